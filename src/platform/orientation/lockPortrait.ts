import { PORTRAIT } from './OrientationController';
import { orientationController } from './currentOrientationController';

/**
 * Keeps the screen in portrait, either way up as the sensor finds it, never landscape. On Android the
 * activity's screenOrientation="sensorPortrait" (AndroidManifest.xml) does it, and the controller
 * leaves it to the manifest; elsewhere the web's "portrait" already means either way up.
 */
export function lockPortrait(): Promise<void> {
  return orientationController().setPreferredOrientations(PORTRAIT);
}
