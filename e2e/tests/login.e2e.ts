/*
 * Signs in through the real login form and checks where the app goes, what it shows and what it
 * sends. The tests start from `openLogin`, which leaves the app on the login screen and hands it
 * to the caller to close. Successful and refused logins use the demo server's answers; the last
 * test replaces the answer on its way to the page. The server's record is shared with other test
 * files, so requests are picked out by the values typed here.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachLoginScreen } from '../loginScreen.ts';
import { demo, login, openApp, screenshot, seedAccounts } from '../support.ts';

function pathOf(page: Page): string {
  return new URL(page.url()).pathname;
}

/**
 * Checks the starting path as well, so a later `/login-view` check is known to begin from that
 * screen.
 */
async function openLogin() {
  const app = await openApp();
  await reachLoginScreen(app.page);
  assert.equal(pathOf(app.page), '/login-view');
  return app;
}

test('an approved student signs in and lands on the home screen with no way back', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'login');

  const { phone, password } = seedAccounts.approvedStudent;
  // Blanks typed around the entries are not sent.
  await login(page, ` ${phone} `, ` ${password} `);
  await page.waitForURL('**/home-view');

  // The comparison with `phone` is exact, so a number sent with its surrounding blanks would not
  // be found and `sent` would be undefined.
  const [sent] = (await demo.requests({ method: 'POST', path: 'api/login' })).filter(
    (request) => (request.body as Record<string, unknown> | undefined)?.phone_number === phone,
  );
  assert.ok(sent, 'the login request was not recorded');

  await page.goBack();
  await page.waitForTimeout(300);
  assert.equal(await page.getByPlaceholder('Phone Number').count(), 0, 'the login screen came back');
  // Only the login path is ruled out, because going back from the first screen after sign-in need
  // not end at one particular address.
  assert.notEqual(pathOf(page), '/login-view');
  assert.deepEqual(app.pageErrors, []);
});

test('a student awaiting approval sees the approval screen after signing in', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;

  const { phone, password } = seedAccounts.unapprovedStudent;
  await login(page, phone, password);
  await page.getByText('Awating Approval').waitFor();
  assert.equal(pathOf(page), '/un-approved-view');
  await screenshot(page, 'un-approved');
});

test('a wrong password shows the server’s error and keeps the fields filled', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;

  const { phone } = seedAccounts.approvedStudent;
  await login(page, phone, 'not-the-password');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('These credentials do not match our records.').waitFor();
  await dialog.getByText('Error').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The fields are read once the dialog has gone, so this covers what the user is left with after
  // confirming the error.
  await dialog.waitFor({ state: 'detached' });

  assert.equal(await page.getByPlaceholder('Phone Number').inputValue(), phone);
  assert.equal(await page.getByPlaceholder('Password').inputValue(), 'not-the-password');
  assert.equal(pathOf(page), '/login-view');
});

test('the checks run before anything is sent', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;

  // Both entries are wrong here, the password having three characters, yet only the phone message
  // may appear: the first failed check hides the second.
  await login(page, '01312345678', '123');
  await page.getByText('Please enter a valid PhoneNumber').waitFor();
  assert.equal(await page.getByText('Password must be greater than 8 characters').count(), 0);

  // A valid number with seven characters as password reaches the second check. The phone message
  // from the first try must have disappeared.
  await login(page, seedAccounts.approvedStudent.phone, '1234567');
  await page.getByText('Password must be greater than 8 characters').waitFor();
  assert.equal(await page.getByText('Please enter a valid PhoneNumber').count(), 0);
  // Other files sign in at the same time, so only this test's entries are looked for.
  const sent = (await demo.requests({ path: 'api/login' })).filter((request) => {
    const body = request.body as Record<string, unknown> | undefined;
    return body?.phone_number === '01312345678' || body?.password === '1234567';
  });
  // Comparing with an empty list, not a length, makes a failure print the requests that were sent.
  assert.deepEqual(sent, []);
});

test('a server message with a long unbroken word wraps inside the error dialog', async (t) => {
  const app = await openLogin();
  t.after(() => app.close());
  const { page } = app;
  // The 120 letters offer no place to break the line, so they stay on one line unless the dialog
  // breaks inside words.
  const message = `See https://example.com/${'a'.repeat(120)} for help`;
  await page.route(
    (url) => url.pathname.endsWith('/api/login'),
    async (route) => {
      // The request still goes to the demo server; only the status and the body of its answer are
      // replaced, and the other headers are kept.
      const response = await route.fetch();
      await route.fulfill({ response, status: 400, json: { message } });
    },
  );
  const { phone, password } = seedAccounts.approvedStudent;
  await login(page, phone, password);
  const dialog = page.getByRole('dialog', { name: 'Error' });
  await dialog.getByText(message).waitFor();
  const content = dialog.locator('.MuiDialogContent-root');
  // `scrollWidth` grows beyond `clientWidth` as soon as some content sticks out sideways, so this
  // holds only if the long word was wrapped.
  assert.equal(
    await content.evaluate((element) => element.scrollWidth <= element.clientWidth),
    true,
    'nothing to swipe sideways for',
  );
});
