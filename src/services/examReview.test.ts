/*
 * Tests when a result screen should offer a retry and which question a tapped answer leads to.
 * Both functions are pure, so each test builds an exam and a result with examWith, varies the
 * numbers or the answer index, and compares what comes back.
 */
import { Exam } from '../models/assessments/Exam';
import { ExamAnswer } from '../models/assessments/ExamAnswer';
import { ExamQuestion } from '../models/assessments/ExamQuestion';
import { ExamResult } from '../models/assessments/ExamResult';
import { retryOpen, reviewStepOf } from './examReview';

const question = (id: number) => new ExamQuestion(id, `Q${id}`, undefined, undefined, 7, 1, 0, ['a', 'b']);
const answer = (questionId: number | undefined) => new ExamAnswer(1, false, questionId, 7, 1);

function examWith(attempts: number | undefined, passMark: number | undefined, mark: number | undefined) {
  // Index 0 answers question 22, which the exam holds second; index 1 names question 99, which it
  // lacks; index 2 names none.
  const result = new ExamResult(1, 7, mark, 1, 4, [answer(22), answer(99), answer(undefined)]);
  const exam = new Exam({
    attempts,
    passMark,
    createdAt: new Date(),
    results: [result],
    questions: [question(21), question(22)],
  });
  return { exam, result };
}

describe('the retry rule and the review step, shared by both result screens', () => {
  // Columns: trials allowed, pass mark, mark, trials used, retry open. Both comparisons are
  // strict: 1 < 3 with 42.5 < 50 opens a retry, while 50 < 50 or 3 < 3 closes it. An unknown value
  // closes it as well.
  it.each([
    ['1 of 3 used, below the pass mark', 3, 50, 42.5, 1, true],
    ['at the pass mark', 3, 50, 50, 1, false],
    ['every trial used', 3, 50, 42.5, 3, false],
    ['more trials used than allowed', 2, 50, 10, 3, false],
    ['no attempts known', undefined, 50, 10, 1, false],
    ['no pass mark known', 3, undefined, 10, 1, false],
    ['no mark', 3, 50, undefined, 1, false],
  ])('%s: retry open %s', (_, attempts, passMark, mark, used, open) => {
    const { exam, result } = examWith(attempts, passMark, mark);
    expect(retryOpen(exam, result, used)).toBe(open);
    // Answer 0 has a matching question, so the step depends on the retry rule alone.
    expect(reviewStepOf(exam, result, used, 0)?.kind).toBe(open ? 'trialsLeft' : 'review');
  });

  it('reviews the question the answer names, numbered one above its position', () => {
    const { exam, result } = examWith(3, 50, 50);
    expect(reviewStepOf(exam, result, 1, 0)).toEqual({
      kind: 'review',
      question: exam.questions[1],
      answer: result.answers[0],
      questionNo: 2,
    });
  });

  it.each([
    ['an answer whose question the exam lacks', 1],
    ['an answer without a question id', 2],
    ['an index without an answer', 3],
  ])('%s leads nowhere', (_, index) => {
    // The mark equals the pass mark, so no retry is open and undefined can only come from the
    // failed lookup, not from withheld answers.
    const { exam, result } = examWith(3, 50, 50);
    expect(reviewStepOf(exam, result, 1, index)).toBeUndefined();
  });

  it('an exam without results leads nowhere', () => {
    expect(reviewStepOf(undefined, undefined, 0, 0)).toBeUndefined();
  });
});
