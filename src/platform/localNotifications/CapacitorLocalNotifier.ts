/*
 * Shows the application's own notifications through the Capacitor plugin. On Android `initialize`
 * has to run before `show`, because Android 8 and later do not display a notification whose
 * channel does not exist.
 */
import { Capacitor } from '@capacitor/core';
import { LocalNotifications } from '@capacitor/local-notifications';
import type { LocalNotification, LocalNotifier } from './LocalNotifier';
import { notificationChannel } from './notificationChannel';

export class CapacitorLocalNotifier implements LocalNotifier {
  async initialize(): Promise<void> {
    // Channels exist on Android only; creating one that exists leaves it as it is.
    if (Capacitor.getPlatform() !== 'android') return;
    await LocalNotifications.createChannel({ ...notificationChannel });
  }

  async show({ id, title, body }: LocalNotification): Promise<void> {
    // No schedule time is given, so the notification appears at once.
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: notificationChannel.id,
          autoCancel: true,
          ongoing: false,
          silent: false,
        },
      ],
    });
  }
}
