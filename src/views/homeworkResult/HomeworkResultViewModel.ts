import { GradedHomeworkViewModel } from '../../controls/GradedHomeworkViewModel';
import { ringFraction } from '../../controls/ResultRing';
import type { Homework } from '../../models/assessments/Homework';
import type { HomeworkEntry } from '../../models/assessments/HomeworkEntry';
import { MISSING } from '../../controls/missingText';

/** The mark and grade of a graded entry as the ring shows them; "—" where a value is missing. */
export interface MarkDisplay {
  mark: string;
  fullMark: string;
  grade: string;
  /** From 0 to 1; 0 when there is no mark or no full mark above 0. */
  fraction: number;
}

export function markDisplayOf(homework: Homework | undefined, entry: HomeworkEntry | undefined): MarkDisplay {
  const mark = entry?.mark;
  const fullMark = homework?.fullMark;
  const fraction =
    mark === undefined || fullMark === undefined || fullMark <= 0 ? 0 : ringFraction(mark / fullMark);
  return {
    mark: mark === undefined ? MISSING : String(Math.floor(mark)),
    fullMark: fullMark === undefined ? MISSING : String(fullMark),
    grade: entry?.grade === undefined ? MISSING : String(entry.grade),
    fraction,
  };
}

/** The graded entry of a file homework: its mark, the uploaded file and the graded solution. */
export class HomeworkResultViewModel extends GradedHomeworkViewModel {
  get marks(): MarkDisplay {
    return markDisplayOf(this.homework, this.entry);
  }
}
