export type DeviceOrientation = 'portraitUp' | 'portraitDown' | 'landscapeLeft' | 'landscapeRight';

export const PORTRAIT: readonly DeviceOrientation[] = ['portraitDown', 'portraitUp'];
export const LANDSCAPE: readonly DeviceOrientation[] = ['landscapeRight', 'landscapeLeft'];

/** The orientations the app lets the screen take. */
export interface OrientationController {
  /** Never fails: a device that cannot lock keeps turning freely. */
  setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void>;
}
