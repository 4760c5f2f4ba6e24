/*
 * Takes an exam badly on purpose and follows what the results page then allows, and afterwards
 * checks that a wide mark fits into its ring. The first test really submits and so uses up one of
 * the account's trials. The second changes the exam list on its way to the page and leaves the
 * server's data alone; it needs only one exam that already has a result.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { screenshot, seedAccounts } from '../support.ts';
import { pathOf } from '../homeScreen.ts';
import { examPage, openSignedIn, openExam, storedAttempt } from '../examScreens.ts';

// This account's retries are taken here and nowhere else.
const account = seedAccounts.retryStudent;

test('results below the pass mark withhold the review and offer a fresh "Try again"', async (t) => {
  const { app, page } = await openSignedIn(account);
  t.after(() => app.close());
  await page.evaluate(() => window.appTest!.navigate('/exams-view'));
  await page.waitForURL('**/exams-view');

  // Algebra basics: 3 attempts, pass mark 3, one earlier result. Every answer wrong this time.
  await openExam(page, 101);
  const exam = examPage(page);
  assert.equal(await exam.badge.textContent(), '20');
  // Five questions but four presses of "Next": the last question is answered and left standing, so
  // that "Finish" can follow.
  for (let question = 1; question <= 5; question++) {
    await exam.choice(0).click();
    if (question < 5) await exam.next.click();
  }
  // Moves the page's own clock on by two minutes without waiting for them, so the badge falls from
  // 20 to 18.
  await page.clock.runFor(120_000);
  await exam.badge.getByText('18').waitFor();
  await exam.finish.click();

  const results = page.locator('[data-route="/exams/results"]');
  await results.getByText('Mark:').waitFor();
  const summary = (await results.getByLabel('Summary').textContent()) ?? '';
  // Its full mark "6.5" is not a whole number, so it reads as none.
  assert.match(summary, /Mark: 0\/—/);
  // Three trials allowed, two used: the earlier result and the one just submitted. One is left,
  // which is why "Try again" is offered and the review is not.
  assert.equal(await results.getByTestId('trials').textContent(), '3 / 2');
  const tryAgain = results.getByRole('button', { name: 'Try again' });
  await tryAgain.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'exam-results-retry');

  // The review is withheld while trials are left.
  await results.getByRole('button', { name: 'Answer 1' }).click();
  const info = page.getByRole('dialog');
  await info.getByText('Info').waitFor();
  await info.getByText('You have trials left finish them and try again.').waitFor();
  await screenshot(page, 'exam-results-info');
  await info.getByRole('button', { name: 'Ok' }).click();
  await info.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/exams/results');

  // "Try again" starts afresh from the full duration, with nothing chosen, in the results' place.
  await tryAgain.click();
  await exam.root.getByRole('button', { name: 'Question 1', exact: true }).waitFor();
  assert.equal(await exam.badge.textContent(), '20');
  assert.equal(await exam.current(), '1');
  assert.equal(await exam.root.locator('[aria-pressed="true"]').count(), 0);
  // The abandoned 18 minutes must not return: the store holds the full 20 again and no answers.
  assert.deepEqual(await storedAttempt(page, 101), { minutes: '20', answers: null });
  // "Back" must lead straight to the list. Were the results still beneath the exam, this wait
  // would time out.
  await exam.root.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/exams-view');
  assert.deepEqual(app.pageErrors, []);
});

test('a three-figure full mark still fits inside the results ring', async (t) => {
  const { app, page } = await openSignedIn(account);
  t.after(() => app.close());
  let title = '';
  // The route has to stand before the list is opened, as it can change only requests made after
  // it.
  await page.route(
    (url) => url.pathname.endsWith('/api/exams'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      const list: { title: string; full_mark: number; exam_results: { mark: number }[] }[] = body.exams;
      // Takes whichever exam has a result, because a card opens the results page only then. The
      // title is kept to find that card.
      const exam = list.find((entry) => entry.exam_results?.length > 0)!;
      title = exam.title;
      exam.full_mark = 100;
      exam.exam_results[0].mark = 67;
      await route.fulfill({ response, json: body });
    },
  );
  await page.evaluate(() => window.appTest!.navigate('/exams-view'));
  await page.waitForURL('**/exams-view');
  await page.getByTestId('exam-card').filter({ hasText: title }).first().click();
  const results = page.locator('[data-route="/exams/results"]');
  const mark = results.getByText('Mark:').locator('..');
  await mark.waitFor();
  // The text's width depends on its font, so the boxes are measured only after the fonts have
  // loaded.
  await page.evaluate(() => document.fonts.ready);
  assert.match((await mark.textContent()) ?? '', /67\/100/);
  const ring = (await results.getByRole('progressbar').boundingBox())!;
  const line = (await mark.boundingBox())!;
  // Clear of the ring's stroke (6 wide) on both sides.
  assert.ok(
    line.x >= ring.x + 6 && line.x + line.width <= ring.x + ring.width - 6,
    JSON.stringify({ ring, line }),
  );
});
