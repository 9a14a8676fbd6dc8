import type { LanguageCode } from '../../l10n/app_localizations';
import type { PrayerTimes } from '../../prayer_calc';
import { inPrayerOrder, type PrayerName } from '../models/prayer_times';

/** Material Symbols (rounded) names; "-fill" marks the filled variant. */
export type PrayerIcon =
  'wb_twilight' | 'wb_sunny' | 'wb_sunny-fill' | 'cloud' | 'nightlight' | 'mode_night' | 'schedule';

const ARABIC_NAMES: Readonly<Record<PrayerName, string>> = {
  Fajr: 'الفجر',
  Sunrise: 'الشروق',
  Dhuhr: 'الظهر',
  Asr: 'العصر',
  Maghrib: 'المغرب',
  Isha: 'العشاء',
};

const ICONS: Readonly<Record<PrayerName, PrayerIcon>> = {
  Fajr: 'wb_twilight', // sun on the horizon
  Sunrise: 'wb_sunny', // outline
  Dhuhr: 'wb_sunny-fill',
  Asr: 'cloud', // outline
  Maghrib: 'nightlight', // crescent
  Isha: 'mode_night',
};

const isPrayerName = (key: string): key is PrayerName => Object.hasOwn(ICONS, key);

export const PrayerUtils = {
  /** The day's six instants, in prayer order. */
  adanToMap(prayerTimes: PrayerTimes): Map<PrayerName, Date> {
    return inPrayerOrder(prayerTimes);
  },

  /** The prayer's name in the interface language; a key that is no prayer comes back unchanged. */
  getLocalizedName(language: LanguageCode, key: string): string {
    if (language === 'en' || !isPrayerName(key)) return key;
    return ARABIC_NAMES[key];
  },

  /** A clock for any key that is no prayer. */
  getIcon(key: string): PrayerIcon {
    return isPrayerName(key) ? ICONS[key] : 'schedule';
  },
};
