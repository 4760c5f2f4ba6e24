import { Device } from '@capacitor/device';
import type { DeviceIdProvider } from './DeviceIdProvider';

/** The Android ID on the phone; in a browser, the plugin's identifier kept in local storage. */
export class CapacitorDeviceIdProvider implements DeviceIdProvider {
  async getId(): Promise<string | undefined> {
    try {
      const { identifier } = await Device.getId();
      return identifier || undefined;
    } catch (error) {
      console.log('Could not read the device id', error instanceof Error ? error.message : String(error));
      return undefined;
    }
  }
}
