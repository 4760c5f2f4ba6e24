export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
}

/** Notifications the application shows itself, on the channel of `notificationChannel`. */
export interface LocalNotifier {
  /** Prepares the plugin and creates the channel if it does not exist. */
  initialize(): Promise<void>;
  show(notification: LocalNotification): Promise<void>;
}
