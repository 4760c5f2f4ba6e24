import type { ApiClient } from '../core/ApiClient';
import { describeFailure } from '../platform/logging/describeFailure';
import { CapacitorLocalNotifier } from '../platform/localNotifications/CapacitorLocalNotifier';
import type { LocalNotifier } from '../platform/localNotifications/LocalNotifier';
import type { RouteNavigator } from '../platform/navigation/RouteNavigator';
import type { PushMessage, PushMessaging } from '../platform/push/PushMessaging';
import { createPushMessaging } from '../platform/push/createPushMessaging';

/** Screens opened by the "type" of a push message the user taps. */
const screenByMessageType: ReadonlyMap<unknown, string> = new Map([
  ['wallet', '/wallet-view'],
  ['lecture', '/lectures-view'],
  ['chat', '/contact-teacher-view'],
]);

/**
 * Push messages: the permission, the group's topic and the device token on the server, foreground
 * messages shown as local notifications, and the screen a tapped message opens.
 */
export class NotificationService {
  private nextId = 0;
  // Foreground messages are shown one after another, so each gets its own id.
  private foregroundTurn: Promise<void> = Promise.resolve();

  constructor(
    private readonly navigator: RouteNavigator,
    private readonly apiClient: ApiClient,
    private readonly push: PushMessaging = createPushMessaging(),
    private readonly localNotifications: LocalNotifier = new CapacitorLocalNotifier(),
  ) {
    void this.init();
    this.localNotifications
      .initialize()
      .catch((error: unknown) =>
        console.log('Local notifications are not available:', describeFailure(error)),
      );
  }

  async init(): Promise<void> {
    this.push
      .requestPermission()
      .catch((error: unknown) =>
        console.log('Notification permission request failed:', describeFailure(error)),
      );
    try {
      const message = await this.push.initialMessage();
      console.log('inital message', message);
    } catch (error) {
      console.log('inital message', describeFailure(error));
    }
    await this.listen(() => this.push.onMessageOpened((message) => this.onMessageOpenedApp(message)));
    await this.listen(() =>
      this.push.onForegroundMessage((message) => {
        this.foregroundTurn = this.foregroundTurn
          .then(() => this.onForegroundMessage(message))
          .catch((error: unknown) => console.log('Could not show the notification:', describeFailure(error)));
        return this.foregroundTurn;
      }),
    );
  }

  /** Failures go on to the caller; without a push token (push off) nothing is posted. */
  async subscribeToGroup(topic: string): Promise<void> {
    const token = await this.push.getToken();
    // Re-subscribing ends subscribed: the second request is issued after the first.
    this.push.unsubscribeFromTopic(topic).catch((error: unknown) => console.log(describeFailure(error)));
    this.push.subscribeToTopic(topic).catch((error: unknown) => console.log(describeFailure(error)));
    if (token === undefined) return;
    await this.apiClient.httpClient.post('user/fcm_token', { token });
  }

  onMessageOpenedApp(message: PushMessage): void {
    const path = screenByMessageType.get(message.data['type']);
    if (path !== undefined) void this.navigator.navigateTo(path);
  }

  async onForegroundMessage(message: PushMessage): Promise<void> {
    if (!message.notification) return;
    await this.localNotifications.show({
      id: this.nextId,
      title: message.notification.title,
      body: message.notification.body,
    });
    this.nextId += 1;
  }

  private async listen(start: () => Promise<void>): Promise<void> {
    try {
      await start();
    } catch (error) {
      console.log('Could not listen to push messages:', describeFailure(error));
    }
  }
}
