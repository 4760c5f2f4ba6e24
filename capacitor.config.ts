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
  },
};

export default config;
