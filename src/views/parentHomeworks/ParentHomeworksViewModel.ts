/*
 * Supplies the child's homeworks to the inherited list handling through one fetching and one
 * reading method.
 */
import type { Homework } from '../../models/assessments/Homework';
import { ParentItemsViewModel } from '../../controls/ParentItemsViewModel';

/** The chosen child's homeworks. */
export class ParentHomeworksViewModel extends ParentItemsViewModel {
  protected fetch(): Promise<void> {
    return this.childrenService.fetchChildHomeworks();
  }

  /**
   * fetch resolves without a value, so the list is read from the service.
   */
  protected stored(): Homework[] {
    return this.childrenService.homeworks;
  }
}
