/*
 * Starts the app in a browser page with a session already stored and checks what the home screen
 * does with its statistics request. Both tests log in through `demo`, hand the session to the app,
 * pass the splash and then count the statistics requests recorded for that token. Counts are read
 * only after a settling pause, because a repeated request could otherwise arrive after the check.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demo, openApp, passSplash, screenshot, seedAccounts } from '../support.ts';
import { readsLeftToRight } from '../textDirection.ts';

/**
 * Filters on the exact bearer header, since the record can also hold requests of other sessions on
 * the same account.
 */
async function statsRequestsOf(token: string) {
  const bearer = `Bearer ${token}`;
  return (await demo.requests({ method: 'GET', path: 'api/user/stats' })).filter(
    (request) => request.headers.authorization === bearer,
  );
}

/** Lets anything a second start of the work would send arrive. */
async function settle(page: Page): Promise<void> {
  await page.waitForTimeout(1000);
}

test('a cold start with a stored session opens home and asks for the statistics once', async (t) => {
  const session = await demo.login(seedAccounts.approvedStudent.phone, seedAccounts.approvedStudent.password);
  const app = await openApp({ storedSession: session });
  t.after(() => app.close());
  const { page } = app;
  await passSplash(page);
  // `and` intersects the two locators, so the wait ends only when one element is both the summary
  // and no longer busy.
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  await settle(page);

  assert.equal((await statsRequestsOf(session.token)).length, 1);
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a 401 on the statistics shows one "Session Expired" alert, whose "Ok" leads to the login', async (t) => {
  const session = await demo.login(seedAccounts.approvedStudent.phone, seedAccounts.approvedStudent.password);
  // Only this session's requests fail: other files use the same account at the same time.
  await demo.fail({
    method: 'GET',
    path: 'api/user/stats',
    token: session.token,
    status: 401,
    body: { message: 'Unauthenticated.' },
    times: 5,
  });
  // The failure must be registered before the app opens, because the start itself sends the
  // request.
  const app = await openApp({ storedSession: session });
  t.after(() => app.close());
  const { page } = app;
  await passSplash(page);

  const message = page.getByText('Session Expired please login and try again.');
  await message.waitFor();
  // One alert is already up; the pause gives a second alert or a repeated request time to appear.
  await settle(page);
  assert.equal(await page.getByRole('dialog').count(), 1, 'one alert');
  assert.equal(await message.count(), 1);
  assert.equal((await statsRequestsOf(session.token)).length, 1);

  assert.ok(await readsLeftToRight(message), 'the message keeps its full stop at its end');
  await screenshot(page, 'error-dialog');

  await page.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/login-view');
  await page.getByPlaceholder('Phone Number').waitFor();
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
