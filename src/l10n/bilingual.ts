import type { LanguageCode } from './app_localizations';

/** A text that data carries in both languages (a table row, a record from a web service). */
export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

/** The side of a bilingual text for the interface language. */
export const inLanguage = (text: Bilingual, language: LanguageCode): string => (language === 'ar' ? text.ar : text.en);

type PairedKeys<R> = {
  [K in keyof R]: K extends `${infer Base}En` ? (`${Base}Ar` extends keyof R ? Base : never) : never;
}[keyof R];

/**
 * A field of a row that holds it as `xEn` and `xAr` (`field(row, 'name', language)` reads `nameEn` or
 * `nameAr`); an empty Arabic side falls back to nothing, never to the English one.
 */
export function field<R extends object, B extends PairedKeys<R> & string>(row: R, base: B, language: LanguageCode): string {
  const value = (row as Record<string, unknown>)[`${base}${language === 'ar' ? 'Ar' : 'En'}`];
  return typeof value === 'string' ? value : '';
}

type PairedListKeys<R> = {
  [K in keyof R]: K extends `${infer Base}En` ? (`${Base}Ar` extends keyof R ? (R[K] extends readonly string[] ? Base : never) : never) : never;
}[keyof R];

/** A list a row holds as `xEn` and `xAr` (`fieldList(row, 'acts', language)` reads `actsEn` or `actsAr`). */
export function fieldList<R extends object, B extends PairedListKeys<R> & string>(row: R, base: B, language: LanguageCode): readonly string[] {
  const value = (row as Record<string, unknown>)[`${base}${language === 'ar' ? 'Ar' : 'En'}`];
  return Array.isArray(value) ? (value as string[]) : [];
}
