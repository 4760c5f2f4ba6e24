// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { request } from 'node:http';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

/**
 * One server, started by a top-level await, serves the tests below; only the request log test
 * starts its own. Failure rules, recorded requests and account changes live inside that server and
 * would otherwise pass from test to test.
 */
const { server, call, login, reset } = await startTestServer();
const student = seedAccounts.approvedStudent;

afterAll(() => server.close());
// Runs before each test so that a rule left half used, such as one with times: 100, cannot answer
// the next test's requests. The exact list of recorded paths checked further down also relies on
// starting empty.
beforeEach(async () => {
  await reset();
});

/**
 * The rule is loosely typed on purpose of the refusal cases, which post malformed rules. The
 * answer is returned so that they can check its status.
 */
const fail = (rule: Record<string, unknown>) => call('POST', '__control/fail', { json: rule });

/** Resolves with the time at which the headers arrived and the time at which the body had arrived. */
function timedGet(url: string): Promise<{ status: number; headersAt: number; bodyAt: number; body: string }> {
  // Both times are measured from here, before the connection is opened, so they include connecting
  // as well as waiting for the server.
  const started = Date.now();
  return new Promise((resolve, reject) => {
    // Node calls this once the headers are parsed, while the body may still be on its way. That
    // gap is what the stall test measures, so a helper that waits for the whole answer would not
    // do.
    request(url, (response) => {
      const headersAt = Date.now() - started;
      let body = '';
      response.on('data', (chunk: Buffer) => (body += chunk.toString()));
      response.on('end', () =>
        resolve({ status: response.statusCode ?? 0, headersAt, bodyAt: Date.now() - started, body }),
      );
    })
      .on('error', reject)
      .end();
  });
}

describe('addresses', () => {
  it('listens on 127.0.0.1 and gives the API address under it', () => {
    // The port is matched only as digits because the server is started without a port here and
    // takes a free one.
    expect(server.url).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/$/);
    expect(server.apiUrl).toBe(`${server.url}api/`);
  });
});

describe('CORS', () => {
  it('answers a preflight for any origin with the methods and headers the app sends', async () => {
    const answer = await call('OPTIONS', 'api/user/update', {
      headers: {
        Origin: 'http://localhost',
        'Access-Control-Request-Method': 'POST',
        'Access-Control-Request-Headers': 'authorization,app-version,app-platform,content-type',
      },
    });
    expect(answer.status).toBe(204);
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://localhost');
    // Order and extra methods don't matter here, while the header list below must match exactly,
    // including its order. A header added to the server's list has to be added there too.
    expect(answer.headers.get('access-control-allow-methods')?.split(', ')).toEqual(
      expect.arrayContaining(['GET', 'POST', 'PATCH', 'PUT', 'DELETE', 'OPTIONS']),
    );
    expect(answer.headers.get('access-control-allow-headers')?.split(', ')).toEqual([
      'Authorization',
      'Content-Type',
      'Accept',
      'App-Version',
      'App-Platform',
      'X-Socket-ID',
    ]);
  });

  // Refusals and unknown paths need the CORS headers as much as successes do: without them a
  // browser hides the status and body from the app. The stats request carries no token, which
  // makes it the refused one.
  it.each([
    ['a success', 'GET', 'api/study_phases'],
    ['a refusal', 'GET', 'api/user/stats'],
    ['an unknown path', 'GET', 'api/nowhere'],
  ])('echoes the origin on %s', async (_name, method, path) => {
    const answer = await call(method, path, { headers: { Origin: 'http://127.0.0.1:5173' } });
    expect(answer.headers.get('access-control-allow-origin')).toBe('http://127.0.0.1:5173');
  });
});

describe('error answers', () => {
  // The last row sends JSON that is cut off after the colon. The server keeps that parse error
  // until the request is routed and then turns it into the 400.
  it.each([
    ['an unknown API path', 'GET', 'api/nowhere', undefined, 404],
    ['an unknown path outside the API', 'GET', 'nowhere', undefined, 404],
    ['a known path with the wrong method', 'DELETE', 'api/login', undefined, 405],
    ['a body that is not JSON', 'POST', 'api/login', '{"phone_number":', 400],
  ])('answers %s with JSON', async (_name, method, path, body, status) => {
    const response = await fetch(new URL(path, server.url), {
      method,
      headers: { 'Content-Type': 'application/json' },
      body,
    });
    expect(response.status).toBe(status);
    expect(response.headers.get('content-type')).toContain('application/json');
    expect(typeof (await response.json()).message).toBe('string');
  });
});

describe('static files', () => {
  it('serves the default avatar as a PNG', async () => {
    const response = await fetch(new URL('media/avatar.png', server.url));
    expect(response.status).toBe(200);
    expect(response.headers.get('content-type')).toBe('image/png');
    const bytes = Buffer.from(await response.arrayBuffer());
    // A PNG file starts with the byte 0x89 followed by the ASCII letters PNG, so bytes 1 to 3 are
    // compared and byte 0 is skipped.
    expect(bytes.subarray(1, 4).toString()).toBe('PNG');
  });

  // The URL parser treats a whole %2e%2e segment as "..", so the first path leaves as /server.ts
  // and never reaches the media branch. In the next two the encoded slash keeps the segment
  // intact, so they arrive under media/ and the media code itself must refuse them.
  it.each([
    'media/%2e%2e/server.ts',
    'media/..%2fserver.ts',
    'media/uploads/%2e%2e%2f%2e%2e%2fserver.ts',
    'media/',
    'media/nothing.png',
  ])('answers 404 for %s', async (path) => {
    expect((await fetch(new URL(path, server.url))).status).toBe(404);
  });

  it('serves the teacher profile page', async () => {
    const response = await fetch(new URL('teacher-profile', server.url));
    expect(response.headers.get('content-type')).toContain('text/html');
    expect(await response.text()).toContain('T.Halvern');
  });
});

describe('failure control', () => {
  // With times: 2 the first two requests get the 500 and use the rule up, so the third reaches the
  // real handler and gets 200. The body was not given, so the default one for a 500 is expected.
  it('answers with the asked status and body the given number of times, then normally', async () => {
    const token = await login(student.phone, student.password);
    await fail({ method: 'GET', path: 'api/user/stats', status: 500, times: 2 });
    for (let i = 0; i < 2; i++) {
      expect(await call('GET', 'api/user/stats', { token })).toMatchObject({
        status: 500,
        body: { message: 'Server Error' },
      });
    }
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(200);
  });

  it('a rule that names a token fails only the requests of that bearer', async () => {
    const token = await login(student.phone, student.password);
    const other = await login(
      seedAccounts.studentWithoutGroup.phone,
      seedAccounts.studentWithoutGroup.password,
    );
    // No times is given, so the rule works once. The other student's request comes first to show
    // that it neither fails nor uses the rule up; the token's own request then gets 500, and its
    // next one 200.
    await fail({ path: 'api/user/stats', status: 500, token });
    expect((await call('GET', 'api/user/stats', { token: other })).status).toBe(200);
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(500);
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(200);
  });

  it("a path's rules can be ended before they are used up, leaving those of other paths and tokens", async () => {
    const token = await login(student.phone, student.password);
    await fail({ path: 'api/user/stats', status: 500, times: 100 });
    await fail({ path: 'api/user/stats', status: 401, token, times: 100 });
    await fail({ path: 'api/study_phases', status: 503 });
    // Sent without a token, this can only match the rule for everyone, as the second rule names a
    // bearer.
    expect((await call('GET', 'api/user/stats')).status).toBe(500);
    // Clearing without a token ends just the rule for everyone. The leading slash also shows that
    // "/api/user/stats" and "api/user/stats" name the same path.
    expect((await call('POST', '__control/fail/clear', { json: { path: '/api/user/stats' } })).status).toBe(
      200,
    );
    // The token is valid, so this 401 can only come from the rule that survived the first
    // clearing. Once that is cleared by token, the same request gets 200.
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(401);
    await call('POST', '__control/fail/clear', { json: { path: 'api/user/stats', token } });
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(200);
    expect((await call('GET', 'api/study_phases')).status).toBe(503);
    // A clearing without a path is refused; it does not count as "clear everything".
    expect((await call('POST', '__control/fail/clear', { json: {} })).status).toBe(400);
  });

  // Both rules match the first request. The later one wins because it names the bearer, giving
  // 401, and is then used up, so the second request falls to the earlier rule and gets 503.
  it("a bearer's own rule comes before an earlier rule for everyone", async () => {
    const token = await login(student.phone, student.password);
    await fail({ path: 'api/user/stats', status: 503 });
    await fail({ path: 'api/user/stats', status: 401, token });
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(401);
    expect((await call('GET', 'api/user/stats', { token })).status).toBe(503);
  });

  it('sends a given body, and leaves preflights and other methods alone', async () => {
    await fail({
      method: 'POST',
      path: '/api/login',
      status: 422,
      body: { errors: { phone_number: ['A', 'B'] } },
    });
    // Neither of these two may use up the single POST rule, or the login below would succeed and
    // miss its 422. The preflight is answered before rules are looked at, and the GET doesn't
    // match the rule's method.
    expect((await call('GET', 'api/login')).status).toBe(405);
    expect((await call('OPTIONS', 'api/login', { headers: { Origin: 'http://x' } })).status).toBe(204);
    const answer = await call('POST', 'api/login', {
      json: { phone_number: student.phone, password: student.password },
    });
    expect(answer).toMatchObject({ status: 422, body: { errors: { phone_number: ['A', 'B'] } } });
  });

  it('delays the normal answer', async () => {
    await fail({ path: 'api/study_phases', delayMs: 300 });
    const started = Date.now();
    const answer = await call('GET', 'api/study_phases');
    // The bound lies 20 ms under the asked 300 ms to allow for rounding between the timer and the
    // clock.
    expect(Date.now() - started).toBeGreaterThanOrEqual(280);
    expect(answer.body.phases.length).toBeGreaterThan(0);
  });

  it('sends the headers and then stalls the body', async () => {
    await fail({ path: 'api/study_phases', stallBodyMs: 400 });
    const answer = await timedGet(`${server.url}api/study_phases`);
    expect(answer.status).toBe(200);
    // With a stall of 400 ms, headers before 300 ms and a body after 380 ms prove that the wait
    // falls between the two. A plain delay would move both times past 400 ms.
    expect(answer.headersAt).toBeLessThan(300);
    expect(answer.bodyAt).toBeGreaterThanOrEqual(380);
    expect(JSON.parse(answer.body).phases.length).toBeGreaterThan(0);
  });

  it('drops the connection without an answer', async () => {
    await fail({ path: 'api/study_phases', drop: true });
    // No status line is ever sent, so fetch rejects instead of resolving with an error status. The
    // rule is spent by this one request, and the next gets 200.
    await expect(fetch(new URL('api/study_phases', server.url))).rejects.toThrow();
    expect((await call('GET', 'api/study_phases')).status).toBe(200);
  });

  // In turn: no path, an empty path, a number that is no HTTP status, a rule that would never
  // apply, and a text where a boolean is needed.
  it.each([
    {},
    { path: '' },
    { path: 'api/x', status: 42 },
    { path: 'api/x', times: 0 },
    { path: 'api/x', drop: 'yes' },
  ])('refuses the rule %j with 400', async (rule) => {
    expect((await fail(rule)).status).toBe(400);
  });

  it('forgets its rules on reset', async () => {
    await fail({ path: 'api/study_phases', status: 503 });
    await reset();
    expect((await call('GET', 'api/study_phases')).status).toBe(200);
  });
});

describe('recorded requests', () => {
  it('keeps method, path, headers and parsed body of each request, in order', async () => {
    await call('POST', 'api/login', {
      json: { phone_number: student.phone, password: student.password },
      headers: { 'App-Version': '1.0.0+1', 'App-Platform': 'android' },
    });
    const form = new FormData();
    form.set('first_name', 'Ahmad');
    form.set(
      'profile_photo',
      new Blob([Buffer.from([0xff, 0xd8, 0xff, 0])], { type: 'image/jpeg' }),
      'me.jpg',
    );
    await call('POST', 'api/user/update?x=1', { form, token: 'not-a-token' });

    // Reading the list goes through a control path, which is not recorded, so the two entries are
    // exactly the calls above.
    const { requests } = (await call('GET', '__control/requests')).body;
    expect(requests.map((entry: { path: string }) => entry.path)).toEqual(['api/login', 'api/user/update']);
    expect(requests[0]).toMatchObject({
      method: 'POST',
      headers: { 'app-version': '1.0.0+1', 'app-platform': 'android' },
      body: { phone_number: student.phone, password: student.password },
    });
    // The query is kept apart from the path, and an uploaded file is listed by name, type and
    // size; 4 is the number of bytes in the Blob. The token is not valid, yet the request is
    // listed, since recording happens before any handler runs.
    expect(requests[1]).toMatchObject({
      query: { x: '1' },
      headers: { authorization: 'Bearer not-a-token' },
      body: {
        first_name: 'Ahmad',
        profile_photo: { fileName: 'me.jpg', contentType: 'image/jpeg', size: 4 },
      },
    });
    expect(requests[1].seq).toBeGreaterThan(requests[0].seq);
  });

  it('starts empty again after a reset', async () => {
    await call('GET', 'api/study_phases');
    await reset();
    expect((await call('GET', '__control/requests')).body.requests).toEqual([]);
  });
});

describe('request log', () => {
  it('names method, path and status, and nothing a request carries', async () => {
    const lines: string[] = [];
    // A separate server is needed because the log function can only be given at start.
    const logged = await startTestServer({ log: (line) => lines.push(line) });
    try {
      await logged.call('POST', 'api/login?token=query-secret', {
        json: { phone_number: student.phone, password: student.password },
        headers: { Authorization: 'Bearer header-secret' },
      });
      expect(lines).toHaveLength(1);
      // The pattern is anchored at both ends, so a query, header or body value anywhere in the
      // line would break the match.
      expect(lines[0]).toMatch(/^POST \/api\/login 201 \d+ms$/);
    } finally {
      // Runs even when an expectation fails, so the extra server doesn't keep its ports open.
      await logged.server.close();
    }
  });
});

describe('reset', () => {
  it('brings back the seeded data', async () => {
    const token = await login(student.phone, student.password);
    await call('POST', 'api/user/update', { token, json: { first_name: 'Changed' } });
    await reset();
    // The user is read back through a new login, so the name comes from the server's data after
    // the reset.
    const answer = await call('POST', 'api/login', {
      json: { phone_number: student.phone, password: student.password },
    });
    expect(answer.body.user.first_name).toBe('Ahmed');
  });
});
