// Web-service addresses, keys and deployment identifiers. Each can be overridden at build time with a
// VITE_ variable; no key is committed.

const env = (import.meta.env ?? {}) as Record<string, string | undefined>;

function setting(name: string, fallback: string): string {
  const value = env[name];
  return value && value.trim() !== '' ? value.trim() : fallback;
}

export const AppSettings = {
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

  // Update check. The manifest ("version.csv" on the maker's update host) is read only when this holds an
  // https address; empty, nothing is ever sent. The maker sets it for the Android release.
  updateManifestUrl: setting('VITE_UPDATE_MANIFEST_URL', ''),
  /** The product site's root: where "Update Now" goes when the manifest gives no https download address. */
  productSiteUrl: setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'),
} as const;
