import type { PreferencesBackend } from '../preferences/PreferencesBackend';

/**
 * One backend over two: the secret keys live in the secure store, every other key in the plain one.
 * Clearing clears both.
 */
export function routeSecretKeys(
  plain: PreferencesBackend,
  secure: PreferencesBackend,
  secretKeys: readonly string[],
): PreferencesBackend {
  const secret = new Set(secretKeys);
  const storeOf = (key: string) => (secret.has(key) ? secure : plain);
  return {
    keys: async () => {
      const [plainKeys, secureKeys] = await Promise.all([plain.keys(), secure.keys()]);
      return [...plainKeys.filter((key) => !secret.has(key)), ...secureKeys.filter((key) => secret.has(key))];
    },
    get: (key) => storeOf(key).get(key),
    set: (key, value) => storeOf(key).set(key, value),
    remove: (key) => storeOf(key).remove(key),
    clear: async () => {
      await Promise.all([plain.clear(), secure.clear()]);
    },
  };
}
