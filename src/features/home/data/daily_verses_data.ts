import { indexOfTheDay } from '../../../core/utils/item_of_the_day';
import { DailyVerseItem } from './daily_verse_item';
import { DAILY_VERSE_ROWS } from './daily_verse_rows';

const verses: readonly DailyVerseItem[] = DAILY_VERSE_ROWS.map((row) => new DailyVerseItem(row));

/** The built-in verses of the day: one per day from the date alone, no storage or network. */
export const DailyVersesData = {
  verses,

  /** The row shown at `now`: whole days since 1 January, modulo the list's length. */
  indexFor(now: Date): number {
    return indexOfTheDay(verses.length, now);
  },

  getTodayVerse(now: Date = new Date()): DailyVerseItem {
    return verses[DailyVersesData.indexFor(now)];
  },
};
