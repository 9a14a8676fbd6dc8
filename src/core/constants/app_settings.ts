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
} as const;

// ---- Places guide: Overpass mirrors, map tiles and the web maps service ----
// The public hosts below were chosen by their published usage policies; check them again before release.

function settingList(name: string, fallback: readonly string[]): readonly string[] {
  const value = env[name];
  const items = (value ?? '').split(/[\s,]+/).filter(Boolean);
  return items.length > 0 ? items : fallback;
}

export const PlacesSettings = {
  /** Overpass API base addresses, asked in this order; "/interpreter" is appended. */
  overpassMirrors: settingList('VITE_OVERPASS_MIRRORS', [
    'https://lz4.overpass-api.de/api',
    'https://z.overpass-api.de/api',
    'https://overpass-api.de/api',
    'https://overpass.kumi.systems/api',
    'https://maps.mail.ru/osm/tools/overpass/api',
  ]),
  /** The product's web site and a contact address, named in the User-Agent the public instances ask for. */
  contactSite: setting('VITE_OVERPASS_CONTACT_SITE', ''),
  contactEmail: setting('VITE_OVERPASS_CONTACT_EMAIL', ''),
  /** OpenStreetMap's standard tiles, under the OSMF tile usage policy. */
  tileUrl: setting('VITE_MAP_TILE_URL', 'https://tile.openstreetmap.org/{z}/{x}/{y}.png'),
  /**
   * CARTO's basemap host (e.g. https://{s}.basemaps.cartocdn.com), only where the maker has CARTO's
   * agreement: its published terms keep the hosted basemaps for customers and grant holders.
   */
  darkTileHost: setting('VITE_MAP_DARK_TILE_HOST', ''),
  /** The web maps service of the directions and search addresses. */
  mapsHost: setting('VITE_MAPS_HOST', 'https://www.google.com'),
} as const;
