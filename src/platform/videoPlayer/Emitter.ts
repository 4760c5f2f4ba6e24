/*
 * Holds the listener bookkeeping that players share. An `Emitter` passes values to its listeners,
 * a `VideoValueHolder` keeps one video's state and tells listeners when it is set, and
 * `PlayerStreams` bundles five emitters behind subscribe methods. A subclass emits into the
 * protected emitters, while outside code can only listen.
 */
import type { DataStatus, PlayerStatus, Unsubscribe } from './VideoPlayerController';

/** A small event stream: listeners in the order they were added. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    // Adding the same function twice keeps one entry, so a single unsubscribe removes it for both
    // callers.
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
    // Iterates over a copy: a listener added during the round waits for the next one, and one
    // removed during it is still called.
    [...this.listeners].forEach((listener) => listener(value));
  }

  clear(): void {
    this.listeners.clear();
  }
}

/** A video value with its listeners. */
export class VideoValueHolder {
  private current: { isPlaying: boolean; errorDescription?: string } = { isPlaying: false };
  private readonly listeners = new Set<() => void>();

  get value() {
    return this.current;
  }

  set(change: { isPlaying?: boolean; errorDescription?: string }): void {
    // Merges into a new object, so an `errorDescription` stays through later changes that leave it
    // out, and a value read earlier doesn't change.
    this.current = { ...this.current, ...change };
    [...this.listeners].forEach((listener) => listener());
  }

  addListener(listener: () => void): void {
    this.listeners.add(listener);
  }

  removeListener(listener: () => void): void {
    this.listeners.delete(listener);
  }
}

/** The streams a player reports on, for its implementations to emit into. */
export class PlayerStreams {
  protected readonly positions = new Emitter<number>();
  protected readonly fullScreens = new Emitter<boolean>();
  protected readonly statuses = new Emitter<PlayerStatus>();
  protected readonly dataStatuses = new Emitter<DataStatus>();
  protected readonly changes = new Emitter<void>();

  subscribe(listener: () => void): Unsubscribe {
    return this.changes.listen(listener);
  }
  onPosition(listener: (positionMs: number) => void): Unsubscribe {
    return this.positions.listen(listener);
  }
  onFullScreenChanged(listener: (fullScreen: boolean) => void): Unsubscribe {
    return this.fullScreens.listen(listener);
  }
  onPlayerStatus(listener: (status: PlayerStatus) => void): Unsubscribe {
    return this.statuses.listen(listener);
  }
  onDataStatus(listener: (status: DataStatus) => void): Unsubscribe {
    return this.dataStatuses.listen(listener);
  }

  /**
   * Drops the listeners but leaves the emitters usable.
   */
  protected clearStreams(): void {
    for (const emitter of [
      this.positions,
      this.fullScreens,
      this.statuses,
      this.dataStatuses,
      this.changes,
    ]) {
      emitter.clear();
    }
  }
}
