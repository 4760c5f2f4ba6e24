/*
 * Drives the office hours screen in a real browser and checks each step twice: by what the page
 * renders and by what the session asked the demo server. Each test opens its own app through
 * `openOfficeHours`, registers its closing at once, and then works through locators scoped to that
 * screen. The token returned with the app keeps request counts limited to that session. Several
 * tests end by counting list requests, so opening, sorting, registering and scanning must work on
 * the list already loaded. Reads such as `count` and `evaluateAll` do not wait, so a `waitFor` on
 * something rendered comes before them where content is still loading.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import type { Locator, Page } from 'playwright-core';
import { openHome } from '../homeScreen.ts';
import { routePage } from '../loginScreen.ts';
import { qrVideo } from '../qrVideo.ts';
import { demo, screenshot, seedAccounts, type FakeCamera, type OpenedApp } from '../support.ts';

const LIST_PATH = 'api/office-hours';
const ATTEND_PATH = 'api/office-hours/attend-by-qr';
/**
 * Called as (token, method, path) and resolves to the matching requests; the token keeps other
 * sessions' traffic out of the counts.
 */
const requestsOf = demo.requestsWith;

/**
 * Written exactly as `getComputedStyle` serialises an opaque colour, spaces included, because the
 * tests compare strings.
 */
const BLUE = 'rgb(54, 159, 255)';
const GREEN = 'rgb(104, 204, 144)';
const GREY = 'rgb(91, 91, 91)';

type App = OpenedApp & { token: string };

/** Opens "Office Hours" from the student home, as a student taps it. */
async function openOfficeHours(
  account: { phone: string; password: string },
  options: { camera?: FakeCamera; beforeOpening?: (app: App) => Promise<void> } = {},
): Promise<App> {
  const app = await openHome(account, { camera: options.camera });
  // Runs once the home is up, so a token and context exist, but before the tap that leads to the
  // list request. A failure or permission set here is therefore in place when the screen needs it.
  await options.beforeOpening?.(app);
  await app.page.getByRole('button', { name: 'Office Hours', exact: true }).click();
  await app.page.waitForURL('**/office-hours-view');
  return app;
}

function screen(page: Page): Locator {
  return routePage(page, '/office-hours-view');
}

function categories(page: Page): Locator {
  return screen(page).getByTestId('office-hours-category');
}

function card(page: Page, title: string): Locator {
  // `hasText` matches any part of the card's text and ignores case. The title must pick out one
  // card, because clicking a button inside several matches would be an error in Playwright's
  // strict mode.
  return screen(page).getByTestId('office-hour-card').filter({ hasText: title });
}

/** A snackbar, found by its element: over a dialog the page beneath is hidden from the accessibility tree. */
function snackbar(page: Page, text: string): Locator {
  return page.locator('[role="status"]').filter({ hasText: text });
}

async function settled(page: Page): Promise<void> {
  // The header's picture grows in over 2 s and its title is typed letter by letter.
  await page.waitForTimeout(3500);
  // `evaluate` awaits the promise, so a screenshot taken next does not catch text in a fallback
  // font.
  await page.evaluate(() => document.fonts.ready);
}

async function cardColours(page: Page): Promise<(string | null)[]> {
  // Gives the colours in document order and does not wait: with no card rendered it returns an
  // empty array. Callers first wait for one card.
  return screen(page)
    .getByTestId('office-hour-card')
    .evaluateAll((cards) => cards.map((element) => getComputedStyle(element).backgroundColor));
}

test('the categories, and an opened category with its cards in their colours, loaded once', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursStudent);
  // Registered before the first assertion, so the app is closed even when the test fails midway.
  t.after(() => app.close());
  const { page, token } = app;
  await categories(page).first().waitFor();
  // `innerText` keeps the line break between the title and the count, which `textContent` would
  // lose.
  assert.deepEqual(await categories(page).allInnerTexts(), [
    'مراجعة القواعد\n4 Office Hours',
    'Writing feedback\n3 Office Hours',
    'الاستعداد للامتحان\n0 Office Hours',
  ]);
  // The header counts office hours, not categories: 4 + 3 + 0 = 7.
  assert.equal(await screen(page).getByTestId('list-count').textContent(), '7');
  await settled(page);
  await screenshot(page, 'office-hours-list');

  await categories(page).first().click();
  assert.equal(await categories(page).count(), 1, 'the opened category stands alone');
  await card(page, 'Over-full room').waitFor();
  assert.deepEqual(await cardColours(page), [BLUE, BLUE, BLUE, BLUE]);
  await page.waitForTimeout(700);
  await screenshot(page, 'office-hours-category');

  // Folds label, order and disabled state into one array, so a single comparison also catches a
  // missing or extra button. A disabled "Register" next to an enabled "View Info" would read
  // ['Register(off)', 'View Info'].
  const buttonsOf = async (title: string) =>
    card(page, title)
      .getByRole('button')
      .evaluateAll((buttons) =>
        buttons.map(
          (button) => `${button.textContent}${(button as HTMLButtonElement).disabled ? '(off)' : ''}`,
        ),
      );
  assert.deepEqual(await buttonsOf('حصة أسئلة القواعد'), ['Register', 'View Info'], 'physical: info for all');
  assert.deepEqual(await buttonsOf('Grammar questions on Zoom'), ['Register'], 'Zoom: info once registered');
  assert.deepEqual(await buttonsOf('Full Zoom session'), ['Register'], 'all places taken: still enabled');
  // Over-full differs from full: with 9 registrars for 8 places both buttons are off, while the
  // full Zoom session above keeps its button enabled.
  assert.deepEqual(await buttonsOf('Over-full room'), ['Register(off)', 'View Info(off)']);
  await card(page, 'Over-full room').getByText('Registrars: 9 / 8').waitFor();
  await card(page, 'حصة أسئلة القواعد').getByText('Type: Physical').waitFor();

  // Closing it shows every category again; the second one holds the ended office hours.
  await categories(page).first().click();
  assert.equal(await categories(page).count(), 3);
  await categories(page).nth(1).click();
  await card(page, 'Open questions').waitFor();
  assert.deepEqual(await cardColours(page), [GREEN, GREY, BLUE]);
  await card(page, 'Open questions').getByText('Instructors: Mr. Halvern').waitFor();
  assert.deepEqual(await buttonsOf('Essay review'), ['View Info'], 'ended: no registering');
  await page.waitForTimeout(700);
  await screenshot(page, 'office-hours-ended');

  // "Order" reverses the categories.
  await categories(page).first().click();
  // The open category was closed just before. While one is open it stands alone, and `first()`
  // would find that one instead of the head of the reordered list.
  await screen(page).getByRole('button', { name: 'Order' }).click();
  assert.match(await categories(page).first().innerText(), /^الاستعداد للامتحان/);
  // One request covers all the opening, closing and reordering above, so none of it may fetch the
  // list again.
  assert.equal((await requestsOf(token, 'GET', LIST_PATH)).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('registering counts one more and offers "Cancel" without a new fetch; cancelling counts back', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursRegistrant);
  t.after(() => app.close());
  const { page, token } = app;
  await categories(page).first().click();
  const zoom = card(page, 'Grammar questions on Zoom');
  // The starting count is pinned first, which makes the later steps to 5 and back to 4 meaningful.
  await zoom.getByText('Registrars: 4 / 10').waitFor();

  await zoom.getByRole('button', { name: 'Register' }).click();
  await snackbar(page, 'Registered Successfully').waitFor();
  await zoom.getByText('Registrars: 5 / 10').waitFor();
  // For a Zoom office hour "View Info" comes with the registration and goes again with it, so the
  // whole button row is compared here and after cancelling.
  assert.deepEqual(await zoom.getByRole('button').allTextContents(), ['Cancel', 'View Info']);
  await page.waitForTimeout(300);
  await screenshot(page, 'office-hours-registered');
  // The id in the path shows that the tapped card's office hour was registered, and the length
  // that one tap sent one request.
  const patches = await requestsOf(token, 'PATCH', 'api/office-hours/202/register');
  assert.equal(patches.length, 1);

  await zoom.getByRole('button', { name: 'Cancel' }).click();
  await snackbar(page, 'Your registration has been canceled.').waitFor();
  await zoom.getByText('Registrars: 4 / 10').waitFor();
  assert.deepEqual(await zoom.getByRole('button').allTextContents(), ['Register']);
  assert.equal((await requestsOf(token, 'PATCH', 'api/office-hours/202/cancel')).length, 1);
  // The counts moved from 4 to 5 and back with only the first list request made, so they cannot
  // come from a reloaded list.
  assert.equal((await requestsOf(token, 'GET', LIST_PATH)).length, 1, 'no new fetch');
  assert.deepEqual(app.pageErrors, []);
});

test('a refused registration changes nothing and shows no snackbar', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursRegistrant);
  t.after(() => app.close());
  const { page, token } = app;
  await categories(page).first().click();
  const full = card(page, 'Full Zoom session');
  await full.getByRole('button', { name: 'Register' }).click();
  await page.waitForFunction(() => document.querySelector('[role="dialog"]') === null);
  // An absence cannot be waited for, so this pause gives a snackbar time to appear before its
  // count is taken as zero.
  await page.waitForTimeout(1500);
  // Shows that the tap did reach the server. Without this, a button that did nothing would also
  // leave the count at 5 / 5 and pass.
  assert.equal((await requestsOf(token, 'PATCH', 'api/office-hours/203/register')).length, 1);
  assert.equal(await page.locator('[role="status"]').count(), 0);
  await full.getByText('Registrars: 5 / 5').waitFor();
  assert.deepEqual(await full.getByRole('button').allTextContents(), ['Register']);
});

test('the details of a physical and of a Zoom office hour; copying the password and the link', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursStudent, {
    // Reading the clipboard from page code needs this grant; the later `readText` calls depend on
    // it.
    beforeOpening: ({ context }) => context.grantPermissions(['clipboard-read', 'clipboard-write']),
  });
  t.after(() => app.close());
  const { page } = app;
  // A locator is resolved anew at each use, so this one serves the physical dialog and later the
  // Zoom one. It needs the first to be gone before the second opens.
  const dialog = page.getByRole('dialog');
  await categories(page).first().click();
  await card(page, 'حصة أسئلة القواعد').getByRole('button', { name: 'View Info' }).click();
  await dialog.getByText('Office Hours Info').waitFor();
  await dialog.getByText('OfficeHours: حصة أسئلة القواعد').waitFor();
  await dialog.getByText('Location: سنتر النور - المعادي').waitFor();
  // The waits above prove the dialog's content is rendered, so a count of zero means the link is
  // left out and not merely late.
  assert.equal(await dialog.getByText('ZoomLink:').count(), 0);
  await page.waitForTimeout(400);
  await screenshot(page, 'office-hours-info-physical');
  await dialog.getByRole('button', { name: 'Close' }).click();
  await dialog.waitFor({ state: 'detached' });

  // The first click closes the open category and brings the others back; only then is there a
  // second one for `nth(1)`.
  await categories(page).first().click();
  await categories(page).nth(1).click();
  await card(page, 'Paragraph writing').getByRole('button', { name: 'View Info' }).click();
  await dialog.getByText('Meeting Id:').waitFor();
  await page.waitForTimeout(400);
  await screenshot(page, 'office-hours-info-zoom');

  // Runs inside the page, because the clipboard belongs to the browser and not to the Node
  // process.
  const clipboardText = () => page.evaluate(() => navigator.clipboard.readText());
  // The button's name is the password itself, so the text shown and the text copied are checked
  // against the same value. The snackbar is awaited before the clipboard is read, as the write is
  // asynchronous.
  await dialog.getByRole('button', { name: 'pass206' }).click();
  await snackbar(page, 'Zoom password has been copied to your clipboard.').waitFor();
  assert.equal(await clipboardText(), 'pass206');
  await page.waitForTimeout(300);
  await screenshot(page, 'office-hours-info-copied');

  await dialog.getByRole('button', { name: 'https://zoom.us/j/8800000206?pwd=demo206' }).click();
  // Snackbars come one after another: the link's follows the password's.
  await snackbar(page, 'Zoom Link has been copied to your clipboard.').waitFor({ timeout: 10_000 });
  assert.equal(await clipboardText(), 'https://zoom.us/j/8800000206?pwd=demo206');
  assert.deepEqual(app.pageErrors, []);
});

test('scanning an office hour’s code posts its text once and shows the attendance snackbar for 5 s', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursStudent, {
    camera: { file: qrVideo('OH-201-ATTEND') },
  });
  t.after(() => app.close());
  const { page, token } = app;
  await categories(page).first().waitFor();
  await screen(page).getByRole('button', { name: 'Scan' }).click();
  const scanner = page.getByRole('dialog', { name: 'QR scanner' });
  await scanner.waitFor();
  // The scanner has to close by itself after reading the code; nothing here clicks it away. The
  // longer timeout leaves room for the camera to start and a frame to be decoded.
  await scanner.waitFor({ state: 'detached', timeout: 10_000 });
  const attended = snackbar(page, 'Attended to OfficeHours حصة أسئلة القواعد successfully.');
  await attended.waitFor();
  // The code stays in front of the camera over many frames, so comparing with a one-element array
  // checks both the raw text sent and that no second post followed.
  const posts = await requestsOf(token, 'POST', ATTEND_PATH);
  assert.deepEqual(
    posts.map((post) => post.body),
    [{ office_hours_id: 'OH-201-ATTEND' }],
  );
  await screenshot(page, 'office-hours-attended');
  // Moves the page's clock instead of waiting in real time. 4000 ms stays under the 5 s display
  // time; the next step makes 5200 ms and passes it, and the last 1200 ms lets timers started by
  // the hiding run out.
  await page.clock.runFor(4000);
  assert.equal(await attended.getAttribute('data-snackbar-phase'), 'showing', 'still shown after 4 s');
  await page.clock.runFor(1200);
  await page.clock.runFor(1200);
  await attended.waitFor({ state: 'detached' });
  assert.equal((await requestsOf(token, 'GET', LIST_PATH)).length, 1, 'the list is not reloaded');
});

test('a failed list shows one error dialog and then reads "No Office Hours Found."', async (t) => {
  const app = await openOfficeHours(seedAccounts.officeHoursStudent, {
    // The failure is tied to this token, so other sessions keep their list. The `then` drops the
    // result to fit the `Promise<void>` the option asks for.
    beforeOpening: ({ token }) => demo.fail({ path: LIST_PATH, status: 500, token }).then(() => undefined),
  });
  t.after(() => app.close());
  const { page, token } = app;
  const error = page.getByRole('dialog', { name: 'Error' });
  await error.waitFor();
  // Leaves time for a second dialog to show up before the count insists on one.
  await page.waitForTimeout(500);
  assert.equal(await page.getByRole('dialog').count(), 1);
  await error.getByRole('button', { name: 'Ok' }).click();
  await screen(page).getByText('No Office Hours Found.').waitFor();
  const colour = await screen(page)
    .getByText('No Office Hours Found.')
    .evaluate((element) => getComputedStyle(element).color);
  assert.equal(colour, 'rgb(0, 0, 0)', 'black on the light page');
  // Measures the left edge of the first and last characters with a one-character range each. In a
  // right-to-left paragraph the closing full stop would be drawn at the left, giving `stop` <
  // `text`; the comparison therefore proves left-to-right order, which the text content alone
  // cannot show.
  const [text, stop] = await screen(page)
    .getByText('No Office Hours Found.')
    .evaluate((element) => {
      const range = document.createRange();
      const node = element.firstChild as Text;
      range.setStart(node, 0);
      range.setEnd(node, 1);
      const first = range.getBoundingClientRect().left;
      range.setStart(node, node.length - 1);
      range.setEnd(node, node.length);
      return [first, range.getBoundingClientRect().left];
    });
  assert.ok(stop > text, 'the full stop stands at the end of the English text');
  assert.equal(await screen(page).getByTestId('list-count').textContent(), '0');
  await settled(page);
  await screenshot(page, 'office-hours-empty');
  // Neither the failure nor closing the dialog may trigger another attempt.
  assert.equal((await requestsOf(token, 'GET', LIST_PATH)).length, 1);
});
