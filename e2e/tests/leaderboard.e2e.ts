/*
 * Checks the leaderboard screen for accounts whose boards differ: complete, group only, twelve
 * students, unranked and inactive. Each test reaches the screen through the side menu with
 * `openBoard` and reads tabs, podium bars, rows and user card through small helpers that look
 * inside one named panel. The first test also takes over the page's clock to observe the podium
 * animation in steps, and has to give it back before the parts that run in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, screenshot, seedAccounts } from '../support.ts';

const board = (page: Page) => routePage(page, '/leader-board-view');

/**
 * Returns as soon as the address changes, before any board content is there. Each caller waits for
 * what its own account should show, since no single element is expected on every board.
 */
async function openBoard(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Leaderboard' }).click();
  await page.waitForURL('**/leader-board-view');
}

/**
 * Gives pairs of text and aria-selected in document order. The second value is the attribute's
 * string, so callers compare with 'true' and 'false', not with booleans.
 */
const tabs = (page: Page) =>
  board(page)
    .getByRole('tab')
    .evaluateAll((all) => all.map((tab) => [tab.textContent, tab.getAttribute('aria-selected')]));

const panel = (page: Page, name: string) => board(page).getByRole('tabpanel', { name });

/** The podium's bar heights on the page, first place first. */
const bars = (page: Page, name: string) =>
  panel(page, name)
    .getByTestId('podium-bar')
    .evaluateAll((all) => all.map((bar) => Math.round(bar.getBoundingClientRect().height * 100) / 100));

/**
 * A row's text is its parts run together: '04Karim Ali80.0 points' is the place 04, the name and
 * the points.
 */
const rows = (page: Page, name: string) =>
  panel(page, name)
    .getByTestId('rank-row')
    .evaluateAll((all) => all.map((row) => row.textContent));

const card = (page: Page, name: string) => panel(page, name).getByTestId('leaderboard-user-card');

test('the board from the side menu: the podium rising place after place, the card, the list and a swipe', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page, token } = app;
  // Home has to finish loading while the clock still runs; once it is paused, page timers fire
  // only when the test steps them.
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  // The bars wait for the clock from here on.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);
  // Opened with the clock already stopped, so no bar can start to rise before the test moves the
  // time.
  await openBoard(page);
  // The answer is taken in on the page's timers: step the clock until the podium is built.
  const podium = panel(page, 'Global').getByTestId('podium-bar');
  // Steps of 5 ms keep the overshoot small, so the bars are still at zero when the podium is first
  // seen. The network answer arrives in real time, between the steps. The loop gives up after 200
  // steps, 1000 ms of page time, and the checks below then fail.
  for (let step = 0; step < 200 && (await podium.count()) === 0; step++) await page.clock.runFor(5);
  assert.deepEqual(await tabs(page), [
    ['Global', 'true'],
    ['Group', 'false'],
  ]);
  assert.deepEqual(await bars(page, 'Global'), [0, 0, 0]);
  // Page time since the podium appeared, in total: at 300 ms the first bar is rising, at 900 ms it
  // is full and the second is rising, at 1500 ms the second is full and the third is rising, and
  // at 2100 ms all are full. A change to the animation's timing has to keep these moments inside
  // their phases.
  await page.clock.runFor(300);
  let [first, second, third] = await bars(page, 'Global');
  assert.ok(
    first > 0 && first < 150 && second === 0 && third === 0,
    `first rising: ${[first, second, third]}`,
  );
  await page.clock.runFor(600);
  [first, second, third] = await bars(page, 'Global');
  assert.ok(
    first === 150 && second > 0 && second < 92.5 && third === 0,
    `second rising: ${[first, second, third]}`,
  );
  await page.clock.runFor(600);
  [first, second, third] = await bars(page, 'Global');
  assert.ok(second === 92.5 && third > 0 && third < 73.33, `third rising: ${[first, second, third]}`);
  await page.clock.runFor(600);
  // `bars` rounds to two decimals, which is what allows an exact comparison with 73.33.
  assert.deepEqual(await bars(page, 'Global'), [150, 92.5, 73.33]);
  // Without this the page's timers would stay stopped, and the podium could not rise a second time
  // at the end of the test.
  await page.clock.resume();

  // The first place stands at the right.
  const columns = panel(page, 'Global').getByTestId('podium-column');
  const [right, middle] = [(await columns.nth(0).boundingBox())!, (await columns.nth(1).boundingBox())!];
  assert.ok(right.x > middle.x, 'the podium runs from right to left');
  assert.deepEqual(await columns.evaluateAll((all) => all.map((column) => column.textContent)), [
    'Mariam Khaled120.0 points1',
    'Youssef Adel98.5 points2',
    'Hana Mostafa92.0 points3',
  ]);
  // The card and the row 07 below must agree: both give 55.0 points and place 7, but the card
  // shows only the first name.
  assert.equal(await card(page, 'Global').textContent(), 'AhmedPoints:55.0Position:7');
  // The list begins at 04 because the first three places stand on the podium.
  assert.deepEqual(await rows(page, 'Global'), [
    '04Karim Ali80.0 points',
    '05Salma Nabil75.25 points',
    '06Omar Tamer60.0 points',
    '07Ahmed Hassan55.0 points',
    '08Laila Samy41.5 points',
  ]);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'leaderboard-global');

  // A swipe to the next page, which stands at the left.
  const pager = board(page).getByTestId('leaderboard-pager');
  const box = (await pager.boundingBox())!;
  // Playwright's touchscreen offers a tap but no drag, so the swipe is sent as raw touch events
  // over the DevTools protocol, which only Chromium supports.
  const cdp = await app.context.newCDPSession(page);
  const y = Math.round(box.y + box.height - 60);
  // The finger starts 40 pixels inside the left edge and moves right in ten steps of 25, 250
  // pixels in all, which pulls in the page standing at the left.
  const startX = Math.round(box.x + 40);
  // A touchEnd must carry an empty list of points, because no finger is left on the screen.
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
  await touch('touchStart', startX);
  for (let step = 1; step <= 10; step++) await touch('touchMove', startX + step * 25);
  await touch('touchEnd', startX + 250);
  await page.waitForTimeout(1500);
  console.log(
    'DEBUG',
    await pager.evaluate((el) => [el.scrollLeft, el.clientWidth, el.scrollWidth]),
    await tabs(page),
  );
  await page.waitForFunction(
    () =>
      document.querySelector('[data-route="/leader-board-view"] [role="tab"][aria-selected="true"]')
        ?.textContent === 'Group',
  );
  await card(page, 'Group').waitFor();
  assert.equal(await card(page, 'Group').textContent(), 'AhmedPoints:48.5Position:2');
  assert.deepEqual(await rows(page, 'Group'), ['04Karim Ali35.5 points', '05Salma Nabil30.0 points']);
  await page.waitForTimeout(2200);
  await screenshot(page, 'leaderboard-group');

  // Back on the first page, its podium is built anew and rises again.
  await board(page).getByRole('tab', { name: 'Global' }).click();
  // Has to catch a bar below its full 150. A podium that had merely been kept would stay at full
  // height, and this wait would time out.
  await page.waitForFunction(() => {
    const bar = document.querySelector(
      '[data-route="/leader-board-view"] [role="tabpanel"][aria-label="Global"] [data-testid="podium-bar"]',
    );
    return bar !== null && bar.getBoundingClientRect().height < 150;
  });
  // The third bar rises last, so once it reaches 73, which is 73.33 rounded, the whole podium is
  // complete.
  await page.waitForFunction(() => {
    const bars = document.querySelectorAll(
      '[data-route="/leader-board-view"] [role="tabpanel"][aria-label="Global"] [data-testid="podium-bar"]',
    );
    return bars.length === 3 && Math.round(bars[2].getBoundingClientRect().height) === 73;
  });
  // Counted after both tab changes, so it also shows that returning to a board uses the answer
  // already fetched.
  assert.equal((await demo.requestsWith(token, 'GET', 'api/leaderboard')).length, 1, 'one fetch per opening');
  assert.deepEqual(app.pageErrors, []);
});

test('without a global board there is one tab, "Group"', async (t) => {
  const app = await openHome(seedAccounts.groupBoardStudent);
  t.after(() => app.close());
  const { page } = app;
  await openBoard(page);
  // The card serves as the sign that the board has loaded; `tabs` does not wait and could
  // otherwise read an empty screen.
  await card(page, 'Group').waitFor();
  assert.deepEqual(await tabs(page), [['Group', 'true']]);
  await page.waitForTimeout(2000);
  await screenshot(page, 'leaderboard-group-only');
});

test('twelve students: the list runs 04 to 12; a missing point count shows a dash; markup stays text', async (t) => {
  const app = await openHome(seedAccounts.twelveBoardStudent);
  t.after(() => app.close());
  const { page } = app;
  await openBoard(page);
  await card(page, 'Global').waitFor();
  // Each row's text begins with its two-digit place, so two characters are enough. Twelve students
  // less the three on the podium leave nine rows.
  const numbers = (await rows(page, 'Global')).map((row) => row!.slice(0, 2));
  assert.deepEqual(numbers, ['04', '05', '06', '07', '08', '09', '10', '11', '12']);
  // Had the name been parsed as markup, textContent would have dropped the tags and the row would
  // read '10Tag Name— points'.
  assert.ok((await rows(page, 'Global')).includes('10<b>Tag</b> Name— points'));
  assert.equal(await card(page, 'Global').textContent(), 'MalakPoints:10.0Position:12');
  // A long English name loses its end to the ellipsis, not its start.
  const longName = panel(page, 'Global').getByText('Abdelrahmanalexandrosmaximu Elsayed');
  assert.equal(await longName.evaluate((name) => getComputedStyle(name.parentElement!).direction), 'ltr');
  await page.waitForTimeout(2000);
  await screenshot(page, 'leaderboard-twelve');
  const list = panel(page, 'Global').getByTestId('leaderboard-rank-list');
  // The browser limits scrollTop to the largest possible offset, so setting the full scrollHeight
  // lands exactly at the end.
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(200);
  await screenshot(page, 'leaderboard-twelve-scrolled');
});

test('a student without a rank has no card on either board', async (t) => {
  const app = await openHome(seedAccounts.unrankedStudent);
  t.after(() => app.close());
  const { page } = app;
  await openBoard(page);
  // Rows must be present before the cards are counted, since a board that is still loading has no
  // card either.
  await panel(page, 'Global').getByTestId('rank-row').first().waitFor();
  assert.equal(await board(page).getByTestId('leaderboard-user-card').count(), 0);
  await board(page).getByRole('tab', { name: 'Group' }).click();
  // The tapped tab stays selected while the pages slide past.
  for (let sample = 0; sample < 10; sample++) {
    // Ten samples 40 ms apart cover at least 360 ms of the slide. A single check at the end would
    // miss a selection that jumps back for a moment.
    assert.deepEqual(await tabs(page), [
      ['Global', 'false'],
      ['Group', 'true'],
    ]);
    await page.waitForTimeout(40);
  }
  await panel(page, 'Group').getByTestId('rank-row').first().waitFor();
  assert.equal(await board(page).getByTestId('leaderboard-user-card').count(), 0);
});

test('an inactive board shows only its message', async (t) => {
  const app = await openHome(seedAccounts.inactiveBoardStudent);
  t.after(() => app.close());
  const { page } = app;
  await openBoard(page);
  await board(page).getByText('Sorry the Leaderboard is not active check again later.').waitFor();
  // The message is already on the screen here, so the missing tabs are the final state and not a
  // board still loading.
  assert.equal(await board(page).getByRole('tab').count(), 0);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'leaderboard-inactive');
});
