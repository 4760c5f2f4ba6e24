/*
 * Stands in for device notifications by appending each call to a list, while taps are played
 * synchronously to the registered listeners.
 */
import type { LocalNotification, LocalNotifier } from './LocalNotifier';

/** Test double: records what would have been shown; `tap` plays the user's tap. */
export class FakeLocalNotifier implements LocalNotifier {
  initialized = false;
  readonly shown: LocalNotification[] = [];
  readonly removed: number[] = [];
  private readonly tapListeners: ((extra: Readonly<Record<string, string>>) => void)[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    // Showing the same id twice leaves two entries, and removing an id leaves `shown` untouched,
    // so the full sequence stays visible.
    this.shown.push(notification);
  }

  async remove(id: number): Promise<void> {
    this.removed.push(id);
  }

  async onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<void> {
    this.tapListeners.push(listener);
  }

  tap(extra: Readonly<Record<string, string>>): void {
    // Listeners run in the order they were added.
    for (const listener of this.tapListeners) listener(extra);
  }
}
