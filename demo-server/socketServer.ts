// The demo's Pusher-protocol socket server (protocol 7, as pusher-js 8 speaks it): connection
// established, ping/pong, subscribe with the private-channel signature check, unsubscribe, and
// events published to a channel's subscribers, leaving out the sender's socket id. For tests of
// reconnection it can go down (drop every connection and refuse new ones) and counts the attempts.
import { createHmac, randomInt, timingSafeEqual } from 'node:crypto';
import { createServer, type IncomingMessage } from 'node:http';
import type { AddressInfo } from 'node:net';
import { WebSocketServer, type WebSocket } from 'ws';

export interface SocketServerOptions {
  /** 0 picks a free port. */
  port?: number;
  host?: string;
  appKey: string;
  appSecret: string;
  log?: (line: string) => void;
}

/** A frame the server received ("in") or sent ("out"), for the tests to look at. */
export interface SocketFrame {
  seq: number;
  direction: 'in' | 'out';
  socketId: string;
  event: string;
  channel?: string;
  data?: unknown;
}

/** A connection a client opened to the socket port, refused or not. */
export interface SocketAttempt {
  seq: number;
  /** Milliseconds since the epoch. */
  at: number;
  refused: boolean;
}

export interface SocketServer {
  port: number;
  /** Sends the event to every subscriber of the channel but the socket named; gives how many got it. */
  publish(channel: string, event: string, data: unknown, exceptSocketId?: string): number;
  frames(): SocketFrame[];
  /** Socket ids subscribed to the channel now. */
  subscribers(channel: string): string[];
  /**
   * Down: every open connection is cut, or closed with the code given, and new ones are refused.
   * Up again: they are taken.
   */
  setDown(down: boolean, closeCode?: number): void;
  attempts(): SocketAttempt[];
  close(): Promise<void>;
}

interface Client {
  socket: WebSocket;
  socketId: string;
  channels: Set<string>;
}

const ACTIVITY_TIMEOUT_S = 120;

/** The signature a client presents for a private channel: hex HMAC-SHA256 of "socket_id:channel". */
export function channelSignature(secret: string, socketId: string, channel: string): string {
  return createHmac('sha256', secret).update(`${socketId}:${channel}`).digest('hex');
}

function sameText(a: string, b: string): boolean {
  const left = Buffer.from(a);
  const right = Buffer.from(b);
  return left.length === right.length && timingSafeEqual(left, right);
}

export async function startSocketServer(options: SocketServerOptions): Promise<SocketServer> {
  const clients = new Set<Client>();
  const frames: SocketFrame[] = [];
  let nextSeq = 1;
  const log = options.log ?? (() => {});

  const record = (frame: Omit<SocketFrame, 'seq'>) => {
    frames.push({ seq: nextSeq++, ...frame });
    // Keep the log bounded in long manual runs.
    if (frames.length > 5000) frames.splice(0, frames.length - 5000);
  };

  const send = (client: Client, event: string, channel: string | undefined, data: unknown) => {
    const frame: Record<string, unknown> = { event };
    if (channel !== undefined) frame.channel = channel;
    frame.data = typeof data === 'string' ? data : JSON.stringify(data);
    record({ direction: 'out', socketId: client.socketId, event, channel, data: frame.data });
    client.socket.send(JSON.stringify(frame));
  };

  const subscribe = (client: Client, data: Record<string, unknown>) => {
    const channel = typeof data.channel === 'string' ? data.channel : '';
    const refuse = (error: string) =>
      send(client, 'pusher:subscription_error', channel, { type: 'AuthError', error, status: 401 });
    if (channel === '') return refuse('No channel given.');
    if (channel.startsWith('private-') || channel.startsWith('presence-')) {
      const auth = typeof data.auth === 'string' ? data.auth : '';
      const [key, signature = ''] = auth.split(':');
      const expected = channelSignature(options.appSecret, client.socketId, channel);
      if (key !== options.appKey || !sameText(signature, expected)) return refuse('Invalid signature.');
    }
    client.channels.add(channel);
    send(client, 'pusher_internal:subscription_succeeded', channel, {});
  };

  const onMessage = (client: Client, text: string) => {
    let message: { event?: unknown; channel?: unknown; data?: unknown };
    try {
      message = JSON.parse(text) as typeof message;
    } catch {
      send(client, 'pusher:error', undefined, { code: 4200, message: 'The message is not JSON.' });
      return;
    }
    const event = typeof message.event === 'string' ? message.event : '';
    let data = message.data;
    if (typeof data === 'string') {
      try {
        data = JSON.parse(data);
      } catch {
        // Leave a plain text as it came.
      }
    }
    const fields = typeof data === 'object' && data !== null ? (data as Record<string, unknown>) : {};
    record({
      direction: 'in',
      socketId: client.socketId,
      event,
      channel: typeof fields.channel === 'string' ? fields.channel : undefined,
      data,
    });
    switch (event) {
      case 'pusher:ping':
        send(client, 'pusher:pong', undefined, {});
        break;
      case 'pusher:subscribe':
        subscribe(client, fields);
        break;
      case 'pusher:unsubscribe':
        if (typeof fields.channel === 'string') client.channels.delete(fields.channel);
        break;
      default:
      // Client events are not relayed.
    }
  };

  const attempts: SocketAttempt[] = [];
  let nextAttempt = 1;
  let down = false;
  const http = createServer((_request, response) => response.writeHead(426).end());
  const server = new WebSocketServer({ noServer: true });
  http.on('connection', () => {
    attempts.push({ seq: nextAttempt++, at: Date.now(), refused: down });
    if (attempts.length > 5000) attempts.splice(0, attempts.length - 5000);
  });
  http.on('upgrade', (request, socket, head) => {
    if (down) {
      socket.end('HTTP/1.1 503 Service Unavailable\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    server.handleUpgrade(request, socket, head, (webSocket) => server.emit('connection', webSocket, request));
  });
  server.on('connection', (socket: WebSocket, request: IncomingMessage) => {
    const path = new URL(request.url ?? '/', 'ws://localhost').pathname;
    const socketId = `${randomInt(1, 1_000_000_000)}.${randomInt(1, 1_000_000_000)}`;
    const client: Client = { socket, socketId, channels: new Set() };
    if (path !== `/app/${options.appKey}`) {
      send(client, 'pusher:error', undefined, { code: 4001, message: 'Application does not exist' });
      socket.close(4001);
      return;
    }
    clients.add(client);
    log(`socket ${socketId} connected`);
    socket.on('message', (raw) => onMessage(client, String(raw)));
    socket.on('close', () => {
      clients.delete(client);
      log(`socket ${socketId} closed`);
    });
    socket.on('error', () => clients.delete(client));
    send(client, 'pusher:connection_established', undefined, {
      socket_id: socketId,
      activity_timeout: ACTIVITY_TIMEOUT_S,
    });
  });

  await new Promise<void>((resolve, reject) => {
    http.once('error', reject);
    http.listen(options.port ?? 0, options.host ?? '127.0.0.1', () => resolve());
  });
  const { port } = http.address() as AddressInfo;

  return {
    port,
    publish(channel, event, data, exceptSocketId) {
      let count = 0;
      for (const client of clients) {
        if (!client.channels.has(channel) || client.socketId === exceptSocketId) continue;
        send(client, event, channel, data);
        count += 1;
      }
      return count;
    },
    frames: () => [...frames],
    subscribers: (channel) =>
      [...clients].filter((client) => client.channels.has(channel)).map((client) => client.socketId),
    setDown(value, closeCode) {
      down = value;
      if (!down) return;
      log('socket server down');
      for (const client of clients) {
        // Without a code, gone without a closing handshake, as when the server's host goes away.
        if (closeCode === undefined) client.socket.terminate();
        else client.socket.close(closeCode, 'Going down');
      }
    },
    attempts: () => [...attempts],
    close: () =>
      new Promise<void>((resolve) => {
        for (const client of clients) client.socket.terminate();
        server.close();
        http.close(() => resolve());
        http.closeAllConnections();
      }),
  };
}
