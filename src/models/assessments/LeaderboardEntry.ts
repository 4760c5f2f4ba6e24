import { asJsonMap, readInt, readReal, readText, type JsonMap } from '../../core/json';

/** One ranked student of a board; an entry without its "user" object does not parse. */
export class LeaderboardEntry {
  constructor(
    readonly id: number | undefined,
    readonly firstName: string | undefined,
    readonly lastName: string | undefined,
    readonly profilePhotoUrl: string | undefined,
    readonly groupPoints: number | undefined,
    readonly globalPoints: number | undefined,
  ) {}

  static fromJson(json: JsonMap): LeaderboardEntry {
    const user = asJsonMap(json.user, 'user');
    return new LeaderboardEntry(
      readInt(user, 'id'),
      readText(user, 'first_name'),
      readText(user, 'last_name'),
      readText(user, 'profile_photo_url'),
      readReal(json, 'group_points'),
      readReal(json, 'global_points'),
    );
  }

  /** First and last name with one space; a missing half leaves the other alone. */
  get fullName(): string {
    return [this.firstName, this.lastName].filter((part) => part !== undefined).join(' ');
  }

  /** The points of the group board or of the global board. */
  points(group: boolean): number | undefined {
    return group ? this.groupPoints : this.globalPoints;
  }

  toJson(): JsonMap {
    return {
      first_name: this.firstName ?? null,
      last_name: this.lastName ?? null,
      id: this.id ?? null,
      profile_photo_url: this.profilePhotoUrl ?? null,
      group_points: this.groupPoints ?? null,
    };
  }
}
