import type Pusher from 'pusher-js';
import type { SocketClient, SocketClientConfig, SocketEventHandler } from './SocketClient';

type PusherType = typeof Pusher;

/** Hides subscription signatures from the client's own log. */
function redacted(message: string): string {
  return message
    .replace(/("auth"\s*:\s*")[^"]*"/g, '$1…"')
    .replace(/(\\"auth\\"\s*:\s*\\")[^"\\]*\\"/g, '$1…\\"');
}

/**
 * pusher-js behind our socket interface. The library is loaded on first use so that start-up does
 * not carry it; calls made before it has loaded run, in order, once it has.
 */
export class PusherSocketClient implements SocketClient {
  private readonly ready: Promise<Pusher>;
  private currentSocketId?: string;
  private everConnected = false;
  private attemptsSinceConnected = 0;

  constructor(private readonly config: SocketClientConfig) {
    this.ready = import('pusher-js').then(({ default: PusherClass }) => this.create(PusherClass));
    this.ready.catch((error: unknown) =>
      config.onConnectionError({ message: `The socket client could not be loaded: ${String(error)}` }),
    );
  }

  get socketId(): string | undefined {
    return this.currentSocketId;
  }

  subscribe(channelName: string): void {
    void this.ready.then((pusher) => pusher.subscribe(channelName));
  }

  unsubscribe(channelName: string): void {
    void this.ready.then((pusher) => pusher.unsubscribe(channelName));
  }

  async bind(channelName: string, eventName: string, handler: SocketEventHandler): Promise<void> {
    const pusher = await this.ready;
    const channel = pusher.channel(channelName);
    if (channel === undefined) return;
    // pusher-js adds handlers; one event must reach one handler.
    channel.unbind(eventName);
    channel.bind(eventName, (data: unknown, metadata?: { user_id?: string }) =>
      handler({
        channelName,
        eventName,
        data: data === undefined ? undefined : typeof data === 'string' ? data : JSON.stringify(data),
        userId: metadata?.user_id,
      }),
    );
  }

  unbind(channelName: string, eventName: string): void {
    void this.ready.then((pusher) => pusher.channel(channelName)?.unbind(eventName));
  }

  private create(PusherClass: PusherType): Pusher {
    const { config } = this;
    if (config.logging) PusherClass.log = (message: string) => console.log(redacted(String(message)));
    const pusher = new PusherClass(config.appKey, {
      cluster: '',
      wsHost: config.host,
      wsPort: config.port,
      wssPort: config.port,
      forceTLS: config.tls,
      enabledTransports: ['ws', 'wss'],
      disableStats: true,
      activityTimeout: config.activityTimeoutMs,
      pongTimeout: config.pongTimeoutMs,
      channelAuthorization: {
        customHandler: ({ socketId, channelName }, callback) => {
          config.authorize(socketId, channelName).then(
            (authorization) => callback(null, authorization),
            (error: unknown) => callback(error instanceof Error ? error : new Error(String(error)), null),
          );
        },
      },
    });
    const connection = pusher.connection;
    connection.bind('state_change', ({ current }: { current: string }) => {
      this.currentSocketId = connection.socket_id || undefined;
      if (current === 'connected') {
        this.everConnected = true;
        this.attemptsSinceConnected = 0;
      }
    });
    // pusher-js retries without end; each scheduled retry counts against the limit.
    connection.bind('connecting_in', () => {
      if (!this.everConnected) return;
      this.attemptsSinceConnected += 1;
      if (this.attemptsSinceConnected > config.maxReconnectionAttempts) {
        config.onConnectionError({ message: 'The socket gave up reconnecting.' });
        pusher.disconnect();
      }
    });
    connection.bind('error', (error: unknown) => config.onConnectionError({ message: errorMessage(error) }));
    pusher.connect();
    return pusher;
  }
}

function errorMessage(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { type, error: inner } = error as { type?: unknown; error?: { data?: { message?: unknown } } };
  const message = inner?.data?.message;
  return typeof message === 'string' ? message : String(type ?? 'connection error');
}
