const DAY_MS = 86_400_000;

/**
 * Whole 24-hour periods from local midnight of 1 January of `now`'s year to `now`. Real elapsed time, not
 * calendar days: after a clock change the count turns an hour before or after midnight.
 */
export function wholeDaysSinceNewYear(now: Date): number {
  const newYear = new Date(now.getFullYear(), 0, 1);
  return Math.floor(Math.abs(now.getTime() - newYear.getTime()) / DAY_MS);
}

/** The row of a built-in list shown today; the cycle restarts every 1 January. */
export function indexOfTheDay(length: number, now: Date): number {
  return wholeDaysSinceNewYear(now) % length;
}
