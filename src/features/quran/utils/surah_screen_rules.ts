import type { Failure } from '../../../core/errors/failures';
import type { QuranBookmark } from '../models/quran_bookmark';
import { isPageRecord } from '../models/quran_bookmark';
import type { SurahDetails } from '../models/surah_details';
import type { Verse } from '../models/verse';
import { meaningFontSize } from './surah_controls_rules';

/** What of the Quran state holder the surah screen's rules read. */
export interface SurahScreenState {
  readonly isLoadingDetails: boolean;
  readonly detailsFailure: Failure | null;
  readonly currentSurahDetails: SurahDetails | null;
  readonly detailsSurahNumber: number | null;
  readonly chapterAudioUrls: Readonly<Record<string, string>>;
  readonly selectedReciter: { readonly key: string };
}

export type SurahBody = 'loading' | 'error' | 'verses';

/**
 * The loader while loading, the error after a failed load, and the loader too while the loaded details
 * are another surah's (an earlier screen's, or none yet): never another surah's verses under this title.
 */
export function surahBody(state: SurahScreenState, surahNumber: number): SurahBody {
  if (state.isLoadingDetails) return 'loading';
  if (state.detailsFailure !== null) return 'error';
  if (state.currentSurahDetails === null || state.detailsSurahNumber !== surahNumber) return 'loading';
  return 'verses';
}

/** The whole surah's recitation by the selected reciter: its chapter address, else the details' own; none for another surah's data. */
export function wholeSurahAddress(state: SurahScreenState, surahNumber: number): string | null {
  if (state.detailsSurahNumber !== surahNumber || state.currentSurahDetails === null) return null;
  const key = state.selectedReciter.key;
  const chapter = Object.hasOwn(state.chapterAudioUrls, key) ? state.chapterAudioUrls[key] : null;
  return chapter || state.currentSurahDetails.surahAudioUrl || null;
}

/** The verse of this surah last marked as read; a mushaf record names a page, not a verse. */
export function lastReadVerse(lastRead: QuranBookmark | null, surahNumber: number): number | null {
  if (!lastRead || lastRead.surahNumber !== surahNumber || isPageRecord(lastRead)) return null;
  return lastRead.verseNumber;
}

// Cards further down than this come in together with the tenth.
const STAGGERED_CARDS = 10;

/** When the card of list item `index` (1 for the first verse) starts to come in, in ms. */
export const entranceDelayMs = (index: number) => Math.min(index, STAGGERED_CARDS) * 50 + 200;

export const easeInOutCubic = (t: number) => (t < 0.5 ? 4 * t * t * t : 1 - (-2 * t + 2) ** 3 / 2);

export interface CardMetrics {
  readonly arabicFontSize: number;
  readonly translationFontSize: number;
  /** The width of a card's text, in px. */
  readonly textWidth: number;
}

// A card's frame: padding, the top row of buttons, the divider and the gap under the card.
const CARD_FRAME = 16 + 40 + 8 + 36 + 16 + 12;
// Average advance of one character (marks included, which take none) as a share of the font size.
const ARABIC_ADVANCE = 0.3;
const LATIN_ADVANCE = 0.5;

/** A guess at a card's height before it is measured, so the list's length and a jump land near the truth. */
export function estimateVerseCardHeight(verse: Pick<Verse, 'text' | 'translation'>, metrics: CardMetrics): number {
  const width = Math.max(120, metrics.textWidth);
  const lines = (length: number, size: number, advance: number) => Math.max(1, Math.ceil((length * size * advance) / width));
  const arabic = lines(verse.text.length, metrics.arabicFontSize, ARABIC_ADVANCE) * metrics.arabicFontSize * 2;
  const translation = lines(verse.translation.length, metrics.translationFontSize, LATIN_ADVANCE) * metrics.translationFontSize * 1.5;
  return Math.round(CARD_FRAME + arabic + translation);
}

/**
 * The same guess for a card of the word view: its tiles packed into rows as the wrapping row lays them
 * out (a tile is as wide as its word or its meaning, whichever is wider), then the translation under them.
 */
export function estimateWordCardHeight(verse: Pick<Verse, 'text' | 'translation' | 'words'>, metrics: CardMetrics): number {
  const words = verse.words ?? [];
  if (words.length === 0) return estimateVerseCardHeight(verse, metrics);
  const width = Math.max(120, metrics.textWidth);
  const size = metrics.arabicFontSize;
  const meaning = meaningFontSize(size);
  let rows = 1;
  let used = 0;
  for (const word of words) {
    const tile = word.isEnd
      ? 1.5 * size
      : Math.max(word.textUthmani.length * size * ARABIC_ADVANCE, (word.translation?.length ?? 0) * meaning * LATIN_ADVANCE) + WORD_TILE_FRAME;
    if (used > 0 && used + tile > width) {
      rows += 1;
      used = 0;
    }
    used += tile + WORD_GAP;
  }
  const tileHeight = size * 1.4 + meaning * 1.3 + WORD_TILE_FRAME_HEIGHT;
  const tiles = rows * tileHeight + (rows - 1) * WORD_ROW_GAP + WORD_VIEW_MARGIN;
  const translationLines = Math.max(1, Math.ceil((verse.translation.length * metrics.translationFontSize * LATIN_ADVANCE) / width));
  return Math.round(CARD_FRAME + tiles + translationLines * metrics.translationFontSize * 1.5);
}

// A word tile's padding and border across and down, the gaps of the wrapping row, and its margins.
const WORD_TILE_FRAME = 2 * 10 + 2;
const WORD_TILE_FRAME_HEIGHT = 2 * 6 + 2;
const WORD_GAP = 8;
const WORD_ROW_GAP = 10;
const WORD_VIEW_MARGIN = 12;

/** How far the current verse has played, 0 to 1: nothing while its length is unknown. */
export function dividerProgress(positionMs: number, durationMs: number): number {
  if (!(durationMs > 0) || !Number.isFinite(positionMs)) return 0;
  return Math.min(1, Math.max(0, positionMs / durationMs));
}
