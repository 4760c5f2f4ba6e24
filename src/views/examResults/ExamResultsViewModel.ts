import type { ExamType } from '../../core/enums';
import type { Exam } from '../../models/assessments/Exam';
import type { ExamResult } from '../../models/assessments/ExamResult';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { TakeExamViewArguments } from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';
import { resultFigures, retryOpen, reviewStepOf, type ResultFigures } from '../../services/examReview';
import { openReviewStep } from '../../services/openReviewStep';

/** The latest result of an exam, read from the cache; no request. */
export class ExamResultsViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);

  exam?: Exam;
  latestResult?: ExamResult;
  trialsUsed = 0;
  /** The figures of the summary panel; "—" where a value is missing. */
  figures!: ResultFigures;

  constructor(
    readonly examId: number | undefined,
    readonly examType: ExamType | undefined,
  ) {
    super();
    this.loadResult();
  }

  loadResult(): void {
    this.exam =
      this.examId === undefined || this.examType === undefined
        ? undefined
        : this.examsService.findExam(this.examId, this.examType);
    this.latestResult = this.exam?.results[0];
    this.trialsUsed = this.exam?.results.length ?? 0;
    this.figures = resultFigures(this.exam, this.latestResult, this.trialsUsed);
  }

  /** A retry is open while trials are left and the latest mark is below the pass mark. */
  get retryOpen(): boolean {
    return retryOpen(this.exam, this.latestResult, this.trialsUsed);
  }

  get markText(): string {
    return this.figures.mark;
  }

  get fullMarkText(): string {
    return this.figures.fullMark;
  }

  get gradeText(): string {
    return this.figures.grade;
  }

  get durationText(): string {
    return this.figures.duration;
  }

  get trialsText(): string {
    return this.figures.trials;
  }

  get ringFraction(): number {
    return this.figures.fraction;
  }

  /**
   * "Try again" only opens the exam in this page's place: an attempt left half-way keeps its
   * minutes and answers (a successful submission has removed them already).
   */
  tryAgain(): void {
    const exam = this.exam;
    if (exam?.id === undefined || exam.attempts === undefined || this.trialsUsed >= exam.attempts) return;
    void this.navigator.replaceTopPage(
      '/exams/take_exam',
      new TakeExamViewArguments({ examId: exam.id, examType: this.examType }),
    );
  }

  openQuestionResult(index: number): void {
    openReviewStep(
      reviewStepOf(this.exam, this.latestResult, this.trialsUsed, index),
      this.dialogs,
      this.navigator,
    );
  }
}
