import type { PushMessage, PushMessaging } from './PushMessaging';

/** Where push messaging is off: no token, no messages, topic requests do nothing. */
export class DisabledPushMessaging implements PushMessaging {
  async requestPermission(): Promise<void> {}

  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async onMessageOpened(): Promise<void> {}

  async onForegroundMessage(): Promise<void> {}

  async getToken(): Promise<string | undefined> {
    return undefined;
  }

  async subscribeToTopic(): Promise<void> {}

  async unsubscribeFromTopic(): Promise<void> {}
}
