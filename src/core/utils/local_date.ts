// Calendar arithmetic on the device's local dates. Days are counted on the calendar, never as 24-hour
// steps, so a change of the clock for daylight saving cannot skip or repeat a day.

/** Local midnight of the date's calendar day. */
export function startOfLocalDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

/** The same wall-clock time `days` calendar days later (earlier when negative). */
export function addCalendarDays(date: Date, days: number): Date {
  return new Date(
    date.getFullYear(),
    date.getMonth(),
    date.getDate() + days,
    date.getHours(),
    date.getMinutes(),
    date.getSeconds(),
    date.getMilliseconds(),
  );
}

export function isSameLocalDay(a: Date, b: Date): boolean {
  return a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();
}

/** Whole calendar days from `from`'s day to `to`'s day. */
export function calendarDaysBetween(from: Date, to: Date): number {
  const a = Date.UTC(from.getFullYear(), from.getMonth(), from.getDate());
  const b = Date.UTC(to.getFullYear(), to.getMonth(), to.getDate());
  return Math.round((b - a) / 86_400_000);
}

/**
 * The date's place in its year on the calendar: 1 on 1 January, 365 (366 in a leap year) on 31 December;
 * it turns at local midnight whatever the clock changes since New Year.
 */
export function dayOfYear(date: Date): number {
  return calendarDaysBetween(new Date(date.getFullYear(), 0, 1), date) + 1;
}

const pad2 = (n: number) => (n < 10 ? `0${n}` : String(n));

/** "yyyy-MM-dd" of the local calendar day. */
export function localDateKey(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())}`;
}

// In a module of their own, so that the first load, which never reads or writes these texts, does not carry them.
export { formatLocalIso, parseLocalIso } from './local_iso';
