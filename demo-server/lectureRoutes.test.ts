/*
 * Checks the lecture endpoints and the stream host with real HTTP requests to one demo server. The
 * server starts before the tests, is shared by all of them and is closed at the end, so stored
 * changes last for the whole run. The API and the stream host have separate addresses, and some
 * cases ask one for the other's paths to prove they stay apart.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { startDemoServer, type DemoServer } from './server.ts';

let server: DemoServer;

beforeAll(async () => {
  server = await startDemoServer({ quiet: true });
});

afterAll(() => server.close());

describe('the stream host', () => {
  it('answers the master playlist of any lecture path with both variants, without cookies', async () => {
    const response = await fetch(`${server.streamUrl}streams/101/master.m3u8`);
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/vnd.apple.mpegurl');
    const text = await response.text();
    // With the global flag, match returns the full lines in order, so this also fixes the order of
    // the variants.
    expect(text.match(/^\d+p\/index\.m3u8$/gm)).toEqual(['360p/index.m3u8', '720p/index.m3u8']);
    expect(text).toMatch(/RESOLUTION=640x360/);
  });

  // The slashes in the folder case are encoded because fetch would resolve a plain "../" itself,
  // and the server would never see it.
  it.each([
    ['a media playlist', 'streams/7/720p/index.m3u8', 200],
    ['a segment', 'streams/7/360p/segment0.m2ts', 200],
    ['a segment that does not exist', 'streams/7/360p/segment99.m2ts', 404],
    ['a step out of the folder', 'streams/7/360p/..%2F..%2Fseed.ts', 404],
    ['an unknown variant', 'streams/7/1080p/index.m3u8', 404],
    ['the API on the stream port', 'api/lectures', 404],
  ])('%s: %s gives %i', async (_, path, status) => {
    expect((await fetch(`${server.streamUrl}${path}`)).status).toBe(status);
  });

  it('allows credentials for the app origin, the API does not serve streams', async () => {
    // Browsers reject a wildcard origin on requests with credentials, so the reply has to name the
    // exact origin.
    const preflight = await fetch(`${server.streamUrl}streams/1/master.m3u8`, {
      method: 'OPTIONS',
      headers: { Origin: 'http://app.test', 'Access-Control-Request-Headers': 'app-version' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBe('http://app.test');
    expect(preflight.headers.get('access-control-allow-credentials')).toBe('true');
    expect((await fetch(`${server.url}streams/1/master.m3u8`)).status).toBe(404);
  });
});

describe('the lecture endpoints', () => {
  it('want a bearer token', async () => {
    for (const path of ['lectures', 'playlists', 'lectures/101/can-watch', 'lectures/101/stream']) {
      expect(
        (await fetch(`${server.apiUrl}${path}`, { headers: { Accept: 'application/json' } })).status,
      ).toBe(401);
    }
  });

  it('refuse a watched-time report without a whole number of seconds', async () => {
    const login = await fetch(`${server.apiUrl}login`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json' },
      body: JSON.stringify({ phone_number: '01033332222', password: 'password123' }),
    });
    const { token } = (await login.json()) as { token: string };
    const report = (duration: unknown) =>
      fetch(`${server.apiUrl}videos/501/views`, {
        method: 'PATCH',
        headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${token}` },
        body: JSON.stringify({ duration }),
      });
    // Only this first report is accepted; the text and the fraction must be refused without being
    // counted.
    expect((await report(60)).status).toBe(200);
    expect((await report('60')).status).toBe(422);
    expect((await report(1.5)).status).toBe(422);
    const lectures = (await (
      await fetch(`${server.apiUrl}lectures`, { headers: { Authorization: `Bearer ${token}` } })
    ).json()) as { lectures: { video: { viewd?: number } }[] };
    // The count is the lecture's initial views plus its stored reports, so this number depends on
    // the seed and on no other test reporting views for the same student.
    expect(lectures.lectures[0].video.viewd).toBe(3);
  });
});
