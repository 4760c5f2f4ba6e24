/*
 * Runs the two content services against a demo server started for this file, over HTTP and with a
 * bearer token from a real login. The setup writes the address and token to static options on
 * ApiClient and builds one client, which the tests share, while each test constructs its own
 * service and so starts with no stored data. Where a test needs a failure or an odd body, it
 * stages that answer with failNext just before the call that should receive it.
 */
import { createElement } from 'react';
import { ApiClient } from '../core/ApiClient';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { NotebooksService } from './NotebooksService';
import { PhysicalSessionsService } from './PhysicalSessionsService';

// The seeded student whose attendance these tests record (demo-server/seed.ts).
const student = { phone: '01022223333', password: 'password123' };

let server: DemoServer;
let apiClient: ApiClient;

beforeAll(async () => {
  // Port 0 lets the system pick a free port, so the address must be read from server.apiUrl and
  // cannot be written down beforehand.
  server = await startDemoServer({ port: 0 });
  // The login uses plain fetch because the ApiClient is built only once the token is known.
  const response = await fetch(new URL('login', server.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone_number: student.phone, password: student.password }),
  });
  const { token } = (await response.json()) as { token: string };
  serviceRegistry.reset();
  const navigator = new RouteNavigator();
  // Whatever route name is asked for yields an empty div, so a navigation needs no real screen.
  navigator.setRouteGenerator(({ name }) => ({
    settings: { name, path: name },
    build: () => createElement('div'),
  }));
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  // Address and header are set before the client is constructed, so they are in place whether they
  // are read at construction or per request.
  ApiClient.baseOptions.baseURL = server.apiUrl;
  ApiClient.baseOptions.headers['Authorization'] = `Bearer ${token}`;
  apiClient = new ApiClient({ packageInfo: new FakePackageInfoReader() });
});

afterAll(async () => {
  // The token sits on the class, not on apiClient, so it would outlast this server if it were not
  // removed here.
  delete ApiClient.baseOptions.headers['Authorization'];
  await server.close();
});

beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});

afterEach(() => vi.restoreAllMocks());

describe('PhysicalSessionsService', () => {
  it('fetches the group’s sessions and keeps them; a failure answers empty and keeps the stored list', async () => {
    const service = new PhysicalSessionsService(apiClient);
    const sessions = await service.fetchPhysicalSessions();
    expect(sessions.map((session) => [session.id, session.hasEnded])).toEqual([
      [101, false],
      [102, false],
      [103, true],
      [104, true],
    ]);
    await failNext(server, { path: 'api/physical-lectures', status: 500 });
    expect(await service.fetchPhysicalSessions()).toEqual([]);
    // toBe compares identity: the array returned by the first fetch is the very one the service
    // stores, and the failed fetch neither replaces nor empties it. Only clearUserData does that.
    expect(service.sessions).toBe(sessions);
    service.clearUserData();
    expect(service.sessions).toEqual([]);
  });

  it('posts exactly {"lecture_id": text} and reads the three kinds of answer', async () => {
    const service = new PhysicalSessionsService(apiClient);
    const attended = await service.attendByQr('PS-102-ATTEND');
    expect(attended).toMatchObject({ attended: true, lecture: { id: 102, title: 'حصة القواعد' } });
    // The server is shared by the tests of this file, so its record is narrowed to this path and
    // the last entry taken as the request just sent.
    const posts = (await recordedRequests(server)).filter(
      (request) => request.path === 'api/physical-lectures/attend-by-qr',
    );
    // toEqual rejects extra fields, so the body has to hold lecture_id alone, with the scanned
    // text passed on unchanged.
    expect(posts.at(-1)?.body).toEqual({ lecture_id: 'PS-102-ATTEND' });

    // A refusal carries its reason under the name of the request field, whereas the forced 500
    // below yields attended: false with no errors.
    expect(await service.attendByQr('PS-104-CLOSED')).toEqual({
      attended: false,
      errors: { lecture_id: 'Attendance for this session has closed.' },
    });
    await failNext(server, { path: 'api/physical-lectures/attend-by-qr', status: 500 });
    expect(await service.attendByQr('PS-102-ATTEND')).toEqual({ attended: false });
  });

  // Both bodies arrive with status 200, so the outcome rests on their content. The number 1 does
  // not count as true, but once the flag is true, an unreadable date such as "soon" costs only the
  // lecture and not the success.
  it.each([
    {
      name: '"attended" that is not a truth value fails',
      body: { attended: 1 },
      result: { attended: false },
    },
    {
      name: '"attended" true with a session that does not parse is still a success',
      body: { attended: true, lecture: { title: 'X', date: 'soon', attended: 1 } },
      result: { attended: true, lecture: undefined },
    },
  ])('$name', async ({ body, result }) => {
    const service = new PhysicalSessionsService(apiClient);
    await failNext(server, { path: 'api/physical-lectures/attend-by-qr', status: 200, body });
    expect(await service.attendByQr('anything')).toEqual(result);
  });

  it('one session that does not parse fails the whole list', async () => {
    const service = new PhysicalSessionsService(apiClient);
    // Ids aside, the two sessions differ only in attended, 0 against true. Expecting [] means the
    // first one must not be returned alone as a partial list.
    await failNext(server, {
      path: 'api/physical-lectures',
      status: 200,
      body: {
        lectures: [
          { id: 1, date: '2026-12-26T10:00:00Z', attended: 0 },
          { id: 2, date: '2026-12-26T10:00:00Z', attended: true },
        ],
      },
    });
    expect(await service.fetchPhysicalSessions()).toEqual([]);
  });
});

describe('NotebooksService', () => {
  it('fetches the categories; a failure answers false and keeps them', async () => {
    const service = new NotebooksService(apiClient);
    expect(await service.fetchNotebooks()).toBe(true);
    const categories = service.categories;
    expect(categories.map((category) => category.notebooks.length)).toEqual([4, 3, 1]);
    // The status is 200 here, so it is the malformed category that makes the fetch answer false,
    // and the earlier categories must survive that too.
    await failNext(server, {
      path: 'api/notebooks',
      status: 200,
      body: { categories: [{ id: 'x', title: 'T' }] },
    });
    expect(await service.fetchNotebooks()).toBe(false);
    expect(service.categories).toBe(categories);
    expect(service.notebooksToCollect).toEqual([]);
    service.clearUserData();
    expect(service.categories).toEqual([]);
  });
});
