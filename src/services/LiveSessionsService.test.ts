/*
 * Runs LiveSessionsService and PracticeVideosService through an ApiClient against a demo server,
 * checking what they return, what they cache and which requests arrive. One server and one token
 * serve the whole file, while each test builds its own service, so caches start empty although the
 * server has already handled earlier tests. Calling failNext stages the answer to the next request
 * on a path, so it comes just before the call it concerns.
 */
import { ApiClient } from '../core/ApiClient';
import { LiveSession } from '../models/content/LiveSession';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { testNavigator } from '../platform/navigation/testing/testNavigator';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { signIn, failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { LiveSessionsService } from './LiveSessionsService';
import { PracticeVideosService } from './PracticeVideosService';

// A seeded student who attended sessions 1 and 3 (demo-server/seed.ts).
const student = { phone: '01212345678', password: 'password123' };

let server: DemoServer;
let token: string;
let apiClient: ApiClient;

beforeAll(async () => {
  server = await startDemoServer();
  token = await signIn(server, student.phone, student.password);
});

afterAll(() => server.close());

beforeEach(() => {
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(RouteNavigator, testNavigator('/live-view'));
  ApiClient.baseOptions.baseURL = server.apiUrl;
  ApiClient.baseOptions.headers['Authorization'] = `Bearer ${token}`;
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

afterEach(() => {
  delete ApiClient.baseOptions.headers['Authorization'];
  vi.restoreAllMocks();
});

/**
 * Keeps only requests that carry this file's token. Tests share that token, so a caller must allow
 * for earlier requests, by a count taken beforehand or by reading the last entries.
 */
async function requestsTo(path: string, method: string) {
  return (await recordedRequests(server)).filter(
    (request) =>
      request.path === path &&
      request.method === method &&
      request.headers.authorization === `Bearer ${token}`,
  );
}

/**
 * The text is 15 bytes, 8 + 1 for the first line and 5 + 1 for the second with their line breaks,
 * which is the size the upload test expects.
 */
function pdfForm(): FormData {
  const form = new FormData();
  form.append('file', new Blob(['%PDF-1.4\n%%EOF\n'], { type: 'application/pdf' }), 'notes.pdf');
  return form;
}

describe('LiveSessionsService', () => {
  it('fetches the list into its cache; a failure gives an empty list and keeps the cache', async () => {
    const service = new LiveSessionsService(apiClient);
    const sessions = await service.fetchLiveSessions();
    expect(sessions.map((session) => session.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The returned array is the cache itself. The service assigns it only after parsing succeeds,
    // so the 500 below yields a new empty array and leaves this one in place.
    expect(service.sessions).toBe(sessions);
    await failNext(server, { path: 'api/live-lectures', status: 500 });
    expect(await service.fetchLiveSessions()).toEqual([]);
    expect(service.sessions).toBe(sessions);
  });

  it('fails the whole list on one bad element', async () => {
    const service = new LiveSessionsService(apiClient);
    // The second element has an id but no start_time. Parsing throws before anything is stored, so
    // the first element is lost too and the result is [] instead of one session.
    await failNext(server, {
      path: 'api/live-lectures',
      status: 200,
      body: {
        lectures: [{ id: 1, start_time: '2024-05-01T10:00:00Z', viewd: 1, has_classwork: 0 }, { id: 2 }],
      },
    });
    expect(await service.fetchLiveSessions()).toEqual([]);
  });

  // Each answer has status 200, so undefined comes from the check on the body's type, not from a
  // failed request. A list does not pass as an object here.
  it.each([
    ['an object', { can_join: false, messages: { a: 'x' } }, { can_join: false, messages: { a: 'x' } }],
    ['a list', [1, 2], undefined],
    ['a text', 'yes', undefined],
  ])('the join check gives the body when it is %s', async (_, body, expected) => {
    await failNext(server, { path: 'api/live-lectures/4/can-join', status: 200, body });
    const session = new LiveSession({ id: 4, startTime: new Date() });
    expect(await new LiveSessionsService(apiClient).canJoin(session)).toEqual(expected);
  });

  it('uploads classwork and puts the answered session in place of the cached one', async () => {
    const service = new LiveSessionsService(apiClient);
    const [first] = await service.fetchLiveSessions();
    expect(first.hasClasswork).toBe(false);
    expect(await service.uploadClasswork(first, pdfForm())).toBe(true);
    // replaceSession writes the parsed answer at the same index, so the order of ids holds, while
    // the object in first stays as it was.
    expect(service.sessions[0]).not.toBe(first);
    expect(service.sessions[0]).toMatchObject({ id: 1, hasClasswork: true });
    expect(service.sessions.map((session) => session.id)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    const [upload] = await requestsTo('api/live-lectures/1/classwork', 'POST');
    expect(upload.body).toEqual({
      file: { fileName: 'notes.pdf', contentType: 'application/pdf', size: 15 },
    });
  });

  it('counts an upload for a session that is not in the list as failed', async () => {
    // Nothing was fetched, so the cache is empty and replaceSession throws inside the upload's try
    // block; the catch turns that into false even after the server has answered.
    const service = new LiveSessionsService(apiClient);
    const session = new LiveSession({ id: 3, startTime: new Date(), ended: true, viewed: true });
    expect(await service.uploadClasswork(session, pdfForm())).toBe(false);
    expect(service.sessions).toEqual([]);
  });

  it('reports watched seconds, 0 included', async () => {
    const service = new LiveSessionsService(apiClient);
    expect(await service.reportLiveViews(4, 0)).toBe(true);
    expect(await service.reportLiveViews(4, 30)).toBe(true);
    const reports = await requestsTo('api/live-lectures/4/views', 'PATCH');
    // The last two entries are the calls above, in order; the 0 shows that a falsy duration is
    // still sent.
    expect(reports.slice(-2).map((request) => request.body)).toEqual([{ duration: 0 }, { duration: 30 }]);
    await failNext(server, { path: 'api/live-lectures/4/views', status: 500 });
    expect(await service.reportLiveViews(4, 5)).toBe(false);
  });

  it('fetches meeting credentials for a live session it may join, and none otherwise', async () => {
    const service = new LiveSessionsService(apiClient);
    const live = new LiveSession({ id: 4, startTime: new Date() });
    expect(await service.fetchMeeting(live)).toMatchObject({
      meetingId: '8000000004',
      meetingPasscode: 'pass4',
    });
    expect(await service.fetchMeeting(new LiveSession({ id: 5, startTime: new Date() }))).toBeUndefined();
  });

  it('empties its list for the next user', async () => {
    const service = new LiveSessionsService(apiClient);
    await service.fetchLiveSessions();
    service.clearUserData();
    expect(service.sessions).toEqual([]);
  });
});

describe('PracticeVideosService', () => {
  it('asks once, then answers from its cache', async () => {
    const service = new PracticeVideosService(apiClient);
    const before = (await requestsTo('api/practice_videos/', 'GET')).length;
    const videos = await service.fetchPracticeVideos();
    expect(videos.map((video) => video.videoId)).toEqual([
      'M7lc1UVf-VE',
      'dQw4w9WgXcQ',
      'aqz-KE-bpKQ',
      '../../evil',
    ]);
    expect(await service.fetchPracticeVideos()).toBe(videos);
    expect((await requestsTo('api/practice_videos/', 'GET')).length).toBe(before + 1);
  });

  it.each([
    ['a failure', { status: 500 }],
    ['an empty answer', { status: 200, body: { videos: [] } }],
    ['a malformed element', { status: 200, body: { videos: [{ id: 1, title: { text: 4 } }] } }],
  ])('keeps nothing after %s, so the next call asks again', async (_, rule) => {
    const service = new PracticeVideosService(apiClient);
    // A failure or a malformed element leaves videos unassigned; an empty answer is assigned, but
    // its length of 0 counts as not fetched. The staged answer serves the first call only, so the
    // second gets the four seeded videos.
    await failNext(server, { path: 'api/practice_videos/', ...rule });
    expect(await service.fetchPracticeVideos()).toEqual([]);
    expect(await service.fetchPracticeVideos()).toHaveLength(4);
  });
});
