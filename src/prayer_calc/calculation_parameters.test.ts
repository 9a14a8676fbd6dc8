/*
 * Checks which share of the night each high latitude rule gives to Fajr and Isha, and that an Isha
 * share under the twilight rule needs an Isha angle.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, getParameters } from './calculation_method';
import { FormatError } from './format_error';
import { HighLatitudeRule } from './high_latitude_rule';

const withRule = (method: CalculationMethod, rule: HighLatitudeRule) => {
  const params = getParameters(method);
  // Safe to change, since `getParameters` builds a new object on each call.
  params.highLatitudeRule = rule;
  return params;
};

describe('night portions', () => {
  it.each([
    { method: 'muslim_world_league', rule: 'middle_of_the_night', fajr: 0.5, isha: 0.5 },
    { method: 'umm_al_qura', rule: 'middle_of_the_night', fajr: 0.5, isha: 0.5 },
    { method: 'karachi', rule: 'seventh_of_the_night', fajr: 0.14285714285714285, isha: 0.14285714285714285 },
    { method: 'tehran', rule: 'twilight_angle', fajr: 0.295, isha: 14 / 60 },
    { method: 'other', rule: 'twilight_angle', fajr: 0, isha: 0 },
  ] as const)('$method under $rule', ({ method, rule, fajr, isha }) => {
    // Under the twilight rule a share is the angle over 60: Tehran's 17.7 gives 0.295. The other
    // rules ignore the angle.
    const portions = withRule(method, rule).nightPortions();
    expect(portions.fajr).toBeCloseTo(fajr, 15);
    expect(portions.isha).toBeCloseTo(isha, 15);
  });

  // The interval methods have no Isha share of the night; their Fajr share still comes from the angle.
  it.each(['umm_al_qura', 'qatar'] as const)('%s under twilight_angle has a Fajr share only', (method) => {
    const params = withRule(method, HighLatitudeRule.twilight_angle);
    expect(params.fajrNightPortion()).toBe(params.fajrAngle / 60);
    expect(() => params.ishaNightPortion()).toThrow(new FormatError("ishaAngle's value isn't define"));
    // Asking for both shares fails as a whole, although the Fajr share alone is available.
    expect(() => params.nightPortions()).toThrow(FormatError);
  });
});
