import { ExamType } from '../../core/enums';
import type { Exam } from '../../models/assessments/Exam';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { ExamResultsViewArguments, TakeExamViewArguments } from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';

/** The exams of the category `exam`, fetched once a session, and the "Order" toggle. */
export class ExamsViewModel extends ViewModel {
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  /** The service's own list, or a reversed copy of it after "Order". */
  exams: Exam[] = [];
  reversed = false;

  constructor() {
    super();
    // A list fetched earlier is drawn at once; otherwise the screen is busy until the ready step has
    // it, so that the first drawing does not say "There are none". Reading the cache starts nothing.
    if (this.examsService.hasFetchedExams) this.exams = this.examsService.cachedExams();
    else this.setBusy(true);
  }

  /**
   * Fetches the list unless it was fetched earlier in this session: single exams opened from
   * elsewhere can sit in the category, so its holding something does not tell.
   */
  async init(): Promise<void> {
    this.setBusy(true);
    if (!this.examsService.hasFetchedExams) await this.examsService.fetchExams();
    if (this.disposed) return;
    const exams = this.examsService.cachedExams();
    this.exams = this.reversed ? [...exams].reverse() : exams;
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.reversed = !this.reversed;
    this.exams = [...this.exams].reverse();
    this.notifyListeners();
  }

  /** A card's tap: the results once the exam has any, else the exam itself. */
  readonly open = (exam: Exam): void => {
    const args = { examId: exam.id, examType: ExamType.exam };
    if (exam.results.length > 0) {
      void this.navigator.navigateTo('/exams/results', new ExamResultsViewArguments(args));
    } else {
      void this.navigator.navigateTo('/exams/take_exam', new TakeExamViewArguments(args));
    }
  };
}
