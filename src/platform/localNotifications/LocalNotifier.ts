export interface LocalNotification {
  id: number;
  title?: string;
  body?: string;
  /** Stays until the application replaces or removes it (work in progress). */
  ongoing?: boolean;
  /** Handed back to the tap listener. */
  extra?: Readonly<Record<string, string>>;
}

/** Notifications the application shows itself, on the channel of `notificationChannel`. */
export interface LocalNotifier {
  /** Prepares the plugin and creates the channel if it does not exist. */
  initialize(): Promise<void>;
  /** Shows the notification; one with the id of a shown one replaces it. */
  show(notification: LocalNotification): Promise<void>;
  remove(id: number): Promise<void>;
  /** Told the `extra` of each notification the user taps. */
  onTap(listener: (extra: Readonly<Record<string, string>>) => void): Promise<void>;
}
