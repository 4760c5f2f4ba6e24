/** The device's own identifier (the Android ID on the phone). */
export interface DeviceIdProvider {
  /** The identifier, or undefined when the platform gives none. */
  getId(): Promise<string | undefined>;
}
