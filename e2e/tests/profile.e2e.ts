/*
 * Changes a student's photo and password through the profile page, and checks both what was posted
 * and what the page shows afterwards. Each step that may post first notes the latest sequence
 * number with lastSeq, then acts, then asks updatesAfter for the newer updates, which keeps the
 * steps apart in a shared request log. The first two tests use the same account and the second
 * ends with a new password on it, so a test that signs in with the seeded password belongs before
 * that one. The last test uses another account and changes nothing.
 */
import assert from 'node:assert/strict';
import { resolve } from 'node:path';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { demo, screenshot, seedAccounts } from '../support.ts';
import { openHome, pathOf } from '../homeScreen.ts';

// This account is changed here and nowhere else.
const account = seedAccounts.profileStudent;
/**
 * Resolved from the folder of this module, so the directory the tests are started from does not
 * matter.
 */
const picture = resolve(import.meta.dirname, '../../assets/images/wkqnfksamcviwnqviwqn.jpg');

/**
 * Waits for the name as well as the address, since the address can change before the account's
 * data is shown. The name is that of the account above, so the last test, with another student,
 * opens the page by itself.
 */
async function openProfile(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.waitForURL('**/profile-view');
  await page.getByText('Karim Nabil').waitFor();
}

/** Width and height from a JPEG's start-of-frame segment. */
function jpegSize(bytes: Buffer): { width: number; height: number } {
  // A JPEG begins with the marker FF D8, which has no length field, so the walk over the segments
  // starts at offset 2.
  assert.equal(bytes.readUInt16BE(0), 0xffd8, 'not a JPEG');
  let offset = 2;
  while (offset < bytes.length) {
    const marker = bytes.readUInt16BE(offset);
    const length = bytes.readUInt16BE(offset + 2);
    // Counted from the marker, a frame segment holds 2 bytes of marker, 2 of length and 1 of
    // sample precision, then the height and the width. That gives offsets 5 and 7, with the height
    // first.
    if (marker >= 0xffc0 && marker <= 0xffc3) {
      return { height: bytes.readUInt16BE(offset + 5), width: bytes.readUInt16BE(offset + 7) };
    }
    // The length includes its own two bytes but not the two of the marker: a segment at offset 2
    // with length 16 leads to 2 + 2 + 16 = 20.
    offset += 2 + length;
  }
  throw new Error('no frame header');
}

/**
 * The comparison is strict, so a number taken just before an action leaves out everything up to
 * that moment, including the updates of an earlier test.
 */
function updatesAfter(seq: number) {
  return demo
    .requests({ method: 'POST', path: 'api/user/update' })
    .then((requests) => requests.filter((request) => request.seq > seq));
}

const lastSeq = demo.lastSeq;

test('a student picks a photo, crops it square and sees the new avatar', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await openProfile(page);
  await page.getByText('Group A').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'profile');

  const avatar = page.getByRole('button', { name: 'Change profile photo' }).locator('img');
  const before = await avatar.getAttribute('src');

  // A cancelled pick sends nothing and lifts the overlay.
  const since = await lastSeq();
  // The wait starts before the click and is awaited after it; started afterwards, it could miss
  // the event.
  let chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  await (await chooser).setFiles([]);
  await page.locator('[aria-hidden="true"] .MuiCircularProgress-root').waitFor({ state: 'detached' });

  chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: 'Change profile photo' }).click();
  const fileChooser = await chooser;
  assert.equal(await fileChooser.element().getAttribute('accept'), '.jpg,.png,.jpeg');
  await fileChooser.setFiles(picture);

  const cropper = page.getByRole('dialog', { name: 'Crop picture' });
  await cropper.waitFor();
  const presets = await cropper.locator('[aria-pressed]').allTextContents();
  assert.deepEqual(presets, ['Original', 'Square', '3x2', '4x3', '16x9']);
  assert.equal(await cropper.locator('[aria-pressed="true"]').textContent(), 'Original');
  await cropper.getByRole('button', { name: 'Square' }).click();
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-crop');
  await cropper.getByRole('button', { name: 'Done' }).click();
  await cropper.waitFor({ state: 'detached' });

  // The function runs in the page and cannot see the test's variables, so the selector and the old
  // address are passed in. "as const" keeps them a pair, in which only the second may be null.
  await page.waitForFunction(
    ([selector, old]) => document.querySelector<HTMLImageElement>(selector)?.getAttribute('src') !== old,
    ['[aria-label="Change profile photo"] img', before] as const,
  );
  const after = (await avatar.getAttribute('src'))!;
  assert.match(after, /\/media\/uploads\//);
  // decode() rejects when the picture cannot be loaded or decoded, so this proves more than a
  // changed address.
  await avatar.evaluate((image: HTMLImageElement) => image.decode());

  const [upload] = await updatesAfter(since);
  assert.ok(upload, 'the photo was not posted');
  assert.match(String(upload.headers['content-type']), /^multipart\/form-data/);
  const body = upload.body as Record<string, { fileName: string; contentType: string }>;
  assert.deepEqual(Object.keys(body), ['profile_photo']);
  assert.match(body.profile_photo.fileName, /^cropped_\d+\.jpg$/);
  assert.equal(body.profile_photo.contentType, 'image/jpeg');

  // The file is fetched from the address the page now shows, so the size checked is that of the
  // served picture, not of the crop on the screen.
  const served = Buffer.from(await (await fetch(after)).arrayBuffer());
  assert.deepEqual(jpegSize(served), { width: 150, height: 150 });
  await screenshot(page, 'profile-new-photo');
  assert.deepEqual(app.pageErrors, []);
});

test('a wrong current password shows the server’s error; the right one changes it', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await openProfile(page);

  // Found by its label: the open dialog hides the page beneath from the accessibility tree.
  const edit = page.locator('[aria-label="Edit Password"]');
  // Returns when the dialog has gone, not when the server has answered, so callers wait for the
  // outcome themselves. It suits only entries the form accepts: an invalid one keeps the dialog
  // open and the last wait would time out.
  const change = async (current: string, next: string) => {
    await edit.click();
    const dialog = page.getByRole('dialog').filter({ hasText: 'Change Password' });
    await dialog.waitFor();
    assert.equal(
      await edit.getAttribute('aria-busy'),
      'true',
      'the edit button shows its ring behind the dialog',
    );
    await dialog.getByLabel('Current Password').fill(current);
    // Labels match by substring unless exact is set, and "Confirm New Password" contains this one.
    await dialog.getByLabel('New Password', { exact: true }).fill(next);
    await dialog.getByLabel('Confirm New Password').fill(next);
    await dialog.getByRole('button', { name: 'Change' }).click();
    await dialog.waitFor({ state: 'detached' });
  };

  // An invalid entry keeps the dialog open; closing it sends nothing.
  let since = await lastSeq();
  await edit.click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Change Password' });
  await dialog.getByLabel('Current Password').fill('short');
  await dialog.getByRole('button', { name: 'Change' }).click();
  await dialog.getByText('The password is to short').waitFor();
  await page.waitForTimeout(300);
  await screenshot(page, 'profile-password-dialog');
  await dialog.getByRole('button', { name: 'Close' }).click();
  // The button is busy for as long as the edit lasts, so waiting for its end keeps the check below
  // from reading the log too early.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Edit Password"]')?.getAttribute('aria-busy') === 'false',
  );
  assert.deepEqual(await updatesAfter(since), []);

  since = await lastSeq();
  await change('wrong-password', 'new-password1');
  const error = page.getByRole('dialog').filter({ hasText: 'Error' });
  await error.getByText('The old password is incorrect.').waitFor();
  await screenshot(page, 'profile-password-refused');
  await error.getByRole('button', { name: 'Ok' }).click();
  await error.waitFor({ state: 'detached' });
  assert.equal(await edit.getAttribute('aria-busy'), 'false');
  const [refused] = await updatesAfter(since);
  assert.deepEqual(refused.body, {
    old_password: 'wrong-password',
    new_password: 'new-password1',
    new_password_confirmation: 'new-password1',
  });

  since = await lastSeq();
  await change(account.password, 'new-password1');
  // Success brings no message to wait for; the end of the busy state is the sign that the change
  // has finished.
  await page.waitForFunction(
    () => document.querySelector('[aria-label="Edit Password"]')?.getAttribute('aria-busy') === 'false',
  );
  assert.equal((await updatesAfter(since)).length, 1);
  assert.equal(await page.getByRole('dialog').count(), 0, 'a successful change shows no message');
  assert.equal(pathOf(page), '/profile-view');

  // The server now takes the new password.
  await demo.login(account.phone, 'new-password1');
  assert.deepEqual(app.pageErrors, []);
});

test('the profile opens from the home screen after signing in', async (t) => {
  const app = await openHome(seedAccounts.studentWithoutGroup);
  t.after(() => app.close());
  const { page } = app;
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.getByText('Youssef Samir').waitFor();
  // No group, no group line; no photo, a plain box.
  assert.equal(await page.getByRole('button', { name: 'Change profile photo' }).locator('img').count(), 0);
  await page.goBack();
  await page.waitForURL('**/home-view');
});
