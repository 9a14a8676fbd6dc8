import type { CapacitorConfig } from '@capacitor/cli';

// Package id and app name are deployment settings.
const config: CapacitorConfig = {
  appId: process.env.TAVENLY_PACKAGE_ID ?? 'app.tavenly.adan',
  appName: process.env.TAVENLY_APP_NAME ?? 'Tavenly',
  webDir: 'dist',
  plugins: {
    // Native HTTP, so the web services' CORS rules do not apply in the app.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0A1416' },
    LocalNotifications: { smallIcon: 'ic_stat_adan', iconColor: '#00897B' },
  },
};

export default config;
