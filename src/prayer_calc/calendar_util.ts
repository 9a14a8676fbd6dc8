import type { DateComponents } from './date_components';

/** Epoch milliseconds of 00:00 UTC on a calendar date (`month` 1–12), also for years 0–99. */
export function utcMidnight(year: number, month: number, day: number): number {
  const ms = Date.UTC(year, month - 1, day);
  if (year >= 0 && year < 100) return new Date(ms).setUTCFullYear(year, month - 1, day);
  return ms;
}

/**
 * Rounds to the minute: 30 seconds and more round up, milliseconds are kept. Done on the instant,
 * which equals rounding the local clock in every zone whose offset is whole minutes (all zones in use today).
 */
export function roundedMinuteMs(ms: number): number {
  const seconds = Math.floor((((ms % 60_000) + 60_000) % 60_000) / 1000);
  return ms - seconds * 1000 + (seconds >= 30 ? 60_000 : 0);
}

export const CalendarUtil = {
  /** 00:00:00 UTC of the date: every day computation starts from it. */
  resolveTime: (year: number, month: number, day: number): Date => new Date(utcMidnight(year, month, day)),
  resolveTimeByDateComponents: (components: DateComponents): Date =>
    new Date(utcMidnight(components.year, components.month, components.day)),
  roundedMinute: (date: Date): Date => new Date(roundedMinuteMs(date.getTime())),
};
