import { ComputationFailure, type Failure } from '../../../core/errors/failures';
import { HIJRI_MONTHS, Timings, type PrayerTimesData } from '../../../core/models/prayer_times';
import { left, right, type Either } from '../../../core/utils/either';
import type { HijriConverter } from '../../../platform/hijri';
import {
  CalculationMethod,
  CalculationParameters,
  Coordinates,
  DateComponents,
  getParameters,
  PrayerAdjustments,
  PrayerTimes,
  Qibla,
  type HighLatitudeRule,
  type Madhab,
  type PrayerAdjustmentKey,
} from '../../../prayer_calc';
import { PRAYERS } from '../../../core/models/prayers';
import { parseHighLatitudeRule, parseMadhab, parsePrayerMethod, type PrayerMethod } from '../models/prayer_settings';

/** The prayer settings, as read from the store; any of them may be absent (then its default). */
export interface PrayerSettings {
  readonly method?: PrayerMethod | null;
  readonly school?: Madhab | null;
  readonly highLatitudeRule?: HighLatitudeRule | null;
  /** Minutes by lower-case prayer key ("fajr" … "isha"); other keys are ignored. */
  readonly adjustments?: Readonly<Record<string, number | null | undefined>> | null;
}

export interface PrayerDayRequest extends PrayerSettings {
  /** The day to compute, by its local calendar date; today when absent. */
  readonly forDate?: Date | null;
}

const moonsightingCommittee = (): CalculationParameters => {
  const params = getParameters(CalculationMethod.other);
  params.fajrAngle = 18;
  params.ishaAngle = 18;
  return params;
};

const METHOD_PARAMETERS: Readonly<Record<PrayerMethod, () => CalculationParameters>> = {
  muslim_world_league: () => getParameters(CalculationMethod.muslim_world_league),
  karachi: () => getParameters(CalculationMethod.karachi),
  north_america: () => getParameters(CalculationMethod.north_america),
  umm_al_qura: () => getParameters(CalculationMethod.umm_al_qura),
  egyptian: () => getParameters(CalculationMethod.egyptian),
  dubai: () => getParameters(CalculationMethod.dubai),
  qatar: () => getParameters(CalculationMethod.qatar),
  kuwait: () => getParameters(CalculationMethod.kuwait),
  moonsighting_committee: moonsightingCommittee,
  singapore: () => getParameters(CalculationMethod.singapore),
  turkey: () => getParameters(CalculationMethod.turkey),
  tehran: () => getParameters(CalculationMethod.tehran),
};

const OFFSET_KEYS: readonly PrayerAdjustmentKey[] = PRAYERS.map((p) => p.field);

function getParams(settings: PrayerSettings): CalculationParameters {
  // The values were parsed where they were read; parsing again only guards a caller that passed raw text.
  const params = METHOD_PARAMETERS[parsePrayerMethod(settings.method)]();
  params.madhab = parseMadhab(settings.school);
  params.highLatitudeRule = parseHighLatitudeRule(settings.highLatitudeRule);
  const offsets = settings.adjustments;
  const adjustments = new PrayerAdjustments();
  if (offsets) {
    for (const key of OFFSET_KEYS) {
      if (Object.hasOwn(offsets, key)) adjustments[key] = offsets[key] ?? 0;
    }
  }
  params.adjustments = adjustments;
  return params;
}

const failureOf = (error: unknown): Failure => new ComputationFailure(String(error), 'prayerTimes');

/** The app's door to the prayer-time calculator. Holds no state. */
export class PrayerService {
  readonly #hijri: HijriConverter;

  constructor(hijri: HijriConverter) {
    this.#hijri = hijri;
  }

  /** One day with its Hijri date and Qibla bearing; every error comes back as a ComputationFailure. */
  async getPrayerTimes(
    latitude: number,
    longitude: number,
    request: PrayerDayRequest = {},
  ): Promise<Either<Failure, PrayerTimesData>> {
    const date = request.forDate ?? new Date();
    try {
      const coordinates = new Coordinates(latitude, longitude);
      const prayerTimes = new PrayerTimes(coordinates, DateComponents.from(date), getParams(request));
      const qibla = new Qibla(coordinates);
      const hijri = this.#hijri.fromDate(date);
      if (!hijri.ok) return hijri;
      const { day, month, year } = hijri.value;
      const ownName = (): string => this.#hijri.monthName(date);
      const monthNames = HIJRI_MONTHS[month] ?? { en: ownName(), ar: ownName() };
      return right({
        timings: Timings.fromAdan(prayerTimes),
        date: { hijri: { day: String(day), month: monthNames, year: String(year) } },
        qibla: { direction: qibla.direction },
      });
    } catch (error) {
      return left(failureOf(error));
    }
  }

  /**
   * `count` consecutive local calendar days from today (from `firstDay` days after today; -1 is
   * yesterday), one result per day: a day that cannot be computed (polar day or night) is a failure in
   * its place, so callers skip only that day.
   */
  getPrayerTimesForSeries(
    count: number,
    latitude: number,
    longitude: number,
    settings: PrayerSettings = {},
    firstDay = 0,
  ): Either<Failure, PrayerTimes>[] {
    const params = getParams(settings);
    const coordinates = new Coordinates(latitude, longitude);
    const today = DateComponents.from(new Date());
    const days: Either<Failure, PrayerTimes>[] = [];
    for (let i = 0; i < count; i++) {
      // Calendar arithmetic on a UTC date, so a change of the clock for daylight saving cannot skip a day.
      const day = new Date(Date.UTC(today.year, today.month - 1, today.day + firstDay + i));
      const date = new DateComponents(day.getUTCFullYear(), day.getUTCMonth() + 1, day.getUTCDate());
      try {
        days.push(right(new PrayerTimes(coordinates, date, params)));
      } catch (error) {
        days.push(left(failureOf(error)));
      }
    }
    return days;
  }
}
