/*
 * Keeps one socket client and a map of the channels held on it, and obtains the signature for a
 * channel over HTTP. The constructor creates the client at once and gives it two callbacks: one
 * posts the socket id and channel name with the user's current token, the other logs connection
 * errors. A channel has to be subscribed before bind accepts it, and unsubscribe or clearUserData
 * ends that.
 */
import type { ServiceRegistry } from '../platform/registry/serviceRegistry';
import { settings } from '../core/settings';
import { PusherSocketClient } from '../platform/socket/PusherSocketClient';
import type {
  ChannelAuthorization,
  SocketClient,
  SocketClientFactory,
  SocketEvent,
  SocketEventHandler,
} from '../platform/socket/SocketClient';
import { UserService } from './UserService';
import type { HoldsUserData } from './userData';

/**
 * The name under which the client hands the confirmation to handlers; the server's frame carries
 * the prefix "pusher_internal:" instead.
 */
const SUBSCRIPTION_SUCCEEDED = 'pusher:subscription_succeeded';

/** A channel the service holds. */
export interface SocketChannel {
  readonly name: string;
}

export interface SocketServiceOptions {
  appKey?: string;
  host?: string;
  port?: number;
  tls?: boolean;
  /** Absolute, ending in "/"; "broadcasting/auth" is appended. */
  apiBaseUrl?: string;
  createClient?: SocketClientFactory;
}

/** The app's one connection to the Pusher-protocol socket server; connects when created. */
export class SocketService implements HoldsUserData {
  /** Its row of the registry: created at the first lookup, from the screen that holds the class. */
  static readonly serviceId = 'SocketService';

  static create(registry: ServiceRegistry): SocketService {
    return new SocketService(registry.get(UserService));
  }

  readonly appKey: string;
  /**
   * Keyed by channel name. An entry is added at subscribe, before the server confirms, so a
   * refused channel stays here until it is unsubscribed.
   */
  readonly channels = new Map<string, SocketChannel>();
  private readonly client: SocketClient;
  private readonly authEndpoint: string;

  constructor(
    private readonly userService: UserService,
    options: SocketServiceOptions = {},
  ) {
    this.appKey = options.appKey ?? settings.socketAppKey;
    this.authEndpoint = `${options.apiBaseUrl ?? settings.apiBaseUrl}broadcasting/auth`;
    // Comes last because initClient reads appKey, and the authorize callback it passes on needs
    // authEndpoint.
    this.client = this.initClient(options);
  }

  /**
   * Options fall back with ??, so an explicit false for tls is kept instead of giving way to the
   * settings.
   */
  private initClient(options: SocketServiceOptions): SocketClient {
    const create = options.createClient ?? ((config) => new PusherSocketClient(config));
    return create({
      appKey: this.appKey,
      host: options.host ?? settings.socketHost,
      port: options.port ?? settings.socketPort,
      tls: options.tls ?? settings.socketTls,
      activityTimeoutMs: 120_000,
      pongTimeoutMs: 30_000,
      maxReconnectionAttempts: 6,
      maxReconnectionGapMs: 30_000,
      logging: true,
      authorize: (socketId, channelName) => this.authorize(socketId, channelName),
      onConnectionError: (error) => this.onConnectionError(error),
    });
  }

  /** The socket id of the current connection; throws while there is none. */
  get socketId(): string {
    const id = this.client.socketId;
    if (id === undefined) throw new Error('The socket is not connected');
    return id;
  }

  /**
   * Returns without waiting for the confirmation, which reaches onSubscribed later. Subscribing to
   * a held name again replaces its map entry.
   */
  subscribe(channelName: string, onSubscribed: (event: SocketEvent) => void): SocketChannel {
    this.client.subscribe(channelName);
    const channel: SocketChannel = { name: channelName };
    this.channels.set(channelName, channel);
    void this.client.bind(channelName, SUBSCRIPTION_SUCCEEDED, onSubscribed);
    return channel;
  }

  /**
   * False means the channel is not held and the handler was not registered.
   */
  async bind(channelName: string, eventName: string, handler: SocketEventHandler): Promise<boolean> {
    if (!this.channels.has(channelName)) return false;
    await this.client.bind(channelName, eventName, handler);
    return true;
  }

  unsubscribe(channelName: string | undefined): void {
    if (channelName === undefined || !this.channels.has(channelName)) return;
    this.client.unbind(channelName, SUBSCRIPTION_SUCCEEDED);
    this.client.unsubscribe(channelName);
    this.channels.delete(channelName);
  }

  /** A signed-out user keeps no channel; the connection itself stays. */
  clearUserData(): void {
    // The names are copied into an array first, because unsubscribe deletes from the map during
    // the loop.
    [...this.channels.keys()].forEach((name) => this.unsubscribe(name));
  }

  onConnectionError(error: { message: string }): void {
    console.log(error.message);
  }

  // The token is read at each request, so that a later sign-in is the one that authorises.
  private async authorize(socketId: string, channelName: string): Promise<ChannelAuthorization> {
    const response = await fetch(this.authEndpoint, {
      method: 'POST',
      headers: {
        Authorization: `Bearer ${this.userService.token ?? ''}`,
        'Content-Type': 'application/json',
        Accept: 'application/json',
      },
      body: JSON.stringify({ socket_id: socketId, channel_name: channelName }),
    });
    // Throwing rejects the promise the client is waiting on, so a refused channel yields no
    // signature.
    if (!response.ok) throw new Error(`The channel ${channelName} was refused (${response.status})`);
    const body = (await response.json()) as Partial<ChannelAuthorization>;
    // A successful status is not enough: a body without a text signature counts as a failure too.
    if (typeof body.auth !== 'string') throw new Error(`The channel ${channelName} got no signature`);
    return { auth: body.auth, channel_data: body.channel_data };
  }
}
