import { CapacitorUrlLauncher } from './CapacitorUrlLauncher';
import type { UrlLauncher } from './UrlLauncher';

let current: UrlLauncher | undefined;

/** The launcher in use: the platform's, unless a test has put a double in its place. */
export function urlLauncher(): UrlLauncher {
  current ??= new CapacitorUrlLauncher();
  return current;
}

export function setUrlLauncher(launcher: UrlLauncher | undefined): void {
  current = launcher;
}
