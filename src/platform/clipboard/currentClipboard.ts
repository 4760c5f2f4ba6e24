import type { Clipboard } from './Clipboard';
import { SystemClipboard } from './SystemClipboard';

let current: Clipboard | undefined;

/** The clipboard in use: the system's, unless a test has put a double in its place. */
export function clipboard(): Clipboard {
  current ??= new SystemClipboard();
  return current;
}

export function setClipboard(value: Clipboard | undefined): void {
  current = value;
}
