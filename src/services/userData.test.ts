/*
 * Checks that clearing reaches the services the registry has already built, that lazily registered
 * ones are left alone until then, and that an error from one service does not keep another from
 * being emptied.
 */
import { ServiceRegistry } from '../platform/registry/serviceRegistry';
import { clearUserDataOf } from './userData';

describe('clearing user data through the registry', () => {
  it('empties only the services created so far, and one that throws does not stop the rest', () => {
    const registry = new ServiceRegistry();
    const cleared: string[] = [];
    class Lists {
      clearUserData() {
        cleared.push('lists');
      }
    }
    class Broken {
      clearUserData() {
        throw new Error('broken');
      }
    }
    class Later {
      clearUserData() {
        cleared.push('later');
      }
    }
    class Plain {}
    registry.registerLazySingleton(Broken, () => new Broken());
    registry.registerLazySingleton(Lists, () => new Lists());
    registry.registerLazySingleton(Later, () => new Later());
    registry.registerSingleton(Plain, new Plain());
    // Later is never asked for, so its factory does not run and "later" must not appear in the
    // result.
    registry.get(Broken);
    registry.get(Lists);
    clearUserDataOf(registry.createdInstances());
    expect(cleared).toEqual(['lists']);
  });
});
