import type { LanguageCode } from './app_localizations';
import { isArabic } from './texts';

type PairedKeys<R> = {
  [K in keyof R]: K extends `${infer Base}En` ? (`${Base}Ar` extends keyof R ? Base : never) : never;
}[keyof R];

/**
 * A field of a row that holds it as `xEn` and `xAr` (`field(row, 'name', language)` reads `nameEn` or
 * `nameAr`); an empty Arabic side falls back to nothing, never to the English one.
 */
export function field<R extends object, B extends PairedKeys<R> & string>(row: R, base: B, language: LanguageCode): string {
  const value = (row as Record<string, unknown>)[`${base}${isArabic(language) ? 'Ar' : 'En'}`];
  return typeof value === 'string' ? value : '';
}
