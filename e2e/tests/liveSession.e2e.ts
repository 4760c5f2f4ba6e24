import assert from 'node:assert/strict';
import { test } from 'node:test';
import { card, openHomeAs, openLiveSessions, requestsOf } from '../liveScreen.ts';
import { routePage } from '../loginScreen.ts';
import { demo, seedAccounts, screenshot } from '../support.ts';

type MeetingSeen = { initOptions: Record<string, string>[]; joinOptions: Record<string, string>[] };

test('joining a live session: the meeting options, the reported time, and back on the list', async (t) => {
  const app = await openHomeAs(seedAccounts.meetingStudent);
  t.after(() => app.close());
  const { page, bearer } = app;
  await openLiveSessions(page);
  const seen = () =>
    page.evaluate(() => {
      const { initOptions, joinOptions } = window.appTest!.meeting;
      return JSON.parse(JSON.stringify({ initOptions, joinOptions })) as MeetingSeen;
    });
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
  const settled = (request: { url(): string }) => {
    if (request.url().endsWith('/views')) reportsInFlight -= 1;
  };
  page.on('requestfinished', settled);
  page.on('requestfailed', settled);
  const passSeconds = async (seconds: number) => {
    for (let i = 0; i < seconds; i++) {
      await page.clock.runFor(1000);
      while (reportsInFlight > 0) await new Promise((done) => setTimeout(done, 10));
    }
  };

  // Only this screen opens the socket in these builds (no chat yet), so connections can be counted.
  const connections = async () =>
    (await demo.socketFrames()).filter((frame) => frame.event === 'pusher:connection_established').length;
  const connectionsBefore = await connections();

  await card(page, 4).click();
  await page.waitForURL('**/live-session-view');
  await routePage(page, '/live-session-view').getByText('Loading Session').waitFor();
  await screenshot(page, 'live-session-loading');
  await page.waitForFunction(() => window.appTest!.meeting.joinOptions.length === 1);
  const { initOptions, joinOptions } = await seen();
  assert.equal(initOptions.length, 1);
  assert.deepEqual(Object.keys(initOptions[0]).sort(), ['domain', 'jwtToken']);
  assert.equal(initOptions[0].domain, 'zoom.us');
  assert.match(initOptions[0].jwtToken, /^demo-signature-/);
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
  assert.equal(during.length, 3);
  during.forEach((seconds) => assert.ok(Math.abs(seconds - 30) <= 1, `about 30: ${seconds}`));

  await page.evaluate(() => window.appTest!.meeting.sendStatus('MEETING_STATUS_DISCONNECTING', ''));
  await page.waitForURL('**/live-view');
  await card(page, 4).waitFor();
  await page.waitForTimeout(300);
  const all = await reports();
  assert.equal(all.length, 4);
  assert.equal(
    all.reduce((total, seconds) => total + seconds, 0),
    95,
  );

  // Back before the meeting ends: the seconds so far, once.
  await card(page, 4).click();
  await page.waitForURL('**/live-session-view');
  await page.waitForFunction(() => window.appTest!.meeting.joinOptions.length === 2);
  await passSeconds(10);
  await page.goBack();
  await page.waitForURL('**/live-view');
  await passSeconds(60);
  await page.waitForTimeout(300);
  assert.deepEqual((await reports()).slice(4), [10]);
  // One connection for the run, made by the first opening and kept.
  assert.equal((await connections()) - connectionsBefore, 1);
  assert.deepEqual(app.pageErrors, []);
});

test('the meeting page of the build answers its frame parent that this build has no meeting SDK', async (t) => {
  const app = await openHomeAs(seedAccounts.studentWithoutGroup);
  t.after(() => app.close());
  const { page } = app;
  const printed: string[] = [];
  page.on('console', (message) => printed.push(message.text()));
  const answers = await page.evaluate(
    () =>
      new Promise<unknown[]>((resolve) => {
        const frame = document.createElement('iframe');
        frame.src = '/meeting.html';
        const seen: unknown[] = [];
        window.addEventListener('message', (event) => {
          if (event.source !== frame.contentWindow) return;
          seen.push(event.data);
          const kind = (event.data as { kind?: string }).kind;
          if (kind === 'ready') {
            frame.contentWindow!.postMessage(
              { id: 1, op: 'initialize', options: { domain: 'zoom.us', jwtToken: 'secret-signature' } },
              location.origin,
            );
            frame.contentWindow!.postMessage(
              { id: 2, op: 'join', options: { meetingId: '1', meetingPassword: 'secret-passcode' } },
              location.origin,
            );
          }
          if (seen.length === 3) resolve(seen);
        });
        document.body.appendChild(frame);
      }),
  );
  assert.deepEqual(answers, [
    { source: 'meeting-bridge', kind: 'ready' },
    { source: 'meeting-bridge', kind: 'answer', id: 1, result: [1, 0] },
    { source: 'meeting-bridge', kind: 'answer', id: 2, result: false },
  ]);
  assert.ok(printed.some((line) => line.includes('not part of this build')));
  assert.ok(
    printed.every((line) => !line.includes('secret')),
    'no signature or passcode is printed',
  );
});
