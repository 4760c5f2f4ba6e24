/*
 * Stands in for the device's orientation control in tests by keeping requests in memory.
 */
import type { DeviceOrientation, OrientationController } from './OrientationController';

/** Records every request, newest last. */
export class FakeOrientationController implements OrientationController {
  readonly requests: DeviceOrientation[][] = [];

  get current(): readonly DeviceOrientation[] | undefined {
    // Undefined until the first request.
    return this.requests.at(-1);
  }

  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    // Copied so that later changes to the caller's array cannot alter the record.
    this.requests.push([...orientations]);
  }
}
