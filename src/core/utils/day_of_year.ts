import { calendarDaysBetween } from './local_date';

// Beside the calendar arithmetic, in a module of its own: only the lists of the day need it, and they are
// not in the first load.

/** The local calendar day's place in its year: 0 on 1 January, 364 (365 in a leap year) on 31 December. */
export function dayOfYear(date: Date): number {
  return calendarDaysBetween(new Date(date.getFullYear(), 0, 1), date);
}
