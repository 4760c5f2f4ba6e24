import type { ExamType } from '../../core/enums';
import type { Exam } from '../../models/assessments/Exam';
import type { ExamQuestion } from '../../models/assessments/ExamQuestion';
import { answeredEntries, type AnswerEntry } from '../../models/assessments/answeredEntries';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { ExamResultsViewArguments } from '../../routes/routeArguments';
import { ExamAttemptStore } from '../../services/ExamAttemptStore';
import { ExamsService } from '../../services/ExamsService';
import { CHIP_EXTENT, StripScrollController, type QuestionStrip } from './QuestionStrip';

const FORWARD_MS = 500;
const BACK_MS = 100;

/** One attempt at an exam: the answers, the current question and the countdown in whole minutes. */
export class TakeExamViewModel extends ViewModel {
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly examsService = serviceRegistry.get(ExamsService);
  private readonly attempts = serviceRegistry.get(ExamAttemptStore);

  readonly exam?: Exam;
  /** One entry per question, in question order. */
  readonly answers: AnswerEntry[] = [];
  currentIndex = 0;
  currentQuestion?: ExamQuestion;
  finish = false;
  remainingMinutes = 0;
  /** Why the exam cannot be taken here; none when it can. */
  readonly problem?: string;

  /** Loads from memory only; the countdown starts in `init`. */
  constructor(
    readonly examId: number | undefined,
    readonly examType: ExamType | undefined,
    readonly strip: QuestionStrip = new StripScrollController(),
  ) {
    super();
    const exam =
      examId === undefined || examType === undefined
        ? undefined
        : this.examsService.findExam(examId, examType);
    this.exam = exam;
    if (exam === undefined || examId === undefined) {
      this.problem = 'This exam is not available.';
      return;
    }
    if (exam.questions.length === 0) {
      this.problem = 'This exam has no questions.';
      return;
    }
    const minutes = this.attempts.remainingMinutes(examId, exam.duration);
    if (minutes === undefined) {
      this.problem = 'This exam has no time set.';
      return;
    }
    const kept = this.attempts.storedAnswers(examId);
    for (const question of exam.questions) {
      const selected = question.id === undefined ? undefined : kept?.get(question.id);
      const usable = selected !== undefined && selected < (question.choices?.length ?? 0);
      this.answers.push({ question_id: question.id, selected: usable ? selected : undefined });
    }
    this.remainingMinutes = minutes;
    this.currentQuestion = exam.questions[0];
  }

  get lastIndex(): number {
    return this.answers.length - 1;
  }

  get currentSelection(): number | undefined {
    return this.answers[this.currentIndex]?.selected;
  }

  /** The ready step: joins the exam's countdown (once per opening of the screen). */
  init(): void {
    const examId = this.examId;
    if (this.problem !== undefined || examId === undefined || this.disposed) return;
    const leave = this.attempts.join(examId, this.exam?.duration, () => this.onMinutes());
    if (leave === undefined) return;
    this.onDispose(leave);
    this.onMinutes();
  }

  private onMinutes(): void {
    if (this.examId === undefined) return;
    this.remainingMinutes = this.attempts.storedMinutes(this.examId) ?? 0;
    if (this.remainingMinutes === 0) this.onTimeUp();
    else this.notifyListeners();
  }

  /** Time is up: "Finish" is offered; nothing is submitted and answers stay changeable. */
  onTimeUp(): void {
    this.finish = true;
    this.notifyListeners();
  }

  selectChoice(index: number): void {
    const entry = this.answers[this.currentIndex];
    if (entry === undefined || this.examId === undefined) return;
    entry.selected = index;
    this.attempts.saveAnswers(this.examId, answeredEntries(this.answers));
    this.notifyListeners();
  }

  nextQuestion(): void {
    if (this.currentSelection === undefined) return;
    const visible = Math.floor(this.strip.visibleWidth / CHIP_EXTENT);
    if (this.currentIndex + 1 > visible / 2) {
      this.strip.animateTo(this.strip.offset + CHIP_EXTENT, FORWARD_MS);
    }
    if (this.currentIndex < this.lastIndex) this.currentIndex++;
    this.showCurrent();
  }

  /** "Prev" and the chips: only back to an earlier question (or the current one). */
  goToQuestion(index: number): void {
    if (index > this.currentIndex || index < 0 || this.answers.length === 0) return;
    const back = this.currentIndex - index;
    const target = Math.max(0, Math.min(this.strip.offset - back * CHIP_EXTENT, index * CHIP_EXTENT));
    this.strip.animateTo(target, BACK_MS);
    this.currentIndex = index;
    this.showCurrent();
  }

  private showCurrent(): void {
    this.finish = this.currentIndex === this.lastIndex;
    this.currentQuestion = this.exam?.questions[this.currentIndex];
    this.notifyListeners();
  }

  /**
   * "Finish": posts the answered questions. On success the attempt ends and the results take this
   * page's place; on failure everything stays for another try.
   */
  async submitAnswers(): Promise<void> {
    const examId = this.examId;
    if (this.isBusy || examId === undefined || this.problem !== undefined) return;
    this.setBusy(true);
    try {
      const submitted = await this.examsService.submitExam(answeredEntries(this.answers), examId);
      if (!submitted) return;
      this.attempts.endAttempt(examId);
      // A student who left while it was sent is somewhere else now; that page stays.
      if (this.disposed) return;
      void this.navigator.replaceTopPage(
        '/exams/results',
        new ExamResultsViewArguments({ examId, examType: this.examType }),
      );
    } catch (error) {
      console.log('Submitting the exam failed:', error);
    } finally {
      this.setBusy(false);
    }
  }
}
