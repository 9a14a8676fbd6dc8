/*
 * Checks the sun's daily events from three sides: fixed values for one place and day, NaN where an
 * altitude is not reached, and agreement between the different ways of building a day. The
 * neighbouring-day and reuse tests demand equal values rather than close ones, because those
 * shortcuts may save work but must not change a result.
 */
import { describe, expect, it } from 'vitest';
import { CalendarUtil } from '../calendar_util';
import { Coordinates } from '../coordinates';
import { ShadowLength } from '../madhab';
import { SolarTime } from './solar_time';

describe('SolarTime', () => {
  const makkah = new SolarTime(CalendarUtil.resolveTime(2026, 3, 1), new Coordinates(21.4225241, 39.8261818));

  it('gives the events of 1 March 2026 at Makkah, in hours after 00:00 UTC', () => {
    expect(makkah.transit).toBeCloseTo(9.5504, 4);
    expect(makkah.sunrise).toBeCloseTo(3.6911, 4);
    expect(makkah.sunset).toBeCloseTo(15.4146, 4);
    expect(makkah.afternoon(ShadowLength.single)).toBeCloseTo(12.9132, 4);
    expect(makkah.afternoon(ShadowLength.double)).toBeCloseTo(13.7846, 4);
    // A negative angle is below the horizon and false picks the side before the transit: 2.422 h
    // is about 02:25 UTC.
    expect(makkah.hourAngle(-18.5, false)).toBeCloseTo(2.422, 4);
    expect(makkah.approximateTransit).toBeGreaterThanOrEqual(0);
    expect(makkah.approximateTransit).toBeLessThan(1);
  });

  it('has no sunset under the midnight sun, and no sunrise in the polar night', () => {
    // At 80° north with a declination near 23.4° the cosine of the hour angle comes to about −2.5,
    // outside the range of acos, so both events are NaN. In December it is about +2.4, while the
    // transit needs no acos and stays a number.
    const summer = new SolarTime(CalendarUtil.resolveTime(2026, 6, 21), new Coordinates(80, 0));
    expect(summer.sunset).toBeNaN();
    expect(summer.sunrise).toBeNaN();
    const winter = new SolarTime(CalendarUtil.resolveTime(2026, 12, 21), new Coordinates(80, 0));
    expect(winter.sunrise).toBeNaN();
    expect(winter.transit).not.toBeNaN();
  });

  it('gives NaN for an altitude the sun never reaches', () => {
    // The sun's lowest point here is about 51.5 + 23.4 − 90 = −15°, so neither −18° nor −17° is
    // reached.
    const london = new SolarTime(CalendarUtil.resolveTime(2026, 6, 21), new Coordinates(51.5074, -0.1278));
    expect(london.hourAngle(-18, false)).toBeNaN();
    expect(london.hourAngle(-17, true)).toBeNaN();
  });

  it('builds the next and the previous day as a fresh computation would', () => {
    const at = new Coordinates(51.5074, -0.1278);
    const day = new SolarTime(CalendarUtil.resolveTime(2026, 3, 1), at);
    // Sunrise and sunset sit in private fields filled on first read, so they are read through
    // their getters here.
    const fields = (s: SolarTime) => [s.transit, s.sunrise, s.sunset, s.solar, s.prevSolar, s.nextSolar];
    expect(fields(day.nextDay())).toEqual(fields(new SolarTime(CalendarUtil.resolveTime(2026, 3, 2), at)));
    expect(fields(day.previousDay())).toEqual(fields(new SolarTime(CalendarUtil.resolveTime(2026, 2, 28), at)));
  });

  it('gives the same values whether or not the coordinates of a day were reused', () => {
    const at = new Coordinates(21.4225241, 39.8261818);
    const first = new SolarTime(CalendarUtil.resolveTime(2026, 3, 1), at);
    // These 20 days ask for 22 different Julian days, more than the 8 slots kept, so the
    // coordinates of 1 March are computed afresh below.
    for (let d = 1; d <= 20; d++) new SolarTime(CalendarUtil.resolveTime(2030, 1, d), at); // push it out
    const again = new SolarTime(CalendarUtil.resolveTime(2026, 3, 1), at);
    expect([again.transit, again.sunrise, again.sunset]).toEqual([first.transit, first.sunrise, first.sunset]);
    expect(again.solar).toEqual(first.solar);
  });

  it('reaches the noon of the day before or after with another transit cycle', () => {
    const at = new Coordinates(-18.1416, 178.4419); // Suva: noon near 00:00 UTC
    const day = new SolarTime(CalendarUtil.resolveTime(2025, 9, 20), at);
    const before = day.withTransitCycle(-1);
    expect(before.transitCycle).toBe(-1);
    // Noon drifts by only seconds from one day to the next, so a whole cycle is 24 h within the
    // 0.05 h allowed here.
    expect(day.transit - before.transit).toBeCloseTo(24, 1);
    expect(before.sunrise).toBeLessThan(before.transit);
    expect(before.sunset).toBeGreaterThan(before.transit);
  });
});
