/**
 * Build-time settings. Every address the app talks to comes from here, so a build made
 * with other values reaches only those addresses. Defaults point at the local demo server.
 */
const env = import.meta.env;

function text(value: string | undefined, fallback: string): string {
  return value !== undefined && value !== '' ? value : fallback;
}

function flag(value: string | undefined, fallback: boolean): boolean {
  if (value === undefined || value === '') return fallback;
  return value === 'true' || value === '1';
}

export const settings = {
  /** Absolute address of the REST API, ending in "/api/". */
  apiBaseUrl: text(env.VITE_API_BASE_URL, 'http://127.0.0.1:8000/api/'),
  socketHost: text(env.VITE_SOCKET_HOST, '127.0.0.1'),
  socketPort: Number(text(env.VITE_SOCKET_PORT, '6002')),
  socketTls: flag(env.VITE_SOCKET_TLS, false),
  /** 16 letters and digits. */
  socketAppKey: text(env.VITE_SOCKET_APP_KEY, 'demoappkey000001'),
  meetingDomain: text(env.VITE_MEETING_DOMAIN, 'zoom.us'),
  /** Test builds only: meetings run on the in-page double that the browser tests drive. */
  meetingDouble: flag(env.VITE_MEETING_DOUBLE, false),
  /** The teacher's local mobile number, 11 digits beginning with 0. */
  teacherPhone: text(env.VITE_TEACHER_PHONE, '01055500100'),
  teacherProfileUrl: text(env.VITE_TEACHER_PROFILE_URL, 'http://127.0.0.1:8000/teacher-profile'),
  /** The Firebase web app's options as JSON text; empty when the build has none. */
  firebaseConfig: text(env.VITE_FIREBASE_CONFIG, ''),
  /** Address of the Firebase Auth emulator; set in demo builds only. */
  firebaseAuthEmulator: text(env.VITE_FIREBASE_AUTH_EMULATOR, ''),
} as const;
