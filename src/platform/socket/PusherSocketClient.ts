import type Pusher from 'pusher-js';
import type { SocketClient, SocketClientConfig, SocketEventHandler } from './SocketClient';

type PusherType = typeof Pusher;

/** Hides subscription signatures from the client's own log. */
function redacted(message: string): string {
  return message
    .replace(/("auth"\s*:\s*")[^"]*"/g, '$1…"')
    .replace(/(\\"auth\\"\s*:\s*\\")[^"\\]*\\"/g, '$1…\\"');
}

/** How reconnection attempts are timed, within the limits the client is given. */
export interface ReconnectionTiming {
  /**
   * How long one attempt may take to connect before it counts as failed. pusher-js tries its
   * transport again by itself 15 s into an attempt; staying under that keeps one attempt to one
   * connection.
   */
  attemptTimeoutMs: number;
  /** The wait before the first retry; it doubles with each further one, as far as the gap allows. */
  firstDelayMs: number;
}

const DEFAULT_TIMING: ReconnectionTiming = { attemptTimeoutMs: 10_000, firstDelayMs: 1_000 };

/**
 * attempting: a connection is being made (the first one, or a retry); connected; waiting: for the
 * next retry; stopped: given up, or disconnected on purpose.
 */
type Phase = 'attempting' | 'connected' | 'waiting' | 'stopped';

/**
 * pusher-js behind our socket interface. The library is loaded on first use so that start-up does
 * not carry it; calls made before it has loaded run, in order, once it has.
 *
 * pusher-js would retry a lost connection without end, at gaps that grow to a minute, and says so
 * only once. The client keeps the retries in its own hands instead: when a connection is lost or an
 * attempt fails it stops pusher-js's loop, and connects again itself after a wait, so many times
 * and no more. The channels stay in pusher-js, which subscribes them again on each connection.
 */
export class PusherSocketClient implements SocketClient {
  private readonly ready: Promise<Pusher>;
  private readonly timing: ReconnectionTiming;
  private currentSocketId?: string;
  private phase: Phase = 'attempting';
  /** Reconnection attempts since the last connection. */
  private attempts = 0;
  /** Moves on at every change of phase, so that a check made for an earlier one does nothing. */
  private generation = 0;
  private attemptTimer?: ReturnType<typeof setTimeout>;
  private retryTimer?: ReturnType<typeof setTimeout>;
  private disconnecting = false;

  constructor(
    private readonly config: SocketClientConfig,
    timing: Partial<ReconnectionTiming> = {},
  ) {
    this.timing = { ...DEFAULT_TIMING, ...timing };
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

  /** Ends the connection for good: nothing reconnects it. */
  disconnect(): void {
    this.enter('stopped');
    void this.ready.then((pusher) => this.disconnectPusher(pusher));
  }

  private create(PusherClass: PusherType): Pusher {
    const { config } = this;
    if (config.logging) PusherClass.log = (message: string) => console.log(redacted(String(message)));
    forgetCachedTransport();
    const pusher = new PusherClass(config.appKey, {
      cluster: '',
      wsHost: config.host,
      wsPort: config.port,
      wssPort: config.port,
      forceTLS: config.tls,
      // One transport, so that an attempt is one connection; it speaks TLS when forceTLS is set.
      enabledTransports: ['ws'],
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
      this.currentSocketId = current === 'connected' ? connection.socket_id || undefined : undefined;
      if (this.disconnecting) return;
      switch (current) {
        case 'connected':
          if (this.phase === 'stopped') {
            queueMicrotask(() => this.disconnectPusher(pusher));
            break;
          }
          this.attempts = 0;
          this.enter('connected');
          break;
        case 'connecting':
          forgetCachedTransport();
          // pusher-js connects again by itself at once after a missed pong, or when the server
          // asks it to: that is an attempt too.
          if (this.phase === 'connected' || this.phase === 'waiting') this.startAttempt(pusher, true);
          else if (this.phase === 'stopped') queueMicrotask(() => this.disconnectPusher(pusher));
          break;
        case 'unavailable':
        case 'failed':
        case 'disconnected':
          this.failSoon(pusher);
          break;
      }
    });
    // pusher-js has scheduled a retry of its own: the connection was lost, or the server asked to
    // wait.
    connection.bind('connecting_in', () => this.failSoon(pusher));
    connection.bind('error', (error: unknown) => {
      config.onConnectionError({ message: errorMessage(error) });
      // pusher-js would retry a failed handshake by itself.
      if (this.phase === 'attempting') this.failSoon(pusher);
    });
    if (this.phase === 'stopped') {
      this.disconnectPusher(pusher);
    } else {
      this.startAttempt(pusher, false);
      pusher.connect();
    }
    return pusher;
  }

  private enter(phase: Phase): void {
    this.generation += 1;
    this.phase = phase;
    clearTimeout(this.attemptTimer);
    clearTimeout(this.retryTimer);
  }

  private startAttempt(pusher: Pusher, counted: boolean): void {
    if (counted) this.attempts += 1;
    this.enter('attempting');
    const generation = this.generation;
    this.attemptTimer = setTimeout(() => {
      if (generation === this.generation) this.retryLater(pusher);
    }, this.timing.attemptTimeoutMs);
  }

  /** Called from pusher-js's own events, so it acts once pusher-js has finished with them. */
  private failSoon(pusher: Pusher): void {
    const generation = this.generation;
    queueMicrotask(() => {
      if (generation === this.generation) this.retryLater(pusher);
    });
  }

  /** The connection was lost or the attempt failed: stops pusher-js and retries, or gives up. */
  private retryLater(pusher: Pusher): void {
    if (this.phase !== 'attempting' && this.phase !== 'connected') return;
    const { maxReconnectionAttempts, maxReconnectionGapMs } = this.config;
    this.disconnectPusher(pusher);
    if (this.attempts >= maxReconnectionAttempts) {
      this.enter('stopped');
      this.config.onConnectionError({
        message: `The socket gave up reconnecting after ${maxReconnectionAttempts} attempts.`,
      });
      return;
    }
    this.enter('waiting');
    const { attemptTimeoutMs, firstDelayMs } = this.timing;
    // An attempt and the wait after it stay within the gap.
    const delay = Math.max(
      0,
      Math.min(firstDelayMs * 2 ** this.attempts, maxReconnectionGapMs - attemptTimeoutMs),
    );
    this.retryTimer = setTimeout(() => {
      this.startAttempt(pusher, true);
      pusher.connect();
    }, delay);
  }

  private disconnectPusher(pusher: Pusher): void {
    this.disconnecting = true;
    try {
      pusher.disconnect();
    } finally {
      this.disconnecting = false;
    }
  }
}

/**
 * pusher-js first tries the transport that last connected, kept in local storage, and then its
 * whole plan: two connections for one attempt. With one transport there is nothing to gain by it.
 */
function forgetCachedTransport(): void {
  try {
    globalThis.localStorage?.removeItem('pusherTransportTLS');
    globalThis.localStorage?.removeItem('pusherTransportNonTLS');
  } catch {
    // Storage that cannot be reached holds nothing either.
  }
}

function errorMessage(error: unknown): string {
  if (typeof error !== 'object' || error === null) return String(error);
  const { type, error: inner } = error as { type?: unknown; error?: { data?: { message?: unknown } } };
  const message = inner?.data?.message;
  return typeof message === 'string' ? message : String(type ?? 'connection error');
}
