import type { Exam } from '../models/assessments/Exam';
import type { Homework } from '../models/assessments/Homework';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ViewModel } from '../platform/viewmodel/ViewModel';
import { ParentExamResultViewArguments, ParentHomeworkResultViewArguments } from '../routes/routeArguments';
import { ChildrenService } from '../services/ChildrenService';

/**
 * The view model a parent's list of quizzes or homeworks binds `ParentExamsList` to: the chosen
 * child's items, fetched each time the screen opens, the "Order" toggle and the rows' navigation.
 */
export abstract class ParentItemsViewModel extends ViewModel {
  protected readonly childrenService = serviceRegistry.get(ChildrenService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  items: Homework[] = [];
  reversed = false;

  constructor() {
    super();
    // Busy from the first drawing, so the list does not say "There are none" before its answer.
    this.setBusy(true);
  }

  async init(): Promise<void> {
    this.setBusy(true);
    await this.fetch();
    if (this.disposed) return;
    this.items = this.stored();
    this.setBusy(false);
  }

  /** Each tap reverses the current order, so two taps restore it. */
  toggleOrder(): void {
    this.reversed = !this.reversed;
    this.items = [...this.items].reverse();
    this.notifyListeners();
  }

  /** An exam row with a result. */
  readonly openExamResult = (exam: Exam): void => {
    if (exam.results.length === 0) return;
    void this.navigator.navigateTo('/parent-exam-result-view', new ParentExamResultViewArguments({ exam }));
  };

  /** A graded file row's "View result". */
  readonly openHomeworkResult = (homework: Homework): void => {
    if (homework.entry?.graded !== true) return;
    void this.navigator.navigateTo(
      '/parent-homework-result-view',
      new ParentHomeworkResultViewArguments({ homework }),
    );
  };

  protected abstract fetch(): Promise<void>;
  protected abstract stored(): Homework[];
}
