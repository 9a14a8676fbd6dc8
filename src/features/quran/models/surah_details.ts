/*
 * Turns a surah-details reply into one object, handing each raw verse to Verse.fromJson, and lets
 * a caller swap the verses later through a copy.
 */
import { asMap, intAt, listAt, textAt } from './json_fields';
import { Verse } from './verse';

/** One surah with its verses, from the surah-details service. */
export class SurahDetails {
  constructor(
    readonly id: number,
    /** The Arabic name. */
    readonly name: string,
    readonly translation: string,
    readonly transliteration: string,
    /** "meccan" or "medinan", as the service writes it. */
    readonly type: string,
    readonly totalVerses: number,
    readonly verses: readonly Verse[],
    readonly surahAudioUrl: string | null,
  ) {}

  static fromJson(json: unknown): SurahDetails {
    const map = asMap(json, 'Surah details');
    // Missing verses become an empty list, while a value that is not a list throws.
    const verses = listAt(map, 'verses') ?? [];
    return new SurahDetails(
      intAt(map, 'id') ?? 0,
      textAt(map, 'name') ?? '',
      textAt(map, 'translation') ?? '',
      textAt(map, 'transliteration') ?? '',
      textAt(map, 'type') ?? '',
      intAt(map, 'total_verses') ?? 0,
      verses.map((v) => Verse.fromJson(v)),
      textAt(map, 'surahAudioUrl'),
    );
  }

  /**
   * The other fields are carried over by position, totalVerses included: it is not recounted from
   * the new verses. Several neighbouring arguments are strings, so the compiler would not notice
   * two of them swapped.
   */
  copyWith({ verses }: { verses: readonly Verse[] }): SurahDetails {
    return new SurahDetails(this.id, this.name, this.translation, this.transliteration, this.type, this.totalVerses, verses, this.surahAudioUrl);
  }
}
