import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationController } from './OrientationController';
import { SensorOrientation, type AndroidOrientation } from './sensorOrientationPlugin';

type WebLock =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const WEB_SINGLE: Record<DeviceOrientation, WebLock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-primary',
  landscapeRight: 'landscape-secondary',
};

const ANDROID_SINGLE: Record<DeviceOrientation, AndroidOrientation> = {
  portraitUp: 'portrait',
  portraitDown: 'reversePortrait',
  landscapeLeft: 'landscape',
  landscapeRight: 'reverseLandscape',
};

/** What Android is asked for: both portraits follow the sensor within portrait, both landscapes within landscape. */
export function androidOrientationFor(orientations: readonly DeviceOrientation[]): AndroidOrientation {
  const set = new Set(orientations);
  const portraits = Number(set.has('portraitUp')) + Number(set.has('portraitDown'));
  const landscapes = Number(set.has('landscapeLeft')) + Number(set.has('landscapeRight'));
  if (set.size === 1) return ANDROID_SINGLE[orientations[0]];
  if (portraits === 2 && landscapes === 0) return 'sensorPortrait';
  if (landscapes === 2 && portraits === 0) return 'sensorLandscape';
  return 'unspecified';
}

/**
 * On Android through the app's own SensorOrientation plugin (the screen-orientation plugin cannot ask
 * for either portrait, and its unlock frees every orientation); elsewhere through the web's lock.
 */
export class CapacitorOrientationController implements OrientationController {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    try {
      if (Capacitor.getPlatform() === 'android') {
        await SensorOrientation.lock({ orientation: androidOrientationFor(orientations) });
        return;
      }
      const set = new Set(orientations);
      const portrait = set.has('portraitUp') || set.has('portraitDown');
      const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
      if (set.size === 0 || (portrait && landscape)) await ScreenOrientation.unlock();
      else if (set.size === 1) await ScreenOrientation.lock({ orientation: WEB_SINGLE[orientations[0]] });
      else await ScreenOrientation.lock({ orientation: portrait ? 'portrait' : 'landscape' });
    } catch {
      // Desktop browsers cannot lock the orientation; phones can.
    }
  }
}
