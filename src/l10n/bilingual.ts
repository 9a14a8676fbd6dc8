import type { LanguageCode } from './app_localizations';
import { isArabic } from './texts';

/** A text that data carries in both languages (a table row, a record from a web service). */
export interface Bilingual {
  readonly en: string;
  readonly ar: string;
}

/** The side of a bilingual text for the interface language. */
export const inLanguage = (text: Bilingual, language: LanguageCode): string => (isArabic(language) ? text.ar : text.en);

// Rows of pages loaded later read it: apart, it stays out of the first load.
export { field } from './bilingual_field';
