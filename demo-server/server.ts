import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { registerAccountRoutes } from './accountRoutes.ts';
import { registerExamRoutes } from './examRoutes.ts';
import { registerHomeworkRoutes } from './homeworkRoutes.ts';
import { registerStudyPlanRoutes } from './studyPlanRoutes.ts';
import { parseBody, readRawBody } from './body.ts';
import { FailureRules, parseFailureRule, RequestLog, type FailureRule } from './control.ts';
import { DemoStore } from './DemoStore.ts';
import { HttpError, json, type ParsedBody, type Reply, type RequestContext } from './http.ts';
import { serveMedia, teacherProfilePage } from './media.ts';
import { emulatorPhoneLookup, type PhoneLookup } from './phoneVerification.ts';
import { Router } from './Router.ts';

export interface DemoServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** The Firebase Auth emulator, e.g. "http://127.0.0.1:9099"; without it every password reset is refused. */
  authEmulatorUrl?: string;
  /** When given, ID tokens must have been issued for this project. */
  firebaseProjectId?: string;
  /** Print nothing. */
  quiet?: boolean;
  /** Receives the request log (method, path, status) and failures in place of the console. */
  log?: (line: string) => void;
}

export interface DemoServer {
  /** "http://127.0.0.1:PORT/" */
  url: string;
  /** url + "api/" */
  apiUrl: string;
  close(): Promise<void>;
}

const ALLOWED_METHODS = 'GET, POST, PATCH, PUT, DELETE, OPTIONS';
const ALLOWED_HEADERS = 'Authorization, Content-Type, Accept, App-Version, App-Platform, X-Socket-ID';

export async function startDemoServer(options: DemoServerOptions = {}): Promise<DemoServer> {
  const host = options.host ?? '127.0.0.1';
  const quiet = options.quiet ?? false;
  const print = options.log ?? ((line: string) => console.log(line));
  const printError = (message: string, error: unknown) => {
    if (options.log !== undefined)
      options.log(`${message} ${error instanceof Error ? error.stack : String(error)}`);
    else if (!quiet) console.error(message, error);
  };
  const store = new DemoStore();
  const failures = new FailureRules();
  const requests = new RequestLog();
  const timers = new Set<NodeJS.Timeout>();
  const sleep = (ms: number) =>
    new Promise<void>((done) => {
      const timer = setTimeout(() => {
        timers.delete(timer);
        done();
      }, ms);
      timers.add(timer);
    });

  const lookupPhone =
    options.authEmulatorUrl === undefined
      ? null
      : projectChecked(emulatorPhoneLookup(options.authEmulatorUrl), options.firebaseProjectId);
  const api = new Router();
  registerAccountRoutes(api, { store, lookupPhone });
  registerExamRoutes(api, store);
  registerHomeworkRoutes(api, store);
  registerStudyPlanRoutes(api, store);

  const control = new Router()
    .post('__control/fail', (context) => {
      failures.add(parseFailureRule(context.body.fields));
      return json(200, { ok: true });
    })
    .post('__control/reset', () => {
      failures.clear();
      requests.clear();
      store.reset();
      return json(200, { ok: true });
    })
    .get('__control/requests', () => json(200, { requests: requests.list() }));

  let baseUrl = '';

  async function route(router: Router, context: RequestContext): Promise<Reply> {
    const match = router.match(context.method, context.path);
    if (match.kind === 'found') return match.handler({ ...context, params: match.params });
    if (match.kind === 'wrongMethod') {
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

  async function answer(context: RequestContext, bodyError: HttpError | undefined): Promise<Reply> {
    if (bodyError !== undefined) throw bodyError;
    const { method, path } = context;
    if (path.startsWith('api/')) return route(api, context);
    const readOnly = method === 'GET' || method === 'HEAD';
    if (path.startsWith('media/') && readOnly) return serveMedia(store, path);
    if (path === 'teacher-profile' && readOnly) return teacherProfilePage();
    throw new HttpError(404, `The route ${path} could not be found.`);
  }

  async function handle(request: IncomingMessage, response: ServerResponse): Promise<void> {
    const started = Date.now();
    const method = (request.method ?? 'GET').toUpperCase();
    const url = new URL(request.url ?? '/', baseUrl);
    const path = url.pathname.replace(/^\/+/, '');
    const cors = corsHeaders(request);

    if (method === 'OPTIONS') {
      if (!path.startsWith('__control/'))
        requests.record(method, path, url.searchParams, request.headers, emptyBody());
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
      bodyError = error;
    }
    const context: RequestContext = {
      method,
      path,
      params: {},
      query: url.searchParams,
      headers: request.headers,
      body,
      baseUrl,
    };

    if (path.startsWith('__control/')) {
      await send(
        response,
        await replyOf(() => (bodyError ? Promise.reject(bodyError) : route(control, context))),
        cors,
      );
      return;
    }
    requests.record(method, path, url.searchParams, request.headers, body);
    const failure: FailureRule | undefined = failures.take(method, path, request.headers.authorization);
    if (failure?.delayMs) await sleep(failure.delayMs);
    if (failure?.drop) {
      request.socket.destroy();
      log(method, path, 'dropped', started);
      return;
    }
    const reply =
      failure?.status !== undefined
        ? json(failure.status, failure.body ?? defaultFailureBody(failure.status))
        : await replyOf(() => answer(context, bodyError));
    await send(response, reply, cors, method === 'HEAD', failure?.stallBodyMs);
    log(method, path, String(reply.status), started);
  }

  async function replyOf(produce: () => Promise<Reply>): Promise<Reply> {
    try {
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
  ): Promise<void> {
    const data =
      reply.raw?.data ??
      (reply.json === undefined ? Buffer.alloc(0) : Buffer.from(JSON.stringify(reply.json)));
    const contentType = reply.raw?.contentType ?? 'application/json; charset=utf-8';
    response.writeHead(reply.status, {
      ...cors,
      ...reply.headers,
      'Content-Type': contentType,
      'Content-Length': String(data.length),
      'Cache-Control': 'no-store',
      'X-Content-Type-Options': 'nosniff',
    });
    if (stallBodyMs) {
      response.flushHeaders();
      await sleep(stallBodyMs);
    }
    response.end(headOnly ? undefined : data);
  }

  function log(method: string, path: string, outcome: string, started: number): void {
    // Paths only: queries, headers and bodies may carry tokens or passwords.
    if (options.log !== undefined || !quiet) print(`${method} /${path} ${outcome} ${Date.now() - started}ms`);
  }

  const server = createServer((request, response) => {
    handle(request, response).catch((error: unknown) => {
      printError('demo server: request failed:', error);
      if (!response.headersSent) {
        response.writeHead(500, { 'Content-Type': 'application/json; charset=utf-8' });
        response.end(JSON.stringify({ message: 'Server Error' }));
      } else {
        response.destroy();
      }
    });
  });

  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => {
      server.off('error', reject);
      resolve();
    });
  });
  const { port } = server.address() as AddressInfo;
  baseUrl = `http://${host}:${port}/`;

  return {
    url: baseUrl,
    apiUrl: `${baseUrl}api/`,
    close: () =>
      new Promise<void>((resolve, reject) => {
        for (const timer of timers) clearTimeout(timer);
        timers.clear();
        server.close((error) => (error ? reject(error) : resolve()));
        server.closeAllConnections();
      }),
  };
}

function emptyBody(): ParsedBody {
  return { kind: 'none', fields: {}, files: {} };
}

function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  return origin === undefined ? {} : { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
}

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
  if (projectId === undefined) return lookup;
  return async (idToken) => (audienceOf(idToken) === projectId ? lookup(idToken) : null);
}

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
