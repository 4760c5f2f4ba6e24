import type { MicrophonePermission, PermissionStatus } from './MicrophonePermission';

/**
 * The WebView's microphone permission. On Android, Capacitor's web view asks for RECORD_AUDIO when
 * the page asks for the microphone, so this serves the phone too.
 */
export class WebMicrophonePermission implements MicrophonePermission {
  async status(): Promise<PermissionStatus> {
    try {
      const { state } = await navigator.permissions.query({ name: 'microphone' as PermissionName });
      if (state === 'granted') return 'granted';
      return state === 'denied' ? 'permanentlyDenied' : 'denied';
    } catch {
      // A web view without the query can still ask.
      return 'denied';
    }
  }

  async request(): Promise<PermissionStatus> {
    try {
      const stream = await navigator.mediaDevices.getUserMedia({ audio: true });
      stream.getTracks().forEach((track) => track.stop());
      return 'granted';
    } catch {
      return this.status();
    }
  }
}
