import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHomeAs, requestsOf } from '../liveScreen.ts';
import { routePage } from '../loginScreen.ts';
import { screenshot, seedAccounts } from '../support.ts';

/**
 * Stands in for YouTube: the IFrame API script builds its player frame the way the real one does
 * (the embed address from the video id and the player parameters), and the embed is a blank page.
 */
const IFRAME_API_STUB = `
window.__youtubeOptions = [];
window.YT = {
  PlayerState: { UNSTARTED: -1, ENDED: 0, PLAYING: 1, PAUSED: 2, BUFFERING: 3, CUED: 5 },
  Player: function (element, options) {
    window.__youtubeOptions.push(JSON.parse(JSON.stringify({ videoId: options.videoId, playerVars: options.playerVars })));
    var params = new URLSearchParams();
    Object.keys(options.playerVars || {}).forEach(function (key) { params.set(key, String(options.playerVars[key])); });
    var frame = document.createElement('iframe');
    frame.src = 'https://www.youtube.com/embed/' + encodeURIComponent(options.videoId) + '?' + params.toString();
    frame.width = options.width; frame.height = options.height;
    (typeof element === 'string' ? document.getElementById(element) : element).replaceWith(frame);
    var player = this;
    this.getIframe = function () { return frame; };
    ['destroy', 'playVideo', 'pauseVideo', 'stopVideo', 'loadVideoById', 'cueVideoById', 'mute', 'unMute', 'setSize']
      .forEach(function (name) { player[name] = function () {}; });
    this.getPlayerState = function () { return 1; };
    setTimeout(function () { options.events && options.events.onReady && options.events.onReady({ target: player, data: null }); });
  },
};
window.onYouTubeIframeAPIReady && window.onYouTubeIframeAPIReady();
`;

/**
 * The array is returned at once and the route handler goes on filling it, so callers should read
 * it only after the player's frame has appeared.
 */
async function answerYouTube(page: Page): Promise<string[]> {
  const embeds: string[] = [];
  await page.route(/^https?:\/\/www\.youtube\.com\//, async (route) => {
    const url = route.request().url();
    if (/\/iframe_api$/.test(url)) {
      await route.fulfill({ contentType: 'text/javascript', body: IFRAME_API_STUB });
    } else if (url.includes('/embed/')) {
      embeds.push(url);
      await route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>embed</title>' });
    } else {
      // Whatever else is asked of that host ends here, so no request matched by the route goes out
      // to the network.
      await route.fulfill({ status: 404, body: '' });
    }
  });
  return embeds;
}

/**
 * Gives the labels in document order, which need not be the order on the screen; the reversal is
 * therefore judged by positions instead. evaluateAll does not wait, so the list must be there
 * before the call.
 */
function titles(page: Page) {
  return routePage(page, '/practice-language-view')
    .getByTestId('practice-list')
    .getByRole('button')
    .evaluateAll((entries) => entries.map((entry) => entry.getAttribute('aria-label')));
}

test('practice videos: one request in the run, the order, reversing, and the player', async (t) => {
  const app = await openHomeAs(seedAccounts.secondChild);
  t.after(() => app.close());
  const { page, bearer } = app;
  const embeds = await answerYouTube(page);
  const prints: string[] = [];
  // Attached before the navigation because the count is printed while the list is built, and a
  // listener added later does not receive earlier messages.
  page.on('console', (message) => prints.push(message.text()));

  await page.evaluate(() => window.appTest!.navigate('/practice-language-view'));
  const list = routePage(page, '/practice-language-view');
  await list.getByRole('button', { name: 'At the airport' }).waitFor();
  assert.equal(await list.getByTestId('practice-count').textContent(), '4 فيديوهات');
  // Right to left: the order button at the right end of its row, the count at the left.
  const orderBox = (await list.getByRole('button', { name: 'الترتيب' }).boundingBox())!;
  const countBox = (await list.getByTestId('practice-count').boundingBox())!;
  // Measuring from the right edge of the count also rules out an overlap: a count at 20 that is 80
  // wide needs the button to begin beyond 100.
  assert.ok(orderBox.x > countBox.x + countBox.width, 'the order button stands right of the count');
  assert.deepEqual(await titles(page), [
    'Greetings and introductions',
    'At the airport',
    'Ordering food',
    'Broken link',
  ]);
  assert.ok(prints.includes('4'), 'the count is printed when the list is built');
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'practice-list');

  // Reversed: the first video sits at the bottom end.
  const top = (name: string) =>
    list.getByRole('button', { name, exact: true }).evaluate((entry) => entry.getBoundingClientRect().top);
  await list.getByRole('button', { name: 'الترتيب' }).click();
  // top grows downwards, so the greater value is the lower entry. The second press has to bring
  // the first order back.
  assert.ok((await top('Greetings and introductions')) > (await top('Broken link')));
  await screenshot(page, 'practice-list-reversed');
  await list.getByRole('button', { name: 'الترتيب' }).click();
  assert.ok((await top('Greetings and introductions')) < (await top('Broken link')));

  // An id that is not in YouTube's form opens nothing.
  await list.getByRole('button', { name: 'Broken link' }).click();
  // The address is already the expected one before the press, so checking it at once would prove
  // nothing; the pause gives an unwanted navigation time to happen.
  await page.waitForTimeout(300);
  assert.equal(new URL(page.url()).pathname, '/practice-language-view');

  await list.getByRole('button', { name: 'At the airport' }).click();
  await page.waitForURL('**/single-practice-video-view');
  const frame = routePage(page, '/single-practice-video-view').locator('iframe');
  await frame.waitFor();
  await page.waitForTimeout(300);
  // A single embed also shows that the broken entry did not ask for one.
  assert.equal(embeds.length, 1);
  // The stub copies every player parameter into the query, so these are the values the app gave to
  // the player: start is passed as 0, while end is not passed at all.
  const embed = new URL(embeds[0]);
  assert.equal(embed.pathname, '/embed/dQw4w9WgXcQ');
  assert.equal(embed.searchParams.get('autoplay'), '1');
  assert.equal(embed.searchParams.get('cc_load_policy'), '1');
  assert.equal(embed.searchParams.get('cc_lang_pref'), 'en');
  assert.equal(embed.searchParams.get('start'), '0');
  assert.equal(embed.searchParams.has('end'), false);
  const box = await frame.boundingBox();
  // 16 / 9 is about 1.778, and the tolerance absorbs rounding to whole pixels: 360 by 203 gives
  // 1.773 and passes, a 4:3 frame gives 1.333 and fails.
  assert.ok(box !== null && Math.abs(box.width / box.height - 16 / 9) < 0.02, 'the player is 16:9');
  await screenshot(page, 'practice-video');

  // A second opening takes the kept list.
  await page.goBack();
  await page.waitForURL('**/practice-language-view');
  await page.goBack();
  await page.waitForURL('**/home-view');
  await page.evaluate(() => window.appTest!.navigate('/practice-language-view'));
  await routePage(page, '/practice-language-view').getByRole('button', { name: 'At the airport' }).waitFor();
  // Read after the second opening, so the one request has served both visits.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/practice_videos/' })).length, 1);
  assert.deepEqual(app.pageErrors, []);
});
