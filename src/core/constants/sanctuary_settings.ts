import { buildEnv, settingReaders, withoutSlash, type Env } from './settings_env.ts';

// The Quran radio and live-TV directory (its host; the paths are the directory's own) and the two live
// channels' HLS playlists, each with a backup. The directory is public and keyless. The channel addresses
// are empty unless the build sets them: a channel then plays the address the directory gives for it, and
// an empty address is never tried.
export function sanctuarySettingsFrom(env: Env) {
  const { setting } = settingReaders(env);
  return {
    /** GET {host}/api/v3/radios and /api/v3/live-tv. */
    directoryUrl: withoutSlash(setting('VITE_SANCTUARY_DIRECTORY_URL', 'https://mp3quran.net')),
    makkahStreamUrl: setting('VITE_MAKKAH_STREAM_URL', ''),
    makkahBackupStreamUrl: setting('VITE_MAKKAH_BACKUP_STREAM_URL', ''),
    madinahStreamUrl: setting('VITE_MADINAH_STREAM_URL', ''),
    madinahBackupStreamUrl: setting('VITE_MADINAH_BACKUP_STREAM_URL', ''),
  } as const;
}

export type SanctuarySettingsValues = ReturnType<typeof sanctuarySettingsFrom>;

/** The live sanctuary's settings. */
export const SanctuarySettings = sanctuarySettingsFrom(buildEnv);
