/*
 * Registers a new student through the browser and then compares the form with the request that the
 * demo backend recorded. A bad parent email is submitted first, to see it stopped in the page; the
 * corrected form must then lead to the approval screen. The request log may hold other
 * registrations, so the fresh phone number is what picks out this run's own.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { reachLoginScreen, routePage } from '../loginScreen.ts';
import { demo, openApp, screenshot } from '../support.ts';

/** A number no seeded account and no earlier run uses. */
function freshPhone(): string {
  // Eight clock digits after 015 make eleven in all. Padding keeps a small remainder at full
  // length, so 42 gives 01500000042.
  return '015' + String(Date.now() % 100_000_000).padStart(8, '0');
}

test('a new student registers and waits for approval', async (t) => {
  const app = await openApp();
  t.after(() => app.close());
  const { page } = app;
  await reachLoginScreen(page);
  await page.getByRole('button', { name: 'Sign Up' }).click();
  await page.waitForURL('**/register-view');
  const form = routePage(page, '/register-view');
  await form.getByPlaceholder('First Name').waitFor();
  await page.evaluate(() => document.fonts.ready);
  await screenshot(page, 'register');

  const phone = freshPhone();
  // The spaces around the phone number test trimming, as the request is later looked up by the
  // bare number. The parent email is the one invalid entry.
  const entries: [string, string][] = [
    ['First Name', 'Mona'],
    ['Last Name', 'Hassan'],
    ['Email', 'mona@example.com'],
    ['Phone Number', ` ${phone} `],
    ['Password', 'password123'],
    ['Confirm Password', 'password123'],
    ['Parent Full Name', 'Hassan Ali'],
    ['Parent Phone Number', '01198765000'],
    ['Parent Email', 'bad-address'],
  ];
  for (const [label, text] of entries) await form.getByPlaceholder(label, { exact: true }).fill(text);

  const signUp = form.getByRole('button', { name: 'Sign Up' });
  await signUp.click();
  await form.getByText('Please enter a valid Email').waitFor();
  await screenshot(page, 'register-message');
  // Finding no request with this number shows that the bad address was caught before anything was
  // sent.
  assert.equal(
    (await demo.requests({ path: 'api/register' })).filter(
      (request) => (request.body as Record<string, unknown> | undefined)?.phoneNumber === phone,
    ).length,
    0,
  );

  await form.getByPlaceholder('Parent Email').fill('hassan@example.com');
  await signUp.click();
  await page.getByText('Awating Approval').waitFor();
  assert.equal(new URL(page.url()).pathname, '/un-approved-view');

  const [sent] = (await demo.requests({ method: 'POST', path: 'api/register' })).filter(
    (request) => (request.body as Record<string, unknown> | undefined)?.phoneNumber === phone,
  );
  assert.ok(sent, 'the registration was not recorded');
  const body = sent.body as Record<string, unknown>;
  // The order of the first ten keys is checked as well as their names; keys after them are
  // ignored.
  assert.deepEqual(Object.keys(body).slice(0, 10), [
    'firstName',
    'lastName',
    'email',
    'phoneNumber',
    'password',
    'password_confirmation',
    'parentEmail',
    'parentFullName',
    'parentPhoneNumber',
    'teacherCentre',
  ]);
  assert.equal(body.teacherCentre, '');
  assert.equal(body.parentEmail, 'hassan@example.com');
  assert.deepEqual(app.pageErrors, []);
});
