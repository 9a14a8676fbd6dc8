// Web-service addresses, keys and deployment identifiers. Each can be overridden at build time with a
// VITE_ variable; no key is committed.
//
// The build's Content-Security-Policy allows exactly the outside hosts named here: the origin of every
// http(s) address among the settings, plus `extraOutsideHosts`. A feature that talks to a new service
// adds its address as a setting (or, for a host no setting names, to that list) and nothing else.

import { aboutSettingsFrom } from './about_settings.ts';
import { hadithSettingsFrom } from './hadith_settings.ts';
import { learningSettingsFrom } from './learning_settings.ts';
import { mediaSettingsFrom } from './media_settings.ts';
import { librarySettingsFrom } from './library_settings.ts';
import { placesSettingsFrom } from './places_settings.ts';
import { quranSettingsFrom } from './quran_settings.ts';
import { sanctuarySettingsFrom } from './sanctuary_settings.ts';
import { buildEnv, settingReaders, type Env } from './settings_env.ts';
import { zakatSettingsFrom } from './zakat_settings.ts';

/** The settings the first screen's services read, as a build with these VITE_ variables sees them. */
function coreSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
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

    // Update check. The manifest ("version.csv" on the maker's update host) is read only when this holds an
    // https address; empty, nothing is ever sent. The maker sets it for the Android release.
    updateManifestUrl: setting('VITE_UPDATE_MANIFEST_URL', ''),
    /** The product site's root: where "Update Now" goes when the manifest gives no https download address. */
    productSiteUrl: setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'),

    onboarding: {
      /** The reciter named on the Quran slide's sample player. */
      sampleReciterName: setting('VITE_ONBOARDING_SAMPLE_RECITER', 'Mishary Rashid Al Afasy'),
    },
  } as const;
}

/**
 * Every setting, as a build with these VITE_ variables sees them: the build's content policy is made from
 * this. At run time each area reads its own module, so the first screen carries only its own settings.
 */
export function appSettingsFrom(env: Env) {
  return {
    ...coreSettingsFrom(env),
    quran: quranSettingsFrom(env),
    places: placesSettingsFrom(env),
    about: aboutSettingsFrom(env),
    learning: learningSettingsFrom(env),
    media: mediaSettingsFrom(env),
    hadith: hadithSettingsFrom(env),
    library: librarySettingsFrom(env),
    zakat: zakatSettingsFrom(env),
    sanctuary: sanctuarySettingsFrom(env),
  } as const;
}

export const AppSettings = coreSettingsFrom(buildEnv);

/**
 * Outside hosts the app reaches that no setting above names, as CSP sources ("https://tile.example.org",
 * "https://*.example.org"). Empty while every outside address is a setting.
 */
export const extraOutsideHosts: readonly string[] = [];
