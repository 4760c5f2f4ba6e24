/*
 * Checks the study plan page: how its cards look, what a tap on each kind of item does, and how
 * sheets are downloaded and answers uploaded. The tests open the home page with a seeded account
 * and reach the plan through the side menu. Most of them take the server's last sequence number
 * before acting and afterwards compare the logged requests with what should have been sent. The
 * last test measures the drawing of a very long plan with timers that it installs in the page
 * beforehand.
 */
import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';
import { test } from 'node:test';
import type { Download, Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { demo, screenshot, seedAccounts, storedToken, type OpenedApp } from '../support.ts';

// This file alone uses these two accounts: the uploads below change the first one's homeworks.
const student = seedAccounts.studyPlanStudent;
/**
 * Has the plan of 1,000 items and serves only the drawing test at the end.
 */
const busyStudent = seedAccounts.busyStudent;

/** Seeded study items (demo-server/studyPlanSeed.ts) by what they point at. */
const items = {
  lectureDone: 901,
  examWithResults: 902,
  worksheet1: 903,
  lockedExam: 904,
  lockedLecture: 905,
  examHomework: 906,
  hostileTitle: 909,
  pictureExam: 910,
  quizWithResults: 912,
  lockedQuizSheet: 914,
  lockedExamHomework: 915,
};

/**
 * The part of the test builds' window object that is used here. The arguments come as one text, so
 * the tests compare them as a string and not field by field.
 */
interface Hooks {
  appTest: { currentPage(): { path: string | undefined; arguments: string } };
}

const card = (page: Page, id: number) =>
  page.locator(`[data-route="/study-plan-view"] [data-study-item="${id}"]`);

/**
 * Reads the token anew from the page and gives it the form of the Authorization header, so that it
 * can be compared directly with logged requests.
 */
async function bearerOf(page: Page): Promise<string> {
  return `Bearer ${await storedToken(page)}`;
}

/**
 * Called from here on without "demo" in front, so the function must not depend on its "this".
 */
const lastSeq = demo.lastSeq;

/** What this page's user sent to the API after the given point (preflights left out). */
async function apiRequestsAfter(page: Page, seq: number) {
  const bearer = await bearerOf(page);
  // The bearer ties a request to this login. Requests sent without it, such as the download of a
  // sheet, are therefore not in the result.
  return (await demo.requests()).filter(
    (request) =>
      request.seq > seq && request.method !== 'OPTIONS' && request.headers.authorization === bearer,
  );
}

/** The side menu's "Study Plans"; the menu stays open beneath the pages it opened. */
async function chooseStudyPlans(page: Page): Promise<void> {
  const menu = page.getByRole('navigation', { name: 'Menu' });
  // After going back from the plan the menu may still be open, and then there is no need to open
  // it first.
  if (!(await menu.isVisible())) await page.getByRole('button', { name: 'Open menu' }).click();
  await menu.getByRole('button', { name: 'Study Plans' }).click();
}

/**
 * Returns only when the list is in the document. A sequence number taken after this call therefore
 * lies behind the plan's own request.
 */
async function openPlan(account = student): Promise<OpenedApp> {
  const app = await openHome(account);
  const { page } = app;
  await chooseStudyPlans(page);
  await page.waitForURL('**/study-plan-view');
  await page.locator('[data-route="/study-plan-view"] [data-testid="study-plans"]').waitFor();
  return app;
}

async function currentPage(page: Page) {
  return page.evaluate(() => (window as unknown as Hooks).appTest.currentPage());
}

async function backToPlan(page: Page): Promise<void> {
  await page.goBack();
  await page.waitForURL('**/study-plan-view');
}

/**
 * Waits for both exact texts, then for the dialog to leave the document. Without that last wait,
 * the next call could take the old dialog for a new one.
 */
async function closeLockedDialog(page: Page): Promise<void> {
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Locked', { exact: true }).waitFor();
  await dialog.getByText('Complete all the previous.', { exact: true }).waitFor();
  assert.equal(await page.getByRole('dialog').count(), 1, 'one dialog');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
}

test('the plan draws its sections and colours, loaded once per opening', async (t) => {
  const app = await openPlan();
  t.after(() => app.close());
  const { page } = app;
  const bearer = await bearerOf(page);
  const plans = await demo.requests({ method: 'GET', path: 'api/study-plans' });
  // The log also holds the requests of other logins, so they are filtered by bearer before
  // counting.
  assert.equal(plans.filter((request) => request.headers.authorization === bearer).length, 1, 'one GET');

  const route = page.locator('[data-route="/study-plan-view"]');
  await route.getByText('Study Plan', { exact: true }).waitFor();
  for (const title of ['الوحدة الأولى: الجبر', 'Unit 2: Geometry', 'Revision']) {
    await route.getByRole('heading', { name: title }).waitFor();
  }
  // Gives null for the date when a card has none, so such a card can still be checked for its
  // background.
  const colours = async (id: number) =>
    card(page, id).evaluate((element) => {
      const date = element.querySelector('[data-testid="item-date"]');
      return {
        background: getComputedStyle(element).backgroundColor,
        date: date === null ? null : getComputedStyle(date).color,
        dateText: date?.textContent ?? null,
      };
    });
  assert.deepEqual(await colours(items.lectureDone), {
    background: 'rgb(104, 204, 144)',
    date: 'rgb(109, 255, 168)',
    dateText: '1/10/2026',
  });
  assert.deepEqual(await colours(items.lockedExam), {
    background: 'rgb(51, 51, 51)',
    date: 'rgb(154, 154, 154)',
    dateText: '2/11/2026',
  });
  // Written 23:45 UTC on the 20th: the date stays the written one.
  assert.equal((await colours(items.pictureExam)).dateText, '20/11/2026');
  // The open worksheet has the same background as the locked exam above.
  assert.equal((await colours(items.worksheet1)).background, 'rgb(51, 51, 51)');
  assert.equal(await card(page, items.lockedLecture).getByTestId('broken-thumbnail').count(), 1);

  // The answer buttons: no entry, an entry not graded yet, a graded one.
  await card(page, items.worksheet1).getByRole('button', { name: 'Upload' }).waitFor();
  // Item 907 has an entry that is not graded yet and 908 a graded one; neither is in the items
  // table.
  await card(page, 907).getByRole('button', { name: 'Answer sent' }).waitFor();
  await card(page, 908).getByRole('button', { name: 'View result' }).waitFor();

  await page.waitForTimeout(2200);
  await screenshot(page, 'study-plan');
  await route.locator('[data-testid="study-plans"]').evaluate((list) => list.scrollBy(0, 700));
  await page.waitForTimeout(300);
  await screenshot(page, 'study-plan-scrolled');

  await page.goBack();
  await page.waitForURL('**/home-view');
  await chooseStudyPlans(page);
  await route.locator('[data-testid="study-plans"]').waitFor();
  const again = await demo.requests({ method: 'GET', path: 'api/study-plans' });
  // This is the total for the login, so 2 means the first load and one more for the second
  // opening.
  assert.equal(again.filter((request) => request.headers.authorization === bearer).length, 2, 'one more GET');
  assert.deepEqual(app.pageErrors, []);
});

test('a 401 for the plans gives one dialog and an empty list', async (t) => {
  const app = await openHome(student);
  t.after(() => app.close());
  const { page } = app;
  // The header form is cut back to the bare token, as the rule below takes the token without its
  // "Bearer " prefix.
  const token = (await bearerOf(page)).slice('Bearer '.length);
  await demo.fail({ method: 'GET', path: 'api/study-plans', status: 401, token });
  await chooseStudyPlans(page);
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Session Expired please login and try again.').waitFor();
  // Gives a second dialog time to appear; counting at once could miss it.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('dialog').count(), 1, 'one dialog');
  assert.equal(await page.locator('[data-study-item]').count(), 0);
  assert.deepEqual(app.pageErrors, []);
});

test('locked items of every kind say "Locked" and send nothing; "Upload" asks for the file first', async (t) => {
  const app = await openPlan();
  t.after(() => app.close());
  const { page } = app;
  // Taken after the plan has loaded, so that the empty list expected at the end is not spoilt by
  // the plan's own requests.
  const before = await lastSeq();

  // An exam, a lecture and an exam homework, each opened by a tap on the card. The file homework
  // is handled separately because it has buttons.
  for (const id of [items.lockedExam, items.lockedLecture, items.lockedExamHomework]) {
    await card(page, id).click();
    await closeLockedDialog(page);
  }
  const sheet = card(page, items.lockedQuizSheet);
  await sheet.getByRole('button', { name: 'Download' }).click();
  await closeLockedDialog(page);

  // The wait is set up before the click, since the event could otherwise pass unheard.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: 'Upload' }).click();
  const picker = await chooser;
  assert.equal(await page.getByRole('dialog').count(), 0, 'the picker comes before the lock');
  // The lock is announced only once a file has been picked, so the test has to supply one to get
  // that far.
  await picker.setFiles({
    name: 'answer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n'),
  });
  await closeLockedDialog(page);

  // An empty list proves that the picked file was not sent either.
  assert.deepEqual(await apiRequestsAfter(page, before), []);
  assert.equal((await currentPage(page)).path, '/study-plan-view');
  assert.deepEqual(app.pageErrors, []);
});

test('lectures open the player without "can-watch"; exams open take-exam or results with their type', async (t) => {
  const app = await openPlan();
  t.after(() => app.close());
  const { page } = app;
  const before = await lastSeq();

  await card(page, items.lectureDone).click();
  await page.waitForURL('**/single-lecture-view');
  const lecture = await currentPage(page);
  // Only the beginning is matched, as the lecture's own record follows. The key is the text
  // "null", not a missing value.
  assert.match(lecture.arguments, /^\{"key": "null", "lecture": /);
  await backToPlan(page);
  const sent = (await apiRequestsAfter(page, before)).map((request) => `${request.method} ${request.path}`);
  assert.equal(
    sent.filter((line) => line === 'GET api/lectures/601').length,
    1,
    'the lecture is fetched once',
  );
  assert.deepEqual(
    sent.filter((line) => line.endsWith('/can-watch')),
    [],
    'the lecture opens without "can-watch"',
  );

  // Each case holds the study item, the page it opens and the exact arguments. The item and the
  // exam have different numbers: item 902 opens exam 101 on the results page, while item 906 opens
  // exam 201 for taking.
  const cases: [number, string, string][] = [
    [
      items.examWithResults,
      '/exams/results',
      '{"key": "null", "examId": "101", "examType": "ExamType.exam"}',
    ],
    [
      items.examHomework,
      '/exams/take_exam',
      '{"key": "null", "examId": "201", "examType": "ExamType.homework"}',
    ],
    [
      items.quizWithResults,
      '/exams/results',
      '{"key": "null", "examId": "202", "examType": "ExamType.homework"}',
    ],
  ];
  for (const [id, path, record] of cases) {
    await card(page, id).click();
    await page.waitForURL(`**${path}`);
    assert.deepEqual(await currentPage(page), { path, arguments: record });
    await backToPlan(page);
  }
  const requests = (await apiRequestsAfter(page, before)).map(
    (request) => `${request.method} ${request.path}`,
  );
  // Comparing the whole list checks the order and the count together: one request for each opened
  // exam, and no others under api/exams.
  assert.deepEqual(
    requests.filter((line) => line.includes('api/exams')),
    ['GET api/exams/101', 'GET api/exams/201', 'GET api/exams/202'],
  );
  assert.deepEqual(app.pageErrors, []);
});

test('"Download" saves the sheet under a safe name, fetched without the API’s headers; a 404 breaks nothing', async (t) => {
  const app = await openPlan();
  t.after(() => app.close());
  const { page } = app;
  const saved: Download[] = [];
  // Collects every download of the test, so that the count at the end can show that the failed one
  // saved nothing.
  page.on('download', (file) => saved.push(file));
  const sheetPath = 'media/homeworks/worksheet-1.pdf';
  const before = await lastSeq();

  const first = page.waitForEvent('download');
  await card(page, items.worksheet1).getByRole('button', { name: 'Download' }).click();
  const file = await first;
  assert.equal(file.suggestedFilename(), 'Worksheet 1.pdf');
  // The first five bytes are enough to tell a PDF from, say, an error page. Reading them as latin1
  // gives one character per byte.
  assert.equal((await readFile(await file.path())).subarray(0, 5).toString('latin1'), '%PDF-');
  // Found by path and sequence number, because the request should carry no bearer to filter by.
  const fetched = (await demo.requests({ method: 'GET', path: sheetPath })).filter((r) => r.seq > before);
  assert.equal(fetched.length, 1);
  for (const name of ['authorization', 'app-version', 'app-platform']) {
    assert.equal(fetched[0].headers[name], undefined, `no "${name}" header`);
  }

  const hostile = page.waitForEvent('download');
  await card(page, items.hostileTitle).getByRole('button', { name: 'Download' }).click();
  const hostileName = (await hostile).suggestedFilename();
  assert.equal(hostileName, '____Worksheet_ 4_.pdf');
  // States the rule behind the exact name above: no slash, backslash, colon or question mark, and
  // no two dots in a row.
  assert.doesNotMatch(hostileName, /[/\\:?]|\.\./);

  // Set only now, because the first download of the same sheet had to succeed.
  await demo.fail({ method: 'GET', path: sheetPath, status: 404 });
  await card(page, items.worksheet1).getByRole('button', { name: 'Download' }).click();
  await page.waitForTimeout(800);
  assert.equal(saved.length, 2, 'nothing saved for a missing file');
  assert.equal(await page.getByRole('dialog').count(), 0);
  // The card must still offer its buttons after the failed download.
  await card(page, items.worksheet1).getByRole('button', { name: 'Upload' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('"Upload" sends one "homework_file" part with the picked name, every file homework spinning meanwhile', async (t) => {
  const app = await openPlan();
  t.after(() => app.close());
  const { page } = app;
  const token = (await bearerOf(page)).slice('Bearer '.length);
  const before = await lastSeq();
  // The delay keeps the upload running long enough to count the spinners, and it still ends well
  // within the 5 s allowed for them to go.
  await demo.fail({ method: 'POST', path: 'api/homeworks/301/entries', delayMs: 1500, token });
  // Each file homework has one "Download" button, so their number tells how many spinners to
  // expect.
  const fileHomeworks = await page.locator('[data-route="/study-plan-view"] [aria-label="Download"]').count();

  const chooser = page.waitForEvent('filechooser');
  await card(page, items.worksheet1).getByRole('button', { name: 'Upload' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'my answer.pdf',
    mimeType: 'application/pdf',
    buffer: Buffer.from('%PDF-1.4\n%%EOF\n'),
  });
  const spinners = page.locator('[data-route="/study-plan-view"] [aria-label="Uploading"]');
  await spinners.first().waitFor();
  assert.equal(await spinners.count(), fileHomeworks, 'every file homework spins');
  await spinners.first().waitFor({ state: 'detached', timeout: 5000 });

  const posts = (await apiRequestsAfter(page, before)).filter((request) => request.method === 'POST');
  // Exactly one request may go out, although every file homework spins.
  assert.equal(posts.length, 1);
  assert.equal(posts[0].path, 'api/homeworks/301/entries');
  // The size is that of the buffer: 9 bytes for the first line and 6 for the second, line ends
  // included, make 15. Comparing the whole body also rules out any further part.
  assert.deepEqual(posts[0].body, {
    homework_file: { fileName: 'my answer.pdf', contentType: 'application/pdf', size: 15 },
  });
  // The card keeps the state it was loaded with until the plan is opened again.
  await card(page, items.worksheet1).getByRole('button', { name: 'Upload' }).waitFor();
  assert.deepEqual(app.pageErrors, []);
});

test('a plan of 1,000 items is drawn soon after its answer arrives', async (t) => {
  const app = await openHome(busyStudent);
  t.after(() => app.close());
  const { page } = app;
  // Watched from before the request: from the answer's arrival to the frame that shows all 1,000 cards.
  // A text, so that the test's compiler adds nothing to what runs in the page.
  // (The page's clock is Playwright's, running in real time: both readings come from it.)
  const drawn = page.evaluate<{
    /**
     * Page time at which the request for the plans ended; the two other readings are measured
     * against it.
     */
    answered: number;
    /**
     * Time of the frame after the first cards appeared. The script sets it to null while that
     * frame is pending, so that further changes in the list do not start a second measurement.
     */
    firstScreen: number;
    /**
     * Time of the frame after the thousandth card. If all the cards arrive in one change, both
     * readings fall in the same frame, so the script puts off its answer by one more timer until
     * firstScreen has been filled in.
     */
    all: number;
  }>(`new Promise((resolve, reject) => {
    setTimeout(() => reject(new Error('the 1,000 cards were not drawn in 20 s')), 20000);
    let answered;
    let firstScreen;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (method, url, ...rest) {
      if (String(url).endsWith('study-plans')) {
        this.addEventListener('readystatechange', () => {
          if (this.readyState === 4) answered = performance.now();
        });
      }
      return open.call(this, method, url, ...rest);
    };
    // The time of the frame after the cards are in the document: the one that shows them.
    const nextFrame = (done) => requestAnimationFrame(() => setTimeout(() => done(performance.now()), 0));
    const observer = new MutationObserver(() => {
      const list = document.querySelector('[data-route="/study-plan-view"] [data-testid="study-plans"]');
      const count = list === null ? 0 : list.querySelectorAll('[data-study-item]').length;
      if (count > 0 && firstScreen === undefined) {
        firstScreen = null;
        nextFrame((at) => (firstScreen = at));
      }
      if (count < 1000) return;
      observer.disconnect();
      nextFrame((at) => {
        if (answered === undefined) reject(new Error('the study-plans answer was not seen'));
        else setTimeout(() => resolve({ answered, firstScreen, all: at }), 0);
      });
    });
    observer.observe(document.body, { childList: true, subtree: true });
  })`);
  // The measuring script has been started but not awaited. Awaiting it before this click would
  // only run into its 20 s limit, as nothing would have asked for the plan.
  await chooseStudyPlans(page);
  const { answered, firstScreen, all } = await drawn;
  console.log(
    `study plan of 1,000 items: first screen drawn ${(firstScreen - answered).toFixed(1)} ms after the answer arrived, ` +
      `all 1,000 cards ${(all - answered).toFixed(1)} ms after it`,
  );
  // The goal is 100 ms; the bound leaves room for a busy test machine.
  assert.ok(firstScreen - answered < 250, 'the first screen follows the answer at once');
  // The script stops at 1,000 cards or more; this makes sure that there are not more.
  assert.equal(await page.locator('[data-study-item]').count(), 1000);
  await screenshot(page, 'study-plan-1000');
  assert.deepEqual(app.pageErrors, []);
});
