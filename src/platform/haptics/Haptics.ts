/** The phone's vibration motor, for short feedback pulses. */
export interface Haptics {
  /** A strong single pulse; settles when the pulse has been requested. */
  heavyImpact(): Promise<void>;
}
