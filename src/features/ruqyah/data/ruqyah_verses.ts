import type { RuqyahVerse } from '../models/ruqyah_verse';
import { RUQYAH_VERSE_ENTRIES, type RuqyahVerseEntry } from './ruqyah_content';
import { RUQYAH_VERSE_ROWS, type RuqyahVerseRow } from './ruqyah_verse_rows';

/** The rows with their texts, in the table's order; a row without its Arabic text is left out. */
export function versesWithTexts(entries: readonly RuqyahVerseEntry[], rows: readonly RuqyahVerseRow[]): readonly RuqyahVerse[] {
  return entries.flatMap((entry) => {
    const row = rows.find((r) => r.id === entry.id);
    return row && row.arabicText !== '' ? [{ ...entry, arabicText: row.arabicText, translationEn: row.translationEn }] : [];
  });
}

/** The healing verses shown. */
export const RUQYAH_VERSES: readonly RuqyahVerse[] = versesWithTexts(RUQYAH_VERSE_ENTRIES, RUQYAH_VERSE_ROWS);
