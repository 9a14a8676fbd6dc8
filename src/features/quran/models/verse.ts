import { asMap, intAt, mapAt, textAt } from './json_fields';
import { QuranWord } from './quran_word';

export interface VerseChanges {
  textUthmaniTajweed?: string | null;
  verseKey?: string | null;
  words?: readonly QuranWord[] | null;
}

/**
 * One verse. In a surah-details reply `id` is the verse's number in its surah; in a verses-API reply
 * `id` is that service's own identifier and `verseNumber` the number in the surah. The merge of the
 * two replies keys on exactly that; everywhere else a verse is known by the surah-details `id`.
 */
export class Verse {
  constructor(
    readonly id: number,
    readonly verseNumber: number | null,
    /** "surah:verse". */
    readonly verseKey: string | null,
    readonly text: string,
    readonly textUthmaniTajweed: string | null,
    readonly translation: string,
    readonly transliteration: string,
    readonly audioUrl: string | null,
    readonly words: readonly QuranWord[] | null,
  ) {}

  static fromJson(json: unknown): Verse {
    const map = asMap(json, 'A verse');
    const rawWords = map.words;
    const words = Array.isArray(rawWords) ? rawWords.map((w) => QuranWord.fromJson(w)) : null;
    const tajweed =
      words && words.length > 0 ? words.map((w) => w.textUthmaniTajweed).join(' ') : textAt(map, 'text_uthmani_tajweed');
    return new Verse(
      intAt(map, 'id') ?? intAt(map, 'verse_number') ?? 0,
      intAt(map, 'verse_number') ?? intAt(map, 'id'),
      textAt(map, 'verse_key'),
      textAt(map, 'text') ?? textAt(map, 'text_uthmani') ?? '',
      tajweed,
      textAt(map, 'translation') ?? '',
      textAt(map, 'transliteration') ?? '',
      (() => {
        const audio = mapAt(map, 'audio');
        return (audio && textAt(audio, 'url')) ?? textAt(map, 'audio_url');
      })(),
      words,
    );
  }

  /** A copy with the given fields replaced; a field not given is kept. */
  copyWith(changes: VerseChanges): Verse {
    return new Verse(
      this.id,
      this.verseNumber,
      changes.verseKey !== undefined ? changes.verseKey : this.verseKey,
      this.text,
      changes.textUthmaniTajweed !== undefined ? changes.textUthmaniTajweed : this.textUthmaniTajweed,
      this.translation,
      this.transliteration,
      this.audioUrl,
      changes.words !== undefined ? changes.words : this.words,
    );
  }
}
