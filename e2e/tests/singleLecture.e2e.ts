/*
 * Drives the lecture player in a browser page and checks it from two sides: what the page shows,
 * and which requests the demo server logged. Each test opens its own app as the same seeded
 * student and closes it in an after hook. A lecture is then opened from the list, and the test
 * waits until the video really moves. The server's log outlives a test, so checks narrow it by
 * sequence number, by the login's bearer or by path. Failure rules are set on the demo server
 * before the request they should hit. Where long waits matter, the page's clock is run ahead while
 * the video itself plays in real time.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { listOf, openLectures, requestsOf, waitForLists, type LecturesApp } from '../lecturesScreen.ts';
import { demo, screenshot, seedAccounts, urls } from '../support.ts';

/**
 * Matched letter for letter against the page: two tests wait for this text, and the segment tests
 * assert that it is absent.
 */
const FAILURE_TEXT = 'تعذر تشغيل الفيديو رجاءاً قم بالتحقق من اتصالك بالإنترنت';

/**
 * Notes, in the page's own time, when the stream answer and the master playlist arrive and when the
 * video shows its first frame.
 */
function watchFirstFrame(page: Page): Promise<void> {
  // This has to run before the lecture is opened, because the replaced open() and the observer see
  // only what happens after they are installed. The marks object hangs on window so that a later
  // evaluate call can read what these callbacks wrote.
  return page.evaluate(() => {
    const marks: Record<string, number> = {};
    (window as unknown as { lectureMarks: Record<string, number> }).lectureMarks = marks;
    const open = XMLHttpRequest.prototype.open;
    XMLHttpRequest.prototype.open = function (this: XMLHttpRequest, ...args: unknown[]) {
      const url = String(args[1]);
      if (/\/api\/lectures\/\d+\/stream$/.test(url))
        this.addEventListener('readystatechange', () => {
          // State 4 is reached by failed requests too, so this marks the end of the request, not
          // its success. The ??= keeps the first time when the address is asked for again.
          if (this.readyState === 4) marks.streamAnswered ??= performance.now();
        });
      if (/\/(index\.m3u8|segment0\.m2ts)$/.test(url))
        this.addEventListener('readystatechange', () => {
          // The key is the last piece of the address, so ".../360p/index.m3u8" is stored as
          // "index.m3u8". Whichever variant finishes first sets the mark.
          if (this.readyState === 4) marks[url.split('/').pop()!] ??= performance.now();
        });
      if (url.endsWith('/master.m3u8'))
        this.addEventListener('readystatechange', () => {
          if (this.readyState === 4) marks.masterAnswered ??= performance.now();
        });
      // All arguments are passed on as they came, so the optional ones after the address, such as
      // the async flag, still reach the real open().
      return (open as (...a: unknown[]) => void).apply(this, args);
    } as typeof open;
    new MutationObserver(() => {
      const video = document.querySelector('video');
      // The observer fires for every change in the document. The flag on the element keeps it from
      // asking for a frame callback again each time.
      if (!video || video.dataset.watched) return;
      video.dataset.watched = '1';
      video.requestVideoFrameCallback(() => (marks.firstFrame ??= performance.now()));
    }).observe(document.body, { childList: true, subtree: true });
  });
}

/**
 * Returns as soon as the address has changed. The stream may not have been asked for yet, so
 * callers wait separately for playback or for the failure view.
 */
async function openLecture(app: LecturesApp, title: string): Promise<void> {
  await waitForLists(app.page);
  await listOf(app.page).getByRole('button', { name: title }).click();
  await app.page.waitForURL('**/single-lecture-view');
}

const video = (page: Page) => page.locator('[data-route="/single-lecture-view"] video');
const currentTime = (page: Page) => video(page).evaluate((element: HTMLVideoElement) => element.currentTime);

/**
 * Both conditions are needed: a paused element can stand at a late position, and an element that
 * is not paused may still be waiting for data at 0. With the default, a video that stands at 0.2 s
 * keeps the wait going and one at 0.4 s ends it.
 */
async function waitForPlayback(page: Page, beyond = 0.3): Promise<void> {
  await page.waitForFunction(
    (after) => {
      const element = document.querySelector<HTMLVideoElement>('[data-route="/single-lecture-view"] video');
      return element !== null && !element.paused && element.currentTime > after;
    },
    beyond,
    { timeout: 15_000 },
  );
}

/**
 * Touches the control bar's corner: hidden controls show, shown ones stay for their full time again.
 */
async function showControls(page: Page): Promise<void> {
  const player = page.getByTestId('video-player');
  const box = (await player.boundingBox())!;
  // The position counts from the player's top left corner: for a box 220 px high the click lands
  // at x 3, y 217.
  await player.click({ position: { x: 3, y: box.height - 3 } });
  await page.getByRole('button', { name: 'Quality' }).waitFor({ state: 'visible' });
}

test('an allowed lecture plays the real stream, offers its qualities and speeds, and keeps the token to the API', async (t) => {
  const app = await openLectures(seedAccounts.playerStudent);
  t.after(() => app.close());
  const { page } = app;
  // The highest sequence number logged so far; the 0 covers an empty log. Filtering by "greater
  // than since" later leaves out the playlists and segments that earlier tests fetched.
  const since = Math.max(0, ...(await demo.requests()).map((request) => request.seq));
  await watchFirstFrame(page);
  await openLecture(app, 'مقدمة المنهج: كيف تذاكر اللغة الإنجليزية');
  await waitForPlayback(page);

  const marks = await page.evaluate(
    () => (window as unknown as { lectureMarks: Record<string, number> }).lectureMarks,
  );
  // Both marks come from the page's performance.now(), so the test process and its connection to
  // the browser add nothing to the difference. A missing mark gives NaN, which is not below 500,
  // so the assertion fails instead of passing unnoticed.
  const firstFrameMs = marks.firstFrame - marks.streamAnswered;
  const after = (mark: string) => `${Math.round(marks[mark] - marks.streamAnswered)} ms`;
  console.log(
    `time to first frame after the stream answer: ${firstFrameMs.toFixed(0)} ms (master playlist at ` +
      `${after('masterAnswered')}, media playlist at ${after('index.m3u8')}, first segment at ${after('segment0.m2ts')})`,
  );
  assert.ok(firstFrameMs < 500, `first frame ${firstFrameMs} ms after the stream answer`);

  const master = (await demo.requests({ method: 'GET', path: 'streams/101/master.m3u8' })).filter(
    (r) => r.seq > since,
  );
  assert.equal(master.length, 1, 'the master playlist is fetched once');
  assert.equal(master[0].headers.authorization, undefined, 'the stream host never sees the bearer token');
  assert.equal(master[0].headers['app-version'], undefined);
  // A different origin is what makes the header checks meaningful: the bearer belongs to the API's
  // host alone.
  assert.notEqual(master[0].headers.host, new URL(urls.api).host, 'the stream comes from another origin');
  const segments = (await demo.requests()).filter(
    (r) => r.seq > since && r.path.startsWith('streams/101/360p/'),
  );
  assert.ok(segments.length >= 2, 'the 360p variant is played');
  // Starting playback costs one stream request for this login, however many segments follow.
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures/101/stream')).length, 1);

  await showControls(page);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'player');

  // Qualities, with "Cancel".
  await page.getByRole('button', { name: 'Quality' }).click();
  const sheet = page.getByRole('menu');
  await sheet.first().waitFor();
  assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['360p', '720p', 'Cancel']);
  await page.waitForTimeout(300);
  await screenshot(page, 'player-quality-sheet');
  // Read before the switch, as the new source has to resume from here. Leaving at 4.2 s, the wait
  // below accepts 3.7 s or later.
  const before = await currentTime(page);
  const switched = Date.now();
  await page.getByRole('menuitem', { name: '720p' }).click();
  await page.waitForFunction(
    (from) => {
      const element = document.querySelector<HTMLVideoElement>('[data-route="/single-lecture-view"] video');
      // A readyState of 3 or more means there is data to play beyond the current position, so an
      // element that has merely been told to play does not count. The 2000 ms limit makes this
      // wait a check on how long the change takes.
      return (
        element !== null && !element.paused && element.readyState >= 3 && element.currentTime >= from - 0.5
      );
    },
    before,
    { timeout: 2000 },
  );
  console.log(
    `playing again ${Date.now() - switched} ms after the quality change, at ${before.toFixed(1)} s`,
  );
  const variant = (await demo.requests()).filter(
    (r) => r.seq > since && r.path.startsWith('streams/101/720p/'),
  );
  assert.ok(variant.length >= 1, 'the 720p variant is loaded');

  // Speeds.
  await showControls(page);
  // The button is still found by the name "Quality" while its visible text is the chosen variant,
  // so the name and the text are separate things here.
  assert.equal(await page.getByRole('button', { name: 'Quality' }).textContent(), '720p');
  await page.getByRole('button', { name: 'Speed' }).click();
  assert.deepEqual(await page.getByRole('menuitem').allTextContents(), ['0.25', '0.5', '1.0', '1.5', '2.0']);
  await page.getByRole('menuitem', { name: '1.5' }).click();
  // The rate is read only after the menu has left the document, when the choice has been handled.
  await page.getByRole('menu').waitFor({ state: 'detached' });
  assert.equal(await video(page).evaluate((element: HTMLVideoElement) => element.playbackRate), 1.5);

  // Full screen: the sheet shows over the full-screen player.
  await showControls(page);
  await page.getByRole('button', { name: 'Full screen' }).click();
  await page.waitForFunction(() => document.fullscreenElement !== null);
  await showControls(page);
  await page.getByRole('button', { name: 'Quality' }).click();
  await page.getByRole('menuitem', { name: 'Cancel' }).waitFor({ state: 'visible' });
  // A browser paints only the full-screen element and what lies inside it. A sheet attached
  // elsewhere in the body would be in the document, and even count as visible to the locator, yet
  // the student would not see it.
  assert.equal(
    await page.evaluate(() => document.fullscreenElement?.contains(document.querySelector('[role="menu"]'))),
    true,
    'the sheet is drawn inside the full-screen element',
  );
  await page.waitForTimeout(300);
  await screenshot(page, 'player-fullscreen-sheet');
  await page.getByRole('menuitem', { name: 'Cancel' }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
  // Entering full screen and cancelling the sheet must leave the chosen speed alone.
  assert.equal(await video(page).evaluate((element: HTMLVideoElement) => element.playbackRate), 1.5);
  await page.evaluate(() => document.exitFullscreen());
  assert.deepEqual(app.pageErrors, []);
});

test('65 seconds of play, then back: one report of 60 seconds or more', async (t) => {
  const app = await openLectures(seedAccounts.playerStudent);
  t.after(() => app.close());
  const { page } = app;
  await openLecture(app, 'Writing an e-mail');
  // Playback has to be under way before the clock jumps, otherwise the skipped seconds would not
  // count as played.
  await waitForPlayback(page, 0.1);
  // This fires the page's timers for 65 s without waiting that long. The media element does not
  // follow this clock, so its own position hardly moves.
  await page.clock.runFor(65_000);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/lectures-view');
  // Real time for the report to reach the server, and for an unwanted second one to show up before
  // they are counted.
  await page.waitForTimeout(500);
  const reports = await requestsOf(app.bearer, 'PATCH', 'api/videos/506/views');
  assert.equal(reports.length, 1);
  const { duration } = reports[0].body as { duration: number };
  // The range allows for the report going out at 60 s or only on leaving at 65 s. Whole seconds
  // are required.
  assert.ok(Number.isInteger(duration) && duration >= 60 && duration <= 65, `reported ${duration}`);
});

test('a 403 on the master playlist: "Unauthorized", then the failure view', async (t) => {
  await demo.fail({ method: 'GET', path: 'streams/102/master.m3u8', status: 403 });
  const app = await openLectures(seedAccounts.playerStudent);
  t.after(() => app.close());
  const { page } = app;
  await openLecture(app, 'Grammar: the present perfect and the past simple');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Unauthorized').waitFor();
  // The waits above would also pass at the first of several messages, so the number of dialogs is
  // checked on its own.
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await page.getByText(FAILURE_TEXT).waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'player-failed');
  // The failure view takes the place of the video element instead of lying over it.
  assert.equal(await video(page).count(), 0);
});

test('no stream address: the failure view, and no playlist request', async (t) => {
  const app = await openLectures(seedAccounts.playerStudent);
  t.after(() => app.close());
  const { page } = app;
  await openLecture(app, 'Vocabulary revision without a stream');
  await page.getByText(FAILURE_TEXT).waitFor();
  // A missing address goes straight to the failure view, unlike the 403 above, which is announced
  // in a dialog first.
  assert.equal(await page.getByRole('dialog').count(), 0);
  assert.equal((await requestsOf(app.bearer, 'GET', 'api/lectures/104/stream')).length, 1);
  // This looks through the whole log, with no bearer and no sequence number. It holds only while
  // no other test on the same server asks for anything under streams/104/.
  assert.equal((await demo.requests()).filter((r) => r.path.startsWith('streams/104/')).length, 0);
});

const INTRO = 'مقدمة المنهج: كيف تذاكر اللغة الإنجليزية';

/**
 * Waits for the menu to go but not for the new source, so two calls in a row can overlap a change
 * that is still loading.
 */
async function chooseQuality(page: Page, label: string): Promise<void> {
  await showControls(page);
  await page.getByRole('button', { name: 'Quality' }).click();
  await page.getByRole('menuitem', { name: label }).click();
  await page.getByRole('menu').waitFor({ state: 'detached' });
}

test('two quick quality changes resume where the student was, not at 0:00', async (t) => {
  const app = await openLectures(seedAccounts.playerStudent);
  // The delay is lifted here, not at the end of the test, so that a failed assertion cannot leave
  // it in place for the tests that follow.
  t.after(async () => {
    await demo.stopFailing({ path: 'streams/101/720p/index.m3u8' });
    await app.close();
  });
  const { page } = app;
  await openLecture(app, INTRO);
  // The start must be well away from 0. With more than 3 s played, a correct resume lands after
  // 2.5 s and cannot be confused with a restart at 0:00.
  await waitForPlayback(page, 3);
  // The first change is still loading when the second comes.
  await demo.fail({ path: 'streams/101/720p/index.m3u8', delayMs: 1500 });
  const before = await currentTime(page);
  await chooseQuality(page, '720p');
  // Taking the old source down leaves the element at 0; some web views report that as a time update.
  await video(page).evaluate((element: HTMLVideoElement) => {
    // The event imitates such a web view. A player that stores its position from every time update
    // would now remember 0 and resume there. The throw guards the test's own precondition: the old
    // source must be gone while the delayed playlist is still on its way.
    if (element.currentTime === 0) element.dispatchEvent(new Event('timeupdate'));
    else throw new Error(`the old source still stands at ${element.currentTime} s`);
  });
  await chooseQuality(page, '360p');
  await page.waitForFunction(
    () => {
      const element = document.querySelector<HTMLVideoElement>('[data-route="/single-lecture-view"] video');
      return element !== null && !element.paused && element.readyState >= 3;
    },
    undefined,
    { timeout: 10_000 },
  );
  const resumed = await currentTime(page);
  console.log(`two quality changes at ${before.toFixed(2)} s: playing again at ${resumed.toFixed(2)} s`);
  assert.ok(resumed >= before - 0.5, `resumed at ${resumed} s after leaving at ${before} s`);
  await showControls(page);
  assert.equal(await page.getByRole('button', { name: 'Quality' }).textContent(), '360p');
});

for (const [cut, rule] of [
  ['answers 500', { status: 500 }],
  ['drops the connection', { drop: true }],
] as const) {
  test(`a segment whose host ${cut} mid-play: restarts, one fresh stream address, then playing on`, async (t) => {
    // Both variants fail at the same segment, so changing quality is no way round the fault.
    // Playback can start normally, since the segments before it are still served.
    const segments = ['360p', '720p'].map((variant) => `streams/101/${variant}/segment2.m2ts`);
    const app = await openLectures(seedAccounts.playerStudent);
    t.after(async () => {
      for (const path of segments) await demo.stopFailing({ path });
      await app.close();
    });
    const { page } = app;
    const since = await demo.lastSeq();
    // The high count keeps the rule in force through all the retries; it is lifted by hand further
    // down.
    for (const path of segments) await demo.fail({ path, ...rule, times: 10_000 });
    await openLecture(app, INTRO);
    await waitForPlayback(page, 0.2);
    // A function, so that each call reads the log again.
    const streamAnswers = () => requestsOf(app.bearer, 'GET', 'api/lectures/101/stream');
    // hls.js waits between its own retries, and the player a second between restarts: skip ahead.
    for (let step = 0; step < 120 && (await streamAnswers()).length < 2; step++) {
      // The two waits do different work. The clock step fires retry timers that are a second or
      // more away, and the real 100 ms lets network answers arrive, which no page clock can hurry.
      // At 120 steps the loop covers two minutes of page time in little more than 12 s of waiting.
      await page.clock.runFor(1000);
      await page.waitForTimeout(100);
    }
    assert.equal((await streamAnswers()).length, 2, 'one fresh stream address after the restarts');
    const after = (path: string) =>
      demo.requests({ method: 'GET', path, afterSeq: since }).then((requests) => requests.length);
    // The player may load either variant, so only the sum is meaningful.
    const variantLoads =
      (await after('streams/101/360p/index.m3u8')) + (await after('streams/101/720p/index.m3u8'));
    console.log(`segment host ${cut}: ${variantLoads} variant playlist loads before the fresh address`);
    assert.ok(variantLoads >= 5, 'the same address restarted four times, then once more after the fresh one');
    // One master playlist for each of the two stream addresses: the restarts in between load
    // variant playlists again but not the master.
    assert.equal(await after('streams/101/master.m3u8'), 2);
    assert.equal(await page.getByText(FAILURE_TEXT).count(), 0);

    for (const path of segments) await demo.stopFailing({ path });
    // Skips a restart wait that may still be pending when the segments become available again.
    await page.clock.runFor(1000);
    await waitForPlayback(page, 6.5);
    assert.equal(await page.getByText(FAILURE_TEXT).count(), 0);
    // Recovery goes on with the second address and does not ask for a third.
    assert.equal((await streamAnswers()).length, 2);
    assert.deepEqual(app.pageErrors, []);
  });
}

test('played to the end: the lecture completes and reports its time once, before the student leaves', async (t) => {
  const app = await openLectures(seedAccounts.playerStudent);
  t.after(() => app.close());
  const { page } = app;
  const since = await demo.lastSeq();
  await openLecture(app, INTRO);
  await waitForPlayback(page, 0.1);
  // 59 counted seconds: the 30-second report found too few; the end sends them with the rest.
  await page.clock.runFor(59_000);
  // Gives the reported durations, not the requests, limited to this login and to what came after
  // the test began.
  const reports = () =>
    demo
      .requests({ method: 'PATCH', path: 'api/videos/501/views', authorization: app.bearer, afterSeq: since })
      .then((requests) => requests.map((request) => (request.body as { duration: number }).duration));
  assert.deepEqual(await reports(), []);
  await page.waitForFunction(
    () =>
      document.querySelector<HTMLVideoElement>('[data-route="/single-lecture-view"] video')?.ended === true,
    undefined,
    { timeout: 20_000 },
  );
  // Leaves time for a duplicate report to arrive before the count is checked.
  await page.waitForTimeout(300);
  const sent = await reports();
  assert.equal(sent.length, 1, 'the end sends the count');
  // The 59 s run on the clock plus at least one second really played up to the end make 60 or
  // more.
  assert.ok(sent[0] >= 60, `reported ${sent[0]}`);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/lectures-view');
  await page.waitForTimeout(500);
  // Leaving finds nothing left to report, because the end has already sent the count.
  assert.equal((await reports()).length, 1, 'leaving after the end sends nothing more');
});
