import assert from 'node:assert/strict';
import { test } from 'node:test';
import { demo, passSplash, screenshot, seedAccounts } from '../support.ts';
import { pathOf } from '../homeScreen.ts';
import { examPage, openSignedIn, lastSeq, openExam, requestsOf, storedAttempt } from '../examScreens.ts';

// This account's exams are left, reloaded and failed here and nowhere else.
const account = seedAccounts.resumeStudent;

test('a reload mid-exam gives back neither minutes nor answers; a failed submission keeps both', async (t) => {
  const { app, session, page } = await openSignedIn(account);
  t.after(() => app.close());

  await openExam(page, 103);
  const exam = examPage(page);
  assert.equal(await exam.badge.textContent(), '20');
  // The picture question shows its title and its picture.
  await exam.question.getByText('Which angle of the triangle is the right angle?').waitFor();
  await exam.question.locator('img[src$="/media/exams/triangle.png"]').waitFor();
  await page.waitForFunction(() =>
    [...document.querySelectorAll<HTMLImageElement>('[data-testid="question"] img')].every(
      (img) => img.complete,
    ),
  );
  await exam.choice(0).click();
  await page.waitForTimeout(700);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'take-exam-picture');

  await page.clock.runFor(60_000);
  await exam.badge.getByText('19').waitFor();
  // 40 s into the next minute the app is reloaded.
  await page.clock.runFor(40_000);
  assert.deepEqual(await storedAttempt(page, 103), {
    minutes: '19',
    answers: '[{"question_id":1031,"selected":0}]',
  });
  await page.reload();
  await passSplash(page);
  await page.getByRole('button', { name: 'Open menu' }).waitFor();
  // The home's statistics answered first (another file may hold them back): moving the clock on
  // must not make that request time out.
  await page.getByLabel('Summary').and(page.locator('[aria-busy="false"]')).waitFor();
  await openExam(page, 103);
  // The minute that had begun is not given back: it ends 20 s after the 40 s already spent.
  assert.equal(await exam.badge.textContent(), '19');
  assert.equal(await exam.choice(0).getAttribute('aria-pressed'), 'true', 'the answer is kept');
  await page.clock.runFor(15_000);
  await exam.badge.getByText('18').waitFor();
  await page.clock.runFor(60_000);
  await exam.badge.getByText('17').waitFor();

  // Leaving by the back arrow and coming back costs the time spent away too.
  await exam.root.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home-view');
  await page.clock.runFor(125_000);
  await openExam(page, 103);
  assert.equal(await exam.badge.textContent(), '15');

  // A failed submission shows one error and keeps answers and minutes.
  await exam.next.click();
  await exam.choice(1).click();
  assert.equal(await exam.finish.count(), 1);
  await demo.fail({ method: 'POST', path: 'api/exams/103/results', status: 500, token: session.token });
  const since = await lastSeq();
  await exam.finish.click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Http Error 500').waitFor();
  assert.equal(await dialog.count(), 1);
  await screenshot(page, 'take-exam-failed');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  assert.equal(pathOf(page), '/exams/take_exam');
  assert.equal(await exam.badge.textContent(), '15');
  assert.deepEqual(await storedAttempt(page, 103), {
    minutes: '15',
    answers: '[{"question_id":1031,"selected":0},{"question_id":1032,"selected":1}]',
  });
  assert.equal(await exam.choice(1).getAttribute('aria-pressed'), 'true');

  // Finishing again succeeds; the attempt is gone from the store.
  await exam.finish.click();
  await page.locator('[data-route="/exams/results"]').getByText('Mark:').waitFor();
  const posts = await requestsOf(session, { method: 'POST', path: 'api/exams/103/results' }, since);
  assert.equal(posts.length, 2);
  assert.deepEqual(posts[1].body, {
    answers: [
      { question_id: 1031, selected: 0 },
      { question_id: 1032, selected: 1 },
    ],
  });
  assert.deepEqual(await storedAttempt(page, 103), { minutes: null, answers: null });
  assert.deepEqual(app.pageErrors, []);
});
