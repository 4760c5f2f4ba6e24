/*
 * Drives the app in a browser and checks the survey dialog offered over the home: rating, refusal,
 * posting, failure, leaving, a late answer and a long list. A test logs in through the demo server
 * first and hands that session to the app, so the same token later picks out the requests the app
 * made. An answer scripted for the survey fetch has to be set between the login and the opening of
 * the app, because the fetch follows the opening. Checks that something did not happen come after
 * a fixed pause, since counting elements or requests does not wait.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { pathOf } from '../homeScreen.ts';
import { demo, openApp, passSplash, screenshot, seedAccounts } from '../support.ts';

const account = seedAccounts.surveyStudent;

/**
 * The text filter matters because the error after a failed post is also a dialog. The locator is
 * looked up afresh at each use, so it can be made before the dialog is on the page.
 */
function surveyDialog(page: Page) {
  return page.getByRole('dialog').filter({ hasText: 'Quick Survey' });
}

/** Taps the star of the value under the question. */
function rate(page: Page, question: string, value: number) {
  // Without the exact match a name is matched as a substring, so a digit could also pick a button
  // whose longer name contains it.
  return surveyDialog(page)
    .getByRole('group', { name: question })
    .getByRole('button', { name: String(value), exact: true })
    .click();
}

/**
 * The home with the survey account's session stored, once the survey is offered (the dialog hides
 * the home from the accessibility tree, so the home's own buttons are not waited for).
 */
async function openSurveyHome() {
  // The login is made outside the page so that the token is known to the test, which needs it to
  // count this session's requests.
  const session = await demo.login(account.phone, account.password);
  const app = await openApp({ storedSession: session });
  await passSplash(app.page);
  await surveyDialog(app.page).waitFor();
  return { ...app, token: session.token };
}

/**
 * The requests recorded so far for posting to survey 7; it is read afresh at each call, so the
 * same test can see 0 after a refusal and 1 after the submission.
 */
const posts = (token: string) => demo.requestsWith(token, 'POST', 'api/survey/7');

test('the survey on the home: stars, the refusal until all are rated, the exact answer and the thanks', async (t) => {
  const app = await openSurveyHome();
  t.after(() => app.close());
  const { page, token } = app;
  const dialog = surveyDialog(page);
  await dialog.waitFor();
  await dialog.getByText('Course feedback').waitFor();
  const groups = dialog.getByRole('group');
  // Reading all rows at once does not wait for them, hence the wait for the title above. The
  // comparison fixes the order of the questions as well as their wording.
  assert.deepEqual(await groups.evaluateAll((rows) => rows.map((row) => row.getAttribute('aria-label'))), [
    'How clear were the lectures?',
    'How useful were the homeworks?',
    'How would you rate the live sessions?',
  ]);
  assert.equal(await dialog.locator('[data-icon="star"]').count(), 15, 'five grey stars a question');
  // The first star stands at the right.
  const one = (await groups.first().getByRole('button', { name: '1', exact: true }).boundingBox())!;
  const five = (await groups.first().getByRole('button', { name: '5', exact: true }).boundingBox())!;
  assert.ok(one.x > five.x, 'stars run from right to left');
  // Until the fonts are loaded the screenshot could show fallback letters.
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(300);
  await screenshot(page, 'survey-dialog');

  // Two of three questions are rated, so the submission has to be refused.
  await rate(page, 'How clear were the lectures?', 4);
  await rate(page, 'How useful were the homeworks?', 2);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  const refusal = dialog.getByText('Please rate all the questions.');
  await refusal.waitFor();
  assert.equal(await refusal.evaluate((line) => getComputedStyle(line).color), 'rgb(255, 50, 50)');
  // The lit stars reach their colour over a second.
  await page.waitForTimeout(1100);
  // The selector takes the stars that sit inside a span, and the comparison checks their number as
  // well as their colour: a rating of 4 must give exactly four.
  const lit = await groups
    .first()
    .locator('span [data-icon="star"]')
    .evaluateAll((stars) => stars.map((star) => getComputedStyle(star).color));
  assert.deepEqual(lit, Array(4).fill('rgb(255, 206, 49)'));
  await screenshot(page, 'survey-refused');
  // The refusal must come from the page itself, with nothing sent to the server.
  assert.equal((await posts(token)).length, 0);

  await rate(page, 'How would you rate the live sessions?', 5);
  // Rates the first question again, from 4 down to 3; the body checked below must carry the later
  // value.
  await rate(page, 'How clear were the lectures?', 3);
  await dialog.getByRole('button', { name: 'Submit' }).click();
  await dialog.waitFor({ state: 'detached' });
  const thanks = page.getByRole('status').filter({ hasText: 'Thank you for your time.' });
  await thanks.waitFor();
  // It slides in over a second.
  await page.waitForTimeout(1100);
  await screenshot(page, 'survey-thanks');
  const sent = await posts(token);
  assert.equal(sent.length, 1);
  // The scores follow the order of the questions, not of the taps: the third question was rated
  // before the first was changed, yet the list reads 3, 2, 5.
  assert.deepEqual(sent[0].body, {
    questions_score: [
      { question_id: 71, score: 3 },
      { question_id: 72, score: 2 },
      { question_id: 73, score: 5 },
    ],
  });
  assert.equal((await demo.requestsWith(token, 'GET', 'api/survey')).length, 1, 'one fetch per opening');
  assert.deepEqual(app.pageErrors, []);
});

test('a failed post shows its one error dialog and no thanks', async (t) => {
  const app = await openSurveyHome();
  t.after(() => app.close());
  const { page, token } = app;
  // Set once the dialog is up and tied to this token and path, so the survey fetch has already
  // been answered normally.
  await demo.fail({ method: 'POST', path: 'api/survey/7', token, status: 500 });
  // All three are rated, as an unrated question would stop the submission before any post.
  for (const question of [
    'How clear were the lectures?',
    'How useful were the homeworks?',
    'How would you rate the live sessions?',
  ])
    await rate(page, question, 1);
  await surveyDialog(page).getByRole('button', { name: 'Submit' }).click();
  const error = page.getByRole('dialog').filter({ hasText: 'Error' });
  await error.waitFor();
  // Leaves time for a second error dialog or a late thanks to appear before they are counted.
  await page.waitForTimeout(1500);
  assert.equal(await error.count(), 1);
  assert.equal(await page.getByText('Thank you for your time.').count(), 0);
  // The failed request is still recorded, so a count of 1 also shows that the app did not retry by
  // itself.
  assert.equal((await posts(token)).length, 1);
});

test('the close button and the back button post nothing and thank nobody', async (t) => {
  // Each way of leaving gets its own opening and its own token, so the second round's count of
  // posts is its own. Both apps stay open until the test ends.
  for (const leave of ['close', 'back'] as const) {
    const app = await openSurveyHome();
    t.after(() => app.close());
    const { page, token } = app;
    await surveyDialog(page).waitFor();
    // A rating is pending when the dialog is left, so the checks below show that it is dropped
    // rather than sent.
    await rate(page, 'How clear were the lectures?', 5);
    if (leave === 'close') await surveyDialog(page).getByRole('button', { name: 'Close' }).click();
    else await page.goBack();
    await surveyDialog(page).waitFor({ state: 'detached' });
    await page.waitForTimeout(800);
    // Going back must close the dialog alone and not also leave the page beneath it.
    assert.equal(pathOf(page), '/home-view', `${leave}: still on the home`);
    assert.equal(await page.getByText('Thank you for your time.').count(), 0, leave);
    assert.equal((await posts(token)).length, 0, leave);
  }
});

test('the survey is not offered over a page pushed while it was fetched', async (t) => {
  const session = await demo.login(account.phone, account.password);
  // The answer is held for 2500 ms, which leaves time to get past the splash and open another
  // page. It must be set before the app opens and fetches.
  await demo.fail({ method: 'GET', path: 'api/survey', token: session.token, delayMs: 2500 });
  const app = await openApp({ storedSession: session });
  t.after(() => app.close());
  const { page } = app;
  await passSplash(page);
  await page.getByRole('button', { name: 'Open menu' }).click();
  await page.getByRole('navigation', { name: 'Menu' }).getByRole('button', { name: 'Study Plans' }).click();
  await page.waitForURL('**/study-plan-view');
  // The survey's answer comes while the study plan is on top.
  await page.waitForTimeout(3500);
  assert.equal(await surveyDialog(page).count(), 0);
  // Shows that the survey really was asked for; otherwise a missing dialog would prove nothing.
  assert.equal((await demo.requestsWith(session.token, 'GET', 'api/survey')).length, 1);
});

test('a survey longer than the screen scrolls its questions and keeps "Submit" on the screen', async (t) => {
  const session = await demo.login(account.phone, account.password);
  // Twelve questions with ids 100 to 111. The one at index 4, the fifth, has no text, to check
  // that a null question still gets its row of stars.
  const questions = Array.from({ length: 12 }, (_, i) => ({
    id: 100 + i,
    question: i === 4 ? null : `Question ${i + 1}: how much did this part of the course help you?`,
  }));
  // With status 200 and a body, the same helper scripts a successful answer in place of the usual
  // survey.
  await demo.fail({
    method: 'GET',
    path: 'api/survey',
    token: session.token,
    status: 200,
    body: {
      surveys: [{ id: 9, title: 'استبيان نهاية الشهر', survey_questions: questions }],
      activeQuestions: [],
    },
  });
  const app = await openApp({ storedSession: session });
  t.after(() => app.close());
  const { page } = app;
  await passSplash(page);
  const dialog = surveyDialog(page);
  await dialog.waitFor();
  await page.evaluate(() => document.fonts.ready);
  await page.waitForTimeout(400);
  await screenshot(page, 'survey-long');
  const submit = dialog.getByRole('button', { name: 'Submit' });
  const box = (await submit.boundingBox())!;
  // The box's top plus its height is the button's bottom edge, which may lie at 844 px at the
  // lowest.
  assert.ok(box.y + box.height <= 844, `"Submit" on the screen: ${JSON.stringify(box)}`);
  const list = dialog.getByTestId('survey-questions');
  // Content taller than its visible box means that the list itself scrolls, rather than pushing
  // the button down.
  assert.ok(
    await list.evaluate((element) => element.scrollHeight > element.clientHeight),
    'the questions scroll',
  );
  await list.evaluate((element) => (element.scrollTop = element.scrollHeight));
  await page.waitForTimeout(200);
  await screenshot(page, 'survey-long-scrolled');
  // The fifth question has no text: an empty line over its stars.
  assert.equal(await dialog.getByRole('group', { name: '5', exact: true }).count(), 1);
});
