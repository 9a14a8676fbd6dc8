import { prayerNamed, type PrayerName } from '../core/models/prayers';

export type LanguageCode = 'en' | 'ar';

const arabicName = (name: PrayerName) => prayerNamed(name)!.arabic;

/** The message table of one interface language. */
export abstract class AppLocalizations {
  constructor(readonly localeName: LanguageCode) {}
  abstract readonly fajr: string;
  abstract readonly sunrise: string;
  abstract readonly dhuhr: string;
  abstract readonly asr: string;
  abstract readonly maghrib: string;
  abstract readonly isha: string;
  abstract adanNotificationTitle(prayerName: string): string;
  abstract adanNotificationBody(prayerName: string): string;
}

export class AppLocalizationsEn extends AppLocalizations {
  constructor() {
    super('en');
  }
  readonly fajr = 'Fajr';
  readonly sunrise = 'Sunrise';
  readonly dhuhr = 'Dhuhr';
  readonly asr = 'Asr';
  readonly maghrib = 'Maghrib';
  readonly isha = 'Isha';
  adanNotificationTitle(prayerName: string) {
    return `Adan: ${prayerName}`;
  }
  adanNotificationBody(prayerName: string) {
    return `It is time for ${prayerName} prayer`;
  }
}

export class AppLocalizationsAr extends AppLocalizations {
  constructor() {
    super('ar');
  }
  readonly fajr = arabicName('Fajr');
  readonly sunrise = arabicName('Sunrise');
  readonly dhuhr = arabicName('Dhuhr');
  readonly asr = arabicName('Asr');
  readonly maghrib = arabicName('Maghrib');
  readonly isha = arabicName('Isha');
  adanNotificationTitle(prayerName: string) {
    return `الأذان: ${prayerName}`;
  }
  adanNotificationBody(prayerName: string) {
    return `حان الآن وقت صلاة ${prayerName}`;
  }
}

export const supportedLanguages: readonly LanguageCode[] = ['ar', 'en'];

/** True for "ar" and "en" whatever the country or script. */
export function isSupportedLocale(locale: string): boolean {
  return (supportedLanguages as readonly string[]).includes(languageOf(locale));
}

/** The table for a locale such as "ar", "ar-SA" or "en_GB"; any other language is an error. */
export function lookupAppLocalizations(locale: string): AppLocalizations {
  switch (languageOf(locale)) {
    case 'ar':
      return new AppLocalizationsAr();
    case 'en':
      return new AppLocalizationsEn();
  }
  throw new Error(
    `AppLocalizations.delegate failed to load unsupported locale "${locale}". This is likely an issue with the localizations generation tool.`,
  );
}

function languageOf(locale: string): string {
  return locale.split(/[-_]/)[0].toLowerCase();
}

/** The one rule every view uses to choose between its English and Arabic text. */
export const isArabic = (language: LanguageCode) => language === 'ar';

export const pick = (language: LanguageCode, english: string, arabic: string) =>
  isArabic(language) ? arabic : english;
