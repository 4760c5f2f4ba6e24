/*
 * Fills a fresh registry backed by in-memory preferences, logs the user out and checks that a data
 * service created later than the user service is cleared exactly once.
 */
import { PreferencesStore } from '../core/PreferencesStore';
import { RouteNavigator } from '../platform/navigation/RouteNavigator';
import { memoryPreferences } from '../platform/preferences/memoryPreferences';
import { ServiceRegistry } from '../platform/registry/serviceRegistry';
import { UserService } from '../services/UserService';
import { holdsUserData } from '../services/userData';
import { registerServices } from './registerServices';

describe('clearing user data through the registered services', () => {
  it('empties every created data service once at logout, the user service not among them', async () => {
    const registry = new ServiceRegistry();
    await registerServices(registry, () => PreferencesStore.create(memoryPreferences()));
    let cleared = 0;
    class ListsAfterUser {
      clearUserData() {
        cleared += 1;
      }
    }
    registry.registerLazySingleton(ListsAfterUser, () => new ListsAfterUser());
    // Accepts any name, so navigation needs no application route table here.
    registry.get(RouteNavigator).setRouteGenerator(({ name, arguments: args }) => ({
      settings: { name, path: name, arguments: args },
      build: () => null,
    }));
    // Looked up before the list service, so that service does not exist yet when the user service
    // is built. It can only be found if the created instances are read at logout.
    const users = registry.get(UserService);
    // The lookup is what creates the instance; registering alone would leave nothing to clear.
    registry.get(ListsAfterUser);
    const printed = vi.spyOn(console, 'log').mockImplementation(() => {});
    try {
      users.logout();
      expect(printed.mock.calls.filter((call) => String(call[0]).startsWith('Clearing user data'))).toEqual(
        [],
      );
    } finally {
      printed.mockRestore();
    }
    expect(cleared).toBe(1);
    expect(holdsUserData(users)).toBe(false);
  });
});
