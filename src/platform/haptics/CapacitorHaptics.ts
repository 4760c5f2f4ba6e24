/*
 * Turns a heavy impact request into one call of Capacitor's haptics plugin.
 */
import { Haptics as HapticsPlugin, ImpactStyle } from '@capacitor/haptics';
import type { Haptics } from './Haptics';

export class CapacitorHaptics implements Haptics {
  heavyImpact(): Promise<void> {
    return HapticsPlugin.impact({ style: ImpactStyle.Heavy });
  }
}
