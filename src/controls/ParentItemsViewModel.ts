import type { Exam } from '../models/assessments/Exam';
import type { Homework } from '../models/assessments/Homework';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { ParentExamResultViewArguments, ParentHomeworkResultViewArguments } from '../routes/routeArguments';
import { ChildListViewModel } from './ChildListViewModel';

/**
 * The view model a parent's list of quizzes or homeworks binds `ParentExamsList` to: the chosen
 * child's items, fetched each time the screen opens, the "Order" toggle and the rows' navigation.
 */
export abstract class ParentItemsViewModel extends ChildListViewModel<Homework> {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  reversed = false;

  protected arranged(items: Homework[]): Homework[] {
    return this.reversed ? [...items].reverse() : items;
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
}
