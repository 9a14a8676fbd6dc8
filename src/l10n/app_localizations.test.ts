/*
 * Checks two strictnesses: a locale is cut at its first hyphen or underscore and lower-cased
 * before the lookup, whereas a stored value has to equal a code as it stands.
 */
import { describe, expect, it } from 'vitest';
import { isSupportedLanguage, isSupportedLocale } from './app_localizations';

describe('the interface languages', () => {
  it.each(['ar', 'ar-SA', 'ar_EG', 'en', 'en-GB', 'EN'])('%s is supported', (locale) => {
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('any other language is not', () => {
    expect(isSupportedLocale('fr')).toBe(false);
    expect(isSupportedLocale('')).toBe(false);
  });

  it('a stored value counts only when it names a language exactly', () => {
    expect(['ar', 'en', 'ar-SA', 'AR', '', null, 1].map(isSupportedLanguage)).toEqual([true, true, false, false, false, false, false]);
  });
});
