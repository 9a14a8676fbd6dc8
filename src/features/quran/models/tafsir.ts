import { asMap, intAt, listAt, textAt } from './json_fields';

type TafsirWork = 'ibnKathir' | 'maarifUlQuran' | 'tazkirulQuran';

// Authors compared by their letters only, lower-cased: the service writes "Maarif Ul Quran" where
// "Maarif-ul-Quran" is meant.
const WORK_BY_AUTHOR: Readonly<Record<string, TafsirWork>> = {
  ibnkathir: 'ibnKathir',
  maarifulquran: 'maarifUlQuran',
  tazkirulquran: 'tazkirulQuran',
};

function authorKey(author: string): string {
  return author.toLowerCase().replace(/[^\p{L}]/gu, '');
}

/** The commentary of one verse: one text per commentary work the service offers. */
export class Tafsir {
  constructor(
    readonly ibnKathir: string | null,
    readonly maarifUlQuran: string | null,
    readonly tazkirulQuran: string | null,
  ) {}

  /** Items of {"author", "content"}; a later item of the same work replaces an earlier one; other authors are ignored. */
  static fromList(items: readonly unknown[]): Tafsir {
    const texts: Record<TafsirWork, string | null> = { ibnKathir: null, maarifUlQuran: null, tazkirulQuran: null };
    for (const item of items) {
      const map = asMap(item, 'A tafsir item');
      const author = textAt(map, 'author');
      const content = textAt(map, 'content');
      const work = author === null ? undefined : WORK_BY_AUTHOR[authorKey(author)];
      if (work) texts[work] = content;
    }
    return new Tafsir(texts.ibnKathir, texts.maarifUlQuran, texts.tazkirulQuran);
  }

  static fromJson(json: unknown): Tafsir {
    const items = listAt(asMap(json, 'A tafsir'), 'tafsirs');
    return items === null ? new Tafsir(null, null, null) : Tafsir.fromList(items);
  }
}

/** The commentary of a whole surah: entry n is that of verse n + 1. */
export class SurahTafsir {
  constructor(
    readonly surahName: string,
    readonly tafsirs: readonly Tafsir[],
  ) {}

  static fromJson(json: unknown): SurahTafsir {
    const map = asMap(json, 'A surah tafsir');
    intAt(map, 'totalVerse'); // checked, not kept
    const verses = listAt(map, 'tafsirs') ?? [];
    const tafsirs: Tafsir[] = [];
    for (const items of verses) if (Array.isArray(items)) tafsirs.push(Tafsir.fromList(items));
    return new SurahTafsir(textAt(map, 'surahName') ?? '', tafsirs);
  }
}
