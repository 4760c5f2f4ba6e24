/*
 * Runs the survey and leaderboard services over HTTP against one demo server that lives as long as
 * this file's tests. Each service test begins with signedInSession, which re-seeds the server and
 * gives a client carrying the account's token. A test then fetches or posts, in some cases arms a
 * prepared answer with failNext, calls again and compares the service's state with what it held
 * before. What was posted is read back from the server's own record of requests.
 */
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { LeaderboardService } from './LeaderboardService';
import { scoreListBody, SurveyService } from './SurveyService';

// Seeded accounts of the demo server (demo-server/seed.ts).
const surveyStudent = '01000000081';
const approvedStudent = '01012345678';
const twelveBoardStudent = '01000000084';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(() => {
  // A silent stub replaces console.log, so whatever the failing cases log stays out of the test
  // report.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

/**
 * The login inside signedInSession is a POST too, so the path is checked as well as the method;
 * otherwise the logins could be counted as submissions.
 */
const posts = async () =>
  (await recordedRequests(server)).filter(
    (request) => request.method === 'POST' && /^api\/survey\//.test(request.path),
  );

describe('scoreListBody', () => {
  it.each([
    ['no scores', [], []],
    [
      'scores in the order of first rating',
      [
        [72, 3],
        [71, 5],
      ],
      [
        { question_id: 72, score: 3 },
        { question_id: 71, score: 5 },
      ],
    ],
  ] as const)('%s', (_, entries, body) => {
    // The map's insertion order has to survive into the list: 72 was rated before 71 and stays
    // first although its id is larger.
    expect(scoreListBody(new Map(entries as unknown as [number, number][]))).toEqual({
      questions_score: body,
    });
  });
});

describe('SurveyService', () => {
  it('lists the survey account’s survey with its own questions, and none for others', async () => {
    const { apiClient } = await signedInSession(server, surveyStudent);
    const service = new SurveyService(apiClient);
    expect(await service.fetchSurveys()).toBe(true);
    expect(service.surveys.map((s) => [s.id, s.title])).toEqual([[7, 'Course feedback']]);
    expect(service.surveys[0].questions.map((q) => q.id)).toEqual([71, 72, 73]);
    expect(service.activeQuestions.map((q) => q.id)).toEqual([71, 72, 73]);

    // Signing in again re-seeds the server and replaces the Authorization header in the shared
    // base options, so the first service is not used after this point.
    const other = new SurveyService((await signedInSession(server, approvedStudent)).apiClient);
    expect(await other.fetchSurveys()).toBe(true);
    expect(other.surveys).toEqual([]);
  });

  // One case fails by status; the other two answer 200 with a body of the wrong shape, which has
  // to count as a failure just the same.
  it.each([
    ['a 500', { status: 500 }],
    ['an answer without "activeQuestions"', { status: 200, body: { surveys: [] } }],
    ['a survey without its questions', { status: 200, body: { surveys: [{ id: 1 }], activeQuestions: [] } }],
  ])('keeps the earlier lists and answers false after %s', async (_, rule) => {
    const { apiClient } = await signedInSession(server, surveyStudent);
    const service = new SurveyService(apiClient);
    await service.fetchSurveys();
    const before = service.surveys;
    await failNext(server, { method: 'GET', path: 'api/survey', ...rule });
    expect(await service.fetchSurveys()).toBe(false);
    // This compares identity, not content: the very same array must still be in place, so
    // rebuilding an equal list would fail here.
    expect(service.surveys).toBe(before);
  });

  it('posts the scores to the survey’s path and answers true only when the server took them', async () => {
    const { apiClient } = await signedInSession(server, surveyStudent);
    const service = new SurveyService(apiClient);
    // The insertion order 73, 71, 72 is what the posted body must show; sorting by id would break
    // the check below.
    const scores = new Map([
      [73, 2],
      [71, 5],
      [72, 4],
    ]);
    expect(await service.submitSurvey(7, scores)).toBe(true);
    const [post] = await posts();
    expect(post.path).toBe('api/survey/7');
    expect(post.body).toEqual({
      questions_score: [
        { question_id: 73, score: 2 },
        { question_id: 71, score: 5 },
        { question_id: 72, score: 4 },
      ],
    });

    // A refused answer (a question left out), a failure and a survey without an id.
    expect(await service.submitSurvey(7, new Map([[71, 5]]))).toBe(false);
    await failNext(server, { method: 'POST', path: 'api/survey/7', status: 500 });
    expect(await service.submitSurvey(7, scores)).toBe(false);
    expect(await service.submitSurvey(undefined, scores)).toBe(false);
    // Four more or less alike submissions leave three posts: the accepted one, the refused one and
    // the one answered 500. The undefined id stopped the fourth before any request was sent.
    expect((await posts()).map((request) => request.path)).toEqual([
      'api/survey/7',
      'api/survey/7',
      'api/survey/7',
    ]);
  });

  it('empties its lists with the user’s data', async () => {
    const service = new SurveyService((await signedInSession(server, surveyStudent)).apiClient);
    await service.fetchSurveys();
    service.clearUserData();
    expect([service.surveys, service.activeQuestions]).toEqual([[], []]);
  });
});

describe('LeaderboardService', () => {
  it('reads the standard board: the user seventh of all, second in the group', async () => {
    const service = new LeaderboardService((await signedInSession(server, approvedStudent)).apiClient);
    await service.fetchLeaderboard();
    const { board } = service;
    expect([board.active, board.hasGlobal]).toEqual([true, true]);
    expect(board.globalRanks).toHaveLength(8);
    // The index counts places from one, so 7 is the seventh of the eight entries and not an array
    // offset.
    expect(board.userGlobalRank?.index).toBe(7);
    expect(board.userGroupRank).toMatchObject({ index: 2, rank: { firstName: 'Ahmed', groupPoints: 48.5 } });
  });

  // These fields are spread last into the body below, so each case replaces a single property and
  // the rest of the answer stays as written.
  it.each([
    ['"user_group_rank" that is not an object', { user_group_rank: null }],
    ['an entry without "user"', { group_ranks: [{ group_points: 1 }] }],
  ])('keeps the whole earlier board after an answer with %s', async (_, fields) => {
    const service = new LeaderboardService((await signedInSession(server, twelveBoardStudent)).apiClient);
    await service.fetchLeaderboard();
    const before = service.board;
    expect(before.groupRanks).toHaveLength(12);
    await failNext(server, {
      method: 'GET',
      path: 'api/leaderboard',
      status: 200,
      body: {
        leaderboard_active: true,
        has_global: false,
        global_ranks: [],
        group_ranks: [{ user: { id: 1 } }],
        user_group_rank: {},
        ...fields,
      },
    });
    await service.fetchLeaderboard();
    expect(service.board).toBe(before);
  });

  it('a new answer without the user’s rank leaves no card from the earlier one', async () => {
    const service = new LeaderboardService((await signedInSession(server, approvedStudent)).apiClient);
    await service.fetchLeaderboard();
    // An empty object for the user's rank is an accepted answer meaning that there is none, while
    // null in the test above makes the whole answer unusable.
    await failNext(server, {
      method: 'GET',
      path: 'api/leaderboard',
      status: 200,
      body: {
        leaderboard_active: true,
        has_global: true,
        global_ranks: [],
        group_ranks: [],
        user_group_rank: {},
      },
    });
    await service.fetchLeaderboard();
    expect([service.board.userGroupRank, service.board.userGlobalRank]).toEqual([undefined, undefined]);
    service.clearUserData();
    expect(service.board.active).toBe(false);
  });
});
