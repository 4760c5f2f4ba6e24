import { Capacitor } from '@capacitor/core';
import { NativePhoneAuth } from './NativePhoneAuth';
import type { PhoneAuth } from './PhoneAuth';
import { WebPhoneAuth, type WebPhoneAuthOptions } from './WebPhoneAuth';

/** The native SDK on the phone; the JS SDK, started with the given options, in a browser (and in the browser tests). */
export function createPhoneAuth(web: WebPhoneAuthOptions): PhoneAuth {
  return Capacitor.isNativePlatform() ? new NativePhoneAuth() : new WebPhoneAuth(web);
}
