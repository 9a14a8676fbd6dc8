const INVALID_HOURS = 'value should not be infinite or NaN';

/** A clock time split from an hour value; `hours` may lie below 0 or at 24 and above. */
export class TimeComponents {
  constructor(
    readonly hours: number,
    readonly minutes: number,
    readonly seconds: number,
  ) {}

  /** Raises a RangeError when the hour value is infinite or NaN (the sun never reached the altitude). */
  static fromDouble(value: number): TimeComponents {
    const { hours, minutes, seconds } = splitHours(value);
    return new TimeComponents(hours, minutes, seconds);
  }

  /** The instant on the UTC calendar day of `date` at this clock time; out-of-range values roll over. */
  dateComponents(date: Date): Date {
    return new Date(
      Date.UTC(
        date.getUTCFullYear(),
        date.getUTCMonth(),
        date.getUTCDate(),
        this.hours,
        this.minutes,
        this.seconds,
        date.getUTCMilliseconds(),
      ),
    );
  }
}

function splitHours(value: number): { hours: number; minutes: number; seconds: number } {
  if (!Number.isFinite(value)) throw new RangeError(INVALID_HOURS);
  const hours = Math.floor(value);
  const minutes = Math.floor((value - hours) * 60);
  const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
  return { hours, minutes, seconds };
}

/**
 * Epoch milliseconds of an hour value on the UTC day starting at `dayStartMs`: the same as
 * `fromDouble(value).dateComponents(day)`, without the two objects (the day computation runs this often).
 */
export function hoursToInstant(dayStartMs: number, value: number): number {
  if (!Number.isFinite(value)) throw new RangeError(INVALID_HOURS);
  const hours = Math.floor(value);
  const minutes = Math.floor((value - hours) * 60);
  const seconds = Math.floor((value - (hours + minutes / 60)) * 60 * 60);
  return dayStartMs + hours * 3_600_000 + minutes * 60_000 + seconds * 1000;
}
