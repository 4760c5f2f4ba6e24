/*
 * Drives StudentHomeViewModel against fakes placed in the shared serviceRegistry. The view model
 * looks its services up in field initialisers, so each builder resets and fills the registry
 * before it constructs one. One builder holds the statistics request behind a gate, so a test can
 * look at the busy state before and after the answer. The other scripts the survey flow from a
 * small case object, and a table of cases then checks which of the dialog, the post and the thanks
 * took place.
 */
import { HomeworksViewArguments } from '../../routes/routeArguments';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { HomeworkSection } from '../../core/enums';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { DialogType, SnackbarType } from '../../core/enums';
import { Survey } from '../../models/assessments/Survey';
import { SurveyQuestion } from '../../models/assessments/SurveyQuestion';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import type { DialogResponse } from '../../platform/navigation/dialogs';
import { SurveyService } from '../../services/SurveyService';
import { UserService } from '../../services/UserService';
import { StudentHomeViewModel } from './StudentHomeViewModel';

/**
 * The answers are used up in order, one per fetchStats call. An undefined entry, or an exhausted
 * list, plays a failed request, because loadStats stores only a truthy result.
 */
function setUp(answers: (Record<string, unknown> | undefined)[]) {
  // The Promise executor runs synchronously, so release is already assigned when setUp returns it;
  // the "!" tells the type checker so.
  let release!: () => void;
  const gate = new Promise<void>((resolve) => (release = resolve));
  const userService = {
    fetchStats: vi.fn(async () => {
      // Every request waits on the same gate. Once released it stays open, so later calls pass
      // without a second release.
      await gate;
      return answers.shift();
    }),
  };
  const navigator = { navigateTo: vi.fn(() => Promise.resolve(undefined)) };
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(UserService, userService as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  // Empty objects are enough for these three: the constructor only looks them up, and their
  // methods are called from offerSurvey, which tests built on setUp do not start.
  serviceRegistry.registerSingleton(SurveyService, {} as SurveyService);
  serviceRegistry.registerSingleton(DialogPresenter, {} as DialogPresenter);
  serviceRegistry.registerSingleton(SnackbarPresenter, {} as SnackbarPresenter);
  return { viewModel: new StudentHomeViewModel(), userService, navigator, release };
}

describe('StudentHomeViewModel', () => {
  it('is busy from its creation until the statistics arrive', async () => {
    const stats = { missed_homeworks: 1, homeworks_avg: '87.456' };
    const { viewModel, userService, release } = setUp([stats]);
    // Busy is already true here because the constructor sets it, before any request exists.
    expect(viewModel.isBusy).toBe(true);
    const load = viewModel.loadStats();
    // loadStats runs synchronously up to its first await, so the request is counted although
    // nothing has been awaited yet.
    expect(userService.fetchStats).toHaveBeenCalledTimes(1);
    expect(viewModel.isBusy).toBe(true);
    release();
    await load;
    expect(viewModel.isBusy).toBe(false);
    // toBe compares identity: the view model keeps the very object the service returned.
    expect(viewModel.stats).toBe(stats);
  });

  it('a failed request leaves the earlier statistics, or none', async () => {
    const stats = { missed_lectures: 2 };
    // Three loads in turn: a failure with nothing to keep, a success, then a failure that must
    // leave the object of the second load in place.
    const { viewModel, release } = setUp([undefined, stats, undefined]);
    // Opened before the first load, since this test looks at results and not at the waiting state.
    release();
    await viewModel.loadStats();
    expect(viewModel.stats).toBeUndefined();
    expect(viewModel.isBusy).toBe(false);
    await viewModel.loadStats();
    await viewModel.loadStats();
    expect(viewModel.stats).toBe(stats);
  });

  it('opens each tile’s route with its argument', () => {
    const { viewModel, navigator } = setUp([]);
    // forEach on a Map passes the value first, so entry is the MenuEntry and not its key. Maps
    // iterate in insertion order, which makes the expected calls below follow the order of the
    // tiles.
    viewModel.menuItems.forEach((entry) => viewModel.open(entry));
    expect(navigator.navigateTo.mock.calls).toEqual([
      ['/lectures-view', undefined],
      ['/homeworks-view', new HomeworksViewArguments({ section: HomeworkSection.exams })],
      ['/homeworks-view', new HomeworksViewArguments({ section: HomeworkSection.homeworks })],
      ['/live-view', undefined],
      ['/office-hours-view', undefined],
      ['/notebooks-view', undefined],
    ]);
  });
});

const question = (id: number | undefined) => new SurveyQuestion(id, `Q${id}`);
const first = new Survey(7, 'Feedback', [question(71), question(72)]);
const second = new Survey(8, 'Other', [question(81)]);
/**
 * The keys are the question ids of the first survey. The same map must reach submitSurvey together
 * with survey id 7.
 */
const scores = new Map([
  [72, 4],
  [71, 5],
]);

/**
 * What a case leaves out takes the smooth path: the fetch and the post succeed and the home stays
 * on top. Two omissions differ: without surveys the list is empty, and without a response the
 * dialog resolves to undefined, as when it is left with the back button.
 */
interface FlowCase {
  fetched?: boolean;
  surveys?: Survey[];
  response?: DialogResponse | undefined;
  posted?: boolean;
  homeOnTop?: boolean;
  disposed?: boolean;
}

/** A student home whose survey flow runs against fakes; the answers are set per case. */
function surveyFlow(flow: FlowCase) {
  // The view model compares pages by identity, so these two objects must stay the same instances
  // for the whole case.
  const homePage = { id: 1, kind: 'page' };
  const otherPage = { id: 2, kind: 'page' };
  // Counts the reads of topPage. init makes the first and homeIsOnTop the second, so with
  // homeOnTop false read 1 gives homePage and read 2 gives otherPage. An additional read in the
  // view model before the check would upset this.
  let pages = 0;
  const navigator = {
    navigateTo: vi.fn(),
    get topPage() {
      // The home is on top when the home is ready; a case may push another page before the offer.
      pages += 1;
      return pages === 1 || flow.homeOnTop !== false ? homePage : otherPage;
    },
  };
  const surveyService = {
    surveys: [] as Survey[],
    activeQuestions: [question(99)],
    fetchSurveys: vi.fn(async () => {
      const fetched = flow.fetched ?? true;
      // Only a successful fetch replaces the list. After a failed one the old survey is still
      // there, so a view model that ignored the false result would offer it and fail the case.
      if (fetched) surveyService.surveys = flow.surveys ?? [];
      return fetched;
    }),
    submitSurvey: vi.fn(async () => flow.posted ?? true),
  };
  // A service that still holds the surveys of an earlier fetch.
  surveyService.surveys = [first];
  const dialogs = { showCustomDialog: vi.fn(async () => flow.response) };
  const snackbars = { showCustom: vi.fn() };
  serviceRegistry.reset();
  // init also starts loadStats, so the statistics service needs a working method even though these
  // cases do not look at its result.
  serviceRegistry.registerSingleton(UserService, {
    fetchStats: vi.fn(async () => undefined),
  } as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  serviceRegistry.registerSingleton(SurveyService, surveyService as unknown as SurveyService);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  serviceRegistry.registerSingleton(SnackbarPresenter, snackbars as unknown as SnackbarPresenter);
  const viewModel = new StudentHomeViewModel();
  return { viewModel, surveyService, dialogs, snackbars };
}

describe('StudentHomeViewModel.offerSurvey', () => {
  const confirmed = { confirmed: true, data: scores };
  // In the expected object, posted means that submitSurvey was called, not that it succeeded. The
  // failed post therefore has posted false in its flow and posted true in its expectation.
  it.each<[string, FlowCase, { shown?: Survey; posted?: boolean; thanked: boolean }]>([
    ['no survey: no dialog', { surveys: [] }, { thanked: false }],
    ['a failed fetch: nothing, not the survey of an earlier fetch', { fetched: false }, { thanked: false }],
    [
      'two surveys: the first, posted and thanked',
      { surveys: [first, second], response: confirmed },
      { shown: first, posted: true, thanked: true },
    ],
    [
      'closed with its button: nothing posted',
      { surveys: [first], response: { confirmed: false } },
      { shown: first, thanked: false },
    ],
    [
      'left with the back button: nothing posted',
      { surveys: [first], response: undefined },
      { shown: first, thanked: false },
    ],
    [
      'confirmed without scores: nothing posted',
      { surveys: [first], response: { confirmed: true } },
      { shown: first, thanked: false },
    ],
    [
      'a failed post: no thanks',
      { surveys: [first], response: confirmed, posted: false },
      { shown: first, posted: true, thanked: false },
    ],
    ['another page over the home: no dialog', { surveys: [first], homeOnTop: false }, { thanked: false }],
    ['the home gone (logout): no dialog', { surveys: [first], disposed: true }, { thanked: false }],
  ])('%s', async (_, flow, expected) => {
    const { viewModel, surveyService, dialogs, snackbars } = surveyFlow(flow);
    // The ready step starts the offer; the fakes answer at once, so one turn of the loop ends it.
    viewModel.init();
    // init has returned while the survey fetch is still pending, so disposing here comes before
    // offerSurvey resumes and tests its disposed flag.
    if (flow.disposed) viewModel.dispose();
    // A timer callback runs after the pending promise callbacks, so the chain of awaits in
    // offerSurvey has finished by then. The "not called" checks below depend on this wait.
    await new Promise((done) => setTimeout(done, 0));
    if (expected.shown) {
      expect(dialogs.showCustomDialog).toHaveBeenCalledTimes(1);
      // The questions come from the service's activeQuestions, here the one with id 99, and not
      // from the questions inside the survey.
      expect(dialogs.showCustomDialog).toHaveBeenCalledWith({
        variant: DialogType.survey,
        data: { survey: expected.shown, questions: surveyService.activeQuestions },
      });
    } else {
      expect(dialogs.showCustomDialog).not.toHaveBeenCalled();
    }
    if (expected.posted) expect(surveyService.submitSurvey).toHaveBeenCalledWith(7, scores);
    else expect(surveyService.submitSurvey).not.toHaveBeenCalled();
    if (expected.thanked) {
      expect(snackbars.showCustom).toHaveBeenCalledWith({
        variant: SnackbarType.success,
        message: 'Thank you for your time.',
      });
    } else {
      expect(snackbars.showCustom).not.toHaveBeenCalled();
    }
  });
});
