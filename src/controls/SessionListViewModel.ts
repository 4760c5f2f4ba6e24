import { ViewModel } from '../platform/viewmodel/ViewModel';

/**
 * A screen listing sessions fetched once per opening, shown in the server's order or reversed.
 * The list is replaced only by a finished fetch of a screen still on show.
 */
export abstract class SessionListViewModel<T> extends ViewModel {
  sessions: T[] = [];
  reversed = false;

  protected abstract fetchSessions(): Promise<T[]>;

  async init(): Promise<void> {
    this.setBusy(true);
    const sessions = await this.fetchSessions();
    if (this.disposed) return;
    this.sessions = sessions;
    this.setBusy(false);
  }

  toggleOrder(): void {
    this.sessions = [...this.sessions].reverse();
    this.reversed = !this.reversed;
    this.notifyListeners();
  }
}
