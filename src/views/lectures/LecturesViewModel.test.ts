/*
 * Runs the view model against a fake lectures service, while the navigator, dialogs and loading
 * dialog are real objects registered afresh for each test. What was requested is read from the
 * fake's call log, and what the student would see is read from the navigator's stack of paths. The
 * second group checks the text for a lecture's length.
 */
import { ApiClient } from '../../core/ApiClient';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import type { JsonMap } from '../../core/json';
import { Lecture } from '../../models/content/Lecture';
import { LectureVideo } from '../../models/content/LectureVideo';
import { Playlist } from '../../models/content/Playlist';
import { BottomSheetPresenter } from '../../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import { FakePackageInfoReader } from '../../platform/packageInfo/FakePackageInfoReader';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { SingleLectureViewArguments } from '../../routes/routeArguments';
import { LecturesService } from '../../services/LecturesService';
import { durationText } from './durationText';
import { LecturesViewModel } from './LecturesViewModel';

/**
 * The video id is the lecture id plus 400, so lecture 1 has video 401, and code that mixed up the
 * two ids would fail.
 */
const lecture = (id: number) =>
  new Lecture({
    id,
    video: new LectureVideo({ id: id + 400, viewed: false }),
    purchased: false,
    createdAt: new Date(0),
  });

/** Answers from memory and counts the requests it would have sent. */
class FakeLecturesService extends LecturesService {
  /**
   * Kept in order, so the tests can check the sequence of requests as well as their number.
   */
  calls: string[] = [];
  lectureAnswer = [lecture(1), lecture(2), lecture(3)];
  playlistAnswer = [
    new Playlist({ title: 'Unit 1', published: true, createdAt: new Date(0), lectures: [lecture(1)] }),
  ];
  /**
   * The answer of the watch check; a test replaces it with a refusal, or with undefined for a
   * check that failed.
   */
  canWatchAnswer: JsonMap | undefined = { can_watch: true };

  constructor() {
    super(new ApiClient({ packageInfo: new FakePackageInfoReader() }));
  }
  /**
   * Returns the very array the fake holds, not a copy, which lets a test notice when the view
   * model changes it in place.
   */
  override async fetchLectures() {
    this.calls.push('lectures');
    return this.lectureAnswer;
  }
  /**
   * Returns no list but leaves it in the playlists field, which is where the view model looks once
   * the call is done.
   */
  override async fetchPlaylists() {
    this.calls.push('playlists');
    this.playlists = this.playlistAnswer;
  }
  override async canWatch(target: Lecture) {
    this.calls.push(`can-watch ${target.id}`);
    return this.canWatchAnswer;
  }
}

let service: FakeLecturesService;
let navigator: RouteNavigator;

beforeEach(() => {
  // Clearing comes first, so nothing registered by an earlier test is left. The view model looks
  // its services up while it is being constructed, so they must all be registered before a test
  // creates one.
  serviceRegistry.reset();
  navigator = testNavigator('/lectures-view');
  service = new FakeLecturesService();
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  serviceRegistry.registerSingleton(LecturesService, service);
  // Dialogs, the loading dialog and bottom sheets get the same navigator, so an open dialog
  // appears in the stack that the tests read.
  serviceRegistry.registerSingleton(DialogPresenter, new DialogPresenter(navigator));
  serviceRegistry.registerSingleton(LoadingDialogService, new LoadingDialogService(navigator));
  serviceRegistry.registerSingleton(SnackbarPresenter, new SnackbarPresenter());
  serviceRegistry.registerSingleton(BottomSheetPresenter, new BottomSheetPresenter(navigator));
});

describe('LecturesViewModel', () => {
  it('is busy until the lectures and then the playlists are in; creating it sends nothing', async () => {
    const viewModel = new LecturesViewModel();
    expect(viewModel.isBusy).toBe(true);
    expect(service.calls).toEqual([]);
    await viewModel.init();
    expect(service.calls).toEqual(['lectures', 'playlists']);
    expect(viewModel.lectures.map((entry) => entry.id)).toEqual([1, 2, 3]);
    expect(viewModel.playlists).toBe(service.playlistAnswer);
    expect(viewModel.isBusy).toBe(false);
  });

  it('leaves the lists alone when it is closed during the load', async () => {
    const viewModel = new LecturesViewModel();
    // Not awaited yet: init has run as far as its first await, so the lectures request is already
    // logged, and dispose takes effect before the answer is handled.
    const loading = viewModel.init();
    viewModel.dispose();
    await loading;
    // The check after the first answer ends the load, so the playlists are never requested and the
    // lectures that came in are not stored.
    expect(service.calls).toEqual(['lectures']);
    expect(viewModel.lectures).toEqual([]);
  });

  it('reverses the lectures only, and twice gives the server order back', async () => {
    const viewModel = new LecturesViewModel();
    await viewModel.init();
    viewModel.toggleOrder();
    expect([viewModel.reversed, viewModel.lectures.map((entry) => entry.id)]).toEqual([true, [3, 2, 1]]);
    // The service's own array keeps its order, because the view model reverses a copy.
    expect(service.lectureAnswer.map((entry) => entry.id)).toEqual([1, 2, 3]);
    viewModel.toggleOrder();
    expect([viewModel.reversed, viewModel.lectures.map((entry) => entry.id)]).toEqual([false, [1, 2, 3]]);
  });

  it('switches lists on every toggle, and keeps a pressed flag per video', () => {
    const viewModel = new LecturesViewModel();
    const seen: boolean[] = [];
    // The listener reads the flag at the moment it is told, so this also shows that the value
    // changes before the notification goes out.
    viewModel.subscribe(() => seen.push(viewModel.playlistsShown));
    viewModel.toggleView();
    viewModel.toggleView();
    expect(seen).toEqual([true, false]);
    viewModel.setPreviewHighlight(401, true);
    // Each call to lecture makes a new object, so a match proves that the flag is found by video
    // id and not by object identity.
    expect([viewModel.isPressed(lecture(1)), viewModel.isPressed(lecture(2))]).toEqual([true, false]);
    viewModel.setPreviewHighlight(401, false);
    expect(viewModel.isPressed(lecture(1))).toBe(false);
  });

  it('opens an allowed lecture in the player with the lecture as its argument', async () => {
    const viewModel = new LecturesViewModel();
    const target = lecture(2);
    // Held as a promise because openLecture waits on the navigation; the stack has to be read
    // while the player is still open, and the promise is awaited after going back.
    const opening = viewModel.openLecture(target);
    await vi.waitFor(() => expect(stackPaths(navigator)).toEqual(['/lectures-view', '/single-lecture-view']));
    expect(navigator.top?.settings?.arguments).toEqual(new SingleLectureViewArguments({ lecture: target }));
    navigator.back();
    await opening;
    expect(service.calls).toEqual(['can-watch 2']);
  });

  it.each([
    ['with the server message', { can_watch: false, message: 'Buy it first' }, 'Buy it first'],
    ['without a text when there is no message', { can_watch: false }, undefined],
  ])('shows "Locked" %s', async (_, answer, text) => {
    service.canWatchAnswer = answer;
    const dialogs = serviceRegistry.get(DialogPresenter);
    // The spy only records and still calls the real method, so the dialog also lands on the stack
    // that is checked below.
    const shown = vi.spyOn(dialogs, 'showDialog');
    const opening = new LecturesViewModel().openLecture(lecture(3));
    await vi.waitFor(() => expect(shown).toHaveBeenCalled());
    expect(shown).toHaveBeenCalledWith({ title: 'Locked', description: text, buttonTitle: 'Ok' });
    expect(stackPaths(navigator)).toEqual(['/lectures-view', 'dialog']);
    navigator.back();
    await opening;
  });

  it('does nothing more when the check fails, and the loading dialog is gone', async () => {
    // With undefined, openLecture returns before it reads can_watch. The start route alone on the
    // stack shows that no player, no "Locked" dialog and no loading dialog is left.
    service.canWatchAnswer = undefined;
    await new LecturesViewModel().openLecture(lecture(3));
    expect(stackPaths(navigator)).toEqual(['/lectures-view']);
  });
});

// 59 and 60 sit on either side of a full minute, and 3600 shows that minutes run on without hours.
// Zero is a real length and is printed, while a missing one gives an empty text.
describe('durationText', () => {
  it.each([
    [59, '0:59min'],
    [60, '1:00min'],
    [125, '2:05min'],
    [3600, '60:00min'],
    [0, '0:00min'],
    [undefined, ''],
  ])('%j seconds show as %j', (seconds, text) => {
    expect(durationText(seconds)).toBe(text);
  });
});
