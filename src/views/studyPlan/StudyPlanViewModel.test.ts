/*
 * Checks how study items and plans are parsed, and then how StudyPlanViewModel loads, locks,
 * opens, uploads and downloads. The view-model tests use the real services against one demo
 * server, so results are judged by the requests the server recorded, the page on top of the
 * navigator and the dialogs shown. Each test starts with a new sign-in, navigator and set of
 * registered services, which must be in place before a view model is built because its fields read
 * the registry. The file picker and the download are replaced by two arrays, one feeding picks in
 * and one collecting downloads.
 */
import { ExamType, StudyPlanType } from '../../core/enums';
import { JsonFormatError, type JsonMap } from '../../core/json';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { Homework } from '../../models/assessments/Homework';
import { StudyItem } from '../../models/content/StudyItem';
import { StudyPlan } from '../../models/content/StudyPlan';
import { pickedFile } from '../../platform/filePicker/FakeFilePicker';
import type { PickedFile } from '../../platform/filePicker/FilePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { testNavigator } from '../../platform/navigation/testing/testNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import {
  ExamResultsViewArguments,
  SingleLectureViewArguments,
  TakeExamViewArguments,
} from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';
import { HomeworksService } from '../../services/HomeworksService';
import { LecturesService } from '../../services/LecturesService';
import { StudyPlanService } from '../../services/StudyPlanService';
import { failNext, recordedRequests, startDemoServer, type DemoServer } from '../../test/demoServer';
import { signedInSession } from '../../test/signedInSession';
import { StudyPlanViewModel } from './StudyPlanViewModel';

// The study-plan student of the demo server (demo-server/seed.ts, studyPlanSeed.ts).
const studentPhone = '01000000010';

/**
 * A valid lecture item that cases bend through `fields`. The spread comes last and is shallow: a
 * case that passes `studyable` replaces the whole nested object, so it must restate the title,
 * date and video it wants to keep.
 */
const lectureJson = (fields: JsonMap = {}): JsonMap => ({
  id: 1,
  studyable_type: 'App\\Models\\Lecture',
  studyable_id: 601,
  completed: false,
  studyable: { title: 'L', created_at: '2026-10-01T08:00:00Z', video: { thumbnail_url: null } },
  ...fields,
});

// These cases need no server; they work on plain JSON alone.
describe('StudyItem', () => {
  it.each([
    ['App\\Models\\Lecture', StudyPlanType.Lecture],
    ['Lecture', StudyPlanType.Lecture],
    ['App\\Models\\Exam', StudyPlanType.Exam],
  ])('"studyable_type" %s gives %s', (type, kind) => {
    // The nested object is given in full because the override replaces the default one. An empty
    // `video` is enough for a lecture to parse.
    const item = StudyItem.fromJson(
      lectureJson({ studyable_type: type, studyable: { title: 'T', created_at: '2026-01-02', video: {} } }),
    );
    expect(item.kind).toBe(kind);
  });

  // Each row breaks one thing in the otherwise valid lecture, so a failure points at that field.
  it.each([
    ['a kind in small letters', { studyable_type: 'lecture' }],
    ['an unknown kind', { studyable_type: 'App\\Models\\Quiz' }],
    ['no kind', { studyable_type: undefined }],
    ['a lecture without its video', { studyable: { title: 'L', created_at: '2026-10-01' } }],
    ['a text id', { id: '1' }],
    ['a text "completed"', { completed: 'true' }],
    ['no title', { studyable: { created_at: '2026-10-01', video: {} } }],
    ['no date', { studyable: { title: 'L', video: {} } }],
    [
      'a homework that does not parse',
      { studyable_type: 'Homework', studyable: { title: 'H', created_at: '2026-10-01', entries: [] } },
    ],
  ])('fails on %s, and with it the whole plan', (_, fields) => {
    expect(() => StudyItem.fromJson(lectureJson(fields))).toThrow(JsonFormatError);
    // The valid item comes first, which shows that a plan does not keep its good items and drop
    // the bad one: a single bad item rejects the plan.
    expect(() =>
      StudyPlan.fromJson({ id: 1, title: 'P', study_items: [lectureJson(), lectureJson(fields)] }),
    ).toThrow(JsonFormatError);
  });

  it('reads the thumbnail of a lecture only, the homework of a homework only, and the written date', () => {
    const lecture = StudyItem.fromJson(
      lectureJson({
        studyable: {
          title: 'L',
          created_at: '2026-10-15T23:30:00Z',
          video: { thumbnail_url: 'http://t/1.png' },
        },
      }),
    );
    expect(lecture.thumbnail).toBe('http://t/1.png');
    expect(lecture.homework).toBeUndefined();
    // The timestamp is half an hour before midnight UTC. In a zone ahead of UTC a converted date
    // would read as the 16th, so expecting 15 and 10 pins the day as written. The 1 is added
    // because `getMonth` counts from 0.
    expect([lecture.createdAt.getDate(), lecture.createdAt.getMonth() + 1]).toEqual([15, 10]);
    const homework = StudyItem.fromJson(
      lectureJson({
        studyable_type: 'Homework',
        studyable: {
          title: 'H',
          created_at: '2026-10-01',
          entries: [],
          full_mark: 10,
          video: { thumbnail_url: 'x' },
        },
      }),
    );
    expect(homework.homework).toBeInstanceOf(Homework);
    // The payload does carry a video with a thumbnail, so this shows that the kind decides what is
    // read, not the presence of the field.
    expect(homework.thumbnail).toBeUndefined();
    // The id is the item's own 1, not the `studyable_id` 601, and the name is the title of the
    // nested object.
    expect(homework.toMap()).toEqual({ id: 1, name: 'H' });
  });
});

let server: DemoServer;
let navigator: RouteNavigator;
let dialogs: DialogPresenter;
let loading: LoadingDialogService;
/**
 * A queue of picker answers. Once it is empty, `shift` gives undefined, which the view model takes
 * as no file chosen.
 */
let picks: (PickedFile | undefined)[];
/**
 * The url and file name of each download asked for, in order; nothing is really fetched.
 */
let downloads: [string, string][];

/**
 * Call it after the `beforeEach` registrations, since constructing the view model looks its
 * services up at once.
 */
function newViewModel(): StudyPlanViewModel {
  return new StudyPlanViewModel({
    download: async (url, fileName) => {
      downloads.push([url, fileName]);
    },
    pickHomeworkFile: async () => picks.shift(),
  });
}

/**
 * Reads the server's record anew on each call, leaving out CORS preflights and the sign-in, so
 * that what remains was sent by the code under test. Tests take a count beforehand and compare it,
 * or slice from it, to isolate one action.
 */
async function apiRequests(method?: string) {
  return (await recordedRequests(server)).filter(
    (request) =>
      request.method !== 'OPTIONS' &&
      request.path !== 'api/login' &&
      (method === undefined || request.method === method),
  );
}

/** The item of the seeded plan with the studyable id, and its plan's index. */
function seeded(vm: StudyPlanViewModel, studyableId: number): [StudyItem, number] {
  // The search goes by studyable id, while the lock rule compares item ids. The plan index is
  // returned as well because the view model's methods need both.
  for (const [planIndex, plan] of vm.plans.entries()) {
    const item = plan.items.find((candidate) => candidate.studyableId === studyableId);
    if (item !== undefined) return [item, planIndex];
  }
  // Throwing here makes a changed seed fail with a clear message and spares the callers an
  // undefined check.
  throw new Error(`no item for ${studyableId}`);
}

/**
 * Entries of other kinds are skipped, so something else lying on the stack is not mistaken for the
 * current page.
 */
function topPage() {
  const pages = navigator.stack.filter((entry) => entry.kind === 'page');
  return pages[pages.length - 1].settings;
}

async function loaded(): Promise<StudyPlanViewModel> {
  const vm = newViewModel();
  await vm.init();
  return vm;
}

// The server is shared by the tests of this file; the state around it is rebuilt in `beforeEach`.
beforeAll(async () => {
  server = await startDemoServer();
});
afterAll(async () => {
  await server.close();
});
beforeEach(async () => {
  const { apiClient } = await signedInSession(server, studentPhone);
  // The stack starts on the study plan's own path, so finding that path on top later means that
  // nothing was opened.
  navigator = testNavigator('/study-plan-view');
  dialogs = new DialogPresenter(navigator);
  loading = new LoadingDialogService(navigator);
  // Kept in a variable because the same instance is registered and also handed to
  // HomeworksService.
  const exams = new ExamsService(apiClient);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs);
  serviceRegistry.registerSingleton(LoadingDialogService, loading);
  serviceRegistry.registerSingleton(StudyPlanService, new StudyPlanService(apiClient));
  serviceRegistry.registerSingleton(ExamsService, exams);
  serviceRegistry.registerSingleton(LecturesService, new LecturesService(apiClient));
  serviceRegistry.registerSingleton(HomeworksService, new HomeworksService(apiClient, exams));
  picks = [];
  downloads = [];
  // Without a mock implementation the spies call through: dialogs really open and `showWhile`
  // really waits, while their calls are counted.
  vi.spyOn(dialogs, 'showDialog');
  vi.spyOn(loading, 'showWhile');
  // Silenced as well as recorded, because several tests assert on the logged text.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('StudyPlanViewModel', () => {
  it('is built without a request and loads the plans once at start-up', async () => {
    const vm = newViewModel();
    expect(await apiRequests()).toEqual([]);
    // Not awaited yet: `init` runs up to its first await synchronously, so the busy flag can be
    // seen already set.
    const started = vm.init();
    expect(vm.isBusy).toBe(true);
    await started;
    expect(vm.isBusy).toBe(false);
    expect(vm.plans.map((plan) => plan.items.length)).toEqual([5, 6, 4]);
    expect((await apiRequests()).map((request) => request.path)).toEqual(['api/study-plans']);
  });

  it('keeps an empty list when the plans cannot be read', async () => {
    // The reply has status 200 but a plan with nothing except an id, so it is the parsing that
    // fails, not the request. `init` must still resolve.
    await failNext(server, { path: 'api/study-plans', status: 200, body: { study_plans: [{ id: 1 }] } });
    const vm = await loaded();
    expect(vm.plans).toEqual([]);
    expect(console.log).toHaveBeenCalledWith('error getting study plans');
  });

  describe('the lock rule', () => {
    // Builds a plan from completed flags, giving the items the ids 1, 2, 3 and so on. Ids
    // therefore repeat from one plan to the next.
    const plan = (completed: boolean[]) =>
      new StudyPlan(
        'P',
        1,
        completed.map((done, index) => StudyItem.fromJson(lectureJson({ id: index + 1, completed: done }))),
      );

    it.each([
      ['the first item, whatever follows', [false, false, false], 0, true],
      ['an item after a completed one', [true, false, false], 1, true],
      ['an item after an open one', [true, false, false], 2, false],
      ['an item after a completed one, earlier ones open', [false, false, true, false], 3, true],
      ['the second item when the first is open', [false, true], 1, false],
    ])('%s', (_, completed, position, unlocked) => {
      // `init` is not called here; the plans are assigned directly, so the rule is tested without
      // a request.
      const vm = newViewModel();
      // The plan at index 0 is a decoy whose single item shares id 1 with the tested plan. The
      // right answer depends on looking in plan 1. In the fourth row, position 3 looks at position
      // 2, which is completed, and opens although positions 0 and 1 are not.
      vm.plans = [plan([true]), plan(completed)];
      expect(vm.isUnlocked(vm.plans[1].items[position], 1)).toBe(unlocked);
    });

    it('counts an item not found in its plan as the first', () => {
      const vm = newViewModel();
      vm.plans = [plan([false, false])];
      // `findIndex` gives -1 for id 99, and the rule treats any position of 0 or less as the
      // first.
      expect(vm.isUnlocked(StudyItem.fromJson(lectureJson({ id: 99 })), 0)).toBe(true);
    });
  });

  it('shows "Locked" for a locked item of every kind and sends nothing', async () => {
    const vm = await loaded();
    // Loading has already sent a request, so the check compares with this count instead of
    // expecting none.
    const before = (await apiRequests()).length;
    const [exam, examPlan] = seeded(vm, 102);
    const [lecture, lecturePlan] = seeded(vm, 602);
    const [examHomework, examHomeworkPlan] = seeded(vm, 402);
    const [file, filePlan] = seeded(vm, 403);
    await vm.openItem(exam, examPlan);
    await vm.openItem(lecture, lecturePlan);
    await vm.openExamHomework(examHomework.homework!, examHomework, examHomeworkPlan);
    vm.openHomeworkResult(file.homework!, file, filePlan);
    await vm.downloadHomeworkFile(file.homework!, file, filePlan);
    // One alert for each of the five calls above: exam, lecture, exam homework, homework result
    // and download. Uploading is tested apart because it asks for the file before it looks at the
    // lock.
    expect(dialogs.showDialog).toHaveBeenCalledTimes(5);
    expect(dialogs.showDialog).toHaveBeenCalledWith({
      title: 'Locked',
      description: 'Complete all the previous.',
      buttonTitle: 'Ok',
    });
    expect(await apiRequests()).toHaveLength(before);
    expect(downloads).toEqual([]);
    expect(topPage()?.path).toBe('/study-plan-view');
  });

  it('fetches the lecture under "Please Wait..." and opens the player without asking "can-watch"', async () => {
    const vm = await loaded();
    const before = (await apiRequests()).length;
    const [lecture, planIndex] = seeded(vm, 601);
    await vm.openItem(lecture, planIndex);
    expect(loading.showWhile).toHaveBeenCalledWith(expect.any(Promise), 'Please Wait...');
    expect(topPage()?.path).toBe('/single-lecture-view');
    const args = topPage()?.arguments as SingleLectureViewArguments;
    expect(args).toBeInstanceOf(SingleLectureViewArguments);
    expect(args.lecture).toMatchObject({ id: 601 });
    // Cutting off the earlier requests leaves those sent by opening the item. The single lecture
    // path proves that no second question went to the server.
    const sent = (await apiRequests()).slice(before).map((request) => request.path);
    expect(sent).toEqual(['api/lectures/601']);
  });

  it.each([
    ['with results, its results', 101, '/exams/results', ExamResultsViewArguments],
    ['without results, the exam to take', 102, '/exams/take_exam', TakeExamViewArguments],
  ])('opens an exam item %s, under "Please Wait..."', async (_, examId, path, Record) => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, examId);
    // Open the item before it: only then is this one unlocked.
    vm.plans[planIndex].items.forEach(
      (candidate) => ((candidate as { completed: boolean }).completed = true),
    );
    await vm.openItem(item, planIndex);
    expect(loading.showWhile).toHaveBeenCalledWith(expect.any(Promise), 'Please Wait...');
    expect(topPage()?.path).toBe(path);
    // `toEqual` compares fields and ignores the class, and both argument classes are built from
    // the same two values here. It is the path check above that tells the results page from the
    // exam page.
    expect(topPage()?.arguments).toEqual(new Record({ examId, examType: ExamType.exam }));
    // The waiting dialog must be gone by the time the page is open.
    expect(loading.showing).toBe(false);
  });

  // The first number finds the homework in the plans; the second is the id of the exam that the
  // homework refers to.
  it.each([
    ['without results, the exam to take', 304, 201, '/exams/take_exam', TakeExamViewArguments],
    ['with results, its results', 401, 202, '/exams/results', ExamResultsViewArguments],
  ])('opens an exam homework %s as a homework', async (_, homeworkId, examId, path, Record) => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, homeworkId);
    await vm.openExamHomework(item.homework!, item, planIndex);
    expect(console.log).toHaveBeenCalledWith(`HOMEWORK ${examId}`);
    // Unlike an exam card, an exam homework opens without the waiting dialog.
    expect(loading.showWhile).not.toHaveBeenCalled();
    expect(topPage()?.arguments).toEqual(new Record({ examId, examType: ExamType.homework }));
    expect(topPage()?.path).toBe(path);
  });

  it('opens nothing for an exam homework without an exam id', async () => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, 304);
    // A copy is changed so that the plan's own homework stays intact. The unlocked item is passed
    // along with it, so the call gets past the lock and reaches the check for the exam id.
    const withoutExam = new Homework({ ...item.homework!, examId: undefined });
    await vm.openExamHomework(withoutExam, item, planIndex);
    expect(topPage()?.path).toBe('/study-plan-view');
    expect(console.log).toHaveBeenCalledWith(expect.stringContaining('names no exam'));
  });

  it('opens the result of a graded homework', async () => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, 303);
    vm.openHomeworkResult(item.homework!, item, planIndex);
    expect(topPage()?.path).toBe('/homework-result-view');
    // `toBe` demands the very object from the plan: the result page gets the homework already
    // loaded, not a fetched one.
    expect((topPage()?.arguments as { homework: Homework }).homework).toBe(item.homework);
  });

  it.each([
    ['no entry', 301, 'upload'],
    ['an entry that names no grader', 302, 'check'],
    ['an entry with its grader', 303, 'viewResult'],
  ])('shows the answer button for a homework with %s', async (_, homeworkId, button) => {
    const vm = await loaded();
    // The button depends on the homework alone here, so the item's lock state plays no part.
    expect(vm.answerButton(seeded(vm, homeworkId)[0].homework!)).toBe(button);
  });

  it('uploads the picked file as one "homework_file" part, every answer button spinning meanwhile', async () => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, 301);
    // The path ends in a different name from `name`, which shows that the uploaded part is named
    // after the last segment of the path.
    picks.push({ ...pickedFile('answer.pdf', '%PDF-1.4 answer'), path: '/storage/picked/my answer.pdf' });
    // The delay holds the request open long enough to look at the state during the upload.
    await failNext(server, { method: 'POST', path: 'api/homeworks/301/entries', delayMs: 300 });
    const upload = vm.uploadHomework(item.homework!, item, planIndex);
    // The flag is not set at once, since the picker is awaited first.
    await vi.waitFor(() => expect(vm.uploading).toBe(true));
    const homeworks = vm.plans.flatMap((plan) => plan.items).flatMap((i) => (i.homework ? [i.homework] : []));
    // The flag belongs to the whole view model, so homeworks from all plans must show the spinner.
    // Putting the states in a set reduces them to a single value if they agree.
    expect(new Set(homeworks.map((homework) => vm.answerButton(homework)))).toEqual(new Set(['spinner']));
    // A second press meanwhile does nothing, not even the picker.
    await vm.uploadHomework(item.homework!, item, planIndex);
    await upload;
    expect(vm.uploading).toBe(false);
    const posts = await apiRequests('POST');
    // One entry proves that the second press sent nothing. The size is the length of the picked
    // text: 8 characters for "%PDF-1.4", a space and 6 for "answer" make 15.
    expect(posts.map((post) => [post.path, post.body])).toEqual([
      [
        'api/homeworks/301/entries',
        { homework_file: { fileName: 'my answer.pdf', contentType: 'application/pdf', size: 15 } },
      ],
    ]);
    // The card keeps the state the plans were loaded with.
    expect(vm.answerButton(item.homework!)).toBe('upload');
  });

  it('asks for the file before applying the lock, and sends nothing for a locked item or no file', async () => {
    const vm = await loaded();
    const [locked, lockedPlan] = seeded(vm, 403);
    picks.push(pickedFile('answer.pdf'));
    await vm.uploadHomework(locked.homework!, locked, lockedPlan);
    // The queued file has been taken, so the picker ran even though the item is locked.
    expect(picks).toEqual([]);
    expect(dialogs.showDialog).toHaveBeenCalledTimes(1);

    const [open, openPlan] = seeded(vm, 301);
    // The item is open but the queue is now empty, so the call ends at the missing file, before
    // any form is sent.
    await vm.uploadHomework(open.homework!, open, openPlan);
    expect(await apiRequests('POST')).toEqual([]);
    expect(vm.uploading).toBe(false);
  });

  it('clears the uploading flag after a refused upload', async () => {
    const vm = await loaded();
    const [item, planIndex] = seeded(vm, 301);
    // The content does not match the file's extension, and the server's refusal is what this test
    // relies on. The awaited call must also resolve, not throw.
    picks.push(pickedFile('answer.pdf', 'not a pdf'));
    await vm.uploadHomework(item.homework!, item, planIndex);
    expect(vm.uploading).toBe(false);
  });

  it('downloads the sheet under a safe name made from the title', async () => {
    const vm = await loaded();
    for (const id of [301, 305]) {
      const [item, planIndex] = seeded(vm, id);
      // Marking the plan's items as completed unlocks the one under test, wherever it stands.
      (vm.plans[planIndex].items as { completed: boolean }[]).forEach(
        (candidate) => (candidate.completed = true),
      );
      await vm.downloadHomeworkFile(item.homework!, item, planIndex);
    }
    // Both homeworks point to the same sheet, yet the names differ: they come from the titles, not
    // from the url. The second shows underscores in the stem while its space is kept.
    expect(downloads).toEqual([
      [`${server.url}media/homeworks/worksheet-1.pdf`, 'Worksheet 1.pdf'],
      [`${server.url}media/homeworks/worksheet-1.pdf`, '____Worksheet_ 4_.pdf'],
    ]);
  });
});
