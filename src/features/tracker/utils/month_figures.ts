import type { DailyPrayerLog } from '../models/daily_prayer_log';

/** Days of the month (1–12) with all five prayers done; logs of other days the map holds do not count. */
export function perfectDays(logs: ReadonlyMap<string, DailyPrayerLog>, year: number, month: number): number {
  const prefix = `${year}-${String(month).padStart(2, '0')}-`;
  let count = 0;
  for (const [day, log] of logs) if (day.startsWith(prefix) && log.completedFardhCount === 5) count++;
  return count;
}

/** The rawatib sheet's percentage: units of twelve, to the nearest whole, halves up. */
export const rawatibPercent = (units: number) => Math.round((units * 100) / 12);
