/*
 * Checks the start when it is slow or goes wrong: a script that arrives late, a start-up step that
 * fails, and a screen that cannot be drawn. The first test compares the page's own splash with the
 * app's by measuring both in the same way. The other two wait for the message, look for its cause
 * in the console, press "Try again" and follow the new start to the home page with the same token.
 * Listeners and stored values must be in place before the step that needs them.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';
import {
  SESSION_STORAGE_KEY,
  demo,
  openApp,
  passSplash,
  screenshot,
  seedAccounts,
  storedToken,
  type OpenedApp,
} from '../support.ts';

/** The test builds' switch for failing start-up steps (src/app/testHooks.ts). */
const STARTUP_FAULTS_KEY = 'appTest.startupFaults';

/**
 * Closing is tied to the test's own context, so the app goes away even when an assertion fails
 * halfway.
 */
async function opened(
  t: { after(fn: () => Promise<void>): void },
  app: Promise<OpenedApp>,
): Promise<OpenedApp> {
  const ready = await app;
  t.after(() => ready.close());
  return ready;
}

/**
 * Lines printed before this call are lost. Callers keep the returned array and read it later, when
 * the page has added to it.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

/**
 * Gives the stored text unparsed, or null when there is no entry, so that two readings can be
 * compared exactly.
 */
const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);

/** Where the splash picture stands and what lies behind it, for the page's splash or the screen's. */
function splashLooks(page: Page, image: string) {
  return page.locator(image).evaluate((element: HTMLImageElement) => {
    let frame = element.parentElement as HTMLElement;
    // "rgba(0, 0, 0, 0)" is how a computed style reports a transparent background. The loop passes
    // such elements until it finds the one that colours the area.
    while (getComputedStyle(frame).backgroundColor === 'rgba(0, 0, 0, 0)') frame = frame.parentElement!;
    const { left, top, width, height } = element.getBoundingClientRect();
    const area = frame.getBoundingClientRect();
    return {
      picture: [left, top, width, height].map(Math.round),
      natural: [element.naturalWidth, element.naturalHeight],
      background: getComputedStyle(frame).backgroundColor,
      area: [area.left, area.top, area.width, area.height].map(Math.round),
    };
  });
}

test('the page paints the splash while its script loads, and the splash screen takes over in place', async (t) => {
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  const { page, pageErrors } = await opened(
    t,
    openApp({
      waitUntil: 'commit',
      // The pattern matches only the main script, so the picture and the rest of the page load
      // while it waits for scriptHeld.
      beforeLoad: (context) =>
        context.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
          await scriptHeld;
          await route.continue();
        }),
    }),
  );

  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#boot-splash img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  assert.equal(await page.locator('#root').innerHTML(), '', 'the script ran');
  // Measured while the script is still held. Once it is released, the page's splash is removed and
  // can no longer be compared.
  const painted = await splashLooks(page, '#boot-splash img');
  await screenshot(page, 'splash-before-script');

  releaseScript();
  await page.locator('[data-route="/"] img').waitFor();
  // Waiting for the old splash to go, after the new picture is there, shows that the two do not
  // both remain.
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  const drawn = await splashLooks(page, '[data-route="/"] img');

  // The area covers the whole 390 by 844 view, and the picture stands at its natural 300 by 120
  // size.
  assert.deepEqual(painted, {
    picture: [45, 211, 300, 120],
    natural: [300, 120],
    background: 'rgb(57, 167, 255)',
    area: [0, 0, 390, 844],
  });
  assert.deepEqual(drawn, painted);
  assert.deepEqual(pageErrors, []);
});

test('a start-up step that fails shows a message, prints it and keeps the session for the next try', async (t) => {
  const { phone, password } = seedAccounts.approvedStudent;
  const session = await demo.login(phone, password);
  const { page, pageErrors } = await opened(t, openApp());
  // Attached before the reload, because the expected line is printed during the next start.
  const printed = consoleLines(page);
  await page.evaluate(
    ([sessionKey, sessionText, faultsKey]) => {
      window.localStorage.setItem(sessionKey, sessionText);
      window.localStorage.setItem(faultsKey, '["preferences"]');
    },
    [SESSION_STORAGE_KEY, JSON.stringify(session), STARTUP_FAULTS_KEY] as const,
  );
  const stored = await storedSession(page);

  await page.reload();

  const message = page.getByRole('alert');
  await message.getByText('Something went wrong.').waitFor();
  await message.getByText('Please try again.').waitFor();
  // The message must not share the page with a splash that was left behind.
  assert.equal(await page.locator('#boot-splash').count(), 0);
  // The whole printed line must match. On failure the assertion lists what was printed instead.
  assert.ok(
    printed.includes('The app could not start: Error: The secure store could not be read'),
    printed.join('\n'),
  );
  assert.equal(await storedSession(page), stored, 'the stored session changed');
  await screenshot(page, 'startup-failure');

  // The store reads again: trying again starts the app with the session it kept.
  await page.evaluate((key) => window.localStorage.removeItem(key), STARTUP_FAULTS_KEY);
  // The fault has to be removed before this click, or the new start would fail at the same step.
  await page.getByRole('button', { name: 'Try again' }).click();
  await passSplash(page);
  await page.waitForURL('**/home-view');
  assert.equal(await storedToken(page), session.token);
  assert.deepEqual(pageErrors, []);
});

test('a screen that cannot be drawn shows the message, and trying again starts the app afresh', async (t) => {
  const { phone, password } = seedAccounts.approvedStudent;
  const session = await demo.login(phone, password);
  const { page } = await opened(t, openApp({ storedSession: session }));
  // Attached while the splash is still up, well ahead of the drawing failure that it has to catch.
  const printed = consoleLines(page);
  await passSplash(page);
  await page.waitForURL('**/home-view');

  await page.evaluate(() => window.appTest!.breakDrawing());

  await page.getByRole('alert').getByText('Something went wrong.').waitFor();
  assert.ok(
    printed.includes('A screen could not be drawn: Error: This drawing fails on purpose'),
    printed.join('\n'),
  );
  await page.getByRole('button', { name: 'Try again' }).click();
  // The splash appears again, which shows that the app restarts from the beginning and does not
  // just redraw the home page.
  await passSplash(page);
  await page.waitForURL('**/home-view');
  // The same token as at the login: the restart used the stored session and did not lose it.
  assert.equal(await storedToken(page), session.token);
});
