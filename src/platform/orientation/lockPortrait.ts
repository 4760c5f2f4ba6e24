import { PORTRAIT } from './OrientationController';
import { orientationController } from './currentOrientationController';

/**
 * Keeps the screen in portrait, either way up as the sensor finds it, never landscape. On Android the
 * manifest's screenOrientation="sensorPortrait" holds it from the start and the controller asks for the
 * same; elsewhere the web's "portrait" already means either way up.
 */
export function lockPortrait(): Promise<void> {
  return orientationController().setPreferredOrientations(PORTRAIT);
}
