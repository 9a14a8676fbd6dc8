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
  const settingList = (name: string, fallback: readonly string[]): readonly string[] => {
    const items = (env[name] ?? '').split(/[\s,]+/).filter(Boolean);
    return items.length > 0 ? items : fallback;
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

    // Quran services and hosts: hosts only, the paths are the services' own. The surah-details address is
    // a template with {s} for the surah number: by default the public CDN copy of the quran-json package
    // (its chapter files have the reply's shape; whole-surah audio then comes from the static API's audio
    // map). A deployment with its own service sets it to https://host/api/quran/surah/{s}. The fallback
    // page-image host has no public default: while it is empty there is no fallback address.
    quran: {
      /** Static Quran JSON API: surah list, reciters, audio maps, tafsir, verse recitation files. */
      staticApiBaseUrl: withoutSlash(setting('VITE_QURAN_STATIC_API_URL', 'https://quranapi.pages.dev')),
      /** The verses API (verses with their words). */
      versesApiBaseUrl: withoutSlash(setting('VITE_QURAN_VERSES_API_URL', 'https://api.quran.com')),
      surahDetailsUrlTemplate: setting('VITE_QURAN_SURAH_DETAILS_URL', 'https://cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/{s}.json'),
      /** Word-by-word audio; ends with "/". */
      wordAudioBaseUrl: withSlash(setting('VITE_QURAN_WORD_AUDIO_URL', 'https://audio.qurancdn.com/')),
      /** Mushaf page images (…/data/width_1260/pageNNN.png). */
      mushafImageBaseUrl: withoutSlash(setting('VITE_MUSHAF_IMAGE_URL', 'https://android.quran.com')),
      /** Host and repository path of a mirror with …/master/width_1260/pageNNN.png; empty: none. */
      mushafFallbackImageBaseUrl: withoutSlash(setting('VITE_MUSHAF_FALLBACK_IMAGE_URL', '')),
      defaultReciterName: setting('VITE_QURAN_DEFAULT_RECITER_NAME', 'Mishary Rashid Al Afasy'),
      /**
       * The hosts the static API's audio maps send verse and whole-surah recitations from (origins, comma or
       * space apart): the content policy lets media and downloads come from these. The defaults are where
       * the public service's maps pointed when this was written; check them before a release.
       */
      recitationAudioHosts: settingList('VITE_QURAN_RECITATION_AUDIO_HOSTS', [
        'https://the-quran-project.github.io',
        'https://github.com',
        'https://raw.githubusercontent.com',
      ]),
    },

    // Update check. The manifest ("version.csv" on the maker's update host) is read only when this holds an
    // https address; empty, nothing is ever sent. The maker sets it for the Android release.
    updateManifestUrl: setting('VITE_UPDATE_MANIFEST_URL', ''),
    /** The product site's root: where "Update Now" goes when the manifest gives no https download address. */
    productSiteUrl: setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'),

    places: {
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
    },

    // The maker's own pages and credits, shown by the about screen, and the onboarding's sample reciter.
    // The defaults are placeholders (addresses on the reserved .example domain), to be filled before release.
    about: {
      /** The host shown on the about screen's product link; by default that of the product site. */
      productSiteHost: setting('VITE_PRODUCT_SITE_HOST', hostOf(setting('VITE_PRODUCT_SITE_URL', 'https://tavenly.example/'))),
      developerName: {
        en: setting('VITE_DEVELOPER_NAME_EN', 'Developer Name'),
        ar: setting('VITE_DEVELOPER_NAME_AR', 'اسم المطوّر'),
      },
      /** One English text in both languages. */
      developerJobTitle: setting('VITE_DEVELOPER_JOB_TITLE', 'Job Title'),
      developerBio: {
        en: setting('VITE_DEVELOPER_BIO_EN', "A sentence on the developer's professional experience. A sentence on crafting Islamic digital experiences."),
        ar: setting('VITE_DEVELOPER_BIO_AR', 'جملة عن الخبرة المهنية للمطوّر. وجملة عن صناعة التجارب الرقمية الإسلامية.'),
      },
      portfolioUrl: setting('VITE_DEVELOPER_PORTFOLIO_URL', 'https://portfolio.example/'),
      linkedInUrl: setting('VITE_DEVELOPER_LINKEDIN_URL', 'https://profile.example/developer'),
      rightsNotice: {
        en: setting('VITE_RIGHTS_NOTICE_EN', '© Year Tavenly: Prayer Times & Quran. All rights reserved.'),
        ar: setting('VITE_RIGHTS_NOTICE_AR', '© السنة تافنلي: مواقيت الصلاة والقرآن الكريم. جميع الحقوق محفوظة.'),
      },
      countryLine: {
        en: setting('VITE_COUNTRY_LINE_EN', 'Made in Country'),
        ar: setting('VITE_COUNTRY_LINE_AR', 'صُنع في البلد'),
      },
    },
    onboarding: {
      /** The reciter named on the Quran slide's sample player. */
      sampleReciterName: setting('VITE_ONBOARDING_SAMPLE_RECITER', 'Mishary Rashid Al Afasy'),
    },
  } as const;
}

function withSlash(address: string): string {
  return address === '' || address.endsWith('/') ? address : `${address}/`;
}

const withoutSlash = (address: string) => address.replace(/\/+$/, '');

function hostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return address;
  }
}

export const AppSettings = appSettingsFrom((import.meta.env ?? {}) as Env);

/** The Quran services' settings. */
export const QuranSettings = AppSettings.quran;

/** The places guide's settings. */
export const PlacesSettings = AppSettings.places;

/**
 * Outside hosts the app reaches that no setting above names, as CSP sources ("https://tile.example.org",
 * "https://*.example.org"). Empty while every outside address is a setting.
 */
export const extraOutsideHosts: readonly string[] = [];
