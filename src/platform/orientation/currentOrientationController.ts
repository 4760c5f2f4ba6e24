import { CapacitorOrientationController } from './CapacitorOrientationController';
import type { OrientationController } from './OrientationController';

let current: OrientationController | undefined;

/** The controller in use: the platform's, unless a test has put a double in its place. */
export function orientationController(): OrientationController {
  current ??= new CapacitorOrientationController();
  return current;
}

export function setOrientationController(controller: OrientationController | undefined): void {
  current = controller;
}
