// Helpers for the browser tests. They run under e2e/run.mjs, which sets the E2E_* addresses.
//
// Every test file of a run talks to the same demo server and auth emulator, up to four files at a
// time: use an account no other file changes, and do not reset the server from a test.
import { mkdirSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { after } from 'node:test';
import { chromium, type Browser, type BrowserContext, type Page } from 'playwright-core';
import type { FailureRule, RecordedRequest } from '../demo-server/control.ts';
import { FIREBASE_PROJECT_ID } from '../demo-server/authEmulator.ts';
import { CHROMIUM_FLAGS, chromiumPath } from './chromium.ts';

export { demoTeacherPhone, seedAccounts } from '../demo-server/seed.ts';

const SCREENSHOT_DIR = resolve(import.meta.dirname, 'screenshots');

/** The key under which @capacitor/preferences keeps "userData" on the web. */
export const SESSION_STORAGE_KEY = 'CapacitorStorage.userData';

/** How long the splash screen waits, plus a margin. */
export const SPLASH_MS = 7500;

function address(name: string): string {
  const value = process.env[name];
  if (value === undefined || value === '') {
    throw new Error(`${name} is not set: run the browser tests with npm run test:e2e`);
  }
  return value;
}

export const urls = {
  /** The built app, e.g. "http://127.0.0.1:4173/". */
  get app() {
    return address('E2E_APP_URL');
  },
  /** The demo server's API, ending in "/api/". */
  get api() {
    return address('E2E_API_URL');
  },
  /** The demo server itself, ending in "/". */
  get demo() {
    return address('E2E_DEMO_URL');
  },
  get authEmulator() {
    return address('E2E_AUTH_EMULATOR_URL');
  },
};

/** Chromium's fake camera: a .y4m file played in a loop, or a camera the user refuses. */
export type FakeCamera = { file: string } | 'refused';

function cameraFlags(camera: FakeCamera | undefined): string[] {
  if (camera === undefined) return [];
  if (camera === 'refused') return ['--use-fake-device-for-media-stream'];
  return [
    '--use-fake-device-for-media-stream',
    '--use-fake-ui-for-media-stream',
    `--use-file-for-fake-video-capture=${camera.file}`,
  ];
}

// One browser per test file (and per fake camera, which is fixed when the browser starts); each
// openApp gets a fresh context (a fresh profile) in it.
const browsers = new Map<string, Promise<Browser>>();

function sharedBrowser(camera?: FakeCamera): Promise<Browser> {
  const args = [...CHROMIUM_FLAGS, ...cameraFlags(camera)];
  const key = args.join(' ');
  let browser = browsers.get(key);
  if (browser === undefined) {
    browser = chromium.launch({ executablePath: chromiumPath(), headless: true, args });
    browsers.set(key, browser);
  }
  return browser;
}

after(async () => {
  for (const browser of browsers.values()) await (await browser).close();
});

export interface OpenAppOptions {
  /** Put into the preference store before the app loads: the "userData" object or its JSON text. */
  storedSession?: object | string;
  /** Path below the app's address; "" by default. */
  path?: string;
  /** A fake camera for the QR scanner; without it the browser has no camera. */
  camera?: FakeCamera;
  /** Runs on the fresh context before the page opens (to route its requests, say). */
  beforeLoad?: (context: BrowserContext) => Promise<unknown>;
  /** What opening waits for; "load" by default ("commit" when the page's script is held back). */
  waitUntil?: 'load' | 'domcontentloaded' | 'commit';
}

export interface OpenedApp {
  browser: Browser;
  context: BrowserContext;
  page: Page;
  /** Uncaught errors of the page, in order. */
  pageErrors: Error[];
  close(): Promise<void>;
}

/**
 * Opens the app in a fresh phone-sized context. The page's clock is under the test's control from the
 * start (it runs in real time until told otherwise), so that long waits can be skipped with
 * page.clock.runFor or passSplash.
 */
export async function openApp(options: OpenAppOptions = {}): Promise<OpenedApp> {
  const browser = await sharedBrowser(options.camera);
  const context = await browser.newContext({
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 2,
    hasTouch: true,
    isMobile: true,
    locale: 'ar',
    permissions: options.camera !== undefined && options.camera !== 'refused' ? ['camera'] : [],
  });
  if (options.storedSession !== undefined) {
    const value =
      typeof options.storedSession === 'string'
        ? options.storedSession
        : JSON.stringify(options.storedSession);
    await context.addInitScript(
      ([key, stored]) => {
        // The app's own document only: frames of other origins (an embedded player) have no say.
        if (window === window.top) window.localStorage.setItem(key, stored);
      },
      [SESSION_STORAGE_KEY, value] as const,
    );
  }
  await options.beforeLoad?.(context);
  const page = await context.newPage();
  const pageErrors: Error[] = [];
  page.on('pageerror', (error) => pageErrors.push(error));
  await page.clock.install();
  await page.goto(new URL(options.path ?? '', urls.app).href, { waitUntil: options.waitUntil ?? 'load' });
  return {
    browser,
    context,
    page,
    pageErrors,
    close: () => context.close(),
  };
}

/** Lets the splash screen's wait run out at once. */
export async function passSplash(page: Page): Promise<void> {
  await page.waitForLoadState('load');
  // The splash's timer starts once its screen has loaded and the session restore has finished.
  await page.locator('[data-route="/"] img').waitFor();
  await page.waitForTimeout(200);
  await page.clock.runFor(SPLASH_MS);
}

/** Saves e2e/screenshots/<name>.png for a person to look at; gives the file's path. */
export async function screenshot(page: Page, name: string): Promise<string> {
  mkdirSync(SCREENSHOT_DIR, { recursive: true });
  const path = join(SCREENSHOT_DIR, `${name}.png`);
  await page.screenshot({ path });
  return path;
}

/** Signs in through the login screen, as a student types it. */
export async function login(page: Page, phone: string, password: string): Promise<void> {
  await page.getByPlaceholder('Phone Number').fill(phone);
  await page.getByPlaceholder('Password').fill(password);
  await page.getByRole('button', { name: 'Login' }).click();
}

async function control<T>(method: 'GET' | 'POST', path: string, body?: unknown): Promise<T> {
  const response = await fetch(new URL(`__control/${path}`, urls.demo), {
    method,
    headers: body === undefined ? {} : { 'Content-Type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok)
    throw new Error(`__control/${path} answered ${response.status}: ${await response.text()}`);
  return (await response.json()) as T;
}

export interface DemoSession {
  token: string;
  // The user exactly as the server sent it, to be stored as the app stores it.
  user: Record<string, unknown>;
}

export interface RequestFilter {
  method?: string;
  path?: string;
  /** The whole header, e.g. "Bearer 12|abc". */
  authorization?: string;
  afterSeq?: number;
}

/** The token of the session the app keeps in its preference store ("" when none). */
export async function storedToken(page: Page): Promise<string> {
  const stored = await page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);
  return (JSON.parse(stored ?? '{}') as { token?: string }).token ?? '';
}

/** The demo server's test controls. */
export const demo = {
  /** Makes the next matching request(s) fail; see the FailureRule fields (give `token` to touch only that bearer's requests). */
  fail: (rule: Omit<FailureRule, 'times'> & { times?: number }) => control('POST', 'fail', rule),
  /** Ends the failure rules of a path (and token) that are not used up yet. */
  stopFailing: (rule: { path: string; token?: string }) => control('POST', 'fail/clear', rule),
  /** Clears failures and recorded requests and re-seeds the data: for everyone, see the note above. */
  reset: () => control('POST', 'reset'),
  /**
   * What the server received so far, oldest first; filter by method, path, the "Authorization" header
   * (so that files running at once keep apart) and what came after a point of the log.
   */
  requests: async (filter?: RequestFilter) => {
    const { requests } = await control<{ requests: RecordedRequest[] }>('GET', 'requests');
    return requests.filter(
      (request) =>
        (filter?.method === undefined || request.method === filter.method) &&
        (filter?.path === undefined || request.path === filter.path.replace(/^\/+/, '')) &&
        (filter?.authorization === undefined || request.headers.authorization === filter.authorization) &&
        (filter?.afterSeq === undefined || request.seq > filter.afterSeq),
    );
  },
  /** The log's latest sequence number, a point to look at what comes after it. */
  lastSeq: async (): Promise<number> => {
    const requests = await demo.requests();
    return requests.length === 0 ? 0 : requests[requests.length - 1].seq;
  },
  /** Sends an event on the demo socket to the channel's subscribers, leaving out one socket id if given. */
  publish: (message: { channel: string; event: string; data: unknown; except_socket_id?: string }) =>
    control<{ delivered: number }>('POST', 'socket/publish', message),
  /** The frames the demo socket received ("in") and sent ("out"), oldest first. */
  socketFrames: async () =>
    (
      await control<{
        frames: { seq: number; direction: string; socketId: string; event: string; channel?: string }[];
      }>('GET', 'socket/frames')
    ).frames,
  /** What the server received with this bearer token, oldest first, preflights left out. */
  requestsWith: (token: string, method: string, path: string) =>
    demo.requests({ method, path, authorization: `Bearer ${token}` }),
  /** Signs in over the API, for a test that starts with a stored session. */
  login: async (phone: string, password: string): Promise<DemoSession> => {
    const response = await fetch(new URL('login', urls.api), {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
      body: JSON.stringify({ phone_number: phone, password }),
    });
    if (response.status !== 201) throw new Error(`login of ${phone} answered ${response.status}`);
    return (await response.json()) as DemoSession;
  },
};

/** The newest SMS code the auth emulator "sent" to the local number (as "+2" + phone); waits for one. */
export async function smsCode(phone: string, timeoutMs = 15_000): Promise<string> {
  const url = new URL(
    `emulator/v1/projects/${FIREBASE_PROJECT_ID}/verificationCodes`,
    `${urls.authEmulator}/`,
  );
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const response = await fetch(url);
    const { verificationCodes = [] } = (await response.json()) as {
      verificationCodes?: { phoneNumber: string; code: string }[];
    };
    const sent = verificationCodes.filter((entry) => entry.phoneNumber === `+2${phone}`);
    if (sent.length > 0) return sent[sent.length - 1].code;
    if (Date.now() > deadline) throw new Error(`no SMS code was sent to +2${phone}`);
    await new Promise((done) => setTimeout(done, 250));
  }
}

/** What the test builds put on `window.appTest` (src/app/testHooks.ts), as the browser tests use it. */
interface AppTestHooks {
  navigate(path: string, recordName?: string, fields?: Record<string, unknown>): void;
  openPush(data: Record<string, unknown>): void;
  showDialog(variant: string, data?: unknown): void;
  showSheet(options: Record<string, unknown> & { variant: string }): void;
  loadExams(): Promise<void>;
  download(url: string, fileName: string): Promise<void>;
  breakDrawing(): void;
  meeting: {
    initOptions: Record<string, string>[];
    joinOptions: Record<string, string>[];
    statusQueries: string[];
    initResult: unknown[];
    joinResult: boolean;
    sendStatus(status: string, detail?: string): void;
  };
}

declare global {
  interface Window {
    appTest?: AppTestHooks;
  }
}

/** Pushes a page through the test build's hook (for screens no menu opens). */
export async function navigateInApp(
  page: Page,
  path: string,
  recordName?: string,
  fields?: Record<string, unknown>,
): Promise<void> {
  await page.evaluate(
    ([target, record, values]) => {
      const hooks = window.appTest;
      if (hooks === undefined) throw new Error('The test hooks are missing from this build');
      hooks.navigate(target, record, values);
    },
    [path, recordName, fields] as const,
  );
}
