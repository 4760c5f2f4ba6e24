/*
 * Runs `LecturesService` against a demo server that is started once and reset before each test. A
 * real login supplies the bearer token, which is kept in the static options of `ApiClient` and
 * thus shared by the whole file. Most tests fetch from the seeded data, then set the server's next
 * answer to see what the service returns and what its cache keeps. The last one logs out through a
 * `UserService` and checks that the cached lists are emptied.
 */
import { createElement } from 'react';
import { ApiClient } from '../core/ApiClient';
import { PreferencesStore } from '../core/PreferencesStore';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { FakeDeviceIdProvider } from '../platform/deviceId/FakeDeviceIdProvider';
import { FakeLocalNotifier } from '../platform/localNotifications/FakeLocalNotifier';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { FakePushMessaging } from '../platform/push/FakePushMessaging';
import { ServiceRegistry, serviceRegistry } from '../platform/registry/serviceRegistry';
import {
  failNext,
  recordedRequests,
  resetDemoServer,
  startDemoServer,
  type DemoServer,
} from '../test/demoServer';
import { LecturesService } from './LecturesService';
import { NotificationService } from './NotificationService';
import { UserService } from './UserService';
import { clearUserDataOf } from './userData';

// A seeded account of the demo server (demo-server/seed.ts) with the standard lectures.
const student = { phone: '01033331111', password: 'password123' };

let server: DemoServer;
let apiClient: ApiClient;
let token: string;

/**
 * Logs in with a plain `fetch`, apart from the client used by the tests. The token goes into the
 * static headers, where the logout test later looks for its removal.
 */
async function signIn(): Promise<void> {
  // The path is appended without a slash, so `apiUrl` has to end with one.
  const response = await fetch(`${server.apiUrl}login`, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone_number: student.phone, password: student.password }),
  });
  token = ((await response.json()) as { token: string }).token;
  ApiClient.baseOptions.headers['Authorization'] = `Bearer ${token}`;
}

/**
 * Counts requests to one exact path, which is how a test tells a cached answer from a fetched one.
 * The path is given without its `api/` prefix.
 */
async function gets(path: string) {
  return (await recordedRequests(server)).filter((r) => r.method === 'GET' && r.path === `api/${path}`);
}

/**
 * Sets the answer to one coming GET, successful or not; a test that needs two such answers calls
 * it before each fetch.
 */
const answer = (path: string, status: number, body?: unknown) =>
  failNext(server, { method: 'GET', path: `api/${path}`, status, body });

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.close());

// The reset precedes the login, so the token comes from a login made after it. The registry is
// emptied before the navigator is registered, else that entry would be lost again.
beforeEach(async () => {
  await resetDemoServer(server);
  serviceRegistry.reset();
  const navigator = new RouteNavigator();
  // Gives a route of whatever name a plain element showing that name. `arguments` is renamed
  // because a module, being strict code, cannot bind a variable called so.
  navigator.setRouteGenerator(({ name, arguments: args }) => ({
    settings: { name, path: name, arguments: args },
    build: () => createElement('div', null, name),
  }));
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  ApiClient.baseOptions.baseURL = server.apiUrl;
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
  await signIn();
  // Keeps expected failures out of the test output; the playlists test also counts the calls of
  // this spy.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => {
  // Without this, calls counted in one test could still be there in the next.
  vi.restoreAllMocks();
});

describe('LecturesService lists', () => {
  it('reads the lectures (ids as text and number, "price" as text) and keeps them', async () => {
    const service = new LecturesService(apiClient);
    const lectures = await service.fetchLectures();
    expect(lectures.map((lecture) => lecture.id)).toEqual([101, 102, 103, 104, 105, 106]);
    expect(lectures[1]).toMatchObject({ id: 102, price: 150, purchased: false });
    expect(lectures[0].video).toMatchObject({ id: 501, duration: 59, viewed: true });
    // The caller gets the cached array itself, not a copy, so changing the result would change the
    // cache.
    expect(service.lectures).toBe(lectures);
  });

  // The first two answers succeed as requests and fail on reading: one unreadable element rejects
  // the whole list. All three end in the same way for the caller.
  it.each([
    [
      'one element without a video',
      200,
      { lectures: [{ id: 1, created_at: '2026-01-01T00:00:00Z', video: null }] },
    ],
    ['a body without "lectures"', 200, { data: [] }],
    ['an error status', 500, undefined],
  ])('%s gives an empty list and keeps the cache', async (_, status, body) => {
    const service = new LecturesService(apiClient);
    const first = await service.fetchLectures();
    await answer('lectures', status, body);
    // An empty result can therefore mean a failure, while `lectures` still holds the six from
    // before.
    expect(await service.fetchLectures()).toEqual([]);
    expect(service.lectures).toBe(first);
  });

  it('reads the playlists; a failed request keeps them and prints the stack, then "error getting playlist"', async () => {
    const service = new LecturesService(apiClient);
    await service.fetchPlaylists();
    const fetched = service.playlists;
    // Lectures keep the order the playlist gives them: 104 comes before 103.
    expect(fetched.map((playlist) => playlist.lectures.map((lecture) => lecture.id))).toEqual([
      [101, 102],
      [104, 103, 106],
    ]);
    // Shows that a successful fetch prints nothing, so the lines counted below come from the two
    // failures alone.
    expect(console.log).not.toHaveBeenCalled();

    // Fails on reading, as `published` is text; the later 500 fails as a request. Both take the
    // same path through the service.
    await answer('playlists', 200, { playlists: [{ title: 'x', published: 'yes' }] });
    await service.fetchPlaylists();
    await answer('playlists', 500);
    await service.fetchPlaylists();

    expect(service.playlists).toBe(fetched);
    const printed = vi.mocked(console.log).mock.calls.map((call) => String(call[0]));
    // Two failures print two lines each: stacks at 0 and 2, the fixed text at 1 and 3.
    expect(printed).toHaveLength(4);
    expect(printed[0]).toMatch(/JsonFormatError.*\n\s+at /s);
    expect(printed[1]).toBe('error getting playlist');
    expect(printed[3]).toBe('error getting playlist');
  });
});

describe('LecturesService.canWatch', () => {
  // The third column is the status and body to answer with; without it the demo server decides. A
  // locked lecture is a proper answer with `can_watch` false, whereas undefined means that no JSON
  // object came back.
  it.each([
    ['an allowed lecture', 101, undefined, { can_watch: true }],
    ['a locked one', 103, undefined, { can_watch: false, message: 'يجب شراء المحاضرة أولاً' }],
    ['a list body', 101, [200, [true]], undefined],
    ['an empty body', 101, [200, ''], undefined],
    ['a failed request', 101, [500, undefined], undefined],
  ] as const)('%s', async (_, id, failure, expected) => {
    const service = new LecturesService(apiClient);
    const [lecture] = (await service.fetchLectures()).filter((entry) => entry.id === id);
    if (failure) await answer(`lectures/${id}/can-watch`, failure[0], failure[1]);
    expect(await service.canWatch(lecture)).toEqual(expected);
  });
});

describe('LecturesService.fetchLecture', () => {
  it('answers from the cache without a request; a fetched one joins the cache until the list is fetched again', async () => {
    const service = new LecturesService(apiClient);
    const lectures = await service.fetchLectures();
    expect(await service.fetchLecture(102)).toBe(lectures[1]);
    expect(await gets('lectures/102')).toHaveLength(0);

    // Emptying the cache forces the next call to the server. The call after it finds the added
    // lecture, hence one GET for the two.
    service.lectures = [];
    const fetched = await service.fetchLecture(102);
    expect(fetched?.title).toBe('Grammar: the present perfect and the past simple');
    expect(await service.fetchLecture(102)).toBe(fetched);
    expect(await gets('lectures/102')).toHaveLength(1);
    expect(service.findCachedLecture(102)).toBe(fetched);

    await service.fetchLectures();
    // Fetching the list replaces the whole array, so lecture 102 is now another object than the
    // one added singly.
    expect(service.findCachedLecture(102)).not.toBe(fetched);
    expect(await service.fetchLecture(999)).toBeUndefined();
  });
});

describe('LecturesService.fetchStream', () => {
  it('gives the address and the cookie text, leaving out a cookie that would smuggle in another', async () => {
    const stream = await new LecturesService(apiClient).fetchStream(101);
    // The separator also follows the last cookie, so the expected text ends with it.
    expect(stream).toEqual({
      url: `${server.streamUrl}streams/101/master.m3u8`,
      cookies:
        'CloudFront-Policy=demo-policy-101; CloudFront-Signature=demo-signature-17; CloudFront-Key-Pair-Id=K2DEMO; ',
    });
  });

  // Missing cookies give an empty text, but cookies of the wrong kind discard the whole answer,
  // even though its address is readable. `toEqual` treats an undefined `url` like an absent one.
  it.each([
    ['no address and no cookies', 104, undefined, { url: undefined, cookies: '' }],
    ['cookies that are no object', 101, { stream_url: 'http://s/m.m3u8', cookies: 'a=1' }, undefined],
    ['a locked lecture (403)', 103, undefined, undefined],
  ])('%s', async (_, id, body, expected) => {
    if (body) await answer(`lectures/${id}/stream`, 200, body);
    expect(await new LecturesService(apiClient).fetchStream(id)).toEqual(expected);
  });
});

describe('LecturesService.reportVideoViews', () => {
  it('sends the seconds as {"duration"} and says whether the server took them', async () => {
    const service = new LecturesService(apiClient);
    expect(await service.reportVideoViews(501, 61)).toBe(true);
    expect(await service.reportVideoViews(9999, 61)).toBe(false);
    // The refused report is recorded too, so both requests appear, in the order they were sent.
    const patches = (await recordedRequests(server)).filter((r) => r.method === 'PATCH');
    expect(patches.map((r) => [r.path, r.body])).toEqual([
      ['api/videos/501/views', { duration: 61 }],
      ['api/videos/9999/views', { duration: 61 }],
    ]);
  });
});

describe('logout', () => {
  it('empties the lists of a service created before it', async () => {
    // A registry of its own, so that clearing reaches just the service registered here; the
    // navigator still comes from the shared one.
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(LecturesService, () => new LecturesService(apiClient));
    const navigator = serviceRegistry.get(RouteNavigator);
    // The last argument asks for the created instances only when it is called. It thus finds the
    // lectures service, which is created further down, at its first lookup.
    const userService = new UserService(
      await PreferencesStore.create(memoryPreferences()),
      apiClient,
      navigator,
      new NotificationService(navigator, apiClient, new FakePushMessaging(), new FakeLocalNotifier()),
      new FakeDeviceIdProvider('device-1'),
      new FakePackageInfoReader(),
      () => clearUserDataOf(registry.createdInstances()),
    );
    const lectures = registry.get(LecturesService);
    await lectures.fetchLectures();
    await lectures.fetchPlaylists();
    expect(lectures.lectures).toHaveLength(6);

    // Not awaited: the lists must be empty as soon as the call returns.
    userService.logout();

    expect([lectures.lectures, lectures.playlists]).toEqual([[], []]);
    // The instance survives the logout and is emptied, so code that still holds it sees no earlier
    // lectures.
    expect(registry.get(LecturesService)).toBe(lectures);
    expect(ApiClient.baseOptions.headers['Authorization']).toBeUndefined();
  });
});
