/*
 * Shares one microphone permission, created on first use; setting undefined makes the next call
 * create a fresh web one.
 */
import type { MicrophonePermission } from './MicrophonePermission';
import { WebMicrophonePermission } from './WebMicrophonePermission';

let current: MicrophonePermission | undefined;

export function microphonePermission(): MicrophonePermission {
  current ??= new WebMicrophonePermission();
  return current;
}

export function setMicrophonePermission(permission: MicrophonePermission | undefined): void {
  current = permission;
}
