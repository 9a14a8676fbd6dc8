import { buildEnv, settingReaders, withoutSlash, type Env } from './settings_env.ts';

// The Islamic content catalogue of the library: its API root (scheme and host; requests go to
// root + "/v3/" + key + path), its access key (one path segment of letters and digits) and the domain of
// its web site, whose item links open in the app. All three are empty unless the build sets them, and no
// key is committed: while the root or the key is empty the library asks nothing and says it is not set up.
export function librarySettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    apiUrl: withoutSlash(setting('VITE_LIBRARY_API_URL', '')),
    apiKey: setting('VITE_LIBRARY_API_KEY', ''),
    webDomain: setting('VITE_LIBRARY_WEB_DOMAIN', '').toLowerCase(),
  } as const;
}

export type LibrarySettings = ReturnType<typeof librarySettingsFrom>;

/** The library's settings. */
export const LibrarySettings = librarySettingsFrom(buildEnv);
