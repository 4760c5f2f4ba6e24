/** A service is looked up by its class. */
export type ServiceType<T> = { readonly prototype: T; readonly name: string };

interface Registration {
  factory?: () => unknown;
  instance?: unknown;
  created: boolean;
}

/** The application's one service locator: lazily created single instances, looked up by type. */
export class ServiceRegistry {
  private readonly registrations = new Map<ServiceType<unknown>, Registration>();

  /** The factory runs at the first lookup; the instance then lives for the whole run. */
  registerLazySingleton<T>(type: ServiceType<T>, factory: () => T): void {
    this.registrations.set(type, { factory, created: false });
  }

  registerSingleton<T>(type: ServiceType<T>, instance: T): void {
    this.registrations.set(type, { instance, created: true });
  }

  isRegistered(type: ServiceType<unknown>): boolean {
    return this.registrations.has(type);
  }

  get<T>(type: ServiceType<T>): T {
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
    return [...this.registrations.values()]
      .filter((registration) => registration.created)
      .map((registration) => registration.instance);
  }

  /** Lets a test start from an empty registry. */
  reset(): void {
    this.registrations.clear();
  }
}

export const serviceRegistry = new ServiceRegistry();
