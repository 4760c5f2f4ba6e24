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

  async show({ id, title, body, ongoing = false, extra }: LocalNotification): Promise<void> {
    await LocalNotifications.schedule({
      notifications: [
        {
          id,
          title: title ?? '',
          body: body ?? '',
          channelId: notificationChannel.id,
          autoCancel: !ongoing,
          ongoing,
          silent: false,
          // Shown now, not at a later time: no exact alarm, and so no prompt for the alarm permission.
          isExactNotification: false,
          extra,
        },
      ],
    });
  }

  async remove(id: number): Promise<void> {
    await LocalNotifications.removeDeliveredNotificationsById({ ids: [id] });
  }

  async onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<void> {
    await LocalNotifications.addListener('localNotificationActionPerformed', ({ notification }) => {
      const extra: unknown = notification.extra;
      if (typeof extra !== 'object' || extra === null) return;
      listener(
        Object.fromEntries(
          Object.entries(extra).filter((entry): entry is [string, string] => typeof entry[1] === 'string'),
        ),
      );
    });
  }
}
