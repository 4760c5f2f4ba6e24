import { SecureStorage } from '@aparajita/capacitor-secure-storage';
import type { PreferencesBackend } from '../preferences/PreferencesBackend';

/** Values encrypted with a key held in the Android Keystore; text in, the same text out. */
export const secureStoragePreferences: PreferencesBackend = {
  keys: () => SecureStorage.keys(),
  get: (key) => SecureStorage.getItem(key),
  set: (key, value) => SecureStorage.setItem(key, value),
  remove: (key) => SecureStorage.removeItem(key),
  clear: () => SecureStorage.clear(),
};
