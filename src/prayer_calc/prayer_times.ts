import * as calendar from './calendar_util';
import type { CalculationParameters } from './calculation_parameters';
import type { Coordinates } from './coordinates';
import type { DateComponents } from './date_components';
import * as solarTimes from './internal/solar_time';
import type { SolarTime } from './internal/solar_time';
import * as time from './internal/time_components';
import * as madhab from './madhab';

// Module-level copies of the hot imports: the dev runner (tests, benchmark) reads an imported binding
// through a getter at every use.
const { roundedMinuteMs, utcMidnight } = calendar;
const { hoursToInstant } = time;
const { getShadowLength } = madhab;
const Solar = solarTimes.SolarTime;

const DAY_MS = 86_400_000;
const MINUTE_MS = 60_000;

/**
 * The six times of one local calendar day, as instants rounded to the minute. Isha may fall on the next
 * calendar day and Fajr on the previous one. Construction raises a RangeError ("value should not be
 * infinite or NaN") when the sun does not rise or set, or does not reach the Asr altitude.
 */
export class PrayerTimes {
  readonly coordinates: Coordinates;
  readonly date: DateComponents;
  readonly calculationParameters: CalculationParameters;
  readonly fajr: Date;
  readonly sunrise: Date;
  readonly dhuhr: Date;
  readonly asr: Date;
  readonly maghrib: Date;
  readonly isha: Date;

  constructor(coordinates: Coordinates, date: DateComponents, calculationParameters: CalculationParameters) {
    this.coordinates = coordinates;
    this.date = date;
    this.calculationParameters = calculationParameters;
    const params = calculationParameters;
    const adjust = params.adjustments;
    const method = params.methodAdjustments;

    const { dayMs, today, tomorrow } = solarDays(coordinates, date, adjust.dhuhr + method.dhuhr);

    const transitMs = hoursToInstant(dayMs, today.transit);
    const sunriseMs = hoursToInstant(dayMs, today.sunrise);
    const sunsetMs = hoursToInstant(dayMs, today.sunset);
    const tomorrowSunriseMs = hoursToInstant(dayMs + DAY_MS, tomorrow.sunrise);
    const asrMs = hoursToInstant(dayMs, today.afternoon(getShadowLength(params.madhab)));
    const nightMs = tomorrowSunriseMs - sunsetMs;

    // Where the sun does not sink to the angle, or sinks too late, a share of the night bounds the time.
    const safeFajrMs = sunriseMs - Math.trunc((params.fajrNightPortion() * nightMs) / 1000) * 1000;
    const fajrAngleMs = instantOrNaN(dayMs, today.hourAngle(-params.fajrAngle, false));
    const fajrMs = Number.isNaN(fajrAngleMs) || fajrAngleMs < safeFajrMs ? safeFajrMs : fajrAngleMs;

    let ishaMs: number;
    if (params.ishaInterval > 0) {
      ishaMs = sunsetMs + params.ishaInterval * MINUTE_MS;
    } else {
      const safeIshaMs = sunsetMs + Math.trunc((params.ishaNightPortion() * nightMs) / 1000) * 1000;
      const ishaAngleMs =
        params.ishaAngle === undefined ? NaN : instantOrNaN(dayMs, today.hourAngle(-params.ishaAngle, true));
      ishaMs = Number.isNaN(ishaAngleMs) || ishaAngleMs > safeIshaMs ? safeIshaMs : ishaAngleMs;
    }

    // A Maghrib angle the sun never reaches (high latitudes in summer) leaves Maghrib at sunset.
    let maghribMs = sunsetMs;
    if (params.maghribAngle !== undefined) {
      const angleMs = instantOrNaN(dayMs, today.hourAngle(-params.maghribAngle, true));
      if (sunsetMs < angleMs && ishaMs > angleMs) maghribMs = angleMs;
    }

    this.fajr = corrected(fajrMs, adjust.fajr + method.fajr);
    this.sunrise = corrected(sunriseMs, adjust.sunrise + method.sunrise);
    this.dhuhr = corrected(transitMs, adjust.dhuhr + method.dhuhr);
    this.asr = corrected(asrMs, adjust.asr + method.asr);
    this.maghrib = corrected(maghribMs, adjust.maghrib + method.maghrib);
    this.isha = corrected(ishaMs, adjust.isha + method.isha);
  }
}

/**
 * The astronomy runs on a UTC day: the one whose Dhuhr falls on the requested date in the device's zone.
 * That is the date's own UTC day except far east of solar time (UTC+13, +14), where it is the day before,
 * and far west, where it is the day after. Near ±180° longitude, solar noon can cross 00:00 UTC, so that
 * a UTC day holds two noons and its neighbour none; the transit cycle then reaches the missing noon.
 * Tomorrow is the next noon's day, so that the night between them is one night.
 */
function solarDays(coordinates: Coordinates, date: DateComponents, dhuhrMinutes: number) {
  const requestedMs = utcMidnight(date.year, date.month, date.day);
  const offsetOf = (day: number, solar: SolarTime) =>
    localDateOffsetDays(roundedMinuteMs(hoursToInstant(day, solar.transit) + dhuhrMinutes * MINUTE_MS), requestedMs);

  let dayMs = requestedMs;
  let today = new Solar(new Date(dayMs), coordinates);
  const offset = offsetOf(dayMs, today);
  if (offset !== 0) {
    const otherMs = requestedMs - offset * DAY_MS;
    const other = offset > 0 ? today.previousDay() : today.nextDay();
    const otherOffset = offsetOf(otherMs, other);
    if (otherOffset === -offset) {
      // The requested noon lies between the two: it is the later UTC day's previous noon.
      const later = offset > 0 ? today : other;
      dayMs = offset > 0 ? requestedMs : otherMs;
      today = later.withTransitCycle(later.transitCycle - 1);
    } else {
      dayMs = otherMs;
      today = other;
    }
  }

  let tomorrow = today.nextDay();
  // Normally 0; ±1 where tomorrow's UTC day took the noon after next, or today's noon again.
  const skipped = Math.round((24 + tomorrow.transit - today.transit) / 24) - 1;
  if (skipped !== 0) tomorrow = tomorrow.withTransitCycle(tomorrow.transitCycle - skipped);
  return { dayMs, today, tomorrow };
}

function corrected(ms: number, minutes: number): Date {
  return new Date(roundedMinuteMs(ms + minutes * MINUTE_MS));
}

function instantOrNaN(dayMs: number, hours: number): number {
  return Number.isFinite(hours) ? hoursToInstant(dayMs, hours) : NaN;
}

/** Whole days from the requested date to the device-local date of an instant. */
function localDateOffsetDays(instantMs: number, requestedMidnightMs: number): number {
  const local = new Date(instantMs);
  const localMidnightMs = utcMidnight(local.getFullYear(), local.getMonth() + 1, local.getDate());
  return Math.round((localMidnightMs - requestedMidnightMs) / DAY_MS);
}
