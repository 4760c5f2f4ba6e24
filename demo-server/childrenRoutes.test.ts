// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

const { server, call, login, reset } = await startTestServer();
afterAll(() => server.close());
// One test adds watched seconds to the server, and the zero it expects beforehand holds only from
// a fresh state.
beforeEach(async () => {
  await reset();
});

const parent = seedAccounts.parent;
const childPaths = ['lectures-attendance', 'live-attendance', 'physical-lectures', 'exams', 'homeworks'];

describe("a parent's children", () => {
  it('lists the children, some ids as texts', async () => {
    const token = await login(parent.phone, parent.password);
    const { status, body } = await call('GET', 'api/children', { token });
    expect(status).toBe(200);
    // The second id is a text on purpose: the route sends that child's id as digits, so clients
    // have to cope with both forms.
    expect(body.children).toEqual([
      { id: 1, full_name: 'Ahmed Hassan' },
      { id: '6', full_name: 'Laila Hassan' },
    ]);
  });

  it.each(childPaths)('"%s" answers 401 without a token, 403 for a child of another parent', async (path) => {
    expect((await call('GET', `api/children/1/${path}`)).status).toBe(401);
    const other = await login(seedAccounts.otherParent.phone, seedAccounts.otherParent.password);
    expect((await call('GET', `api/children/1/${path}`, { token: other })).status).toBe(403);
    // The same token succeeds for child 52, which shows that the 403 above is about whose child it
    // is and not about the account.
    expect((await call('GET', `api/children/52/${path}`, { token: other })).status).toBe(200);
  });

  it('refuses a student the children and their data', async () => {
    const token = await login(seedAccounts.approvedStudent.phone, seedAccounts.approvedStudent.password);
    expect((await call('GET', 'api/children', { token })).status).toBe(403);
    expect((await call('GET', 'api/children/1/exams', { token })).status).toBe(403);
  });

  it('adds the seconds a child reports to the attendance rows', async () => {
    const parentToken = await login(parent.phone, parent.password);
    // Index 1 is the row of video 502, for which this child has no earlier seconds in
    // watchedBefore, so it starts at 0.
    const rowOf = async () =>
      (await call('GET', 'api/children/6/lectures-attendance', { token: parentToken })).body.attendance[1];
    expect(await rowOf()).toMatchObject({ attended: false, duration: 0, video: { duration: 125 } });
    const child = await login(seedAccounts.secondChild.phone, seedAccounts.secondChild.password);
    const report = await call('PATCH', 'api/videos/502/views', { token: child, json: { duration: 70 } });
    expect(report.status).toBe(200);
    // Half of 125 seconds is enough: 70 * 2 = 140 is at least 125. A report of 62 would give 124
    // and leave attended false.
    expect(await rowOf()).toMatchObject({ attended: true, duration: 70 });
  });
});
