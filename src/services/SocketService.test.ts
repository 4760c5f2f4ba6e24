/*
 * Runs SocketService over live connections to a demo server that is started once and shared by
 * these tests. Each test signs in a seeded student, points a service at that server, and compares
 * what the service reports with the requests and frames the server recorded. The records are not
 * cleared between tests here, so lookups are narrowed by socket id, token or channel name. Results
 * that arrive later are polled for, while an absence is checked after a fixed wait or after a
 * later event.
 */
import type { SocketEvent } from '../platform/socket/SocketClient';
import {
  signIn,
  publishOnSocket,
  recordedRequests,
  socketFrames,
  startDemoServer,
  type DemoServer,
} from '../test/demoServer';
import { SocketService } from './SocketService';
import type { UserService } from './UserService';

// Seeded accounts of the demo server (demo-server/seed.ts): two students of group 1.
const student = { id: 1, phone: '01012345678', password: 'password123' };
const otherStudent = { id: 6, phone: '01198765432', password: 'password123' };

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer();
});

afterAll(() => server.close());

/**
 * The cast lets a test pass a bare object, since a token is all that SocketService reads from its
 * user service. The service holds that same object, so changing its token later changes what the
 * next authorisation sends.
 */
function newService(user: { token?: string }): SocketService {
  return new SocketService(user as UserService, {
    host: '127.0.0.1',
    port: server.socketPort,
    tls: false,
    apiBaseUrl: server.apiUrl,
  });
}

/**
 * Calls read about every 10 ms until it gives something other than undefined or false. A throw
 * counts as not ready, which is what allows polling the socketId getter while it still throws.
 * Null, 0 and an empty string end the wait as values. The deadline is checked between attempts, so
 * read runs at least once.
 */
async function eventually<T>(
  read: () => T | undefined | Promise<T | undefined>,
  timeoutMs = 5000,
): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    try {
      const value = await read();
      if (value !== undefined && value !== false) return value;
    } catch {
      // Not there yet.
    }
    if (Date.now() > deadline) throw new Error('timed out');
    await new Promise((done) => setTimeout(done, 10));
  }
}

/**
 * Connections outlive clearUserData, so the filter keeps frames of earlier tests' sockets out of
 * the result.
 */
async function framesOf(socketId: string) {
  return (await socketFrames(server)).filter((frame) => frame.socketId === socketId);
}

/** Subscribes and waits for the server's confirmation. */
async function subscribed(service: SocketService, channel: string): Promise<SocketEvent> {
  let confirmation: SocketEvent | undefined;
  // subscribe returns before the server has answered; the callback fills the variable that the
  // poll below reads.
  service.subscribe(channel, (event) => (confirmation = event));
  return eventually(() => confirmation);
}

describe('SocketService against the demo socket server', () => {
  it('has no socket id before the connection is up, then the one the server gave', async () => {
    const token = await signIn(server, student.phone, student.password);
    // The first creation also loads the client library; the second one shows the connection alone.
    for (const run of ['first', 'second']) {
      const started = performance.now();
      const service = newService({ token });
      // Checked in the same turn as the construction, before any network event could be handled,
      // so there can be no id yet.
      expect(() => service.socketId).toThrow();
      const socketId = await eventually(() => service.socketId);
      console.info(
        `${run} socket service: socket id after ${(performance.now() - started).toFixed(1)} ms on loopback`,
      );
      // The frames are looked up by the id the client reports, so finding the handshake among them
      // shows that both sides agree on the id.
      const [established] = (await framesOf(socketId)).filter(
        (frame) => frame.event === 'pusher:connection_established',
      );
      expect(established.direction).toBe('out');
      service.clearUserData();
    }
  });

  it('signs a private channel with a JSON request, and a second bind replaces the first handler', async () => {
    const token = await signIn(server, student.phone, student.password);
    const service = newService({ token });
    const channel = `private-student-chat.${student.id}`;
    expect(await subscribed(service, channel)).toMatchObject({ channelName: channel });
    const [auth] = (await recordedRequests(server)).filter(
      (request) =>
        request.path === 'api/broadcasting/auth' && request.headers.authorization === `Bearer ${token}`,
    );
    expect(auth.headers['content-type']).toBe('application/json');
    // Comparing the whole body ties the signature request to this socket and this channel.
    expect(auth.body).toEqual({ socket_id: service.socketId, channel_name: channel });

    const first: SocketEvent[] = [];
    const second: SocketEvent[] = [];
    expect(await service.bind(channel, 'student.message', (event) => first.push(event))).toBe(true);
    expect(await service.bind(channel, 'student.message', (event) => second.push(event))).toBe(true);
    expect(
      await publishOnSocket(server, { channel, event: 'student.message', data: { id: 7, text: 'hi' } }),
    ).toBe(1);
    await eventually(() => second.length === 1);
    // Gives the replaced handler time to fire as well. Without the wait, an empty first list could
    // just mean that its call had not come yet.
    await new Promise((done) => setTimeout(done, 100));
    expect(first).toEqual([]);
    expect(second).toHaveLength(1);
    expect(second[0]).toMatchObject({ channelName: channel, eventName: 'student.message' });
    // The event's data is JSON text rather than an object, so it is parsed before the comparison.
    expect(JSON.parse(second[0].data ?? '')).toEqual({ id: 7, text: 'hi' });

    // A publish that leaves this socket out does not reach it.
    await publishOnSocket(server, {
      channel,
      event: 'student.message',
      data: {},
      except_socket_id: service.socketId,
    });
    // An event that must not come cannot be polled for, hence the fixed wait; the count stays at 1
    // from the earlier publish.
    await new Promise((done) => setTimeout(done, 100));
    expect(second).toHaveLength(1);
    service.clearUserData();
  });

  it('binds nothing on a channel it does not hold, and a second unsubscribe does nothing', async () => {
    const service = newService({ token: await signIn(server, student.phone, student.password) });
    const channel = `private-group-chat.1`;
    // The service looks in its own channel map first, so this gives false without the client being
    // asked.
    expect(await service.bind('private-never-subscribed', 'group.message', () => {})).toBe(false);
    await subscribed(service, channel);
    const socketId = service.socketId;
    service.unsubscribe(channel);
    // The first call removed the name from the map, so this one returns early, as does the call
    // with undefined.
    service.unsubscribe(channel);
    service.unsubscribe(undefined);
    expect(await service.bind(channel, 'group.message', () => {})).toBe(false);
    expect(service.channels.size).toBe(0);
    await eventually(async () =>
      (await framesOf(socketId)).some((frame) => frame.event === 'pusher:unsubscribe'),
    );
    // The first frame has been seen by now; the pause leaves time for a duplicate to be recorded
    // before the count.
    await new Promise((done) => setTimeout(done, 100));
    const unsubscribes = (await framesOf(socketId)).filter((frame) => frame.event === 'pusher:unsubscribe');
    expect(unsubscribes).toHaveLength(1);
  });

  it('authorises with the token of the user signed in at the time, not the one at its creation', async () => {
    const user: { token?: string } = { token: await signIn(server, student.phone, student.password) };
    const service = newService(user);
    // The connection is up under the first token, so the switch below happens between connecting
    // and authorising.
    await eventually(() => service.socketId);
    // Sign-out, then another student signs in during the same run.
    user.token = undefined;
    user.token = await signIn(server, otherStudent.phone, otherStudent.password);
    const channel = `private-student-chat.${otherStudent.id}`;
    await subscribed(service, channel);
    // The filter goes by channel alone, so this test has to run before the next one, which
    // requests the same channel with another token.
    const auths = (await recordedRequests(server)).filter(
      (request) =>
        request.path === 'api/broadcasting/auth' &&
        (request.body as { channel_name?: string } | null)?.channel_name === channel,
    );
    expect(auths.map((request) => request.headers.authorization)).toEqual([`Bearer ${user.token}`]);
    service.clearUserData();
  });

  it('is refused a channel of another user: no confirmation arrives', async () => {
    const token = await signIn(server, student.phone, student.password);
    const service = newService({ token });
    let confirmed = false;
    const channel = `private-student-chat.${otherStudent.id}`;
    service.subscribe(channel, () => (confirmed = true));
    // Waits until the server has recorded the request; otherwise a missing confirmation could mean
    // that nothing had been asked yet.
    await eventually(async () =>
      (await recordedRequests(server)).some(
        (request) =>
          request.path === 'api/broadcasting/auth' &&
          request.headers.authorization === `Bearer ${token}` &&
          (request.body as { channel_name?: string } | null)?.channel_name === channel,
      ),
    );
    // The connection works all the while: the student's own channel, asked for after, is granted.
    await subscribed(service, `private-student-chat.${student.id}`);
    expect(confirmed).toBe(false);
    // The server's view of the same fact: among the confirmations sent to this socket, only the
    // student's own channel appears.
    const granted = (await framesOf(service.socketId))
      .filter((frame) => frame.event === 'pusher_internal:subscription_succeeded')
      .map((frame) => frame.channel);
    expect(granted).toEqual([`private-student-chat.${student.id}`]);
    service.clearUserData();
  });

  it('unsubscribes every held channel at logout and keeps its connection', async () => {
    const service = newService({ token: await signIn(server, student.phone, student.password) });
    await subscribed(service, `private-student-chat.${student.id}`);
    await subscribed(service, 'private-group-chat.1');
    const socketId = service.socketId;
    service.clearUserData();
    expect(service.channels.size).toBe(0);
    const unsubscribed = await eventually(async () => {
      const channels = (await framesOf(socketId))
        .filter((frame) => frame.event === 'pusher:unsubscribe')
        .map((frame) => frame.channel);
      // Undefined keeps the poll going until both frames are recorded.
      return channels.length === 2 ? channels : undefined;
    });
    // Sorted, so that the order in which the channels were dropped does not matter.
    expect(unsubscribed.sort()).toEqual(['private-group-chat.1', `private-student-chat.${student.id}`]);
    expect(service.socketId).toBe(socketId);
  });
});
