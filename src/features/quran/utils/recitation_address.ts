/** The most verses a surah has (Al-Baqarah). */
export const MAX_VERSES_IN_A_SURAH = 286;

// Reciter keys go into addresses and file names: digits only, so "../1" or "+1" never reach either.
const RECITER_KEY = /^[0-9]{1,6}$/;

const isWholeIn = (n: number, low: number, high: number) => Number.isInteger(n) && n >= low && n <= high;

/**
 * The static JSON API's recitation file of one verse, for when its audio map could not be fetched:
 * base + "/api/" + key + "/" + surah + "/" + verse + ".mp3". Null for a key that is not digits, or a
 * surah or verse that is no whole number in range (`verseCount` when known, else the longest surah's).
 */
export function fallbackVerseAudioUrl(staticApiBaseUrl: string, reciterKey: string, surah: number, verse: number, verseCount?: number | null): string | null {
  if (!RECITER_KEY.test(reciterKey) || !isWholeIn(surah, 1, 114)) return null;
  const last = verseCount && isWholeIn(verseCount, 1, MAX_VERSES_IN_A_SURAH) ? verseCount : MAX_VERSES_IN_A_SURAH;
  if (!isWholeIn(verse, 1, last)) return null;
  return `${staticApiBaseUrl}/api/${reciterKey}/${surah}/${verse}.mp3`;
}

// Where the offline store keeps its files (the recitation half is here, where the recitation reads it,
// so that playing a verse does not load the store's code).
export const QURAN_STORE_FOLDER = 'tavenly_quran';
export const RECITATIONS_FOLDER = `${QURAN_STORE_FOLDER}/recitations`;

/** The stored recitation of a surah by a reciter, or null when either is not what it should be. */
export function recitationPath(reciterKey: string, surah: number): string | null {
  return RECITER_KEY.test(reciterKey) && isWholeIn(surah, 1, 114)
    ? `${RECITATIONS_FOLDER}/reciter_${reciterKey}_surah_${String(surah).padStart(3, '0')}.mp3`
    : null;
}
