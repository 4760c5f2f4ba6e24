// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

/**
 * Started once while the module loads, since the calls below need these functions; all tests share
 * this server.
 */
const { server, call, login, reset } = await startTestServer();
const { phone, password } = seedAccounts.surveyStudent;
/**
 * A valid answer with one score for each question of survey 7, including both ends of the range.
 * The refused cases below are made from it.
 */
const all = [
  { question_id: 71, score: 5 },
  { question_id: 72, score: 1 },
  { question_id: 73, score: 3 },
];

afterAll(async () => {
  await server.close();
});
// Without the reset, an answer taken in one test could change what the next one meets on the
// shared server.
beforeEach(async () => {
  await reset();
});

describe('survey routes', () => {
  it('take an answer that scores every question once, 1 to 5', async () => {
    const token = await login(phone, password);
    const answer = await call('POST', 'api/survey/7', { token, json: { questions_score: all } });
    expect(answer.status).toBe(200);
  });

  // Apart from the bodies with no usable list, each row spoils one thing in the valid answer:
  // slice(1) drops question 71, and appending 71 again keeps all three but scores it twice.
  it.each([
    ['no "questions_score"', {}],
    ['"questions_score" that is not a list', { questions_score: 'all' }],
    ['a question left out', { questions_score: all.slice(1) }],
    ['a question of another survey', { questions_score: [...all, { question_id: 81, score: 2 }] }],
    ['a question scored twice', { questions_score: [...all, { question_id: 71, score: 2 }] }],
    ['a score of 6', { questions_score: [{ question_id: 71, score: 6 }, ...all.slice(1)] }],
    ['a score as a text', { questions_score: [{ question_id: 71, score: '5' }, ...all.slice(1)] }],
    ['an empty list', { questions_score: [] }],
  ])('refuse %s with 422 and its errors', async (_, body) => {
    const token = await login(phone, password);
    const answer = await call('POST', 'api/survey/7', { token, json: body });
    expect(answer.status).toBe(422);
    // Checks that some field is named in the errors, not which one.
    expect(Object.keys(answer.body.errors).length).toBeGreaterThan(0);
  });

  it('know only the surveys listed for the student, and only signed-in students', async () => {
    const other = await login(seedAccounts.approvedStudent.phone, seedAccounts.approvedStudent.password);
    expect((await call('GET', 'api/survey', { token: other })).body).toEqual({
      surveys: [],
      activeQuestions: [],
    });
    // The body is the one accepted for the survey student, so the 404 comes from who is asking,
    // not from the scores.
    expect(
      (await call('POST', 'api/survey/7', { token: other, json: { questions_score: all } })).status,
    ).toBe(404);
    expect((await call('GET', 'api/survey')).status).toBe(401);
  });
});

describe('leaderboard route', () => {
  it('ranks students only', async () => {
    const parent = await login(seedAccounts.parent.phone, seedAccounts.parent.password);
    // The parent is signed in, hence 403 for the wrong kind of account rather than 401.
    expect((await call('GET', 'api/leaderboard', { token: parent })).status).toBe(403);
    const student = await login(seedAccounts.unrankedStudent.phone, seedAccounts.unrankedStudent.password);
    const answer = await call('GET', 'api/leaderboard', { token: student });
    expect(answer.status).toBe(200);
    // A student without a rank still gets 200: the group rank is an empty object, while the global
    // rank is absent.
    expect(answer.body.user_group_rank).toEqual({});
    expect(answer.body.user_global_rank).toBeUndefined();
  });
});
