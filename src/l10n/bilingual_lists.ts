import type { LanguageCode } from './app_localizations';
import { inLanguage } from './bilingual';

// Beside bilingual.ts: the first screen reads no list, so this stays out of its load.
type PairedListKeys<R> = {
  [K in keyof R]: K extends `${infer Base}En` ? (`${Base}Ar` extends keyof R ? (R[K] extends readonly string[] ? Base : never) : never) : never;
}[keyof R];

/** A list a row holds as `xEn` and `xAr` (options, steps, lessons), for the interface language. */
export function fieldList<R extends object, B extends PairedListKeys<R> & string>(row: R, base: B, language: LanguageCode): readonly string[] {
  const value = (row as Record<string, unknown>)[`${base}${inLanguage({ en: 'En', ar: 'Ar' }, language)}`];
  return Array.isArray(value) ? (value as string[]) : [];
}
