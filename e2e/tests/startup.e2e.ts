/*
 * Checks how the app starts: the splash, the page that follows it for each kind of stored session,
 * and the message shown when starting or drawing fails. Each test opens its own app and has it
 * closed by a hook that the shared opener registers. The splash wait is not sat through but
 * skipped on the page's clock, which works only once the app has begun that wait. Session and
 * fault switches travel through local storage, so they have to be there before the page starts or
 * reloads.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { ConsoleMessage, Page } from 'playwright-core';
import {
  SESSION_STORAGE_KEY,
  SPLASH_MS,
  demo,
  openApp,
  screenshot,
  seedAccounts,
  storedToken,
  type OpenedApp,
} from '../support.ts';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Runs the page's clock past the splash once the splash is up: its wait starts only after the
 * session is restored, which happens after the page's load event, once the screen has mounted.
 */
async function passSplash(page: Page): Promise<void> {
  await page.locator('[data-route="/"] img').waitFor();
  // The picture can be in the document a moment before the timer is set. Running the clock too
  // early would skip time that nobody is waiting for yet, and the full splash would still lie
  // ahead.
  await page.waitForTimeout(100);
  await page.clock.runFor(SPLASH_MS);
}

/**
 * Takes the promise of an app, so a test can open it and register its closing in one expression.
 * The hook is registered only once the app is open; if opening fails, there is nothing here to
 * close.
 */
async function opened(
  t: { after(fn: () => Promise<void>): void },
  app: Promise<OpenedApp>,
): Promise<OpenedApp> {
  const ready = await app;
  t.after(() => ready.close());
  return ready;
}

test('without a stored session the splash shows for 7 s, then "/login-view" alone', async (t) => {
  const { page, pageErrors } = await opened(t, openApp());
  // The splash screen's own picture, not the one the page paints before the script runs.
  const logo = page.locator('[data-route="/"] img[src*="logo"]');
  await logo.waitFor();
  // Until the picture is decoded its natural size may read as 0, and the size comparison below
  // would mean nothing.
  await logo.evaluate((image: HTMLImageElement) => image.decode());
  // Holds the page's time still, well before the splash's 7 s are up, to look at it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

  // Everything is measured in one call, so all the boxes belong to the same moment. toJSON turns
  // each DOMRect into a plain object that can leave the page.
  const splash = await page.evaluate(() => {
    const image = document.querySelector('[data-route="/"] img[src*="logo"]') as HTMLImageElement;
    const frame = image.parentElement as HTMLElement;
    const spinner = frame.querySelector('[role="progressbar"]') as HTMLElement;
    return {
      colour: getComputedStyle(frame).backgroundColor,
      frame: frame.getBoundingClientRect().toJSON() as DOMRect,
      image: image.getBoundingClientRect().toJSON() as DOMRect,
      natural: { width: image.naturalWidth, height: image.naturalHeight },
      spinner: spinner.getBoundingClientRect().toJSON() as DOMRect,
    };
  });
  assert.equal(splash.colour, 'rgb(57, 167, 255)');
  assert.deepEqual([splash.frame.width, splash.frame.height], [390, 844]);
  assert.deepEqual([splash.image.width, splash.image.height], [splash.natural.width, splash.natural.height]);
  // A quarter of the 844 px height puts the top at 211, and the centre is expected at 195, half of
  // the 390 px width.
  assert.equal(Math.round(splash.image.top), Math.round(844 / 4));
  assert.equal(Math.round(splash.image.left + splash.image.width / 2), 195);
  // The spinner turns, so its box grows and shrinks about its centre; a 40 high spinner 50 below.
  assert.equal(Math.round(splash.spinner.top + splash.spinner.height / 2 - splash.image.bottom), 50 + 20);
  assert.equal(Math.round(splash.spinner.left + splash.spinner.width / 2), 195);
  assert.equal(pathOf(page), '/');
  await screenshot(page, 'splash');

  // The pause stands about 1 s into the splash, so 5 s more gives roughly 6 s, still short of 7.
  // The next 1.5 s brings it to about 7.5 s, past the end.
  await page.clock.runFor(5000);
  assert.equal(pathOf(page), '/', 'the splash left before 7 s');
  await page.clock.runFor(1500);
  await page.getByPlaceholder('Phone Number').waitFor();
  assert.equal(pathOf(page), '/login-view');
  const pages = () =>
    page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.getAttribute('data-route')));
  // The list holds every page in the document, covered ones included, so this shows that the
  // splash was removed and not merely hidden beneath the login page.
  assert.deepEqual(await pages(), ['/login-view']);

  // Going back must not reach the splash, so it may not remain in the history.
  await page.goBack();
  await page.waitForTimeout(300);
  assert.deepEqual(await pages(), ['/login-view'], 'the splash came back');
  assert.deepEqual(pageErrors, []);
});

test('a stored session of an approved student goes to "/home-view"', async (t) => {
  const { phone, password } = seedAccounts.approvedStudent;
  const { page, pageErrors } = await opened(t, openApp({ storedSession: await demo.login(phone, password) }));

  await passSplash(page);

  await page.waitForURL('**/home-view');
  assert.deepEqual(pageErrors, []);
});

test('a stored session of a student awaiting approval goes to "/un-approved-view"', async (t) => {
  const { phone, password } = seedAccounts.unapprovedStudent;
  const { page, pageErrors } = await opened(t, openApp({ storedSession: await demo.login(phone, password) }));

  await passSplash(page);

  await page.getByText('Awating Approval').waitFor();
  assert.equal(pathOf(page), '/un-approved-view');
  assert.deepEqual(pageErrors, []);
});

// The session is handed over as raw text that breaks off inside the "user" object. It still
// contains a token, but it is not valid JSON, so parsing it throws.
test('a stored session that cannot be read goes to "/login-view" and is dropped', async (t) => {
  const { page, pageErrors } = await opened(t, openApp({ storedSession: '{"token": "1|abc", "user": {' }));

  await passSplash(page);

  await page.getByPlaceholder('Phone Number').waitFor();
  assert.equal(pathOf(page), '/login-view');
  // getItem gives null only for a key that does not exist, so an emptied entry would not pass.
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY), null);
  assert.deepEqual(pageErrors, []);
});

/** The test builds' switch for failing start-up steps (src/app/testHooks.ts). */
const STARTUP_FAULTS_KEY = 'appTest.startupFaults';

/**
 * Returns the array at once and keeps filling it, so it must be called before the step whose
 * output matters. The listener sits on the Page object and therefore outlasts a reload.
 */
function consoleLines(page: Page): string[] {
  const lines: string[] = [];
  page.on('console', (message: ConsoleMessage) => lines.push(message.text()));
  return lines;
}

const storedSession = (page: Page) =>
  page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY);

/** Where the splash picture stands and what lies behind it, for the page's splash or the screen's. */
function splashLooks(page: Page, image: string) {
  return page.locator(image).evaluate((element: HTMLImageElement) => {
    let frame = element.parentElement as HTMLElement;
    // Climbs to the first ancestor that is not fully transparent, because the colour behind the
    // picture may belong to an outer element. At least one ancestor must have a background;
    // otherwise the climb runs off the top of the document and throws.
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
  // The promise's executor runs immediately, so the variable is set before its first use. The "!"
  // tells the compiler so.
  let releaseScript!: () => void;
  const scriptHeld = new Promise<void>((resolve) => (releaseScript = resolve));
  const { page, pageErrors } = await opened(
    t,
    openApp({
      waitUntil: 'commit',
      // The route must be in place before the page loads, or the script would slip through.
      // Opening waits only for "commit", since the load event cannot come while the script is held
      // back.
      beforeLoad: (context) =>
        context.route(/\/assets\/main-[^/]+\.js$/, async (route) => {
          await scriptHeld;
          await route.continue();
        }),
    }),
  );

  // A picture that failed to load is also "complete", so the natural width is checked as well.
  await page.waitForFunction(() => {
    const image = document.querySelector<HTMLImageElement>('#boot-splash img');
    return image !== null && image.complete && image.naturalWidth > 0;
  });
  // An empty root shows that the app has drawn nothing yet, so what is measured next is the page's
  // own splash.
  assert.equal(await page.locator('#root').innerHTML(), '', 'the script ran');
  const painted = await splashLooks(page, '#boot-splash img');
  await screenshot(page, 'splash-before-script');

  releaseScript();
  await page.locator('[data-route="/"] img').waitFor();
  await page.locator('#boot-splash').waitFor({ state: 'detached' });
  const drawn = await splashLooks(page, '[data-route="/"] img');

  // The left edge at 45 centres the picture: (390 - 300) / 2. The top at 211 is a quarter of 844.
  assert.deepEqual(painted, {
    picture: [45, 211, 300, 120],
    natural: [300, 120],
    background: 'rgb(57, 167, 255)',
    area: [0, 0, 390, 844],
  });
  // Equal numbers mean that the picture and its background do not jump when the screen takes over.
  assert.deepEqual(drawn, painted);
  assert.deepEqual(pageErrors, []);
});

test('a start-up step that fails shows a message, prints it and keeps the session for the next try', async (t) => {
  const { phone, password } = seedAccounts.approvedStudent;
  const session = await demo.login(phone, password);
  const { page, pageErrors } = await opened(t, openApp());
  const printed = consoleLines(page);
  // The page is already running without a session, so these values take effect only with the
  // reload below.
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
  assert.equal(await page.locator('#boot-splash').count(), 0);
  assert.ok(
    printed.includes('The app could not start: Error: The secure store could not be read'),
    printed.join('\n'),
  );
  // The text is compared as it was stored, so even rewriting the same session in another form
  // would count as a change.
  assert.equal(await storedSession(page), stored, 'the stored session changed');
  await screenshot(page, 'startup-failure');

  // The store reads again: trying again starts the app with the session it kept.
  await page.evaluate((key) => window.localStorage.removeItem(key), STARTUP_FAULTS_KEY);
  await page.getByRole('button', { name: 'Try again' }).click();
  // Trying again goes through the whole start, splash included, so its time has to be skipped once
  // more.
  await passSplash(page);
  await page.waitForURL('**/home-view');
  assert.equal(await storedToken(page), session.token);
  assert.deepEqual(pageErrors, []);
});

test('a screen that cannot be drawn shows the message, and trying again starts the app afresh', async (t) => {
  const { phone, password } = seedAccounts.approvedStudent;
  const session = await demo.login(phone, password);
  const { page } = await opened(t, openApp({ storedSession: session }));
  const printed = consoleLines(page);
  await passSplash(page);
  await page.waitForURL('**/home-view');

  // The app is already past its start here, so this exercises a failure while drawing and not one
  // of a start-up step.
  await page.evaluate(() => window.appTest!.breakDrawing());

  await page.getByRole('alert').getByText('Something went wrong.').waitFor();
  assert.ok(
    printed.includes('A screen could not be drawn: Error: This drawing fails on purpose'),
    printed.join('\n'),
  );
  await page.getByRole('button', { name: 'Try again' }).click();
  await passSplash(page);
  await page.waitForURL('**/home-view');
  assert.equal(await storedToken(page), session.token);
});
