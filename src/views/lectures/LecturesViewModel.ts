/*
 * Holds the state of the lectures screen and carries out its actions. init loads the lectures and
 * then the playlists, and the busy flag covers both requests; the toggles and press marks change a
 * field first and then tell the listeners. openLecture asks the server about each opening and ends
 * in the player, a "Locked" dialog or nothing.
 */
import { LoadingDialogService } from '../../core/LoadingDialogService';
import type { Lecture } from '../../models/content/Lecture';
import type { Playlist } from '../../models/content/Playlist';
import { BottomSheetPresenter } from '../../platform/navigation/BottomSheetPresenter';
import { DialogPresenter } from '../../platform/navigation/DialogPresenter';
import { RouteNavigator } from '../../platform/navigation/RouteNavigator';
import { SnackbarPresenter } from '../../platform/navigation/SnackbarPresenter';
import { serviceRegistry } from '../../platform/registry/serviceRegistry';
import { ViewModel } from '../../platform/viewmodel/ViewModel';
import { SingleLectureViewArguments } from '../../routes/routeArguments';
import { LecturesService } from '../../services/LecturesService';

/** The lectures and playlists of the student; opens a lecture once the server allows it. */
export class LecturesViewModel extends ViewModel {
  lectures: Lecture[] = [];
  playlists: readonly Playlist[] = [];
  reversed = false;
  playlistsShown = false;
  /** Video id → the student's finger is on that lecture's card. */
  readonly pressed = new Map<number | undefined, boolean>();

  private readonly lecturesService = serviceRegistry.get(LecturesService);
  private readonly navigator = serviceRegistry.get(RouteNavigator);
  private readonly dialogs = serviceRegistry.get(DialogPresenter);
  private readonly loading = serviceRegistry.get(LoadingDialogService);

  constructor() {
    super();
    serviceRegistry.get(SnackbarPresenter);
    serviceRegistry.get(BottomSheetPresenter);
    // A ring from the first drawing until both lists are in.
    this.setBusy(true);
  }

  /**
   * After each request the disposed flag is checked, because the screen may have closed meanwhile;
   * then the rest of the load is skipped. The two assignments notify nobody themselves, and
   * setBusy(false) comes last, when both lists are in place.
   */
  async init(): Promise<void> {
    this.setBusy(true);
    const lectures = await this.lecturesService.fetchLectures();
    if (this.disposed) return;
    this.lectures = lectures;
    await this.lecturesService.fetchPlaylists();
    if (this.disposed) return;
    // fetchPlaylists gives its result through the service's field, so this must be read after the
    // call has finished.
    this.playlists = this.lecturesService.playlists;
    this.setBusy(false);
  }

  toggleView(): void {
    this.playlistsShown = !this.playlistsShown;
    this.notifyListeners();
  }

  toggleOrder(): void {
    // reverse works in place, and this array may be the one the service handed out, so a copy is
    // reversed. From 1, 2, 3 it gives 3, 2, 1, and a second call restores the first order.
    this.lectures = [...this.lectures].reverse();
    this.reversed = !this.reversed;
    this.notifyListeners();
  }

  setPreviewHighlight(videoId: number | undefined, pressed: boolean): void {
    this.pressed.set(videoId, pressed);
    this.notifyListeners();
  }

  /**
   * A video that was never pressed has no entry and counts as not pressed. Lectures whose videos
   * have no id share the entry under undefined.
   */
  isPressed(lecture: Lecture): boolean {
    return this.pressed.get(lecture.video.id) ?? false;
  }

  async openLecture(lecture: Lecture): Promise<void> {
    const answer = await this.loading.showWhile(this.lecturesService.canWatch(lecture));
    // A failed check has already been shown by the error dialog.
    if (answer === undefined || this.disposed) return;
    // Only the boolean true opens the player; a missing value, or one of another type such as the
    // text "true", leads to the dialog.
    if (answer['can_watch'] === true) {
      await this.navigator.navigateTo('/single-lecture-view', new SingleLectureViewArguments({ lecture }));
      return;
    }
    // The message is unchecked JSON, so anything but a string is left out and the dialog shows
    // just its title and button.
    const message = answer['message'];
    await this.dialogs.showDialog({
      title: 'Locked',
      description: typeof message === 'string' ? message : undefined,
      buttonTitle: 'Ok',
    });
  }
}
