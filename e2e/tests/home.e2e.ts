/*
 * Walks through the home screen as different students see it: the summary card from skeleton to
 * figures, the tiles, the side menu and a name too long for its row. Home stays in the document
 * beneath a page it opened, so titles of opened pages are looked up inside their own `data-route`
 * element. Where nothing is supposed to happen, a short fixed wait comes before the check, since
 * there is no event to wait for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { BrowserContext, Page } from 'playwright-core';
import { demo, screenshot, seedAccounts, storedToken } from '../support.ts';
import { openHome, pathOf, signInToHome } from '../homeScreen.ts';

/** Text of the summary card's rows, one entry per row. */
function summaryRows(page: Page): Promise<string[]> {
  // Takes the children of the divs directly under the card and drops those without text. The texts
  // are not trimmed, so expected rows end in a space where the screen's do. It does not wait
  // either: callers first wait for `aria-busy="false"`, or they would read the skeleton.
  return page
    .getByLabel('Summary')
    .locator(':scope > div > *')
    .evaluateAll((rows) => rows.map((row) => row.textContent ?? '').filter((text) => text !== ''));
}

/**
 * Holds back the first statistics answer of this context only. A failure rule on the demo server
 * cannot be tied to a session that signs in through the screen, and a rule for everyone delays other
 * files' statistics too: one that moves its page's clock on meanwhile gets a time-out dialog.
 */
function holdBackFirstStatistics(context: BrowserContext, ms: number) {
  let held = false;
  return context.route(
    (url) => url.pathname.endsWith('/api/user/stats'),
    async (route) => {
      if (!held && route.request().method() === 'GET') {
        // Set before the wait, not after it: a second request arriving during the delay would
        // otherwise be held back too. Requests with another method pass without using up the one
        // delay.
        held = true;
        await new Promise((done) => setTimeout(done, ms));
      }
      // The request still goes to the server after the delay, so the figures shown are real
      // answers.
      await route.continue();
    },
  );
}

test('a student sees the summary skeleton, then the figures, and opens every tile', async (t) => {
  // The delay must be in place before home asks for its statistics. Its 2500 ms leave time to
  // count the bars and take the picture while the card is still busy.
  const app = await signInToHome(seedAccounts.approvedStudent, {
    beforeLoad: (context) => holdBackFirstStatistics(context, 2500),
  });
  t.after(() => app.close());
  const { page } = app;

  const card = page.getByLabel('Summary');
  // `and` wants both conditions on the same element, so another busy element on the screen does
  // not satisfy it.
  await card.and(page.locator('[aria-busy="true"]')).waitFor();
  assert.equal(await card.locator('.home-skeleton').count(), 15, 'every text of the card is a skeleton bar');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'home-skeleton');

  await card.and(page.locator('[aria-busy="false"]')).waitFor();
  assert.deepEqual(await summaryRows(page), [
    'Summary',
    'Homeworks:Missed 2 / Total 12 ',
    'Quizzes:Missed 1 / Total 8',
    'Missed Lectures:3',
    'Avg Homeworks grade:87.46',
    'Avg Quizzes grade:90.00 ',
    'Group Rank:4',
  ]);
  await page.getByText('Hey, Ahmed').waitFor();
  await screenshot(page, 'home');
  await page.getByRole('button', { name: 'Notebooks', exact: true }).scrollIntoViewIfNeeded();
  await screenshot(page, 'home-scrolled');

  // The photo is a CSS background and not an image source, so its address is read from the
  // computed style.
  const photo = await page
    .getByRole('img', { name: 'Profile photo' })
    .evaluate((avatar) => getComputedStyle(avatar).backgroundImage);
  assert.match(photo, /\/media\/avatar\.png/, 'the avatar shows the user’s photo');

  // The bell does nothing.
  await page.getByRole('button', { name: 'Notifications' }).click();
  await page.waitForTimeout(200);
  assert.equal(pathOf(page), '/home-view');

  // "Quizzes" and "Homeworks" lead to the same route, so there only the title tells whether the
  // right one opened. "Notebooks" opens a page with a title of its own, "PDF Documents".
  for (const [tile, route, title] of [
    ['Lectures', '/lectures-view', 'Lectures'],
    ['Live Sessions', '/live-view', 'Live Sessions'],
    ['Quizzes', '/homeworks-view', 'Quizzes'],
    ['Homeworks', '/homeworks-view', 'Homeworks'],
    ['Office Hours', '/office-hours-view', 'Office Hours'],
    ['Notebooks', '/notebooks-view', 'PDF Documents'],
  ]) {
    await page.getByRole('button', { name: tile, exact: true }).click();
    await page.waitForURL(`**${route}`);
    await page.locator(`[data-route="${route}"]`).getByText(title, { exact: true }).first().waitFor();
    await page.goBack();
    await page.waitForURL('**/home-view');
    // The next turn presses another tile, so home has to be reachable again first.
    await page.getByRole('button', { name: tile, exact: true }).waitFor();
  }
  // Coming back does not load the statistics again: the home screen stayed beneath.
  const bearer = `Bearer ${await tokenOf(page)}`;
  const statsRequests = (await demo.requests({ method: 'GET', path: 'api/user/stats' })).filter(
    (request) => request.headers.authorization === bearer,
  );
  // Home was shown seven times, once after signing in and once after each of the six tiles, yet
  // asked only once.
  assert.equal(statsRequests.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a statistics answer without "group_rank" has no rank row', async (t) => {
  const app = await openHome(seedAccounts.studentWithoutGroup);
  t.after(() => app.close());
  const { page } = app;
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  // Without a rank the whole row must go. A row that kept its label and lost only the figure would
  // still have text and appear in this list.
  assert.deepEqual(await summaryRows(page), [
    'Summary',
    'Homeworks:Missed 0 / Total 0 ',
    'Quizzes:Missed 0 / Total 0',
    'Missed Lectures:0',
    'Avg Homeworks grade:0.00',
    'Avg Quizzes grade:0.00 ',
  ]);
});

test('the side menu stays open beneath a page it opened, and logs out', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.waitFor();
  // A button with an `aria-label` is listed by it, any other by its text. The comparison below
  // covers the order as well as the names.
  const entries = await menu
    .getByRole('button')
    .evaluateAll((buttons) =>
      buttons.map((button) => button.getAttribute('aria-label') ?? button.textContent),
    );
  assert.deepEqual(entries, [
    'Close menu',
    'About T.Halvern',
    'Leaderboard',
    'Study Plans',
    'Physical Sessions',
    'Chat',
    'Logout',
  ]);
  // The menu opens from the start side, the right.
  const box = (await menu.boundingBox())!;
  // One pixel of slack against a right edge at 390: a menu from 110 to 390 passes, one that ends
  // at 388 does not.
  assert.ok(box.x + box.width >= 389, `the menu stands at the right edge (${JSON.stringify(box)})`);
  await page.waitForTimeout(400);
  await screenshot(page, 'side-menu');

  await menu.getByRole('button', { name: 'Leaderboard' }).click();
  await page.waitForURL('**/leader-board-view');
  await page.locator('[data-route="/leader-board-view"]').getByText('Leaderboard', { exact: true }).waitFor();
  await page.goBack();
  await page.waitForURL('**/home-view');
  // The locator is looked up afresh at each use, so it finds the menu as it is after going back.
  // The wait comes first because `isVisible` answers at once.
  await menu.getByRole('button', { name: 'Leaderboard' }).waitFor();
  assert.ok(await menu.isVisible(), 'the side menu is still open');

  await menu.getByRole('button', { name: 'Close menu' }).click();
  await menu.waitFor({ state: 'detached' });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/login-view');
  await page.getByPlaceholder('Phone Number').waitFor();
  // `getItem` gives null for a key that does not exist, so this shows that logging out removed the
  // stored user.
  assert.equal(await page.evaluate(() => window.localStorage.getItem('CapacitorStorage.userData')), null);
  assert.deepEqual(app.pageErrors, []);
});

test('a student in the group "unassigned" has no chat entry', async (t) => {
  const app = await openHome(seedAccounts.unassignedStudent);
  t.after(() => app.close());
  const { page } = app;
  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // `count()` does not wait and would also be 0 for a menu not yet drawn. "Logout", the last
  // entry, shows that the list is there.
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  assert.equal(await menu.getByRole('button', { name: 'Chat' }).count(), 0);
});

/**
 * Used further up as well, but only inside a test body after it has awaited the sign-in. By then
 * the module has run to its end and the constant is set.
 */
const tokenOf = storedToken;

test('back with the side menu open closes the menu and stays on home', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  const menu = page.getByRole('navigation', { name: 'Menu' });

  await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  // This back is used up by the menu. The address is checked after a pause, so that a navigation
  // that came late would still be noticed.
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/home-view');
  assert.ok(await page.getByLabel('Summary').isVisible(), 'home is still shown');

  // Opened again, beneath a page it opened: back leaves the page, then closes the menu.
  await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Study Plans' }).click();
  await page.waitForURL('**/study-plan-view');
  // The steps are undone in reverse: the first back leaves "Study Plans" and finds the menu still
  // open, the second closes the menu while the address stays the same.
  await page.goBack();
  await page.waitForURL('**/home-view');
  await menu.getByRole('button', { name: 'Logout' }).waitFor();
  await page.goBack();
  await menu.waitFor({ state: 'detached' });
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/home-view');
  assert.ok(await page.getByRole('button', { name: 'Open menu' }).isVisible());
  assert.deepEqual(app.pageErrors, []);
});

test('a 27-letter first name ends in an ellipsis and leaves the buttons on the screen', async (t) => {
  const app = await openHome(seedAccounts.longNameStudent);
  t.after(() => app.close());
  const { page } = app;
  // The ellipsis is only painted; the element keeps its full text, so the whole name can be
  // searched for although it is not all visible.
  const greeting = page.getByText('Hey, Abdelrahmanalexandrosmaximu');
  await greeting.waitFor();
  await page.evaluate(() => document.fonts.ready);

  const text = page.locator('span', { hasText: /^Hey, Abdel/ });
  const layout = {
    greeting: (await text.boundingBox())!,
    bell: (await page.getByRole('button', { name: 'Notifications' }).boundingBox())!,
    menu: (await page.getByRole('button', { name: 'Open menu' }).boundingBox())!,
    cut: await text.evaluate((span) => span.scrollWidth > span.clientWidth),
    ellipsis: await text.evaluate((span) => getComputedStyle(span).textOverflow),
  };
  // Both halves are needed. The style is reported even when the text fits, and a text wider than
  // its box could also be cut without an ellipsis.
  assert.ok(layout.cut && layout.ellipsis === 'ellipsis', 'the name is cut with an ellipsis');
  // The greeting stands to the right of the bell, so a name that did not shrink could push the
  // buttons out on the left, where `x` turns negative.
  assert.ok(layout.menu.x >= 0 && layout.bell.x >= 0, `buttons on screen: ${JSON.stringify(layout)}`);
  // Half a pixel of slack allows for fractional positions: beside a bell that ends at 100, a
  // greeting at 99.6 passes and one at 99.4 does not.
  assert.ok(
    layout.greeting.x >= layout.bell.x + layout.bell.width - 0.5,
    'the greeting stays beside the bell',
  );
  assert.ok(layout.greeting.x + layout.greeting.width <= 390);
  await screenshot(page, 'home-long-name');

  // The photo's address holds "%2E": it is asked for as it stands, and the server finds it.
  const photo = await page
    .getByRole('img', { name: 'Profile photo' })
    .evaluate((avatar) => getComputedStyle(avatar).backgroundImage);
  assert.match(photo, /\/media\/avatar%2Epng"\)$/);
  assert.ok(
    (await demo.requests({ method: 'GET', path: 'media/avatar%2Epng' })).length > 0,
    'the photo was asked for with "%2E" as it stands',
  );
  // Takes the bare address out of `url("…")`. The fetch then runs in the test process, apart from
  // the page, and shows that the server answers this spelling.
  const address = /url\("(.*)"\)/.exec(photo)![1];
  assert.equal((await fetch(address)).status, 200);

  // On the profile the long English name also loses its end to the ellipsis, not its start.
  await page.getByRole('button', { name: 'Profile', exact: true }).click();
  await page.waitForURL('**/profile-view');
  const name = page.locator('[data-route="/profile-view"]').getByText('Abdelrahmanalexandrosmaximu Said');
  await name.waitFor();
  // An ellipsis falls at the end of the element's own direction. Under `rtl` that is the left,
  // where an English name begins.
  assert.equal(await name.evaluate((element) => getComputedStyle(element).direction), 'ltr');
  await page.goBack();
  await page.waitForURL('**/home-view');

  await page.getByRole('button', { name: 'Open menu' }).click();
  // Playwright's click needs an element that is not covered, so this also shows that the menu
  // button can be used beside the long name.
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/login-view');
  assert.deepEqual(app.pageErrors, []);
});
