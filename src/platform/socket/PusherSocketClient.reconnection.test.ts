/*
 * Runs the socket client with the real pusher-js against a local demo server, which can be taken
 * down and keeps a list of the connections it saw. The tests share one server and its growing
 * list, so they take a mark before an outage and count the attempts after it. What they check is
 * how many attempts are made, how far apart they start, and that nothing more comes once the
 * client has given up or been disconnected.
 */
import {
  publishOnSocket,
  setSocketDown,
  signIn,
  socketAttempts,
  socketFrames,
  startDemoServer,
  type DemoServer,
  type SocketAttempt,
} from '../../test/demoServer';
import { PusherSocketClient, type ReconnectionTiming } from './PusherSocketClient';
import type { SocketClientConfig, SocketEvent } from './SocketClient';

// The build the app ships is pusher-js's browser one, which keeps the last transport in local
// storage. jsdom's own WebSocket fails under this Node, so it runs on the ws package's.
vi.mock('pusher-js', async () => {
  const wsModule = 'ws';
  const webBuild = 'pusher-js/dist/web/pusher.js';
  const { WebSocket } = (await import(/* @vite-ignore */ wsModule)) as { WebSocket: unknown };
  // The working WebSocket is put on window before the pusher-js build is loaded, so that the build
  // does not connect with jsdom's.
  Object.assign(window, { WebSocket });
  return (await import(/* @vite-ignore */ webBuild)) as object;
});

const student = { id: 1, phone: '01012345678', password: 'password123' };
/**
 * Must match the client's message word for word, and its 6 must equal maxReconnectionAttempts in
 * newClient.
 */
const GAVE_UP = 'The socket gave up reconnecting after 6 attempts.';
// Limits and timing small enough for a quick test.
const MAX_GAP_MS = 600;
/**
 * The wait is 50 ms doubled per attempt made, capped at 600 - 200 = 400 ms: 50, 100, 200, 400,
 * 400, 400. A full 200 ms attempt and the longest wait after it just fill the 600 ms gap.
 */
const timing: ReconnectionTiming = { attemptTimeoutMs: 200, firstDelayMs: 50 };
// Timers and loopback connections run a little late under load.
const SLACK_MS = 150;

let server: DemoServer;
let token: string;
const clients: PusherSocketClient[] = [];

beforeAll(async () => {
  server = await startDemoServer();
  token = await signIn(server, student.phone, student.password);
});

afterEach(async () => {
  // splice(0) empties the list as it hands the clients over, so none is carried into the next
  // test. They are disconnected before the server comes back up, or one still retrying could
  // connect to it.
  clients.splice(0).forEach((client) => client.disconnect());
  await setSocketDown(server, false);
});

afterAll(() => server.close());

function newClient(overrides: Partial<SocketClientConfig> = {}) {
  const errors: string[] = [];
  const config: SocketClientConfig = {
    appKey: 'demoappkey000001',
    host: '127.0.0.1',
    port: server.socketPort,
    tls: false,
    activityTimeoutMs: 120_000,
    pongTimeoutMs: 30_000,
    maxReconnectionAttempts: 6,
    maxReconnectionGapMs: MAX_GAP_MS,
    logging: false,
    // Runs again for each new connection, because the signature is made for that connection's
    // socket id.
    authorize: async (socketId, channelName) => {
      const response = await fetch(`${server.apiUrl}broadcasting/auth`, {
        method: 'POST',
        headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
        body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
      });
      return (await response.json()) as { auth: string };
    },
    onConnectionError: (error) => errors.push(error.message),
    ...overrides,
  };
  const client = new PusherSocketClient(config, timing);
  clients.push(client);
  return { client, errors };
}

/**
 * Polls until read gives something other than undefined or false; 0 and the empty string count as
 * results. Six waits (1550 ms) and six attempts of up to 200 ms take about 2.75 s, well within the
 * default timeout.
 */
async function eventually<T>(
  what: string,
  read: () => T | undefined | false | Promise<T | undefined | false>,
  timeoutMs = 8000,
) {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    // Reads before looking at the clock, so a slow read that succeeds after the deadline still
    // counts.
    const value = await read();
    if (value !== undefined && value !== false) return value;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 10));
  }
}

const pause = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** The connections the server has seen since the mark. */
async function attemptsSince(mark: number): Promise<SocketAttempt[]> {
  return (await socketAttempts(server)).filter((attempt) => attempt.seq > mark);
}

/**
 * The number of the last attempt listed, or 0 when there is none, so that attemptsSince leaves out
 * what earlier tests caused.
 */
async function mark(): Promise<number> {
  return (await socketAttempts(server)).at(-1)?.seq ?? 0;
}

/**
 * Times from the start of one attempt to the start of the next: starts at 0, 60 and 180 give 60
 * and 120. Fewer than two attempts give an empty list, which is why the tests check the count as
 * well.
 */
function gaps(attempts: SocketAttempt[]): number[] {
  return attempts.slice(1).map((attempt, i) => attempt.at - attempts[i].at);
}

describe('PusherSocketClient reconnecting to the demo socket server', () => {
  it.each<[string, number | undefined]>([
    ['the connection is cut', undefined],
    // pusher-js reconnects at once by itself on a code of 4200 to 4299, and once more a second later.
    ['the server closes the connection asking for a reconnection', 4201],
  ])('tries six times at gaps within the limit when %s, then stays down', async (_, closeCode) => {
    const { client, errors } = newClient();
    await eventually('a connection', () => client.socketId);
    const before = await mark();
    await setSocketDown(server, true, closeCode);
    await eventually('the socket id to go', () => client.socketId === undefined);
    await eventually('the client to give up', () => errors.includes(GAVE_UP));

    // Back up, and nothing comes to it.
    await setSocketDown(server, false);
    // Two full gaps, 1200 ms, are longer than any wait between attempts, so a retry still pending
    // would show up here.
    await pause(2 * MAX_GAP_MS);
    const attempts = await attemptsSince(before);
    // A reconnection that pusher-js starts by itself is counted by the client as one of its
    // attempts, so the total is six with the close code too.
    expect(attempts).toHaveLength(6);
    expect(attempts.every((attempt) => attempt.refused)).toBe(true);
    for (const gap of gaps(attempts)) expect(gap).toBeLessThanOrEqual(MAX_GAP_MS + SLACK_MS);
    expect(client.socketId).toBeUndefined();
    expect(errors.filter((error) => error === GAVE_UP)).toHaveLength(1);
  });

  it.each<[string, { down?: boolean; appKey?: string }]>([
    ['the server is down', { down: true }],
    ['the server refuses the application key', { appKey: 'wrongkey00000000' }],
  ])('gives a first connection six retries too when %s', async (_, { down, appKey }) => {
    if (down) await setSocketDown(server, true);
    // Marked before the client exists, so that its very first attempt is among those counted.
    const before = await mark();
    const { client, errors } = newClient(appKey === undefined ? {} : { appKey });
    await eventually('the client to give up', () => errors.includes(GAVE_UP));
    await pause(2 * MAX_GAP_MS);
    const attempts = await attemptsSince(before);
    // The first attempt is not counted as a retry: 1 + 6 = 7.
    expect(attempts).toHaveLength(7);
    for (const gap of gaps(attempts)) expect(gap).toBeLessThanOrEqual(MAX_GAP_MS + SLACK_MS);
    expect(client.socketId).toBeUndefined();
  });

  it('reconnects when the server is back in time, and the held channel gets its events again', async () => {
    const { client, errors } = newClient();
    const channel = `private-student-chat.${student.id}`;
    const confirmations: SocketEvent[] = [];
    const messages: SocketEvent[] = [];
    client.subscribe(channel);
    // bind does nothing for a channel pusher-js does not know, so subscribe has to come first.
    // Both wait for the library to load and then run in the order they were called.
    await client.bind(channel, 'pusher:subscription_succeeded', (event) => confirmations.push(event));
    await client.bind(channel, 'student.message', (event) => messages.push(event));
    await eventually('the subscription', () => confirmations.length === 1);
    const firstId = client.socketId;

    const before = await mark();
    await setSocketDown(server, true);
    // Two of the six attempts are used up, which leaves enough for the client to find the server
    // again.
    await eventually('two refused attempts', async () => (await attemptsSince(before)).length >= 2);
    await setSocketDown(server, false);
    const secondId = await eventually(
      'a new connection',
      () => client.socketId !== firstId && client.socketId,
    );

    // pusher-js subscribed the channel again on the new connection; the test did not.
    await eventually('the subscription again', () => confirmations.length === 2);
    const subscribes = (await socketFrames(server)).filter(
      (frame) => frame.event === 'pusher:subscribe' && frame.channel === channel,
    );
    // One subscription for each of the two connections, in order: a lost one or a doubled one
    // would both fail here.
    expect(subscribes.map((frame) => frame.socketId)).toEqual([firstId, secondId]);
    expect(await publishOnSocket(server, { channel, event: 'student.message', data: { id: 3 } })).toBe(1);
    await eventually('the message', () => messages.length === 1);
    expect(JSON.parse(messages[0].data ?? '')).toEqual({ id: 3 });
    const firstOutage = await attemptsSince(before);
    expect(firstOutage.length).toBeLessThanOrEqual(6);
    for (const gap of gaps(firstOutage)) expect(gap).toBeLessThanOrEqual(MAX_GAP_MS + SLACK_MS);

    // The count starts again with the new connection.
    const again = await mark();
    await setSocketDown(server, true);
    await eventually('the client to give up', () => errors.includes(GAVE_UP));
    // Six again, although the first outage had used some: without a reset on connecting, fewer
    // would be left.
    expect(await attemptsSince(again)).toHaveLength(6);
  });

  it('stays disconnected when told to', async () => {
    const { client, errors } = newClient();
    await eventually('a connection', () => client.socketId);
    const before = await mark();
    client.disconnect();
    // disconnect goes through the promise that loads the library, so the id does not vanish within
    // the call itself.
    await eventually('the socket id to go', () => client.socketId === undefined);
    await pause(2 * MAX_GAP_MS);
    expect(await attemptsSince(before)).toEqual([]);
    // A deliberate stop must not be reported as giving up.
    expect(errors).toEqual([]);
  });
});
