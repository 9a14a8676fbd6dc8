import type { LanguageCode } from './app_localizations';

/** One text: a fixed string, or a function of the values it names. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type Text = string | ((...values: any[]) => string);

/** A table of texts with the English and the Arabic side by side; a key missing from one side is a type error. */
export interface TextTable<T extends Record<string, Text>> {
  readonly en: T;
  readonly ar: { readonly [K in keyof T]: T[K] extends string ? string : T[K] };
}

/** Declares a feature's texts: English first, then the same keys in Arabic. */
export function defineTexts<T extends Record<string, Text>>(table: TextTable<T>): TextTable<T> {
  return table;
}

/** Texts that stay English whatever the interface language (a tool's screen, a name kept as it is). */
export function englishOnly<T extends Record<string, Text>>(texts: T): TextTable<T> {
  return { en: texts, ar: texts as TextTable<T>['ar'] };
}

/**
 * Whether the interface language is Arabic: for what follows it besides words (the writing direction,
 * mirrored arrows, the flag some views take). Words come from `textsIn` / `inLanguage`.
 */
export const isArabic = (language: LanguageCode): boolean => language === 'ar';

/** The writing direction of the interface language, for a `dir` attribute. */
export const directionOf = (language: LanguageCode): 'rtl' | 'ltr' => (isArabic(language) ? 'rtl' : 'ltr');

/** The side of a table for one interface language. */
export function textsIn<T extends Record<string, Text>>(table: TextTable<T>, language: LanguageCode): T {
  return (isArabic(language) ? table.ar : table.en) as T;
}
