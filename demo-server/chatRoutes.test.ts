// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { CHAT_GROUP_ID, seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

const { server, call, login, reset } = await startTestServer();
const student = seedAccounts.chatStudent;

afterAll(() => server.close());
// The tests share one server, so without a reset a message posted by one would still be in the
// history that another reads.
beforeEach(async () => {
  await reset();
});

describe('chat routes', () => {
  it.each([
    ['GET', 'api/messages/group'],
    ['GET', 'api/messages/assistant'],
    ['POST', 'api/messages/assistant'],
    ['POST', `api/groups/${CHAT_GROUP_ID}/messages`],
  ])('%s %s answers 401 without a bearer', async (method, path) => {
    expect(
      (await call(method, path, { json: method === 'POST' ? { message: 'hello' } : undefined })).status,
    ).toBe(401);
  });

  it('keeps a post, answers it with 201 and gives it back newest first in the history', async () => {
    const token = await login(student.phone, student.password);
    const posted = await call('POST', `api/groups/${CHAT_GROUP_ID}/messages`, {
      token,
      json: { message: 'New here' },
      headers: { 'X-Socket-ID': '1.2' },
    });
    expect(posted.status).toBe(201);
    expect(posted.body.message).toMatchObject({ from_team: false, user_id: student.id, message: 'New here' });
    const { body } = await call('GET', 'api/messages/group', { token });
    // The new post has the latest created_at, hence index 0. Comparing it whole also checks that
    // the POST answer and the history use the same JSON shape.
    expect(body.messages[0]).toEqual(posted.body.message);
    const times = body.messages.map((message: { created_at: string }) => Date.parse(message.created_at));
    // Sorts a copy, because sort works in place and would otherwise leave the array being compared
    // with itself.
    expect(times).toEqual([...times].sort((a, b) => b - a));
  });

  // Both 403 cases carry a valid message, so the group check alone refuses them. The 422 cases use
  // conversations the student may write in, so only the text can be at fault: absent, empty once
  // trimmed, or not a string.
  it.each([
    { name: 'another group', path: 'api/groups/1/messages', body: { message: 'hello' }, status: 403 },
    {
      name: 'a group id that is no number',
      path: 'api/groups/40x/messages',
      body: { message: 'hello' },
      status: 403,
    },
    { name: 'no message', path: `api/groups/${CHAT_GROUP_ID}/messages`, body: {}, status: 422 },
    { name: 'a blank message', path: 'api/messages/assistant', body: { message: '   ' }, status: 422 },
    { name: 'a number for a message', path: 'api/messages/assistant', body: { message: 5 }, status: 422 },
  ])('refuses $name with $status', async ({ path, body, status }) => {
    const token = await login(student.phone, student.password);
    expect((await call('POST', path, { token, json: body })).status).toBe(status);
  });

  it('shows a student only their own talk with the team', async () => {
    const mine = await call('GET', 'api/messages/assistant', {
      token: await login(student.phone, student.password),
    });
    // The four are the assistant lines of chatSeed, the team's replies included, since a
    // conversation is keyed by its student and not by the writer.
    expect(mine.body.messages).toHaveLength(4);
    const partner = seedAccounts.chatPartner;
    const theirs = await call('GET', 'api/messages/assistant', {
      token: await login(partner.phone, partner.password),
    });
    // The seed gives a talk with the team to one student only, so another student gets an empty
    // list, not an error.
    expect(theirs.body.messages).toEqual([]);
  });
});
