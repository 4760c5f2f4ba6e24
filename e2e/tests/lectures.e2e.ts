/*
 * Exercises the lectures screen: its two lists, the press and tap behaviour of the cards, locked
 * lectures, an expired session and the drawing of a thousand entries. `openLectures` starts each
 * test and can take a callback that prepares the page or `demo` before the lists are requested.
 * The tests then read the list through its aria-labels and compare it with the requests recorded
 * under the app's bearer.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { listOf, openLectures, requestsOf, waitForLists } from '../lecturesScreen.ts';
import { demo, screenshot, seedAccounts } from '../support.ts';

/**
 * The order the list must have when it opens. The "Order" button has to give the exact reverse of
 * it, and a second press has to restore it.
 */
const SERVER_ORDER = [
  'مقدمة المنهج: كيف تذاكر اللغة الإنجليزية',
  'Grammar: the present perfect and the past simple',
  'الوحدة الثانية: القراءة والفهم',
  'Vocabulary revision without a stream',
  'Exam training',
  'Writing an e-mail',
];

/**
 * `:scope >` limits the match to direct children, so buttons nested deeper do not count as cards.
 * A card without an aria-label gives an empty title instead of being skipped, which keeps the
 * count right.
 */
function cardTitles(page: Page): Promise<string[]> {
  return listOf(page)
    .locator(':scope > [role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label') ?? ''));
}

test('a student sees the lectures and playlists, each fetched once, reverses them and switches tabs', async (t) => {
  const app = await openLectures(seedAccounts.lecturesStudent);
  t.after(() => app.close());
  const { page } = app;
  await waitForLists(page);
  await page.evaluate(() => document.fonts.ready);

  assert.equal(await page.getByTestId('list-count').textContent(), '6');
  assert.deepEqual(await cardTitles(page), SERVER_ORDER);
  const first = listOf(page).getByRole('button').first();
  assert.match((await first.textContent()) ?? '', /1\/9\/2026.*0:59min/, 'date "d/M/y" and real minutes');
  assert.equal(await first.getAttribute('data-viewed'), 'true');
  await page.waitForTimeout(2500); // the typed title
  await screenshot(page, 'lectures');

  // Pressing a card shows its preview picture; letting go, the thumbnail again.
  const picture = listOf(page).getByRole('button').nth(1).locator('img');
  const box = (await picture.boundingBox())!;
  // The press is built from single mouse steps because `click()` would press and release at once,
  // leaving no time to see the held state.
  await page.mouse.move(box.x + 10, box.y + 10);
  await page.mouse.down();
  await page.waitForFunction(() => document.querySelectorAll('img[src*="preview.png"]').length === 1);
  await screenshot(page, 'lectures-pressed');
  // Sliding off the card lets it go without a tap.
  await page.mouse.move(box.x + 10, box.y - 200);
  await page.mouse.up();
  await page.waitForFunction(() => document.querySelectorAll('img[src*="preview.png"]').length === 0);
  // A tap on the card would have started opening the lecture, so the unchanged path shows that the
  // release outside was not taken as one.
  assert.equal(new URL(page.url()).pathname, '/lectures-view');

  const order = page.getByRole('button', { name: 'Order' });
  await order.click();
  // The spread makes a copy first: `reverse()` works in place and would otherwise turn
  // SERVER_ORDER itself around, which is needed again below.
  assert.deepEqual(await cardTitles(page), [...SERVER_ORDER].reverse());
  assert.match(await order.locator('[data-icon]').evaluate((icon) => icon.style.transform), /180deg/);
  await order.click();
  assert.deepEqual(await cardTitles(page), SERVER_ORDER);
  assert.equal(await order.locator('[data-icon]').evaluate((icon) => icon.style.transform), '');

  // Either tab switches to the other list, which opens at its own start.
  const list = (await listOf(page).boundingBox())!;
  // Wheel events go to whatever lies under the pointer, so the pointer has to be over the list
  // before scrolling.
  await page.mouse.move(list.x + list.width / 2, list.y + 40);
  await page.mouse.wheel(0, 2000);
  await page.waitForFunction(
    () => (document.querySelector('[aria-label="Lecture list"]')?.scrollTop ?? 0) > 0,
  );
  // The clicked tab is the one already selected, so this checks that a press toggles the lists
  // whichever tab it hits.
  await page.getByRole('tab', { name: 'Lectures' }).click();
  await page.getByRole('tab', { name: 'Playlists', selected: true }).waitFor();
  assert.equal(await listOf(page).evaluate((element) => element.scrollTop), 0);
  assert.equal(await order.count(), 0, '"Order" is gone while the playlists are shown');
  const sections = listOf(page).locator('section');
  assert.deepEqual(await sections.evaluateAll((all) => all.map((s) => s.getAttribute('aria-label'))), [
    'الوحدة الأولى',
    'Revision',
  ]);
  assert.equal(await sections.nth(1).getByRole('button').count(), 3);
  await screenshot(page, 'playlists');
  await page.getByRole('tab', { name: 'Playlists' }).click();
  await page.getByRole('tab', { name: 'Lectures', selected: true }).waitFor();
  // A cut English title reads left to right, its "…" at its end; Arabic ones stay right to left.
  const direction = (text: string) =>
    listOf(page)
      .getByText(text, { exact: false })
      .first()
      .evaluate((element) => getComputedStyle(element).direction);
  assert.equal(await direction('Grammar: the present perfect'), 'ltr');
  assert.equal(await direction('الوحدة الثانية'), 'rtl');

  // Counted after the reversals and tab changes, so a single request each also shows that none of
  // those steps fetches again.
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures')).length, 1);
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/playlists')).length, 1);
  const lectures = await requestsOf(app.bearer, 'GET', 'api/lectures');
  const playlists = await requestsOf(app.bearer, 'GET', 'api/playlists');
  // `seq` orders requests across paths, which two separately filtered results could not show by
  // themselves.
  assert.ok(lectures[0].seq < playlists[0].seq, 'the lectures first, then the playlists');
  assert.deepEqual(app.pageErrors, []);
});

test('a locked lecture shows "Locked" with the server\'s message, or without a text', async (t) => {
  const app = await openLectures(seedAccounts.lecturesStudent);
  t.after(() => app.close());
  const { page } = app;
  await waitForLists(page);

  await listOf(page).getByRole('button', { name: 'الوحدة الثانية: القراءة والفهم' }).click();
  const dialog = page.getByRole('dialog').filter({ hasText: 'Locked' });
  await dialog.getByText('يجب شراء المحاضرة أولاً').waitFor();
  await screenshot(page, 'lectures-locked');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  // The same `dialog` locator is used for the next lecture. Without waiting for this one to go,
  // the later wait could be met by the old dialog.
  await dialog.waitFor({ state: 'detached' });

  await listOf(page).getByRole('button', { name: 'Exam training' }).click();
  await dialog.waitFor();
  // The dialog's text includes its button, so "Ok" is taken out first. What remains must be the
  // title alone; any message would make the comparison fail.
  assert.equal((await dialog.textContent())?.replace('Ok', ''), 'Locked');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });

  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures/103/can-watch')).length, 1);
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures/105/can-watch')).length, 1);
  assert.equal(new URL(page.url()).pathname, '/lectures-view');
});

test('a 401 on the lectures shows one "Session Expired"', async (t) => {
  // The callback receives the token, which limits the failure to this session. The rule has to be
  // in place before the lectures are requested.
  const app = await openLectures(seedAccounts.lecturesStudent, (token) =>
    demo.fail({ method: 'GET', path: 'api/lectures', status: 401, token }),
  );
  t.after(() => app.close());
  const { page } = app;
  const dialog = page.getByRole('dialog');
  await dialog.first().waitFor();
  // Gives a second alert time to appear, because a count of one taken at once would not rule it
  // out.
  await page.waitForTimeout(500);
  assert.equal(await dialog.count(), 1);
  assert.match((await dialog.textContent()) ?? '', /Session Expired/);
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures')).length, 1);
  await screenshot(page, 'lectures-session-expired');
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.waitForURL('**/login-view');
});

test('1,000 lectures render quickly', async (t) => {
  const app = await openLectures(seedAccounts.thousandLecturesStudent, (_token, page) =>
    page.evaluate(() => {
      // Runs inside the page and collects three times: the answer's arrival, the first finished
      // list and the frame after it. It has to be installed before the lists are requested, or the
      // wrapped `open` would miss the request.
      const marks: Record<string, number> = {};
      // Kept on `window` because each `evaluate` has its own scope; the later calls can reach the
      // marks only through a global.
      (window as unknown as { listMarks: Record<string, number> }).listMarks = marks;
      const open = XMLHttpRequest.prototype.open;
      // A plain function, not an arrow, so that `this` is the request being opened. It only adds a
      // listener and then passes all arguments on to the original `open`.
      XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
        // The playlists are requested after the lectures, as the first test checks, so the
        // measured time starts at the answer to the second request.
        if (String(args[1]).endsWith('/api/playlists'))
          this.addEventListener('readystatechange', () => {
            // State 4 means the response is complete; the event also fires for the earlier states,
            // which must not set the mark.
            if (this.readyState === 4) marks.answered = performance.now();
          });
        return (open as (...a: unknown[]) => void).apply(this, args);
      } as typeof open;
      const observer = new MutationObserver(() => {
        // Reacts only once the list exists, is no longer busy and holds at least one card as a
        // direct child. Until then the observer keeps watching.
        const list = document.querySelector('[aria-label="Lecture list"]');
        if (list === null || list.getAttribute('aria-busy') !== 'false') return;
        if (list.querySelectorAll(':scope > [role="button"]').length === 0) return;
        marks.rendered = performance.now();
        // An animation frame callback runs before the browser paints, so the timeout queued inside
        // it gives a time after that frame's work and not before it.
        requestAnimationFrame(() => setTimeout(() => (marks.painted = performance.now())));
        // Stops after the first complete list; later changes to the page would otherwise overwrite
        // the marks.
        observer.disconnect();
      });
      // Watches added and removed nodes only. A change of aria-busy alone does not wake it, so
      // some node has to be inserted or removed at or after that change.
      observer.observe(document.body, { childList: true, subtree: true });
    }),
  );
  t.after(() => app.close());
  const { page } = app;
  await waitForLists(page);
  assert.equal(await page.getByTestId('list-count').textContent(), '1000');
  // `painted` is set last, so once it has a value the other two marks needed for the calculation
  // should be there too.
  await page.waitForFunction(
    () => (window as unknown as { listMarks: { painted?: number } }).listMarks.painted,
  );
  const marks = await page.evaluate(
    () => (window as unknown as { listMarks: Record<string, number> }).listMarks,
  );
  // With the answer at 1200 ms and the list at 1260 ms this gives 60 and passes. The limit is
  // strict, so exactly 100 already fails.
  const renderMs = marks.rendered - marks.answered;
  console.log(
    `render time of the 1,000-lecture list: ${renderMs.toFixed(0)} ms ` +
      `(${(marks.painted - marks.answered).toFixed(0)} ms to the next frame)`,
  );
  assert.ok(renderMs < 100, `the list took ${renderMs} ms`);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'lectures-thousand');

  // Scrolling to the end draws the rest, in the server's order.
  const list = listOf(page);
  // The list adds cards as its end is reached, so each round scrolls down and waits 100 ms. It
  // stops early at 1000 cards; if 60 rounds are not enough, the length check below fails.
  for (let round = 0; round < 60; round++) {
    const count = await list.locator(':scope > [role="button"]').count();
    if (count === 1000) break;
    await list.evaluate((element) => element.scrollTo(0, element.scrollHeight));
    await page.waitForTimeout(100);
  }
  const titles = await list
    .locator(':scope > [role="button"]')
    .evaluateAll((cards) => cards.map((card) => card.getAttribute('aria-label')));
  assert.equal(titles.length, 1000);
  assert.equal(titles[999], 'Lecture 1000');
  // Markup in a title is shown as text and runs nothing.
  await list.getByText('<img src=x onerror="window.injected=1">Lecture 1').waitFor({ state: 'attached' });
  // If the title had been parsed as HTML, loading the image "x" would fail and its onerror would
  // set `injected` to 1.
  assert.equal(await page.evaluate(() => (window as unknown as { injected?: number }).injected), undefined);
});
