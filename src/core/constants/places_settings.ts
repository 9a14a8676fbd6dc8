import { buildEnv, settingReaders, type Env } from './settings_env.ts';


export function placesSettingsFrom(env: Env) {
  const { setting, settingList } = settingReaders(env);
  return {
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
}

/** The places guide's settings. */
export const PlacesSettings = placesSettingsFrom(buildEnv);
