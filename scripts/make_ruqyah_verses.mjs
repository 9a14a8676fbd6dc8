// Writes src/features/ruqyah/data/ruqyah_verse_rows.ts (and the package's licence beside it): the Quran
// passages among the ruqyah screen's healing verses, copied from the quran-json package (never typed by
// hand), fetched rather than installed (see quran_json_package.mjs):
//   node scripts/make_ruqyah_verses.mjs                 (runs `npm pack quran-json@3.1.2` into a temporary folder)
//   node scripts/make_ruqyah_verses.mjs /path/package   (an already extracted package)
// Each passage is the cited verses in the Uthmani text, the Quranic pause marks inside them, consecutive
// verses joined by a blank, the end-of-verse sign U+06DD and a blank; passages 4 to 6 begin with the basmala
// (1:1) as their first verse. Its English is the cited verses' Saheeh International translations joined by
// a blank, except where the app's own table gives the passage's English in full: that wording is kept, and
// checked here to carry the same words as the package's.
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { pathToFileURL } from 'node:url';
import { QURAN_JSON, quranJsonPackage, verseReader } from './quran_json_package.mjs';

export const VERSE_SEPARATOR = ' \u06DD ';

const range = (from, to) => Array.from({ length: to - from + 1 }, (_, i) => from + i);

/** The passages by row id: surah, cited verses, whether the basmala leads, and the table's own English. */
export const PASSAGES = [
  { id: 1, surah: 1, verses: range(1, 7) },
  { id: 2, surah: 2, verses: [255] },
  { id: 3, surah: 2, verses: [285, 286] },
  {
    id: 4,
    surah: 112,
    verses: range(1, 4),
    withBasmala: true,
    translationEn: 'Say: He is Allah, [who is] One, Allah, the Eternal Refuge. He neither begets nor is born, Nor is there to Him any equivalent.',
  },
  { id: 5, surah: 113, verses: range(1, 5), withBasmala: true },
  { id: 6, surah: 114, verses: range(1, 6), withBasmala: true },
];

/** The letters of an English text alone: two wordings that differ only in punctuation agree. */
const letters = (text) => text.toLowerCase().replace(/[^a-z]/g, '');

/** The rows, read through `verse(surah, number)` → { text, translation }. */
export function buildRows(verse) {
  return PASSAGES.map(({ id, surah, verses, withBasmala = false, translationEn }) => {
    const cited = verses.map((n) => verse(surah, n));
    const segments = withBasmala ? [verse(1, 1), ...cited] : cited;
    const fromPackage = cited.map((v) => v.translation).join(' ');
    if (translationEn !== undefined && letters(translationEn) !== letters(fromPackage)) {
      throw new Error(`Row ${id}: the table's English is not the package's translation of ${surah}:${verses.join(',')}`);
    }
    return {
      id,
      references: [...(withBasmala ? ['1:1'] : []), ...verses.map((n) => `${surah}:${n}`)],
      arabicText: segments.map((v) => v.text).join(VERSE_SEPARATOR),
      translationEn: translationEn ?? fromPackage,
    };
  });
}

function main() {
  const root = new URL('..', import.meta.url).pathname;
  const source = quranJsonPackage(process.argv[2]);
  const read = verseReader(source);
  const rows = buildRows((surah, number) => read('en', surah, number));
  const literal = (value) => JSON.stringify(value);
  const body = rows
    .map(
      (r) =>
        `  {\n    id: ${r.id},\n    references: [${r.references.map(literal).join(', ')}],\n` +
        `    arabicText: ${literal(r.arabicText)},\n    translationEn: ${literal(r.translationEn)},\n  },`,
    )
    .join('\n');
  const folder = join(root, 'src/features/ruqyah/data');
  writeFileSync(
    join(folder, 'ruqyah_verse_rows.ts'),
    `// Written by scripts/make_ruqyah_verses.mjs; do not edit by hand.
//
// Copied unchanged from the npm package ${QURAN_JSON} (dist/chapters/en): the Arabic in the Uthmani script
// (of The Noble Qur'an Encyclopedia, quranenc.com), the English by Saheeh International (Umm Muhammad), by way
// of tanzil.net; row 4's English is the wording of the app's own table, the same translation punctuated as
// one passage. The package's LICENSE.txt is CC BY-SA 4.0 and its package data says CC BY 4.0; the stricter
// one, CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/), applies to this file; its text is
// beside it. See README.md beside it.

/** A Quran passage of the healing verses: its verses (the basmala first where it leads), Arabic and English. */
export interface RuqyahVerseRow {
  readonly id: number;
  readonly references: readonly string[];
  /** The verses joined by a blank, U+06DD and a blank. */
  readonly arabicText: string;
  readonly translationEn: string;
}

export const RUQYAH_VERSE_ROWS: readonly RuqyahVerseRow[] = [
${body}
];
`,
  );
  copyFileSync(join(source, 'LICENSE.txt'), join(folder, 'quran_json_licence.txt'));
  console.log(`Wrote ${rows.length} passages: ${rows.map((r) => r.references.join(' ')).join('; ')}`);
}

if (process.argv[1] && import.meta.url === pathToFileURL(process.argv[1]).href) main();
