import type { DeviceIdProvider } from './DeviceIdProvider';

/** Test double: answers a fixed identifier. */
export class FakeDeviceIdProvider implements DeviceIdProvider {
  constructor(private readonly id: string | undefined = 'test-device-id') {}

  async getId(): Promise<string | undefined> {
    return this.id;
  }
}
