// Web-service addresses, keys and deployment identifiers. Each can be overridden at build time with a
// VITE_ variable; no key is committed.
//
// The build's Content-Security-Policy allows exactly the outside hosts named here: the origin of every
// http(s) address among the settings, plus `extraOutsideHosts`. A feature that talks to a new service
// adds its address as a setting (or, for a host no setting names, to that list) and nothing else.

type Env = Record<string, string | undefined>;

/** The settings as a build with these VITE_ variables sees them. */
export function appSettingsFrom(env: Env) {
  const setting = (name: string, fallback: string): string => {
    const value = env[name];
    return value && value.trim() !== '' ? value.trim() : fallback;
  };
  return {
    appName: setting('VITE_APP_NAME', 'Tavenly'),
    packageId: setting('VITE_PACKAGE_ID', 'app.tavenly.adan'),
    /** The Islamic web API; the shared HTTP client appends "/api/v1". */
    islamicApiBaseUrl: setting('VITE_ISLAMIC_API_URL', 'https://islamicapi.com'),
    islamicApiKey: setting('VITE_ISLAMIC_API_KEY', ''),
    /** A server with the Nominatim interface for reverse geocoding. */
    geocoderBaseUrl: setting('VITE_GEOCODER_URL', 'https://nominatim.openstreetmap.org'),
    /** Home-widget app-group identifier. */
    widgetAppGroup: setting('VITE_WIDGET_APP_GROUP', 'group.app.tavenly.adan'),
    /** Cloud SDK core options: when apiKey is empty the core is not initialised. */
    cloud: {
      apiKey: setting('VITE_CLOUD_API_KEY', ''),
      appId: setting('VITE_CLOUD_APP_ID', ''),
      messagingSenderId: setting('VITE_CLOUD_MESSAGING_SENDER_ID', ''),
      projectId: setting('VITE_CLOUD_PROJECT_ID', ''),
      storageBucket: setting('VITE_CLOUD_STORAGE_BUCKET', ''),
    },
  } as const;
}

export const AppSettings = appSettingsFrom((import.meta.env ?? {}) as Env);

/**
 * Outside hosts the app reaches that no setting above names, as CSP sources ("https://tile.example.org",
 * "https://*.example.org"). Empty while every outside address is a setting.
 */
export const extraOutsideHosts: readonly string[] = [];
