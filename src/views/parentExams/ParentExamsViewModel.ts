/*
 * Connects the shared item list to the quizzes: `fetch` has the children service load them,
 * `stored` reads its `exams`.
 */
import type { Homework } from '../../models/assessments/Homework';
import { ParentItemsViewModel } from '../../controls/ParentItemsViewModel';

/** The chosen child's quizzes. */
export class ParentExamsViewModel extends ParentItemsViewModel {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchChildExams();
  }

  protected stored(): Homework[] {
    return this.childrenService.exams;
  }
}
