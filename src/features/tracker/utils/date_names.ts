import type { LanguageCode } from '../../../l10n/app_localizations';

// Gregorian months and Western digits in both languages; formatters are costly, so one of each per language.
const LOCALE: Record<LanguageCode, string> = { en: 'en', ar: 'ar-u-ca-gregory-nu-latn' };
const weekdays = new Map<LanguageCode, Intl.DateTimeFormat>();
const months = new Map<LanguageCode, Intl.DateTimeFormat>();

const formatter = (cache: Map<LanguageCode, Intl.DateTimeFormat>, language: LanguageCode, options: Intl.DateTimeFormatOptions) => {
  let format = cache.get(language);
  if (!format) cache.set(language, (format = new Intl.DateTimeFormat(LOCALE[language], options)));
  return format;
};

/** The weekday's short name ("Sun", "الأحد"). */
export const weekdayShort = (date: Date, language: LanguageCode) => formatter(weekdays, language, { weekday: 'short' }).format(date);

/** The month and its year ("March 2026", "مارس 2026"). */
export const monthTitle = (date: Date, language: LanguageCode) => formatter(months, language, { month: 'long', year: 'numeric' }).format(date);
