/** A push message as the application sees it. */
export interface PushMessage {
  /** The part the system shows in its tray; absent for a data-only message. */
  notification?: { title?: string; body?: string };
  data: Record<string, unknown>;
}

export type PushMessageListener = (message: PushMessage) => void | Promise<void>;

/** Push messaging (Firebase Cloud Messaging): permission, device token, topics and the two message streams. */
export interface PushMessaging {
  requestPermission(): Promise<void>;
  /** The message whose tap launched the application, if the platform reports one. */
  initialMessage(): Promise<PushMessage | null>;
  /** Messages the user opened from the system tray while the application was running. */
  onMessageOpened(listener: PushMessageListener): Promise<void>;
  /** Messages that arrive while the application is in the foreground. */
  onForegroundMessage(listener: PushMessageListener): Promise<void>;
  /** The device's push token; undefined where push messaging is off. */
  getToken(): Promise<string | undefined>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}
