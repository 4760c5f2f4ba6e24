/*
 * Follows a live session from its card into the meeting and back, then exercises the meeting page
 * by itself. The first test reads the meeting options collected in `window.appTest.meeting`, moves
 * the page's clock in one-second steps, and compares the time passed with the durations the demo
 * server recorded. The second loads `/meeting.html` in a frame and talks to it by `postMessage`,
 * watching the console output and the hosts contacted. In both, listeners are attached before the
 * step that produces their events.
 */
import assert from 'node:assert/strict';
import { test } from 'node:test';
import { card, openHomeAs, openLiveSessions, requestsOf } from '../liveScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, seedAccounts, screenshot, urls } from '../support.ts';

/**
 * One entry per initialisation or join, in order. The lists keep growing during the test, so the
 * second visit waits for a length of 2.
 */
type MeetingSeen = { initOptions: Record<string, string>[]; joinOptions: Record<string, string>[] };

test('joining a live session: the meeting options, the reported time, and back on the list', async (t) => {
  const app = await openHomeAs(seedAccounts.meetingStudent);
  t.after(() => app.close());
  const { page, bearer } = app;
  await openLiveSessions(page);
  const seen = () =>
    page.evaluate(() => {
      const { initOptions, joinOptions } = window.appTest!.meeting;
      // The JSON round trip turns the options into plain data before they pass from the page to
      // Node; properties that are undefined drop out on the way.
      return JSON.parse(JSON.stringify({ initOptions, joinOptions })) as MeetingSeen;
    });
  // Durations in the order they were recorded, for the whole test. The second visit is therefore
  // read with `slice(4)`, after the first visit's four reports.
  const reports = async () =>
    (await requestsOf(bearer, { method: 'PATCH', path: 'api/live-lectures/4/views' })).map(
      (request) => (request.body as { duration: number }).duration,
    );
  // A second at a time, each report answered before the clock moves on: the requests' own
  // time-outs run on the same clock.
  let reportsInFlight = 0;
  page.on('request', (request) => {
    if (request.url().endsWith('/views')) reportsInFlight += 1;
  });
  // A request ends with either "requestfinished" or "requestfailed", so both lower the counter.
  // With only the first, a failed report would leave `passSeconds` waiting for ever.
  const settled = (request: { url(): string }) => {
    if (request.url().endsWith('/views')) reportsInFlight -= 1;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const passSeconds = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      await page.clock.runFor(1000);
      // This wait uses Node's timer, which does not depend on the page's clock, so a report can be
      // answered while that clock is not being advanced.
      while (reportsInFlight > 0) await new Promise((done) => setTimeout(done, 10));
    }
  };

  // Only this screen opens the socket in these builds (no chat yet), so connections can be counted.
  const connections = async () =>
    (await demo.socketFrames()).filter((frame) => frame.event === 'pusher:connection_established').length;
  // The count covers all connections recorded so far and is not limited to this account, so only
  // the difference from this starting value is used at the end.
  const connectionsBefore = await connections();

  await card(page, 4).click();
  await page.waitForURL('**/live-session-view');
  await routePage(page, '/live-session-view').getByText('Loading Session').waitFor();
  await screenshot(page, 'live-session-loading');
  await page.waitForFunction(() => window.appTest!.meeting.joinOptions.length === 1);
  const { initOptions, joinOptions } = await seen();
  assert.equal(initOptions.length, 1);
  // Sorted so that the order of the properties does not matter, while a missing or additional
  // option still fails.
  assert.deepEqual(Object.keys(initOptions[0]).sort(), ['domain', 'jwtToken']);
  assert.equal(initOptions[0].domain, 'zoom.us');
  assert.match(initOptions[0].jwtToken, /^demo-signature-/);
  // The comparison is strict, so types count as well: the flags and `meetingViewOptions` must
  // arrive as strings, and a boolean `true` would fail.
  assert.deepEqual(joinOptions[0], {
    userId: 'Tarek Zaki',
    meetingId: '8000000004',
    meetingPassword: 'pass4',
    disableDialIn: 'true',
    disableDrive: 'true',
    disableInvite: 'true',
    disableShare: 'true',
    noDisconnectAudio: 'false',
    noAudio: 'false',
    meetingViewOptions: '108',
  });
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures/4/can-join' })).length, 1);
  assert.equal((await requestsOf(bearer, { method: 'GET', path: 'api/live-lectures/4/meeting' })).length, 1);

  await passSeconds(95);
  const during = await reports();
  // With a report about every 30 seconds, 95 seconds hold three, near 30, 60 and 90. The remaining
  // 5 or so are still unreported here.
  assert.equal(during.length, 3);
  during.forEach((seconds) => assert.ok(Math.abs(seconds - 30) <= 1, `about 30: ${seconds}`));

  await page.evaluate(() => window.appTest!.meeting.sendStatus('MEETING_STATUS_DISCONNECTING', ''));
  await page.waitForURL('**/live-view');
  await card(page, 4).waitFor();
  // The last report belongs to leaving the meeting, so it gets a moment to reach the server before
  // the counts are read.
  await page.waitForTimeout(300);
  const all = await reports();
  assert.equal(all.length, 4);
  // Single reports may be a second off, but the total must be exact: 30 + 30 + 30 + 5 = 95, and 31
  // + 30 + 30 + 4 would pass as well.
  assert.equal(
    all.reduce((total, seconds) => total + seconds, 0),
    95,
  );

  // Back before the meeting ends: the seconds so far, once.
  await card(page, 4).click();
  await page.waitForURL('**/live-session-view');
  await page.waitForFunction(() => window.appTest!.meeting.joinOptions.length === 2);
  // Ten seconds stay below the reporting interval, so the only report of this visit is the one
  // sent on going back.
  await passSeconds(10);
  await page.goBack();
  await page.waitForURL('**/live-view');
  // A report timer still running after the screen was left would add about two entries in these 60
  // seconds, and the comparison with `[10]` would fail.
  await passSeconds(60);
  await page.waitForTimeout(300);
  assert.deepEqual((await reports()).slice(4), [10]);
  // One connection for the run, made by the first opening and kept.
  assert.equal((await connections()) - connectionsBefore, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('the meeting page starts the meeting SDK offline, answers its frame parent, and prints no secret', async (t) => {
  const app = await openHomeAs(seedAccounts.studentWithoutGroup);
  t.after(() => app.close());
  const { page, context } = app;
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  // The SDK fetches its media files from the vendor's servers by default; none may be asked for here.
  const localHosts = new Set([urls.app, urls.api, urls.authEmulator].map((url) => new URL(url).host));
  const outside: string[] = [];
  // Attached to the context before the frame exists, so the frame's requests are seen from the
  // first one. Only http and https addresses are compared, and `host` includes the port.
  context.on('request', (request) => {
    const url = new URL(request.url());
    if (url.protocol.startsWith('http') && !localHosts.has(url.host)) outside.push(url.host);
  });
  const answers = await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = '/meeting.html';
        const seen: unknown[] = [];
        window.addEventListener('message', (event) => {
          // The window may receive messages from elsewhere too; only those from this frame belong
          // to the recorded sequence.
          if (event.source !== frame.contentWindow) return;
          seen.push(event.data);
          const { kind, id } = event.data as { kind?: string; id?: number };
          // Nothing is sent until the frame reports "ready". The status question and the
          // initialisation then go out together, while the join waits for answer 2.
          if (kind === 'ready') {
            frame.contentWindow!.postMessage({ id: 1, op: 'status', meetingId: '1' }, location.origin);
            frame.contentWindow!.postMessage(
              { id: 2, op: 'initialize', options: { domain: 'zoom.us', jwtToken: 'secret-signature' } },
              location.origin,
            );
          }
          // A signature that is no token: the SDK refuses it without asking its servers.
          if (id === 2)
            frame.contentWindow!.postMessage(
              { id: 3, op: 'join', options: { meetingId: '1', meetingPassword: 'secret-passcode' } },
              location.origin,
            );
          // Answer 3 is the last one expected, so the promise resolves with the messages in the
          // order they arrived.
          if (id === 3) resolve(seen);
        });
        // Added only after the listener is in place, since the frame starts loading here and its
        // "ready" message is sent without being asked for.
        document.body.appendChild(frame);
      }),
  );
  // The refused join is answered too, with `false`, so the parent is not left waiting. The status
  // before initialisation is a pair of the idle state and an empty string.
  assert.deepEqual(answers, [
    { source: 'meeting-bridge', kind: 'ready' },
    { source: 'meeting-bridge', kind: 'answer', id: 1, result: ['MEETING_STATUS_IDLE', ''] },
    { source: 'meeting-bridge', kind: 'answer', id: 2, result: [0, 0] },
    { source: 'meeting-bridge', kind: 'answer', id: 3, result: false },
  ]);
  // Proves that the failure was logged at all. `every` is true for an empty list, so the next
  // check would otherwise pass with nothing printed. Both values sent above contain "secret",
  // which makes them easy to find.
  assert.ok(printed.some((line) => line.includes('Meeting: joining failed')));
  assert.ok(
    printed.every((line) => !line.includes('secret')),
    'no signature or passcode is printed',
  );
  assert.deepEqual(outside, []);
});
