import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import {
  SESSION_STORAGE_KEY,
  SPLASH_MS,
  demo,
  openApp,
  screenshot,
  seedAccounts,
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
  await page.waitForTimeout(100);
  await page.clock.runFor(SPLASH_MS);
}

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
  await logo.evaluate((image: HTMLImageElement) => image.decode());
  // Holds the page's time still, well before the splash's 7 s are up, to look at it.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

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
  assert.equal(Math.round(splash.image.top), Math.round(844 / 4));
  assert.equal(Math.round(splash.image.left + splash.image.width / 2), 195);
  // The spinner turns, so its box grows and shrinks about its centre; a 40 high spinner 50 below.
  assert.equal(Math.round(splash.spinner.top + splash.spinner.height / 2 - splash.image.bottom), 50 + 20);
  assert.equal(Math.round(splash.spinner.left + splash.spinner.width / 2), 195);
  assert.equal(pathOf(page), '/');
  await screenshot(page, 'splash');

  await page.clock.runFor(5000);
  assert.equal(pathOf(page), '/', 'the splash left before 7 s');
  await page.clock.runFor(1500);
  await page.getByPlaceholder('Phone Number').waitFor();
  assert.equal(pathOf(page), '/login-view');
  const pages = () =>
    page.locator('[data-route]').evaluateAll((all) => all.map((e) => e.getAttribute('data-route')));
  assert.deepEqual(await pages(), ['/login-view']);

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

test('a stored session that cannot be read goes to "/login-view" and is dropped', async (t) => {
  const { page, pageErrors } = await opened(t, openApp({ storedSession: '{"token": "1|abc", "user": {' }));

  await passSplash(page);

  await page.getByPlaceholder('Phone Number').waitFor();
  assert.equal(pathOf(page), '/login-view');
  assert.equal(await page.evaluate((key) => window.localStorage.getItem(key), SESSION_STORAGE_KEY), null);
  assert.deepEqual(pageErrors, []);
});
