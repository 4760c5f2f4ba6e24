import { Capacitor } from '@capacitor/core';
import { NativePhoneAuth } from './NativePhoneAuth';
import type { PhoneAuth } from './PhoneAuth';
import { WebPhoneAuth } from './WebPhoneAuth';

/** The native SDK on the phone; the JS SDK in a browser (and in the browser tests). */
export function createPhoneAuth(): PhoneAuth {
  return Capacitor.isNativePlatform() ? new NativePhoneAuth() : new WebPhoneAuth();
}
