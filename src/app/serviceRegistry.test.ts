/*
 * Checks that the registry creates services lazily, shares them, and reports unknown types, using
 * three small classes that depend on each other in a chain.
 */
import { ServiceRegistry } from './serviceRegistry';

class Store {}
class Api {
  constructor(readonly store: Store) {}
}
class Screen {
  constructor(readonly api: Api) {}
}

describe('ServiceRegistry', () => {
  it('creates a service at its first lookup, together with what it takes, and shares it after', () => {
    const registry = new ServiceRegistry();
    const created: string[] = [];
    // Api is registered before the Store it takes, which works because its factory runs only at a
    // lookup.
    registry.registerLazySingleton(Api, () => {
      created.push('Api');
      return new Api(registry.get(Store));
    });
    registry.registerLazySingleton(Screen, () => {
      created.push('Screen');
      return new Screen(registry.get(Api));
    });
    registry.registerSingleton(Store, new Store());
    expect(created).toEqual([]);

    const first = registry.get(Screen);
    // Screen comes first because its factory records the name before asking for Api.
    expect(created).toEqual(['Screen', 'Api']);
    const second = registry.get(Screen);
    expect(second).toBe(first);
    // Api was created on Screen's behalf, and a direct lookup must return that same instance.
    expect(registry.get(Api)).toBe(first.api);
    expect(created).toEqual(['Screen', 'Api']);
  });

  it('hands out a ready instance unchanged', () => {
    const registry = new ServiceRegistry();
    const store = new Store();
    registry.registerSingleton(Store, store);
    expect(registry.get(Store)).toBe(store);
  });

  it('throws for a type that was never registered', () => {
    expect(() => new ServiceRegistry().get(Api)).toThrow(/Api is not registered/);
  });
});
