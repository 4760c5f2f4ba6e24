/*
 * Runs a demo backend made of two HTTP servers, one for the API, media and control paths and one
 * for streams, plus a Pusher-protocol socket, with the route groups working on one shared store.
 * Each HTTP request enters through serve and handle, which answers preflights, parses the body and
 * sends control paths to their own router. Other requests are recorded, matched against the
 * failure rules and, unless a rule decides otherwise, answered by the routers; send then writes
 * the reply. Startup order matters: the socket comes before the routes that publish on it, and the
 * base URLs are known only once the servers listen.
 */
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAccountRoutes } from './accountRoutes.ts';
import { registerExamRoutes } from './examRoutes.ts';
import { registerHomeworkRoutes } from './homeworkRoutes.ts';
import { registerLectureRoutes, serveStream } from './lectureRoutes.ts';
import { registerStudyPlanRoutes } from './studyPlanRoutes.ts';
import { parseBody, readRawBody } from './body.ts';
import { registerBroadcastingRoutes } from './broadcastingRoutes.ts';
import { registerChatRoutes } from './chatRoutes.ts';
import { registerChildrenRoutes } from './childrenRoutes.ts';
import { FailureRules, parseFailureRule, RequestLog, type FailureRule } from './control.ts';
import { DemoStore } from './DemoStore.ts';
import { HttpError, json, type ParsedBody, type Reply, type RequestContext } from './http.ts';
import { serveMedia, teacherProfilePage } from './media.ts';
import { registerLiveRoutes } from './liveRoutes.ts';
import { registerNotebookRoutes } from './notebookRoutes.ts';
import { registerOfficeHoursRoutes } from './officeHoursRoutes.ts';
import { registerPhysicalSessionRoutes } from './physicalSessionRoutes.ts';
import { emulatorPhoneLookup, type PhoneLookup } from './phoneVerification.ts';
import { registerPracticeRoutes } from './practiceRoutes.ts';
import { registerLeaderboardRoutes } from './leaderboardRoutes.ts';
import { registerSurveyRoutes } from './surveyRoutes.ts';
import { Router } from './Router.ts';
import { startSocketServer } from './socketServer.ts';
import { registerWalletRoutes } from './walletRoutes.ts';
import { registerReservationRoutes } from './reservationRoutes.ts';
import { registerCentreRoutes } from './centreRoutes.ts';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  /** The stream host's port, another origin than the API; 0 (the default) picks a free port. */
  streamPort?: number;
  host?: string;
  /** The Firebase Auth emulator, e.g. "http://127.0.0.1:9099"; without it every password reset is refused. */
  authEmulatorUrl?: string;
  /** When given, ID tokens must have been issued for this project. */
  firebaseProjectId?: string;
  /** Print nothing. */
  quiet?: boolean;
  /** Receives the request log (method, path, status) and failures in place of the console. */
  log?: (line: string) => void;
  /** The Pusher-protocol socket's port; 0 (the default) picks a free one. */
  socketPort?: number;
  /** The socket application's key (16 letters and digits) and secret. */
  socketAppKey?: string;
  socketAppSecret?: string;
}

/** The app's default socket key; the secret stays on the server. */
export const DEMO_SOCKET_APP_KEY = 'demoappkey000001';
const DEMO_SOCKET_APP_SECRET = 'demo-socket-secret-not-for-production';

/**
 * Ports and URLs hold the numbers actually bound, so a caller that asked for port 0 can use them
 * directly.
 */
export interface DemoServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** url + "api/" */
  apiUrl: string;
  /** The port of the Pusher-protocol socket on the same host. */
  socketPort: number;
  /** The stream host, "http://127.0.0.1:PORT/". */
  streamUrl: string;
  close(): Promise<void>;
}

const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';
/**
 * Any custom header the app starts sending must be listed here, or browsers will block the request
 * after the preflight. The CORS test compares this list exactly and in order.
 */
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, App-Version, App-Platform, X-Socket-ID';

/**
 * Resolves only when the socket and both HTTP servers are listening, so callers can send requests
 * straight away. A port that can't be bound rejects the promise.
 */
export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const print = options.log ?? ((line: string) => console.log(line));
  // A given log function receives errors even when quiet is set; quiet silences only the console.
  const printError = (message: string, error: unknown) => {
    if (options.log !== undefined)
      options.log(`${message} ${error instanceof Error ? error.stack : String(error)}`);
    else if (!quiet) console.error(message, error);
  };
  const store = new DemoStore();
  const failures = new FailureRules();
  const requests = new RequestLog();
  // Holds the timers of sleeping requests so that close can cancel them; otherwise a long delay
  // would keep the process running.
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  // Null tells the account routes that there is no emulator to ask.
  const lookupPhone =
    options.authEmulatorUrl === undefined
      ? null
      : projectChecked(emulatorPhoneLookup(options.authEmulatorUrl), options.firebaseProjectId);
  // The broadcasting routes and the socket server get the same pair, so a key or secret changed
  // through the options changes for both.
  const socketCredentials = {
    appKey: options.socketAppKey ?? DEMO_SOCKET_APP_KEY,
    appSecret: options.socketAppSecret ?? DEMO_SOCKET_APP_SECRET,
  };
  // Has to be running before the routes are registered, because the chat routes are handed its
  // publish function.
  const socket = await startSocketServer({
    port: options.socketPort ?? 0,
    host,
    ...socketCredentials,
    log: quiet && options.log === undefined ? undefined : print,
  });

  const api = new Router();
  registerAccountRoutes(api, { store, lookupPhone });
  registerExamRoutes(api, store);
  registerHomeworkRoutes(api, store);
  registerLiveRoutes(api, store);
  registerPracticeRoutes(api, store);
  registerBroadcastingRoutes(api, store, socketCredentials);
  registerPhysicalSessionRoutes(api, store);
  registerChildrenRoutes(api, store);
  registerChatRoutes(api, store, socket.publish);
  // Kept apart from the API router since these paths lie under files/; the notebook routes fill
  // both.
  const files = new Router();
  await registerNotebookRoutes(api, files, store);
  // The stream address is passed as a function because its variable is declared further down and
  // set only after listening. Reading it directly here would throw a ReferenceError.
  registerLectureRoutes(api, { store, streamBaseUrl: () => streamBaseUrl, log: print });
  registerStudyPlanRoutes(api, store);
  registerSurveyRoutes(api, store);
  registerLeaderboardRoutes(api, store);
  registerWalletRoutes(api, store);
  registerReservationRoutes(api, store);
  registerCentreRoutes(api);
  registerOfficeHoursRoutes(api, store);

  const control = new Router()
    .post('__control/fail', (context) => {
      failures.add(parseFailureRule(context.body.fields));
      return json(200, { ok: true });
    })
    .post('__control/fail/clear', (context) => {
      const { path, token } = context.body.fields as { path?: unknown; token?: unknown };
      if (typeof path !== 'string' || path === '') throw new HttpError(400, '"path" must be a text.');
      // Request paths are kept without a leading slash, so "/api/user/stats" is cut to
      // "api/user/stats" before comparing. A token that isn't a text counts as not given.
      failures.clearPath(path.replace(/^\/+/, ''), typeof token === 'string' ? token : undefined);
      return json(200, { ok: true });
    })
    .post('__control/reset', () => {
      // Rules, recorded requests and stored data go back together, so a test starts from a known
      // state. The socket is not called here, so a setDown made earlier is not undone by this
      // handler.
      failures.clear();
      requests.clear();
      store.reset();
      return json(200, { ok: true });
    })
    .get('__control/requests', () => json(200, { requests: requests.list() }))
    .post('__control/socket/publish', (context) => {
      const { channel, event, data, except_socket_id: except } = context.body.fields;
      if (typeof channel !== 'string' || typeof event !== 'string') {
        throw new HttpError(400, '"channel" and "event" must be texts.');
      }
      // The optional socket id names a connection to leave out; a value that isn't a text is
      // ignored.
      const delivered = socket.publish(channel, event, data, typeof except === 'string' ? except : undefined);
      return json(200, { delivered });
    })
    .get('__control/socket/frames', () => json(200, { frames: socket.frames() }))
    .post('__control/socket/down', (context) => {
      const { down, close_code: closeCode } = context.body.fields;
      if (typeof down !== 'boolean') throw new HttpError(400, '"down" must be true or false.');
      // The code may be left out, but if given it must be a whole number: 4001 passes, while 1000
      // and the text "4001" are refused.
      if (closeCode !== undefined && !(Number.isInteger(closeCode) && Number(closeCode) >= 4000)) {
        throw new HttpError(400, '"close_code" must be a Pusher close code of 4000 or more.');
      }
      socket.setDown(down, closeCode as number | undefined);
      return json(200, { down });
    })
    .get('__control/socket/attempts', () => json(200, { attempts: socket.attempts() }))
    .get('__control/live-views', () => json(200, { views: store.liveViews }));

  // Both stay empty until the servers listen. Handlers read them for each request, so they see the
  // final values.
  let baseUrl = '';
  let streamBaseUrl = '';

  // The handler gets a copy of the context with the path parameters filled in. A known path with
  // another method becomes a 405 with an Allow header, and an unknown path is thrown as a 404 for
  // replyOf to convert.
  async function route(router: Router, context: RequestContext): Promise<Reply> {
    const match = router.match(context.method, context.path);
    if (match.kind === 'found') return match.handler({ ...context, params: match.params });
    if (match.kind === 'wrongMethod') {
      // The Set drops methods reported more than once.
      const allowed = [...new Set(match.allowed)].join(', ');
      return {
        status: 405,
        headers: { Allow: allowed },
        json: {
          message: `The ${context.method} method is not supported for route ${context.path}. Supported methods: ${allowed}.`,
        },
      };
    }
    throw new HttpError(404, `The route ${context.path} could not be found.`);
  }

  async function answer(
    context: RequestContext,
    bodyError: HttpError | undefined,
    side: Side,
  ): Promise<Reply> {
    // A bad body is refused before the path is looked at, so broken JSON sent to an unknown path
    // gets the body error and not a 404.
    if (bodyError !== undefined) throw bodyError;
    const { method, path } = context;
    const readOnly = method === 'GET' || method === 'HEAD';
    if (side === 'stream') {
      if (path.startsWith('streams/') && readOnly) return serveStream(context, print);
      throw new HttpError(404, `The route ${path} could not be found.`);
    }
    // Media, files and the profile page only answer GET and HEAD here; another method on them
    // falls through to the 404 at the end, not to a 405.
    if (path.startsWith('api/')) return route(api, context);
    if (path.startsWith('media/') && readOnly) return serveMedia(store, path);
    if (path.startsWith('files/') && readOnly) return route(files, context);
    if (path === 'teacher-profile' && readOnly) return teacherProfilePage();
    throw new HttpError(404, `The route ${path} could not be found.`);
  }

  // The order of the steps is part of the behaviour: preflight, body, control paths, recording,
  // failure rule, answer, log. Moving the recording below the failure rule, for instance, would
  // lose dropped requests from the list.
  async function handle(request: IncomingMessage, response: ServerResponse, side: Side): Promise<void> {
    const started = Date.now();
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', side === 'stream' ? streamBaseUrl : baseUrl);
    // Leaves "api/login" for "/api/login", the form that the prefix checks, routers, rules and
    // recorded list work with. Percent escapes such as %2f stay encoded.
    const path = url.pathname.replace(/^\/+/, '');
    // The stream host is fetched with credentials (its cookies), so it must say it accepts them.
    const cors = corsHeaders(request, side === 'stream');

    // Answered before the failure rules are consulted, so a preflight can't use up a rule meant
    // for the request that follows it.
    if (method === 'OPTIONS') {
      if (!path.startsWith('__control/'))
        requests.record(method, path, url.searchParams, request.headers, emptyBody());
      // Discards any body the client sent, so unread data doesn't hold up the connection.
      request.resume();
      response.writeHead(204, {
        ...cors,
        'Access-Control-Allow-Methods': ALLOWED_METHODS,
        'Access-Control-Allow-Headers': ALLOWED_HEADERS,
        'Access-Control-Max-Age': '600',
        'Content-Length': '0',
      });
      response.end();
      return;
    }

    let body = emptyBody();
    let bodyError: HttpError | undefined;
    try {
      body = parseBody(await readRawBody(request), request.headers['content-type']);
    } catch (error) {
      if (!(error instanceof HttpError)) throw error;
      // Kept for later instead of being thrown, so that a request with a bad body is still
      // recorded and can still meet a failure rule. The body stays empty in that case. Other
      // errors go up to serve.
      bodyError = error;
    }
    const context: RequestContext = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: request.headers,
      body,
      baseUrl: side === 'stream' ? streamBaseUrl : baseUrl,
    };

    // Control requests are neither recorded, logged nor failed, so a test can always end its own
    // rules. On the stream host these paths get no special treatment and end as a 404.
    if (side === 'api' && path.startsWith('__control/')) {
      await send(
        response,
        await replyOf(() => (bodyError ? Promise.reject(bodyError) : route(control, context))),
        cors,
      );
      return;
    }
    requests.record(method, path, url.searchParams, request.headers, body);
    // Taking a rule also counts as one use of it. The Authorization header is passed along because
    // a rule may name a bearer.
    const failure: FailureRule | undefined = failures.take(method, path, request.headers.authorization);
    // The delay comes first and can be combined with the other effects: a rule with delayMs and
    // status waits and then fails.
    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure?.drop) {
      // Cuts the connection before a single header is written, which the client sees as a network
      // error, not as an HTTP answer.
      request.socket.destroy();
      log(method, path, 'dropped', started);
      return;
    }
    // With a forced status the real handler doesn't run, so the request changes nothing in the
    // store. A rule that only delays, stalls or throttles still gets the normal reply.
    const reply =
      failure?.status !== undefined
        ? json(failure.status, failure.body ?? defaultFailureBody(failure.status))
        : await replyOf(() => answer(context, bodyError, side));
    await send(
      response,
      reply,
      cors,
      method === 'HEAD',
      failure?.stallBodyMs,
      failure?.throttleBytesPerSecond,
    );
    log(method, path, String(reply.status), started);
  }

  // Turns whatever a handler throws into a reply, so errors are sent with the same CORS headers as
  // successes. An HttpError keeps its status and body; anything else is printed in full here, and
  // the client sees only a plain 500.
  async function replyOf(produce: () => Promise<Reply>): Promise<Reply> {
    try {
      // The await is needed: returning the bare promise would let a rejection slip past the catch.
      return await produce();
    } catch (error) {
      if (error instanceof HttpError) return json(error.status, error.body);
      printError('demo server: handler failed:', error);
      return json(500, { message: 'Server Error' });
    }
  }

  async function send(
    response: ServerResponse,
    reply: Reply,
    cors: Record<string, string>,
    headOnly = false,
    stallBodyMs?: number,
    throttleBytesPerSecond?: number,
  ): Promise<void> {
    // Raw bytes win over JSON, and a reply with neither is sent with an empty body.
    const data =
      reply.raw?.data ??
      (reply.json === undefined ? Buffer.alloc(0) : Buffer.from(JSON.stringify(reply.json)));
    const contentType = reply.raw?.contentType ?? 'application/json; charset=utf-8';
    // The fixed headers come after the reply's own, so a handler can't change Content-Type or
    // Cache-Control through headers. Content-Length is the full size even for HEAD, where no body
    // follows.
    response.writeHead(reply.status, {
      ...cors,
      ...reply.headers,
      'Content-Type': contentType,
      'Content-Length': String(data.length),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (stallBodyMs) {
      // Node holds the headers back until the first body bytes, so without this flush the stall
      // would delay them too.
      response.flushHeaders();
      await sleep(stallBodyMs);
    }
    if (throttleBytesPerSecond && !headOnly) {
      // Ten slices a second, so the client sees the bytes arrive bit by bit.
      const slice = Math.max(1, Math.floor(throttleBytesPerSecond / 10));
      // At 5000 bytes a second the slice is 500 bytes, so 12000 bytes go out in 24 slices over
      // about 2.4 seconds. The minimum of 1 above matters for rates under 10, where a slice of 0
      // would keep this loop from ever moving on.
      for (let offset = 0; offset < data.length; offset += slice) {
        // Stops when the client has gone away, instead of writing the rest to a closed connection.
        if (response.destroyed) return;
        response.write(data.subarray(offset, offset + slice));
        await sleep(100);
      }
      response.end();
      return;
    }
    response.end(headOnly ? undefined : data);
  }

  // The time runs from the arrival of the request, so delays, stalls and throttling set by a rule
  // are included.
  function log(method: string, path: string, outcome: string, started: number): void {
    // Paths only: queries, headers and bodies may carry tokens or passwords.
    if (options.log !== undefined || !quiet) print(`${method} /${path} ${outcome} ${Date.now() - started}ms`);
  }

  // Node ignores the promise of an async listener, so failures are caught here. Before the headers
  // are sent a 500 is still possible; afterwards the status is fixed and cutting the connection is
  // the only way to show that the answer is incomplete.
  const serve = (side: Side) => (request: IncomingMessage, response: ServerResponse) => {
    handle(request, response, side).catch((error: unknown) => {
      printError('demo server: request failed:', error);
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify({ message: 'Server Error' }));
      } else {
        response.destroy();
      }
    });
  };
  const server = createServer(serve('api'));
  const streamServer = createServer(serve('stream'));

  // Resolves with the port really bound, which differs from the argument when that is 0. The error
  // listener covers only the start and is removed once listening succeeds.
  const listen = (target: Server, port: number) =>
    new Promise<number>((resolve, reject) => {
      target.once('error', reject);
      target.listen(port, host, () => {
        target.off('error', reject);
        resolve((target.address() as AddressInfo).port);
      });
    });
  baseUrl = `http://${host}:${await listen(server, options.port ?? 0)}/`;
  streamBaseUrl = `http://${host}:${await listen(streamServer, options.streamPort ?? 0)}/`;

  const closeServer = (target: Server) =>
    new Promise<void>((resolve, reject) => {
      // Closing first stops new connections, but its callback waits for the open ones. Ending
      // those right after, keep-alive and stalled ones included, lets the promise settle without
      // waiting for clients.
      target.close((error) => (error ? reject(error) : resolve()));
      target.closeAllConnections();
    });

  return {
    url: baseUrl,
    apiUrl: `${baseUrl}api/`,
    socketPort: socket.port,
    streamUrl: streamBaseUrl,
    close: async () => {
      await socket.close();
      // Requests that were sleeping never wake up after this; their connections are ended by
      // closing the servers in the next step.
      for (const timer of timers) clearTimeout(timer);
      timers.clear();
      await Promise.all([closeServer(server), closeServer(streamServer)]);
    },
  };
}

/** The API with its media, or the stream host on its own port. */
type Side = 'api' | 'stream';

/**
 * Builds a new object each time, so requests never share their fields or files.
 */
function emptyBody(): ParsedBody {
  return { kind: 'none', fields: {}, files: {} };
}

/**
 * The caller's origin is echoed instead of "*", which browsers reject when credentials are sent.
 * Vary tells caches that the answer depends on the origin. Requests without an Origin header get
 * no CORS headers.
 */
function corsHeaders(request: IncomingMessage, withCredentials = false): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined) return {};
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (withCredentials) headers['Access-Control-Allow-Credentials'] = 'true';
  return headers;
}

/**
 * Used when a rule gives a status but no body. For example, 503 gives "Server Error" and 418 gives
 * "Error 418".
 */
function defaultFailureBody(status: number): Record<string, unknown> {
  switch (status) {
    case 401:
      return { message: 'Unauthenticated.' };
    case 403:
      return { message: 'This action is unauthorized.' };
    case 404:
      return { message: 'Not Found' };
    case 422:
      return { message: 'The given data was invalid.', errors: { field: ['The given data was invalid.'] } };
    default:
      return { message: status >= 500 ? 'Server Error' : `Error ${status}` };
  }
}

/** Refuses tokens issued for another Firebase project, as a real backend checks the audience. */
function projectChecked(lookup: PhoneLookup, projectId: string | undefined): PhoneLookup {
  // Without a project there is nothing to compare, so the lookup is returned unchanged.
  if (projectId === undefined) return lookup;
  // On a mismatch the result is null and the lookup is not called at all.
  return async (idToken) => (audienceOf(idToken) === projectId ? lookup(idToken) : null);
}

/**
 * Reads the aud claim from the middle part of a "header.payload.signature" token. It only decodes;
 * judging the token itself is left to the lookup. A missing part, broken JSON or an aud that isn't
 * a text gives undefined, which never equals a configured project, so such a token is refused.
 */
function audienceOf(idToken: string): string | undefined {
  const payload = idToken.split('.')[1];
  if (payload === undefined) return undefined;
  try {
    const claims: unknown = JSON.parse(Buffer.from(payload, 'base64url').toString('utf8'));
    const aud = typeof claims === 'object' && claims !== null ? (claims as { aud?: unknown }).aud : undefined;
    return typeof aud === 'string' ? aud : undefined;
  } catch {
    return undefined;
  }
}
