import type { LocalNotification, LocalNotifier } from './LocalNotifier';

/** Test double: records what would have been shown. */
export class FakeLocalNotifier implements LocalNotifier {
  initialized = false;
  readonly shown: LocalNotification[] = [];

  async initialize(): Promise<void> {
    this.initialized = true;
  }

  async show(notification: LocalNotification): Promise<void> {
    this.shown.push(notification);
  }
}
