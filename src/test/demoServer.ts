/**
 * Starts the demo server inside a unit test. The server is Node code with its own compiler
 * settings, so the app's type check must not follow into it: it is loaded by a path held in a
 * variable, and typed here by the little the tests use.
 */
export interface DemoServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** url + "api/" */
  apiUrl: string;
  socketPort: number;
  /** The stream host, another origin. */
  streamUrl: string;
  close(): Promise<void>;
}

export interface DemoServerOptions {
  port?: number;
  quiet?: boolean;
  authEmulatorUrl?: string;
}

const serverModule = '../../demo-server/server.ts';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const loaded = (await import(/* @vite-ignore */ serverModule)) as {
    startDemoServer(options: DemoServerOptions): Promise<DemoServer>;
  };
  return loaded.startDemoServer({ port: 0, quiet: true, ...options });
}

/** Asks the demo server to fail the next matching request(s); the path is like "api/login". */
export async function failNext(
  server: DemoServer,
  rule: {
    method?: string;
    path: string;
    status?: number;
    body?: unknown;
    delayMs?: number;
    stallBodyMs?: number;
    drop?: boolean;
    times?: number;
  },
): Promise<void> {
  await control(server, 'fail', rule);
}

export async function resetDemoServer(server: DemoServer): Promise<void> {
  await control(server, 'reset', {});
}

export interface RecordedRequest {
  seq: number;
  method: string;
  path: string;
  query: Record<string, string>;
  headers: Record<string, string | string[] | undefined>;
  body: unknown;
}

/** What the server received, oldest first (preflights included, as method OPTIONS). */
export async function recordedRequests(server: DemoServer): Promise<RecordedRequest[]> {
  const response = await fetch(new URL('__control/requests', server.url));
  const answer = (await response.json()) as { requests: RecordedRequest[] };
  return answer.requests;
}

async function control(server: DemoServer, action: string, body: unknown): Promise<void> {
  const response = await fetch(new URL(`__control/${action}`, server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`The demo server refused ${action}: ${response.status}`);
}

export interface SocketFrame {
  seq: number;
  direction: 'in' | 'out';
  socketId: string;
  event: string;
  channel?: string;
  data?: unknown;
}

/** Sends an event to the channel's subscribers on the demo socket, leaving out one socket id if given. */
export async function publishOnSocket(
  server: DemoServer,
  message: { channel: string; event: string; data: unknown; except_socket_id?: string },
): Promise<number> {
  const response = await fetch(new URL('__control/socket/publish', server.url), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify(message),
  });
  if (!response.ok) throw new Error(`The demo server refused the publish: ${response.status}`);
  return ((await response.json()) as { delivered: number }).delivered;
}

/** The frames the demo socket received and sent, oldest first. */
export async function socketFrames(server: DemoServer): Promise<SocketFrame[]> {
  const response = await fetch(new URL('__control/socket/frames', server.url));
  return ((await response.json()) as { frames: SocketFrame[] }).frames;
}

/**
 * Takes the demo socket down (open connections cut, or closed with the Pusher close code given, and
 * new ones refused) or brings it up again.
 */
export async function setSocketDown(server: DemoServer, down: boolean, closeCode?: number): Promise<void> {
  await control(server, 'socket/down', { down, close_code: closeCode });
}

export interface SocketAttempt {
  seq: number;
  /** Milliseconds since the epoch. */
  at: number;
  refused: boolean;
}

/** Every connection opened to the demo socket, oldest first. */
export async function socketAttempts(server: DemoServer): Promise<SocketAttempt[]> {
  const response = await fetch(new URL('__control/socket/attempts', server.url));
  return ((await response.json()) as { attempts: SocketAttempt[] }).attempts;
}

/** Logs a seeded account in over HTTP and gives its bearer token. */
export async function signIn(server: DemoServer, phone: string, password = 'password123'): Promise<string> {
  const response = await fetch(new URL('login', server.apiUrl), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ phone_number: phone, password }),
  });
  if (response.status !== 201) throw new Error(`The login of ${phone} answered ${response.status}`);
  return ((await response.json()) as { token: string }).token;
}
