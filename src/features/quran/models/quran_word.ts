import { QuranSettings } from '../../../core/constants/quran_settings';
import { asMap, intAt, isMap, textAt, type JsonMap } from './json_fields';

/** A word's meaning or reading: the verses API sends {"text": …}; plain text is read as well. */
function textOrTextMap(map: JsonMap, key: string): string | null {
  const value = map[key];
  return isMap(value) ? textAt(value, 'text') : textAt(map, key);
}

/** One word of a verse, from the verses API. */
export class QuranWord {
  constructor(
    readonly id: number,
    readonly position: number,
    readonly audioUrl: string | null,
    /** "word", or "end" for the verse-end sign that carries the verse number. */
    readonly charTypeName: string,
    readonly textUthmani: string,
    /** The text with tajweed rule tags. */
    readonly textUthmaniTajweed: string,
    /** "surah:verse:word". */
    readonly location: string,
    readonly pageNumber: number | null,
    readonly lineNumber: number | null,
    readonly translation: string | null,
    readonly transliteration: string | null,
  ) {}

  static fromJson(json: unknown): QuranWord {
    const map = asMap(json, 'A word');
    const textUthmani = textAt(map, 'text_uthmani') ?? textAt(map, 'text') ?? '';
    return new QuranWord(
      intAt(map, 'id') ?? 0,
      intAt(map, 'position') ?? 0,
      textAt(map, 'audio_url'),
      textAt(map, 'char_type_name') ?? 'word',
      textUthmani,
      textAt(map, 'text_uthmani_tajweed') ?? textUthmani,
      textAt(map, 'location') ?? '',
      intAt(map, 'page_number'),
      intAt(map, 'line_number'),
      textOrTextMap(map, 'translation'),
      textOrTextMap(map, 'transliteration'),
    );
  }

  get isEnd(): boolean {
    return this.charTypeName === 'end';
  }

  /** Relative paths (wbw/001_001_001.mp3) live on the word-audio host. */
  get fullAudioUrl(): string {
    const path = this.audioUrl;
    if (!path) return '';
    if (path.startsWith('http')) return path;
    return QuranSettings.wordAudioBaseUrl + path;
  }

  toJson(): Record<string, unknown> {
    return {
      id: this.id,
      position: this.position,
      audio_url: this.audioUrl,
      char_type_name: this.charTypeName,
      text_uthmani: this.textUthmani,
      text_uthmani_tajweed: this.textUthmaniTajweed,
      location: this.location,
      page_number: this.pageNumber,
      line_number: this.lineNumber,
      translation: { text: this.translation },
      transliteration: { text: this.transliteration },
    };
  }
}
