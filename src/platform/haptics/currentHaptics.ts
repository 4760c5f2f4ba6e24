import { CapacitorHaptics } from './CapacitorHaptics';
import type { Haptics } from './Haptics';

let current: Haptics | undefined;

/** The haptics in use: the device's, unless a test has put a double in its place. */
export function haptics(): Haptics {
  current ??= new CapacitorHaptics();
  return current;
}

export function setHaptics(value: Haptics | undefined): void {
  current = value;
}
