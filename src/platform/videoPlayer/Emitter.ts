import type { Unsubscribe } from './VideoPlayerController';

/** A small event stream: listeners in the order they were added. */
export class Emitter<T> {
  private readonly listeners = new Set<(value: T) => void>();

  listen(listener: (value: T) => void): Unsubscribe {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  emit(value: T): void {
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
