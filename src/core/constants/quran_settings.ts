import { buildEnv, settingReaders, withoutSlash, withSlash, type Env } from './settings_env.ts';

// Quran services and hosts: hosts only, the paths are the services' own. The surah-details address is
// a template with {s} for the surah number: by default the public CDN copy of the quran-json package
// (its chapter files have the reply's shape; whole-surah audio then comes from the static API's audio
// map). A deployment with its own service sets it to https://host/api/quran/surah/{s}. The fallback
// page-image host has no public default: while it is empty there is no fallback address.
export function quranSettingsFrom(env: Env) {
  const { setting, settingList } = settingReaders(env);
  return {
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
  } as const;
}

/** The Quran services' settings. */
export const QuranSettings = quranSettingsFrom(buildEnv);
