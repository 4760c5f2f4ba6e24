/*
 * Checks the routing of preference keys between a plain and a secure store, both held in memory so
 * that the tests can look into them through their data maps. The routed backend is driven through
 * its own calls, with userData as the one secret key, and the two stores are then compared.
 */
import { memoryPreferences } from '../preferences/memoryPreferences';
import { routeSecretKeys } from './routeSecretKeys';

describe('routeSecretKeys', () => {
  it('keeps the secret keys in the secure store and the others in the plain one', async () => {
    const plain = memoryPreferences();
    const secure = memoryPreferences();
    const backend = routeSecretKeys(plain, secure, ['userData']);

    await backend.set('userData', '{"token":"t"}');
    await backend.set('study_phases', '[]');

    expect([...secure.data]).toEqual([['userData', '{"token":"t"}']]);
    expect([...plain.data]).toEqual([['study_phases', '[]']]);
  });

  it('lists and reads from both stores, ignoring a secret key left in the plain one', async () => {
    const plain = memoryPreferences({ userData: 'plain copy', exam_duration_3: '12' });
    const secure = memoryPreferences({ userData: 'secure copy' });
    const backend = routeSecretKeys(plain, secure, ['userData']);

    // The plain store's keys come first, without its userData, then the secure store's secret
    // keys, so userData is listed once although both stores hold it.
    expect(await backend.keys()).toEqual(['exam_duration_3', 'userData']);
    expect(await backend.get('userData')).toBe('secure copy');
    expect(await backend.get('exam_duration_3')).toBe('12');
  });

  it('removes from the store that holds the key, and clear empties both', async () => {
    const plain = memoryPreferences({ a: '1', b: '2' });
    const secure = memoryPreferences({ userData: 'u' });
    const backend = routeSecretKeys(plain, secure, ['userData']);

    await backend.remove('userData');
    expect(secure.data.size).toBe(0);
    // The plain store is untouched, since remove goes to one store, chosen by the key.
    expect(plain.data.size).toBe(2);

    // Puts a secret back, so that clear has something to empty in both stores.
    await backend.set('userData', 'again');
    await backend.clear();
    expect(secure.data.size).toBe(0);
    expect(plain.data.size).toBe(0);
  });
});
