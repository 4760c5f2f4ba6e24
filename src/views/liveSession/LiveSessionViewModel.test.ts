/*
 * Runs LiveSessionViewModel on a fake clock with a fake meeting, permission and service, and
 * checks which seconds are reported and that nothing goes on after the page has closed. A typical
 * test calls init, which gets as far as starting the join, then settle, which lets the join's
 * callbacks run. After that it moves the clock, sends a meeting status or calls close, and
 * compares the recorded reports.
 */
import type { JsonMap } from '../../core/json';
import { User } from '../../models/account/User';
import { LiveSession } from '../../models/content/LiveSession';
import { FakeMeeting } from '../../platform/meeting/FakeMeeting';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import { FakeMicrophonePermission } from '../../platform/permissions/FakeMicrophonePermission';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { LiveSessionsService } from '../../services/LiveSessionsService';
import { SocketService } from '../../services/SocketService';
import { UserService } from '../../services/UserService';
import { LiveSessionViewModel } from './LiveSessionViewModel';

const session = new LiveSession({ id: 4, title: 'Essay writing', isLive: true, startTime: new Date() });

class RecordingLiveSessions {
  reports: number[] = [];
  /**
   * Complete credentials by default. It is read when fetchMeeting is called, so a test can replace
   * it after setUp to steer init into one of its early exits.
   */
  answer: JsonMap | undefined = { token: 'signature', meetingId: '8000000004', meetingPasscode: 'pass4' };
  fetchMeeting = vi.fn(async () => this.answer);
  async reportLiveViews(_id: number | undefined, seconds: number) {
    // Reports are kept in order of arrival, so the array shows both the amounts and how many were
    // sent.
    this.reports.push(seconds);
    return true;
  }
}

function setUp() {
  // Has to happen before the model starts its intervals, or they would run on the real clock.
  vi.useFakeTimers();
  serviceRegistry.reset();
  const liveSessions = new RecordingLiveSessions();
  // Two pages are on the stack, so leaving the meeting shows as a return to /live-view alone.
  const navigator = testNavigator('/live-view', '/live-session-view');
  // Registered as a lazy factory, so its call count tells whether the socket service has been
  // taken yet.
  const sockets = vi.fn(() => ({}) as SocketService);
  serviceRegistry.registerSingleton(LiveSessionsService, liveSessions as unknown as LiveSessionsService);
  serviceRegistry.registerSingleton(UserService, {
    user: new User({
      id: 9,
      firstName: 'Tarek',
      lastName: 'Zaki',
      phoneNumber: '01187654321',
      approved: true,
    }),
  } as unknown as UserService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerLazySingleton(SocketService, sockets);
  // The model looks this service up but calls nothing on it, so an empty object will do.
  serviceRegistry.registerSingleton(DialogPresenter, {} as DialogPresenter);
  const meeting = new FakeMeeting();
  // The status starts as denied, the one value that makes the model ask for the permission.
  const permission = new FakeMicrophonePermission('denied', 'permanentlyDenied');
  const viewModel = new LiveSessionViewModel(session, meeting, permission);
  // The screen's own disposal when the navigator pops it.
  const close = () => {
    navigator.back();
    viewModel.dispose();
  };
  return { viewModel, meeting, liveSessions, navigator, permission, sockets, close };
}

/** A report at a 30-second mark may come just before or after that second's tick. */
function expectAbout(reports: number[], expected: number[]) {
  // The number of reports must match exactly, while each may be off by one second. The sums
  // checked in the tests show that no second gets lost: 29, 31, 30 and 5 still make 95.
  expect(reports).toHaveLength(expected.length);
  reports.forEach((seconds, i) => expect(Math.abs(seconds - expected[i])).toBeLessThanOrEqual(1));
}

const sum = (values: number[]) => values.reduce((total, value) => total + value, 0);

/** Lets pending promise callbacks run without moving the clock. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Puts the real clock back even when a test fails halfway, so the next one does not inherit the
// fake.
afterEach(() => vi.useRealTimers());

describe('LiveSessionViewModel', () => {
  it('joins with the options the meeting needs, after asking for the microphone once', async () => {
    const { viewModel, meeting, permission, sockets } = setUp();
    // Constructing the model must leave the socket alone; taking it is up to init.
    expect(sockets).not.toHaveBeenCalled();
    await viewModel.init();
    // init starts the join without awaiting it, so the callbacks need this extra turn.
    await settle();
    expect(sockets).toHaveBeenCalledTimes(1);
    expect(permission.requests).toBe(1);
    expect(meeting.initOptions).toEqual([{ domain: 'zoom.us', jwtToken: 'signature' }]);
    expect(meeting.joinOptions).toEqual([
      {
        userId: 'Tarek Zaki',
        meetingId: '8000000004',
        meetingPassword: 'pass4',
        disableDialIn: 'true',
        disableDrive: 'true',
        disableInvite: 'true',
        disableShare: 'true',
        noDisconnectAudio: 'false',
        noAudio: 'false',
        meetingViewOptions: '108',
      },
    ]);
    viewModel.dispose();
  });

  it('reports about 30, 30, 30 and then 5 seconds of a 95-second meeting, and nothing when the screen goes', async () => {
    const { viewModel, meeting, liveSessions, navigator } = setUp();
    await viewModel.init();
    await settle();
    // 95 seconds contain three 30-second marks and leave about 5 seconds in the counter.
    await vi.advanceTimersByTimeAsync(95_000);
    expectAbout(liveSessions.reports, [30, 30, 30]);
    // The handler runs within this call and sends the rest at once, so the check below needs no
    // waiting.
    meeting.sendStatus('MEETING_STATUS_DISCONNECTING');
    expectAbout(liveSessions.reports, [30, 30, 30, 5]);
    expect(sum(liveSessions.reports)).toBe(95);
    expect(stackPaths(navigator)).toEqual(['/live-view']);
    // The remaining seconds went out with the status, so disposal must not add a fifth report.
    viewModel.dispose();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(liveSessions.reports).toHaveLength(4);
    expect(meeting.listenerCount).toBe(0);
  });

  it('leaving with back during the meeting stops every timer and sends one report', async () => {
    const { viewModel, meeting, liveSessions, close } = setUp();
    await viewModel.init();
    await settle();
    await vi.advanceTimersByTimeAsync(42_000);
    expectAbout(liveSessions.reports, [30]);
    // Of the 42 seconds, 30 went out at the interval's mark, and disposal sends the other 12.
    close();
    expectAbout(liveSessions.reports, [30, 12]);
    expect(sum(liveSessions.reports)).toBe(42);
    // The count at closing time; if it is unchanged a minute later, the status poll has stopped.
    const polls = meeting.statusQueries.length;
    await vi.advanceTimersByTimeAsync(60_000);
    expect(liveSessions.reports).toHaveLength(2);
    expect(meeting.statusQueries.length).toBe(polls);
  });

  it.each([
    ['credentials', 'fetch'],
    ['initialisation', 'init'],
  ] as const)('leaving before joining (during the %s) sends one 0 and joins nothing', async (_, stage) => {
    const { viewModel, meeting, liveSessions, close } = setUp();
    let answerMeeting: (answer: JsonMap) => void = () => {};
    if (stage === 'fetch') {
      // Keeps the credentials pending until the test calls answerMeeting.
      liveSessions.fetchMeeting.mockImplementationOnce(
        () => new Promise((resolve) => (answerMeeting = resolve)),
      );
    } else {
      meeting.holdAnswers = true;
    }
    // Not awaited, since init is stuck on the held answer and the page has to close in the middle
    // of it.
    const started = viewModel.init();
    await settle();
    close();
    // This late answer holds an id and a passcode, enough to go on with, so it is the disposed
    // check that stops the model here.
    answerMeeting({ meetingId: '1', meetingPasscode: 'p' });
    meeting.release();
    await started;
    await vi.advanceTimersByTimeAsync(60_000);
    // Disposal reports even when no meeting was joined, and the counter was still at 0.
    expect(liveSessions.reports).toEqual([0]);
    expect(meeting.joinOptions).toEqual([]);
    expect(meeting.statusQueries).toEqual([]);
  });

  it('leaving while the join is pending starts no timer', async () => {
    const { viewModel, meeting, liveSessions, close } = setUp();
    await viewModel.init();
    // Set once init has returned, so the initialisation is already answered and it is the join
    // that stays pending.
    meeting.holdAnswers = true;
    await settle();
    expect(meeting.initOptions).toHaveLength(1);
    close();
    meeting.release();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(liveSessions.reports).toEqual([0]);
    expect(meeting.statusQueries).toEqual([]);
  });

  it('does not join when initialisation answers another code than 0', async () => {
    const { viewModel, meeting, liveSessions } = setUp();
    // The model looks at the first element alone; with a 1 there it stops before it subscribes or
    // joins.
    meeting.initResult = [1, 0];
    await viewModel.init();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(meeting.joinOptions).toEqual([]);
    expect(meeting.listenerCount).toBe(0);
    viewModel.dispose();
    expect(liveSessions.reports).toEqual([0]);
  });

  it('polls the status but counts nothing when the join answers false', async () => {
    const { viewModel, meeting, liveSessions } = setUp();
    meeting.joinResult = false;
    await viewModel.init();
    await vi.advanceTimersByTimeAsync(61_000);
    // A poll every 2 seconds fires 30 times in 61 seconds, the last one at second 60. The counting
    // and reporting intervals were not started, so the first report is the 0 sent on disposal.
    expect(meeting.statusQueries).toHaveLength(30);
    expect(new Set(meeting.statusQueries)).toEqual(new Set(['8000000004']));
    expect(liveSessions.reports).toEqual([]);
    viewModel.dispose();
    expect(liveSessions.reports).toEqual([0]);
  });

  it('closes at once on a failed status right after joining, sending what was counted', async () => {
    const { viewModel, meeting, liveSessions, navigator } = setUp();
    await viewModel.init();
    await settle();
    // Connecting is not one of the leaving statuses, so the page stays open.
    meeting.sendStatus('MEETING_STATUS_CONNECTING');
    expect(stackPaths(navigator)).toEqual(['/live-view', '/live-session-view']);
    // No second has passed since the join, so the final report is 0, and it is sent all the same.
    meeting.sendStatus('MEETING_STATUS_FAILED', 'network');
    expect(liveSessions.reports).toEqual([0]);
    expect(stackPaths(navigator)).toEqual(['/live-view']);
  });

  // The token is optional, and without it the jwtToken key is left out. A missing passcode or
  // answer stops the model before it initialises the meeting, and the busy flag is cleared in each
  // case.
  it.each([
    ['without a token: the domain only', { meetingId: '1', meetingPasscode: 'p' }, [{ domain: 'zoom.us' }]],
    ['without a passcode: no meeting', { token: 't', meetingId: '1' }, []],
    ['without an answer: no meeting', undefined, []],
  ])('credentials %s', async (_, answer, initOptions) => {
    const { viewModel, meeting, liveSessions } = setUp();
    liveSessions.answer = answer;
    await viewModel.init();
    await settle();
    expect(meeting.initOptions).toEqual(initOptions);
    expect(viewModel.isBusy).toBe(false);
    viewModel.dispose();
  });
});
