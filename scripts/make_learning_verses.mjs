// Writes src/features/learning/data/learning_verse_rows.ts: everything of the learning hub's built-in
// lessons that is the Quran's own text or counted from it, copied from the quran-json package, never typed:
//   - each pillar's verse: the verse (or range) its reference cites first, whole, in the Uthmani text,
//     consecutive verses joined by " ۝ ", with their Saheeh International translations joined by a blank;
//   - each tajweed rule's examples: the spans of verses (surah, verse, first and last word) that
//     learning_content.ts names, each word as the package writes it;
//   - the counts the daily facts state (surahs, verses, words, the longest and the shortest surahs, the
//     surahs named after a prophet of the stories table), and a check that 27:30 holds the basmala;
//   - the translations of the verses whose words a glossary reference quotes, for the test that finds them;
//   - pillar 1's line of testimony, as a row of the bundled Hisn al-Muslim texts holds it, with its source.
// Run: node scripts/make_learning_verses.mjs [extracted quran-json folder] [--shared ../shared/data]
import { copyFileSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { chapterReader, QURAN_JSON, quranJsonPackage, surahList, verseReader } from './quran_json_package.mjs';
import { tsLiteral } from './ts_literal.mjs';

const root = new URL('..', import.meta.url).pathname;
const args = process.argv.slice(2);
const sharedAt = args.indexOf('--shared');
const shared = sharedAt >= 0 ? args.splice(sharedAt, 2)[1] : join(root, '..', 'shared', 'data');
const source = quranJsonPackage(args[0]);
const verse = verseReader(source);
const chapter = chapterReader(source);
const data = join(root, 'src/features/learning/data');
const surahs = surahList(source);
const text = (s, v) => verse('en', s, v).text;
const translation = (s, v) => verse('en', s, v).translation;

/** The part of a module between two marker comments. */
function marked(file, start, end) {
  const source = readFileSync(join(data, file), 'utf8');
  const from = source.indexOf(`/* ${start} */`);
  const to = source.indexOf(`/* ${end} */`);
  if (from < 0 || to < from) throw new Error(`${file} has no /* ${start} */ … /* ${end} */ block`);
  return source.slice(from + start.length + 6, to);
}

// Pillars: the first "s:v" or "s:v-w" of each reference.
const references = [...marked('learning_tables.ts', 'pillars', 'end pillars').matchAll(/reference: "([^"]*)"/g)].map((m) => m[1]);
if (references.length !== 11) throw new Error(`expected 11 pillar references, found ${references.length}`);
const pillarVerses = references.map((reference, index) => {
  const [, s, from, to] = /(\d+):(\d+)(?:-(\d+))?/.exec(reference);
  const numbers = Array.from({ length: Number(to ?? from) - Number(from) + 1 }, (_, i) => Number(from) + i);
  return {
    number: index + 1,
    surah: Number(s),
    fromVerse: numbers[0],
    toVerse: numbers.at(-1),
    verseAr: `﴿${numbers.map((n) => text(Number(s), n)).join(' ۝ ')}﴾`,
    verseTranslationEn: numbers.map((n) => translation(Number(s), n)).join(' '),
  };
});

// Tajweed examples: [surah, verse, first word, last word], words counted from 1.
const spans = JSON.parse(marked('learning_content.ts', 'tajweed example spans', 'end spans'));
if (spans.length !== 13) throw new Error(`expected 13 rules' spans, found ${spans.length}`);
const tajweedExamples = spans.map((rule) =>
  rule
    .map(([s, v, first, last]) => {
      const words = text(s, v).split(' ');
      if (first < 1 || last > words.length || first > last) throw new Error(`no words ${first}-${last} in ${s}:${v}`);
      return `﴿${words.slice(first - 1, last).join(' ')}﴾`;
    })
    .join(' • '),
);

// Counts. A word is a run between spaces that holds a letter (a lone pause mark is none).
const LETTER = /[\u0621-\u064A\u0671-\u06D3]/;
const verseCount = surahs.reduce((sum, s) => sum + s.total_verses, 0);
let words = 0;
for (const s of surahs) for (const v of chapter('en', s.id).verses) words += v.text.split(' ').filter((w) => LETTER.test(w)).length;
const named = (s) => ({ number: s.id, nameEn: s.transliteration, nameAr: s.name });
const longest = surahs.reduce((a, b) => (b.total_verses > a.total_verses ? b : a));
const fewest = Math.min(...surahs.map((s) => s.total_verses));
const simple = (name) => name.normalize('NFD').replace(/[^A-Za-z]/g, '').toLowerCase();
const prophetNames = [...marked('learning_tables.ts', 'prophets', 'end prophets').matchAll(/nameEn: "([^"/(]*)/g)].map((m) => simple(m[1].replace(/ﷺ/g, '')));
if (prophetNames.length !== 25) throw new Error(`expected 25 prophets, found ${prophetNames.length}`);
const counts = {
  surahs: surahs.length,
  verses: verseCount,
  words,
  longest: { ...named(longest), verses: longest.total_verses },
  shortestVerses: fewest,
  shortest: surahs.filter((s) => s.total_verses === fewest).map(named),
  prophetSurahs: surahs.filter((s) => prophetNames.includes(simple(s.transliteration))).map(named),
};

// The fact on 27:30 says the verse holds the basmala: it must.
const skeleton = (t) => t.replace(/[^\u0621-\u063A\u0641-\u064A]/g, '').replace(/[\u0621-\u0623\u0625\u0627]/g, '');
if (!skeleton(text(27, 30)).includes(skeleton(text(1, 1)))) throw new Error('27:30 does not hold the basmala');

// Glossary references that quote a verse's translation: "… 49:13 ("…")".
const quoted = [...marked('learning_tables.ts', 'glossary', 'end glossary').matchAll(/(\d+):(\d+) \(\\"/g)].map(([, s, v]) => [Number(s), Number(v)]);
const citedTranslations = Object.fromEntries(quoted.map(([s, v]) => [`${s}:${v}`, translation(s, v)]));

// Pillar 1's testimony, from the bundled Hisn al-Muslim texts (row 602).
const hisn = JSON.parse(readFileSync(join(shared, 'dhikr/hisn.json'), 'utf8'));
const testimony = hisn.find((row) => String(row.id) === '602');
if (!testimony) throw new Error(`no Hisn row 602 in ${shared}/dhikr/hisn.json`);

writeFileSync(
  join(data, 'learning_verse_rows.ts'),
  `// Written by scripts/make_learning_verses.mjs; do not edit by hand.
//
// The verses (Uthmani text), their English translations (Saheeh International, by way of tanzil.net), the
// example words and the counts come unchanged from the npm package ${QURAN_JSON}; its LICENSE.txt is
// CC BY-SA 4.0 (https://creativecommons.org/licenses/by-sa/4.0/), which applies to them. The testimony is
// row 602 of the bundled Hisn al-Muslim texts, its source line beside it.
import type { PillarVerse, QuranCounts } from './learning_verse_types';

/** Each pillar's verse, by pillar number. */
export const PILLAR_VERSES: readonly PillarVerse[] = ${tsLiteral(pillarVerses)};

/** Each tajweed rule's examples, in the rules' order. */
export const TAJWEED_EXAMPLES: readonly string[] = ${tsLiteral(tajweedExamples)};

/** The counts the daily facts state. */
export const QURAN_COUNTS: QuranCounts = ${tsLiteral(counts)};

/** The translations of the verses whose words a glossary reference quotes, by "surah:verse". */
export const GLOSSARY_CITED_TRANSLATIONS: Readonly<Record<string, string>> = ${tsLiteral(citedTranslations)};

/** Pillar 1's line: the testimony as the bundled row holds it. */
export const TESTIMONY: { readonly arabic: string; readonly source: string } = ${tsLiteral({ arabic: testimony.arabic, source: `Hisn al-Muslim ${testimony.id}: ${testimony.source}` })};
`,
);
copyFileSync(join(source, 'LICENSE.txt'), join(root, 'src/features/learning/data/quran_json_licence.txt'));
console.log(`Wrote 11 pillar verses, 13 rules' examples, the counts (${verseCount} verses, ${words} words) and ${quoted.length} cited translations.`);
