import { asJsonMap, readModels, readRequiredBool, readRequiredInteger, type JsonMap } from '../../core/json';
import { LeaderboardEntry } from './LeaderboardEntry';

/** The user's own place on one board: the position and the entry behind it. */
export interface UserRank {
  readonly index: number;
  readonly rank: LeaderboardEntry;
}

/**
 * One answer of "leaderboard", read whole: the flags, both boards and the user's places. A
 * malformed answer fails as a whole, so a half-read one never mixes with an earlier one.
 */
export class Leaderboard {
  constructor(
    readonly active: boolean,
    readonly hasGlobal: boolean,
    readonly globalRanks: readonly LeaderboardEntry[],
    readonly groupRanks: readonly LeaderboardEntry[],
    readonly userGroupRank: UserRank | undefined,
    readonly userGlobalRank: UserRank | undefined,
  ) {}

  static readonly empty = new Leaderboard(false, false, [], [], undefined, undefined);

  static fromJson(json: JsonMap): Leaderboard {
    const active = readRequiredBool(json, 'leaderboard_active');
    const hasGlobal = readRequiredBool(json, 'has_global');
    const globalRanks = readModels(json, 'global_ranks', LeaderboardEntry.fromJson);
    const groupRanks = readModels(json, 'group_ranks', LeaderboardEntry.fromJson);
    const group = asJsonMap(json.user_group_rank, 'user_group_rank');
    // Both places are checked before either is read.
    const global =
      json.user_global_rank === undefined || json.user_global_rank === null
        ? undefined
        : asJsonMap(json.user_global_rank, 'user_global_rank');
    return new Leaderboard(
      active,
      hasGlobal,
      globalRanks,
      groupRanks,
      userRankOf(group),
      global === undefined ? undefined : userRankOf(global),
    );
  }

  /** The board's list, and the user's place on it. */
  ranks(group: boolean): readonly LeaderboardEntry[] {
    return group ? this.groupRanks : this.globalRanks;
  }

  userRank(group: boolean): UserRank | undefined {
    return group ? this.userGroupRank : this.userGlobalRank;
  }
}

/** The place when both "index" (an integer) and "rank" are there; none otherwise. */
function userRankOf(json: JsonMap): UserRank | undefined {
  const present = (key: string) => json[key] !== undefined && json[key] !== null;
  if (!present('index') || !present('rank')) return undefined;
  const index = readRequiredInteger(json, 'index');
  return { index, rank: LeaderboardEntry.fromJson(asJsonMap(json.rank, 'rank')) };
}
