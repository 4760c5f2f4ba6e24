/** An event delivered on a channel; each part may be absent. */
export interface SocketEvent {
  channelName?: string;
  eventName?: string;
  /** The event's data as JSON text. */
  data?: string;
  userId?: string;
}

export type SocketEventHandler = (event: SocketEvent) => void;

export interface ChannelAuthorization {
  auth: string;
  channel_data?: string;
}

export interface SocketClientConfig {
  appKey: string;
  host: string;
  port: number;
  tls: boolean;
  activityTimeoutMs: number;
  pongTimeoutMs: number;
  /** Attempts after a lost connection (or a first one that failed) before the client gives up. */
  maxReconnectionAttempts: number;
  /** The longest time from the start of one reconnection attempt to the start of the next. */
  maxReconnectionGapMs: number;
  logging: boolean;
  /** Signs a private-channel subscription for the connection's socket id. */
  authorize(socketId: string, channelName: string): Promise<ChannelAuthorization>;
  onConnectionError(error: { message: string }): void;
}

/** A Pusher-protocol client: one connection, channels by name, one handler per channel and event. */
export interface SocketClient {
  /** The current connection's socket id; undefined while there is none. */
  readonly socketId: string | undefined;
  subscribe(channelName: string): void;
  unsubscribe(channelName: string): void;
  /** Replaces any handler of the event on the channel; resolves once the client holds the binding. */
  bind(channelName: string, eventName: string, handler: SocketEventHandler): Promise<void>;
  unbind(channelName: string, eventName: string): void;
}

export type SocketClientFactory = (config: SocketClientConfig) => SocketClient;
