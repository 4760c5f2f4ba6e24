/*
 * Keeps preferences in a Map copied from the initial record and returns that live Map too, so
 * callers can inspect or alter stored values directly.
 */
import type { PreferencesBackend } from './PreferencesBackend';

/** An in-memory backend for tests. */
export function memoryPreferences(initial: Record<string, string> = {}): PreferencesBackend & {
  data: Map<string, string>;
} {
  const data = new Map(Object.entries(initial));
  return {
    data,
    keys: async () => [...data.keys()],
    get: async (key) => data.get(key) ?? null,
    set: async (key, value) => void data.set(key, value),
    remove: async (key) => void data.delete(key),
    clear: async () => data.clear(),
  };
}
