/*
 * Takes the reservation form through its states: one still to be filled in, a reservation waiting
 * for its fee, and a paid one. The fee is paid from the wallet or by a scanned code, and either
 * way ends in a post to the reservation's buy path, which the tests read back by token. openForm
 * brings an account to the form, fill writes its fields and settle calms the page before a
 * picture. Each test that reserves or pays has an account of its own, because doing so changes
 * what the form shows; paidReservationStudent can serve two tests because both only look.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { qrVideo } from '../qrVideo.ts';
import {
  demo,
  login,
  navigateInApp,
  screenshot,
  seedAccounts,
  type FakeCamera,
  type OpenedApp,
} from '../support.ts';

const PAY_VALID = 'PAY-RESERVATION-150';
const PAY_REFUSED = 'PAY-RESERVATION-USED';

/**
 * Limits a search to the page of this route. The payment dialog and the messages about a purchase
 * are looked up on the whole page instead.
 */
function form(page: Page) {
  return routePage(page, '/reservation-form-view');
}

/**
 * The heading only tells that the page is there. Whether it offers the form or the status of a
 * reservation is left to the tests, which wait for the part they need.
 */
async function openForm(
  account: { phone: string; password: string },
  camera?: FakeCamera,
): Promise<OpenedApp & { token: string }> {
  const app = await openHome(account, { camera });
  await navigateInApp(app.page, '/reservation-form-view');
  await form(app.page).getByText('استمارة الحجز').waitFor();
  return app;
}

/**
 * The boxes are found by position, so the arguments must keep the form's order: name, student's
 * phone, parent's phone. Filling replaces the old content, which lets a second call correct the
 * first.
 */
async function fill(page: Page, name: string, phone: string, parentPhone: string): Promise<void> {
  const fields = form(page).getByRole('textbox');
  await fields.nth(0).fill(name);
  await fields.nth(1).fill(phone);
  await fields.nth(2).fill(parentPhone);
}

function paymentDialog(page: Page) {
  return page.getByRole('dialog').filter({ hasText: 'Payment Method' });
}

/**
 * Waits for the fonts and then for a fixed 400 ms, so that a picture does not catch a font change
 * or a movement halfway.
 */
async function settle(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
}

test('a reservation is sent as a multipart form, and its fee paid from the wallet shows it paid', async (t) => {
  const app = await openForm(seedAccounts.reservingStudent);
  t.after(() => app.close());
  const { page, token } = app;
  const reserve = form(page).getByRole('button', { name: 'احجز' });
  await reserve.waitFor();
  // Two entries are short: the name has 5 characters where the message asks for more than 6, and
  // the phone has 10 digits where the corrected one below has 11.
  await fill(page, 'Adham', '0104444004', '01112345678');
  await reserve.click();
  await form(page).getByText('الاسم يجب ان يكون اكثر من 6 احرف').waitFor();
  await settle(page);
  await screenshot(page, 'reservation-form-message');
  // Checked before the correction, so the single post found later must come from the second press.
  assert.equal((await demo.requestsWith(token, 'POST', 'api/reservations')).length, 0);

  await fill(page, 'Adham Samir', '01044440042', '01112345678');
  await settle(page);
  await screenshot(page, 'reservation-form');
  await reserve.click();
  const dialog = paymentDialog(page);
  await dialog.waitFor();
  await dialog.getByText('150.0 LE').waitFor();
  const tiles = dialog.getByRole('button', { name: /^(QR|Wallet)$/ });
  assert.deepEqual(await tiles.allTextContents(), ['QR', 'Wallet']);
  await settle(page);
  await screenshot(page, 'payment-method');

  const posts = await demo.requestsWith(token, 'POST', 'api/reservations');
  assert.equal(posts.length, 1);
  // The boundary has to be in the header, because the parts of a multipart body cannot be told
  // apart without it.
  assert.match(String(posts[0].headers['content-type']), /^multipart\/form-data; boundary=/);
  assert.deepEqual(posts[0].body, {
    student_full_name: 'Adham Samir',
    student_phone_number: '01044440042',
    parent_phone_number: '01112345678',
  });
  // The name message stays after the name was corrected.
  assert.equal(await form(page).getByText('الاسم يجب ان يكون اكثر من 6 احرف').count(), 1);

  await dialog.getByRole('button', { name: 'Wallet' }).click();
  await page.getByText('تم الشراء بنجاح').waitFor();
  const status = form(page).getByTestId('reservation-status');
  await status.getByText('لقد حجزت بالفعل').waitFor();
  assert.equal(await status.getByRole('button', { name: 'ادفع' }).count(), 0);
  await settle(page);
  await screenshot(page, 'reservation-paid');
  // The buy path holds the id of the reservation just made, which the test does not know, so all
  // posts with this token are read and filtered by their ending. The tests that start with an
  // unpaid reservation can name 501 and 503 directly.
  const buys = await demo.requests({ method: 'POST', authorization: `Bearer ${token}` });
  assert.deepEqual(
    buys.filter((request) => request.path.endsWith('/buy')).map((request) => request.body),
    [{ type: 'wallet' }],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('a double tap on "احجز" and the keyboard action meanwhile send one reservation', async (t) => {
  const app = await openForm(seedAccounts.doubleTapStudent);
  t.after(() => app.close());
  const { page, token } = app;
  await fill(page, 'Mai Lotfy', '01044440047', '01112345678');
  // Set before the tap: with the answer held back for 800 ms, the second click and the Enter key
  // arrive while the first request is still under way. Without the delay they might come too late
  // to test anything.
  await demo.fail({ method: 'POST', path: 'api/reservations', delayMs: 800, token });
  const reserve = form(page).getByRole('button', { name: 'احجز' });
  await reserve.dblclick();
  // The keyboard action of the last field while the first one is still sent.
  await form(page).getByRole('textbox').nth(2).press('Enter');
  // The dialog follows the answer to the reservation, so the posts are counted once the first one
  // is through.
  await paymentDialog(page).waitFor();
  assert.equal((await demo.requestsWith(token, 'POST', 'api/reservations')).length, 1);
});

test('an unpaid reservation offers "ادفع"; a refused scanned code shows its failure', async (t) => {
  const app = await openForm(seedAccounts.refusedCodeStudent, { file: qrVideo(PAY_REFUSED) });
  t.after(() => app.close());
  const { page, token } = app;
  const status = form(page).getByTestId('reservation-status');
  await status.getByText('لم تقم بدفع رسوم الحجز').waitFor();
  await settle(page);
  await screenshot(page, 'reservation-unpaid');
  await status.getByRole('button', { name: 'ادفع' }).click();
  await paymentDialog(page).getByRole('button', { name: 'QR' }).click();
  // The 15 s cover opening the camera, reading the code and the server's answer.
  await page.getByText('فشل اثناء معالجه الكود').waitFor({ timeout: 15_000 });
  const posts = await demo.requestsWith(token, 'POST', 'api/reservations/503/buy');
  assert.deepEqual(
    posts.map((post) => post.body),
    [{ code: PAY_REFUSED, type: 'qr_code' }],
  );
  // The refused code leaves the reservation unpaid, so the button must be there for another try.
  await status.getByRole('button', { name: 'ادفع' }).waitFor();
});

test('a scanned payment code is sent with its text and the overlay then reads paid', async (t) => {
  const app = await openForm(seedAccounts.unpaidReservationStudent, { file: qrVideo(PAY_VALID) });
  t.after(() => app.close());
  const { page, token } = app;
  const status = form(page).getByTestId('reservation-status');
  await status.getByRole('button', { name: 'ادفع' }).click();
  await paymentDialog(page).getByRole('button', { name: 'QR' }).click();
  await page.getByText('تم الشراء بنجاح').waitFor({ timeout: 15_000 });
  await status.getByText('لقد حجزت بالفعل').waitFor();
  const posts = await demo.requestsWith(token, 'POST', 'api/reservations/501/buy');
  // A scanned payment carries the code beside its type, whereas the wallet payment in the first
  // test sends the type alone.
  assert.deepEqual(
    posts.map((post) => post.body),
    [{ code: PAY_VALID, type: 'qr_code' }],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('the payment code sheet shows its title, description and reference number', async (t) => {
  const app = await openForm(seedAccounts.paidReservationStudent);
  t.after(() => app.close());
  const { page } = app;
  await form(page).getByText('لقد حجزت بالفعل').waitFor();
  // The sheet is opened through the test hook, so no payment has to be made first; the reference
  // number reaches it through data.
  await page.evaluate(() =>
    window.appTest!.showSheet({
      variant: 'BottomSheetType.custom',
      title: 'تم انشاء كود الدفع',
      description: 'روح لأ قرب ماكينة فوري وقول للعامل عايز ادفع فوري كود الخدمه 787 وكود الدفع',
      mainButtonTitle: 'تم',
      data: { refNumber: '900000502' },
    }),
  );
  await page.getByTestId('payment-reference').getByText('900000502').waitFor();
  await settle(page);
  await screenshot(page, 'payment-code-sheet');
  await page.getByRole('button', { name: 'تم' }).click();
  await page.getByTestId('payment-reference').waitFor({ state: 'detached' });
});

test('after a logout the next student sees none of the first one’s wallet or reservation', async (t) => {
  const app = await openHome(seedAccounts.paidReservationStudent);
  t.after(() => app.close());
  const { page } = app;
  // The first student visits both the wallet and the form so that the app has loaded their data
  // before the logout. Without these visits nothing could carry over, and the checks for the next
  // student would pass without proving anything.
  await page.evaluate(() => window.appTest!.openPush({ type: 'wallet' }));
  // Looked up anew at each use, so the same locator serves for the second student's wallet.
  const wallet = routePage(page, '/wallet-view');
  await wallet.getByText('Balance: 0.0ج').waitFor();
  await page.goBack();
  await page.waitForURL('**/home-view');
  await navigateInApp(page, '/reservation-form-view');
  await form(page).getByText('لقد حجزت بالفعل').waitFor();
  await page.goBack();
  await page.waitForURL('**/home-view');

  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/login-view');
  await login(page, seedAccounts.noWalletStudent.phone, seedAccounts.noWalletStudent.password);
  await page.waitForURL('**/home-view');

  await page.evaluate(() => window.appTest!.openPush({ type: 'wallet' }));
  await wallet.getByRole('status').waitFor();
  assert.equal(await wallet.getByTestId('wallet-balance').count(), 0);
  await page.goBack();
  await page.waitForURL('**/home-view');
  await navigateInApp(page, '/reservation-form-view');
  await form(page).getByRole('button', { name: 'احجز' }).waitFor();
  // count() answers at once, so a status that arrives after the button gets 500 ms to appear
  // before zero is accepted.
  await page.waitForTimeout(500);
  assert.equal(await form(page).getByTestId('reservation-status').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});
