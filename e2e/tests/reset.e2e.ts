/*
 * Takes students through the forgotten password screens in the browser: phone number, SMS code,
 * new password, then sign-in. The main test makes its own account over the API, tries a wrong code
 * before the right one, and then proves the change from both sides, with the old password refused
 * and the new one accepted. The second test checks that an unknown number stops at the first step.
 * Both start from openReset, and codes are fetched by phone number through smsCode.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { reachLoginScreen, routePage } from '../loginScreen.ts';
import { demo, login, openApp, screenshot, smsCode, urls } from '../support.ts';

/** An account of this test's own, so that changing its password disturbs no other test. */
async function registerAccount(): Promise<{ phone: string; password: string }> {
  // The prefix 012 keeps these numbers apart from the 015 ones of the registration test, and
  // padding holds the length at eleven digits.
  const phone = '012' + String((Date.now() + 37_000) % 100_000_000).padStart(8, '0');
  const password = 'old-password';
  const response = await fetch(new URL('register', urls.api), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({
      firstName: 'Reset',
      lastName: 'Tester',
      email: 'reset@example.com',
      phoneNumber: phone,
      password,
      password_confirmation: password,
      parentEmail: 'parent@example.com',
      parentFullName: 'Parent Tester',
      parentPhoneNumber: '01098765111',
      teacherCentre: '',
    }),
  });
  // A failed registration stops the test here with its status, instead of showing up later as an
  // SMS that does not come.
  assert.equal(response.status, 201, `registering ${phone} answered ${response.status}`);
  return { phone, password };
}

/**
 * Drags the snackbar 80 pixels to the left from its middle. The move is split into 4 steps so that
 * the page sees a gesture in progress and not a single jump, and the final wait makes sure the
 * snackbar is gone before the caller goes on.
 */
async function swipeAway(page: Page, snackbar: Locator): Promise<void> {
  const box = await snackbar.boundingBox();
  assert.ok(box, 'the snackbar is not on screen');
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width / 2, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width / 2 - 80, y, { steps: 4 });
  await page.mouse.up();
  await snackbar.waitFor({ state: 'detached' });
}

async function openReset(page: Page) {
  await reachLoginScreen(page);
  await page.getByRole('button', { name: 'Forgot your password?' }).click();
  await page.waitForURL('**/forget-password-view');
  // Later lookups through this locator search the reset route only; snackbars and dialogs are
  // looked up on the page instead.
  const screen = routePage(page, '/forget-password-view');
  await screen.getByRole('heading', { name: 'Reset Password' }).waitFor();
  return screen;
}

test('a student resets the password with the SMS code and signs in with the new one', async (t) => {
  const account = await registerAccount();
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  const screen = await openReset(page);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'reset-phone');

  await screen.getByPlaceholder('Phone Number').fill(` ${account.phone} `);
  await screen.getByRole('button', { name: 'Send' }).click();
  const codeField = screen.getByPlaceholder('Verfication Code');
  await codeField.waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'reset-code');

  const code = await smsCode(account.phone);
  // Picks a code that is sure to differ from the real one: 000000, or 111111 in case the real one
  // is 000000.
  const wrongCode = code === '000000' ? '111111' : '000000';
  await codeField.fill(wrongCode);
  await screen.getByRole('button', { name: 'Verfiy' }).click();
  // Under the field and in the snackbar.
  await page.getByText('The code you enterd is not valid').first().waitFor();
  assert.equal(await page.getByText('The code you enterd is not valid').count(), 2);
  await page.waitForTimeout(1100);
  await screenshot(page, 'reset-wrong-code');
  // A plain snackbar without a duration stays until it is swiped away, and the next one waits for it.
  await swipeAway(page, page.getByRole('status').filter({ hasText: 'The code you enterd is not valid' }));

  await codeField.fill(code);
  await screen.getByRole('button', { name: 'Verfiy' }).click();
  await screen.getByPlaceholder('New Password').waitFor();
  await page.waitForTimeout(700);
  await screenshot(page, 'reset-new-password');

  const newPassword = 'brand-new-password';
  await screen.getByPlaceholder('New Password').fill(newPassword);
  await screen.getByPlaceholder('Confirm Password').fill(newPassword);
  await screen.getByRole('button', { name: 'Save' }).click();
  await page.getByText('Password changed successfully.').waitFor();
  await page.waitForURL('**/login-view');

  // The number was typed with spaces around it, so finding the request under the bare number also
  // shows that it was trimmed.
  const [reset] = (await demo.requests({ method: 'POST', path: 'api/reset-password' })).filter(
    (request) => (request.body as Record<string, unknown> | undefined)?.phone_number === account.phone,
  );
  assert.ok(reset, 'the reset was not recorded');
  const body = reset.body as Record<string, unknown>;
  assert.deepEqual(Object.keys(body), [
    'new_password',
    'new_password_confirmation',
    'phone_number',
    'id_token',
  ]);
  assert.equal(typeof body.id_token, 'string');

  // The refusal shows that the reset replaced the old password. Its dialog is closed before the
  // form is used again.
  await login(page, account.phone, account.password);
  await page.getByRole('dialog').getByText('These credentials do not match our records.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();

  await login(page, account.phone, newPassword);
  // Registered accounts wait for the teacher's approval.
  await page.getByText('Awating Approval').waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('a number without an account gets no SMS', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  const screen = await openReset(page);

  await screen.getByPlaceholder('Phone Number').fill('01099999999');
  await screen.getByRole('button', { name: 'Send' }).click();
  await page.getByRole('dialog').getByText('The selected phone number is invalid.').waitFor();
  await page.getByRole('dialog').getByRole('button', { name: 'Ok' }).click();
  // The code field must not have appeared, and smsCode has to reject, which shows that no code can
  // be fetched for this number.
  assert.equal(await screen.getByPlaceholder('Verfication Code').count(), 0);
  await assert.rejects(smsCode('01099999999', 1500));
});
