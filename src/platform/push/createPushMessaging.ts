import { Capacitor } from '@capacitor/core';
import { CapacitorPushMessaging } from './CapacitorPushMessaging';
import { DisabledPushMessaging } from './DisabledPushMessaging';
import type { PushMessaging } from './PushMessaging';

/*
 * Push messaging runs on the phone only, where the Firebase app is created natively from the
 * Android project's configuration. In a browser the plugin offers no topics and this app ships no
 * messaging service worker, so push is off there and everything else runs as usual.
 */
export function pushMessagingAvailable(): boolean {
  return Capacitor.isNativePlatform();
}

/** The push-messaging core's start-up: nothing to do on the phone beyond the plugin itself. */
export async function initializePushMessaging(): Promise<void> {
  if (!pushMessagingAvailable()) console.log('Push messaging is off on this platform');
}

export function createPushMessaging(): PushMessaging {
  return pushMessagingAvailable() ? new CapacitorPushMessaging() : new DisabledPushMessaging();
}
