import type { PushMessage, PushMessageListener, PushMessaging } from './PushMessaging';

/** Test double: delivers messages on demand and records the calls made to it, in order. */
export class FakePushMessaging implements PushMessaging {
  readonly calls: string[] = [];
  token: string | undefined = 'fake-push-token';
  initial: PushMessage | null = null;
  private readonly opened: PushMessageListener[] = [];
  private readonly foreground: PushMessageListener[] = [];

  async requestPermission(): Promise<void> {
    this.calls.push('requestPermission');
  }

  async initialMessage(): Promise<PushMessage | null> {
    this.calls.push('initialMessage');
    return this.initial;
  }

  async onMessageOpened(listener: PushMessageListener): Promise<void> {
    this.opened.push(listener);
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    this.foreground.push(listener);
  }

  async getToken(): Promise<string | undefined> {
    this.calls.push('getToken');
    return this.token;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    this.calls.push(`subscribe ${topic}`);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.calls.push(`unsubscribe ${topic}`);
  }

  get listening(): boolean {
    return this.opened.length > 0 && this.foreground.length > 0;
  }

  /** The user taps the message in the system tray. */
  async open(message: PushMessage): Promise<void> {
    for (const listener of this.opened) await listener(message);
  }

  /** The message arrives while the application is in the foreground. */
  async receive(message: PushMessage): Promise<void> {
    for (const listener of this.foreground) await listener(message);
  }
}
