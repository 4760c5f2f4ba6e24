/*
 * Drives the homeworks view model through real homework and exam services, with only the HTTP
 * client, navigator, dialogs, file picker and downloader replaced by fakes. Each test scripts the
 * server's answers as a queue, which the requests use up in the order they are sent, whatever
 * their method. A test then calls the view model as the screen would and checks the recorded
 * requests, the shown list and the routes opened. The services must be registered before a view
 * model is made, because it looks them up while it is being constructed.
 */
import type { ApiClient } from '../../core/ApiClient';
import { ExamType, HomeworkSection } from '../../core/enums';
import type { SubmittedAnswer } from '../../models/assessments/answeredEntries';
import { FakeDownloader } from '../../platform/downloader/FakeDownloader';
import { setDownloader } from '../../platform/downloader/currentDownloader';
import { FakeFilePicker, pickedFile } from '../../platform/filePicker/FakeFilePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import {
  ExamResultsViewArguments,
  HomeworkResultViewArguments,
  TakeExamViewArguments,
} from '../../routes/routeArguments';
import { ExamsService } from '../../services/ExamsService';
import { HomeworksService } from '../../services/HomeworksService';
import { HomeworksViewModel } from './HomeworksViewModel';

const stamp = '2026-11-10T18:00:00.000000Z';
/**
 * One flag fills or empties the teacher, solution, grade and mark together, so a test entry is
 * never half graded.
 */
const entry = (graded: boolean) => ({
  id: 70,
  entry_url: 'https://media.example.com/entry.pdf',
  team_member: graded ? { full_name: 'Salma Adel' } : null,
  solution_url: graded ? 'https://media.example.com/solution.pdf' : null,
  grade: graded ? 8 : null,
  mark: graded ? '9.5' : null,
  created_at: stamp,
  updated_at: stamp,
});
/**
 * The id is also part of the sheet's address: id 1 gives a path ending in 1.pdf, which the
 * download test expects.
 */
const fileHomework = (id: number, title: string, entries: unknown[] = []) => ({
  id,
  title,
  file_url: `https://media.example.com/${id}.pdf`,
  type: 'file',
  full_mark: 10,
  entries,
});
/**
 * The exam id appears both on the homework and in the nested exam, so the id that "Take" looks up
 * matches the exam. For example, (4, 50) makes homework 4 with exam 50.
 */
const examHomework = (id: number, examId: number, results: unknown[] = []) => ({
  id,
  title: `Quiz ${id}`,
  type: 'exam',
  exam_id: examId,
  full_mark: 3,
  entries: [],
  exam: { id: examId, created_at: stamp, exam_results: results, questions: [] },
});

/**
 * An answer is a function, not a promise, so it starts only when its request is made. A rejection
 * prepared in advance would otherwise count as unhandled before anyone awaited it.
 */
type Answer = () => Promise<unknown>;

function setUp(answers: Answer[], pickerFiles = [pickedFile('a.pdf')]) {
  const requests: { method: string; path: string; body?: unknown }[] = [];
  // The three methods share one queue and one record, so the tests can check the order of requests
  // across GET, POST and DELETE.
  const answer = (method: string) =>
    vi.fn((path: string, body?: unknown) => {
      // Recorded before the queue is checked, so a request without an answer still shows up in the
      // record.
      requests.push({ method, path, body });
      const next = answers.shift();
      if (next === undefined) throw new Error(`unexpected ${method} ${path}`);
      return next();
    });
  const apiClient = {
    httpClient: { get: answer('GET'), post: answer('POST'), delete: answer('DELETE') },
  } as unknown as ApiClient;
  // The homeworks service gets the same exams service that is registered below. The view model's
  // "Take" therefore finds the exams that came with the fetched homeworks.
  const exams = new ExamsService(apiClient);
  const homeworks = new HomeworksService(apiClient, exams);
  const navigator = { navigateTo: vi.fn(() => Promise.resolve(undefined)) };
  const dialogs = { showConfirmationDialog: vi.fn() };
  // Clears what the previous test registered; it has to come before the new registrations, or it
  // would remove them too.
  serviceRegistry.reset();
  serviceRegistry.registerSingleton(ExamsService, exams);
  serviceRegistry.registerSingleton(HomeworksService, homeworks);
  serviceRegistry.registerSingleton(RouteNavigator, navigator as unknown as RouteNavigator);
  serviceRegistry.registerSingleton(DialogPresenter, dialogs as unknown as DialogPresenter);
  const picker = new FakeFilePicker(pickerFiles);
  // The rest tuple tells a missing argument from an explicit undefined: viewModel() gets the
  // homeworks section, while viewModel(undefined) gets none. A default parameter would treat both
  // alike.
  const viewModel = (...section: [HomeworkSection | undefined] | []) =>
    new HomeworksViewModel(section.length === 0 ? HomeworkSection.homeworks : section[0], picker);
  return { requests, exams, homeworks, navigator, dialogs, picker, viewModel };
}

const ok =
  (data: unknown, status = 200) =>
  () =>
    Promise.resolve({ status, data });
const failure = () => Promise.reject(new Error('Http Error 500'));
const list = (...items: unknown[]) => ok({ homeworks: items });

let device: FakeDownloader;

beforeEach(() => {
  // Silences the messages that the view model logs, such as those for a failed pick or a homework
  // without a sheet.
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  device = new FakeDownloader();
  device.permissionRequired = false;
  setDownloader(device);
});

afterEach(() => {
  setDownloader(undefined);
});

describe('HomeworksViewModel', () => {
  it.each([
    [HomeworkSection.homeworks, 'Homeworks', 'homeworks?section=homeworks'],
    [HomeworkSection.exams, 'Quizzes', 'homeworks?section=exams'],
  ])('section %s: title %s, one GET per opening, none from the creator', async (section, title, path) => {
    // The two openings get different answers, one homework and then none, so the final check shows
    // that the second list really replaced the first.
    const { requests, homeworks, viewModel } = setUp([list(fileHomework(1, 'One')), list()]);
    const first = viewModel(section);
    expect(first.title).toBe(title);
    expect(first.isBusy).toBe(true);
    // The constructor only sets the busy flag; the request waits for loadHomeworks.
    expect(requests).toEqual([]);
    await first.loadHomeworks();
    expect(first.isBusy).toBe(false);
    // Identity, not equality: without a reversed order the view model shows the service's own
    // array and makes no copy.
    expect(first.homeworks).toBe(homeworks.homeworks);
    const second = viewModel(section);
    await second.loadHomeworks();
    expect(requests.map((request) => request.path)).toEqual([path, path]);
    expect(second.homeworks).toEqual([]);
  });

  it('a failed fetch shows nothing of the other section the service still holds', async () => {
    // The first failure answers the quizzes fetch, the second the later fetch of homeworks. Both
    // loads must still resolve, since a rejection at either await would fail the test.
    const { viewModel } = setUp([list(fileHomework(1, 'One')), failure, failure]);
    await viewModel(HomeworkSection.homeworks).loadHomeworks();
    const quizzes = viewModel(HomeworkSection.exams);
    await quizzes.loadHomeworks();
    // The service still holds the homeworks section here, so holdsSection is false for exams and
    // the view model falls back to an empty list.
    expect(quizzes.homeworks).toEqual([]);
    // The same section's earlier list is still the right one to show.
    const again = viewModel(HomeworkSection.homeworks);
    await again.loadHomeworks();
    expect(again.homeworks.map((homework) => homework.title)).toEqual(['One']);
  });

  it('without a section asks nothing and shows an empty list', async () => {
    // With an empty queue, a request would have no answer and would also appear in the record.
    const { requests, viewModel } = setUp([]);
    const vm = viewModel(undefined);
    expect(vm.isBusy).toBe(false);
    await vm.loadHomeworks();
    expect(requests).toEqual([]);
    expect(vm.homeworks).toEqual([]);
  });

  it('uploads the picked PDFs in one POST of "homework_files[]" parts, in the order picked', async () => {
    // The upload's reply carries the homework with its new ungraded entry, which is how the card
    // learns of it without a second GET.
    const updated = fileHomework(1, 'One', [entry(false)]);
    const { requests, picker, viewModel } = setUp(
      [list(fileHomework(1, 'One')), ok({ homework: updated }, 201)],
      [
        pickedFile('first.pdf'),
        pickedFile('notes.txt', 'x', 'text/plain'),
        pickedFile('second.pdf'),
        pickedFile('third.pdf'),
      ],
    );
    const vm = viewModel();
    await vm.loadHomeworks();
    await vm.uploadFiles(vm.homeworks[0]);
    // The view model adds every file the picker returns, so leaving out the text file depends on
    // the extension list passed here.
    expect(picker.picks).toEqual([{ extensions: ['pdf'], options: { multiple: true } }]);
    // Index 0 is the GET that loaded the list.
    const post = requests[1];
    expect(post.method).toBe('POST');
    expect(post.path).toBe('homeworks/1/entries');
    // FormData keeps parts of the same name in the order they were appended, so the comparison
    // below also proves the order.
    const parts = [...(post.body as FormData).entries()];
    expect(parts.map(([name, file]) => [name, (file as File).name])).toEqual([
      ['homework_files[]', 'first.pdf'],
      ['homework_files[]', 'second.pdf'],
      ['homework_files[]', 'third.pdf'],
    ]);
    expect(vm.working).toBe(false);
    expect(vm.homeworks[0].entry?.graded).toBe(false);
  });

  it('a cancelled pick sends nothing; a failed upload leaves the card as it was', async () => {
    // The empty pick stands for a cancelled dialog. The scripted failure must still be unused
    // after it, ready for the second attempt.
    const { requests, picker, viewModel } = setUp([list(fileHomework(1, 'One')), failure], []);
    const vm = viewModel();
    await vm.loadHomeworks();
    await vm.uploadFiles(vm.homeworks[0]);
    expect(requests).toHaveLength(1);
    // Now a file is picked, so the upload goes out and meets the failure.
    picker.result = [pickedFile('a.pdf')];
    await vm.uploadFiles(vm.homeworks[0]);
    expect(requests).toHaveLength(2);
    // The flag is cleared in a finally block, so a failed upload does not leave the buttons
    // blocked.
    expect(vm.working).toBe(false);
    expect(vm.homeworks[0].hasEntry).toBe(false);
  });

  // The last column counts all requests including the loading GET: 2 means that the DELETE was
  // sent, 1 that it was not.
  it.each([
    ['"Delete"', { confirmed: true }, 2],
    ['"Cancel"', { confirmed: false }, 1],
    ['closing the dialog', undefined, 1],
  ])('deleting after %s', async (_, answer, requestCount) => {
    const { requests, dialogs, viewModel } = setUp([
      list(fileHomework(1, 'One', [entry(false)])),
      ok({ homework: fileHomework(1, 'One') }),
    ]);
    // Closing the dialog yields undefined, which must count as a refusal just like confirmed:
    // false.
    dialogs.showConfirmationDialog.mockResolvedValue(answer);
    const vm = viewModel();
    await vm.loadHomeworks();
    await vm.deleteEntry(vm.homeworks[0]);
    expect(dialogs.showConfirmationDialog).toHaveBeenCalledWith({
      title: 'Delete',
      description: 'Are you sure you want to delete this entry',
      confirmationTitle: 'Delete',
      cancelTitle: 'Cancel',
    });
    expect(requests).toHaveLength(requestCount);
    if (requestCount === 2)
      expect(requests[1]).toMatchObject({ method: 'DELETE', path: 'homeworks/1/entries' });
    // The entry disappears only where the DELETE went out; with one request the card keeps it.
    expect(vm.homeworks[0].hasEntry).toBe(requestCount === 1);
  });

  it('the entry button follows the entry and does nothing while work runs', async () => {
    // Assigned when the DELETE asks for its answer, not before. It may be called only after the
    // wait for working below has passed.
    let release!: (value: unknown) => void;
    const { requests, navigator, dialogs, viewModel } = setUp([
      list(
        fileHomework(1, 'None'),
        fileHomework(2, 'Ungraded', [entry(false)]),
        fileHomework(3, 'Graded', [entry(true)]),
      ),
      () => new Promise((resolve) => (release = resolve)),
    ]);
    dialogs.showConfirmationDialog.mockResolvedValue({ confirmed: true });
    const vm = viewModel();
    await vm.loadHomeworks();
    const [none, ungraded, graded] = vm.homeworks;
    // A graded entry only opens its result, so this press leaves working false and the next press
    // is accepted.
    vm.pressEntryButton(graded);
    expect(navigator.navigateTo).toHaveBeenCalledWith(
      '/homework-result-view',
      new HomeworkResultViewArguments({ homework: graded }),
    );
    vm.pressEntryButton(ungraded);
    // The press returns nothing to await, and working turns true only after the confirmation has
    // resolved, so the test has to poll.
    await vi.waitFor(() => expect(vm.working).toBe(true));
    // Without the working check, this press would open the picker and upload, and the next would
    // navigate a second time.
    vm.pressEntryButton(none);
    vm.pressEntryButton(graded);
    expect(navigator.navigateTo).toHaveBeenCalledTimes(1);
    // Lets the pending DELETE finish, which ends the working state.
    release({ status: 200, data: { homework: fileHomework(2, 'Ungraded') } });
    await vi.waitFor(() => expect(vm.working).toBe(false));
    // The absence of a POST shows that the press on the homework without an entry was dropped, not
    // queued for later.
    expect(requests.map((request) => request.method)).toEqual(['GET', 'DELETE']);
  });

  it('keeps the order chosen with "Order" when an upload takes the service list again', async () => {
    const { viewModel } = setUp([
      list(fileHomework(1, 'One'), fileHomework(2, 'Two')),
      ok({ homework: fileHomework(1, 'One', [entry(false)]) }, 201),
    ]);
    const vm = viewModel();
    await vm.loadHomeworks();
    vm.toggleOrder();
    expect(vm.homeworks.map((homework) => homework.id)).toEqual([2, 1]);
    // In the reversed list [2, 1], index 1 is homework 1, the one that the scripted reply updates.
    await vm.uploadFiles(vm.homeworks[1]);
    // After the upload the service's list is still [1, 2]; it is reversed again when taken,
    // otherwise the order would jump back here.
    expect(vm.homeworks.map((homework) => homework.id)).toEqual([2, 1]);
    expect(vm.homeworks[1].hasEntry).toBe(true);
    vm.toggleOrder();
    expect(vm.homeworks.map((homework) => homework.id)).toEqual([1, 2]);
  });

  // In the second row the six characters "../../" become four underscores, and the colon and
  // question mark one each, so the title cannot add folders to the path. An empty title falls back
  // to the homework's id.
  it.each([
    ['Worksheet 1', 'Worksheet 1.pdf'],
    ['../../Worksheet: 4?', '____Worksheet_ 4_.pdf'],
    ['', 'homework-1.pdf'],
  ])('downloads the sheet of %j as %j into the shared folder when it exists', async (title, name) => {
    const { viewModel } = setUp([list(fileHomework(1, title))]);
    // Makes the shared folder exist on the fake device, the condition for savedDir to name it.
    device.directories.add('/storage/emulated/0/Download');
    const vm = viewModel();
    await vm.loadHomeworks();
    await vm.downloadHomeworkFile(vm.homeworks[0]);
    expect(device.requests).toMatchObject([
      { url: 'https://media.example.com/1.pdf', fileName: name, savedDir: '/storage/emulated/0/Download' },
    ]);
  });

  it('fetches nothing for a sheet that is not a web address', async () => {
    // The spread comes first, so this file_url replaces the web address made by fileHomework.
    const { viewModel } = setUp([list({ ...fileHomework(1, 'x'), file_url: 'file:///data/secret.pdf' })]);
    const vm = viewModel();
    await vm.loadHomeworks();
    await vm.downloadHomeworkFile(vm.homeworks[0]);
    expect(device.requests).toEqual([]);
  });

  it('"Take" opens the exam, its results once a submission put a result in the cache', async () => {
    const exam_result = { id: 9, exam_id: 50, mark: 3, grade: 9, answers: [] };
    // Exam 50 starts without results and exam 60 with one, so the first two presses take different
    // routes.
    const { exams, navigator, viewModel } = setUp([
      list(examHomework(4, 50), examHomework(5, 60, [{ id: 1, mark: 1, grade: 3, answers: [] }])),
      ok({ exam_result }, 201),
    ]);
    const vm = viewModel(HomeworkSection.exams);
    await vm.loadHomeworks();
    const [fresh, done] = vm.homeworks;
    vm.take(fresh);
    vm.take(done);
    const answers: SubmittedAnswer[] = [];
    // The submission changes only the exams service. The same homework object is pressed again
    // afterwards, so the new route shows that "Take" looks the exam up on each press.
    await exams.submitExam(answers, 50);
    vm.take(fresh);
    expect(navigator.navigateTo.mock.calls).toEqual([
      ['/exams/take_exam', new TakeExamViewArguments({ examId: 50, examType: ExamType.homework })],
      ['/exams/results', new ExamResultsViewArguments({ examId: 60, examType: ExamType.homework })],
      ['/exams/results', new ExamResultsViewArguments({ examId: 50, examType: ExamType.homework })],
    ]);
  });

  it('"Take" does nothing for an exam that is not cached', async () => {
    const { exams, navigator, viewModel } = setUp([list(examHomework(4, 50))]);
    const vm = viewModel(HomeworkSection.exams);
    await vm.loadHomeworks();
    // Empties the exam cache while the view model still holds homework 4 with exam id 50. The
    // lookup then finds nothing, and "Take" returns before navigating.
    exams.clearUserData();
    vm.take(vm.homeworks[0]);
    expect(navigator.navigateTo).not.toHaveBeenCalled();
  });
});
