import { asMap, intAt, textAt } from './json_fields';

/** One entry of the surah list. */
export class Surah {
  constructor(
    /** 1 to 114: the entry's place in the list, nothing in the entry itself. */
    readonly number: number,
    /** The transliterated name, shown on the cards and matched by search. */
    readonly surahName: string,
    readonly surahNameArabic: string,
    /** The name's English meaning. */
    readonly surahNameTranslation: string,
    /** As the service spells it ("Mecca", "Madina"). */
    readonly revelationPlace: string,
    readonly totalAyah: number,
  ) {}

  /** `index` is the entry's position in the reply, from 0. */
  static fromJson(json: unknown, index: number): Surah {
    const map = asMap(json, `Surah ${index + 1}`);
    textAt(map, 'surahNameArabicLong'); // checked, not kept
    return new Surah(
      index + 1,
      textAt(map, 'surahName') ?? '',
      textAt(map, 'surahNameArabic') ?? '',
      textAt(map, 'surahNameTranslation') ?? '',
      textAt(map, 'revelationPlace') ?? '',
      intAt(map, 'totalAyah') ?? 0,
    );
  }
}
