/*
 * Walks one signed-in parent through the about screen on a single page: from the side menu to the
 * WhatsApp and phone number dialogs, the Facebook page and back home. The steps build on each
 * other, and a dialog has to be gone before the next button is pressed, since both are found by
 * the same role. Uncaught page errors are compared last, so an error in an earlier step fails the
 * test too.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demoTeacherPhone, screenshot, seedAccounts, urls } from '../support.ts';
import { openHome } from '../homeScreen.ts';

// The build's teacher number: the default of the settings.
const teacherPhone = demoTeacherPhone;

test('the about page, opened from the side menu, offers the three ways to reach the teacher', async (t) => {
  const app = await openHome(seedAccounts.parent);
  t.after(() => app.close());
  const { page, context } = app;

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // A parent has neither the student's entries nor, here, a group to chat with.
  const entries = await menu
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );
  // The order counts, and an aria-label wins over the button's text, which is how the close button
  // gets its name here.
  assert.deepEqual(entries, ['Close menu', 'About T.Halvern', 'Logout']);
  await menu.getByRole('button', { name: 'About T.Halvern' }).click();
  await page.waitForURL('**/about-view');
  const about = page.locator('[data-route="/about-view"]');
  await about.getByText('About Mr T.Halvern').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await about.getByRole('img', { name: 'Mr T.Halvern' }).waitFor();
  await page.waitForTimeout(200);
  await screenshot(page, 'about');

  // A browser has no app for the WhatsApp link, so the number is shown instead.
  await about.getByRole('button', { name: 'WhatsApp' }).click();
  let dialog = page.getByRole('dialog');
  await dialog.getByText('Whatsapp phone number').waitFor();
  assert.equal(await dialog.locator('.MuiDialogContentText-root').textContent(), teacherPhone);
  await page.waitForTimeout(300);
  await screenshot(page, 'about-whatsapp');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  await about.getByRole('button', { name: 'Phone numbers' }).click();
  dialog = page.getByRole('dialog');
  await dialog.getByText('Mr T.Halvern phone numbers').waitFor();
  // textContent is not trimmed, so the eight spaces before the number and the line break with four
  // spaces after it are part of the expected text.
  assert.equal(
    await dialog.locator('.MuiDialogContentText-root').textContent(),
    `        ${teacherPhone}\n    `,
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'about-phone-numbers');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The social profile opens outside the app: in a page of its own, not inside this one.
  const opened = context.waitForEvent('page');
  // The wait for the new page is already registered, so a page that opens quickly is not missed.
  await about.getByRole('button', { name: 'Facebook' }).click();
  const profilePage = await opened;
  await profilePage.waitForLoadState();
  assert.equal(profilePage.url(), new URL('teacher-profile', urls.demo).href);
  assert.equal(new URL(page.url()).pathname, '/about-view');
  await profilePage.close();

  await about.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home-view');
  // The menu was never closed, so its entry has to be visible again after going back.
  await menu.getByRole('button', { name: 'About T.Halvern' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});
