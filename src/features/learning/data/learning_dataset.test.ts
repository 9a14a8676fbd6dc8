/*
 * These tests check the learning hub's joined lists against the raw rows, prose and verses they
 * are built from, and then the selectors that read them. The first suite guards the join: row
 * order, list lengths, exact sample texts and the existence of cited verses, with quran-meta as an
 * independent count. The later suites fix the fact of the day in named time zones, the vowel marks
 * added to a letter, and the glossary and pillar filters. Raw rows are used where the joined list
 * drops a column, such as the step counts.
 */
import { isValidSurahAyah, meta } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { filterGlossary } from '../utils/glossary_search';
import { applyHarakah } from '../utils/harakah';
import { pillarsOf } from '../utils/pillar_filter';
import { LearningDataset } from './learning_dataset';
import { GLOSSARY_ROWS, LETTER_ROWS, PILLAR_ROWS, PillarType, PROPHET_ROWS, TAJWEED_ROWS } from './learning_tables';
import { GLOSSARY_CITED_TRANSLATIONS, PILLAR_VERSES, TAJWEED_EXAMPLES, TESTIMONY } from './learning_verse_rows';
import { TAJWEED_EXAMPLE_SPANS } from './learning_content';

const { pillars, dailyFacts, prophetStories, tajweedRules, arabicLetters, glossaryTerms } = LearningDataset;

// "2:255", "112:1-4", "37:139-148": every verse a text cites.
const citations = (text: string) =>
  [...text.matchAll(/\b(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?/g)].flatMap(([, s, from, to]) => [[+s, +from], ...(to ? [[+s, +to]] : [])] as [number, number][]);
/**
 * Whitespace alone counts as empty. An undefined text throws here, so a row whose prose was not
 * joined fails its test instead of slipping through.
 */
const filled = (text: string) => text.trim() !== '';

describe('the learning tables', () => {
  it('hold the rows of the design, in its order', () => {
    expect([pillars.length, dailyFacts.length, prophetStories.length, tajweedRules.length, arabicLetters.length, glossaryTerms.length]).toEqual([11, 20, 25, 13, 28, 10]);
    // The number runs on across both groups, although the titles of the iman pillars start again
    // at 1.
    expect(pillars.map((p) => p.number)).toEqual(Array.from({ length: 11 }, (_, i) => i + 1));
    expect(dailyFacts.map((f) => f.id)).toEqual(Array.from({ length: 20 }, (_, i) => `fact_${i + 1}`));
    expect(arabicLetters.map((l) => l.id)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(pillars.map((p) => p.type).join(' ')).toBe('islam islam islam islam islam iman iman iman iman iman iman');
  });

  it('keep the rows the design gives in full word for word', () => {
    // The samples are compared exactly, so any change of wording in these rows has to be repeated
    // here. Indexes start at 0: dailyFacts[4] is fact_5.
    expect(pillars[0].descriptionEn).toBe(
      'The foundational pillar of Islam. Declaring with sincere conviction that there is no deity worthy of worship except Allah alone, and that Muhammad is His final Messenger.',
    );
    expect(pillars[0].stepsEn[3]).toBe('Avoid all forms of Shirk (associating partners with Allah)');
    expect(dailyFacts[4].textEn).toBe('Smiling in the face of your brother is recorded as a charitable deed (Sadaqah) in Islam.');
    expect(prophetStories[0].subtitleEn).toBe('Beginning of Humanity • Paradise to Earth');
    expect(prophetStories[0].reference).toBe("Surah Al-Baqarah (2:30-39), Al-A'raf (7:11-25), Ta-Ha (20:115-123)");
    expect(tajweedRules[0].descriptionEn.startsWith('Pronounce the Noon Sakinah or Tanween clearly')).toBe(true);
    expect(arabicLetters[0].makhrajEn).toBe('From the deepest throat (Hamzah) / Empty cavity of the mouth and throat (Jawf) for prolongation Alif.');
    expect(glossaryTerms[0].definitionEn.startsWith('The foundational concept of Islam')).toBe(true);
  });

  it('give every row its prose in both languages, with the design\'s list lengths', () => {
    pillars.forEach((p, i) => {
      for (const text of [p.descriptionEn, p.descriptionAr, p.arabicText, p.verseAr, p.verseTranslationEn]) expect(filled(text)).toBe(true);
      // The joined pillar no longer has stepCounts, so the expected pair comes from the raw row at
      // the same index.
      expect([p.stepsEn.length, p.stepsAr.length]).toEqual(PILLAR_ROWS[i].stepCounts);
    });
    for (const f of dailyFacts) expect(filled(f.textEn) && filled(f.textAr)).toBe(true);
    prophetStories.forEach((p, i) => {
      for (const text of [p.subtitleEn, p.subtitleAr, p.storyEn, p.storyAr, p.reference]) expect(filled(text)).toBe(true);
      expect([p.lessonsEn.length, p.lessonsAr.length]).toEqual(PROPHET_ROWS[i].lessons);
      // English and Arabic are counted apart because they may differ: row 17 expects three
      // miracles in English and two in Arabic.
      expect([p.miraclesEn.length, p.miraclesAr.length]).toEqual(PROPHET_ROWS[i].miracles);
    });
    for (const rule of tajweedRules) expect(filled(rule.descriptionEn) && filled(rule.descriptionAr) && filled(rule.examplesAr)).toBe(true);
    for (const letter of arabicLetters) expect(filled(letter.makhrajEn) && filled(letter.makhrajAr)).toBe(true);
    for (const term of glossaryTerms) expect(filled(term.definitionEn) && filled(term.definitionAr)).toBe(true);
    // The Arabic side is Arabic.
    for (const text of [...dailyFacts.map((f) => f.textAr), ...prophetStories.map((p) => p.storyAr), ...glossaryTerms.map((t) => t.definitionAr)]) expect(text).toMatch(/[\u0600-\u06FF]/);
  });

  it('cite only verses that exist', () => {
    const texts = [
      ...PILLAR_ROWS.map((p) => p.reference),
      ...dailyFacts.flatMap((f) => [f.source, f.textEn, f.textAr]),
      ...prophetStories.map((p) => p.reference),
      ...TAJWEED_ROWS.map((r) => r.reference),
      ...GLOSSARY_ROWS.map((g) => g.reference ?? ''),
    ];
    // A range gives only its two ends: "112:1-4" becomes [112, 1] and [112, 4]. If both ends
    // exist, so do the verses between them. A hadith number such as "(1956)" has no colon and is
    // not picked up.
    const cited = texts.flatMap(citations);
    // If the pattern stopped matching, the loop below would run zero times and pass; this floor
    // prevents that.
    expect(cited.length).toBeGreaterThan(70);
    for (const reference of cited) expect(isValidSurahAyah(reference), reference.join(':')).toBe(true);
    for (const [surah, verse] of TAJWEED_EXAMPLE_SPANS.flat()) expect(isValidSurahAyah([surah, verse])).toBe(true);
  });

  it('copy each pillar\'s verse as its reference cites it first: whole verses, a range joined by ۝', () => {
    PILLAR_VERSES.forEach((verse, i) => {
      // Without the g flag, exec stops at the first citation, so "(112:1-4) & Al-Baqarah (2:255)"
      // gives 112, 1 and 4. A reference with no verse gives null, and the destructuring then
      // throws.
      const [, s, f, t] = /(\d+):(\d+)(?:-(\d+))?/.exec(PILLAR_ROWS[i].reference)!;
      // A single verse has no third group, so it ends where it starts: 47:19 gives 19 to 19, which
      // is one part below, while 112:1-4 gives 4 - 1 + 1 = 4 parts.
      const [surah, from, to] = [Number(s), Number(f), Number(t ?? f)];
      expect([verse.surah, verse.fromVerse, verse.toVerse]).toEqual([surah, from, to]);
      expect(verse.verseAr.startsWith('﴿') && verse.verseAr.endsWith('﴾')).toBe(true);
      expect(verse.verseAr.split(' ۝ ')).toHaveLength(to - from + 1);
    });
    expect(PILLAR_VERSES[5]).toMatchObject({ surah: 112, fromVerse: 1, toVerse: 4 });
  });

  it('give each tajweed rule an example for each span, and pillar 1 the testimony with its source', () => {
    TAJWEED_EXAMPLES.forEach((examples, i) => {
      const parts = examples.split(' • ');
      expect(parts).toHaveLength(TAJWEED_EXAMPLE_SPANS[i].length);
      // The class that excludes the closing bracket allows just one bracketed passage in a part,
      // so two examples run together without the bullet would fail.
      for (const part of parts) expect(part).toMatch(/^﴿[^﴾]+﴾$/);
    });
    // The dataset uses the testimony when a pillar's prose has no arabicText of its own, and
    // pillar 1 must end up with that text.
    expect(pillars[0].arabicText).toBe(TESTIMONY.arabic);
    expect(TESTIMONY.source).toMatch(/^Hisn al-Muslim 602: /);
  });

  it('keep a phrase quoted in a glossary reference only where the cited verse\'s translation holds it', () => {
    for (const term of GLOSSARY_ROWS) {
      // The key must stand directly before the bracketed quote, as in 49:13 ("..."), and the quote
      // must end the reference. A null reference becomes an empty string and is skipped.
      const quoted = /(\d+:\d+) \("(.*)"\)$/.exec(term.reference ?? '');
      if (!quoted) continue;
      // A trailing ellipsis marks a shortened quote, as in the Sunnah row, and is not part of the
      // translation.
      const phrase = quoted[2].replace(/\.\.\.$/, '');
      expect(GLOSSARY_CITED_TRANSLATIONS[quoted[1]]).toContain(phrase);
    }
    // Taqwa, Sunnah and Tawakkul carry a quote. Without this count, a removed quote would just
    // leave the loop less to check.
    expect(GLOSSARY_ROWS.filter((t) => t.reference?.includes('("'))).toHaveLength(3);
    expect(GLOSSARY_ROWS[5].reference).toBe('Sahih Muslim 1631');
    expect(GLOSSARY_ROWS[9].reference).toBeNull();
  });

  it('state the Mushaf\'s divisions as quran-meta counts them', () => {
    // The numbers are inserted without a thousands separator, so the fact's text must write them
    // the same way.
    expect(dailyFacts[7].textEn).toContain(`${meta.numPages} pages`);
    expect(dailyFacts[7].textEn).toContain(`${meta.numJuzs} parts`);
    expect(dailyFacts[7].textEn).toContain(`${meta.numHizbs} hizbs`);
    expect(dailyFacts[12].textEn).toContain(`${meta.numSurahs} surahs and ${meta.numAyahs} verses`);
  });
});

describe('the fact of the day', () => {
  // Months count from 0. The index is the whole periods modulo 20: 364 % 20 = 4 gives fact_5, and
  // 365 % 20 = 5 gives fact_6.
  it.each([
    { at: [2026, 0, 1, 9, 0], fact: 'fact_1' },
    { at: [2026, 0, 20, 9, 0], fact: 'fact_20' }, // 19 whole days after 1 January
    { at: [2026, 0, 21, 9, 0], fact: 'fact_1' },
    { at: [2026, 11, 31, 9, 0], fact: 'fact_5' }, // 364 days: a common year
    { at: [2028, 11, 31, 9, 0], fact: 'fact_6' }, // 365 days: a leap year
  ])('in Riyadh, $at gives $fact', ({ at, fact }) => {
    const [y, m, d, h, min] = at;
    // The Date is built inside the callback because its constructor reads the fields as local
    // time, which must already be Riyadh's.
    inTimeZone('Asia/Riyadh', () => expect(LearningDataset.getTodayFact(new Date(y, m, d, h, min)).id).toBe(fact));
  });

  // 00:30 in London is still 23:30 UTC on 1 July, so 181 periods have passed and 181 % 20 = 1
  // gives fact_2. An hour later it is 182, which gives fact_3.
  it.each([
    { time: [0, 30], fact: 'fact_2' },
    { time: [1, 30], fact: 'fact_3' }, // summer time is an hour ahead of January: the fact turns at 01:00
  ])('in London on 2 July 2026 at $time it is $fact', ({ time, fact }) => {
    inTimeZone('Europe/London', () => expect(LearningDataset.getTodayFact(new Date(2026, 6, 2, time[0], time[1])).id).toBe(fact));
  });
});

describe('the letters\' marks', () => {
  const baa = LETTER_ROWS[1].letter;
  const haa = LETTER_ROWS[25].letter;
  // A value with no mark must return the letter unchanged. The name constructor is among them
  // because a plain object inherits that property, so a bare lookup would find something.
  it.each([
    { letter: baa, value: 'kasra', shown: `${baa}\u0650` },
    { letter: baa, value: 'fatha', shown: `${baa}\u064E` },
    { letter: baa, value: 'damma', shown: `${baa}\u064F` },
    { letter: baa, value: 'sukoon', shown: `${baa}\u0652` },
    { letter: baa, value: 'shaddah', shown: `${baa}\u0651` }, // no chip offers it
    { letter: haa, value: 'fatha', shown: `${haa}\u064E` }, // after the tatweel that ends row 26
    { letter: baa, value: 'none', shown: baa },
    { letter: baa, value: 'tanween', shown: baa },
    { letter: baa, value: 'constructor', shown: baa },
  ])('$value on $letter', ({ letter, value, shown }) => expect(applyHarakah(letter, value)).toBe(shown));

  // The fatha case on this letter relies on the tatweel being there; without it that case would be
  // no different from baa.
  it('row 26 ends in a tatweel', () => expect(haa.endsWith('\u0640')).toBe(true));
});

describe('the filters', () => {
  it.each([
    { query: '  TAQWA  ', english: ['Taqwa'] },
    { query: '', english: GLOSSARY_ROWS.map((t) => t.english) },
    { query: 'xyz', english: [] },
    { query: 'توحيد', english: ['Tawhid'] }, // the hint's own words, without marks
    { query: 'تقوى', english: ['Taqwa'] },
    { query: 'إحسان', english: ['Ihsan'] },
    { query: 'توكل', english: ['Tawakkul'] },
    { query: 'Tawheed', english: ['Tawhid'] }, // the transliteration, without its hyphens
    { query: 'التَّقْوَى', english: ['Taqwa'] }, // a vowelled query still finds its term
  ])('the glossary finds $english for "$query"', ({ query, english }) => {
    const found = filterGlossary(glossaryTerms, query).map((t) => t.english);
    for (const name of english) expect(found).toContain(name);
    // Other terms may match a word too, so the loop above only asks for presence. An expected
    // empty result needs this exact check, since the loop would then test nothing; the empty query
    // must also keep the table's order.
    if (english.length === 0 || query === '') expect(found).toEqual(english);
  });

  it.each([
    { type: null, numbers: Array.from({ length: 11 }, (_, i) => i + 1) },
    { type: PillarType.islam, numbers: [1, 2, 3, 4, 5] },
    { type: PillarType.iman, numbers: [6, 7, 8, 9, 10, 11] },
  ])('the pillars of $type are $numbers', ({ type, numbers }) => expect(pillarsOf(pillars, type).map((p) => p.number)).toEqual(numbers));
});
