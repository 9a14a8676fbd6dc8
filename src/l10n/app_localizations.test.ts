import { describe, expect, it } from 'vitest';
import { isSupportedLocale, lookupAppLocalizations } from './app_localizations';

describe('lookupAppLocalizations', () => {
  it.each([
    ['ar', 'ar'],
    ['ar-SA', 'ar'],
    ['ar_EG', 'ar'],
    ['en', 'en'],
    ['en-GB', 'en'],
  ])('%s loads the %s table', (locale, table) => {
    expect(lookupAppLocalizations(locale).localeName).toBe(table);
    expect(isSupportedLocale(locale)).toBe(true);
  });

  it('refuses any other language with the delegate message', () => {
    expect(isSupportedLocale('fr')).toBe(false);
    expect(() => lookupAppLocalizations('fr')).toThrow('AppLocalizations.delegate failed to load unsupported locale "fr"');
  });

  it('builds the adhan texts with the prayer name in its place', () => {
    const en = lookupAppLocalizations('en');
    const ar = lookupAppLocalizations('ar');
    expect([en.fajr, en.sunrise, en.dhuhr, en.asr, en.maghrib, en.isha]).toEqual(['Fajr', 'Sunrise', 'Dhuhr', 'Asr', 'Maghrib', 'Isha']);
    expect([ar.fajr, ar.sunrise, ar.dhuhr, ar.asr, ar.maghrib, ar.isha]).toEqual(['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء']);
    expect(en.adanNotificationTitle(en.asr)).toBe('Adan: Asr');
    expect(en.adanNotificationBody(en.asr)).toBe('It is time for Asr prayer');
    expect(ar.adanNotificationTitle(ar.asr)).toBe('الأذان: العصر');
    // The Arabic body ends with the name.
    expect(ar.adanNotificationBody(ar.asr)).toBe('حان الآن وقت صلاة العصر');
  });
});
