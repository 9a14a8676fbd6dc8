/** One phrase of the tasbih counter. */
export interface TasbihPhrase {
  readonly arabic: string;
  readonly transliteration: string;
  /** In English. */
  readonly meaning: string;
}
