import { ComputationFailure, type Failure } from '../core/errors/failures';
import { left, right, type Either } from '../core/utils/either';

/** A date of the Umm al-Qura calendar; `month` is 1–12. */
export interface HijriDay {
  readonly day: number;
  readonly month: number;
  readonly year: number;
}

/** Converts civil dates to the Umm al-Qura calendar. */
export interface HijriConverter {
  /** The Umm al-Qura date of the device-local calendar date of `date`. */
  fromDate(date: Date): Either<Failure, HijriDay>;
  /** The converter's own long month name for that date, in English. */
  monthName(date: Date): string;
}

const CALENDAR = 'islamic-umalqura';
// ICU holds the official Umm al-Qura table for these years only; outside them it would silently fall back
// to the arithmetic calendar, which is not the calendar we promise.
const FIRST_TABLE_YEAR = 1300;
const LAST_TABLE_YEAR = 1600;

// Built once: formatters are costly to make. They read a UTC noon, so a later change of the device's
// zone cannot make them stale.
let numericFormat: Intl.DateTimeFormat | undefined;
let monthFormat: Intl.DateTimeFormat | undefined;

/** Day, month and year of the Umm al-Qura calendar in Western digits, read on UTC: every conversion reads this one. */
function umalquraNumeric(): Intl.DateTimeFormat {
  return (numericFormat ??= new Intl.DateTimeFormat('en', {
    calendar: CALENDAR,
    numberingSystem: 'latn',
    timeZone: 'UTC',
    day: 'numeric',
    month: 'numeric',
    year: 'numeric',
  }));
}

/** Whether this device's ICU knows the Umm al-Qura calendar (else the formatter answers in another one). */
const hasUmalqura = () => umalquraNumeric().resolvedOptions().calendar === CALENDAR;

/** The Umm al-Qura date of a UTC instant (best a noon), or null when the formatter gives no whole date. */
export function hijriAtUtc(instant: Date): HijriDay | null {
  let day = NaN;
  let month = NaN;
  let year = NaN;
  for (const part of umalquraNumeric().formatToParts(instant)) {
    if (part.type === 'day') day = Number(part.value);
    else if (part.type === 'month') month = Number(part.value);
    else if (part.type === 'year') year = Number(part.value);
  }
  return Number.isInteger(day) && Number.isInteger(month) && Number.isInteger(year) ? { day, month, year } : null;
}

function longMonth(): Intl.DateTimeFormat {
  return (monthFormat ??= new Intl.DateTimeFormat('en', {
    calendar: CALENDAR,
    numberingSystem: 'latn',
    timeZone: 'UTC',
    month: 'long',
  }));
}

/** Noon UTC of the local calendar date: far from either midnight, whatever the formatter's zone. */
function civilNoon(date: Date): Date {
  const noon = new Date(Date.UTC(2000, 0, 1, 12));
  noon.setUTCFullYear(date.getFullYear(), date.getMonth(), date.getDate());
  return noon;
}

export class IntlHijriConverter implements HijriConverter {
  fromDate(date: Date): Either<Failure, HijriDay> {
    if (Number.isNaN(date.getTime())) return left(new ComputationFailure('Hijri date: invalid date'));
    if (!hasUmalqura()) {
      return left(new ComputationFailure('Hijri date: the Umm al-Qura calendar is not available on this device'));
    }
    const noon = civilNoon(date);
    const hijri = hijriAtUtc(noon);
    const civil = noon.toISOString().slice(0, 10);
    if (!hijri) return left(new ComputationFailure(`Hijri date: cannot convert ${civil}`));
    if (hijri.year < FIRST_TABLE_YEAR || hijri.year > LAST_TABLE_YEAR) {
      return left(new ComputationFailure(`Hijri date: ${civil} lies outside the Umm al-Qura table`));
    }
    return right(hijri);
  }

  monthName(date: Date): string {
    return longMonth().format(civilNoon(date));
  }
}
