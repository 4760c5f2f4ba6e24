/*
 * Checks when the app fetches the teaching centres and what the screen shows meanwhile. A listener
 * on the page collects the requests it sends, and each test compares their number after the screen
 * has settled: a filled list is kept for later openings, an empty one is asked for again. Answers
 * are shaped or delayed through the demo server with rules bound to the test's own token, so test
 * files running at the same time are not touched.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page, Request } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { reachLoginScreen, routePage } from '../loginScreen.ts';
import { demo, navigateInApp, openApp, screenshot, seedAccounts } from '../support.ts';

/** The app's own GET requests to an API path, as the page sent them. */
function watchGets(page: Page, path: string): Request[] {
  // Requests sent before this call are not seen, so it has to run before the screen under test
  // opens. The query string is ignored, because only the pathname is compared.
  const seen: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'GET' && new URL(request.url()).pathname.endsWith(`/api/${path}`))
      seen.push(request);
  });
  // The listener keeps filling this same array, so a caller can read its length again after each
  // step.
  return seen;
}

/**
 * Returns once the title shows, which says nothing about the fetch; callers wait for a card or the
 * empty text themselves.
 */
async function openCentres(page: Page): Promise<void> {
  await navigateInApp(page, '/teacher-centres-view');
  await routePage(page, '/teacher-centres-view').getByText('اماكن التدريس').waitFor();
}

test('the centres are listed once fetched, and a second opening sends no request', async (t) => {
  const app = await openHome(seedAccounts.noWalletStudent);
  t.after(() => app.close());
  const { page } = app;
  const gets = watchGets(page, 'centres');
  await openCentres(page);
  const cards = page.getByTestId('centre-card');
  // count() does not wait, so the first card has to be there before the cards are counted.
  await cards.first().waitFor();
  assert.equal(await cards.count(), 3);
  assert.equal(await cards.first().getByText('سنتر النور').count(), 1);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'teacher-centres');
  assert.equal(gets.length, 1);
  assert.equal(gets[0].headers()['authorization'] !== undefined, true);

  await page.goBack();
  await page.waitForURL('**/home-view');
  await openCentres(page);
  await cards.first().waitFor();
  // Read after the cards are back on screen: they came from the list already held, without a
  // second request.
  assert.equal(gets.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('an empty answer shows the empty text, and each opening asks again', async (t) => {
  const app = await openHome(seedAccounts.noWalletStudent);
  t.after(() => app.close());
  const { page, token } = app;
  const gets = watchGets(page, 'centres');
  // A rule with status 200 replaces the real list by an empty one. It is good for two requests,
  // one for each opening below.
  await demo.fail({ path: 'api/centres', status: 200, body: { centres: [] }, token, times: 2 });
  await openCentres(page);
  await page.getByText('لا يوجد سناتر لعرضها').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'teacher-centres-empty');
  await page.goBack();
  await page.waitForURL('**/home-view');
  await openCentres(page);
  await page.getByText('لا يوجد سناتر لعرضها').waitFor();
  assert.equal(gets.length, 2);
});

test('the registration screen asks for the study phases and the centres once, without a session', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  // Both listeners start before the login screen is reached, so a fetch made on the way there
  // would count as well.
  const phases = watchGets(page, 'study_phases');
  const centres = watchGets(page, 'centres');
  await reachLoginScreen(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.waitForURL('**/register-view');
  await routePage(page, '/register-view').getByPlaceholder('First Name').waitFor();
  // A repeated request could come late; without this pause the counts of one might be read too
  // early to notice it.
  await page.waitForTimeout(1000);
  assert.equal(phases.length, 1);
  assert.equal(centres.length, 1);
  const answer = await centres[0].response();
  assert.equal(answer?.status(), 200);
  // Nobody is signed in yet, so the request has to work without a bearer token.
  assert.equal(centres[0].headers()['authorization'], undefined);

  // The centres the registration loaded are listed without a request of their own.
  await navigateInApp(page, '/teacher-centres-view');
  await page.getByTestId('centre-card').first().waitFor();
  assert.equal(centres.length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('while the centres are fetched the screen shows its ring, never the empty text', async (t) => {
  const app = await openHome(seedAccounts.noWalletStudent);
  t.after(() => app.close());
  const { page, token } = app;
  // Notes whether the empty text is ever shown, however briefly.
  await page.evaluate(() => {
    // The object lives on window because the observer and the later evaluate call both need it;
    // evaluate hands only copies to the test.
    const flags = { emptyShown: false };
    (window as unknown as { centresFlags: typeof flags }).centresFlags = flags;
    new MutationObserver(() => {
      const screen = document.querySelector('[data-route="/teacher-centres-view"]');
      if (screen?.textContent?.includes('لا يوجد سناتر لعرضها')) flags.emptyShown = true;
    }).observe(document.body, { childList: true, subtree: true, characterData: true });
  });
  // Holds the answer back for 800 ms, so that the ring stays long enough to be found.
  await demo.fail({ path: 'api/centres', delayMs: 800, token });
  await openCentres(page);
  await routePage(page, '/teacher-centres-view').getByRole('progressbar').waitFor();
  await page.getByTestId('centre-card').first().waitFor();
  const flags = await page.evaluate(
    () => (window as unknown as { centresFlags: { emptyShown: boolean } }).centresFlags,
  );
  assert.equal(flags.emptyShown, false);
});
