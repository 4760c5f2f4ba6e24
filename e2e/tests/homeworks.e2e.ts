/*
 * Walks a student through the quiz and homework lists: opening them, uploading and deleting an
 * entry, downloading files and taking an exam. Each test opens home afresh, goes through
 * `openSection` and finds its controls by card title, then compares what the page shows with the
 * requests recorded for that page's token. The tests share one account whose state lives on the
 * server, so what one test leaves behind is what the next one finds, and their order matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { examPage } from '../examScreens.ts';
import { demo, screenshot, seedAccounts, storedToken } from '../support.ts';

// This file alone uploads and deletes the entries of this account.
const account = seedAccounts.homeworkStudent;

const tokenOf = storedToken;

/** This page's requests to the path, oldest first. */
async function requestsOf(page: Page, method: string, path: string) {
  // The token is read from the page itself, so each test counts only the requests of its own
  // login, although all of them use the same account.
  return demo.requests({ method, path, authorization: `Bearer ${await tokenOf(page)}` });
}

const homeworksPage = (page: Page) => routePage(page, '/homeworks-view');
/**
 * The exact match keeps a title such as "Quiz 1" from also selecting a card whose title merely
 * contains it.
 */
const card = (page: Page, title: string) =>
  homeworksPage(page)
    .getByTestId('homework-card')
    .filter({ has: page.getByText(title, { exact: true }) });

/**
 * Takes the text of each card's first child element, so the title has to stay the first child. The
 * result follows document order, which lets the callers check the order as well as the titles.
 */
function cardTitles(page: Page): Promise<string[]> {
  return homeworksPage(page)
    .getByTestId('homework-card')
    .evaluateAll((cards) => cards.map((item) => item.firstElementChild?.textContent ?? ''));
}

/**
 * Waits for a first card, so it can be used only for a section that has at least one entry; an
 * empty one would run into the timeout.
 */
async function openSection(page: Page, tile: 'Quizzes' | 'Homeworks'): Promise<void> {
  await page.getByRole('button', { name: tile, exact: true }).click();
  await page.waitForURL('**/homeworks-view');
  await homeworksPage(page).getByTestId('homework-card').first().waitFor();
}

async function backTo(page: Page, path: string): Promise<void> {
  await page.goBack();
  await page.waitForURL(`**${path}`);
}

/**
 * Builds just enough bytes for a file with a PDF header and end marker. The name goes into a PDF
 * comment line, so `part-1.pdf` and `part-2.pdf` differ in content as well as in name.
 */
function pdf(name: string) {
  return { name, mimeType: 'application/pdf', buffer: Buffer.from(`%PDF-1.4\n% ${name}\n%%EOF\n`) };
}

test('both sections open from the home tiles, each with its own request', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;

  await openSection(page, 'Quizzes');
  // A locator is looked up anew at each use, so `list` still works after the page has gone back
  // home and opened the other section.
  const list = homeworksPage(page);
  await list.getByRole('heading', { name: 'Quizzes', exact: true }).waitFor();
  assert.deepEqual(await cardTitles(page), ['Quiz 1', 'Quiz 2', 'Quiz sheet']);
  assert.equal(await list.getByTestId('list-count').textContent(), '3');
  assert.equal(await card(page, 'Quiz 2').getByRole('button').textContent(), 'Take');
  await page.waitForTimeout(3500);
  // Resolves once font loading has finished, so the screenshot does not catch the text in a
  // fallback font.
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'homeworks-quizzes');

  // An exam without results opens the exam; one with a result opens its results.
  await card(page, 'Quiz 2').getByRole('button', { name: /Take/ }).click();
  await page.waitForURL('**/exams/take_exam');
  await routePage(page, '/exams/take_exam').waitFor();
  await backTo(page, '/homeworks-view');
  await card(page, 'Quiz 1').getByRole('button', { name: /Take/ }).click();
  await page.waitForURL('**/exams/results');
  await routePage(page, '/exams/results').waitFor();
  // Two steps back are needed: from the results to the list, then from the list to home, where the
  // other tile is.
  await backTo(page, '/homeworks-view');
  await backTo(page, '/home-view');

  await openSection(page, 'Homeworks');
  await list.getByRole('heading', { name: 'Homeworks', exact: true }).waitFor();
  assert.deepEqual(await cardTitles(page), [
    'Worksheet 1',
    'Worksheet 2',
    'Worksheet 3',
    'Homework exam',
    '../../Worksheet: 4?',
  ]);
  // Prefers the aria-label and falls back to the visible text, so buttons with and without a label
  // can be compared in one array.
  const buttons = (title: string) =>
    card(page, title)
      .getByRole('button')
      .evaluateAll((items) => items.map((item) => item.getAttribute('aria-label') ?? item.textContent));
  assert.deepEqual(await buttons('Worksheet 1'), ['Download', 'Upload']);
  assert.deepEqual(await buttons('Worksheet 2'), ['Download', 'Delete']);
  assert.deepEqual(await buttons('Worksheet 3'), ['Download', 'View result']);
  await page.waitForTimeout(3500);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'homeworks-homeworks');

  // Exactly two requests are expected in opening order. Going back from the exam and from the
  // results therefore must not fetch the list again, or "exams" would appear more than once.
  const lists = (await requestsOf(page, 'GET', 'api/homeworks')).map((request) => request.query.section);
  assert.deepEqual(lists, ['exams', 'homeworks']);
  assert.deepEqual(app.pageErrors, []);
});

test('three PDFs go up in one request; the entry is deleted only after confirming', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await openSection(page, 'Homeworks');

  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event. The downloads below follow the same pattern.
  const chooser = page.waitForEvent('filechooser');
  await card(page, 'Worksheet 1')
    .getByRole('button', { name: /Upload/ })
    .click();
  const picker = await chooser;
  assert.equal(picker.isMultiple(), true);
  await picker.setFiles([pdf('part-1.pdf'), pdf('part-2.pdf'), pdf('part-3.pdf')]);
  // "Delete" takes the place of "Upload" once the card knows of the entry, so its appearance marks
  // the end of the upload and the requests can be counted.
  await card(page, 'Worksheet 1').getByRole('button', { name: 'Delete' }).waitFor();

  const posts = await requestsOf(page, 'POST', 'api/homeworks/301/entries');
  assert.equal(posts.length, 1, 'one request for the three files');
  // The recorded body is keyed by form field name. All three files sit in an array under the
  // single field `homework_files[]`, in the order they were picked.
  const sent = (posts[0].body as Record<string, { fileName: string; contentType: string }[]>)[
    'homework_files[]'
  ];
  assert.deepEqual(
    sent.map((file) => file.fileName),
    ['part-1.pdf', 'part-2.pdf', 'part-3.pdf'],
  );

  const deleteButton = card(page, 'Worksheet 1').getByRole('button', { name: 'Delete' });
  const dialog = page.getByRole('dialog');
  await deleteButton.click();
  await dialog.getByText('Are you sure you want to delete this entry').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'homeworks-delete-dialog');
  await dialog.getByRole('button', { name: 'Cancel' }).click();
  await dialog.waitFor({ state: 'detached' });
  // A count of zero taken at once would prove little, so a DELETE sent by mistake gets time to
  // arrive first.
  await page.waitForTimeout(300);
  assert.equal(
    (await requestsOf(page, 'DELETE', 'api/homeworks/301/entries')).length,
    0,
    'Cancel sends nothing',
  );

  await deleteButton.click();
  await dialog.getByRole('button', { name: 'Delete' }).click();
  // "Upload" is back once the entry is gone. This also returns Worksheet 1 to the state the first
  // test expects, so the deletion is cleanup as well as a check.
  await card(page, 'Worksheet 1')
    .getByRole('button', { name: /Upload/ })
    .waitFor();
  assert.equal((await requestsOf(page, 'DELETE', 'api/homeworks/301/entries')).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('sheets download under safe names; a graded result shows its ring and downloads the solution', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await openSection(page, 'Homeworks');

  const sheet = page.waitForEvent('download');
  await card(page, '../../Worksheet: 4?')
    .getByRole('button', { name: /Download/ })
    .click();
  const sheetFile = await sheet;
  // Traced for this title: the six characters "../../" come out as four underscores, the colon and
  // the question mark as one underscore each, the space stays, and ".pdf" is added.
  assert.equal(sheetFile.suggestedFilename(), '____Worksheet_ 4_.pdf');

  await card(page, 'Worksheet 3').getByRole('button', { name: 'View result' }).click();
  await page.waitForURL('**/homework-result-view');
  const result = routePage(page, '/homework-result-view');
  const ring = result.getByRole('progressbar');
  assert.equal(await ring.getAttribute('aria-valuenow'), '0.95');
  // textContent joins the two lines without a separator, hence "9/10" running straight into
  // "Grade". The region texts below are joined in the same way.
  assert.equal(await ring.textContent(), 'Mark: 9/10Grade: 8/9');
  assert.equal(
    await result.getByRole('region', { name: 'Uploaded File' }).textContent(),
    'Uploaded File:Salah Gamal5/11/2026',
  );
  assert.equal(
    await result.getByRole('region', { name: 'Test Result' }).textContent(),
    'Test Result:Salma Adel7/11/2026',
  );
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'homework-result');

  const solution = page.waitForEvent('download');
  await result.getByRole('button', { name: 'Download the solution' }).click();
  const solutionFile = await solution;
  assert.equal(solutionFile.suggestedFilename(), 'Worksheet 3_solution.pdf');
  // Searched by path alone, because a request without an authorization header cannot be found by
  // token. Other requests for the same file may therefore be included, so the check asks for at
  // least one and looks at the latest.
  const fetched = await demo.requests({ method: 'GET', path: 'media/homeworks/worksheet-3-solution.pdf' });
  assert.ok(fetched.length >= 1);
  assert.equal(fetched.at(-1)!.headers.authorization, undefined, 'no API headers with the file');
  assert.deepEqual(app.pageErrors, []);
});

// Leaves a result for Quiz 2 on the server. The first test still expects that card to open the
// exam, so this test has to run after it.
test('an exam homework taken from its card opens its results from the same card afterwards', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await openSection(page, 'Quizzes');
  await card(page, 'Quiz 2').getByRole('button', { name: /Take/ }).click();
  await page.waitForURL('**/exams/take_exam');
  const exam = examPage(page);
  // `count()` in the loop below does not wait, so the first question must be on the page before
  // the loop asks whether the finish button is there.
  await exam.choice(0).waitFor();
  // Answer every question with its first choice, then finish.
  while ((await exam.finish.count()) === 0) {
    // The finish button shows only at the last question. The loop stops there with that question
    // still open, and the clicks after the loop answer it and hand the exam in. An exam with one
    // question would skip the loop entirely.
    await exam.choice(0).click();
    await exam.next.click();
  }
  await exam.choice(0).click();
  await exam.finish.click();
  await page.waitForURL('**/exams/results');
  await routePage(page, '/exams/results').getByText('Mark:').waitFor();
  const posts = await requestsOf(page, 'POST', 'api/exams/203/results');
  assert.equal(posts.length, 1);

  // The results took the exam's place: back is the list, whose card now opens the results.
  await backTo(page, '/homeworks-view');
  await card(page, 'Quiz 2').getByRole('button', { name: /Take/ }).click();
  await page.waitForURL('**/exams/results');
  await routePage(page, '/exams/results').getByText('Mark:').waitFor();
  assert.deepEqual(app.pageErrors, []);
});
