/*
 * Sends ApiClient requests to a demo server and checks what the user sees, what the caller
 * receives and which headers arrive. The server lives for the whole run; before each test it is
 * reset and a new navigator with two pages is rendered, so an alert can be seen both as an 'error'
 * entry on the stack and as a dialog on the screen. A test arms a failure with failNext, sends the
 * request, and lets failureOf wait for the rejection before it looks at the stack. Headers sit in
 * a static object shared by all clients, so they outlast the client that set them.
 */
import { act, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { isAxiosError, type AxiosError } from 'axios';
import { serviceRegistry } from '../platform/registry/serviceRegistry';
import { NavigatorHost } from '../platform/navigation/NavigatorHost';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { FakePackageInfoReader } from '../platform/packageInfo/FakePackageInfoReader';
import {
  failNext,
  recordedRequests,
  resetDemoServer,
  startDemoServer,
  type DemoServer,
} from '../test/demoServer';
import { ApiClient } from './ApiClient';
import { AppException } from './AppException';
import { ErrorDialog } from './ErrorDialog';
import { LoadingDialogService } from './LoadingDialogService';
import { CONNECT_TIMEOUT, RECEIVE_TIMEOUT } from './timedXhrAdapter';

let server: DemoServer;
let navigator: RouteNavigator;
let loading: LoadingDialogService;

beforeAll(async () => {
  server = await startDemoServer();
  // Must come before any client is built: the constructor copies the base address into its axios
  // instance, so a later change would not reach that client.
  ApiClient.baseOptions.baseURL = server.apiUrl;
  // The dialogs' drawing loads on first use; loaded here, it cannot lose a race with a short time-out.
  await Promise.all([LoadingDialogService.preloadDrawing(), ErrorDialog.preloadDrawing()]);
});

afterAll(() => server.close());

beforeEach(async () => {
  await resetDemoServer(server);
  const headers = ApiClient.baseOptions.headers;
  // Removes names from the existing object instead of replacing it, because clients hold this very
  // object by reference. Without it a bearer token set in one test would be sent in the next.
  Object.keys(headers).forEach((name) => name !== 'Accept' && delete headers[name]);
  serviceRegistry.reset();
  navigator = new RouteNavigator();
  navigator.setRouteGenerator((settings) => ({
    settings: { name: settings.name, path: settings.name, arguments: settings.arguments },
    build: () => <div>page {settings.name}</div>,
  }));
  loading = new LoadingDialogService(navigator);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(LoadingDialogService, loading);
  // These two pages are the starting stack that the tests compare against; a third entry is then
  // an alert or the loading dialog.
  void navigator.navigateTo('/lectures-view');
  void navigator.navigateTo('/single-lecture-view');
  render(<NavigatorHost navigator={navigator} />);
});

/**
 * The options are spread last, so a test can replace the fake reader. Without a reader the
 * constructor would fall back to the Capacitor one.
 */
function client(options: ConstructorParameters<typeof ApiClient>[0] = {}): ApiClient {
  return new ApiClient({ packageInfo: new FakePackageInfoReader(), ...options });
}

/** The request's failure; the screen updates it causes happen inside act(). */
async function failureOf(request: Promise<unknown>): Promise<AxiosError> {
  let failure: unknown = undefined;
  await act(async () => {
    // A rejection with undefined or null is stored as 'nothing', so that undefined afterwards can
    // only mean that the request succeeded.
    await request.catch((error: unknown) => (failure = error ?? 'nothing'));
  });
  if (failure === undefined) throw new Error('The request succeeded');
  if (!isAxiosError(failure)) throw new Error(`The request failed with something else: ${String(failure)}`);
  return failure;
}

const stackNames = () => navigator.stack.map((entry) => entry.name);

describe('failed requests', () => {
  // Only the 422 and the 400 take their lines from the answer. The 422 shows the first text of
  // each field, so phone_number ['A', 'B'] and email ['C'] give A and C; the other rows expect
  // fixed texts or the status number.
  it.each([
    {
      answer: 'a 422 with errors',
      status: 422,
      body: { message: 'invalid', errors: { phone_number: ['A', 'B'], email: ['C'] } },
      lines: ['A', 'C'],
      styled: true,
    },
    {
      answer: 'a 500',
      status: 500,
      body: { message: 'Server Error' },
      lines: ['Http Error 500'],
      styled: false,
    },
    {
      answer: 'a 404',
      status: 404,
      body: { message: 'Not Found' },
      lines: ['Http Error 404'],
      styled: false,
    },
    {
      answer: 'a 400',
      status: 400,
      body: { message: 'Code expired' },
      lines: ['Code expired'],
      styled: false,
    },
    { answer: 'a 403', status: 403, body: { message: 'Forbidden.' }, lines: ['Unauthorized'], styled: false },
    {
      answer: 'a 401',
      status: 401,
      body: { message: 'Unauthenticated.' },
      lines: ['Session Expired please login and try again.'],
      styled: false,
    },
  ])('$answer shows one alert with its lines, and the caller gets its own failure', async (row) => {
    await failNext(server, { path: 'api/study_phases', status: row.status, body: row.body });

    const error = await failureOf(client().httpClient.get('study_phases'));

    // The AppException is made for the dialog alone; onError rejects with the axios error it was
    // given, so callers can still read the status.
    expect(error).not.toBeInstanceOf(AppException);
    expect(error.response?.status).toBe(row.status);
    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view', 'error']);
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByRole('heading')).toHaveTextContent('Error');
    // Each line is an element of its own, its text isolated in its own direction.
    const shown = row.lines.map((line) => within(alert).getByText(line).closest('.MuiTypography-root')!);
    // Comparing the parent's whole text proves the order and that no further line is present: 'AC'
    // for the 422.
    expect(shown[0].parentElement?.textContent).toBe(row.lines.join(''));
    for (const line of shown) {
      if (row.styled) expect(line).toHaveStyle({ color: 'rgb(244, 67, 54)', fontWeight: 700 });
      else expect(line).not.toHaveStyle({ color: 'rgb(244, 67, 54)' });
    }
    expect(within(alert).queryByText('B')).toBeNull();
  });

  it('"Ok" on an ordinary alert closes only the alert', async () => {
    await failNext(server, { path: 'api/study_phases', status: 500 });
    await failureOf(client().httpClient.get('study_phases'));

    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));

    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view']);
  });

  // Unlike an ordinary alert, this one also clears the pages beneath it, so three entries become
  // one.
  it('"Ok" on a session-expired alert leaves only "/login-view"', async () => {
    await failNext(server, { path: 'api/study_phases', status: 401 });
    await failureOf(client().httpClient.get('study_phases'));

    await userEvent.click(await screen.findByRole('button', { name: 'Ok' }));

    expect(stackNames()).toEqual(['/login-view']);
    expect(await screen.findByText('page /login-view')).toBeVisible();
  });

  it('a dropped connection shows "No internet connection."', async () => {
    await failNext(server, { path: 'api/study_phases', drop: true });

    const error = await failureOf(client().httpClient.get('study_phases'));

    // No answer arrived, so there is no status to go by; the alert depends on the failure being
    // classed as a connection error.
    expect(error.code).toBe('ERR_NETWORK');
    const alert = await screen.findByRole('dialog');
    expect(within(alert).getByText('No internet connection.')).toBeVisible();
  });

  // The three rows stop at different points: errors is not a record, ValidationException cannot be
  // built from an empty list, and message is not a text. Each ends without an exception to show.
  it.each([
    { answer: 'a 422 without an errors map', status: 422, body: { message: 'invalid' } },
    { answer: 'a 422 whose field has no text', status: 422, body: { errors: { email: [] } } },
    { answer: 'a 400 without a message', status: 400, body: { error: 'bad' } },
  ])('$answer shows no alert, and the caller still fails', async ({ status, body }) => {
    await failNext(server, { path: 'api/study_phases', status, body });
    // An unreadable answer is reported through console.error, which is silenced here to keep the
    // test output quiet.
    const printed = vi.spyOn(console, 'error').mockImplementation(() => undefined);

    const error = await failureOf(client().httpClient.get('study_phases'));

    expect(error.response?.status).toBe(status);
    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view']);
    printed.mockRestore();
  });

  it('a receive time-out shows nothing and fails the caller at once', async () => {
    await failNext(server, { path: 'api/study_phases', stallBodyMs: 5000 });
    const started = Date.now();

    const error = await failureOf(client({ receiveTimeout: 300 }).httpClient.get('study_phases'));

    expect(error.code).toBe(RECEIVE_TIMEOUT);
    // The body stalls for 5000 ms and the limit is 300 ms, so finishing below 2000 ms shows that
    // the client gave up by itself.
    expect(Date.now() - started).toBeLessThan(2000);
    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view']);
  });

  it('a cancelled request shows nothing', async () => {
    await failNext(server, { path: 'api/study_phases', delayMs: 2000 });
    const abort = new AbortController();
    const request = client().httpClient.get('study_phases', { signal: abort.signal });
    // Aborted right after sending, well before the 2000 ms delay ends, so the answer cannot win.
    abort.abort();

    const error = await failureOf(request);

    expect(error.code).toBe('ERR_CANCELED');
    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view']);
  });

  it('a connection time-out under the loading dialog closes it first, then shows "No internet connection."', async () => {
    await failNext(server, { path: 'api/study_phases', delayMs: 5000 });
    const tops: string[] = [];
    // Subscribed after the two starting pages were pushed, so the list holds only later changes:
    // the loading dialog opens, it closes and uncovers the page, then the alert opens. The final
    // stack alone would not prove that order.
    navigator.subscribe(() => tops.push(navigator.top?.name ?? ''));

    // Given a value here because the compiler cannot tell that the callback passed to act()
    // assigns it before it is used.
    let request: Promise<unknown> = Promise.resolve();
    act(() => {
      request = loading.showWhile(
        client({ connectTimeout: 300 }).httpClient.get('study_phases'),
        'Please Wait...',
      );
    });
    expect(await screen.findByText('Please Wait...')).toBeVisible();
    const error = await failureOf(request);

    expect(error.code).toBe(CONNECT_TIMEOUT);
    const alert = await screen.findByRole('dialog');
    expect(tops).toEqual(['loading', '/single-lecture-view', 'error']);
    expect(stackNames()).toEqual(['/lectures-view', '/single-lecture-view', 'error']);
    expect(loading.showing).toBe(false);
    expect(within(alert).getByText('No internet connection.')).toBeVisible();
    expect(screen.queryByText('Please Wait...')).toBeNull();
  });

  it('a time-out while sending the headers counts as no connection, a stalled body does not', async () => {
    const quick = client({ connectTimeout: 300, receiveTimeout: 300 });
    await failNext(server, { path: 'api/study_phases', delayMs: 5000 });
    await failNext(server, { path: 'api/user/stats', stallBodyMs: 5000 });

    const [connect, receive] = await Promise.all([
      failureOf(quick.httpClient.get('study_phases')),
      failureOf(quick.httpClient.get('user/stats')),
    ]);

    expect([connect.code, receive.code]).toEqual([CONNECT_TIMEOUT, RECEIVE_TIMEOUT]);
    // Both requests fail, but only the connection time-out may raise an alert, hence exactly one
    // entry.
    expect(navigator.stack.filter((entry) => entry.name === 'error')).toHaveLength(1);
  });
});

describe('requests', () => {
  // A leading slash must not drop the "/api/" part of the base address, as ordinary URL resolution
  // would.
  it('"study_phases" and "/study_phases" reach the same address, and the answer arrives decoded', async () => {
    const api = client().httpClient;

    const answers = [await api.get('study_phases'), await api.get('/study_phases')];

    expect(answers.map((answer) => answer.data.phases[0].id)).toEqual([1, 1]);
    const paths = (await recordedRequests(server)).filter((r) => r.method === 'GET').map((r) => r.path);
    expect(paths).toEqual(['api/study_phases', 'api/study_phases']);
  });

  it('sends a JSON text as JSON and a form as multipart', async () => {
    const api = client().httpClient;
    const login = await api.post(
      'login',
      JSON.stringify({ phone_number: '01012345678', password: 'password123' }),
    );
    expect(login.status).toBe(201);
    // Set on the shared headers, so the client built above sends it with the update that follows.
    ApiClient.baseOptions.headers['Authorization'] = `Bearer ${login.data.token}`;
    const form = new FormData();
    form.append('first_name', 'Karim');

    const update = await api.post('user/update', form);

    expect(update.data.user.first_name).toBe('Karim');
    const sent = (await recordedRequests(server)).filter((r) => r.method === 'POST');
    // Cut at the semicolon because a multipart type carries a boundary that differs between
    // requests.
    expect(sent.map((r) => String(r.headers['content-type']).split(';')[0])).toEqual([
      'application/json',
      'multipart/form-data',
    ]);
  });
});

describe('shared headers', () => {
  it('adds the version headers once the package information is read, and later headers to every client', async () => {
    // Held back, so the read that the constructor starts is still pending when the first request
    // leaves without version headers.
    const packageInfo = new FakePackageInfoReader({ version: '1.2.0', buildNumber: '7' }, { held: true });
    const first = new ApiClient({ packageInfo });
    await first.httpClient.get('study_phases');

    packageInfo.release();
    // The constructor does not expose its own pending call, so the test makes a second one to have
    // something to await.
    await first.addAppHeaders();
    await first.httpClient.get('study_phases');
    ApiClient.baseOptions.headers['Authorization'] = 'Bearer 1|abc';
    await first.httpClient.get('study_phases');
    await client().httpClient.get('study_phases');

    const sent = (await recordedRequests(server)).filter((r) => r.method === 'GET').map((r) => r.headers);
    expect(sent.map((headers) => headers['accept'])).toEqual(Array(4).fill('application/json'));
    // One value per request in sending order: before the release, after it, with the token set,
    // and from a second client.
    expect(sent.map((headers) => headers['app-version'])).toEqual([
      undefined,
      '1.2.0+7',
      '1.2.0+7',
      '1.2.0+7',
    ]);
    expect(sent.map((headers) => headers['app-platform'])).toEqual([
      undefined,
      'android',
      'android',
      'android',
    ]);
    expect(sent.map((headers) => headers['authorization'])).toEqual([
      undefined,
      undefined,
      'Bearer 1|abc',
      'Bearer 1|abc',
    ]);
  });
});

describe('the bearer token and the app headers', () => {
  it('goes to the API by relative and absolute address, never to another origin', async () => {
    const other = await startDemoServer();
    try {
      ApiClient.baseOptions.headers['Authorization'] = 'Bearer 1|abc';
      const api = client();
      // Awaited first so that the app headers exist; otherwise their absence at the other server
      // would prove nothing.
      await api.addAppHeaders();
      await api.httpClient.get('study_phases');
      await api.httpClient.get(`${server.apiUrl}study_phases`);
      await api.httpClient.get(`${other.apiUrl}study_phases`);
      // The shared header stays for later API requests.
      await api.httpClient.get('study_phases');

      const own = (await recordedRequests(server)).filter((r) => r.method === 'GET');
      const foreign = (await recordedRequests(other)).filter((r) => r.method === 'GET');
      // Three requests stay on the API's origin, the absolute one included, because origins are
      // compared and not the way the address is written.
      expect(own.map((r) => r.headers['authorization'])).toEqual(Array(3).fill('Bearer 1|abc'));
      expect(foreign.map((r) => r.headers['authorization'])).toEqual([undefined]);
      expect(foreign[0].headers['app-version']).toBeUndefined();
      // Accept is not among the headers kept for the API, so it still reaches the other origin.
      expect(foreign[0].headers['accept']).toBe('application/json');
      expect(own.map((r) => r.headers['app-platform'])).toEqual(Array(3).fill('android'));
    } finally {
      await other.close();
    }
  });
});
