// @vitest-environment node
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { DEMO_SOCKET_APP_KEY } from './server.ts';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

/**
 * Both levels are JSON: the server turns data into text before it serialises the frame, so a test
 * has to parse data again to reach its fields.
 */
type Frame = { event: string; channel?: string; data: string };

/**
 * One server serves every test in this file, so subscriptions, the down state and the attempt
 * count carry over between tests. The helpers read this variable when called, so they work only
 * once beforeAll has run.
 */
let test: Awaited<ReturnType<typeof startTestServer>>;

beforeAll(async () => {
  test = await startTestServer();
});

afterAll(() => test.server.close());

/** A raw Pusher-protocol connection that keeps every frame it receives. */
async function connect(key = DEMO_SOCKET_APP_KEY) {
  const socket = new WebSocket(
    `ws://127.0.0.1:${test.server.socketPort}/app/${key}?protocol=7&client=js&version=8.6.0`,
  );
  // Holds only frames that no call to next has taken yet, in order of arrival.
  const frames: Frame[] = [];
  const waiters: (() => void)[] = [];
  // Attached before the first await, so the greeting that the server sends on connecting cannot
  // slip past.
  socket.on('message', (raw) => {
    frames.push(JSON.parse(String(raw)) as Frame);
    waiters.splice(0).forEach((wake) => wake());
  });
  // Takes the oldest kept frame with this event name and leaves the others for later calls. There
  // is no time limit here: a frame that never comes leaves the promise pending until the test
  // itself times out.
  const next = async (event: string): Promise<Frame> => {
    for (;;) {
      const found = frames.find((frame) => frame.event === event);
      if (found) {
        // Removing the frame makes a second wait for the same event need a new frame instead of
        // matching the old one.
        frames.splice(frames.indexOf(found), 1);
        return found;
      }
      // Any arriving frame wakes every waiter, so the loop has to search again: the frame may
      // carry another event, or another waiter may have taken it.
      await new Promise<void>((wake) => waiters.push(wake));
    }
  };
  const send = (event: string, data: unknown) => socket.send(JSON.stringify({ event, data }));
  // A wrong key brings pusher:error and no greeting, so connect would never resolve for one.
  const established = await next('pusher:connection_established');
  const { socket_id: socketId } = JSON.parse(established.data) as { socket_id: string };
  return { socket, socketId, next, send, frames };
}

/**
 * Gets the signature from the HTTP route rather than computing it. It covers the socket id and the
 * channel together, so it is good for that one pair.
 */
function signature(token: string, socketId: string, channel: string) {
  return test.call('POST', 'api/broadcasting/auth', {
    token,
    json: { socket_id: socketId, channel_name: channel },
  });
}

describe('demo socket server', () => {
  it('establishes, answers pings, and signs and confirms a private channel; a bad signature is refused', async () => {
    const student = seedAccounts.approvedStudent;
    const token = await test.login(student.phone, student.password);
    const client = await connect();
    expect(client.socketId).toMatch(/^\d+\.\d+$/);
    client.send('pusher:ping', {});
    await client.next('pusher:pong');

    const channel = `private-student-chat.${student.id}`;
    const answer = await signature(token, client.socketId, channel);
    expect(answer.status).toBe(200);
    client.send('pusher:subscribe', { channel, auth: answer.body.auth });
    expect(await client.next('pusher_internal:subscription_succeeded')).toMatchObject({ channel });

    // A signature made for another socket does not pass.
    const other = await connect();
    // The key is right and 64 zeros have the length of a hex SHA-256, so the refusal comes from
    // comparing the signature, not from the key or length check.
    client.send('pusher:subscribe', {
      channel: 'private-group-chat.1',
      auth: `${DEMO_SOCKET_APP_KEY}:${'0'.repeat(64)}`,
    });
    expect(await client.next('pusher:subscription_error')).toMatchObject({ channel: 'private-group-chat.1' });
    // The server recomputes the signature with this connection's own socket id, so the one made
    // for the first client no longer matches.
    other.send('pusher:subscribe', { channel, auth: answer.body.auth });
    await other.next('pusher:subscription_error');
    client.socket.close();
    other.socket.close();
  });

  it('publishes to subscribers but the socket left out, and not after unsubscribing', async () => {
    const [a, b] = await Promise.all([connect(), connect()]);
    for (const client of [a, b]) {
      client.send('pusher:subscribe', { channel: 'public-news' });
      // The confirmation is sent after the channel is added, so waiting for it ensures that the
      // later publish, made over HTTP, finds both subscribers.
      await client.next('pusher_internal:subscription_succeeded');
    }
    const publish = (except?: string) =>
      test.call('POST', '__control/socket/publish', {
        json: { channel: 'public-news', event: 'news', data: { n: 1 }, except_socket_id: except },
      });
    expect((await publish(a.socketId)).body).toEqual({ delivered: 1 });
    expect(JSON.parse((await b.next('news')).data)).toEqual({ n: 1 });
    b.send('pusher:unsubscribe', { channel: 'public-news' });
    // Unsubscribing gets no reply to wait for. The pause lets it arrive before the publish, which
    // travels over a separate connection and could overtake it.
    await new Promise((done) => setTimeout(done, 50));
    // Nobody is left out this time, so a count of 1 means b is gone; it would be 2 if b were still
    // subscribed.
    expect((await publish()).body).toEqual({ delivered: 1 });
    await a.next('news');
    a.socket.close();
    b.socket.close();
  });

  it('goes down on request: cuts open connections, refuses new ones and counts every attempt', async () => {
    const attempts = async () =>
      (await test.call('GET', '__control/socket/attempts')).body.attempts as {
        seq: number;
        refused: boolean;
      }[];
    const setDown = (down: boolean) => test.call('POST', '__control/socket/down', { json: { down } });
    // Earlier tests have already added attempts to the shared server, so only those after this
    // count are compared.
    const before = (await attempts()).length;
    const client = await connect();
    // Listening starts before the server goes down, otherwise the close event could be missed.
    const closed = new Promise<number>((resolve) => client.socket.on('close', (code) => resolve(code)));
    expect((await setDown(true)).status).toBe(200);
    // The connection is cut without a closing handshake, which the client reports as 1006.
    expect(await closed).toBe(1006);

    const refused = new WebSocket(`ws://127.0.0.1:${test.server.socketPort}/app/${DEMO_SOCKET_APP_KEY}`);
    // While down, the server answers the upgrade with a plain HTTP 503, which ws reports through
    // this event instead of opening.
    const status = await new Promise<number | undefined>((resolve) =>
      refused.on('unexpected-response', (_request, response) => resolve(response.statusCode)),
    );
    expect(status).toBe(503);
    await setDown(false);
    (await connect()).socket.close();
    // The three attempts are the connection made before going down, the one refused with 503 and
    // the one made after coming up.
    expect((await attempts()).slice(before).map((attempt) => attempt.refused)).toEqual([false, true, false]);
    expect((await setDown('yes' as never)).status).toBe(400);

    // Down with a close code: the open connection gets it.
    const closing = await connect();
    const code = new Promise<number>((resolve) =>
      closing.socket.on('close', (closeCode) => resolve(closeCode)),
    );
    await test.call('POST', '__control/socket/down', { json: { down: true, close_code: 4201 } });
    expect(await code).toBe(4201);
    // The next test uses the same server and would meet a 503 instead of the 4001 close.
    await setDown(false);
  });

  it('closes a connection for another application key', async () => {
    // Opened without connect, which waits for a greeting that this key never gets. The upgrade
    // itself succeeds; the server then sends an error frame and closes.
    const socket = new WebSocket(`ws://127.0.0.1:${test.server.socketPort}/app/wrongkey000000000`);
    const code = await new Promise<number>((resolve) =>
      socket.on('close', (closeCode) => resolve(closeCode)),
    );
    expect(code).toBe(4001);
  });
});

describe('broadcasting/auth', () => {
  it.each([
    ['the own chat channel', `private-student-chat.${seedAccounts.approvedStudent.id}`, 200],
    ['the own group channel', 'private-group-chat.1', 200],
    ["another student's channel", `private-student-chat.${seedAccounts.secondChild.id}`, 403],
    ["another group's channel", 'private-group-chat.2', 403],
  ])('answers %s with %i', async (_, channel, status) => {
    const student = seedAccounts.approvedStudent;
    const token = await test.login(student.phone, student.password);
    // No open connection has the id 12.34, so the route decides by student and channel, not by
    // whether the socket exists.
    expect((await signature(token, '12.34', channel)).status).toBe(status);
  });

  it('takes a form body as pusher-js sends it, and refuses a missing or wrong bearer', async () => {
    const student = seedAccounts.approvedStudent;
    const token = await test.login(student.phone, student.password);
    const body = new URLSearchParams({ socket_id: '12.34', channel_name: 'private-group-chat.1' }).toString();
    const send = (headers: Record<string, string>) =>
      fetch(new URL('api/broadcasting/auth', test.server.url), {
        method: 'POST',
        headers: {
          'Content-Type': 'application/x-www-form-urlencoded',
          Accept: 'application/json',
          ...headers,
        },
        body,
      });
    const answer = await send({ Authorization: `Bearer ${token}` });
    expect(answer.status).toBe(200);
    // The key, a colon and the 32 bytes of an HMAC-SHA256 as 64 hex digits, the form the socket
    // server splits at the colon.
    expect(((await answer.json()) as { auth: string }).auth).toMatch(
      new RegExp(`^${DEMO_SOCKET_APP_KEY}:[0-9a-f]{64}$`),
    );
    expect((await send({})).status).toBe(401);
    expect((await send({ Authorization: 'Bearer nope' })).status).toBe(401);
    // The token is valid here, so the request gets past the 401 check and fails on the absent
    // socket_id.
    const invalid = await test.call('POST', 'api/broadcasting/auth', { token, json: { channel_name: 'x' } });
    expect(invalid.status).toBe(422);
    expect(invalid.body.errors).toHaveProperty('socket_id');
  });
});
