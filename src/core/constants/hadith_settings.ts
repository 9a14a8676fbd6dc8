import { buildEnv, settingReaders, withoutSlash, type Env } from './settings_env.ts';

// The hadith web API (the public service whose reply shapes the browser reads): its root, its key (58
// characters, sent as it is) and how many hadiths one page request asks for. No key is committed: while
// the key is empty the browser asks nothing and says that the service is not set up in this build.
export function hadithSettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    apiUrl: withoutSlash(setting('VITE_HADITH_API_URL', 'https://hadithapi.com')),
    apiKey: setting('VITE_HADITH_API_KEY', ''),
    /** The service's "paginate" is the page's size; 1 would mean a request per hadith. */
    pageSize: pageSizeOf(setting('VITE_HADITH_PAGE_SIZE', '')),
  } as const;
}

const DEFAULT_PAGE_SIZE = 25;

/** A whole number of at least 1, else the default. */
function pageSizeOf(text: string): number {
  const size = /^\d+$/.test(text) ? Number(text) : 0;
  return Number.isSafeInteger(size) && size >= 1 ? size : DEFAULT_PAGE_SIZE;
}

/** The hadith service's settings. */
export const HadithSettings = hadithSettingsFrom(buildEnv);
