/*
 * Gives tests a running demo server with a small HTTP client, and a fake token lookup service to
 * stand behind it. `startTestServer` returns helpers bound to one server, and `login` and `reset`
 * go through the same `call` as the tests. The fake service answers from a token-to-phone map and
 * keeps what it was asked; its `url` has the form the server's `authEmulatorUrl` option takes.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startDemoServer, type DemoServer, type DemoServerOptions } from './server.ts';

/**
 * `json` wins when `form` is given too, and `token` replaces an `Authorization` entry in
 * `headers`.
 */
export interface CallOptions {
  json?: unknown;
  form?: FormData;
  token?: string;
  headers?: Record<string, string>;
}

export interface CallResult {
  status: number;
  headers: Headers;
  // Test code reads answers loosely, as the app's JSON readers do.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  body: any;
}

/** A demo server started for a test file, with a small client for it. */
export async function startTestServer(options: DemoServerOptions = {}) {
  // The caller's options are spread last, so a test can turn `quiet` off.
  const server: DemoServer = await startDemoServer({ quiet: true, ...options });

  async function call(method: string, path: string, options: CallOptions = {}): Promise<CallResult> {
    const headers: Record<string, string> = { Accept: 'application/json', ...options.headers };
    if (options.token !== undefined) headers.Authorization = `Bearer ${options.token}`;
    let body: string | FormData | undefined;
    if (options.json !== undefined) {
      headers['Content-Type'] = 'application/json';
      body = JSON.stringify(options.json);
    } else if (options.form !== undefined) {
      // No `Content-Type` is set for a form: `fetch` writes it itself, with the boundary that
      // separates the parts.
      body = options.form;
    }
    const response = await fetch(new URL(path, server.url), { method, headers, body });
    const text = await response.text();
    // An empty body, as in a 204, is left as an empty string because `JSON.parse` would throw on
    // it.
    const isJson = (response.headers.get('content-type') ?? '').includes('json');
    return {
      status: response.status,
      headers: response.headers,
      body: isJson && text !== '' ? JSON.parse(text) : text,
    };
  }

  async function login(phone: string, password: string): Promise<string> {
    const answer = await call('POST', 'api/login', { json: { phone_number: phone, password } });
    // Fails at once on a refused login, so a test does not carry on with an undefined token.
    if (answer.status !== 201) throw new Error(`login of ${phone} answered ${answer.status}`);
    return answer.body.token as string;
  }

  return { server, call, login, reset: () => call('POST', '__control/reset') };
}

/**
 * A stand-in for the Firebase Auth emulator's accounts:lookup: it knows the tokens it is given and
 * answers 400 INVALID_ID_TOKEN for any other, as the emulator does.
 */
export async function startFakeAuthEmulator(phonesByToken: Record<string, string>) {
  const lookups: unknown[] = [];
  const server = createServer((request, response) => {
    let text = '';
    request.on('data', (chunk: Buffer) => (text += chunk.toString()));
    request.on('end', () => {
      const body = JSON.parse(text || '{}') as { idToken?: string };
      // Recorded before the token is checked, so refused lookups are listed as well.
      lookups.push({ url: request.url, body });
      const phone = body.idToken === undefined ? undefined : phonesByToken[body.idToken];
      response.setHeader('Content-Type', 'application/json');
      if (
        !request.url?.startsWith('/identitytoolkit.googleapis.com/v1/accounts:lookup') ||
        phone === undefined
      ) {
        response.statusCode = 400;
        response.end(JSON.stringify({ error: { code: 400, message: 'INVALID_ID_TOKEN' } }));
        return;
      }
      response.end(
        JSON.stringify({ kind: 'identitytoolkit#GetAccountInfoResponse', users: [{ phoneNumber: phone }] }),
      );
    });
  });
  await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://127.0.0.1:${port}`,
    lookups,
    close: () => new Promise<void>((resolve) => server.close(() => resolve())),
  };
}

/** An ID token shaped like the emulator's: unsigned, with the audience in its payload. */
export function fakeIdToken(audience: string, nonce: string): string {
  // The trailing dot leaves the signature part empty. Different nonces give different tokens for
  // one audience, so each can map to its own phone.
  const part = (value: object) => Buffer.from(JSON.stringify(value)).toString('base64url');
  return `${part({ alg: 'none', typ: 'JWT' })}.${part({ aud: audience, nonce })}.`;
}
