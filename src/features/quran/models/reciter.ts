import { QuranParseError } from './json_fields';

// Keys name audio files later: digits only, so "+1" or "../x" never reach a path.
const RECITER_KEY = /^[0-9]+$/;

/** One reciter of the static Quran JSON service. */
export class Reciter {
  constructor(
    /** A decimal number as text ("1", "2", …); it selects the reciter in every audio address. */
    readonly key: string,
    readonly name: string,
  ) {}

  static fromJson(key: string, value: unknown): Reciter {
    if (!RECITER_KEY.test(key)) throw new QuranParseError(`Reciter key ${JSON.stringify(key)} is not a decimal number`);
    return new Reciter(key, typeof value === 'string' ? value : JSON.stringify(value));
  }
}
