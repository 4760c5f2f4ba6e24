/// <reference types="vite/client" />

interface ImportMetaEnv {
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_SOCKET_HOST?: string;
  readonly VITE_SOCKET_PORT?: string;
  readonly VITE_SOCKET_TLS?: string;
  readonly VITE_SOCKET_APP_KEY?: string;
  readonly VITE_MEETING_DOMAIN?: string;
  /** "true" in the browser tests' builds: the meeting SDK is replaced by its double. */
  readonly VITE_MEETING_DOUBLE?: string;
  readonly VITE_TEACHER_PHONE?: string;
  readonly VITE_TEACHER_PROFILE_URL?: string;
  readonly VITE_FIREBASE_AUTH_EMULATOR?: string;
  readonly VITE_FIREBASE_CONFIG?: string;
  /** "true" in the browser tests' builds: installs window.appTest. */
  readonly VITE_TEST_HOOKS?: string;
}
