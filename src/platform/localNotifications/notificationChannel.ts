import type { Channel } from '@capacitor/local-notifications';

/** The Android channel of every local notification. */
export const notificationChannel = {
  id: 'dov-halvern-notifications',
  name: 'dov-halvern-notfications-channel',
  // Importance "max"; sound and vibration on with the system's defaults (no custom sound file).
  importance: 5,
  vibration: true,
  lights: false,
  visibility: 1,
} as const satisfies Channel;
