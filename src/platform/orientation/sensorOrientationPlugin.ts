/*
 * Gives typed access to the native plugin that sets the Android activity's orientation.
 */
import { registerPlugin } from '@capacitor/core';

/** The Android activity's requested orientations (android/…/SensorOrientationPlugin.java). */
export type AndroidOrientation =
  | 'sensorPortrait'
  | 'sensorLandscape'
  | 'portrait'
  | 'reversePortrait'
  | 'landscape'
  | 'reverseLandscape'
  | 'unspecified';

export interface SensorOrientationPlugin {
  lock(options: { orientation: AndroidOrientation }): Promise<void>;
}

/**
 * The name must equal the one the native plugin registers under, or calls will not reach it.
 */
export const SensorOrientation = registerPlugin<SensorOrientationPlugin>('SensorOrientation');
