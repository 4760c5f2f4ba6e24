import { asJsonMap, readInt, readReal, readRequiredDateTime, readText, type JsonMap } from '../../core/json';

/** The student's submission of a file homework, with its grading once a grader has seen it. */
export class HomeworkEntry {
  constructor(
    readonly id: number | undefined,
    readonly entryUrl: string | undefined,
    /** The grader's name; present once the entry is graded. */
    readonly graderName: string | undefined,
    readonly solutionUrl: string | undefined,
    /** Out of 9. */
    readonly grade: number | undefined,
    readonly mark: number | undefined,
    readonly createdAt: Date,
    readonly updatedAt: Date,
  ) {}

  get graded(): boolean {
    return this.graderName !== undefined;
  }

  static fromJson(json: JsonMap): HomeworkEntry {
    const teamMember = json['team_member'];
    return new HomeworkEntry(
      readInt(json, 'id'),
      readText(json, 'entry_url'),
      teamMember === undefined || teamMember === null
        ? undefined
        : readText(asJsonMap(teamMember, 'team_member'), 'full_name'),
      readText(json, 'solution_url'),
      readInt(json, 'grade'),
      readReal(json, 'mark'),
      readRequiredDateTime(json, 'created_at'),
      readRequiredDateTime(json, 'updated_at'),
    );
  }

  toMap(): Record<string, unknown> {
    return { id: this.id, entry_url: this.entryUrl };
  }
}
