/**
 * A service that keeps what one user fetched (lists, caches). Services live for the whole run, so a
 * second user on the same phone must not see the first one's data: at logout and when a new session
 * starts, every such service created so far empties itself.
 */
export interface HoldsUserData {
  clearUserData(): void;
}

export function holdsUserData(value: unknown): value is HoldsUserData {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as Partial<HoldsUserData>).clearUserData === 'function'
  );
}

/** Empties every given service that keeps per-user data; one that fails does not stop the others. */
export function clearUserDataOf(services: Iterable<unknown>): void {
  for (const service of services) {
    if (!holdsUserData(service)) continue;
    try {
      service.clearUserData();
    } catch (error) {
      console.log('Clearing user data failed:', error);
    }
  }
}
