/** A short vowel mark the alphabet reader adds to a letter; "none" shows the letter bare. */
export type Harakah = 'none' | 'fatha' | 'kasra' | 'damma' | 'sukoon' | 'shaddah';

const MARKS: Readonly<Record<string, string>> = {
  fatha: '\u064E',
  kasra: '\u0650',
  damma: '\u064F',
  sukoon: '\u0652',
  // Drawn by the same rule, though no chip offers it.
  shaddah: '\u0651',
};

/** The letter with the mark after the whole of it (after a tatweel, where the letter ends in one). */
export function applyHarakah(letter: string, value: string): string {
  const mark = Object.hasOwn(MARKS, value) ? MARKS[value] : '';
  return letter + mark;
}
