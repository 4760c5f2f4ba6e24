/*
 * Tests the chat screen with two students of one group, checking the page and the demo server's
 * logs against each other. A message typed on one page goes out as a POST naming the sender's
 * socket id, and the server passes it on over the socket to the other subscribers. The helpers
 * read the bubbles on screen and look up in the frame log which connection holds a channel. The
 * tests share one server, so what one posts is still there for the next: the first expects the
 * seeded conversation untouched, and later ones use texts with a random ending or compare with a
 * list read beforehand.
 */
import assert from 'node:assert/strict';
import { randomBytes } from 'node:crypto';
import { test } from 'node:test';
import type { Page } from 'playwright-core';
import { openHomeAs, requestsOf } from '../liveScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, screenshot, seedAccounts } from '../support.ts';

// Two students of "Group B" (demo-server/seed.ts); only this file uses them.
const first = seedAccounts.chatStudent;
const second = seedAccounts.chatPartner;
/**
 * The number is the group's id, the same 40 as in the path api/groups/40/messages that the posts
 * go to.
 */
const groupChannel = 'private-group-chat.40';
/**
 * A student's own channel carries the account id, so just the pages of that student are expected
 * on it. This lets a test tell one page's connection from another's.
 */
const studentChannel = (id: number) => `private-student-chat.${id}`;

function chat(page: Page) {
  return routePage(page, '/contact-teacher-view');
}

/**
 * Works for a first opening as well as for a return to the chat, and ends when the conversation
 * has loaded.
 */
async function openChatFromMenu(page: Page): Promise<void> {
  const entry = routePage(page, '/home-view').getByRole('button', { name: 'Chat', exact: true });
  // Back from the chat, the menu it was opened from is still open.
  if (!(await entry.isVisible())) await page.getByRole('button', { name: 'Open menu' }).click();
  await entry.click();
  await page.waitForURL('**/contact-teacher-view');
  // The helpers that read bubbles do not wait, so without this they could read a list that is
  // still being fetched.
  await chat(page).locator('[data-testid="chat-area"][aria-busy="false"]').waitFor();
}

/** The texts of the bubbles shown, newest first. */
function bubbleTexts(page: Page): Promise<string[]> {
  // Reads what is in the document at this moment; with no bubbles the result is an empty list, not
  // an error.
  return chat(page)
    .getByTestId('chat-bubble')
    .evaluateAll((bubbles) => bubbles.map((bubble) => (bubble as HTMLElement).innerText));
}

/**
 * Compares whole texts, so a bubble that merely contains the text among other words is not
 * counted.
 */
async function countOf(page: Page, text: string): Promise<number> {
  return (await bubbleTexts(page)).filter((shown) => shown === text).length;
}

/** Waits until the text shows in a bubble, then a little longer for a second copy to turn up. */
async function shownOnce(page: Page, text: string): Promise<number> {
  // first() keeps the wait from failing when two copies are already there; the count returned at
  // the end then says 2 and the caller's comparison fails with a clear number.
  await chat(page).getByTestId('chat-bubble').getByText(text, { exact: true }).first().waitFor();
  await page.waitForTimeout(400);
  return countOf(page, text);
}

/**
 * Three random bytes give six hex digits, as in "Sent once 4f09ac". Messages stay on the server
 * between tests, and the ending keeps a count of one from being upset by an earlier post.
 */
function unique(words: string): string {
  return `${words} ${randomBytes(3).toString('hex')}`;
}

/**
 * Replaces whatever the field held and does not send; the caller presses Enter or the button.
 */
async function type(page: Page, text: string): Promise<void> {
  await chat(page).getByLabel('Type..').fill(text);
}

/** The socket id the page subscribed the channel with, from the demo socket's log. */
async function socketIdSubscribing(channel: string, afterSeq = 0): Promise<string[]> {
  // Looks at the server's confirmation, not at the page's request, so a listed socket has really
  // joined the channel. Every confirmation after afterSeq gives one entry, from whichever page:
  // two pages on the group channel give two ids, and a socket that joins twice is listed twice.
  const frames = await demo.socketFrames();
  return frames
    .filter(
      (frame) =>
        frame.seq > afterSeq &&
        frame.direction === 'out' &&
        frame.event === 'pusher_internal:subscription_succeeded' &&
        frame.channel === channel,
    )
    .map((frame) => frame.socketId);
}

/**
 * Polls about every 50 ms until read gives something other than undefined. A false or 0 would
 * therefore end the wait as a result. read runs at least once, an error it throws ends the wait at
 * once, and the time limit is looked at only between two reads.
 */
async function eventually<T>(read: () => Promise<T | undefined>, what: string, timeoutMs = 5000): Promise<T> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    const value = await read();
    if (value !== undefined) return value;
    if (Date.now() > deadline) throw new Error(`timed out waiting for ${what}`);
    await new Promise((done) => setTimeout(done, 50));
  }
}

// Has to stay ahead of the tests that post to the group, because it compares the complete seeded
// conversation. Tests of one file run one after another in the order they are written.
test('both tabs: runs of several senders across two days, the day labels, the input bar', async (t) => {
  const app = await openHomeAs(first);
  t.after(() => app.close());
  const { page, bearer } = app;
  await openChatFromMenu(page);

  assert.deepEqual(await bubbleTexts(page), [
    'Thank you!',
    'Yes, the quiz covers unit 4 only.',
    'صباح الخير، هل الاختبار غدًا؟',
    'I think so',
    'Will the quiz be on unit 4 too?',
    'Bring your notebooks, please.',
    'Good morning! Tomorrow we revise unit 4.',
  ]);
  assert.deepEqual(await chat(page).getByTestId('chat-day').allInnerTexts(), ['Today', 'Yesterday']);
  // Runs: one picture per run (the oldest of it), one footer per group (the newest of it).
  assert.equal(await chat(page).getByTestId('chat-avatar').count(), 5);
  // Seven messages make five runs. The team flags compared next change only three times, which
  // alone would give four runs, so a run can also end between two messages with the same flag.
  assert.equal(await chat(page).getByTestId('chat-footer').count(), 5);
  assert.deepEqual(
    await chat(page)
      .locator('[data-message-key]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-from-team'))),
    ['false', 'true', 'false', 'false', 'false', 'true', 'true'],
  );

  // boundingBox gives null for an element that is not visible; the conversation has loaded by now,
  // so both boxes exist.
  const area = (await chat(page).getByTestId('chat-area').boundingBox())!;
  const bar = (await chat(page).getByTestId('message-input-bar').boundingBox())!;
  assert.equal(Math.round(area.x), 25);
  // The context is 390 wide: 25 on the left and 340 for the area leave 25 on the right.
  assert.equal(Math.round(area.width), 390 - 50);
  assert.equal(Math.round(bar.height), 50);
  assert.equal(Math.round(bar.y - (area.y + area.height)), 25);
  // Traced from the bottom of the 844 high screen: the bar ends at 829, starts at 779 with its
  // height of 50, and the area above it ends at 754, which is 25 higher.
  assert.equal(Math.round(844 - (bar.y + bar.height)), 15);
  // Bubbles stand at the left edge with 24 free on their right; the picture is at the row's right.
  const newest = chat(page).locator('[data-message-key]').first();
  const row = (await newest.boundingBox())!;
  const avatar = (await newest.getByTestId('chat-avatar').boundingBox())!;
  const bubble = (await newest.getByTestId('chat-bubble').boundingBox())!;
  assert.ok(row.width <= 300, `a bubble row is at most 300 wide, not ${row.width}`);
  assert.ok(avatar.x > bubble.x, 'the picture stands right of the bubble');
  // The group tab stands at the right and is selected.
  const groupTab = (await chat(page).getByRole('button', { name: 'Your Group' }).boundingBox())!;
  const assistantTab = (await chat(page)
    .getByRole('button', { name: 'Chat With Your Assistant' })
    .boundingBox())!;
  assert.ok(groupTab.x > assistantTab.x);
  assert.equal(Math.round(groupTab.x - (assistantTab.x + assistantTab.width)), 10);
  await screenshot(page, 'chat-group');
  // Scrolled back to the start: yesterday's runs under their label.
  await chat(page)
    .getByTestId('chat-list')
    .evaluate((list) => list.scrollBy(0, -10_000));
  await chat(page).getByTestId('chat-day').getByText('Yesterday').waitFor();
  await screenshot(page, 'chat-group-yesterday');

  await chat(page).getByRole('button', { name: 'Chat With Your Assistant' }).click();
  await chat(page).locator('[data-testid="chat-area"][aria-busy="false"]').waitFor();
  // Right after the click the area may still read as not busy from the group tab. This text is not
  // in the group's conversation, so seeing it proves that the other list is shown.
  await chat(page).getByText('Did you find it?').waitFor();
  assert.deepEqual(await bubbleTexts(page), [
    'Did you find it?',
    'Yes: it is in the lectures list now.',
    'Can I watch it again?',
    'I missed the last live session.',
  ]);
  assert.deepEqual(
    await chat(page)
      .locator('[data-message-key]')
      .evaluateAll((items) => items.map((item) => item.getAttribute('data-from-team'))),
    ['true', 'true', 'false', 'false'],
  );
  assert.deepEqual(await chat(page).getByTestId('chat-day').allInnerTexts(), ['Today', 'Yesterday']);
  await type(page, 'Yes, thank you');
  await screenshot(page, 'chat-assistant');
  await chat(page).getByLabel('Type..').press('Enter');
  assert.equal(await shownOnce(page, 'Yes, thank you'), 1);
  assert.equal((await bubbleTexts(page))[0], 'Yes, thank you');
  // The text went to the assistant's own path, not to the group's, because that tab is the one
  // selected.
  const [toTeam] = await requestsOf(bearer, { method: 'POST', path: 'api/messages/assistant' });
  assert.deepEqual(toTeam.body, { message: 'Yes, thank you' });
  // Two numbers joined by a dot. The server needs this id to leave the sender's connection out
  // when it passes a message on.
  assert.match(String(toTeam.headers['x-socket-id']), /^\d+\.\d+$/);

  // One fetch per opening and per tab chosen; the channels were subscribed once.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/messages/group' })).length, 1);
  // Still one after a message was sent from this tab, so sending does not load the conversation
  // again.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/messages/assistant' })).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

// The receiver's copy and the sender's copy arrive by different ways, the socket and the sender's
// own post, and each page must end up with a single bubble.
test('a post reaches the other student of the group live, once, and the sender holds it once', async (t) => {
  const sender = await openHomeAs(first);
  t.after(() => sender.close());
  const receiver = await openHomeAs(second);
  t.after(() => receiver.close());
  // Taken before either chat opens, so the subscriptions of both pages come after it. An empty log
  // gives 0.
  const start = (await demo.socketFrames()).at(-1)?.seq ?? 0;
  await openChatFromMenu(receiver.page);
  await openChatFromMenu(sender.page);
  // This is a point in the request log, used to find the post; start above is a point in the
  // socket's frame log. Each fits only its own log.
  const before = await demo.lastSeq();
  // Both pages hold the group channel before anything is posted.
  const subscribedSockets = await eventually(async () => {
    // The pages may join in either order, so the ids do not tell which page is which. The header
    // of the post settles that below.
    const ids = await socketIdSubscribing(groupChannel, start);
    return ids.length >= 2 ? ids : undefined;
  }, 'both subscriptions');

  const text = unique('Who has the homework sheet?');
  await type(sender.page, text);
  await chat(sender.page).getByRole('button', { name: 'Send' }).click();
  // The receiver loaded its conversation before the post, so the new bubble can only have come
  // live.
  assert.equal(await shownOnce(receiver.page, text), 1);
  assert.equal(await shownOnce(sender.page, text), 1);
  assert.equal(await chat(sender.page).getByLabel('Type..').inputValue(), '');

  const [post] = await demo.requests({
    method: 'POST',
    path: 'api/groups/40/messages',
    authorization: sender.bearer,
    afterSeq: before,
  });
  assert.deepEqual(post.body, { message: text });
  // Without the header this becomes the text "undefined", which is not among the subscribed
  // sockets, so the next check fails.
  const senderSocket = String(post.headers['x-socket-id']);
  assert.ok(subscribedSockets.includes(senderSocket), 'the post names the sender’s connection');
  // The server left the sender's own connection out.
  const delivered = (await demo.socketFrames()).filter(
    (frame) => frame.direction === 'out' && frame.event === 'group.message' && frame.channel === groupChannel,
  );
  // Only the sender posts to the group while this page is connected, so its socket must not appear
  // as a receiver of any group message.
  assert.equal(delivered.filter((frame) => frame.socketId === senderSocket).length, 0);
  assert.ok(delivered.length >= 1);

  // Another group's conversation is refused.
  const refused = await fetch(new URL('groups/1/messages', process.env.E2E_API_URL), {
    method: 'POST',
    headers: { Authorization: sender.bearer, 'Content-Type': 'application/json', Accept: 'application/json' },
    body: JSON.stringify({ message: 'not mine' }),
  });
  // The same token was accepted for group 40, so the refusal is about the group and not about the
  // sign-in.
  assert.equal(refused.status, 403);
  assert.deepEqual(sender.pageErrors, []);
  assert.deepEqual(receiver.pageErrors, []);
});

test('a post answered 500 keeps the typed text and adds nothing; a double Enter posts once', async (t) => {
  const app = await openHomeAs(first);
  t.after(() => app.close());
  const { page, bearer } = app;
  // The rules take the bare token while bearer is the whole header: "Bearer 12|abc" becomes
  // "12|abc".
  const token = bearer.slice('Bearer '.length);
  await openChatFromMenu(page);
  const shown = await bubbleTexts(page);

  const failing = unique('This one fails');
  await demo.fail({ method: 'POST', path: 'api/groups/40/messages', status: 500, token });
  await type(page, failing);
  await chat(page).getByLabel('Type..').press('Enter');
  const dialog = page.getByRole('dialog');
  await dialog.getByText('Http Error 500').waitFor();
  // One failure must give one dialog, not a second one stacked behind it.
  assert.equal(await dialog.count(), 1);
  await dialog.getByRole('button', { name: 'Ok' }).click();
  await dialog.waitFor({ state: 'detached' });
  // The student can send the text again without typing it anew.
  assert.equal(await chat(page).getByLabel('Type..').inputValue(), failing);
  // The list read before the attempt is unchanged, so no bubble of the failed post is left behind.
  assert.deepEqual(await bubbleTexts(page), shown);

  // Held back half a second: the second Enter comes while the first send runs.
  const twice = unique('Sent once');
  await demo.fail({ method: 'POST', path: 'api/groups/40/messages', delayMs: 500, token });
  await type(page, twice);
  const field = chat(page).getByLabel('Type..');
  await field.press('Enter');
  await field.press('Enter');
  // A third try, this time by the button. Whether it comes during the send or after the field has
  // been emptied, it must not lead to another post.
  await chat(page).getByRole('button', { name: 'Send' }).click();
  assert.equal(await shownOnce(page, twice), 1);
  // The failed text went to the same path, so the posts are told apart by their message.
  const posts = (await requestsOf(bearer, { method: 'POST', path: 'api/groups/40/messages' })).filter(
    (request) => (request.body as { message?: string }).message === twice,
  );
  assert.equal(posts.length, 1);
  assert.equal(await field.inputValue(), '');
  assert.deepEqual(app.pageErrors, []);
});

// Follows one connection through opening, leaving and reopening by its socket id. The partner's
// page stays open throughout and posts the live message at the end.
test('leaving unsubscribes both channels on the same connection; reopening subscribes again and a live message shows once', async (t) => {
  const app = await openHomeAs(first);
  t.after(() => app.close());
  const partner = await openHomeAs(second);
  t.after(() => partner.close());
  const { page } = app;
  await openChatFromMenu(partner.page);
  const start = (await demo.socketFrames()).at(-1)?.seq ?? 0;
  await openChatFromMenu(page);
  const [socketId] = await eventually(async () => {
    // Only this page joins the first student's channel, so a single id is expected and it names
    // this page's connection. The group channel would not do, as the partner is on it too.
    const ids = await socketIdSubscribing(studentChannel(first.id), start);
    return ids.length === 1 ? ids : undefined;
  }, 'the student channel');

  await chat(page).getByRole('button', { name: 'Back' }).click();
  await page.waitForURL('**/home-view');
  const unsubscribed = await eventually(async () => {
    const channels = (await demo.socketFrames())
      .filter(
        (frame) => frame.seq > start && frame.socketId === socketId && frame.event === 'pusher:unsubscribe',
      )
      .map((frame) => frame.channel);
    // The two frames may be logged at different moments, so one alone keeps the wait going.
    return channels.length === 2 ? channels : undefined;
  }, 'two unsubscriptions');
  // Both sides are sorted because the order in which the channels are left does not matter.
  assert.deepEqual(unsubscribed.sort(), [groupChannel, studentChannel(first.id)].sort());

  // A new starting point; with the old one, the confirmation from the first opening would satisfy
  // the wait below.
  const reopened = (await demo.socketFrames()).at(-1)?.seq ?? 0;
  await openChatFromMenu(page);
  await eventually(async () => {
    const ids = await socketIdSubscribing(groupChannel, reopened);
    // The old socket id has to turn up again, which shows that leaving the chat did not close the
    // connection. A plain false here would end the wait too early.
    return ids.includes(socketId) ? true : undefined;
  }, 'the group channel again');
  const frames = (await demo.socketFrames()).filter(
    (frame) => frame.seq > start && frame.socketId === socketId,
  );
  assert.equal(
    frames.filter((frame) => frame.event === 'pusher:connection_established').length,
    1,
    'one connection, made at the first opening, serves the second',
  );
  // One subscription for each of the two openings.
  assert.equal(
    frames.filter((frame) => frame.event === 'pusher:subscribe' && frame.channel === studentChannel(first.id))
      .length,
    2,
  );

  // A listener left over from the first opening would add the message a second time, which
  // shownOnce would count.
  const text = unique('Back again');
  await type(partner.page, text);
  await chat(partner.page).getByLabel('Type..').press('Enter');
  assert.equal(await shownOnce(page, text), 1);
  assert.deepEqual(app.pageErrors, []);
});

test('a tapped push message of the type "chat" opens the chat', async (t) => {
  const app = await openHomeAs(second);
  t.after(() => app.close());
  const { page, bearer } = app;
  // The hook hands over the data of a push message directly, so no real notification is needed.
  await page.evaluate(() => window.appTest!.openPush({ type: 'chat' }));
  await page.waitForURL('**/contact-teacher-view');
  await chat(page).getByTestId('chat-bubble').first().waitFor();
  // Opened this way, the chat loads the group's conversation once, just as it does from the menu.
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/messages/group' })).length, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('live events: markup shows as text, an event that is no message is dropped and printed', async (t) => {
  const app = await openHomeAs(second);
  t.after(() => app.close());
  const { page } = app;
  const prints: string[] = [];
  page.on('console', (message) => prints.push(message.text()));
  const start = (await demo.socketFrames()).at(-1)?.seq ?? 0;
  await openChatFromMenu(page);
  await eventually(async () => {
    const ids = await socketIdSubscribing(groupChannel, start);
    return ids.length > 0 ? ids : undefined;
  }, 'the group channel');
  // Earlier tests may have added messages, so the list is compared with itself later and not with
  // fixed texts.
  const shown = await bubbleTexts(page);

  // Three ways to be no message: text that is not JSON, an object without a message, and a message
  // that is a number.
  for (const data of ['not json', JSON.stringify({ id: 1 }), JSON.stringify({ message: 5 })]) {
    await demo.publish({ channel: groupChannel, event: 'group.message', data });
  }
  // Inserted as HTML, the image would fail to load and its onerror would set the flag on window;
  // the tags themselves would not show in the bubble's text.
  const markup = '<img src=x onerror="window.__chatHacked=1"><b>bold</b>';
  // Sent after the three bad events on the same channel, so once it shows they have been received
  // as well. Its id lies between 990000 and 999998, so that repeated runs seldom share one.
  await demo.publish({
    channel: groupChannel,
    event: 'group.message',
    data: JSON.stringify({
      id: 990_000 + Math.floor(Math.random() * 9999),
      from_team: true,
      user_id: 901,
      message: markup,
      created_at: new Date().toISOString(),
      user: { full_name: '<script>alert(1)</script>', profile_photo_url: 'javascript:alert(1)' },
    }),
  });
  assert.equal(await shownOnce(page, markup), 1);
  // Without the new bubble at the front the list equals the earlier one, so the dropped events
  // added nothing.
  assert.deepEqual((await bubbleTexts(page)).slice(1), shown);
  await chat(page).getByText('<script>alert(1)</script>').waitFor();
  assert.equal(await page.evaluate(() => (window as { __chatHacked?: number }).__chatHacked), undefined);
  // Each dropped event leaves its own line in the console, three in all, and none goes missing
  // silently.
  assert.equal(prints.filter((line) => line.includes('A live group.message event was dropped')).length, 3);
  assert.deepEqual(app.pageErrors, []);
});
