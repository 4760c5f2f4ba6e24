import { ScreenOrientation } from '@capacitor/screen-orientation';
import { Capacitor } from '@capacitor/core';

/**
 * Keeps the screen in portrait, either way up as the sensor finds it, never landscape. On Android the
 * activity's screenOrientation="sensorPortrait" (AndroidManifest.xml) does it: the plugin's "portrait"
 * would pin it upright only. Elsewhere the web's "portrait" already means either way up.
 */
export async function lockPortrait(): Promise<void> {
  if (Capacitor.getPlatform() === 'android') return;
  try {
    await ScreenOrientation.lock({ orientation: 'portrait' });
  } catch {
    // Desktop browsers cannot lock the orientation; phones can.
  }
}
