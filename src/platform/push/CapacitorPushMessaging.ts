import type { FirebaseMessagingPlugin, Notification } from '@capacitor-firebase/messaging';
import type { PushMessage, PushMessageListener, PushMessaging } from './PushMessaging';

function toPushMessage(notification: Notification): PushMessage {
  const data =
    typeof notification.data === 'object' && notification.data !== null
      ? (notification.data as Record<string, unknown>)
      : {};
  const hasNotificationPart = notification.title != null || notification.body != null;
  return {
    data,
    notification: hasNotificationPart
      ? { title: notification.title ?? undefined, body: notification.body ?? undefined }
      : undefined,
  };
}

/**
 * Firebase Cloud Messaging through the Capacitor plugin (the phone only). The plugin, and Firebase
 * with it, is loaded on first use so that it stays out of the start-up bundle.
 */
export class CapacitorPushMessaging implements PushMessaging {
  private loaded?: Promise<FirebaseMessagingPlugin>;

  private plugin(): Promise<FirebaseMessagingPlugin> {
    this.loaded ??= import('@capacitor-firebase/messaging').then((module) => module.FirebaseMessaging);
    return this.loaded;
  }

  async requestPermission(): Promise<void> {
    await (await this.plugin()).requestPermissions();
  }

  // The plugin reports taps only to a running application (as opened messages); the tap that
  // launched the application is not handed over, so there is no initial message to give.
  async initialMessage(): Promise<PushMessage | null> {
    return null;
  }

  async onMessageOpened(listener: PushMessageListener): Promise<void> {
    await (
      await this.plugin()
    ).addListener('notificationActionPerformed', (event) => {
      void listener(toPushMessage(event.notification));
    });
  }

  async onForegroundMessage(listener: PushMessageListener): Promise<void> {
    await (
      await this.plugin()
    ).addListener('notificationReceived', (event) => {
      void listener(toPushMessage(event.notification));
    });
  }

  async getToken(): Promise<string | undefined> {
    const { token } = await (await this.plugin()).getToken();
    return token || undefined;
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await (await this.plugin()).subscribeToTopic({ topic });
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await (await this.plugin()).unsubscribeFromTopic({ topic });
  }
}
