import { Capacitor } from '@capacitor/core';
import { ScreenOrientation } from '@capacitor/screen-orientation';
import type { DeviceOrientation, OrientationController } from './OrientationController';

type Lock =
  | 'portrait'
  | 'landscape'
  | 'portrait-primary'
  | 'portrait-secondary'
  | 'landscape-primary'
  | 'landscape-secondary';

const SINGLE: Record<DeviceOrientation, Lock> = {
  portraitUp: 'portrait-primary',
  portraitDown: 'portrait-secondary',
  landscapeLeft: 'landscape-secondary',
  landscapeRight: 'landscape-primary',
};

/** Locks through @capacitor/screen-orientation: both portraits lock to portrait, both landscapes to landscape. */
export class CapacitorOrientationController implements OrientationController {
  async setPreferredOrientations(orientations: readonly DeviceOrientation[]): Promise<void> {
    const set = new Set(orientations);
    const portrait = set.has('portraitUp') || set.has('portraitDown');
    const landscape = set.has('landscapeLeft') || set.has('landscapeRight');
    try {
      // On Android the manifest's sensorPortrait is the resting state: either portrait, never landscape.
      const bothPortraits = set.has('portraitUp') && set.has('portraitDown') && !landscape;
      if (bothPortraits && Capacitor.getPlatform() === 'android') await ScreenOrientation.unlock();
      else if (set.size === 0 || (portrait && landscape)) await ScreenOrientation.unlock();
      else if (set.size === 1) await ScreenOrientation.lock({ orientation: SINGLE[orientations[0]] });
      else await ScreenOrientation.lock({ orientation: portrait ? 'portrait' : 'landscape' });
    } catch {
      // Desktop browsers cannot lock the orientation; phones can.
    }
  }
}
