/*
 * Pins declination, right ascension and sidereal time, in degrees, for two dates; four decimals
 * means within 0.00005°.
 */
import { describe, expect, it } from 'vitest';
import { CalendricalHelper } from './calendrical_helper';
import { SolarCoordinates } from './solar_coordinates';

describe('SolarCoordinates', () => {
  it.each([
    { date: [2000, 1, 1], declination: -23.0712, rightAscension: 280.7301, siderealTime: 99.9642 },
    { date: [2026, 3, 1], declination: -7.664, rightAscension: 341.9171, siderealTime: 158.8159 },
  ])('at 0 h UTC on $date', ({ date: [y, m, d], declination, rightAscension, siderealTime }) => {
    // 0 h on 1 January 2000 is half a day before J2000.0, so that case runs the series with a
    // slightly negative T.
    const solar = new SolarCoordinates(CalendricalHelper.julianDay(y, m, d, 0));
    expect(solar.declination).toBeCloseTo(declination, 4);
    expect(solar.rightAscension).toBeCloseTo(rightAscension, 4);
    expect(solar.apparentSiderealTime).toBeCloseTo(siderealTime, 4);
  });
});
