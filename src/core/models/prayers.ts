import type { PrayerIcon } from '../utils/prayer_icon';

/** One of the day's six times, and everything the app shows of it (its name in words: `prayerTexts`). */
export interface PrayerInfo {
  /** The key of the screens, the schedule and the widgets. */
  readonly name: 'Fajr' | 'Sunrise' | 'Dhuhr' | 'Asr' | 'Maghrib' | 'Isha';
  /** The field of `Timings` and of a computed day; also the key of stored offsets. */
  readonly field: 'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha';
  /** The Arabic name with its vowel marks, on the prayer cards. */
  readonly vocalised: string;
  readonly icon: PrayerIcon;
  /** Whether its adhan is on before the user chose. */
  readonly notifiedByDefault: boolean;
  /** The identifier of its notification in the diagnostic batch test. */
  readonly batchTestId: number;
}

/** The six, in the order of the day. Every per-prayer table of the app is read from this one. */
export const PRAYERS: readonly PrayerInfo[] = [
  { name: 'Fajr', field: 'fajr', vocalised: 'الفَجْر', icon: 'wb_twilight', notifiedByDefault: true, batchTestId: 1000 },
  { name: 'Sunrise', field: 'sunrise', vocalised: 'الشُّرُوق', icon: 'wb_sunny', notifiedByDefault: false, batchTestId: 1001 },
  { name: 'Dhuhr', field: 'dhuhr', vocalised: 'الظُّهْر', icon: 'wb_sunny-fill', notifiedByDefault: true, batchTestId: 1002 },
  { name: 'Asr', field: 'asr', vocalised: 'العَصْر', icon: 'cloud', notifiedByDefault: true, batchTestId: 1003 },
  { name: 'Maghrib', field: 'maghrib', vocalised: 'المَغْرِب', icon: 'nightlight', notifiedByDefault: true, batchTestId: 1004 },
  { name: 'Isha', field: 'isha', vocalised: 'العِشَاء', icon: 'mode_night', notifiedByDefault: true, batchTestId: 1005 },
];

export type PrayerName = PrayerInfo['name'];
export type PrayerField = PrayerInfo['field'];

const BY_NAME = new Map<string, PrayerInfo>(PRAYERS.map((p) => [p.name, p]));
const BY_FIELD = new Map<string, PrayerInfo>(PRAYERS.map((p) => [p.field, p]));

/** The prayer of a name ("Fajr"), if it is one. */
export const prayerNamed = (name: string): PrayerInfo | undefined => BY_NAME.get(name);

/** The prayer of a field or lower-case key ("fajr"), in any case, if it is one. */
export const prayerOfKey = (key: string): PrayerInfo | undefined => BY_FIELD.get(key.toLowerCase());

/** A table with one value per prayer, by name. */
export const byPrayerName = <T>(value: (prayer: PrayerInfo) => T): Record<PrayerName, T> =>
  Object.fromEntries(PRAYERS.map((p) => [p.name, value(p)])) as Record<PrayerName, T>;

/** A table with one value per prayer, by field. */
export const byPrayerField = <T>(value: (prayer: PrayerInfo) => T): Record<PrayerField, T> =>
  Object.fromEntries(PRAYERS.map((p) => [p.field, value(p)])) as Record<PrayerField, T>;
