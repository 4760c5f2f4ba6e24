/*
 * Drives ExamsService over HTTP against one shared demo server, with a new sign-in and service
 * before each test. The tests follow an exam from the fetch into its category's cache, through a
 * submission, to the results on the cached object, so those on submissions hold an exam and look
 * at that same object afterwards. A failNext rule answers the next matching request, so it has to
 * be set after any earlier request that would match. The helpers requests and serverExam look at
 * the server's side, past the service.
 */
import { ExamType } from '../core/enums';
import { ErrorDialog } from '../core/ErrorDialog';
import { answeredEntries } from '../models/assessments/answeredEntries';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { ExamsService } from './ExamsService';

// A seeded student of the demo server (demo-server/seed.ts) and its exams (assessmentSeed.ts).
const studentPhone = '01012345678';
/**
 * The result counts below need 101 to start each test with one result and 102 with none.
 */
const examWithResult = 101;
const examWithoutResult = 102;

let server: DemoServer;
let token: string;
let service: ExamsService;

async function requests(method: string, path: string) {
  return (await recordedRequests(server)).filter(
    (request) => request.method === method && request.path === `api/${path}`,
  );
}

/** The exam as the server holds it now, read past the service. */
async function serverExam(id: number) {
  // The relative path has no leading slash, so it is resolved below apiUrl; the last segment of
  // that base survives only when it ends in a slash.
  const response = await fetch(new URL(`exams/${id}`, server.apiUrl), {
    headers: { Authorization: `Bearer ${token}`, Accept: 'application/json' },
  });
  return ((await response.json()) as { exam: { exam_results: { id: number }[] } }).exam;
}

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  const session = await signedInSession(server, studentPhone);
  token = session.token;
  service = new ExamsService(session.apiClient);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('ExamsService', () => {
  it('lists the exams, and keeps the list when a later answer does not parse', async () => {
    expect(service.hasFetchedExams).toBe(false);
    await service.fetchExams();
    const listed = service.cachedExams();
    expect(listed.map((exam) => exam.id)).toEqual([101, 102, 103, 104, 105]);
    expect(listed[4].questions).toHaveLength(100);
    expect(service.hasFetchedExams).toBe(true);

    // An exam with nothing but an id does not parse, so this 200 counts as a failure and the old
    // array stays, as toBe shows.
    await failNext(server, { path: 'api/exams', status: 200, body: { exams: [{ id: 1 }] } });
    await service.fetchExams();
    expect(service.cachedExams()).toBe(listed);
    expect(console.log).toHaveBeenCalledWith('error getting exams', expect.anything());
  });

  it('fetches a single exam once per category, and tells an opened exam from a fetched list', async () => {
    const first = await service.fetchExam(examWithoutResult, ExamType.homework);
    expect(first?.id).toBe(examWithoutResult);
    // The second call gives the same object without another GET, while the lookup under the other
    // category finds nothing: a copy cached as homework does not answer for an exam.
    expect(await service.fetchExam(examWithoutResult, ExamType.homework)).toBe(first);
    expect(service.findExam(examWithoutResult, ExamType.exam)).toBeUndefined();
    expect(await requests('GET', `exams/${examWithoutResult}`)).toHaveLength(1);

    // An exam opened on its own fills the category, yet the whole list is still to be fetched.
    await service.fetchExam(examWithResult);
    expect(service.cachedExams()).toHaveLength(1);
    // One exam in the cache is not the fetched list: a caller that judged by length would never
    // ask for the other four.
    expect(service.hasFetchedExams).toBe(false);
  });

  it('gives none for an exam it cannot fetch', async () => {
    expect(await service.fetchExam(999)).toBeUndefined();
    expect(console.log).toHaveBeenCalledWith('error fetching single exam', expect.anything());
  });

  it('sends the answered questions only, in order, and puts a 201 result first in the exam', async () => {
    const exam = (await service.fetchExam(examWithResult))!;
    const earlier = exam.results[0];
    // Question 1012 has no choice and is left out. A choice of 0 is an answer, so 1013 must stay;
    // a truthiness test on selected would lose it.
    const answers = answeredEntries([
      { question_id: 1011, selected: 1 },
      { question_id: 1012 },
      { question_id: 1013, selected: 0 },
    ]);
    expect(await service.submitExam(answers, examWithResult)).toBe(true);

    const [post] = await requests('POST', `exams/${examWithResult}/results`);
    expect(post.body).toEqual({
      answers: [
        { question_id: 1011, selected: 1 },
        { question_id: 1013, selected: 0 },
      ],
    });
    expect(exam.results).toHaveLength(2);
    expect(exam.results[1]).toBe(earlier);
    expect(exam.results[0].answers.map((answer) => [answer.questionId, answer.rightChoice])).toEqual([
      [1011, true],
      [1013, false],
    ]);
  });

  it.each([
    ['200 with the result', { status: 200, body: { exam_result: { id: 1, answers: [] } } }],
    ['201 without a readable result', { status: 201, body: { exam_result: { id: 1 } } }],
  ])('after %s, fetches the exam again so that it shows the server attempts', async (_, answer) => {
    const exam = (await service.fetchExam(examWithoutResult))!;
    // An attempt the server has and the cached copy lacks, as after an answer the app could not read.
    await fetch(new URL(`exams/${examWithoutResult}/results`, server.apiUrl), {
      method: 'POST',
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
      body: JSON.stringify({ answers: [{ question_id: 1021, selected: 1 }] }),
    });
    // Set only after the direct POST above, which has the same method and path and would otherwise
    // use up the rule. The service's own submission then gets this prepared answer, so the server
    // holds one attempt, the direct one.
    await failNext(server, { method: 'POST', path: `api/exams/${examWithoutResult}/results`, ...answer });

    expect(await service.submitExam([{ question_id: 1021, selected: 0 }], examWithoutResult)).toBe(true);
    expect(exam.results.map((result) => result.id)).toEqual(
      (await serverExam(examWithoutResult)).exam_results.map((result) => result.id),
    );
    // Two empty lists would also be equal, so the count shows that the server's attempt arrived.
    expect(exam.results).toHaveLength(1);
  });

  it.each([
    ['an error status', { status: 500 }],
    ['a dropped connection', { drop: true }],
    ['an answer that does not parse', { status: 200, body: { exam: { id: 102 } } }],
  ])(
    'after a 200, a fetch again that fails with %s shows no error: the submission stands',
    async (_, failure) => {
      const exam = (await service.fetchExam(examWithoutResult))!;
      // Spying on the prototype covers ErrorDialog instances whichever object creates them.
      const shown = vi.spyOn(ErrorDialog.prototype, 'show').mockResolvedValue(undefined);
      await failNext(server, {
        method: 'POST',
        path: `api/exams/${examWithoutResult}/results`,
        status: 200,
        body: { message: 'saved' },
      });
      // Set after the exam was opened, since that first GET would otherwise take the failure meant
      // for the second.
      await failNext(server, { method: 'GET', path: `api/exams/${examWithoutResult}`, ...failure });

      expect(await service.submitExam([{ question_id: 1021, selected: 0 }], examWithoutResult)).toBe(true);
      expect(await requests('GET', `exams/${examWithoutResult}`)).toHaveLength(2);
      expect(shown).not.toHaveBeenCalled();
      expect(exam.results).toEqual([]);
      expect(console.log).toHaveBeenCalledWith(
        'The submitted exam could not be fetched again:',
        expect.anything(),
      );
      shown.mockRestore();
    },
  );

  it('answers false on a refused submission and leaves the results alone', async () => {
    const exam = (await service.fetchExam(examWithResult))!;
    // No rule is set here, so the refusal is the demo server's own answer, and the exam keeps its
    // one seeded result.
    expect(await service.submitExam([{ question_id: 1, selected: 0 }], examWithResult)).toBe(false);
    expect(exam.results).toHaveLength(1);
  });

  it('gives the new result to every cached copy of the exam, whichever category holds it', async () => {
    const asHomework = (await service.fetchExam(examWithoutResult, ExamType.homework))!;
    expect(await service.submitExam([{ question_id: 1021, selected: 1 }], examWithoutResult)).toBe(true);
    expect(asHomework.results).toHaveLength(1);

    // Fetched after the first submission, this copy already has one result from the server; the
    // second submission brings both copies to 2 and puts one shared object first in each.
    const asExam = (await service.fetchExam(examWithoutResult, ExamType.exam))!;
    expect(await service.submitExam([{ question_id: 1022, selected: 1 }], examWithoutResult)).toBe(true);
    expect(asExam.results).toHaveLength(2);
    expect(asHomework.results).toHaveLength(2);
    expect(asHomework.results[0]).toBe(asExam.results[0]);
  });

  it('keeps both copies of an exam handed on twice; lookups find the older one', () => {
    const json = { id: 7, created_at: '2026-01-01T00:00:00Z', exam_results: [] };
    service.addHomeworkExam(json);
    const older = service.findExam(7, ExamType.homework);
    service.addHomeworkExam(json);
    expect(service.findExam(7, ExamType.homework)).toBe(older);
    // Unlike the fetches, which log and give none, this method lets the parse error reach its
    // caller; the arrow function lets toThrow catch it.
    expect(() => service.addHomeworkExam({ id: 8 })).toThrow();
  });

  it('empties both categories for the next user and fetches the list again', async () => {
    await service.fetchExams();
    service.addHomeworkExam({ id: 7, created_at: '2026-01-01T00:00:00Z', exam_results: [] });
    // Both categories are filled first, so the empty answers afterwards come from the clearing.
    service.clearUserData();
    expect(service.cachedExams()).toEqual([]);
    expect(service.findExam(7, ExamType.homework)).toBeUndefined();
    expect(service.hasFetchedExams).toBe(false);
  });
});
