/*
 * Tests the exam list's view model together with the real `ExamsService`; only the HTTP client and
 * the navigator are faked. Each test queues the answers of the coming GETs through `setUp`, builds
 * a view model, runs `init` and then looks at the list, the busy flag and the requests made. Two
 * view models in one test stand for two openings of the screen that share one service and its
 * cache.
 */
import type { ApiClient } from '../../core/ApiClient';
import { ExamType } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ExamResultsViewArguments, TakeExamViewArguments } from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';
import { ExamsViewModel } from './ExamsViewModel';

/**
 * The question's id is ten times the exam's, so exam 7 holds question 70 and exams with different
 * ids do not share a question id.
 */
const examJson = (id: number, results: unknown[] = []) => ({
  id,
  title: `Exam ${id}`,
  created_at: '2026-11-02T09:30:00.000000Z',
  exam_results: results,
  questions: [{ id: id * 10, title: 'q', choices: ['a', 'b'], answer: 0 }],
});
const result = { id: 1, mark: 1, grade: 9, answers: [] };

/**
 * Answers are used up in order, one for each GET, so their order must be that of the requests. A
 * GET beyond the queue throws. Call this before building a view model, which takes its service and
 * navigator from the registry while it is constructed.
 */
function setUp(answers: (() => Promise<unknown>)[]) {
  const get = vi.fn((path: string) => {
    const answer = answers.shift();
    if (answer === undefined) throw new Error(`unexpected GET ${path}`);
    return answer();
  });
  const apiClient = { httpClient: { get } } as unknown as ApiClient;
  const service = new ExamsService(apiClient);
  const navigator = { navigateTo: vi.fn(() => Promise.resolve(undefined)) };
  // The registry outlives a single test, so it is emptied first; otherwise an earlier service with
  // its filled cache could be found.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(ExamsService, service);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  return { service, get, navigator };
}

/**
 * Returns a function, not a promise, so that the answer comes into being when its GET is made.
 */
const listOf =
  (...exams: unknown[]) =>
  () =>
    Promise.resolve({ status: 200, data: { exams } });
/**
 * Also a function: a promise rejected at once would count as unhandled until some request took it
 * up.
 */
const failure = () => Promise.reject(new Error('Http Error 500'));

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ExamsViewModel', () => {
  it('fetches on the first opening only, and the creator fetches nothing', async () => {
    const { service, get } = setUp([listOf(examJson(1), examJson(2))]);
    const first = new ExamsViewModel();
    expect(get).not.toHaveBeenCalled();
    expect(first.isBusy).toBe(true);
    await first.init();
    expect(first.isBusy).toBe(false);
    // `toBe` checks identity: without a reversed order the view model holds the service's own
    // array, not a copy.
    expect(first.exams).toBe(service.cachedExams());
    expect(first.exams.map((exam) => exam.id)).toEqual([1, 2]);

    const second = new ExamsViewModel();
    expect(second.isBusy).toBe(false);
    expect(second.exams.map((exam) => exam.id)).toEqual([1, 2]);
    await second.init();
    // Both openings together made one request; the second `init` found the list already fetched.
    expect(get).toHaveBeenCalledTimes(1);
    expect(get).toHaveBeenCalledWith('/exams');
    expect(second.exams.map((exam) => exam.id)).toEqual([1, 2]);
  });

  it('still fetches the list when an exam opened from elsewhere already sits in the category', async () => {
    const { service, get } = setUp([
      () => Promise.resolve({ status: 200, data: { exam: examJson(7) } }),
      listOf(examJson(1), examJson(7)),
    ]);
    // Puts exam 7 into the service before the list was ever asked for. The cache is then not
    // empty, yet the list still has to be fetched.
    await service.fetchExam(7, ExamType.exam);
    const viewModel = new ExamsViewModel();
    await viewModel.init();
    expect(get.mock.calls.map(([path]) => path)).toEqual(['/exams/7', '/exams']);
    expect(viewModel.exams.map((exam) => exam.id)).toEqual([1, 7]);
  });

  it('a failed fetch shows an empty list, and the next opening asks again', async () => {
    const { get } = setUp([failure, listOf(examJson(3))]);
    const first = new ExamsViewModel();
    await first.init();
    // `init` resolves even though the request was rejected, and the busy state ends as after a
    // success.
    expect(first.exams).toEqual([]);
    expect(first.isBusy).toBe(false);

    const second = new ExamsViewModel();
    await second.init();
    expect(get).toHaveBeenCalledTimes(2);
    expect(second.exams.map((exam) => exam.id)).toEqual([3]);
  });

  it('"Order" reverses a copy; twice gives the first order; the service keeps its order', async () => {
    const { service } = setUp([listOf(examJson(1), examJson(2), examJson(3))]);
    const viewModel = new ExamsViewModel();
    await viewModel.init();
    viewModel.toggleOrder();
    expect(viewModel.reversed).toBe(true);
    expect(viewModel.exams.map((exam) => exam.id)).toEqual([3, 2, 1]);
    expect(service.cachedExams().map((exam) => exam.id)).toEqual([1, 2, 3]);
    viewModel.toggleOrder();
    expect(viewModel.reversed).toBe(false);
    expect(viewModel.exams.map((exam) => exam.id)).toEqual([1, 2, 3]);
  });

  it('a screen closed while the list loads takes nothing more', async () => {
    // Keeps the `resolve` function of the pending GET, so the test itself decides when the server
    // answers.
    let answer!: (value: unknown) => void;
    setUp([() => new Promise((resolve) => (answer = resolve))]);
    const viewModel = new ExamsViewModel();
    // Not awaited yet: `init` runs as far as the request before it returns, which sets `answer`
    // for the call below.
    const loading = viewModel.init();
    viewModel.dispose();
    answer({ status: 200, data: { exams: [examJson(1)] } });
    await loading;
    expect(viewModel.exams).toEqual([]);
  });

  // Each row gives the title, the exam's results, the expected path and the class of the route
  // arguments.
  it.each([
    ['without results opens the exam', [], '/exams/take_exam', TakeExamViewArguments],
    ['with a result opens its results', [result], '/exams/results', ExamResultsViewArguments],
  ])('a card %s', async (_, results, path, Record) => {
    const { navigator } = setUp([listOf(examJson(5, results))]);
    const viewModel = new ExamsViewModel();
    await viewModel.init();
    viewModel.open(viewModel.exams[0]);
    // The arguments are compared by content, so a newly built object with the same id and type
    // matches.
    expect(navigator.navigateTo).toHaveBeenCalledWith(
      path,
      new Record({ examId: 5, examType: ExamType.exam }),
    );
  });
});
