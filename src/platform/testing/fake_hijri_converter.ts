import type { Failure } from '../../core/errors/failures';
import { right, type Either } from '../../core/utils/either';
import type { HijriDay } from '../hijri';
import type { HijriCalendar } from '../hijri_months';

/** One month of a test's own calendar: its first civil day (year, month 1–12, day) and its length. */
export interface FakeHijriMonth {
  readonly year: number;
  readonly month: number;
  readonly starts: readonly [number, number, number];
  readonly length: number;
}

/**
 * Answers `fromDate` with `next` whatever the date, and records the dates it was asked for; month lengths
 * and civil dates come from the months a test gives (any other month is out of range).
 */
export class FakeHijriConverter implements HijriCalendar {
  next: Either<Failure, HijriDay> = right({ day: 12, month: 9, year: 1447 });
  ownMonthName = 'Month';
  readonly asked: Date[] = [];
  readonly #months: readonly FakeHijriMonth[];

  constructor(months: readonly FakeHijriMonth[] = []) {
    this.#months = months;
  }

  fromDate(date: Date): Either<Failure, HijriDay> {
    this.asked.push(date);
    return this.next;
  }

  monthName(): string {
    return this.ownMonthName;
  }

  monthLength(year: number, month: number): number {
    return this.#month(year, month).length;
  }

  toGregorian(year: number, month: number, day: number): Date {
    const found = this.#month(year, month);
    if (day < 1 || day > found.length) throw new RangeError(`day ${day} of ${month}/${year}`);
    const [y, m, d] = found.starts;
    return new Date(y, m - 1, d + day - 1);
  }

  #month(year: number, month: number): FakeHijriMonth {
    const found = this.#months.find((m) => m.year === year && m.month === month);
    if (!found) throw new RangeError(`${month}/${year} is not in the test's months`);
    return found;
  }
}
