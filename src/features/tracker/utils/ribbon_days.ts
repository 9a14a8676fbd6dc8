import { addCalendarDays, startOfLocalDay } from '../../../core/utils/local_date';

export const RIBBON_LENGTH = 14;

/** The ribbon's days, 13 days ago first and today last, by calendar days: a clock change skips or repeats none. */
export function ribbonDays(now: Date): Date[] {
  const today = startOfLocalDay(now);
  return Array.from({ length: RIBBON_LENGTH }, (_, i) => addCalendarDays(today, i - (RIBBON_LENGTH - 1)));
}
