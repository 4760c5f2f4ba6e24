import type { Exam } from '../../models/assessments/Exam';
import type { ExamResult } from '../../models/assessments/ExamResult';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { resultFigures, reviewStepOf, type ResultFigures } from '../../services/examReview';
import { openReviewStep } from '../../services/openReviewStep';

/** The newest result of a child's exam, read-only, with the review of each answered question. */
export class ParentExamResultViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  /** Absent for an exam without results: the screen then offers nothing to tap. */
  readonly result: ExamResult | undefined;
  readonly trialsUsed: number;
  /** Both rings fill to the mark over the full mark. */
  readonly figures: ResultFigures;

  constructor(readonly exam: Exam) {
    super();
    // Taken from the exam as the screen is built: nothing to load.
    this.result = exam.results[0];
    this.trialsUsed = exam.results.length;
    this.figures = resultFigures(exam, this.result, this.trialsUsed);
  }

  openQuestionResult(index: number): void {
    openReviewStep(
      reviewStepOf(this.exam, this.result, this.trialsUsed, index),
      this.dialogs,
      this.navigator,
    );
  }
}
