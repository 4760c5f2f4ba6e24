/*
 * Checks the exam list as a reader meets it: its order and count, where a card leads, what a
 * failure looks like and how soon a long list is drawn. The tests move by the app's own navigation
 * and the browser's back, then count the list requests that carried the page's token. That count
 * tells a cached visit from one that asked the server.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { DRAW_BOUND_MS } from '../examScreens.ts';
import { openHome, pathOf } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, screenshot, seedAccounts, storedToken } from '../support.ts';

// Only reads: the exams are taken and submitted by the take-exam tests, with their own account.

interface NavigateHook {
  appTest: { navigate(path: string): void };
}

const tokenOf = storedToken;

/**
 * Other sessions ask for the same path, so only requests with this page's token count. The token
 * is read from the page, which must therefore be signed in when this is called.
 */
async function examRequests(page: Page): Promise<number> {
  const bearer = `Bearer ${await tokenOf(page)}`;
  const requests = await demo.requests({ method: 'GET', path: 'api/exams' });
  return requests.filter((request) => request.headers.authorization === bearer).length;
}

/**
 * Navigates inside the running app. Loading the address instead would start the document anew and
 * lose whatever the session holds in memory.
 */
function openExams(page: Page): Promise<void> {
  return page.evaluate(() => (window as unknown as NavigateHook).appTest.navigate('/exams-view'));
}

const examsPage = (page: Page) => routePage(page, '/exams-view');

/**
 * Reads the title by its place, the first child of the card's first child. `evaluateAll` does not
 * wait, so the cards must be drawn before the call; on an empty list it gives an empty array.
 */
function cardTitles(page: Page): Promise<string[]> {
  return examsPage(page)
    .getByTestId('exam-card')
    .evaluateAll((cards) =>
      cards.map((card) => card.firstElementChild?.firstElementChild?.textContent ?? ''),
    );
}

/**
 * Waits for the address to change, so that the next step does not act on the page being left.
 */
async function backTo(page: Page, path: string): Promise<void> {
  await page.goBack();
  await page.waitForURL(`**${path}`);
}

test('the exams list loads once a session, turns with "Order" and opens an exam or its results', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;

  await openExams(page);
  await page.waitForURL('**/exams-view');
  const list = examsPage(page);
  await list.getByTestId('exam-card').first().waitFor();
  const first = await cardTitles(page);
  // The fourth title is expected with its tags as plain characters. The check for a `b` element
  // further down shows that they were not turned into markup either.
  assert.deepEqual(first, [
    'Algebra basics',
    'Geometry quiz',
    'Picture question',
    '<b>Markup</b> in a title & choices',
    'One hundred questions',
  ]);
  assert.equal(await list.getByTestId('list-count').textContent(), '5');
  const algebra = list.getByTestId('exam-card').first();
  assert.match((await algebra.textContent()) ?? '', /2026/);
  // `textContent` joins neighbouring elements without a space, hence "5Questions"; the `$` makes
  // it the last text on the card.
  assert.match((await algebra.textContent()) ?? '', /5Questions$/);
  assert.equal(await page.evaluate(() => document.querySelector('b') === null), true, 'markup stays text');
  await list.getByRole('heading', { name: 'Quizzes' }).waitFor();
  await page.waitForTimeout(3500);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'exams-list');

  const order = list.getByRole('button', { name: 'Order' });
  await order.click();
  // `reverse()` works in place, so it gets a copy: `first` is compared again after the second
  // press.
  assert.deepEqual(await cardTitles(page), [...first].reverse());
  await order.click();
  assert.deepEqual(await cardTitles(page), first);
  assert.equal(await list.getByTestId('list-count').textContent(), '5');

  // Without results the exam opens; with a result its results do.
  await list.getByTestId('exam-card').nth(1).click();
  await page.waitForURL('**/exams/take_exam');
  await routePage(page, '/exams/take_exam').waitFor();
  await backTo(page, '/exams-view');
  await list.getByTestId('exam-card').first().click();
  await page.waitForURL('**/exams/results');
  await routePage(page, '/exams/results').waitFor();
  await backTo(page, '/exams-view');
  await backTo(page, '/home-view');

  await openExams(page);
  await page.waitForURL('**/exams-view');
  await list.getByTestId('exam-card').first().waitFor();
  assert.deepEqual(await cardTitles(page), first);
  assert.equal(await examRequests(page), 1, 'the second visit asks nothing');
  assert.deepEqual(app.pageErrors, []);
});

test('a failed list shows "There are none" with one error, and the next visit asks again', async (t) => {
  const app = await openHome(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page } = app;
  // The rule needs the token of this session, so it comes after the sign-in, and it must stand
  // before the list is opened. Tied to the token, it leaves other accounts' lists alone.
  await demo.fail({ method: 'GET', path: 'api/exams', status: 500, token: await tokenOf(page) });

  await openExams(page);
  await examsPage(page).getByText('There are none', { exact: true }).waitFor();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Http Error 500').waitFor();
  assert.equal(await dialog.count(), 1, 'one dialog for the failure');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'exams-list-failed');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(await examsPage(page).getByTestId('list-count').textContent(), '0');
  await backTo(page, '/home-view');

  await openExams(page);
  await examsPage(page).getByTestId('exam-card').first().waitFor();
  assert.equal(await examsPage(page).getByTestId('exam-card').count(), 5);
  // Two requests, the failed one and the one of this visit: a failure is not kept as if it were an
  // empty list.
  assert.equal(await examRequests(page), 2);
  assert.equal(pathOf(page), '/exams-view');
  assert.deepEqual(app.pageErrors, []);
});

test('1,000 exams are drawn quickly', async (t) => {
  const app = await openHome(seedAccounts.busyStudent);
  t.after(() => app.close());
  const { page } = app;

  // From the tap to the list's first cards drawn, first with the request, then from the cache.
  // A text, so that the test runner's compiled helpers stay out of the page.
  const timeToDraw = () =>
    page.evaluate<number>(`new Promise((resolve) => {
      const start = performance.now();
      window.appTest.navigate('/exams-view');
      function check() {
        const page = document.querySelector('[data-route="/exams-view"]:not([aria-hidden])');
        const count = page?.querySelector('[data-testid="list-count"]')?.textContent;
        const cards = page?.querySelectorAll('[data-testid="exam-card"]').length ?? 0;
        if (count === '1000' && cards > 0) requestAnimationFrame(() => resolve(performance.now() - start));
        else requestAnimationFrame(check);
      }
      requestAnimationFrame(check);
    })`);
  // The page is checked once a frame, and the time ends one frame after the count and a card are
  // both there. Waiting for the count alone could stop before anything is drawn.
  const withRequest = await timeToDraw();
  await page.waitForURL('**/exams-view');
  assert.equal(await examsPage(page).getByTestId('list-count').textContent(), '1000');
  // Back to home first, so that the second measurement also begins outside the list.
  await backTo(page, '/home-view');
  const fromCache = await timeToDraw();
  console.log(
    `1,000-exam list drawn: ${withRequest.toFixed(0)} ms with its request, ${fromCache.toFixed(0)} ms from the cache`,
  );
  // Only the cached time is held to the bound. The first also contains the server's answer and is
  // just printed.
  assert.ok(fromCache < DRAW_BOUND_MS, `drawn in ${fromCache} ms`);
  // Only the cards in view are in the document; the last one comes into view at the end.
  const cards = examsPage(page).getByTestId('exam-card');
  assert.ok((await cards.count()) < 30, `${await cards.count()} cards drawn`);
  // The list element scrolls, not the window, so the scroll is done on the list itself.
  await examsPage(page)
    .getByRole('list')
    .evaluate((list) => list.scrollTo({ top: list.scrollHeight }));
  await examsPage(page).getByText('Exam 1000', { exact: true }).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'exams-list-end');
  assert.equal(await examRequests(page), 1);
  assert.deepEqual(app.pageErrors, []);
});
