/*
 * Checks how commentary items are sorted into the three known works, first for one verse and then
 * for a whole surah. Tafsir.fromList does the sorting; both fromJson methods lead to it, so its
 * rules on authors, repeats and types hold for them too.
 */
import { describe, expect, it } from 'vitest';
import { QuranParseError } from './json_fields';
import { SurahTafsir, Tafsir } from './tafsir';

describe('Tafsir', () => {
  it('a later item of the same work replaces an earlier one; unknown authors change nothing', () => {
    const tafsir = Tafsir.fromList([
      { author: 'Ibn Kathir', content: 'first' },
      { author: 'Someone Else', content: 'other' },
      { author: 'Ibn Kathir', content: 'second' },
    ]);
    expect(tafsir).toEqual(new Tafsir('second', null, null));
  });

  it.each([
    { author: 'Maarif-ul-Quran', field: 'maarifUlQuran' },
    { author: 'Maarif Ul Quran', field: 'maarifUlQuran' }, // as the static JSON service writes it
    { author: 'maarif ul quran', field: 'maarifUlQuran' },
    { author: 'Tazkirul Quran', field: 'tazkirulQuran' },
    { author: 'Ibn Kathir', field: 'ibnKathir' },
    { author: 'IBN-KATHIR', field: 'ibnKathir' },
  ])('author $author fills $field', ({ author, field }) => {
    // Only letters count, in lower case: "Maarif-ul-Quran" and "Maarif Ul Quran" both become
    // "maarifulquran", the key looked up in the table.
    expect(Tafsir.fromList([{ author, content: 'c' }])).toMatchObject({ [field]: 'c' });
  });

  it('an item without author or content sets nothing, or sets nothing as the text', () => {
    expect(Tafsir.fromList([{ content: 'c' }])).toEqual(new Tafsir(null, null, null));
    // The second item has a known author but no content, so its null overwrites the earlier 'c'.
    // The last item wins even when it carries nothing.
    expect(Tafsir.fromList([{ author: 'Ibn Kathir', content: 'c' }, { author: 'Ibn Kathir' }])).toEqual(new Tafsir(null, null, null));
  });

  it.each([
    { name: 'no "tafsirs"', map: {}, tafsir: new Tafsir(null, null, null) },
    { name: 'null "tafsirs"', map: { tafsirs: null }, tafsir: new Tafsir(null, null, null) },
    { name: 'a list', map: { tafsirs: [{ author: 'Tazkirul Quran', content: 'c' }] }, tafsir: new Tafsir(null, null, 'c') },
  ])('fromJson with $name', ({ map, tafsir }) => {
    expect(Tafsir.fromJson(map)).toEqual(tafsir);
  });

  it.each([
    { name: '"tafsirs" as a map', run: () => Tafsir.fromJson({ tafsirs: {} }) },
    { name: 'an item that is not a map', run: () => Tafsir.fromList(['x']) },
    { name: 'a number as the content', run: () => Tafsir.fromList([{ author: 'Ibn Kathir', content: 1 }]) },
    { name: 'a fractional "totalVerse"', run: () => SurahTafsir.fromJson({ totalVerse: 7.5 }) },
  ])('$name is a parse error', ({ run }) => {
    // Each case passes a function, so the parse runs inside expect and its error can be caught.
    expect(run).toThrow(QuranParseError);
  });
});

describe('SurahTafsir.fromJson', () => {
  it('keeps one entry per list, skipping what is not a list', () => {
    // The middle element is a map and not a list, so it is passed over without an error.
    // totalVerse is only type-checked, so 7 need not match the number of lists.
    const surah = SurahTafsir.fromJson({
      surahName: 'Al-Fatiha',
      totalVerse: 7,
      tafsirs: [[{ author: 'Ibn Kathir', content: 'v1' }], { author: 'Ibn Kathir' }, [{ author: 'Ibn Kathir', content: 'v2' }]],
    });
    expect(surah.surahName).toBe('Al-Fatiha');
    expect(surah.tafsirs.map((t) => t.ibnKathir)).toEqual(['v1', 'v2']);
  });

  it('is empty without "tafsirs"', () => {
    expect(SurahTafsir.fromJson({})).toEqual(new SurahTafsir('', []));
  });
});
