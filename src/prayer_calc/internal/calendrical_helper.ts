// Meeus, Astronomical Algorithms, ch. 7: the Julian day of a calendar date.
function julianDay(year: number, month: number, day: number, hours = 0): number {
  const y = month > 2 ? year : year - 1;
  const m = month > 2 ? month : month + 12;
  const d = day + hours / 24;
  const a = Math.trunc(y / 100);
  const b = 2 - a + Math.trunc(a / 4);
  const i0 = Math.trunc(365.25 * (y + 4716));
  const i1 = Math.trunc(30.6001 * (m + 1));
  return i0 + i1 + d + b - 1524.5;
}

export const CalendricalHelper = {
  julianDay,
  /** Julian day of an instant, read in UTC (every date handed to the astronomy is a UTC midnight). */
  julianDayByDate: (date: Date): number =>
    julianDay(
      date.getUTCFullYear(),
      date.getUTCMonth() + 1,
      date.getUTCDate(),
      date.getUTCHours() + date.getUTCMinutes() / 60,
    ),
  /**
   * Julian day of a UTC midnight given in epoch milliseconds: the value `julianDayByDate` gives for it
   * (both are exact half-integers from year 1 on), without reading a Date's fields.
   */
  julianDayOfUtcMidnight: (ms: number): number => ms / 86_400_000 + 2440587.5,
};
