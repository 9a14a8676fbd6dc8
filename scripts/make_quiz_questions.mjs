// Writes src/features/learning/data/quiz_generated_rows.ts: the quiz questions that test the Quran's own
// words and numbers, built from the quran-json package, never typed by hand:
//   - "quiz_2": how many verses a surah has; "quiz_4": which surah a verse (quoted whole) is in; "quiz_9":
//     which surah has a given number. Names, counts and the verse come from the package; the wrong options
//     are the same kind of value for the nearest other surahs (by number), so the rule is fixed;
//   - the verse-ending material of the platform quizzes: for Aal-Imran 133, 103 and 8, the verse less its
//     last 2, 2 and 3 words (the opening), those words (the right ending), the same number of last words of
//     the nearest following verses whose ending differs (the wrong ones), and the verse's translation.
// Run: node scripts/make_quiz_questions.mjs [extracted quran-json folder]
import { copyFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { QURAN_JSON, quranJsonPackage, surahList, verseReader } from './quran_json_package.mjs';
import { tsLiteral } from './ts_literal.mjs';

const root = new URL('..', import.meta.url).pathname;
const source = quranJsonPackage(process.argv[2]);
const readVerse = verseReader(source);
const surahs = surahList(source);
const surah = (n) => surahs[n - 1];

// The Arabic counted noun: 3 to 10 take the plural, other counts (11 and up) the singular.
const versesAr = (n) => (n >= 3 && n <= 10 ? `${n} آيات` : `${n} آية`);
const surahEn = (s) => `Surah ${s.transliteration}`;
const surahAr = (s) => `سورة ${s.name}`;

/** The nearest other surahs by number: the one before, then the two after (inside 1..114). */
function nearestSurahs(n, count = 3, keep = () => true) {
  const found = [];
  for (const candidate of [n - 1, n + 1, n + 2, n + 3, n + 4, n - 2, n - 3]) {
    if (found.length === count) break;
    if (candidate >= 1 && candidate <= 114 && keep(surah(candidate), found)) found.push(surah(candidate));
  }
  if (found.length < count) throw new Error(`not enough surahs near ${n}`);
  return found;
}

// quiz_2: Al-Fatihah's verses; the wrong counts are those of the nearest surahs with a count of their own.
const counted = surah(1);
const countOthers = nearestSurahs(1, 3, (s, found) => s.total_verses !== counted.total_verses && !found.some((f) => f.total_verses === s.total_verses));
const quiz2 = {
  questionEn: `How many verses are in ${surahEn(counted)}?`,
  questionAr: `كم عدد آيات ${surahAr(counted)}؟`,
  optionsEn: [counted, ...countOthers].map((s) => `${s.total_verses} verses`),
  optionsAr: [counted, ...countOthers].map((s) => versesAr(s.total_verses)),
  explanationEn: `${surahEn(counted)}, surah ${counted.id} of the Quran, has ${counted.total_verses} verses.`,
  explanationAr: `${surahAr(counted)}، وهي السورة رقم ${counted.id} في القرآن الكريم، عدد آياتها ${versesAr(counted.total_verses)}.`,
  references: [[counted.id, counted.total_verses]],
};

// quiz_4: the first verse of Al-Ikhlas, whole.
const [verseSurah, verseNumber] = [112, 1];
const quoted = readVerse('en', verseSurah, verseNumber).text;
const place = [surah(verseSurah), ...nearestSurahs(verseSurah)];
const quiz4 = {
  questionEn: `In which surah is this verse? ﴿${quoted}﴾`,
  questionAr: `في أي سورة وردت هذه الآية؟ ﴿${quoted}﴾`,
  optionsEn: place.map(surahEn),
  optionsAr: place.map(surahAr),
  explanationEn: `This is verse ${verseNumber} of ${surahEn(place[0])} (${verseSurah}:${verseNumber}).`,
  explanationAr: `هذه هي الآية ${verseNumber} من ${surahAr(place[0])} (${verseSurah}:${verseNumber}).`,
  references: [[verseSurah, verseNumber]],
};

// quiz_9: the surah numbered 18.
const numbered = [surah(18), ...nearestSurahs(18)];
const quiz9 = {
  questionEn: `Which surah is number ${numbered[0].id} in the order of the Mushaf?`,
  questionAr: `ما السورة رقم ${numbered[0].id} في ترتيب المصحف؟`,
  optionsEn: numbered.map(surahEn),
  optionsAr: numbered.map(surahAr),
  explanationEn: `Surah number ${numbered[0].id} in the order of the Mushaf is ${surahEn(numbered[0])}.`,
  explanationAr: `السورة رقم ${numbered[0].id} في ترتيب المصحف هي ${surahAr(numbered[0])}.`,
  references: [[numbered[0].id, 1]],
};

// The verse endings of the platform quizzes, in the order of their questions.
const ENDINGS = [
  { surah: 3, verse: 133, words: 2 },
  { surah: 3, verse: 103, words: 2 },
  { surah: 3, verse: 8, words: 3 },
];
const lastWords = (text, n) => text.split(' ').slice(-n).join(' ');
const verseEndings = ENDINGS.map(({ surah: s, verse, words }) => {
  const { text, translation } = readVerse('en', s, verse);
  const all = text.split(' ');
  const ending = all.slice(-words).join(' ');
  const others = [];
  for (let next = verse + 1; others.length < 3 && next <= surah(s).total_verses; next++) {
    const candidate = lastWords(readVerse('en', s, next).text, words);
    if (candidate !== ending && !others.includes(candidate)) others.push(candidate);
  }
  return { surah: s, verse, words, opening: all.slice(0, -words).join(' '), ending, otherEndings: others, translationEn: translation };
});

writeFileSync(
  join(root, 'src/features/learning/data/quiz_generated_rows.ts'),
  `// Written by scripts/make_quiz_questions.mjs from the npm package ${QURAN_JSON}; do not edit by hand.
//
// The Arabic (Uthmani) text, the surah names and verse counts, and the English translations (Saheeh
// International, by way of tanzil.net) are the package's, unchanged. The package's LICENSE.txt is CC BY-SA 4.0
// (https://creativecommons.org/licenses/by-sa/4.0/); it applies to this file. The sentences around them
// are our own.
import type { GeneratedQuestion, VerseEnding } from './quiz_generated_types';

/** "quiz_2", "quiz_4" and "quiz_9": a surah's verses, a verse's surah and a surah's number. */
export const GENERATED_QUESTIONS: Readonly<Record<'quiz_2' | 'quiz_4' | 'quiz_9', GeneratedQuestion>> = {
  quiz_2: ${tsLiteral(quiz2, '  ')},
  quiz_4: ${tsLiteral(quiz4, '  ')},
  quiz_9: ${tsLiteral(quiz9, '  ')},
};

/** The three verse endings asked by every platform quiz without questions of its own. */
export const VERSE_ENDINGS: readonly VerseEnding[] = ${tsLiteral(verseEndings)};
`,
);
copyFileSync(join(source, 'LICENSE.txt'), join(root, 'src/features/learning/data/quran_json_licence.txt'));
console.log(`Wrote quiz_2, quiz_4, quiz_9 and ${verseEndings.length} verse endings.`);
