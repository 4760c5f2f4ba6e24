import type { AppFiles } from './AppFiles';
import { CapacitorAppFiles } from './CapacitorAppFiles';

let current: AppFiles | undefined;

/** The files in use: the device's, unless a test has put a double in its place. */
export function appFiles(): AppFiles {
  current ??= new CapacitorAppFiles();
  return current;
}

export function setAppFiles(value: AppFiles | undefined): void {
  current = value;
}
