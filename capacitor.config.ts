import type { CapacitorConfig } from '@capacitor/cli';

// Package id and app name are deployment settings.
const appId = process.env.TAVENLY_PACKAGE_ID ?? 'app.tavenly.adan';

const config: CapacitorConfig = {
  appId,
  appName: process.env.TAVENLY_APP_NAME ?? 'Tavenly',
  webDir: 'dist',
  // Map tiles are plain <img> requests of the WebView: this names the app to the tile servers.
  android: { appendUserAgent: `TavenlyApp/1.0 (${appId})` },
  plugins: {
    // Native HTTP, so the web services' CORS rules do not apply in the app.
    CapacitorHttp: { enabled: true },
    SplashScreen: { launchAutoHide: false, backgroundColor: '#0A1416' },
    LocalNotifications: { smallIcon: 'ic_stat_adan', iconColor: '#00897B' },
  },
};

export default config;
