import type { PrayerTimes } from '../../prayer_calc';

import { PRAYERS, type PrayerField, type PrayerName } from './prayers';

export type { PrayerField, PrayerName } from './prayers';

/** The day's six times in order, under the keys the screens and the schedule use. */
export const PRAYER_NAMES: readonly PrayerName[] = PRAYERS.map((p) => p.name);

export interface Month {
  readonly en: string;
  readonly ar: string;
}

/** Day and year are decimal texts without leading zeros. */
export interface HijriDate {
  readonly day: string;
  readonly month: Month;
  readonly year: string;
}

export interface DateInfo {
  readonly hijri: HijriDate;
}

export interface QiblaInfo {
  /** Degrees clockwise from true north, in [0, 360). */
  readonly direction: number;
}

/** One day's prayer data as the screens, widgets and notifications read it. */
export interface PrayerTimesData {
  readonly timings: Timings;
  readonly date: DateInfo;
  readonly qibla: QiblaInfo;
}

/** Names of the Umm al-Qura months, by month number. */
export const HIJRI_MONTHS: Readonly<Record<number, Month>> = {
  1: { en: 'Muharram', ar: 'محرم' },
  2: { en: 'Safar', ar: 'صفر' },
  3: { en: "Rabi' al-Awwal", ar: 'ربيع الأول' },
  4: { en: "Rabi' al-Thani", ar: 'ربيع الثاني' },
  5: { en: 'Jumada al-Ula', ar: 'جمادى الأولى' },
  6: { en: 'Jumada al-Akhirah', ar: 'جمادى الآخرة' },
  7: { en: 'Rajab', ar: 'رجب' },
  8: { en: "Sha'ban", ar: 'شعبان' },
  9: { en: 'Ramadan', ar: 'رمضان' },
  10: { en: 'Shawwal', ar: 'شوال' },
  11: { en: "Dhu al-Qi'dah", ar: 'ذو القعدة' },
  12: { en: 'Dhu al-Hijjah', ar: 'ذو الحجة' },
};

export type TimingsFields = Readonly<Record<PrayerField, string>>;

/** A day's six values keyed by prayer name, in prayer order. */
export function inPrayerOrder<T>(fields: Readonly<Record<PrayerField, T>>): Map<PrayerName, T> {
  return new Map(PRAYERS.map((p) => [p.name, fields[p.field]]));
}

/** The six local times as "HH:mm" texts, 24-hour with ASCII digits in every language. */
export class Timings implements TimingsFields {
  readonly fajr: string;
  readonly sunrise: string;
  readonly dhuhr: string;
  readonly asr: string;
  readonly maghrib: string;
  readonly isha: string;

  constructor(fields: TimingsFields) {
    this.fajr = fields.fajr;
    this.sunrise = fields.sunrise;
    this.dhuhr = fields.dhuhr;
    this.asr = fields.asr;
    this.maghrib = fields.maghrib;
    this.isha = fields.isha;
  }

  static fromAdan(prayerTimes: PrayerTimes): Timings {
    return new Timings({
      fajr: formatHourMinute(prayerTimes.fajr),
      sunrise: formatHourMinute(prayerTimes.sunrise),
      dhuhr: formatHourMinute(prayerTimes.dhuhr),
      asr: formatHourMinute(prayerTimes.asr),
      maghrib: formatHourMinute(prayerTimes.maghrib),
      isha: formatHourMinute(prayerTimes.isha),
    });
  }

  toMap(): ReadonlyMap<PrayerName, string> {
    return inPrayerOrder(this);
  }
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "HH:mm" in the device's zone, by hand so that no locale can change the digits or the hour cycle. */
export function formatHourMinute(date: Date): string {
  if (Number.isNaN(date.getTime())) throw new RangeError('Invalid time value');
  return `${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}
