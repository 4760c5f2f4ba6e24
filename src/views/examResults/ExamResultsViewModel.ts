import type { ExamType } from '../../core/enums';
import type { Exam } from '../../models/assessments/Exam';
import type { ExamResult } from '../../models/assessments/ExamResult';
import { ringFraction } from '../../controls/ResultRing';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { QuestionResultViewArguments, TakeExamViewArguments } from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';
import { MISSING } from '../../controls/missingText';

/** The latest result of an exam, read from the cache; no request. */
export class ExamResultsViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);

  exam?: Exam;
  latestResult?: ExamResult;
  trialsUsed = 0;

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
  }

  /** A retry is open while trials are left and the latest mark is below the pass mark. */
  get retryOpen(): boolean {
    const attempts = this.exam?.attempts;
    const passMark = this.exam?.passMark;
    const mark = this.latestResult?.mark;
    if (attempts === undefined || passMark === undefined || mark === undefined) return false;
    return this.trialsUsed < attempts && mark < passMark;
  }

  /** The latest mark as a whole number (the fraction cut off). */
  get markText(): string {
    const mark = this.latestResult?.mark;
    return mark === undefined || !Number.isFinite(mark) ? MISSING : String(Math.trunc(mark) || 0);
  }

  get fullMarkText(): string {
    const fullMark = this.exam?.fullMark;
    return fullMark === undefined || fullMark <= 0 ? MISSING : String(fullMark);
  }

  get gradeText(): string {
    return this.latestResult?.grade === undefined ? MISSING : String(this.latestResult.grade);
  }

  get durationText(): string {
    return this.exam?.duration === undefined ? MISSING : String(this.exam.duration);
  }

  get trialsText(): string {
    return `${this.exam?.attempts ?? MISSING} / ${this.trialsUsed}`;
  }

  /** Mark over full mark held in [0, 1]; 0 when either is missing or the full mark is not above 0. */
  get ringFraction(): number {
    const mark = this.latestResult?.mark;
    const fullMark = this.exam?.fullMark;
    if (mark === undefined || fullMark === undefined || fullMark <= 0) return 0;
    return ringFraction(mark / fullMark);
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
    const answer = this.latestResult?.answers[index];
    const questions = this.exam?.questions ?? [];
    if (answer === undefined) return;
    if (this.retryOpen) {
      void this.dialogs.showDialog({
        title: 'Info',
        description: 'You have trials left finish them and try again.',
        buttonTitle: 'Ok',
      });
      return;
    }
    const position = questions.findIndex((question) => question.id === answer.questionId);
    if (position < 0 || answer.questionId === undefined) return;
    void this.navigator.navigateTo(
      '/question-result-view',
      new QuestionResultViewArguments({ question: questions[position], answer, questionNo: position + 1 }),
    );
  }
}
