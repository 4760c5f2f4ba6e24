/*
 * Follows a parent through the home's child chooser and the follow-up screens, checking that the
 * chosen child's id ends up in each request and the right rows on screen. A typical step takes
 * `demo.lastSeq()` as a mark, opens a screen, waits for its first row and then compares
 * `childPaths` since that mark with the exact list expected. Screens are reached by tapping and
 * left through browser history, so each test has to go back to the home before it uses the chooser
 * or a tile again. The ids in the paths tell whose data was asked for.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome, pathOf } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, login, screenshot, seedAccounts, storedToken } from '../support.ts';

// The seeded parent follows Ahmed (1) and Laila (6); the other parent Mariam (52) and Adam (53).
const parent = seedAccounts.parent;

/** The GET paths under "api/children" this page's session asked, oldest first. */
async function childPaths(page: Page, afterSeq = 0): Promise<string[]> {
  // The token is read at each call, so after another login the same helper reports only the new
  // session's requests. With `afterSeq` left at 0 it covers that whole session.
  const token = await storedToken(page);
  return (await demo.requests({ method: 'GET', authorization: `Bearer ${token}`, afterSeq }))
    .map((request) => request.path)
    .filter((path) => path.startsWith('api/children'));
}

const chooser = (page: Page) => routePage(page, '/home-view').getByRole('combobox');

async function chooseChild(page: Page, name: string): Promise<void> {
  await chooser(page).click();
  // The name is used as an unanchored pattern because an option's text continues with "Statistics"
  // after it.
  await page.getByRole('option', { name: new RegExp(name) }).click();
  // Waits for the menu to leave and for the chooser to show the new name, so a tile tapped next
  // opens for the new child and not for the previous one.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  await chooser(page).filter({ hasText: name }).waitFor();
}

async function openTile(page: Page, tile: string, path: string): Promise<void> {
  // Works only from the home. `exact` keeps a tile from matching a longer label that contains its
  // name.
  await routePage(page, '/home-view').getByRole('button', { name: tile, exact: true }).click();
  await page.waitForURL(`**${path}`);
}

async function back(page: Page, path: string): Promise<void> {
  // Needs `path` to be the previous history entry; otherwise the URL wait times out.
  await page.goBack();
  await page.waitForURL(`**${path}`);
}

async function settled(page: Page): Promise<void> {
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
}

/** The rows of the table on the route, each as its cells' texts (the dot as "green" or "red"). */
function tableRows(page: Page, path: string): Promise<string[][]> {
  // Does not wait: with no row rendered it resolves to an empty array, so callers wait for the
  // first row.
  return routePage(page, path)
    .getByTestId('attendance-row')
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.children].map((cell) => {
          // A cell with an image is reported by the image's label in place of its text, and an
          // image without a label gives an empty string. Each row thus keeps one entry per cell.
          const dot = cell.querySelector('[role="img"]');
          return dot === null ? (cell.textContent ?? '') : (dot.getAttribute('aria-label') ?? '');
        }),
      ),
    );
}

test('the panel follows the first child, then the chosen one, on every follow-up screen', async (t) => {
  const app = await openHome(parent);
  t.after(() => app.close());
  const { page } = app;
  await chooser(page).filter({ hasText: 'Ahmed Hassan' }).waitFor();
  assert.match((await chooser(page).textContent()) ?? '', /Ahmed Hassan\s*Statistics/);
  await settled(page);
  await screenshot(page, 'parent-home');
  // The home names its first child from the list alone and asks nothing under that child's id.
  assert.deepEqual(await childPaths(page), ['api/children']);

  // The open menu closes with the back button, and the home stays.
  await chooser(page).click();
  await page.getByRole('listbox').waitFor();
  await settled(page);
  await screenshot(page, 'parent-home-chooser');
  // Going back may close only the menu; the path check after it proves that the home was not left.
  await page.goBack();
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/home-view');

  // Requests up to this mark are ignored, so the empty list below speaks only of the choice
  // itself.
  const before = await demo.lastSeq();
  await chooseChild(page, 'Laila Hassan');
  assert.deepEqual(await childPaths(page, before), [], 'choosing asks nothing');

  await openTile(page, 'Attendance', '/parent-attendance-view');
  await routePage(page, '/parent-attendance-view').getByText('Physical Sessions').waitFor();
  await settled(page);
  await screenshot(page, 'parent-attendance');

  // Title to tap, route, last part of the API path, and screenshot name. The API part does not
  // follow from the title: "Physical Sessions" asks `physical-lectures`.
  const tables = [
    ['Lectures', '/parent-lectures-view', 'lectures-attendance', 'parent-lectures'],
    ['Live Sessions', '/parent-live-sessions-view', 'live-attendance', 'parent-live-sessions'],
    ['Physical Sessions', '/parent-physical-sessions-view', 'physical-lectures', 'parent-physical-sessions'],
  ] as const;
  // Rows are kept by title so that the loop checks only what the tables share, and their contents
  // are compared afterwards.
  const rows: Record<string, string[][]> = {};
  for (const [title, path, api, shot] of tables) {
    // A fresh mark in each pass leaves exactly one path to expect. Child 6 in it shows that the
    // choice made on the home still holds two screens deeper.
    const seq = await demo.lastSeq();
    await routePage(page, '/parent-attendance-view').getByText(title, { exact: true }).click();
    await page.waitForURL(`**${path}`);
    await routePage(page, path).getByTestId('attendance-row').first().waitFor();
    rows[title] = await tableRows(page, path);
    await settled(page);
    await screenshot(page, shot);
    assert.deepEqual(await childPaths(page, seq), [`api/children/6/${api}`], `one request for ${title}`);
    // The next title is tapped on the attendance screen, so each pass must end there.
    await back(page, '/parent-attendance-view');
  }
  // The status does not follow from the minutes: the first two rows both show 0.00 m, yet one is
  // attended and the other missed.
  assert.deepEqual(rows['Lectures'].slice(0, 4), [
    ['مقدمة المنهج: كيف تذاكر اللغة الإنجليزية', 'Attended', '0.00 m', '50.85 %'],
    ['Grammar: the present perfect and the past simple', 'Missed', '0.00 m', '0.00 %'],
    ['الوحدة الثانية: القراءة والفهم', 'Missed', '0.00 m', '0.00 %'],
    ['Vocabulary revision without a stream', 'Attended', '10.00 m', '100.00 %'],
  ]);
  assert.deepEqual(rows['Live Sessions'][0], ['Grammar review', 'Attended', '0.00 m', '0.83 %']);
  assert.deepEqual(
    rows['Physical Sessions'].map((row) => row[1]),
    ['Missed', 'Missed', 'Attended', 'Missed'],
  );
  // Only the shape is checked: four digits, a word without spaces, then one or two digits.
  assert.match(rows['Physical Sessions'][0][2], /^\d{4} \S+ \d{1,2}$/);
  await back(page, '/home-view');

  // Quizzes of Laila: Quiz 3 failed with trials left, Quiz 2 passed, Quiz 1 not taken.
  let seq = await demo.lastSeq();
  await openTile(page, 'Quizzes', '/parent-exams-view');
  const quizzes = routePage(page, '/parent-exams-view');
  await quizzes.getByTestId('parent-exam-row').first().waitFor();
  assert.deepEqual(await childPaths(page, seq), ['api/children/6/exams']);
  assert.equal(await quizzes.getByTestId('parent-exam-row').filter({ hasText: 'Missing' }).count(), 1);
  await page.waitForTimeout(3500);
  await settled(page);
  await screenshot(page, 'parent-quizzes');

  await quizzes.getByTestId('parent-exam-row').filter({ hasText: 'Quiz 3' }).click();
  await page.waitForURL('**/parent-exam-result-view');
  const result = routePage(page, '/parent-exam-result-view');
  // The last chip is awaited so that the row counting below sees all twelve.
  await result.getByRole('button', { name: 'Answer 12' }).waitFor();
  assert.equal(await result.getByTestId('trials').textContent(), '3 / 1');
  // Groups the chips into lines by their rounded top edge, so tiny layout fractions do not split a
  // line. The set keeps the order in which tops first occur. Twelve chips with three different
  // tops come out as [5, 5, 2].
  const chipRows = await result.getByRole('button', { name: /^Answer / }).evaluateAll((chips) => {
    const tops = chips.map((chip) => Math.round(chip.getBoundingClientRect().top));
    return [...new Set(tops)].map((top) => tops.filter((value) => value === top).length);
  });
  assert.deepEqual(chipRows, [5, 5, 2]);
  const rings = await result
    .getByRole('progressbar')
    .evaluateAll((found) => found.map((ring) => ring.getBoundingClientRect()));
  assert.equal(rings.length, 2);
  // The left bound is tested on the second ring and the right bound on the first, so the first in
  // document order is expected on the right. The limits are pixels from the viewport's left edge.
  assert.ok(rings[1].left >= 25 && rings[0].right <= 365, 'both rings inside the screen');
  await settled(page);
  await screenshot(page, 'parent-exam-result');
  // Without `exact`, "Answer 1" would also match Answer 10, 11 and 12, and the click would fail as
  // ambiguous. While trials are left, a chip opens this notice instead of the review.
  await result.getByRole('button', { name: 'Answer 1', exact: true }).click();
  const info = page.getByRole('dialog');
  await info.getByText('You have trials left finish them and try again.').waitFor();
  await info.getByRole('button', { name: 'Ok' }).click();
  await info.waitFor({ state: 'detached' });
  await back(page, '/parent-exams-view');

  // Quiz 2 passed with no trials rule: a chip opens the review.
  await quizzes.getByTestId('parent-exam-row').filter({ hasText: 'Quiz 2' }).click();
  await page.waitForURL('**/parent-exam-result-view');
  // `result` is resolved again here and now finds the screen opened for Quiz 2.
  await result.getByRole('button', { name: 'Answer 2', exact: true }).click();
  await page.waitForURL('**/question-result-view');
  await routePage(page, '/question-result-view').getByText('Question 2').waitFor();
  await back(page, '/parent-exam-result-view');
  await back(page, '/parent-exams-view');

  // A quiz without results leads nowhere.
  await quizzes.getByTestId('parent-exam-row').filter({ hasText: 'Missing' }).click();
  // Staying put gives no event to wait for, so a short pause gives a wrong navigation time to
  // happen before the path is read.
  await page.waitForTimeout(300);
  assert.equal(pathOf(page), '/parent-exams-view');
  await back(page, '/home-view');

  // Back to Ahmed: his quizzes, asked with his id.
  await chooseChild(page, 'Ahmed Hassan');
  // Moves the mark past all of the requests for child 6, leaving only the one for child 1 to
  // compare.
  seq = await demo.lastSeq();
  await openTile(page, 'Quizzes', '/parent-exams-view');
  await quizzes.getByTestId('parent-exam-row').first().waitFor();
  assert.deepEqual(await childPaths(page, seq), ['api/children/1/exams']);
  assert.equal(await quizzes.getByText('Quiz 3').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('a failure for the chosen child shows one dialog and the empty state, not the other child’s rows', async (t) => {
  const app = await openHome(parent);
  t.after(() => app.close());
  const { page, token } = app;
  await chooser(page).filter({ hasText: 'Ahmed Hassan' }).waitFor();
  // Loads the first child's quizzes before anything fails, so there are rows that could wrongly
  // stay on screen when the other child's request fails.
  await openTile(page, 'Quizzes', '/parent-exams-view');
  const quizzes = routePage(page, '/parent-exams-view');
  await quizzes.getByTestId('parent-exam-row').first().waitFor();
  await back(page, '/home-view');

  await chooseChild(page, 'Laila Hassan');
  // Set before the tile is tapped and limited to this session, this method and child 6's path, so
  // other requests are answered as usual.
  await demo.fail({ method: 'GET', path: 'api/children/6/exams', status: 500, token });
  await openTile(page, 'Quizzes', '/parent-exams-view');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Http Error 500').waitFor();
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The empty text and the zero count together show that the earlier child's rows were dropped and
  // not just covered by the dialog.
  await quizzes.getByText('There are none', { exact: true }).waitFor();
  assert.equal(await quizzes.getByTestId('list-count').textContent(), '0');
  await back(page, '/home-view');

  await demo.fail({ method: 'GET', path: 'api/children/6/lectures-attendance', status: 500, token });
  await openTile(page, 'Attendance', '/parent-attendance-view');
  await routePage(page, '/parent-attendance-view').getByText('Lectures', { exact: true }).click();
  await page.waitForURL('**/parent-lectures-view');
  await dialog.getByText('Http Error 500').waitFor();
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // This text appears even when the table has no rows, so waiting for it proves the screen is
  // rendered before zero rows are counted. It must match the app's spelling letter for letter.
  await routePage(page, '/parent-lectures-view').getByText('Percantage').waitFor();
  assert.equal(await routePage(page, '/parent-lectures-view').getByTestId('attendance-row').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('homeworks: "View result" shows the graded solution, downloaded under a safe name', async (t) => {
  const app = await openHome(parent);
  t.after(() => app.close());
  const { page } = app;
  await chooser(page).filter({ hasText: 'Ahmed Hassan' }).waitFor();
  await chooseChild(page, 'Laila Hassan');
  await openTile(page, 'Homeworks', '/parent-homeworks-view');
  const list = routePage(page, '/parent-homeworks-view');
  await list.getByTestId('parent-file-row').first().waitFor();
  const graded = list.getByTestId('parent-file-row').filter({ hasText: 'Worksheet 3' });
  // Only one homework has a result to open, so this one button and the "Worksheet 3" row used
  // below belong together.
  assert.equal(await list.getByRole('button', { name: 'View result' }).count(), 1);
  assert.ok((await list.getByRole('button', { name: 'Missing' }).count()) >= 3);
  await page.waitForTimeout(3500);
  await settled(page);
  await screenshot(page, 'parent-homeworks');

  await graded.getByRole('button', { name: 'View result' }).click();
  await page.waitForURL('**/parent-homework-result-view');
  const result = routePage(page, '/parent-homework-result-view');
  await result.getByText('Test Result:').waitFor();
  const ring = result.getByRole('progressbar');
  // The ring carries a fraction and not a percentage: 6 / 9 is about 0.667. The attribute is text
  // turned back into a number, so it is compared within a small tolerance.
  assert.ok(Math.abs(Number(await ring.getAttribute('aria-valuenow')) - 6 / 9) < 1e-9);
  // The name under the uploaded file is the signed-in user's, the parent's own.
  await result.getByLabel('Uploaded File').getByText('Hassan Mahmoud').waitFor();
  await result.getByLabel('Test Result').getByText('Salma Adel').waitFor();
  await settled(page);
  await screenshot(page, 'parent-homework-result');

  // Listening starts before the click and is awaited after it; a download that began sooner than
  // the listener would be missed.
  const saved = page.waitForEvent('download');
  await result.getByRole('button', { name: 'Download the solution' }).click();
  assert.equal((await saved).suggestedFilename(), 'Worksheet 3_solution.pdf');
  assert.deepEqual(app.pageErrors, []);
});

test('after logout another parent sees only the own children, asked with the new token', async (t) => {
  const app = await openHome(parent);
  t.after(() => app.close());
  const { page } = app;
  await chooser(page).filter({ hasText: 'Ahmed Hassan' }).waitFor();
  // Has to be read before logout, as the next login stores another token.
  const firstToken = await storedToken(page);

  await page.getByRole('button', { name: 'Open menu' }).click();
  const menu = page.getByRole('navigation', { name: 'Menu' });
  await menu.getByRole('button', { name: 'Logout' }).click();
  await page.waitForURL('**/login-view');
  await login(page, seedAccounts.otherParent.phone, seedAccounts.otherParent.password);
  await page.waitForURL('**/home-view');
  await chooser(page).filter({ hasText: 'Mariam Youssef' }).waitFor();
  const secondToken = await storedToken(page);
  // A different token means a new session, so `childPaths` needs no mark below: the first parent's
  // requests are filtered out by token.
  assert.notEqual(secondToken, firstToken);
  assert.deepEqual(await childPaths(page), ['api/children']);

  await chooser(page).click();
  const names = await page.getByRole('option').allTextContents();
  // Comparing the full list also proves that no child of the first parent is left in the menu.
  // Name and "Statistics" run together because `textContent` adds no space between elements.
  assert.deepEqual(names, ['Mariam YoussefStatistics', 'Adam YoussefStatistics']);
  await page.keyboard.press('Escape');
  await page.getByRole('listbox').waitFor({ state: 'detached' });

  await openTile(page, 'Quizzes', '/parent-exams-view');
  await routePage(page, '/parent-exams-view').getByTestId('parent-exam-row').first().waitFor();
  // Read over the whole session: the list was asked once, and the quizzes went to this parent's
  // first child, 52, without any choice being made.
  assert.deepEqual(await childPaths(page), ['api/children', 'api/children/52/exams']);
  assert.deepEqual(app.pageErrors, []);
});
