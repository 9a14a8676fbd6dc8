import type { QuestionText } from './islamic_quiz_question';

/** One generated question's texts, with the verses it cites. */
export type GeneratedQuestion = QuestionText & { readonly references: readonly (readonly [number, number])[] };

/** A verse split for a "complete its ending" question, in the package's Uthmani text. */
export interface VerseEnding {
  readonly surah: number;
  readonly verse: number;
  /** How many last words the ending holds. */
  readonly words: number;
  readonly opening: string;
  readonly ending: string;
  /** The same number of last words of the nearest following verses whose ending differs. */
  readonly otherEndings: readonly string[];
  /** The whole verse in Saheeh International's translation. */
  readonly translationEn: string;
}
