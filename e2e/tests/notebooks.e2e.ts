/*
 * Checks the notebooks screen from its categories down to viewing and downloading a single PDF.
 * The tests share one seed account but open their own app, go from home to the list, and usually
 * open a category before acting on a card. Page state shows what the user sees, while the demo
 * server's record shows how often permission and file were asked for. API requests are looked up
 * by token; requests for the PDF file are looked up by path, as they carry no authorization.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { demo, navigateInApp, passSplash, screenshot, seedAccounts, type OpenedApp } from '../support.ts';

const account = seedAccounts.notebookStudent;

async function openNotebooks(): Promise<OpenedApp & { token: string }> {
  const app = await openHome(account);
  await showNotebooks(app.page);
  return app;
}

/** From the home screen. */
async function showNotebooks(page: Page): Promise<void> {
  await navigateInApp(page, '/notebooks-view');
  await page.getByTestId('category-card').first().waitFor();
}

const requestsOf = demo.requestsWith;

function card(page: Page, title: string) {
  // `hasText` matches part of the card's text, so a title must not also occur in another card on
  // show: a click on two matches fails.
  return page.getByTestId('notebook-card').filter({ hasText: title });
}

async function openCategory(page: Page, title: string): Promise<void> {
  await page.getByTestId('category-card').filter({ hasText: title }).click();
  await page.getByTestId('notebook-card').first().waitFor();
  // The cards grow in after half a second.
  await page.waitForTimeout(1400);
}

test('the categories load once; a category opens alone and closes again', async (t) => {
  const app = await openNotebooks();
  t.after(() => app.close());
  const { page, token } = app;
  // The locator is evaluated at each use, so the same constant sees three cards, then one, then
  // three again.
  const categories = page.getByTestId('category-card');
  assert.equal(await categories.count(), 3);
  assert.equal(await page.getByTestId('list-count').textContent(), '8');
  // `textContent` joins the title and the count without a blank, which is why the digit follows
  // the title directly. The counts 4 + 3 + 1 make the 8 of the list header.
  assert.deepEqual(
    await categories.evaluateAll((all) => all.map((element) => element.firstElementChild?.textContent)),
    ['مذكرات الترم الأول4 PDF Document', 'مذكرات المراجعة3 PDF Document', 'Grammar Sheets1 PDF Document'],
  );
  await page.waitForTimeout(3500);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'notebooks-categories');

  await openCategory(page, 'مذكرات الترم الأول');
  assert.equal(await categories.count(), 1, 'the opened category stands alone');
  assert.equal(await page.getByTestId('notebook-card').count(), 4);
  const notDownloadable = card(page, 'مذكرة الباب الثاني');
  // Compares the full list of button labels, so an additional "Download" would fail along with a
  // missing "View".
  assert.deepEqual(
    await notDownloadable
      .getByRole('button')
      .evaluateAll((all) => all.map((button) => button.getAttribute('aria-label'))),
    ['View'],
    'a notebook that is not downloadable offers only "View"',
  );
  await screenshot(page, 'notebooks-category-open');
  // The open category is the only category card left, so `first()` is that one, and pressing it
  // closes it.
  await categories.first().click();
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="category-card"]').length === 3);
  assert.equal(await page.getByTestId('notebook-card').count(), 0);

  await page.getByRole('button', { name: 'Order' }).click();
  // "Grammar Sheets" was the last of the three, so finding it first shows the order reversed. The
  // total stays at 8.
  assert.match((await categories.first().textContent()) ?? '', /Grammar Sheets/);
  assert.equal(await page.getByTestId('list-count').textContent(), '8');
  // Read at the end on purpose: opening, closing and reordering must all have worked from the list
  // loaded at the start.
  assert.equal((await requestsOf(token, 'GET', 'api/notebooks')).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('"View" renders the PDF without API headers, and "Next" turns a page', async (t) => {
  const app = await openNotebooks();
  t.after(() => app.close());
  const { page, token } = app;
  await openCategory(page, 'مذكرات الترم الأول');
  // Measured for the log line only; no limit is checked, so a slow machine does not fail the test
  // here.
  const started = Date.now();
  await card(page, 'مذكرة الباب الأول').getByRole('button', { name: 'View' }).click();
  // Searches are confined to the viewer's route, which keeps them apart from any other screen
  // present in the document.
  const viewer = page.locator('[data-route="/single-notebook-view"]');
  await viewer.locator('[data-testid="pdf-page"][data-page="1"]').waitFor();
  console.log(`notebook viewer: ${Date.now() - started} ms from "View" to the first page drawn`);
  assert.equal(await viewer.getByTestId('page-indicator').textContent(), '1/3');
  assert.equal(await page.getByRole('dialog').count(), 0, 'the loading alert has gone');
  await page.waitForTimeout(300);
  await screenshot(page, 'notebook-viewer');

  await viewer.getByRole('button', { name: 'Next' }).click();
  await viewer.locator('[data-testid="pdf-page"][data-page="2"]').waitFor();
  assert.equal(await viewer.getByTestId('page-indicator').textContent(), '2/3');
  // The system back button closes the page picker, not the viewer.
  await viewer.getByRole('button', { name: 'Pick a page' }).click();
  await page.getByRole('spinbutton', { name: 'Page' }).waitFor();
  await screenshot(page, 'notebook-page-picker');
  await page.goBack();
  await page.getByRole('spinbutton', { name: 'Page' }).waitFor({ state: 'detached' });
  assert.equal(new URL(page.url()).pathname, '/single-notebook-view');
  // Closing the picker by going back must also leave the reader on page 2, not only on the same
  // path.
  assert.equal(await viewer.getByTestId('page-indicator').textContent(), '2/3');
  await viewer.getByRole('button', { name: 'Pick a page' }).click();
  await page.getByRole('spinbutton', { name: 'Page' }).fill('3');
  await page.getByRole('button', { name: 'OK' }).click();
  await viewer.locator('[data-testid="pdf-page"][data-page="3"]').waitFor();
  await viewer.getByRole('button', { name: 'First' }).click();
  await viewer.locator('[data-testid="pdf-page"][data-page="1"]').waitFor();

  // One permission request, although pages were turned and the picker was used several times.
  assert.equal((await requestsOf(token, 'GET', 'api/notebooks/11/can-view')).length, 1);
  const files = await demo.requests({ path: 'files/notebooks/11.pdf' });
  // The loop below checks nothing when the list is empty, so at least one file request has to be
  // there first.
  assert.ok(files.length > 0, 'the PDF was fetched from its own address');
  for (const request of files) {
    // Node gives header names in lower case, hence the spelling of both keys.
    assert.equal(request.headers.authorization, undefined);
    assert.equal(request.headers['app-version'], undefined);
  }
});

test('refusals and failures of "View" show one alert each', async (t) => {
  const app = await openNotebooks();
  t.after(() => app.close());
  const { page, token } = app;
  await openCategory(page, 'مذكرات الترم الأول');
  await card(page, 'مذكرة الامتحانات').getByRole('button', { name: 'View' }).click();
  const refused = page.getByRole('dialog', { name: 'Error!!!' });
  await refused.getByText('This notebook opens next week.').waitFor();
  await refused.getByRole('button', { name: 'Ok' }).click();
  // The next part counts dialogs, so the first alert must be gone before the second failure is
  // provoked.
  await refused.waitFor({ state: 'detached' });

  // Registered only now, before notebook 11 is opened. The refusal above came from the server's
  // ordinary answer for another notebook.
  await demo.fail({ method: 'GET', path: 'api/notebooks/11/can-view', status: 500, token });
  await card(page, 'مذكرة الباب الأول').getByRole('button', { name: 'View' }).click();
  await page.getByRole('dialog').getByText('Http Error 500').waitFor();
  // The error text can appear while the loading alert is still closing; the pause lets that
  // finish, so that exactly one dialog remains.
  await page.waitForTimeout(300);
  assert.equal(await page.getByRole('dialog').count(), 1, 'the error dialog alone, the loading alert closed');
  assert.equal(await page.getByRole('dialog', { name: 'Loading...' }).count(), 0);
});

test('"Download" shows its progress, then "Open", still "Open" after reopening; a refusal saves nothing', async (t) => {
  const app = await openNotebooks();
  t.after(() => app.close());
  const { page, token } = app;
  await openCategory(page, 'مذكرات الترم الأول');
  // Slows the file down so that the progress can be observed between its ends. No token is given,
  // as the file request carries no authorization to match.
  await demo.fail({ method: 'GET', path: 'files/notebooks/11.pdf', throttleBytesPerSecond: 800 });
  const first = card(page, 'مذكرة الباب الأول');
  await first.getByRole('button', { name: 'Download' }).click();
  const progress = first.getByRole('progressbar', { name: 'Download progress' });
  await progress.waitFor();
  await page.waitForFunction(() => {
    const bar = document.querySelector('[aria-label="Download progress"]');
    // A missing bar gives `NaN` and a missing attribute gives 0. Both fail `value > 0`, so the
    // wait goes on until a real value between the ends appears.
    const value = Number(bar?.getAttribute('aria-valuenow'));
    return value > 0 && value < 100;
  });
  await screenshot(page, 'notebook-downloading');
  // A second press while it runs does nothing.
  await first.getByRole('button', { name: 'Downloading' }).click();
  // The throttled transfer takes several seconds, so this wait gets a longer limit of its own.
  await first.getByRole('button', { name: 'Open' }).waitFor({ timeout: 20_000 });
  // The second press came before this count, so a single permission request shows that it started
  // nothing.
  assert.equal((await requestsOf(token, 'GET', 'api/notebooks/11/can-download')).length, 1);
  const files = await demo.requests({ path: 'files/notebooks/11.pdf' });
  assert.ok(files.every((request) => request.headers.authorization === undefined));

  const refusedCard = card(page, 'مذكرة الباب الثالث');
  await refusedCard.getByRole('button', { name: 'Download' }).click();
  const refused = page.getByRole('dialog', { name: 'Error!!!' });
  await refused.getByText('Downloading this notebook is closed for your group.').waitFor();
  // Presses near the edge of the page, outside the dialog, so this alert is closed without its
  // "Ok" button.
  await page.mouse.click(20, 820);
  await refused.waitFor({ state: 'detached' });
  await refusedCard.getByRole('button', { name: 'Download' }).waitFor();

  // A reload discards the page's memory, so "Open" can appear afterwards only if the finished
  // download was kept in lasting storage. The app starts over, which is why the splash has to be
  // passed again.
  await page.reload();
  await passSplash(page);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  await showNotebooks(page);
  await openCategory(page, 'مذكرات الترم الأول');
  await card(page, 'مذكرة الباب الأول').getByRole('button', { name: 'Open' }).waitFor();
  // The refused notebook must not be remembered as downloaded: it still offers "Download" after
  // the restart.
  assert.equal(await card(page, 'مذكرة الباب الثالث').getByRole('button', { name: 'Download' }).count(), 1);
  assert.deepEqual(app.pageErrors, []);
});

test('closing and reopening the category while a notebook downloads follows that one download', async (t) => {
  const app = await openNotebooks();
  t.after(() => app.close());
  const { page, token } = app;
  await openCategory(page, 'مذكرات الترم الأول');
  // Marks the current end of the server's record before the download begins. Other tests fetch the
  // same file, and the count at the end looks only at requests after this point.
  const since = await demo.lastSeq();
  await demo.fail({ method: 'GET', path: 'files/notebooks/11.pdf', throttleBytesPerSecond: 800 });
  await card(page, 'مذكرة الباب الأول').getByRole('button', { name: 'Download' }).click();
  await card(page, 'مذكرة الباب الأول').getByRole('progressbar', { name: 'Download progress' }).waitFor();

  await page.getByTestId('category-card').filter({ hasText: 'مذكرات الترم الأول' }).click();
  // Waits until the cards have really been removed. Otherwise the next press could meet the
  // category while it is still closing, and the old card could be taken for the reopened one.
  await page.waitForFunction(() => document.querySelectorAll('[data-testid="notebook-card"]').length === 0);
  await openCategory(page, 'مذكرات الترم الأول');
  const reopened = card(page, 'مذكرة الباب الأول');
  // This card was drawn anew, so its progress bar shows that it picked up the download started
  // from the earlier card.
  await reopened.getByRole('progressbar', { name: 'Download progress' }).waitFor();
  await screenshot(page, 'notebook-download-followed');
  // Pressing the new card's button must not start a second transfer either; the counts below cover
  // both the reopening and this press.
  await reopened.getByRole('button', { name: 'Downloading' }).click();
  await reopened.getByRole('button', { name: 'Open' }).waitFor({ timeout: 20_000 });

  assert.equal((await requestsOf(token, 'GET', 'api/notebooks/11/can-download')).length, 1);
  const files = await demo.requests({ method: 'GET', path: 'files/notebooks/11.pdf', afterSeq: since });
  assert.equal(files.length, 1, 'one transfer of the file');
  assert.deepEqual(app.pageErrors, []);
});
