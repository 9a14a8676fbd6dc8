// Writes src/features/calendar/data/occasion_verses.ts (and the package's licence beside it): the verses
// that three occasions of the Hijri calendar cite as their evidence, in the Uthmani script with the Saheeh
// International translation, copied from the quran-json package (never typed by hand):
//   node scripts/build_occasion_verses.mjs                 (runs `npm pack quran-json@3.1.2` into a temporary folder)
//   node scripts/build_occasion_verses.mjs /path/package   (an already extracted package)
// Consecutive verses are joined by " • ", as the verses of the day are.
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { QURAN_JSON, quranJsonPackage, verseReader } from './quran_json_package.mjs';

const SEPARATOR = ' • ';

// Occasion id -> surah and its verses, as the occasion's source names them.
const CITED = [
  { id: 'event_mawlid', surah: 33, verses: [56] },
  { id: 'event_isra_miraj', surah: 17, verses: [1] },
  { id: 'event_laylatul_qadr', surah: 97, verses: [1, 2, 3] },
];

const root = new URL('..', import.meta.url).pathname;
const source = quranJsonPackage(process.argv[2]);
const verse = verseReader(source);

const rows = CITED.map(({ id, surah, verses }) => {
  const found = verses.map((n) => verse('en', surah, n));
  return { id, surah, verses, arabic: found.map((v) => v.text).join(SEPARATOR), english: found.map((v) => v.translation).join(SEPARATOR) };
});

const literal = (value) => JSON.stringify(value);
const body = rows
  .map((r) => `  ${r.id}: {\n    surah: ${r.surah},\n    verses: [${r.verses.join(", ")}],\n    arabic: ${literal(r.arabic)},\n    english: ${literal(r.english)},\n  },`)
  .join('\n');

writeFileSync(
  join(root, 'src/features/calendar/data/occasion_verses.ts'),
  `// Written by scripts/build_occasion_verses.mjs; do not edit by hand.
//
// Copied unchanged from the npm package ${QURAN_JSON} (dist/chapters/en): the Arabic in the Uthmani script,
// the English by Saheeh International (Umm Muhammad), by way of tanzil.net. The package's LICENSE.txt is
// CC BY-SA 4.0 and its package data says CC BY 4.0; the stricter one, CC BY-SA 4.0
// (https://creativecommons.org/licenses/by-sa/4.0/), applies to this file; its text is beside it.

/** A cited passage: surah, verse numbers, and the verses joined by " • ". */
export interface CitedVerses {
  readonly surah: number;
  readonly verses: readonly number[];
  readonly arabic: string;
  readonly english: string;
}

export const OCCASION_VERSES = {
${body}
} as const satisfies Record<string, CitedVerses>;
`,
);
copyFileSync(join(source, 'LICENSE.txt'), join(root, 'src/features/calendar/data/quran_json_licence.txt'));
console.log(`Wrote ${rows.length} passages: ${rows.map((r) => `${r.surah}:${r.verses.join(',')}`).join('; ')}`);
