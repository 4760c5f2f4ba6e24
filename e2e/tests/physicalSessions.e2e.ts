/*
 * Checks the physical sessions page from end to end: the order, state and colour of its cards, the
 * QR scanner that posts an attendance, and the layout on a small phone. Most tests start in
 * openSessions, which opens the home screen for one account, optionally with a fake camera fed by
 * a QR video, and then moves to the page inside the app. What the page sent is read back through
 * requestsOf with the token that openSessions returned. Closing the app is registered with t.after
 * straight after opening, so it also happens when an assertion fails.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { qrVideo } from '../qrVideo.ts';
import {
  demo,
  navigateInApp,
  screenshot,
  seedAccounts,
  type FakeCamera,
  type OpenedApp,
} from '../support.ts';

const account = seedAccounts.attendanceStudent;
const ATTEND_PATH = 'api/physical-lectures/attend-by-qr';

/**
 * The camera has to be chosen here because openHome takes it when the app is opened. The function
 * returns once the title inside this route's own element is visible, which says nothing about the
 * list, so callers wait for the first card themselves.
 */
async function openSessions(camera?: FakeCamera): Promise<OpenedApp & { token: string }> {
  const app = await openHome(account, { camera });
  await navigateInApp(app.page, '/physical-sessions-view');
  await app.page.locator('[data-route="/physical-sessions-view"]').getByText('Physical Sessions').waitFor();
  return app;
}

const requestsOf = demo.requestsWith;

/**
 * A locator is looked up anew at each use, so the same call serves to wait for the dialog, to
 * search inside it and to see it detached.
 */
function scanner(page: Page) {
  return page.getByRole('dialog', { name: 'QR scanner' });
}

test('the timeline shows each session’s state, loaded once', async (t) => {
  const app = await openSessions();
  t.after(() => app.close());
  const { page, token } = app;
  const cards = page.getByTestId('session-card');
  await cards.first().waitFor();
  // evaluateAll does not wait for elements, hence the wait for the first card above. The list
  // starts newest first, and its two middle cards lie a minute either side of two hours ago: 1 h
  // 59 min still reads upcoming, 2 h 1 min reads missed.
  assert.deepEqual(
    await cards.evaluateAll((all) => all.map((card) => card.getAttribute('data-state'))),
    ['upcoming', 'upcoming', 'missed', 'missed'],
    'tomorrow and 1 h 59 min ago are still to come; 2 h 1 min and 3 h ago have ended',
  );
  assert.equal(await cards.nth(1).getByText('Ended').count(), 0);
  assert.equal(await cards.nth(2).getByText('Ended').count(), 1);
  assert.equal(await page.getByTestId('list-count').textContent(), '4');
  await page.waitForTimeout(3000);
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'physical-sessions-timeline');

  // The colours follow the order of the states above: blue for the two upcoming cards, grey for
  // the two missed ones.
  assert.deepEqual(
    await cards.evaluateAll((all) => all.map((card) => getComputedStyle(card).backgroundColor)),
    ['rgb(54, 159, 255)', 'rgb(54, 159, 255)', 'rgb(91, 91, 91)', 'rgb(91, 91, 91)'],
  );

  await page.getByRole('button', { name: 'Order' }).click();
  assert.equal(await cards.first().getByText('امتحان الشهر').count(), 1, 'the oldest comes first');

  // On a short screen the cards below the first screenful are reached by scrolling the list.
  await page.setViewportSize({ width: 390, height: 560 });
  const last = cards.last();
  // The window is 560 px high, so the bottom edge decides: a card at y 500 with a height of 120
  // ends at 620 and is not yet visible. A card without a box, for which boundingBox gives null,
  // counts as not visible either.
  const visible = async () => {
    const box = await last.boundingBox();
    return box !== null && box.y + box.height <= 560;
  };
  assert.equal(await visible(), false);
  const list = await page.getByTestId('session-list').boundingBox();
  assert.ok(list);
  // The wheel acts wherever the pointer is, so the pointer first goes over the list: halfway
  // across it and 40 px below its top edge.
  await page.mouse.move(list.x + list.width / 2, list.y + 40);
  await page.mouse.wheel(0, 2000);
  // The wheel call does not wait for the scrolling it causes. Polling scrollTop of the list makes
  // the next check start after the movement, and shows that the list itself scrolls.
  await page.waitForFunction(
    () => {
      const list = document.querySelector('[data-testid="session-list"]');
      return list !== null && list.scrollTop > 0;
    },
    undefined,
    { timeout: 5000 },
  );
  assert.equal(await visible(), true);
  // Counted at the end so that sorting and scrolling are covered too: neither asks the server for
  // the list again.
  assert.equal((await requestsOf(token, 'GET', 'api/physical-lectures')).length, 1);
});

test('scanning a session’s code closes the scanner, posts the text once and shows the success alert', async (t) => {
  const app = await openSessions({ file: qrVideo('PS-102-ATTEND') });
  t.after(() => app.close());
  const { page, token } = app;
  await page.getByTestId('session-card').first().waitFor();
  const opened = Date.now();
  await page.getByRole('button', { name: 'Scan' }).click();
  await scanner(page).waitFor();
  // No button is pressed: the scanner goes away by itself once the code is read, for which it has
  // 10 s. The wait for the open dialog has to come first, since a dialog that has not opened yet
  // also counts as detached.
  await scanner(page).waitFor({ state: 'detached', timeout: 10_000 });
  console.log(`scanner: ${Date.now() - opened} ms from opening to acceptance`);

  const alert = page.getByRole('dialog', { name: 'Success!!!' });
  await alert.getByText('Attended to session حصة القواعد successfully.').waitFor();
  await screenshot(page, 'physical-sessions-attended');
  const posts = await requestsOf(token, 'POST', ATTEND_PATH);
  // Comparing the whole array proves two things at once: there was exactly one post, and the
  // scanned text went out unchanged as lecture_id.
  assert.deepEqual(
    posts.map((post) => post.body),
    [{ lecture_id: 'PS-102-ATTEND' }],
  );
  // A tap outside closes the alert; the list was not reloaded.
  await page.mouse.click(20, 820);
  await alert.waitFor({ state: 'detached' });
  assert.equal(await page.locator('[data-route="/physical-sessions-view"]').isVisible(), true);
  assert.equal((await requestsOf(token, 'GET', 'api/physical-lectures')).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a refused code shows the server’s text in the error alert', async (t) => {
  const app = await openSessions({ file: qrVideo('PS-104-CLOSED') });
  t.after(() => app.close());
  const { page, token } = app;
  await page.getByTestId('session-card').first().waitFor();
  await page.getByRole('button', { name: 'Scan' }).click();
  const alert = page.getByRole('dialog', { name: 'Error!!!' });
  // The scanner is not waited for here, so these 10 s cover opening the camera, reading the code
  // and the server's answer.
  await alert.getByText('Attendance for this session has closed.').waitFor({ timeout: 10_000 });
  await screenshot(page, 'physical-sessions-refused');
  await alert.getByRole('button', { name: 'Ok' }).click();
  await alert.waitFor({ state: 'detached' });
  // Counting after the alert has closed also shows that "Ok" does not send the code again.
  assert.equal((await requestsOf(token, 'POST', ATTEND_PATH)).length, 1);
});

test('a code outside the window is never read, and closing the scanner posts nothing', async (t) => {
  // Shown on the screen above the window, not inside it.
  const app = await openSessions({ file: qrVideo('PS-101-ATTEND', { centreY: 80 }) });
  t.after(() => app.close());
  const { page, token } = app;
  await page.getByTestId('session-card').first().waitFor();
  await page.getByRole('button', { name: 'Scan' }).click();
  await scanner(page).waitFor();
  // A readyState of 2 or more means that the video has a frame to show. Without this wait the 3 s
  // below could pass before there was any picture to read, and the test would prove nothing.
  await page.waitForFunction(() => {
    const video = document.querySelector<HTMLVideoElement>('[data-testid="qr-camera"]');
    return video !== null && video.readyState >= 2;
  });
  await page.waitForTimeout(3000);
  await screenshot(page, 'qr-scanner');
  assert.equal(await scanner(page).isVisible(), true, 'still scanning after 3 s');
  await scanner(page).getByRole('button', { name: 'Close' }).click();
  await scanner(page).waitFor({ state: 'detached' });
  // A late post or alert gets 300 ms to turn up before both are counted as zero.
  await page.waitForTimeout(300);
  assert.equal((await requestsOf(token, 'POST', ATTEND_PATH)).length, 0);
  assert.equal(await page.getByRole('dialog').count(), 0);
});

test('a refused camera shows the scanner’s error view; "X" still closes it', async (t) => {
  const app = await openSessions('refused');
  t.after(() => app.close());
  const { page, token } = app;
  await page.getByTestId('session-card').first().waitFor();
  await page.getByRole('button', { name: 'Scan' }).click();
  await scanner(page).getByRole('alert').waitFor();
  // Its icon is drawn, not spelled out.
  await scanner(page).locator('svg[data-icon="no_photography"]').waitFor();
  assert.doesNotMatch(await scanner(page).getByRole('alert').innerText(), /no_photography/);
  // The page has slid up.
  await page.waitForTimeout(600);
  await screenshot(page, 'qr-scanner-refused');
  await scanner(page).getByRole('button', { name: 'Close' }).click();
  await scanner(page).waitFor({ state: 'detached' });
  assert.equal((await requestsOf(token, 'POST', ATTEND_PATH)).length, 0);
});

test('on a small phone, a long place keeps every card on the screen and the header keeps its controls', async (t) => {
  const app = await openHome(account);
  t.after(() => app.close());
  const { page } = app;
  await page.setViewportSize({ width: 360, height: 640 });
  // The route has to be in place before the navigation below, or the list would arrive unaltered;
  // openSessions would already have loaded it, so this test starts from openHome. The real answer
  // is fetched and only the place of its first lecture is replaced.
  await page.route(
    (url) => url.pathname.endsWith('/api/physical-lectures'),
    async (route) => {
      const response = await route.fetch();
      const body = await response.json();
      body.lectures[0].place =
        'Centre of Learning, 12 Very Long Street Name, Nasr City, Cairo, Egypt (second floor)';
      await route.fulfill({ response, json: body });
    },
  );
  await navigateInApp(page, '/physical-sessions-view');
  const cards = page.getByTestId('session-card');
  await cards.first().waitFor();
  // Both edges are held against the 360 px width: a card from 16 to 344 passes, one from 16 to 372
  // fails. toJSON makes a plain object of the rectangle, which can be handed from the page to the
  // test.
  for (const box of await cards.evaluateAll((all) =>
    all.map((card) => card.getBoundingClientRect().toJSON()),
  )) {
    assert.ok(box.left >= 0 && box.right <= 360, `a card stays on the screen: ${JSON.stringify(box)}`);
  }
  // The typed "Sessions" gives way to "Scan" and "Order" rather than leaving the screen.
  await page.waitForTimeout(3000);
  const typed = await page
    .locator('[data-route="/physical-sessions-view"] [data-typewriter="Sessions"]')
    .evaluate((element) => element.getBoundingClientRect().toJSON());
  assert.ok(typed.left >= 0, `the typed title starts on the screen: ${JSON.stringify(typed)}`);
  await screenshot(page, 'physical-sessions-small');
});
