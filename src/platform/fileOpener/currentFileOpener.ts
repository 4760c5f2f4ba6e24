import { appFiles } from '../files/currentAppFiles';
import { CapacitorFileOpener } from './CapacitorFileOpener';
import type { FileOpener } from './FileOpener';

let current: FileOpener | undefined;

/** The opener in use: the device's, unless a test has put a double in its place. */
export function fileOpener(): FileOpener {
  current ??= new CapacitorFileOpener(appFiles());
  return current;
}

export function setFileOpener(value: FileOpener | undefined): void {
  current = value;
}
