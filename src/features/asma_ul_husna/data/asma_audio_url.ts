import { AppSettings } from '../../../core/constants/app_settings';

const CLIP_FOLDER = '/audio/asma-ul-husna/';
const DEFAULT_CLIP = `${CLIP_FOLDER}rahman.mp3`;

/** The Islamic web API's host, whose clips are served over https. */
export function islamicApiHost(baseUrl: string = AppSettings.islamicApiBaseUrl): string {
  try {
    return new URL(baseUrl).host;
  } catch {
    return '';
  }
}

/**
 * A clip's absolute address from its path: empty → the default clip; a full http(s) address → unchanged;
 * a path from the root → on the host; a bare file name → in the host's clip folder.
 */
export function resolveAsmaAudioUrl(audioPath: string, host: string = islamicApiHost()): string {
  if (audioPath === '') return `https://${host}${DEFAULT_CLIP}`;
  if (audioPath.startsWith('http://') || audioPath.startsWith('https://')) return audioPath;
  if (audioPath.startsWith('/')) return `https://${host}${audioPath}`;
  return `https://${host}${CLIP_FOLDER}${audioPath}`;
}

/** Only web addresses reach a player: a stored or served path must not open a file, script or data address. */
export function isPlayableAudioUrl(address: string): boolean {
  try {
    const url = new URL(address);
    return (url.protocol === 'https:' || url.protocol === 'http:') && url.host !== '';
  } catch {
    return false;
  }
}
