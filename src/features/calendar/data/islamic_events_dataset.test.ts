/*
 * Checks the occasions table and its lookup for dates, sources, wording in both languages and
 * cited verses, so that a slip in a row fails here. The first suite needs no outside data: it
 * compares the rows with expected values, with OCCASION_VERSES and with the verse numbers
 * quran-meta accepts. The second compares OCCASION_VERSES with the quran-json files, and runs when
 * QURAN_JSON_DIR names an existing path.
 */
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { isValidSurahAyah } from 'quran-meta';
import { describe, expect, it } from 'vitest';
import { isSacredMonth } from './islamic_event';
import { getEventForDate, IslamicEventsDataset } from './islamic_events_dataset';
import { OCCASION_VERSES } from './occasion_verses';

const events = IslamicEventsDataset.events;

describe('IslamicEventsDataset', () => {
  it('holds the eleven occasions in order, with their dates and sources', () => {
    // The whole list is compared at once, so a moved, added or dropped row fails as surely as a
    // changed date.
    expect(events.map((e) => [e.id, e.hijriMonth, e.hijriDay, e.source])).toEqual([
      ['event_muharram_1', 1, 1, 'Sahih Muslim (1163)'],
      ['event_ashura', 1, 10, 'Sahih Muslim (1162)'],
      ['event_mawlid', 3, 12, 'Surah Al-Ahzab 33:56'],
      ['event_isra_miraj', 7, 27, 'Surah Al-Isra 17:1'],
      ['event_nisf_shaban', 8, 15, 'Sahih Ibn Majah (1390)'],
      ['event_ramadan_start', 9, 1, 'Sahih Al-Bukhari & Muslim'],
      ['event_laylatul_qadr', 9, 27, 'Surah Al-Qadr 97:1-3'],
      ['event_eid_fitr', 10, 1, 'Sahih Al-Bukhari (953)'],
      ['event_dhul_hijjah_10', 12, 1, 'Sahih Al-Bukhari (969)'],
      ['event_arafah', 12, 9, 'Sahih Muslim (1162)'],
      ['event_eid_adha', 12, 10, 'Sahih Muslim (1141)'],
    ]);
    // Two rows on one date would shrink the set below 11, and getEventForDate would never reach
    // the second of them.
    expect(new Set(events.map((e) => `${e.hijriMonth}/${e.hijriDay}`)).size).toBe(11);
  });

  it.each([
    { month: 12, day: 10, id: 'event_eid_adha' },
    { month: 9, day: 27, id: 'event_laylatul_qadr' },
    { month: 2, day: 5, id: null },
  ])('getEventForDate($month, $day) is $id', ({ month, day, id }) => expect(getEventForDate(month, day)?.id ?? null).toBe(id));

  it('knows the four sacred months', () => {
    // Spreading Array(12) turns its holes into real undefined entries; map skips holes, so without
    // the spread no month numbers would come out.
    expect([...Array(12)].map((_, i) => i + 1).filter(isSacredMonth)).toEqual([1, 7, 11, 12]);
  });

  it('gives every occasion a name, a description and four acts in both languages', () => {
    for (const e of events) {
      for (const text of [e.nameEn, e.nameAr, e.descriptionEn, e.descriptionAr]) expect(text.trim(), e.id).not.toBe('');
      // IslamicEvent types the acts as plain string lists, so their length is checked here.
      expect([e.actsEn.length, e.actsAr.length], e.id).toEqual([4, 4]);
      for (const act of [...e.actsEn, ...e.actsAr]) expect(act.trim(), e.id).not.toBe('');
    }
  });

  it('quotes evidence only from a source: the verse rows from quran-json, the Day of Ashura as given, the others none', () => {
    const quoted = events.filter((e) => e.evidenceAr !== '').map((e) => e.id);
    expect(quoted).toEqual(['event_ashura', 'event_mawlid', 'event_isra_miraj', 'event_laylatul_qadr']);
    // Both languages have evidence or neither has.
    for (const e of events) expect(e.evidenceEn === '', e.id).toBe(e.evidenceAr === '');
    for (const [id, cited] of Object.entries(OCCASION_VERSES)) {
      const event = events.find((e) => e.id === id)!;
      // The verses hold brackets, as in "[ask Him to do so]", which a pattern would read as a
      // character class unless escaped.
      expect(event.evidenceAr).toContain(cited.arabic);
      // The English evidence quotes between straight double quotes, as every row's does.
      expect(event.evidenceEn).toMatch(new RegExp(`"${cited.english.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}"$`));
      // Only the first verse is looked for: 97 with verses 1 to 3 gives "97:1", found in "97:1-3".
      expect(event.source).toContain(`${cited.surah}:${cited.verses[0]}`);
    }
  });

  it('cites only verses that exist, wherever a surah and verse is named', () => {
    const texts = events.flatMap((e) => [e.source, e.descriptionEn, e.descriptionAr, ...e.actsEn, ...e.actsAr]);
    // "97:1-3" yields 97, 1 and 3, while "17:1" leaves the last group undefined. Hadith numbers
    // such as (1163) have no colon and are passed over.
    const references = texts.flatMap((text) => [...text.matchAll(/\b(\d{1,3}):(\d{1,3})(?:-(\d{1,3}))?/g)]);
    // Without this floor, a pattern that matched nothing would let the loop pass without checking
    // a verse.
    expect(references.length).toBeGreaterThanOrEqual(3);
    for (const [reference, surah, first, last] of references) {
      for (let verse = Number(first); verse <= Number(last ?? first); verse++) {
        expect(isValidSurahAyah([Number(surah), verse]), reference).toBe(true);
      }
    }
  });
});

// With the quran-json package at hand (QURAN_JSON_DIR, an extracted `npm pack quran-json@3.1.2`), the verses
// written by scripts/build_occasion_verses.mjs are checked against it letter for letter.
const QURAN_JSON = process.env.QURAN_JSON_DIR;
describe.skipIf(!QURAN_JSON || !existsSync(QURAN_JSON))('occasion verses against quran-json (QURAN_JSON_DIR)', () => {
  it.each(Object.entries(OCCASION_VERSES))('%s', (_id, cited) => {
    const chapter = JSON.parse(readFileSync(join(QURAN_JSON!, 'dist/chapters/en', `${cited.surah}.json`), 'utf8')) as {
      verses: Array<{ id: number; text: string; translation: string }>;
    };
    // Verses are found by id, not by position; a missing one gives undefined and the next line
    // throws.
    const verses = cited.verses.map((n) => chapter.verses.find((v) => v.id === n)!);
    expect(cited.arabic).toBe(verses.map((v) => v.text).join(' • '));
    expect(cited.english).toBe(verses.map((v) => v.translation).join(' • '));
  });
});
