import { formatHourMinute, type PrayerField, type PrayerName, type TimingsFields } from '../models/prayer_times';
import { PRAYERS } from '../models/prayers';
import { addCalendarDays } from './local_date';
import { debugLog } from './logger';

export type WidgetPayloadValue = string | number;

/** Widget keys of the six times, in their order. */
const TIME_FIELDS: ReadonlyArray<readonly [PrayerName, PrayerField]> = PRAYERS.map((p) => [p.name, p.field]);

export const DEFAULT_WIDGET_LOCATION = 'My Location';
export const WIDGET_AYAH = {
  arabic: 'أَلَا بِذِكْرِ اللَّهِ تَطْمَئِنُّ الْقُلُوبُ',
  translation: 'Unquestionably, by the remembrance of Allah hearts are assured.',
  surah: "Surah Ar-Ra'd [13:28]",
} as const;

/** "HH:mm" from a time text: the part before a blank, both parts padded; "--:--" for an empty text. */
export function cleanTime(time: string): string {
  if (time === '') return '--:--';
  const head = time.split(' ')[0].trim();
  const parts = head.split(':');
  if (parts.length < 2) return head;
  return `${parts[0].padStart(2, '0')}:${parts[1].padStart(2, '0')}`;
}

const INTEGER = /^[+-]?\d+$/;

/** The time on the reference's calendar day; the reference itself when the text is no time. */
export function parseTimeToDate(time: string, reference: Date): Date {
  try {
    const [hours, minutes] = cleanTime(time).split(':');
    if (!INTEGER.test(hours ?? '') || !INTEGER.test(minutes ?? '')) {
      throw new Error(`FormatException: Invalid radix-10 number (${time})`);
    }
    return new Date(reference.getFullYear(), reference.getMonth(), reference.getDate(), Number(hours), Number(minutes));
  } catch (error) {
    debugLog(`[WidgetSyncService] Error parsing time ${time}: ${String(error)}`);
    return reference;
  }
}

const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'];

/** "dd MMM yyyy" with English month abbreviations, whatever the interface language. */
export function widgetDate(date: Date): string {
  return `${String(date.getDate()).padStart(2, '0')} ${MONTHS[date.getMonth()]} ${date.getFullYear()}`;
}

export interface WidgetPayload {
  /** The twenty values, in the order they are written. */
  entries: Array<readonly [string, WidgetPayloadValue]>;
  next: { name: PrayerName; at: Date };
  cleaned: Readonly<Record<PrayerName, string>>;
}

/**
 * What the home-screen widgets get for a day. The next entry is the first of the six, in their fixed
 * order, strictly after now; after the last it is Fajr at the same wall-clock time tomorrow (not 24
 * hours on, which is off by an hour on a night the clock changes).
 */
export function buildWidgetPayload(now: Date, timings: TimingsFields, locationName: string | null): WidgetPayload {
  const cleaned = {} as Record<PrayerName, string>;
  const at = {} as Record<PrayerName, Date>;
  for (const [name, field] of TIME_FIELDS) {
    cleaned[name] = cleanTime(timings[field]);
    at[name] = parseTimeToDate(cleaned[name], now);
  }
  const upcoming = TIME_FIELDS.find(([name]) => at[name].getTime() > now.getTime());
  const next = upcoming
    ? { name: upcoming[0], at: at[upcoming[0]] }
    : { name: 'Fajr' as const, at: addCalendarDays(at.Fajr, 1) };

  const entries: Array<readonly [string, WidgetPayloadValue]> = [
    ['nextPrayerName', next.name],
    ['nextPrayerTime', formatHourMinute(next.at)],
    ['nextPrayerTimestamp', next.at.getTime()],
    ...TIME_FIELDS.map(([name, field]) => [`${field}Time`, cleaned[name]] as const),
    ...TIME_FIELDS.map(([name, field]) => [`${field}Timestamp`, at[name].getTime()] as const),
    ['locationName', locationName ?? DEFAULT_WIDGET_LOCATION],
    ['gregorianDate', widgetDate(now)],
    ['dailyAyahArabic', WIDGET_AYAH.arabic],
    ['dailyAyahTranslation', WIDGET_AYAH.translation],
    ['dailyAyahSurah', WIDGET_AYAH.surah],
  ];
  return { entries, next, cleaned };
}
