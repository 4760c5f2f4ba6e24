import { Capacitor } from '@capacitor/core';
import { capacitorPreferences } from '../preferences/capacitorPreferences';
import type { PreferencesBackend } from '../preferences/PreferencesBackend';
import { routeSecretKeys } from './routeSecretKeys';
import { secureStoragePreferences } from './secureStoragePreferences';

/** Preference keys whose values are secrets (the session holds the bearer token). */
export const secretPreferenceKeys = ['userData'] as const;

/** On the phone the secrets go to the Keystore-backed store; a browser keeps everything in Preferences. */
export function appPreferencesBackend(native = Capacitor.isNativePlatform()): PreferencesBackend {
  return native
    ? routeSecretKeys(capacitorPreferences, secureStoragePreferences, secretPreferenceKeys)
    : capacitorPreferences;
}
