/** The names' filters: rows carry only the four middle values; the others exist for filtering. */
export const AsmaCategory = {
  all: 'all',
  mercy: 'mercy',
  majesty: 'majesty',
  wisdom: 'wisdom',
  sustenance: 'sustenance',
  favorites: 'favorites',
  memorized: 'memorized',
} as const;
export type AsmaCategory = (typeof AsmaCategory)[keyof typeof AsmaCategory];

/** The category a row of the built-in table can have. */
export type AsmaRowCategory = Extract<AsmaCategory, 'mercy' | 'majesty' | 'wisdom' | 'sustenance'>;
