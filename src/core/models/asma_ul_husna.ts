/** A name record whose JSON does not have the expected shape. */
export class AsmaUlHusnaFormatError extends Error {
  override readonly name = 'AsmaUlHusnaFormatError';
}

export interface AsmaUlHusnaFields {
  readonly number: number;
  /** The name in Arabic. */
  readonly name: string;
  readonly transliteration: string;
  /** In the language it was asked in. */
  readonly meaning: string;
  /** A clip's full address, a path from the host's root, or a bare file name; absent when it has none. */
  readonly audio?: string;
}

const requiredText = (map: Record<string, unknown>, key: string): string => {
  const value = map[key];
  if (typeof value !== 'string') throw new AsmaUlHusnaFormatError(`"${key}" should be text, not ${value === undefined ? 'missing' : typeof value}`);
  return value;
};

/** One of the names as the web service and the cache give it, and as the names screen shows it. */
export class AsmaUlHusna implements AsmaUlHusnaFields {
  readonly number: number;
  readonly name: string;
  readonly transliteration: string;
  readonly meaning: string;
  readonly audio?: string;

  constructor(fields: AsmaUlHusnaFields) {
    this.number = fields.number;
    this.name = fields.name;
    this.transliteration = fields.transliteration;
    this.meaning = fields.meaning;
    if (fields.audio !== undefined) this.audio = fields.audio;
  }

  /** Throws when a required key is missing or of the wrong kind; a fractional number is cut to a whole one. */
  static fromJson(json: unknown): AsmaUlHusna {
    if (typeof json !== 'object' || json === null || Array.isArray(json)) throw new AsmaUlHusnaFormatError('A name should be a map');
    const map = json as Record<string, unknown>;
    const number = map.number;
    if (typeof number !== 'number' || !Number.isFinite(number)) throw new AsmaUlHusnaFormatError('"number" should be a number');
    const audio = map.audio;
    if (audio !== undefined && audio !== null && typeof audio !== 'string') throw new AsmaUlHusnaFormatError('"audio" should be text or null');
    return new AsmaUlHusna({
      number: Math.trunc(number),
      name: requiredText(map, 'name'),
      transliteration: requiredText(map, 'transliteration'),
      meaning: requiredText(map, 'meaning'),
      audio: typeof audio === 'string' ? audio : undefined,
    });
  }

  toJson(): { number: number; name: string; transliteration: string; meaning: string; audio: string | null } {
    return { number: this.number, name: this.name, transliteration: this.transliteration, meaning: this.meaning, audio: this.audio ?? null };
  }

  /** Whether it has a clip: a value that is more than white space. */
  get hasAudio(): boolean {
    return this.audio !== undefined && this.audio.trim() !== '';
  }
}
