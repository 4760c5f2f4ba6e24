/*
 * Tests the survey in two layers: first the rating functions on their own, then the dialog that
 * uses them. The show helper renders the dialog and returns a way to press a given star of a given
 * question. Assertions read the answered scores by spreading them into pairs of question id and
 * score, so they check the order as well.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { Survey } from '../models/assessments/Survey';
import { SurveyQuestion } from '../models/assessments/SurveyQuestion';
import { allRated, rate, scoresOf, type Ratings } from './surveyAnswers';
import { SurveyDialog } from './SurveyDialog';

const q71 = new SurveyQuestion(71, 'Clear?');
const q72 = new SurveyQuestion(72, 'Useful?');
/**
 * Has an id but no text, which covers the label by position and shows that such a question still
 * has to be rated.
 */
const q73 = new SurveyQuestion(73, undefined);
const survey = new Survey(7, 'Feedback', [q71, q72, q73]);

function show(shown: Survey, activeQuestions: SurveyQuestion[] = []) {
  const completer = vi.fn();
  render(
    <SurveyDialog request={{ data: { survey: shown, questions: activeQuestions } }} completer={completer} />,
  );
  // Star buttons are named by their number, which repeats from question to question, so the search
  // is first narrowed to the question's group.
  const star = (label: string, value: number) =>
    userEvent.click(
      within(screen.getByRole('group', { name: label })).getByRole('button', { name: `${value}` }),
    );
  return { completer, star };
}

describe('the survey’s answers', () => {
  // Each row lists the questions rated, how many of the survey's questions count, and the expected
  // result. Two rated out of three is false, while a survey with none is complete from the start.
  it.each<[SurveyQuestion[], number, boolean]>([
    [[], 0, true],
    [[], 3, false],
    [[q71, q72], 3, false],
    [[q71, q72, q73], 3, true],
  ])('rated %j of %i questions: all rated = %s', (rated, count, answer) => {
    const ratings = rated.reduce<Ratings>((current, question) => rate(current, question, 3), new Map());
    expect(allRated(ratings, new Survey(1, 't', survey.questions.slice(0, count)))).toBe(answer);
  });

  // Question 72 is rated 2, then 71 gets 5, then 72 gets 4: the result still begins with 72, now
  // at 4.
  it('a question rated again keeps its first place with the last score; one without an id is left out', () => {
    let ratings = rate(new Map(), q72, 2);
    ratings = rate(ratings, q71, 5);
    ratings = rate(ratings, q72, 4);
    ratings = rate(ratings, new SurveyQuestion(undefined, 'no id'), 1);
    expect([...scoresOf(ratings)]).toEqual([
      [72, 4],
      [71, 5],
    ]);
  });
});

describe('SurveyDialog', () => {
  it('refuses "Submit" with the red line until every question is rated, then answers the scores', async () => {
    // The request also carries a question outside the survey; the dialog must ignore it, hence
    // three groups and not four.
    const { completer, star } = show(survey, [new SurveyQuestion(99, 'Not in this survey')]);
    expect(screen.getByText('Quick Survey')).toBeInTheDocument();
    expect(screen.getByText('Feedback')).toBeInTheDocument();
    expect(screen.queryByText('Not in this survey')).toBeNull();
    expect(screen.getAllByRole('group')).toHaveLength(3);

    await star('Clear?', 3);
    await star('Useful?', 5);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    // Two of the three questions are rated at this point, so the press is refused and only the
    // message appears.
    expect(completer).not.toHaveBeenCalled();
    expect(screen.getByText('Please rate all the questions.')).toBeInTheDocument();

    // The question without text still has its stars (labelled by its place) and counts.
    await star('3', 2);
    // Changes the earlier 3 to 4, so the answer must hold 4 for question 71 and keep it in first
    // place.
    await star('Clear?', 4);
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(completer).toHaveBeenCalledTimes(1);
    const answer = completer.mock.calls[0][0];
    expect(answer.confirmed).toBe(true);
    expect([...answer.data]).toEqual([
      [71, 4],
      [72, 5],
      [73, 2],
    ]);
    // The message stays once shown.
    expect(screen.getByText('Please rate all the questions.')).toBeInTheDocument();
    expect(screen.getByRole('group', { name: 'Clear?' })).toHaveAttribute('data-score', '4');
  });

  it('a survey without questions or title is taken at once; the close button answers unconfirmed', async () => {
    const { completer } = show(new Survey(8, undefined, []));
    await userEvent.click(screen.getByRole('button', { name: 'Submit' }));
    expect(completer.mock.calls[0][0].confirmed).toBe(true);
    expect([...completer.mock.calls[0][0].data]).toEqual([]);
    // The mocked completer does not remove the dialog, so the close button is still there and
    // gives the second call.
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(completer.mock.calls[1][0]).toEqual({ confirmed: false });
  });
});
