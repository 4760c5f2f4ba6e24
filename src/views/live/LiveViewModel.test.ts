/*
 * Exercises LiveViewModel and refusalText against fakes: joining a live session, refused joins and
 * classwork uploads. setUp resets the service registry and registers the fakes before it builds
 * the model, because the model looks its services up while it is being constructed. An upload
 * stays pending until the test calls finishUpload, which allows checks in the middle of one.
 */
import type { JsonMap } from '../../core/json';
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { LiveSession } from '../../models/content/LiveSession';
import { FakeFilePicker, pickedFile } from '../../platform/filePicker/FakeFilePicker';
import { DialogPresenter, type StandardDialogOptions } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { stackPaths, testNavigator } from '../../platform/navigation/testing/testNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { LiveSessionViewArguments } from '../../routes/routeArguments';
import { LiveSessionsService } from '../../services/LiveSessionsService';
import { LiveViewModel, refusalText } from './LiveViewModel';

/**
 * The sessions share one start time, so the tests tell them apart by id and flags.
 */
const at = new Date('2024-05-01T10:00:00Z');
const live = new LiveSession({ id: 4, title: 'Live', isLive: true, startTime: at });
const ended = new LiveSession({ id: 1, title: 'Ended', ended: true, viewed: true, startTime: at });
const other = new LiveSession({ id: 2, title: 'Other', ended: true, viewed: true, startTime: at });
const upcoming = new LiveSession({ id: 6, title: 'Soon', startTime: at });

class FakeLiveSessions {
  /**
   * In this server order the ids run 1, 2, 4, 6, so the reversed list reads 6, 4, 2, 1 and the two
   * cannot be mixed up.
   */
  sessions: LiveSession[] = [ended, other, live, upcoming];
  canJoinAnswer: JsonMap | undefined = { can_join: true };
  canJoin = vi.fn(async () => this.canJoinAnswer);
  /**
   * Does nothing until uploadClasswork replaces it with a function that settles that call.
   */
  finishUpload: (ok: boolean) => void = () => {};
  uploads: FormData[] = [];
  async fetchLiveSessions() {
    return this.sessions;
  }
  uploadClasswork = vi.fn((session: LiveSession, form: FormData) => {
    this.uploads.push(form);
    return new Promise<boolean>((resolve) => {
      this.finishUpload = (ok) => {
        // Success puts in a new array with a changed copy of the session before the promise
        // resolves, so the list is up to date when the waiting model copies it. The spread copies
        // own fields and drops the class, hence the cast.
        if (ok)
          this.sessions = this.sessions.map((s) =>
            s.id === session.id ? ({ ...s, hasClasswork: true } as LiveSession) : s,
          );
        resolve(ok);
      };
    });
  });
}

function setUp(picker = new FakeFilePicker([pickedFile('notes.pdf')])) {
  serviceRegistry.reset();
  const service = new FakeLiveSessions();
  const navigator = testNavigator('/live-view');
  const dialogs: StandardDialogOptions[] = [];
  serviceRegistry.registerSingleton(LiveSessionsService, service as unknown as LiveSessionsService);
  serviceRegistry.registerSingleton(RouteNavigator, navigator);
  // Hands the promise straight back, so the join check is awaited but no dialog is involved.
  serviceRegistry.registerSingleton(LoadingDialogService, {
    showWhile: <T>(future: Promise<T>) => future,
  } as unknown as LoadingDialogService);
  serviceRegistry.registerSingleton(DialogPresenter, {
    showDialog: (options: StandardDialogOptions) => {
      // The options are kept for the tests to compare, and the dialog counts as closed at once.
      dialogs.push(options);
      return Promise.resolve(undefined);
    },
  } as unknown as DialogPresenter);
  return { viewModel: new LiveViewModel(picker), service, navigator, dialogs, picker };
}

describe('LiveViewModel', () => {
  it.each([
    [
      '"messages" values, in order, one per line',
      { messages: { a: 'First', b: 2, c: 'Third' } },
      'First \n2 \nThird',
    ],
    ['a "message" text without "messages"', { message: 'Not now' }, 'Not now'],
    ['neither', { message: 7 }, undefined],
  ])('a refusal shows %s', (_, answer, text) => {
    // In the first row the number 2 becomes text and a space stands before each line break. In the
    // last one the message is a number, not a text, so the result is undefined.
    expect(refusalText({ can_join: false, ...answer })).toBe(text);
  });

  it('opens the meeting of a live session it may join, with the session', async () => {
    const { viewModel, navigator, service } = setUp();
    await viewModel.openSession(live);
    expect(service.canJoin).toHaveBeenCalledTimes(1);
    expect(stackPaths(navigator)).toEqual(['/live-view', '/live-session-view']);
    // The stack starts with /live-view at index 0, so index 1 is the page that was just opened.
    expect(navigator.stack[1].settings?.arguments).toEqual(new LiveSessionViewArguments({ lecture: live }));
  });

  it('asks nothing for ended or upcoming sessions', async () => {
    const { viewModel, navigator, service } = setUp();
    // Both calls return at the isLive test, before the service is asked.
    await viewModel.openSession(ended);
    await viewModel.openSession(upcoming);
    expect(service.canJoin).not.toHaveBeenCalled();
    expect(stackPaths(navigator)).toEqual(['/live-view']);
  });

  // A refusal brings up one dialog with its text, while an undefined answer ends without any.
  it.each([
    [
      'refused',
      { can_join: false, messages: { a: 'Pay first' } },
      [{ title: 'Locked', description: 'Pay first', buttonTitle: 'Ok' }],
    ],
    ['without an answer', undefined, []],
  ])('a join check %s opens nothing', async (_, answer, dialogsShown) => {
    const { viewModel, navigator, service, dialogs } = setUp();
    service.canJoinAnswer = answer;
    await viewModel.openSession(live);
    expect(stackPaths(navigator)).toEqual(['/live-view']);
    expect(dialogs).toEqual(dialogsShown);
  });

  it('uploads one file at a time and then shows the server order with the new session', async () => {
    const { viewModel, service, picker } = setUp();
    await viewModel.init();
    viewModel.toggleOrder();
    expect(viewModel.sessions.map((s) => s.id)).toEqual([6, 4, 2, 1]);
    // Not awaited, because this upload has to stay open while a second one is tried.
    const first = viewModel.uploadClasswork(ended);
    await vi.waitFor(() => expect(viewModel.uploadingSessionId).toBe(1));
    // Returns early since uploadingSessionId is 1; the single entry in picks shows that the picker
    // was not opened again.
    await viewModel.uploadClasswork(other);
    expect(picker.picks).toHaveLength(1);
    expect(picker.picks[0].extensions).toEqual(['pdf', 'jpg', 'png', 'jpeg']);
    service.finishUpload(true);
    await first;
    expect(viewModel.uploadingSessionId).toBeUndefined();
    // The flag keeps its value while the list goes back to the server's order, because
    // refreshSessions copies the service's list and does not touch reversed.
    expect(viewModel.reversed).toBe(true);
    expect(viewModel.sessions.map((s) => [s.id, s.hasClasswork])).toEqual([
      [1, true],
      [2, false],
      [4, false],
      [6, false],
    ]);
    const form = service.uploads[0];
    expect([...form.keys()]).toEqual(['file']);
    expect((form.get('file') as File).name).toBe('notes.pdf');
  });

  it('does nothing when the picker is cancelled', async () => {
    // Without a file the upload ends before uploadingSessionId is set, so there is no spinner to
    // take away again.
    const { viewModel, service } = setUp(new FakeFilePicker([]));
    await viewModel.uploadClasswork(ended);
    expect(service.uploadClasswork).not.toHaveBeenCalled();
    expect(viewModel.uploadingSessionId).toBeUndefined();
  });
});
