import { CalculationParameters, type CalculationParametersOptions } from './calculation_parameters';
import type { PrayerAdjustmentKey } from './prayer_adjustments';

/** The named conventions of twilight angles and minute corrections. */
export const CalculationMethod = {
  muslim_world_league: 'muslim_world_league',
  egyptian: 'egyptian',
  karachi: 'karachi',
  umm_al_qura: 'umm_al_qura',
  dubai: 'dubai',
  north_america: 'north_america',
  kuwait: 'kuwait',
  qatar: 'qatar',
  singapore: 'singapore',
  turkey: 'turkey',
  tehran: 'tehran',
  other: 'other',
} as const;
export type CalculationMethod = (typeof CalculationMethod)[keyof typeof CalculationMethod];

interface MethodConvention extends CalculationParametersOptions {
  fajrAngle: number;
  methodAdjustments?: Partial<Record<PrayerAdjustmentKey, number>>;
}

const CONVENTIONS: Record<CalculationMethod, MethodConvention> = {
  muslim_world_league: { fajrAngle: 18, ishaAngle: 17, methodAdjustments: { dhuhr: 1 } },
  egyptian: { fajrAngle: 19.5, ishaAngle: 17.5, methodAdjustments: { dhuhr: 1 } },
  karachi: { fajrAngle: 18, ishaAngle: 18, methodAdjustments: { dhuhr: 1 } },
  umm_al_qura: { fajrAngle: 18.5, ishaInterval: 90 },
  dubai: {
    fajrAngle: 18.2,
    ishaAngle: 18.2,
    methodAdjustments: { sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 },
  },
  north_america: { fajrAngle: 15, ishaAngle: 15, methodAdjustments: { dhuhr: 1 } },
  kuwait: { fajrAngle: 18, ishaAngle: 17.5 },
  qatar: { fajrAngle: 18, ishaInterval: 90 },
  singapore: { fajrAngle: 20, ishaAngle: 18, methodAdjustments: { dhuhr: 1 } },
  turkey: {
    fajrAngle: 18,
    ishaAngle: 17,
    methodAdjustments: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
  },
  tehran: { fajrAngle: 17.7, ishaAngle: 14, maghribAngle: 4.5 },
  // A blank to be filled in by the caller: an Isha angle of 0, not an absent one.
  other: { fajrAngle: 0, ishaAngle: 0 },
};

/** A new parameter set for the method on every call, so callers may change it freely. */
export function getParameters(method: CalculationMethod): CalculationParameters {
  const { fajrAngle, methodAdjustments, ...options } = CONVENTIONS[method];
  const params = new CalculationParameters(method, fajrAngle, options);
  Object.assign(params.methodAdjustments, methodAdjustments);
  return params;
}
