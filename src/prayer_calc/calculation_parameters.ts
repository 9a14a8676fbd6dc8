import type { CalculationMethod } from './calculation_method';
import { FormatError } from './format_error';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerAdjustments } from './prayer_adjustments';

/** Shares of the night between Fajr and sunrise, and between sunset and Isha, where the bound applies. */
export interface NightPortions {
  readonly fajr: number;
  readonly isha: number;
}

export interface CalculationParametersOptions {
  ishaAngle?: number;
  ishaInterval?: number;
  maghribAngle?: number;
}

/** The settings of one computation. Angles are degrees of depression of the sun's centre. */
export class CalculationParameters {
  method: CalculationMethod;
  fajrAngle: number;
  /** Absent: Maghrib is at sunset. */
  maghribAngle: number | undefined;
  /** Absent for the methods that place Isha a fixed interval after sunset. */
  ishaAngle: number | undefined;
  /** Minutes from sunset to Isha; 0 means Isha comes from `ishaAngle`. */
  ishaInterval: number;
  madhab: Madhab = Madhab.shafi;
  highLatitudeRule: HighLatitudeRule = HighLatitudeRule.middle_of_the_night;
  /** The user's minute offsets. */
  adjustments = new PrayerAdjustments();
  /** The method's own minute corrections. */
  methodAdjustments = new PrayerAdjustments();

  constructor(method: CalculationMethod, fajrAngle: number, options: CalculationParametersOptions = {}) {
    this.method = method;
    this.fajrAngle = fajrAngle;
    this.ishaAngle = options.ishaAngle;
    this.ishaInterval = options.ishaInterval ?? 0;
    this.maghribAngle = options.maghribAngle;
  }

  nightPortions(): NightPortions {
    return { fajr: this.fajrNightPortion(), isha: this.ishaNightPortion() };
  }

  fajrNightPortion(): number {
    return this.#nightPortion(this.fajrAngle);
  }

  /** Needed only when Isha comes from an angle; a twilight share without an Isha angle has no meaning. */
  ishaNightPortion(): number {
    if (this.highLatitudeRule === HighLatitudeRule.twilight_angle && this.ishaAngle === undefined) {
      throw new FormatError("ishaAngle's value isn't define");
    }
    return this.#nightPortion(this.ishaAngle ?? 0);
  }

  #nightPortion(angle: number): number {
    switch (this.highLatitudeRule) {
      case HighLatitudeRule.middle_of_the_night:
        return 1 / 2;
      case HighLatitudeRule.seventh_of_the_night:
        return 1 / 7;
      case HighLatitudeRule.twilight_angle:
        return angle / 60;
    }
  }
}
