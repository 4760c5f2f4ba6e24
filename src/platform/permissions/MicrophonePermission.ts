/**
 * The microphone permission in the phone's terms: "denied" may still be asked for, while
 * "permanentlyDenied" can only be changed in the system settings.
 */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied';

export interface MicrophonePermission {
  status(): Promise<PermissionStatus>;
  /** Asks the user once; the answer is the new status. */
  request(): Promise<PermissionStatus>;
}
