/*
 * Exercises the routing over two in-memory stores, one plain and one secure, with "userData" as
 * the only secret key. Values are written and read through a PreferencesStore built on the
 * combined backend, and the stores underneath are then inspected directly to see where each value
 * went.
 */
import { memoryPreferences, PreferencesStore } from '../../core/PreferencesStore';
import { routeSecretKeys } from './routeSecretKeys';

describe('routeSecretKeys', () => {
  it('keeps the secret keys in the secure store and the others in the plain one', async () => {
    const plain = memoryPreferences();
    const secure = memoryPreferences();
    const store = await PreferencesStore.create(routeSecretKeys(plain, secure, ['userData']));

    await store.setString('userData', '{"token":"t"}');
    await store.setString('study_phases', '[]');

    expect([...secure.data]).toEqual([['userData', '{"token":"t"}']]);
    expect([...plain.data]).toEqual([['study_phases', '[]']]);
  });

  it('loads from both stores, ignoring a secret key left in the plain one', async () => {
    // The same key sits in both stores with different values, so the result shows which one was
    // read.
    const plain = memoryPreferences({ userData: 'plain copy', exam_duration_3: '12' });
    const secure = memoryPreferences({ userData: 'secure copy' });
    const store = await PreferencesStore.create(routeSecretKeys(plain, secure, ['userData']));

    expect(store.getString('userData')).toBe('secure copy');
    expect(store.getString('exam_duration_3')).toBe('12');
  });

  it('removes from the store that holds the key, and clear empties both', async () => {
    const plain = memoryPreferences({ a: '1', b: '2' });
    const secure = memoryPreferences({ userData: 'u' });
    const store = await PreferencesStore.create(routeSecretKeys(plain, secure, ['userData']));

    await store.remove('userData');
    expect(secure.data.size).toBe(0);
    // The two plain entries must survive the removal of a secret key.
    expect(plain.data.size).toBe(2);

    // Refills the secure store, so that clear has something to empty on both sides.
    await store.setString('userData', 'again');
    await store.clear();
    expect(secure.data.size).toBe(0);
    expect(plain.data.size).toBe(0);
  });
});
