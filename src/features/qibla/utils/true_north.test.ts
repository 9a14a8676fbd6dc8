/*
 * Pins the declination to fixed values in three cities, then checks with a counting compute
 * function that the cache works a value out again only when the position or the local calendar day
 * changes.
 */
import { describe, expect, it } from 'vitest';
import { DeclinationCache, magneticDeclination } from './true_north';

/**
 * Months count from 0, so 2 is March; the hour is local noon.
 */
const MARCH_1 = new Date(2026, 2, 1, 12);

describe('magnetic declination (World Magnetic Model 2025)', () => {
  // What the model gives on 1 March 2026; every one of them matters against a 2.5° window but London's.
  it.each([
    { place: 'London', lat: 51.5074, lon: -0.1278, declination: 1.1 },
    { place: 'New York', lat: 40.7128, lon: -74.006, declination: -12.5 },
    { place: 'Sydney', lat: -33.8688, lon: 151.2093, declination: 12.8 },
  ])('$place: $declination°', ({ lat, lon, declination }) => {
    expect(Math.abs(magneticDeclination(lat, lon, MARCH_1) - declination)).toBeLessThanOrEqual(0.1);
  });
});

describe('DeclinationCache', () => {
  it('computes once per position and day', () => {
    const asked: string[] = [];
    const cache = new DeclinationCache((lat, lon, when) => {
      asked.push(`${lat},${lon},${when.getDate()}`);
      return lat / 10;
    });
    expect(cache.at(51.5, 0, MARCH_1)).toBe(5.15);
    // 23:59 keeps the same key, so nothing is logged; below, 00:01 on 2 March changes it and logs
    // "40,0,2".
    cache.at(51.5, 0, new Date(2026, 2, 1, 23, 59));
    cache.at(40, 0, MARCH_1);
    cache.at(40, 0, new Date(2026, 2, 2, 0, 1));
    expect(asked).toEqual(['51.5,0,1', '40,0,1', '40,0,2']);
  });
});
