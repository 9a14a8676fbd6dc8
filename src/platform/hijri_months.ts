// Month arithmetic of the Umm al-Qura calendar, read from the same ICU table as the converter: where a
// month begins, and how long it is. ICU only converts civil dates to Hijri ones, so a month's first day is
// found by search: estimate it from the mean month, read the estimate back, step by the difference.
import { hijriAtUtc, type HijriConverter } from './hijri';

/** Lengths and civil dates of Hijri months, within Muharram 1356 – Dhu al-Hijjah 1500. */
export interface HijriMonthArithmetic {
  /** 29 or 30. Throws a RangeError outside the range. */
  monthLength(year: number, month: number): number;
  /** Local midnight of that civil day. Throws a RangeError outside the range or for a day outside 1..length. */
  toGregorian(year: number, month: number, day: number): Date;
}

/** The converter with month arithmetic: what the Hijri calendar reads. */
export type HijriCalendar = HijriConverter & HijriMonthArithmetic;

/** The months the calendar covers (14 March 1937 – 16 November 2077). */
export const HIJRI_RANGE = { first: { year: 1356, month: 1 }, last: { year: 1500, month: 12 } } as const;

/** A month's place in a single count of months, for comparing and stepping. */
export const monthIndex = (year: number, month: number) => year * 12 + month - 1;

export const isInHijriRange = (year: number, month: number) =>
  Number.isInteger(year) &&
  Number.isInteger(month) &&
  month >= 1 &&
  month <= 12 &&
  monthIndex(year, month) >= monthIndex(HIJRI_RANGE.first.year, HIJRI_RANGE.first.month) &&
  monthIndex(year, month) <= monthIndex(HIJRI_RANGE.last.year, HIJRI_RANGE.last.month);

const DAY_MS = 86_400_000;
// Mean synodic month in days.
const MEAN_MONTH = 29.530588853;
// 1 Muharram 1447 = 26 June 2025 (days since 1 January 1970): the search's starting point, near the middle
// of the range, so the mean month drifts at most a day or two from the table.
const ANCHOR_INDEX = monthIndex(1447, 1);
const ANCHOR_DAY = Date.UTC(2025, 5, 26) / DAY_MS;
const MAX_STEPS = 8;

// Month index -> day number of its first day. Filled on demand; a month start never changes.
const starts = new Map<number, number>();

function hijriOfDay(dayNumber: number) {
  const hijri = hijriAtUtc(new Date(dayNumber * DAY_MS + DAY_MS / 2));
  if (!hijri) throw new Error('Hijri months: this device cannot read the Umm al-Qura calendar');
  return hijri;
}

/** Day number (days since 1 January 1970) of the month's first day. */
function monthStart(index: number): number {
  const known = starts.get(index);
  if (known !== undefined) return known;
  let day = Math.round(ANCHOR_DAY + (index - ANCHOR_INDEX) * MEAN_MONTH);
  for (let step = 0; step < MAX_STEPS; step++) {
    const read = hijriOfDay(day);
    const firstOfRead = day - (read.day - 1);
    const monthsOff = monthIndex(read.year, read.month) - index;
    if (monthsOff === 0) {
      starts.set(index, firstOfRead);
      return firstOfRead;
    }
    day = firstOfRead - Math.round(monthsOff * MEAN_MONTH);
  }
  throw new Error(`Hijri months: no first day found for month ${index}`);
}

function checkedIndex(year: number, month: number): number {
  if (!isInHijriRange(year, month)) throw new RangeError(`Hijri month ${month}/${year} lies outside Muharram 1356 – Dhu al-Hijjah 1500`);
  return monthIndex(year, month);
}

export function monthLength(year: number, month: number): number {
  const index = checkedIndex(year, month);
  return monthStart(index + 1) - monthStart(index);
}

export function toGregorian(year: number, month: number, day: number): Date {
  const index = checkedIndex(year, month);
  const first = monthStart(index);
  const length = monthStart(index + 1) - first;
  if (!Number.isInteger(day) || day < 1 || day > length) throw new RangeError(`Hijri day ${day} of ${month}/${year} is not in 1..${length}`);
  const civil = new Date((first + day - 1) * DAY_MS);
  return new Date(civil.getUTCFullYear(), civil.getUTCMonth(), civil.getUTCDate());
}

/** The app's converter with the month arithmetic beside it. */
export function withMonthArithmetic(converter: HijriConverter): HijriCalendar {
  return {
    fromDate: (date) => converter.fromDate(date),
    monthName: (date) => converter.monthName(date),
    monthLength,
    toGregorian,
  };
}

/** Forgets the month starts found so far (for the bench's cold figure). */
export function forgetMonthStarts(): void {
  starts.clear();
}
