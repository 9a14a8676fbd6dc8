import type { AtmospherePeriod } from '../../../core/theme/atmosphere_config';

const DAY_PERIODS: ReadonlySet<AtmospherePeriod> = new Set(['sunrise', 'dhuhr', 'asr']);

/** The hero's sky is a night sky (stars, crescent) outside sunrise, dhuhr and asr. */
export const isNightPeriod = (period: AtmospherePeriod) => !DAY_PERIODS.has(period);
