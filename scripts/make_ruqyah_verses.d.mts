export const VERSE_SEPARATOR: string;

export interface Passage {
  readonly id: number;
  readonly surah: number;
  readonly verses: readonly number[];
  readonly withBasmala?: boolean;
  /** The English the app's own table gives for the passage in full. */
  readonly translationEn?: string;
}
export const PASSAGES: readonly Passage[];

export interface BuiltRow {
  readonly id: number;
  readonly references: readonly string[];
  readonly arabicText: string;
  readonly translationEn: string;
}
/** The rows, read through `verse(surah, number)`. */
export function buildRows(verse: (surah: number, number: number) => { text: string; translation: string }): BuiltRow[];
