/*
 * Checks the settings the socket client hands to pusher-js and how it follows the socket id, with
 * fakes in place of the library and no network. A fake client adds itself to a shared list when
 * constructed, and the tests take it from there to play connection states into the handlers that
 * the real client has bound.
 */
import type { SocketClientConfig } from './SocketClient';

type Handler = (data?: unknown) => void;

// A stand-in for pusher-js's connection: the test plays its state changes.
const created: FakePusher[] = [];

class FakeConnection {
  socket_id = '';
  private readonly handlers = new Map<string, Handler[]>();
  bind(event: string, handler: Handler) {
    this.handlers.set(event, [...(this.handlers.get(event) ?? []), handler]);
  }
  emit(event: string, data?: unknown) {
    // An event without handlers is ignored.
    (this.handlers.get(event) ?? []).forEach((handler) => handler(data));
  }
}

class FakePusher {
  static log?: (message: string) => void;
  readonly connection = new FakeConnection();
  disconnected = 0;
  connected = 0;
  constructor(
    readonly key: string,
    readonly options: Record<string, unknown>,
  ) {
    created.push(this);
  }
  connect() {
    this.connected += 1;
  }
  disconnect() {
    this.disconnected += 1;
  }
}

// The factory runs when pusher-js is first imported, which the client does in its constructor;
// FakePusher is defined by then.
vi.mock('pusher-js', () => ({ default: FakePusher }));

const { PusherSocketClient } = await import('./PusherSocketClient');

function config(errors: string[]): SocketClientConfig {
  return {
    appKey: 'demoappkey000001',
    host: 'socket.example',
    port: 6002,
    tls: true,
    activityTimeoutMs: 120_000,
    pongTimeoutMs: 30_000,
    maxReconnectionAttempts: 6,
    maxReconnectionGapMs: 30_000,
    logging: false,
    authorize: async () => ({ auth: 'k:s' }),
    onConnectionError: (error) => errors.push(error.message),
  };
}

async function clientWithPusher(errors: string[] = []) {
  // Emptied first, so that created[0] belongs to the client made here.
  created.length = 0;
  const client = new PusherSocketClient(config(errors));
  // The library loads asynchronously, so the fake appears a little later. The client builds it,
  // binds its handlers and connects in one go, so once it is listed it is ready for events.
  await vi.waitFor(() => expect(created).toHaveLength(1));
  return { client, pusher: created[0], errors };
}

function connectAs(pusher: FakePusher, socketId: string) {
  // The id has to be set before the event, because the client reads it while handling the change.
  pusher.connection.socket_id = socketId;
  pusher.connection.emit('state_change', { previous: 'connecting', current: 'connected' });
}

describe('PusherSocketClient', () => {
  it('gives the client the settings and connects', async () => {
    const { pusher } = await clientWithPusher();
    expect(pusher.key).toBe('demoappkey000001');
    expect(pusher.options).toMatchObject({
      wsHost: 'socket.example',
      wsPort: 6002,
      wssPort: 6002,
      forceTLS: true,
      enabledTransports: ['ws'],
      activityTimeout: 120_000,
      pongTimeout: 30_000,
    });
    // The client connects by itself; the test never asked it to.
    expect(pusher.connected).toBe(1);
  });

  it('follows the socket id at every state change', async () => {
    const { client, pusher } = await clientWithPusher();
    expect(client.socketId).toBeUndefined();
    connectAs(pusher, '1.2');
    expect(client.socketId).toBe('1.2');
    // pusher-js keeps the last id after the connection has gone.
    pusher.connection.emit('state_change', { previous: 'connected', current: 'unavailable' });
    // The fake still holds '1.2', so the client must go by the state and not by the id alone.
    expect(client.socketId).toBeUndefined();
  });
});
