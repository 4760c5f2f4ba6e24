// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

const { server, call, login, reset } = await startTestServer();
const student = seedAccounts.attendanceStudent;

afterAll(() => server.close());
// Attendance recorded by one test would otherwise show up in the zeros that another expects.
beforeEach(async () => {
  await reset();
});

describe('bearer', () => {
  it.each([
    ['GET', 'api/physical-lectures'],
    ['POST', 'api/physical-lectures/attend-by-qr'],
    ['GET', 'api/notebooks'],
    ['GET', 'api/notebooks/11/can-view'],
    ['GET', 'api/notebooks/11/can-download'],
  ])('%s %s answers 401 without a bearer', async (method, path) => {
    // GET requests go without a body, since fetch refuses one on that method.
    expect(
      (await call(method, path, { json: method === 'POST' ? { lecture_id: 'x' } : undefined })).status,
    ).toBe(401);
  });

  it('dates the sessions around the clock of the request and records an attendance once asked', async () => {
    const token = await login(student.phone, student.password);
    // Taken before the request, so it can be a few milliseconds earlier than the server's clock.
    // Rounding to whole minutes below absorbs that gap.
    const before = Date.now();
    const { body } = await call('GET', 'api/physical-lectures', { token });
    const minutesAgo = body.lectures.map((session: { date: string }) =>
      Math.round((before - Date.parse(session.date)) / 60_000),
    );
    // Positive numbers are minutes in the past, so -24 * 60 is a session a day ahead. 119 and 121
    // lie one minute on either side of two hours.
    expect(minutesAgo).toEqual([-24 * 60, 119, 121, 180]);
    expect(body.lectures.map((session: { attended: number }) => session.attended)).toEqual([0, 0, 0, 0]);

    const attended = await call('POST', 'api/physical-lectures/attend-by-qr', {
      token,
      json: { lecture_id: 'PS-103-ATTEND' },
    });
    // The same fact has two forms: attended is a boolean for the request and the number 1 inside
    // the lecture, as in the list above.
    expect(attended.body).toMatchObject({ attended: true, lecture: { id: 103, attended: 1 } });
    const refused = await call('POST', 'api/physical-lectures/attend-by-qr', {
      token,
      json: { lecture_id: 'PS-104-CLOSED' },
    });
    // A closed session is reported through attended: false and a single text under lecture_id. A
    // missing code, checked next, is a 422 validation error instead.
    expect(refused.body).toEqual({
      attended: false,
      errors: { lecture_id: 'Attendance for this session has closed.' },
    });
    const missing = await call('POST', 'api/physical-lectures/attend-by-qr', { token, json: {} });
    expect(missing.status).toBe(422);
    expect(missing.body.errors.lecture_id).toBeDefined();
  });
});

describe('notebooks', () => {
  it('lists public PDF addresses that need no bearer and carry their length', async () => {
    const token = await login(student.phone, student.password);
    const { body } = await call('GET', 'api/notebooks', { token });
    const url: string = body.categories[0].notebooks[0].file_url;
    // Uses plain fetch rather than call, so no Authorization header goes out and the address has
    // to work by itself.
    const response = await fetch(url);
    const bytes = Buffer.from(await response.arrayBuffer());
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('application/pdf');
    // The header is compared with the bytes that actually arrived, and the next line checks the
    // PDF signature, so an error page sent with the right content type would not pass.
    expect(Number(response.headers.get('content-length'))).toBe(bytes.length);
    expect(bytes.subarray(0, 5).toString()).toBe('%PDF-');
    expect((await fetch(new URL('files/notebooks/999.pdf', server.url))).status).toBe(404);
    // The slash is encoded because the URL parser would resolve a plain "../" before sending. As
    // "..%2Fseed.ts" it stays one path segment and reaches the server, which must answer 404.
    expect((await fetch(new URL('files/notebooks/..%2Fseed.ts', server.url))).status).toBe(404);
  });

  it('sends a body slowly when a throttle is asked for', async () => {
    // The path must equal the one requested below, and no token is given because that fetch
    // carries none. Without times the rule serves a single request, so it is used up by the
    // download.
    await call('POST', '__control/fail', {
      json: { path: 'files/notebooks/31.pdf', throttleBytesPerSecond: 2000 },
    });
    const started = Date.now();
    const response = await fetch(new URL('files/notebooks/31.pdf', server.url));
    const bytes = (await response.arrayBuffer()).byteLength;
    // The expected time follows from the size: 3000 bytes at 2000 a second take 1500 ms, and with
    // 200 ms of slack the test asks for at least 1300. Only a lower bound is checked, so a slow
    // machine does not fail it.
    expect(Date.now() - started).toBeGreaterThanOrEqual(Math.floor((bytes / 2000) * 1000) - 200);
  });

  // Viewing and downloading are decided separately: notebook 12 may be viewed but not downloaded.
  // A refusal carries a message, while a permission is the flag alone, which toEqual checks
  // exactly.
  it.each([
    ['can-view', 12, { can_view: true }],
    ['can-view', 14, { can_view: false, message: 'This notebook opens next week.' }],
    ['can-download', 11, { can_download: true }],
    ['can-download', 12, { can_download: false, message: 'This notebook cannot be downloaded.' }],
    [
      'can-download',
      13,
      { can_download: false, message: 'Downloading this notebook is closed for your group.' },
    ],
  ])('%s of notebook %i answers %j', async (question, id, answer) => {
    const token = await login(student.phone, student.password);
    expect((await call('GET', `api/notebooks/${id}/${question}`, { token })).body).toEqual(answer);
    // An unknown notebook is a 404, unlike a refusal, which answers the question with false.
    expect((await call('GET', `api/notebooks/999/${question}`, { token })).status).toBe(404);
  });
});
