import type { Coordinates } from '../coordinates';
import type { ShadowLength } from '../madhab';
import { Astronomical } from './astronomical';
import { CalendricalHelper } from './calendrical_helper';
import * as angles from './double_util';
import { SolarCoordinates } from './solar_coordinates';

// Module-level copies of the hot imports (see astronomical.ts).
const { DEG_TO_RAD, RAD_TO_DEG } = angles;
const { approximateTransit, correctedTransit, correctedHourAngle } = Astronomical;
const { julianDayByDate } = CalendricalHelper;
const Solar = SolarCoordinates;

const DAY_MS = 86_400_000;
// Sun's centre at sunrise and sunset: 16′ semi-diameter plus 34′ refraction below the horizon.
const SUNRISE_ALTITUDE = -50 / 60;

type SolarTriple = readonly [SolarCoordinates, SolarCoordinates, SolarCoordinates];

// The coordinates of the last few Julian days. A day and the day after share three of their four, and a
// series asks for each again; they are a pure function of the Julian day, so reuse changes no result.
const RECENT = 8;
const recentDays = new Float64Array(RECENT).fill(NaN);
const recentSolar: SolarCoordinates[] = [];
let recentNext = 0;

function solarOf(julianDay: number): SolarCoordinates {
  for (let i = 0; i < RECENT; i++) if (recentDays[i] === julianDay) return recentSolar[i];
  const coordinates = new Solar(julianDay);
  recentDays[recentNext] = julianDay;
  recentSolar[recentNext] = coordinates;
  recentNext = (recentNext + 1) % RECENT;
  return coordinates;
}

/**
 * The sun's daily events for one UTC date and one observer. Hour values are hours after 00:00 UTC of
 * the date; they may lie below 0 or at 24 and above, and are NaN when the event does not happen.
 */
export class SolarTime {
  readonly observer: Coordinates;
  readonly solar: SolarCoordinates;
  readonly prevSolar: SolarCoordinates;
  readonly nextSolar: SolarCoordinates;
  /** First estimate of the transit as a fraction of the UTC day: in [0, 1), plus `transitCycle`. */
  readonly approximateTransit: number;
  readonly transit: number;
  #sunrise: number | undefined;
  #sunset: number | undefined;
  /**
   * Whole days added to the first estimate of the transit. The estimate is the transit inside the UTC
   * day; where solar noon crosses 00:00 UTC (longitudes near ±180°) a UTC day holds two noons and its
   * neighbour none, and −1 or +1 reaches the noon before or after.
   */
  readonly transitCycle: number;
  readonly #dayMs: number;
  readonly #julianDay: number;

  /**
   * `date` stands at 00:00 UTC of the day. `transitCycle` and `known` (the coordinates of the day before,
   * the day and the day after, when already made) serve the day computation.
   */
  constructor(date: Date, coordinates: Coordinates, transitCycle = 0, known?: SolarTriple) {
    this.#dayMs = date.getTime();
    this.observer = coordinates;
    this.transitCycle = transitCycle;
    // The date stands at a UTC midnight, so the days before and after are exactly one Julian day away.
    const julianDay = julianDayByDate(date);
    this.#julianDay = julianDay;
    this.prevSolar = known?.[0] ?? solarOf(julianDay - 1);
    this.solar = known?.[1] ?? solarOf(julianDay);
    this.nextSolar = known?.[2] ?? solarOf(julianDay + 1);

    const m0 =
      approximateTransit(coordinates.longitude, this.solar.apparentSiderealTime, this.solar.rightAscension) +
      transitCycle;
    this.approximateTransit = m0;
    this.transit = correctedTransit(
      m0,
      coordinates.longitude,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
    );
  }

  /** Sun's centre 50′ below the horizon before the transit; NaN when it never is (polar day or night). */
  get sunrise(): number {
    return (this.#sunrise ??= this.hourAngle(SUNRISE_ALTITUDE, false));
  }

  /** The same after the transit. Computed on first read: the day after is asked only for its sunrise. */
  get sunset(): number {
    return (this.#sunset ??= this.hourAngle(SUNRISE_ALTITUDE, true));
  }

  /** The same observer on the next UTC day, with the same transit cycle. */
  nextDay(): SolarTime {
    return new SolarTime(new Date(this.#dayMs + DAY_MS), this.observer, this.transitCycle, [
      this.solar,
      this.nextSolar,
      solarOf(this.#julianDay + 2),
    ]);
  }

  /** The same observer on the previous UTC day, with the same transit cycle. */
  previousDay(): SolarTime {
    return new SolarTime(new Date(this.#dayMs - DAY_MS), this.observer, this.transitCycle, [
      solarOf(this.#julianDay - 2),
      this.prevSolar,
      this.solar,
    ]);
  }

  withTransitCycle(transitCycle: number): SolarTime {
    return new SolarTime(new Date(this.#dayMs), this.observer, transitCycle, [
      this.prevSolar,
      this.solar,
      this.nextSolar,
    ]);
  }

  /** Hours after 00:00 UTC at which the sun's centre stands at `angle` degrees of altitude. */
  hourAngle(angle: number, afterTransit: boolean): number {
    return correctedHourAngle(
      this.approximateTransit,
      angle,
      this.observer.latitude,
      this.observer.longitude,
      afterTransit,
      this.solar.apparentSiderealTime,
      this.solar.rightAscension,
      this.prevSolar.rightAscension,
      this.nextSolar.rightAscension,
      this.solar.declination,
      this.prevSolar.declination,
      this.nextSolar.declination,
    );
  }

  /** Start of Asr: the shadow has grown `shadowLength` object lengths beyond its noon length. */
  afternoon(shadowLength: ShadowLength): number {
    const tangent = Math.abs(this.observer.latitude - this.solar.declination);
    const inverse = shadowLength + Math.tan(tangent * DEG_TO_RAD);
    const angle = Math.atan(1.0 / inverse) * RAD_TO_DEG;
    return this.hourAngle(angle, true);
  }
}
