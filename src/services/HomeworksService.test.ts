/*
 * Runs `HomeworksService` against a demo server that is started once and shared by the tests
 * below. Before each test a session is signed in and both services are built anew on its client,
 * so no list or exam is carried over in memory. The `ExamsService` is a real one: whether the exam
 * of an exam homework was handed on is seen by looking it up there. `failNext` sets the server's
 * next answer, and `recordedRequests` shows what was sent to it.
 */
import { ExamType, HomeworkSection, HomeworkType } from '../core/enums';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../test/demoServer';
import { signedInSession } from '../test/signedInSession';
import { ExamsService } from './ExamsService';
import { HomeworksService } from './HomeworksService';

// A seeded student of the demo server and its homeworks (demo-server/assessmentSeed.ts).
const studentPhone = '01012345678';
/**
 * Built anew at each call. The two accented characters take two bytes each in UTF-8, so the
 * expected upload size is read from a blob and not from the length of the text.
 */
const pdf = () =>
  new Blob(['%PDF-1.7\n%\u00e2\u00e3\n1 0 obj\n<<>>\nendobj\n%%EOF'], { type: 'application/pdf' });
/**
 * Gives a predicate for `find` and `findIndex`, so that a test picks its homework by title and not
 * by position.
 */
const fileHomework = (title: string) => (homework: { title?: string }) => homework.title === title;

let server: DemoServer;
let exams: ExamsService;
let service: HomeworksService;

beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  await server.close();
});
// The session comes first because both services take their HTTP client from it. `service` must get
// the same `exams` that the tests query, else handed-on exams would not be found.
beforeEach(async () => {
  const { apiClient } = await signedInSession(server, studentPhone);
  exams = new ExamsService(apiClient);
  service = new HomeworksService(apiClient, exams);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('HomeworksService', () => {
  it('lists a section in place and hands the exams of exam homeworks on, every fetch again', async () => {
    // Taken before the first fetch: the checks below read through this reference and would see an
    // empty list if a fetch assigned a new array.
    const list = service.homeworks;
    await service.fetchHomeworks(HomeworkSection.homeworks);
    expect(list.map((homework) => [homework.id, homework.type])).toEqual([
      [301, HomeworkType.file],
      [302, HomeworkType.file],
      [303, HomeworkType.file],
      [304, HomeworkType.exam],
      [305, HomeworkType.file],
    ]);
    expect(list[1].entry?.graded).toBe(false);
    expect(list[2].entry?.graderName).toBe('Salma Adel');
    // The service writes the section into the address itself; the server records it apart from the
    // path, as the query.
    const [request] = (await recordedRequests(server)).filter((r) => r.path === 'api/homeworks');
    expect(request.query).toEqual({ section: 'homeworks' });

    await service.fetchHomeworks(HomeworkSection.exams);
    expect(service.homeworks).toBe(list);
    expect(list.map((homework) => homework.id)).toEqual([401, 402, 403]);
    // Exams are looked up by their own ids, 201 to 203, not by those of the homeworks that carried
    // them, 401 to 403.
    expect([201, 202, 203].map((id) => exams.findExam(id, ExamType.homework)?.id)).toEqual([201, 202, 203]);
  });

  // The fields of a row are spread over the second element of the answer, overriding its valid
  // ones, so that reading fails after a good first element.
  it.each([
    ['an element that does not parse', { full_mark: null }],
    ['an exam homework without its exam', { type: 'exam', exam: null }],
  ])('keeps the previous list and hands no exam on after %s', async (_, fields) => {
    await service.fetchHomeworks(HomeworkSection.exams);
    // A copy, since the service changes its list in place: compared with itself, the list would be
    // equal whatever happened.
    const before = [...service.homeworks];
    // Stands first in the answer and is readable. Were exams handed on while reading, exam 90
    // would already be in the store when the second element fails.
    const good = {
      id: 9,
      type: 'exam',
      entries: [],
      full_mark: 1,
      exam: { id: 90, created_at: '2026-01-01', exam_results: [] },
    };
    // Status 200 lets the request itself succeed, so the failure arises only when the body is
    // read.
    await failNext(server, {
      path: 'api/homeworks',
      status: 200,
      body: { homeworks: [good, { id: 10, entries: [], full_mark: 1, ...fields }] },
    });
    await service.fetchHomeworks(HomeworkSection.homeworks);
    expect(service.homeworks).toEqual(before);
    expect(exams.findExam(90, ExamType.homework)).toBeUndefined();
  });

  it('uploads an entry and puts the updated homework at the same position', async () => {
    await service.fetchHomeworks(HomeworkSection.homeworks);
    // The index is kept, not the homework: a successful upload puts a new object at this position
    // and leaves the old one as it was.
    const index = service.homeworks.findIndex(fileHomework('Worksheet 1'));
    const form = new FormData();
    form.append('homework_file', pdf(), 'answer.pdf');
    expect(await service.uploadHomeworkEntry(service.homeworks[index], form)).toBe(true);
    expect(service.homeworks[index].hasEntry).toBe(true);
    expect(service.homeworks[index].entry?.graded).toBe(false);
    const [post] = (await recordedRequests(server)).filter(
      (r) => r.method === 'POST' && r.path.startsWith('api/homeworks'),
    );
    expect(post.path).toBe('api/homeworks/301/entries');
    expect(post.body).toEqual({
      homework_file: { fileName: 'answer.pdf', contentType: 'application/pdf', size: pdf().size },
    });
  });

  // The content is plain text despite the file name. The list is touched only after a successful
  // answer, so a refusal leaves it equal to the copy.
  it('answers false and changes nothing when the upload is refused', async () => {
    await service.fetchHomeworks(HomeworkSection.homeworks);
    const before = [...service.homeworks];
    const form = new FormData();
    form.append('homework_file', new Blob(['not a document']), 'answer.pdf');
    expect(await service.uploadHomeworkEntry(service.homeworks[0], form)).toBe(false);
    expect(service.homeworks).toEqual(before);
  });

  it('deletes an ungraded entry; a graded one is refused', async () => {
    await service.fetchHomeworks(HomeworkSection.homeworks);
    const ungraded = service.homeworks.findIndex(fileHomework('Worksheet 2'));
    expect(await service.deleteHomeworkEntry(service.homeworks[ungraded])).toBe(true);
    expect(service.homeworks[ungraded].hasEntry).toBe(false);

    const graded = service.homeworks.find(fileHomework('Worksheet 3'))!;
    expect(await service.deleteHomeworkEntry(graded)).toBe(false);
    // `toContain` compares by identity, so the very object from before the refusal must still be
    // in the list.
    expect(service.homeworks).toContain(graded);
  });

  // An entry's answer can arrive after another section was fetched. Homework 301 then has no
  // counterpart among 401 to 403 and must not be added.
  it('replaces only a homework it holds, and empties the list for the next user', async () => {
    await service.fetchHomeworks(HomeworkSection.homeworks);
    const otherSection = service.homeworks[0];
    await service.fetchHomeworks(HomeworkSection.exams);
    const held = [...service.homeworks];
    service.replaceHomework(otherSection);
    expect(service.homeworks).toEqual(held);
    service.clearUserData();
    expect(service.homeworks).toEqual([]);
  });

  it('tells which section the list holds: a failed fetch of another leaves the earlier one', async () => {
    expect(service.holdsSection(HomeworkSection.homeworks)).toBe(false);
    await service.fetchHomeworks(HomeworkSection.homeworks);
    expect(service.holdsSection(HomeworkSection.homeworks)).toBe(true);
    // The section is recorded only after the list has been refilled, so with this 500 both still
    // belong to `homeworks`.
    await failNext(server, { method: 'GET', path: 'api/homeworks', status: 500 });
    await service.fetchHomeworks(HomeworkSection.exams);
    expect(service.holdsSection(HomeworkSection.exams)).toBe(false);
    expect(service.holdsSection(HomeworkSection.homeworks)).toBe(true);
    service.clearUserData();
    expect(service.holdsSection(HomeworkSection.homeworks)).toBe(false);
  });
});
