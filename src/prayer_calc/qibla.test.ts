/*
 * Checks the bearing towards Makkah against known cities, its range over a sweep of longitudes,
 * and the frozen target position that the bearings are measured to.
 */
import { describe, expect, it } from 'vitest';
import { Coordinates } from './coordinates';
import { Qibla, QiblaUtil } from './qibla';

describe('Qibla', () => {
  it.each([
    { place: 'London', latitude: 51.5074, longitude: -0.1278, bearing: 118.99 },
    { place: 'New York', latitude: 40.7128, longitude: -74.006, bearing: 58.48 },
    { place: 'Jakarta', latitude: -6.2088, longitude: 106.8456, bearing: 295.15 },
  ])('$place faces $bearing°', ({ latitude, longitude, bearing }) => {
    expect(new Qibla(new Coordinates(latitude, longitude)).direction).toBeCloseTo(bearing, 2);
  });

  it('keeps the bearing in [0, 360)', () => {
    // atan2 gives negative angles for bearings west of north; the sweep passes through such
    // longitudes, and they must come out unwound into the range.
    for (let longitude = -180; longitude < 180; longitude += 7.5) {
      const direction = QiblaUtil.calculateQiblaDirection(new Coordinates(-40, longitude));
      expect(direction).toBeGreaterThanOrEqual(0);
      expect(direction).toBeLessThan(360);
    }
  });

  it('holds the Kaaba unchanged', () => {
    expect(QiblaUtil.makkah).toEqual(new Coordinates(21.4225241, 39.8261818));
    expect(Object.isFrozen(QiblaUtil.makkah)).toBe(true);
  });
});
