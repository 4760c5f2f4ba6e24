import { ringFraction } from '../../controls/ResultRing';
import { MISSING } from '../../controls/missingText';
import { GradedHomeworkViewModel } from '../../controls/GradedHomeworkViewModel';

/** The child's graded homework: the student's result fields and download, with a ring of the grade. */
export class ParentHomeworkResultViewModel extends GradedHomeworkViewModel {
  get gradeText(): string {
    return this.entry?.grade === undefined ? MISSING : String(this.entry.grade);
  }

  /** The grade over 9, held in [0, 1]. */
  get gradeFraction(): number {
    const grade = this.entry?.grade;
    return grade === undefined ? 0 : ringFraction(grade / 9);
  }
}
