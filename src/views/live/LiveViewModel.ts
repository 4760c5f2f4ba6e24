/*
 * Holds the logic of the live sessions page: it supplies the list to its base class, asks the
 * service whether a live session may be joined before navigating to it, and sends a picked file as
 * classwork. The page can close during the join check or the file pick, so disposed is looked at
 * again after both. A further upload is turned away while picking is set or uploadingSessionId has
 * a value.
 */
import { LoadingDialogService } from '../../core/LoadingDialogService';
import { readMap, textForm, type JsonMap } from '../../core/json';
import type { LiveSession } from '../../models/content/LiveSession';
import { filePicker } from '../../platform/filePicker/currentFilePicker';
import type { FilePicker, PickedFile } from '../../platform/filePicker/FilePicker';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { SessionListViewModel } from '../../controls/SessionListViewModel';
import { LiveSessionViewArguments } from '../../routes/routeArguments';
import { LiveSessionsService } from '../../services/LiveSessionsService';

export const CLASSWORK_EXTENSIONS = ['pdf', 'jpg', 'png', 'jpeg'] as const;

/** The text of a refusal: the "messages" values on their own lines, else a "message" text. */
export function refusalText(answer: JsonMap): string | undefined {
  const messages = readMap(answer, 'messages');
  // The map wins even when a "message" text is there too. For example { a: 'First', b: 2 } gives
  // two lines, "First " and "2".
  if (messages !== undefined) return Object.values(messages).map(textForm).join(' \n');
  const message = answer['message'];
  return typeof message === 'string' ? message : undefined;
}

/** The live sessions on a timeline: joining a live one, classwork for an attended one. */
export class LiveViewModel extends SessionListViewModel<LiveSession> {
  /**
   * Id of the session whose file is being sent; the timeline uses it to put the spinner on the
   * matching card.
   */
  uploadingSessionId?: number;
  /**
   * Covers the time the picker is open, when uploadingSessionId is not set yet.
   */
  private picking = false;
  /**
   * These lookups run during construction, so the services must be registered before a model is
   * made.
   */
  private readonly liveSessions = serviceRegistry.get(LiveSessionsService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly loadingDialog = serviceRegistry.get(LoadingDialogService);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);

  constructor(private readonly picker?: FilePicker) {
    super();
  }

  protected fetchSessions(): Promise<LiveSession[]> {
    return this.liveSessions.fetchLiveSessions();
  }

  async openSession(session: LiveSession): Promise<void> {
    if (!session.isLive) return;
    const mayJoin = await this.checkCanJoin(session);
    if (!mayJoin || this.disposed) return;
    void this.navigator.navigateTo('/live-session-view', new LiveSessionViewArguments({ lecture: session }));
  }

  async checkCanJoin(session: LiveSession): Promise<boolean> {
    const answer = await this.loadingDialog.showWhile(this.liveSessions.canJoin(session), 'Please Wait...');
    if (answer === undefined || this.disposed) return false;
    // Nothing but the boolean true lets the student in; a missing field or the text "true" counts
    // as a refusal and brings up the dialog.
    if (answer['can_join'] === true) return true;
    void this.dialogs.showDialog({ title: 'Locked', description: refusalText(answer), buttonTitle: 'Ok' });
    return false;
  }

  async uploadClasswork(session: LiveSession): Promise<void> {
    if (this.uploadingSessionId !== undefined || this.picking) return;
    const file = await this.pickClassworkFile();
    if (file === undefined || this.disposed) return;
    console.log('Classwork file:', file.name);
    const form = new FormData();
    form.append('file', file.data, file.name);
    this.uploadingSessionId = session.id;
    this.notifyListeners();
    await this.liveSessions.uploadClasswork(session, form);
    // Comes before the id is cleared, so the card goes from the spinner straight to its new state
    // without showing the old button in between.
    this.refreshSessions();
    this.uploadingSessionId = undefined;
    this.notifyListeners();
  }

  async pickClassworkFile(): Promise<PickedFile | undefined> {
    this.picking = true;
    try {
      // An empty result leaves file undefined, which the caller treats the same way as a failed
      // pick: it stops.
      const [file] = await (this.picker ?? filePicker()).pickFiles(CLASSWORK_EXTENSIONS);
      return file;
    } catch (error) {
      console.log('The file could not be picked:', error);
      return undefined;
    } finally {
      // Runs after success, cancel and failure alike; if the flag stayed set, later uploads would
      // be turned away.
      this.picking = false;
    }
  }

  /** The service's list, in the server's order. */
  refreshSessions(): void {
    // A new array, so reordering this list in place would leave the service's own list as it is.
    this.sessions = [...this.liveSessions.sessions];
    this.notifyListeners();
  }
}
