/** A service is looked up by its class. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

/**
 * A service whose class makes its own instance: it can be registered by id alone, so that its code
 * (and the models it reads) loads with the first screen that uses it, not at start-up.
 */
export interface DeferredServiceType<T> extends ServiceType<T> {
  readonly serviceId: string;
  create(registry: ServiceRegistry): T;
}

function deferredIdOf(type: ServiceType<unknown>): string | undefined {
  const id = (type as Partial<DeferredServiceType<unknown>>).serviceId;
  return typeof id === 'string' &&
    typeof (type as Partial<DeferredServiceType<unknown>>).create === 'function'
    ? id
    : undefined;
}

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** The application's one service locator: lazily created single instances, looked up by type. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();
  /** Ids registered by `registerDeferred`, in order; the instance once made. */
  private readonly deferred = new Map<string, { instance?: unknown; created: boolean }>();

  /** The factory runs at the first lookup; the instance then lives for the whole run. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registrations.set(type, { factory, created: false });
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.registrations.set(type, { instance, created: true });
  }

  /** A lazy single instance made by its class's own `create` at the first lookup of that class. */
  registerDeferred(serviceId: string): void {
    this.deferred.set(serviceId, { created: false });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    const id = deferredIdOf(type);
    return this.registrations.has(type) || (id !== undefined && this.deferred.has(id));
  }

  get<T>(type: ServiceType<T>): T {
    const id = deferredIdOf(type);
    const deferred = id === undefined || this.registrations.has(type) ? undefined : this.deferred.get(id);
    if (deferred) {
      if (!deferred.created) {
        deferred.instance = (type as DeferredServiceType<T>).create(this);
        deferred.created = true;
      }
      return deferred.instance as T;
    }
    const registration = this.registrations.get(type);
    if (!registration) throw new Error(`${type.name} is not registered in the service registry`);
    if (!registration.created) {
      registration.instance = registration.factory!();
      registration.created = true;
    }
    return registration.instance as T;
  }

  /** The instances made so far (lazy ones not yet looked up are left out), in registration order. */
  createdInstances(): unknown[] {
    return [...this.registrations.values(), ...this.deferred.values()]
      .filter((registration) => registration.created)
      .map((registration) => registration.instance);
  }

  /** Lets a test start from an empty registry. */
  reset(): void {
    this.registrations.clear();
    this.deferred.clear();
  }
}

export const serviceRegistry = new ServiceRegistry();
