// What a person sees on each built screen: every text drawn in the app's fonts, and English texts
// reading left to right (punctuation at their end) inside the right-to-left page.
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { reachLoginScreen } from '../loginScreen.ts';
import { login, openApp, screenshot, seedAccounts } from '../support.ts';
import { openHome } from '../homeScreen.ts';
import { readsLeftToRight } from '../textDirection.ts';

// Chromium names the face it drew with, e.g. "Almarai Bold" or "Saira SemiCondensed".
const APP_FONTS = /^(Almarai|Saira ?Semi ?Condensed)\b/;

/**
 * `fonts` is a list because one text can be drawn with several faces, for instance when a font
 * lacks a glyph and the browser takes it from another.
 */
interface DrawnText {
  text: string;
  fonts: string[];
}

/** Every visible element's own text and the fonts Chromium drew it with. */
async function drawnTexts(page: Page): Promise<DrawnText[]> {
  // While a web font is still loading, the browser may draw with a fallback, which would then be
  // reported as a wrong font.
  await page.evaluate(() => document.fonts.ready);
  const texts = await page.evaluate(() => {
    // The same document is examined several times as the app moves between screens. A mark left
    // from an earlier call would be found again with an index into the wrong list.
    document.querySelectorAll('[data-font-probe]').forEach((e) => e.removeAttribute('data-font-probe'));
    const found: string[] = [];
    for (const element of document.querySelectorAll('body *')) {
      // Takes only the text nodes directly inside the element, so a text is counted once, at its
      // innermost element. `<p>Rank <b>1</b></p>` gives "Rank" for the paragraph and "1" for the
      // bold part, not "Rank 1" as well.
      const own = [...element.childNodes]
        .filter((node) => node.nodeType === Node.TEXT_NODE)
        .map((node) => node.textContent ?? '')
        .join('')
        .trim();
      if (own === '') continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      // `visibility` is inherited, so a hidden ancestor is noticed here. `opacity` is not: only
      // the element's own value counts.
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden' || style.opacity === '0') {
        continue;
      }
      // Leaves out what lies wholly above or below the window; a text that is partly in view is
      // still checked.
      if (box.bottom <= 0 || box.top >= window.innerHeight) continue;
      // Set before the push, so the number equals the position the text is about to take in
      // `found`. This is how the two halves of the function are matched.
      element.setAttribute('data-font-probe', String(found.length));
      found.push(own);
    }
    return found;
  });
  // Page scripts can read only the requested `font-family` list. The fonts really used are
  // available through the DevTools protocol, hence this separate session.
  const cdp = await page.context().newCDPSession(page);
  try {
    // The order matters: the CSS domain works on nodes of the DOM domain, which has to be enabled
    // first.
    await cdp.send('DOM.enable');
    await cdp.send('CSS.enable');
    const { root } = await cdp.send('DOM.getDocument', { depth: -1 });
    const { nodeIds } = await cdp.send('DOM.querySelectorAll', {
      nodeId: root.nodeId,
      selector: '[data-font-probe]',
    });
    const drawn: DrawnText[] = [];
    for (const nodeId of nodeIds) {
      const { attributes } = await cdp.send('DOM.getAttributes', { nodeId });
      // The protocol returns names and values in one flat list. For `['class', 'x',
      // 'data-font-probe', '3']` the name is at 2, so the value at 3 gives index 3.
      const index = Number(attributes[attributes.indexOf('data-font-probe') + 1]);
      const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
      drawn.push({ text: texts[index], fonts: fonts.map((font) => font.familyName) });
    }
    return drawn;
  } finally {
    // Runs after an error too, so repeated calls do not leave sessions attached to the page.
    await cdp.detach();
  }
}

async function assertAppFonts(page: Page, screen: string): Promise<void> {
  const drawn = await drawnTexts(page);
  // Without this, a screen that drew nothing would pass, since an empty list has no text in a
  // wrong font.
  assert.ok(drawn.length > 0, `${screen}: no text found`);
  // One foreign font is enough to reject a text, even if the rest of it is drawn in an app font.
  // The comparison below then prints the text with its fonts.
  const off = drawn.filter((entry) => entry.fonts.some((font) => !APP_FONTS.test(font)));
  assert.deepEqual(off, [], `${screen}: texts drawn in other fonts`);
}

test('the screens before sign-in draw every text in the app fonts, English left to right', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  await reachLoginScreen(page);
  await assertAppFonts(page, 'login');

  const forgot = page.getByText('Forgot your password?', { exact: true });
  assert.ok(await readsLeftToRight(forgot), '"Forgot your password?" keeps its question mark at its end');
  // The button keeps its place in the column: centred across the page.
  const box = (await forgot.boundingBox())!;
  // The middle of the box must lie within 2 pixels of 195. A box at x = 120 with a width of 150
  // has its middle at 120 + 75 = 195.
  assert.ok(Math.abs(box.x + box.width / 2 - 195) < 2, `centred (${JSON.stringify(box)})`);
  await screenshot(page, 'looks-login');

  // A wrong password is the way to bring up the error dialog while staying on the login screen,
  // from which the test goes on to registration.
  await login(page, seedAccounts.approvedStudent.phone, 'not-the-password');
  const message = page.getByRole('dialog').getByText('These credentials do not match our records.');
  await message.waitFor();
  await page.waitForTimeout(300);
  await assertAppFonts(page, 'error dialog');
  assert.ok(await readsLeftToRight(message), 'the message keeps its full stop at its end');
  await screenshot(page, 'looks-error-dialog');
  await page.getByRole('button', { name: 'Ok' }).click();
  await page.getByRole('dialog').waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.waitForURL('**/register-view');
  await page.waitForTimeout(300);
  await assertAppFonts(page, 'registration');
  await screenshot(page, 'looks-register');
  await page.goBack();
  await page.waitForURL('**/login-view');

  // The locator is resolved again at each use, so it still finds the button after the login screen
  // has been left and reopened.
  await forgot.click();
  await page.waitForURL('**/forget-password-view');
  await page.waitForTimeout(300);
  await assertAppFonts(page, 'password reset');
  await screenshot(page, 'looks-reset');
  assert.deepEqual(app.pageErrors, []);
});

test('the screens after sign-in draw every text in the app fonts, English left to right', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  // `and` demands both conditions of the same element: the summary itself must have stopped being
  // busy. Checking earlier could examine the screen before its figures are there.
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  await assertAppFonts(page, 'home');
  for (const label of ['Homeworks:', 'Missed Lectures:', 'Group Rank:']) {
    assert.ok(
      await readsLeftToRight(page.getByText(label, { exact: true })),
      `"${label}" keeps its colon at its end`,
    );
  }
  await screenshot(page, 'looks-home');

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  await page.waitForTimeout(400);
  await assertAppFonts(page, 'side menu');
  await screenshot(page, 'looks-side-menu');

  await menu.getByRole('button', { name: 'About T.Halvern' }).click();
  await page.waitForURL('**/about-view');
  await page.waitForTimeout(300);
  await assertAppFonts(page, 'about');
  await screenshot(page, 'looks-about');
  await page.goBack();
  await page.waitForURL('**/home-view');

  // After going back, the home screen still has its menu open, so it is closed before "Profile" is
  // pressed.
  await page.getByRole('button', { name: 'Close menu' }).click();
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.waitForURL('**/profile-view');
  await page.waitForTimeout(300);
  await assertAppFonts(page, 'profile');
  assert.ok(
    await readsLeftToRight(page.getByText('Password:', { exact: true })),
    '"Password:" keeps its colon',
  );
  await screenshot(page, 'looks-profile');
  assert.deepEqual(app.pageErrors, []);
});

test('the content screens draw every text in the app fonts', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  // Each entry is a path, then optionally the name of a record and its fields, passed on to
  // `navigate`. Only the homework screen is given arguments here.
  const screens: [string, string?, Record<string, unknown>?][] = [
    ['/lectures-view'],
    ['/live-view'],
    ['/physical-sessions-view'],
    ['/notebooks-view'],
    ['/study-plan-view'],
    ['/exams-view'],
    ['/homeworks-view', 'HomeworksViewArguments', { section: 'HomeworkSection.homeworks' }],
    ['/practice-language-view'],
  ];
  for (const [path, record, fields] of screens) {
    // `evaluate` passes a single argument to the page, so the three values travel as one tuple;
    // `as const` keeps their separate types.
    await page.evaluate(([target, name, values]) => window.appTest!.navigate(target, name, values), [
      path,
      record,
      fields,
    ] as const);
    await page.locator(`[data-route="${path}"]`).waitFor();
    await page.waitForTimeout(1500);
    await assertAppFonts(page, path);
    // Each round ends on the home screen, so every path is opened from the same place and the
    // history does not pile up.
    await page.goBack();
    await page.waitForURL('**/home-view');
  }
  assert.deepEqual(app.pageErrors, []);
});
