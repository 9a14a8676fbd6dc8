/** An interface language of the app. */
export type LanguageCode = 'en' | 'ar';

export const supportedLanguages: readonly LanguageCode[] = ['ar', 'en'];

/** True for a stored or handed value that names one of the app's languages exactly ("ar", "en"). */
export const isSupportedLanguage = (value: unknown): value is LanguageCode =>
  (supportedLanguages as readonly unknown[]).includes(value);

/** True for "ar" and "en" whatever the country or script. */
export function isSupportedLocale(locale: string): boolean {
  return isSupportedLanguage(locale.split(/[-_]/)[0].toLowerCase());
}
