import type { CapacitorConfig } from '@capacitor/cli';

const config: CapacitorConfig = {
  appId: 'com.tevrinhalvern.lms',
  appName: 'Tevrin Halvern LMS',
  webDir: 'dist',
  android: {
    allowMixedContent: false,
  },
  plugins: {
    LocalNotifications: {
      smallIcon: 'launcher_icon',
    },
    // Phone sign-in runs in the native SDK, which can read the SMS code by itself.
    FirebaseAuthentication: {
      skipNativeAuth: false,
      providers: ['phone'],
    },
  },
};

export default config;
