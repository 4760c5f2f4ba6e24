// @vitest-environment node
import { afterAll, beforeEach, describe, expect, it } from 'vitest';
import { seedAccounts } from './seed.ts';
import { startTestServer } from './testClient.ts';

/**
 * One server serves the whole run, and tests post and delete against it. The reset before each
 * test is what lets expectations such as "first result" or "two attempts left" count from the seed
 * and not from an earlier test.
 */
const { server, call, login, reset } = await startTestServer();
afterAll(() => server.close());
beforeEach(async () => {
  await reset();
});

const student = seedAccounts.approvedStudent;
const pdf = Buffer.from('%PDF-1.7\n1 0 obj\n<<>>\nendobj\n%%EOF');

describe('exams', () => {
  // The two POST cases carry no body, so they also pin the order of checks: the missing token must
  // be answered with 401 before the absent answers or file could give 422.
  it.each([
    ['GET', 'api/exams'],
    ['GET', 'api/exams/101'],
    ['POST', 'api/exams/101/results'],
    ['GET', 'api/homeworks?section=homeworks'],
    ['POST', 'api/homeworks/301/entries'],
    ['DELETE', 'api/homeworks/302/entries'],
  ])('%s %s answers 401 without a bearer token', async (method, path) => {
    expect((await call(method, path)).status).toBe(401);
  });

  // Exam 102 is seeded with idAsText, hence the '102' among numbers. Exam 201 is absent from the
  // list because it is not "listed", yet it can still be fetched by its id; 999 is in no seed and
  // gives 404.
  it('lists the listed exams with their results and questions; picture addresses are absolute', async () => {
    const token = await login(student.phone, student.password);
    const { body } = await call('GET', 'api/exams', { token });
    expect(body.exams.map((exam: { id: unknown }) => exam.id)).toEqual([101, '102', 103, 104, 105]);
    expect(body.exams[0].exam_results).toHaveLength(1);
    expect(body.exams[2].questions[0].image_url).toBe(`${server.url}media/exams/triangle.png`);
    expect((await call('GET', 'media/exams/triangle.png')).status).toBe(200);
    expect((await call('GET', 'api/exams/201', { token })).body.exam.title).toBe('Homework exam');
    expect((await call('GET', 'api/exams/999', { token })).status).toBe(404);
  });

  // Question 1022 is left out on purpose. The result holds only the two answers sent, but the
  // grade still counts all three questions: 9 * 1 / 3 = 3, where dividing by the two answered
  // would give 4.5, rounded to 5.
  it('grades a submission: 201 with the result, kept first in the exam for this student only', async () => {
    const token = await login(student.phone, student.password);
    const answers = [
      { question_id: 1021, selected: 1 },
      { question_id: 1023, selected: 0 },
    ];
    const answer = await call('POST', 'api/exams/102/results', { token, json: { answers } });
    expect(answer.status).toBe(201);
    expect(answer.body.exam_result).toMatchObject({ exam_id: 102, user_id: student.id, mark: 1, grade: 3 });
    expect(answer.body.exam_result.answers.map((a: { right_choice: boolean }) => a.right_choice)).toEqual([
      true,
      false,
    ]);
    // Exam 102 has no seeded result, so the one just posted must be at index 0.
    const exam = (await call('GET', 'api/exams/102', { token })).body.exam;
    expect(exam.exam_results[0].id).toBe(answer.body.exam_result.id);

    // The second child's set also contains exam 102. An empty list here shows that the submission
    // went into one student's copy and not into shared data.
    const other = await login(seedAccounts.secondChild.phone, seedAccounts.secondChild.password);
    expect((await call('GET', 'api/exams/102', { token: other })).body.exam.exam_results).toEqual([]);
  });

  // Each case breaks one rule. Question 1011 belongs to exam 101, and question 1021 has three
  // choices, so 2 is the highest index and 3 is just past the end. The empty list expected
  // afterwards works because exam 102 starts without results.
  it.each([
    ['no answers', {}],
    ['answers that are not a list', { answers: 'all' }],
    ['a question of another exam', { answers: [{ question_id: 1011, selected: 0 }] }],
    ['a choice out of range', { answers: [{ question_id: 1021, selected: 3 }] }],
    ['a choice as a text', { answers: [{ question_id: 1021, selected: '1' }] }],
    [
      'a question answered twice',
      {
        answers: [
          { question_id: 1021, selected: 1 },
          { question_id: 1021, selected: 0 },
        ],
      },
    ],
  ])('answers 422 with "errors" for %s, and stores nothing', async (_, json) => {
    const token = await login(student.phone, student.password);
    const answer = await call('POST', 'api/exams/102/results', { token, json });
    expect(answer.status).toBe(422);
    expect(Object.keys(answer.body.errors).length).toBeGreaterThan(0);
    expect((await call('GET', 'api/exams/102', { token })).body.exam.exam_results).toEqual([]);
  });

  // Exam 101 allows 3 attempts and the seed already holds one result, which counts: two
  // submissions pass and the next is refused. Changing either number in the seed changes how many
  // calls belong here.
  it('refuses an attempt beyond the allowed ones with 403', async () => {
    const token = await login(student.phone, student.password);
    const json = { answers: [{ question_id: 1011, selected: 1 }] };
    expect((await call('POST', 'api/exams/101/results', { token, json })).status).toBe(201);
    expect((await call('POST', 'api/exams/101/results', { token, json })).status).toBe(201);
    expect((await call('POST', 'api/exams/101/results', { token, json })).status).toBe(403);
  });

  it('gives the busy student 1,000 exams', async () => {
    const token = await login(seedAccounts.busyStudent.phone, seedAccounts.busyStudent.password);
    expect((await call('GET', 'api/exams', { token })).body.exams).toHaveLength(1000);
  });
});

describe('homeworks', () => {
  it('lists a section; 422 without a known section', async () => {
    const token = await login(student.phone, student.password);
    const quizzes = (await call('GET', 'api/homeworks?section=exams', { token })).body.homeworks;
    // Section and type are separate: 401 and 402 are exam homeworks that carry their exam, while
    // 403 sits in the same section as a file homework, so its exam is null and it has a sheet to
    // download.
    expect(quizzes.map((homework: { id: number }) => homework.id)).toEqual([401, 402, 403]);
    expect(quizzes[0].exam.id).toBe(202);
    expect(quizzes[2].exam).toBeNull();
    // The API sends absolute addresses but call takes a path relative to the server, so the base
    // is cut off first.
    expect((await call('GET', quizzes[2].file_url.replace(server.url, ''))).headers.get('content-type')).toBe(
      'application/pdf',
    );
    // Covers the parameter left out, empty and unknown.
    for (const query of ['', '?section=', '?section=all']) {
      const answer = await call('GET', `api/homeworks${query}`, { token });
      expect(answer.status).toBe(422);
      expect(answer.body.errors.section).toHaveLength(1);
    }
  });

  // Homework 301 is seeded without entries, so the upload becomes entries[0]. It is ungraded,
  // which is why both the team member and the solution are null.
  it('keeps every "homework_files[]" part and records each by name', async () => {
    const token = await login(seedAccounts.homeworkStudent.phone, seedAccounts.homeworkStudent.password);
    const form = new FormData();
    form.append('homework_files[]', new Blob([pdf]), 'one.pdf');
    form.append('homework_files[]', new Blob([pdf, pdf]), 'two.pdf');
    const answer = await call('POST', 'api/homeworks/301/entries', { token, form });
    expect(answer.status).toBe(201);
    const entry = answer.body.homework.entries[0];
    expect(entry).toMatchObject({ team_member: null, solution_url: null });
    expect((await call('GET', entry.entry_url.replace(server.url, ''))).body).toContain('%PDF');

    // The entry exposes a single address, so the server's request log is used to check that both
    // parts arrived, in the order they were appended.
    const log = (await call('GET', '__control/requests')).body.requests;
    const post = log.find(
      (request: { method: string; path: string }) =>
        request.method === 'POST' && request.path.includes('entries'),
    );
    expect(post.body['homework_files[]'].map((file: { fileName: string }) => file.fileName)).toEqual([
      'one.pdf',
      'two.pdf',
    ]);
  });

  // The forms are given as functions so that each one is built when its own case runs.
  it.each([
    ['no file', () => new FormData(), 422],
    [
      'a file that is not a document',
      () => {
        const form = new FormData();
        // The name ends in .pdf but the content does not start like a PDF, so this passes only if
        // the server looks at the bytes and not at the extension.
        form.append('homework_file', new Blob(['<html>']), 'answer.pdf');
        return form;
      },
      422,
    ],
  ])('refuses an upload with %s', async (_, form, status) => {
    const token = await login(student.phone, student.password);
    const answer = await call('POST', 'api/homeworks/301/entries', { token, form: form() });
    expect(answer.status).toBe(status);
    expect(answer.body.errors).toBeDefined();
  });

  // The seed supplies each state: 303 has a graded entry, 304 is of type exam, and 302 has one
  // ungraded entry. Graded work can be neither replaced nor deleted. Once the entry of 302 is
  // gone, a second delete finds nothing and gives 404.
  it('deletes an ungraded entry only; exam homeworks and graded entries are refused', async () => {
    const token = await login(student.phone, student.password);
    const form = new FormData();
    form.append('homework_file', new Blob([pdf]), 'answer.pdf');
    expect((await call('POST', 'api/homeworks/303/entries', { token, form })).status).toBe(403);
    expect((await call('POST', 'api/homeworks/304/entries', { token, form })).status).toBe(403);
    expect((await call('DELETE', 'api/homeworks/303/entries', { token })).status).toBe(403);
    const deleted = await call('DELETE', 'api/homeworks/302/entries', { token });
    expect(deleted.status).toBe(200);
    expect(deleted.body.homework.entries).toEqual([]);
    expect((await call('DELETE', 'api/homeworks/302/entries', { token })).status).toBe(404);
  });
});
