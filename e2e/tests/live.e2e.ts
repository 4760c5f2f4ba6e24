/*
 * Drives the live-sessions timeline in a browser and checks it from two sides: what the page
 * draws, and which requests the demo server recorded. Each test opens the app with a different
 * seed account, keeps the `bearer` of that opening, and passes it to `requestsOf` to count
 * requests. Failures and delays are registered through `demo.fail` before the press that sets off
 * the request. Request counts add up over a test, so their place among the steps matters.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { routePage } from '../loginScreen.ts';
import { card, openHomeAs, openLiveSessions, requestsOf } from '../liveScreen.ts';
import { demo, screenshot, seedAccounts } from '../support.ts';

/**
 * Written in the `rgb(r, g, b)` form that `getComputedStyle` returns for an opaque colour. The
 * comparison is between strings, so the same blue written as `#369fff` would not match.
 */
const BLUE = 'rgb(54, 159, 255)';
const GREEN = 'rgb(104, 204, 144)';
const GREY = 'rgb(91, 91, 91)';

test('the timeline colours and marks each session by its state; only live cards ask anything', async (t) => {
  // Seeded sessions (demo-server/seed.ts): 1 and 3 ended and attended, 2 ended, 4 and 5 live,
  // 6 upcoming, 7 live and ended.
  const app = await openHomeAs(seedAccounts.approvedStudent);
  t.after(() => app.close());
  const { page, bearer } = app;
  await openLiveSessions(page);

  // Colour and mark are checked separately because neither follows from the other: cards 1 and 2
  // are both marked "Ended" but differ in colour, and card 7 has the blue of a live card together
  // with the mark "Ended".
  const expected: [number, string, string][] = [
    [1, GREEN, 'Ended'],
    [2, GREY, 'Ended'],
    [3, GREEN, 'Ended'],
    [4, BLUE, 'Live'],
    [5, BLUE, 'Live'],
    [6, GREY, 'Upcoming'],
    [7, BLUE, 'Ended'],
  ];
  for (const [id, colour, mark] of expected) {
    const session = card(page, id);
    assert.equal(
      await session.evaluate((element) => getComputedStyle(element).backgroundColor),
      colour,
      `card ${id}`,
    );
    assert.equal(await session.getByLabel(mark, { exact: true }).count(), 1, `mark of card ${id}`);
  }
  assert.equal(
    await card(page, 1)
      .getByRole('button', { name: /Classwork/ })
      .count(),
    1,
  );
  assert.equal(
    await card(page, 2)
      .getByRole('button', { name: /Classwork/ })
      .count(),
    0,
  );
  const header = routePage(page, '/live-view').getByTestId('list-count');
  assert.equal(await header.textContent(), '7');
  // Runs the page timers that fall due within three seconds, so the picture shows the timeline
  // after them; the fonts are awaited for the same picture.
  await page.clock.runFor(3000);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'live-timeline');

  // Ended and upcoming cards ask nothing.
  await card(page, 2).click();
  await card(page, 6).click();
  await card(page, 1).click();
  // A request that should not happen cannot be awaited. The pause gives a wrongly sent one time to
  // reach the server's record; without it the three zero counts could be read too early.
  await page.waitForTimeout(300);
  assert.equal((await requestsOf(bearer, { path: 'api/live-lectures/2/can-join' })).length, 0);
  assert.equal((await requestsOf(bearer, { path: 'api/live-lectures/6/can-join' })).length, 0);
  assert.equal((await requestsOf(bearer, { path: 'api/live-lectures/1/can-join' })).length, 0);
  assert.equal(new URL(page.url()).pathname, '/live-view');

  // A refused join: "Locked" with each reason on its own line.
  await card(page, 5).click();
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Locked', { exact: true }).waitFor();
  // `innerText` gives rendered line breaks as `\n`, so the split below yields one entry per
  // reason. The blank after "paid" is part of the expected text.
  const text = await dialog.locator('.MuiDialogContentText-root').innerText();
  assert.deepEqual(text.split('\n'), ['The session fee has not been paid ', 'Ask the assistant to add you']);
  await page.waitForTimeout(400);
  await screenshot(page, 'live-locked');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  // Read after the dialog has closed, so a check repeated on pressing "Ok" would show as a count
  // of 2.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures/5/can-join' })).length, 1);
  assert.equal(await page.getByRole('dialog').count(), 0);

  // One list request for this opening; a second opening asks once more.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures' })).length, 1);
  await page.goBack();
  await page.waitForURL('**/home-view');
  await openLiveSessions(page);
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures' })).length, 2);
  assert.deepEqual(app.pageErrors, []);
});

test('a failed list shows "There are none" after one error dialog', async (t) => {
  const app = await openHomeAs(seedAccounts.unassignedStudent);
  t.after(() => app.close());
  const { page, bearer } = app;
  // Has to be registered before the button is pressed, because opening the screen sends the list
  // request. `slice(7)` cuts off "Bearer " (six letters and a blank), leaving the bare token.
  await demo.fail({ method: 'GET', path: 'api/live-lectures', status: 500, token: bearer.slice(7) });
  await page.getByRole('button', { name: 'Live Sessions', exact: true }).click();
  await routePage(page, '/live-view').getByText('There are none').waitFor();
  // The empty text and the dialog are present together. One dialog and one request also show that
  // the failed list was not asked for again.
  assert.equal(await page.getByRole('dialog').count(), 1);
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures' })).length, 1);
});

test('classwork goes up as one "file" part, a second tap meanwhile is ignored, then its button is disabled', async (t) => {
  const app = await openHomeAs(seedAccounts.liveStudent);
  t.after(() => app.close());
  const { page, bearer } = app;
  await openLiveSessions(page);

  // Reversed first: after the upload the list is in the server's order again.
  await routePage(page, '/live-view').getByRole('button', { name: 'Order' }).click();
  // Reads the card ids in document order, afresh at each call, so the same function serves before
  // and after the upload.
  const order = () =>
    routePage(page, '/live-view')
      .locator('[data-session-id]')
      .evaluateAll((cards) => cards.map((element) => Number(element.getAttribute('data-session-id'))));
  assert.deepEqual(await order(), [7, 6, 5, 4, 3, 2, 1]);

  // Holds the answer back for 1.5 seconds, which leaves time to press card 3's button while card 1
  // is still uploading.
  await demo.fail({
    method: 'POST',
    path: 'api/live-lectures/1/classwork',
    delayMs: 1500,
    token: bearer.slice(7),
  });
  // Begun before the click and awaited only after it. Awaiting it here would block, since the
  // click is what opens the picker, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await card(page, 1)
    .getByRole('button', { name: /Classwork/ })
    .click();
  await (
    await chooser
  ).setFiles({ name: 'my notes.pdf', mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4\n%%EOF\n') });
  await card(page, 1).getByLabel('Uploading').waitFor();
  // Another card's button while the upload runs: no picker, no request.
  let secondPicker = false;
  // A listener with a flag, because the expected result is that no picker opens; `waitForEvent`
  // would reject with a time-out in just that case.
  page.once('filechooser', () => (secondPicker = true));
  await card(page, 3)
    .getByRole('button', { name: /Classwork/ })
    .click();
  await screenshot(page, 'live-uploading');

  await card(page, 1)
    .getByRole('button', { name: /Classwork/ })
    .waitFor();
  assert.equal(secondPicker, false);
  const uploads = await requestsOf(bearer, { method: 'POST', path: 'api/live-lectures/1/classwork' });
  assert.equal(uploads.length, 1);
  // Comparing the whole key list also rules out extra form fields beside "file".
  assert.deepEqual(Object.keys(uploads[0].body as object), ['file']);
  assert.match(JSON.stringify((uploads[0].body as { file: unknown }).file), /"fileName":"my notes.pdf"/);
  assert.equal(
    (await requestsOf(bearer, { method: 'POST', path: 'api/live-lectures/3/classwork' })).length,
    0,
  );

  assert.equal(
    await card(page, 1)
      .getByRole('button', { name: /Classwork/ })
      .isDisabled(),
    true,
  );
  assert.equal(await card(page, 1).locator('[data-icon="check"]').count(), 1);
  assert.equal(
    await card(page, 3)
      .getByRole('button', { name: /Classwork/ })
      .isDisabled(),
    false,
  );
  assert.deepEqual(await order(), [1, 2, 3, 4, 5, 6, 7]);
  // Still the one request from opening the screen, so the return to the server's order did not
  // come from loading the list again.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures' })).length, 1);
  assert.deepEqual(app.pageErrors, []);
});
