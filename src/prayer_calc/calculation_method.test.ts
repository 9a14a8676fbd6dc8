/*
 * Pins the table of conventions through `getParameters`: angles, Isha interval and minute
 * corrections for each method, plus the defaults that a new parameter set starts with. The
 * expected numbers are written out again here, so a changed entry in the table fails its own row.
 * Separate tests check that each method name maps to itself and that results share no state.
 */
import { describe, expect, it } from 'vitest';
import { CalculationMethod, getParameters } from './calculation_method';
import { HighLatitudeRule } from './high_latitude_rule';
import { Madhab } from './madhab';
import { PrayerAdjustments } from './prayer_adjustments';

/**
 * The base for expected corrections: a row lists only what differs. Turkey's `fix` gives sunrise
 * -7, dhuhr 5, asr 4 and maghrib 7, with fajr and isha left at 0.
 */
const zero = { fajr: 0, sunrise: 0, dhuhr: 0, asr: 0, maghrib: 0, isha: 0 };

describe('getParameters', () => {
  it.each([
    { method: 'muslim_world_league', fajr: 18, isha: 17, interval: 0, maghrib: undefined, fix: { dhuhr: 1 } },
    { method: 'egyptian', fajr: 19.5, isha: 17.5, interval: 0, maghrib: undefined, fix: { dhuhr: 1 } },
    { method: 'karachi', fajr: 18, isha: 18, interval: 0, maghrib: undefined, fix: { dhuhr: 1 } },
    { method: 'umm_al_qura', fajr: 18.5, isha: undefined, interval: 90, maghrib: undefined, fix: {} },
    {
      method: 'dubai',
      fajr: 18.2,
      isha: 18.2,
      interval: 0,
      maghrib: undefined,
      fix: { sunrise: -3, dhuhr: 3, asr: 3, maghrib: 3 },
    },
    { method: 'north_america', fajr: 15, isha: 15, interval: 0, maghrib: undefined, fix: { dhuhr: 1 } },
    { method: 'kuwait', fajr: 18, isha: 17.5, interval: 0, maghrib: undefined, fix: {} },
    { method: 'qatar', fajr: 18, isha: undefined, interval: 90, maghrib: undefined, fix: {} },
    { method: 'singapore', fajr: 20, isha: 18, interval: 0, maghrib: undefined, fix: { dhuhr: 1 } },
    {
      method: 'turkey',
      fajr: 18,
      isha: 17,
      interval: 0,
      maghrib: undefined,
      fix: { sunrise: -7, dhuhr: 5, asr: 4, maghrib: 7 },
    },
    { method: 'tehran', fajr: 17.7, isha: 14, interval: 0, maghrib: 4.5, fix: {} },
    { method: 'other', fajr: 0, isha: 0, interval: 0, maghrib: undefined, fix: {} }, // 0, not absent
  ] as const)('$method', ({ method, fajr, isha, interval, maghrib, fix }) => {
    const params = getParameters(method);
    expect(params.method).toBe(method);
    expect(params.fajrAngle).toBe(fajr);
    // Undefined for the methods with a 90-minute interval, but 0 for 'other'; `toBe` keeps the two
    // apart.
    expect(params.ishaAngle).toBe(isha);
    expect(params.ishaInterval).toBe(interval);
    expect(params.maghribAngle).toBe(maghrib);
    expect({ ...params.methodAdjustments }).toEqual({ ...zero, ...fix });
    expect({ ...params.adjustments }).toEqual(zero);
    expect(params.madhab).toBe(Madhab.shafi);
    expect(params.highLatitudeRule).toBe(HighLatitudeRule.middle_of_the_night);
  });

  it('covers every method', () => {
    // Walks the exported names, so a method added later is checked here even without a row above.
    for (const method of Object.values(CalculationMethod)) expect(getParameters(method).method).toBe(method);
  });

  it('returns a new object on every call', () => {
    const first = getParameters(CalculationMethod.dubai);
    const second = getParameters(CalculationMethod.dubai);
    first.fajrAngle = 10;
    // Changes the nested object in place. Were the table's own corrections handed out instead of
    // copied, the second set would read 30 here, not 3.
    first.methodAdjustments.dhuhr = 30;
    first.adjustments = new PrayerAdjustments({ isha: 5 });
    expect(second.fajrAngle).toBe(18.2);
    expect(second.methodAdjustments.dhuhr).toBe(3);
    expect(second.adjustments.isha).toBe(0);
  });
});
