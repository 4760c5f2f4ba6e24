/*
 * Covers the rules behind the exam results page: when a retry is open, how marks and missing
 * values are shown, and where the chips and "Try again" lead. Each test builds an exam from
 * server-style fields, with its own services and view model, then reads the getters or calls an
 * action and inspects the navigator, dialogs and stored preferences. In a list of results the
 * first is the latest.
 */
import { ExamType } from '../../core/enums';
import { stackPaths } from '../../platform/navigation/testing/testNavigator';
import { QuestionResultViewArguments, TakeExamViewArguments } from '../../routes/routeArguments';
import { examOf, examServices } from '../takeExam/examTestFixtures';
import { ExamResultsViewModel } from './ExamResultsViewModel';

/**
 * The default answer names question 12, the second question of the fixture exam, which the review
 * test relies on for its number.
 */
function result(
  mark: number | null,
  answers = [{ question_id: 12, right_choice: false, selected_choice: 2 }],
) {
  return { id: 1, mark, grade: 4, answers };
}

/**
 * `fields` override the fixture exam and `stored` seeds the preferences. The services are awaited
 * first because the view model's constructor is given only the exam's id and type.
 */
async function resultsOf(fields: Record<string, unknown>, stored: Record<string, string> = {}) {
  const services = await examServices({ exams: [examOf(fields)], stored });
  return { ...services, viewModel: new ExamResultsViewModel(7, ExamType.exam) };
}

describe('ExamResultsViewModel', () => {
  it.each([
    ['trials and mark below the pass mark', 3, 50, [42.5, 30], true],
    ['the latest mark at the pass mark', 3, 50, [50, 30], false],
    ['every trial used', 2, 50, [42.5, 30], false],
    ['no attempts known', null, 50, [42.5], false],
    ['no pass mark known', 3, null, [42.5], false],
    ['no mark', 3, 50, [null], false],
  ])('the retry rule: %s', async (_, attempts, passMark, marks, open) => {
    // A retry needs a known attempt count above the number of results, and a latest mark strictly
    // below a known pass mark. Two results of 3 with 42.5 against 50 leave it open; a latest mark
    // of 50 closes it, although the older 30 is lower.
    const { viewModel } = await resultsOf({
      attempts,
      pass_mark: passMark,
      exam_results: marks.map((mark) => result(mark)),
    });
    expect(viewModel.retryOpen).toBe(open);
  });

  it('shows the latest mark cut to a whole number, the trials as allowed / used, the ring in [0, 1]', async () => {
    const { viewModel } = await resultsOf({ attempts: 3, exam_results: [result(42.9), result(30)] });
    expect(viewModel.markText).toBe('42');
    expect(viewModel.fullMarkText).toBe('100');
    // Allowed comes first: 3 attempts, and 2 results that count as used.
    expect(viewModel.trialsText).toBe('3 / 2');
    expect(viewModel.gradeText).toBe('4');
    // The ring uses the uncut mark, 42.9 / 100. The default tolerance is under 0.005, so a
    // fraction of 0.42 taken from the shown text would fail.
    expect(viewModel.ringFraction).toBeCloseTo(0.429);
  });

  // Each row gives the mark text, the full mark text and the ring's fraction. 25 of 10 would be
  // 2.5 and is held at 1, and -3 of 10 is held at 0. A full mark of 0 needs its own case: 5 / 0 is
  // Infinity, which clamping alone would turn into a full ring.
  it.each([
    ['no result', { exam_results: [] }, '—', '100', 0],
    ['a full mark of 0', { full_mark: 0, exam_results: [result(5)] }, '5', '—', 0],
    ['no full mark', { full_mark: null, exam_results: [result(5)] }, '5', '—', 0],
    ['a mark above the full mark', { full_mark: 10, exam_results: [result(25)] }, '25', '10', 1],
    ['a negative mark', { full_mark: 10, exam_results: [result(-3)] }, '-3', '10', 0],
  ])(
    '%s shows "—" where a value is missing, and the ring stays in [0, 1]',
    async (_, fields, mark, full, fraction) => {
      const { viewModel } = await resultsOf(fields);
      expect(viewModel.markText).toBe(mark);
      expect(viewModel.fullMarkText).toBe(full);
      // `toBe` tells 0 from -0, so a negative zero would fail too.
      expect(viewModel.ringFraction).toBe(fraction);
      expect(Number.isNaN(viewModel.ringFraction)).toBe(false);
    },
  );

  it('while the review is withheld a chip shows "Info" and opens nothing', async () => {
    const { viewModel, dialogs, navigator } = await resultsOf({ exam_results: [result(10)] });
    viewModel.openQuestionResult(0);
    expect(dialogs.showDialog).toHaveBeenCalledWith({
      title: 'Info',
      description: 'You have trials left finish them and try again.',
      buttonTitle: 'Ok',
    });
    // The two pages the fixture navigator starts with: nothing was pushed.
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/take_exam']);
  });

  it('once the review is open a chip opens the question with its number', async () => {
    const { viewModel, navigator, exams } = await resultsOf({ exam_results: [result(60)] });
    viewModel.openQuestionResult(0);
    const pushed = navigator.stack.at(-1)!;
    expect(pushed.name).toBe('/question-result-view');
    // The answer is matched to its question by id, not by position: the first answer belongs to
    // the second question, so `questionNo` is 2, counted from one.
    expect(pushed.settings?.arguments).toEqual(
      new QuestionResultViewArguments({
        question: exams[0].questions[1],
        answer: viewModel.latestResult!.answers[0],
        questionNo: 2,
      }),
    );
    // An answer to a question the exam does not have opens nothing.
    const { viewModel: other, navigator: otherNavigator } = await resultsOf({
      exam_results: [result(60, [{ question_id: 99, right_choice: true, selected_choice: 0 }])],
    });
    other.openQuestionResult(0);
    // The second call built a fresh navigator, so the page pushed above is not on this stack.
    expect(stackPaths(otherNavigator)).toEqual(['/exams-view', '/exams/take_exam']);
  });

  it('"Try again" takes this page\'s place and leaves an abandoned attempt its minutes and answers', async () => {
    const { viewModel, navigator, preferences } = await resultsOf(
      { exam_results: [result(10)] },
      { exam_duration_7: '3', exam_answers_7: '[{"question_id":11,"selected":1}]' },
    );
    // Puts the results page on the stack with a dialog over it, so that replacing merely the top
    // entry would remove the dialog and leave the page.
    void navigator.replaceWith('/exams/results');
    void navigator.pushPopup({ kind: 'dialog', name: 'error', render: () => null });
    viewModel.tryAgain();
    // The exam page stands where the results page was, and the dialog stays on top.
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/take_exam', 'error']);
    expect(navigator.stack[1].settings?.arguments).toEqual(
      new TakeExamViewArguments({ examId: 7, examType: ExamType.exam }),
    );
    // Both keys carry the exam's id, and a retry must leave them as they were, so the abandoned
    // attempt can go on from its 3 and its one answer.
    expect(preferences.getString('exam_duration_7')).toBe('3');
    expect(preferences.getString('exam_answers_7')).toBe('[{"question_id":11,"selected":1}]');
  });

  // One attempt with one result closes the retry even though the mark of 10 is low, so `tryAgain`
  // must check the rule itself and not count on the button being hidden.
  it('"Try again" with every trial used does nothing', async () => {
    const { viewModel, navigator } = await resultsOf({ attempts: 1, exam_results: [result(10)] });
    void navigator.replaceWith('/exams/results');
    viewModel.tryAgain();
    expect(stackPaths(navigator)).toEqual(['/exams-view', '/exams/results']);
  });
});
