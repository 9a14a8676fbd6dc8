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

/** The side of a table for one interface language. */
export function textsIn<T extends Record<string, Text>>(table: TextTable<T>, language: LanguageCode): T {
  return (language === 'ar' ? table.ar : table.en) as T;
}
