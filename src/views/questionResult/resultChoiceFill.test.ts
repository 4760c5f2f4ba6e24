/*
 * Runs the colour rule over four choices per case and compares the result as colour names.
 */
import { ExamAnswer } from '../../models/assessments/ExamAnswer';
import { ExamQuestion } from '../../models/assessments/ExamQuestion';
import { RIGHT_FILL, WRONG_FILL, resultChoiceFill } from './resultChoiceFill';

/**
 * Takes the index of the right choice, or undefined when it is not known.
 */
const question = (answer: number | undefined) =>
  new ExamQuestion(1, 'q', undefined, undefined, 1, 1, answer, ['a', 'b', 'c', 'd']);
/**
 * Takes the outcome and the picked index; the outcome may be unknown and the pick missing.
 */
const answer = (right: boolean | undefined, selected: number | undefined) =>
  new ExamAnswer(1, right, 1, 1, selected);

describe('resultChoiceFill', () => {
  it.each([
    ['a wrong pick of "c." on a question answered "a."', 0, false, 2, ['green', 'none', 'red', 'none']],
    ['a right pick', 1, true, 1, ['none', 'green', 'none', 'none']],
    ['an unknown outcome counts as not right', 1, undefined, 3, ['none', 'green', 'none', 'red']],
    ['no pick', 2, false, undefined, ['none', 'none', 'green', 'none']],
    ['no right choice known', undefined, false, 0, ['red', 'none', 'none', 'none']],
  ])('%s', (_, right, rightChoice, selected, expected) => {
    // Turns fills into words, so that a failing case reads as colours per choice.
    const names = new Map([
      [RIGHT_FILL, 'green'],
      [WRONG_FILL, 'red'],
    ]);
    // A choice without a fill finds no name in the map and becomes "none".
    const fills = [0, 1, 2, 3].map(
      (index) =>
        names.get(resultChoiceFill(index, question(right), answer(rightChoice, selected))!) ?? 'none',
    );
    expect(fills).toEqual(expected);
  });
});
