import { ringFraction } from '../controls/ResultRing';
import { MISSING } from '../controls/missingText';
import type { Exam } from '../models/assessments/Exam';
import type { ExamAnswer } from '../models/assessments/ExamAnswer';
import type { ExamQuestion } from '../models/assessments/ExamQuestion';
import type { ExamResult } from '../models/assessments/ExamResult';

/**
 * A retry is open while trials are left and the result's mark is below the pass mark; an exam that
 * does not say how many trials it allows, or what it takes to pass, has none.
 */
export function retryOpen(
  exam: Exam | undefined,
  result: ExamResult | undefined,
  trialsUsed: number,
): boolean {
  const attempts = exam?.attempts;
  const passMark = exam?.passMark;
  const mark = result?.mark;
  if (attempts === undefined || passMark === undefined || mark === undefined) return false;
  return trialsUsed < attempts && mark < passMark;
}

/** What a tap on a result's answer chip leads to. */
export type ReviewStep =
  { kind: 'trialsLeft' } | { kind: 'review'; question: ExamQuestion; answer: ExamAnswer; questionNo: number };

/**
 * The review of one answered question, withheld while a retry is open so that the right answers are
 * not shown before the last allowed attempt or a pass. Nothing for an index without an answer, or an
 * answer whose question the exam does not hold.
 */
export function reviewStepOf(
  exam: Exam | undefined,
  result: ExamResult | undefined,
  trialsUsed: number,
  index: number,
): ReviewStep | undefined {
  const answer = result?.answers[index];
  if (answer === undefined) return undefined;
  if (retryOpen(exam, result, trialsUsed)) return { kind: 'trialsLeft' };
  const questions = exam?.questions ?? [];
  const position =
    answer.questionId === undefined
      ? -1
      : questions.findIndex((question) => question.id === answer.questionId);
  if (position < 0) return undefined;
  return { kind: 'review', question: questions[position], answer, questionNo: position + 1 };
}

/** A result's figures as the result screens write them; "—" where a value is missing. */
export interface ResultFigures {
  /** The mark cut toward zero. */
  mark: string;
  fullMark: string;
  grade: string;
  duration: string;
  /** Allowed " / " used. */
  trials: string;
  /** Mark over full mark held in [0, 1]; 0 when either is missing or the full mark is not above 0. */
  fraction: number;
}

export function resultFigures(
  exam: Exam | undefined,
  result: ExamResult | undefined,
  trialsUsed: number,
): ResultFigures {
  const mark = result?.mark;
  const fullMark = exam?.fullMark;
  const fullMarkKnown = fullMark !== undefined && fullMark > 0;
  return {
    mark: mark === undefined || !Number.isFinite(mark) ? MISSING : String(Math.trunc(mark) || 0),
    fullMark: fullMarkKnown ? String(fullMark) : MISSING,
    grade: result?.grade === undefined ? MISSING : String(result.grade),
    duration: exam?.duration === undefined ? MISSING : String(exam.duration),
    trials: `${exam?.attempts ?? MISSING} / ${trialsUsed}`,
    fraction: mark === undefined || !fullMarkKnown ? 0 : ringFraction(mark / fullMark),
  };
}
