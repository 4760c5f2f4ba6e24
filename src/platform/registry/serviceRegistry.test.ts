/*
 * Checks the service registry with small classes that depend on one another in a chain: Screen
 * takes an Api, which takes a Store. The first block registers by class, with factories or a ready
 * instance; the second registers Lists by its id, so the registry must call the class's own
 * create. Tests build their own registries, so just the static counter on Lists outlives one.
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
    registry.registerLazySingleton(Api, () => {
      created.push('Api');
      return new Api(registry.get(Store));
    });
    registry.registerLazySingleton(Screen, () => {
      created.push('Screen');
      return new Screen(registry.get(Api));
    });
    // Store may be registered after the factories that need it, because they run at lookup and not
    // at registration.
    registry.registerSingleton(Store, new Store());
    expect(created).toEqual([]);

    const first = registry.get(Screen);
    // Screen's factory notes its name before it asks for Api, so the outer service comes first.
    expect(created).toEqual(['Screen', 'Api']);
    const second = registry.get(Screen);
    expect(second).toBe(first);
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

describe('services registered by id', () => {
  class Lists {
    /**
     * The registry matches a class to a deferred registration by this text, and only if the class
     * also has a create function.
     */
    static readonly serviceId = 'Lists';
    static made = 0;
    constructor(readonly store: Store) {
      Lists.made++;
    }
    static create(registry: ServiceRegistry): Lists {
      return new Lists(registry.get(Store));
    }
    clearUserData() {}
  }

  it('are made by their class at the first lookup, once, with what they take from the registry', () => {
    const registry = new ServiceRegistry();
    const store = new Store();
    registry.registerSingleton(Store, store);
    registry.registerDeferred('Lists');
    expect(registry.isRegistered(Lists)).toBe(true);
    // Asking isRegistered made nothing: Lists is still left out.
    expect(registry.createdInstances()).toEqual([store]);
    Lists.made = 0;
    const first = registry.get(Lists);
    expect(registry.get(Lists)).toBe(first);
    expect(Lists.made).toBe(1);
    expect(first.store).toBe(store);
    // Instances registered by class are listed before deferred ones, whichever was registered
    // first.
    expect(registry.createdInstances()).toEqual([store, first]);
  });

  it('an id never registered still throws', () => {
    expect(() => new ServiceRegistry().get(Lists)).toThrow('Lists is not registered');
  });
});
