/*
 * Checks the result screen's logic without drawing it: which result is shown, how its figures
 * read, and what a tapped chip opens. Each test builds an exam from JSON, and `screenOf` puts fake
 * navigation and dialogs in the registry. The tests then look at the calls those fakes received.
 */
import { Exam } from '../../models/assessments/Exam';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ParentExamResultViewModel } from './ParentExamResultViewModel';

/**
 * `question_id` 12 points to the second question of the exam below.
 */
const answer = { id: 1, question_id: 12, right_choice: false, selected_choice: 1 };
/**
 * Three attempts, pass mark 5 and full mark 10 are fixed, so a test varies only the results.
 */
const examOf = (results: unknown[]) =>
  Exam.fromJson({
    id: 7,
    title: 'Algebra',
    created_at: '2026-11-02T09:30:00Z',
    attempts: 3,
    pass_mark: 5,
    full_mark: 10,
    duration: 20,
    questions: [{ id: 11 }, { id: 12 }],
    exam_results: results,
  });

/**
 * The fakes must be registered before the view model is constructed, because its fields fetch both
 * services from the registry at that moment. The reset drops what an earlier test registered.
 */
function screenOf(exam: Exam) {
  const navigator = { navigateTo: vi.fn((_path: string, _args?: unknown) => Promise.resolve(undefined)) };
  const dialogs = { showDialog: vi.fn(() => Promise.resolve(undefined)) };
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  return { navigator, dialogs, viewModel: new ParentExamResultViewModel(exam) };
}

describe('ParentExamResultViewModel', () => {
  it('shows the newest result: the mark cut to 7 over the full mark, both rings at mark / full mark', () => {
    const { viewModel } = screenOf(
      examOf([
        { id: 2, mark: 7.9, grade: 6, answers: [answer] },
        { id: 1, mark: 2, grade: 1, answers: [] },
      ]),
    );
    // '3 / 2' sets the 3 attempts allowed beside the 2 results used. The mark's text is cut to 7,
    // but the ring uses the uncut 7.9 / 10 = 0.79.
    expect(viewModel.figures).toMatchObject({ mark: '7', fullMark: '10', grade: '6', trials: '3 / 2' });
    expect(viewModel.figures.fraction).toBeCloseTo(0.79);
  });

  // One of three trials is used in both cases, so the mark alone decides: 4 is below the pass mark
  // of 5, and 5 itself already counts as reaching it.
  it.each([
    ['below the pass mark with trials left', 4, 'dialog'],
    ['at the pass mark', 5, 'review'],
  ] as const)('a chip %s opens the %s', (_, mark, opens) => {
    const { navigator, dialogs, viewModel } = screenOf(
      examOf([{ id: 1, mark, grade: 3, answers: [answer] }]),
    );
    viewModel.openQuestionResult(0);
    expect(dialogs.showDialog).toHaveBeenCalledTimes(opens === 'dialog' ? 1 : 0);
    // Compares the paths only; the arguments passed along are not checked.
    expect(navigator.navigateTo.mock.calls.map((call) => call[0])).toEqual(
      opens === 'review' ? ['/question-result-view'] : [],
    );
  });

  it('an exam without results has no result and nothing to open', () => {
    const { navigator, dialogs, viewModel } = screenOf(examOf([]));
    expect(viewModel.result).toBeUndefined();
    viewModel.openQuestionResult(0);
    expect([navigator.navigateTo, dialogs.showDialog].map((fn) => fn.mock.calls.length)).toEqual([0, 0]);
  });
});
