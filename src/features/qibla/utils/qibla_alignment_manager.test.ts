/*
 * Tests the geometry through static functions that need no instance, then the pulse through
 * manager objects that remember earlier headings. The expected bearings and distances are fixed
 * numbers, so they do not repeat the formulas under test.
 */
import { describe, expect, it } from 'vitest';
import { QiblaAlignmentManager } from './qibla_alignment_manager';

/**
 * Taken off the class, these run without a this, so they may not rely on one to reach each other.
 */
const { calculateQiblaDirection, calculateDistanceToKaaba, getAngularOffset, isAligned } = QiblaAlignmentManager;

describe('bearing and distance to the Kaaba', () => {
  // Published Qibla bearings and great-circle distances, checked by an independent computation.
  it.each([
    { place: 'London', lat: 51.5074, lon: -0.1278, bearing: 118.99, km: 4794 },
    { place: 'New York', lat: 40.7128, lon: -74.006, bearing: 58.48, km: 10306 },
    { place: 'Jakarta', lat: -6.2088, lon: 106.8456, bearing: 295.15, km: 7920 },
    { place: 'Sydney', lat: -33.8688, lon: 151.2093, bearing: 277.5, km: 13236 },
    { place: '0°, 0°', lat: 0, lon: 0, bearing: 58.51, km: 4933 },
  ])('$place: $bearing° and $km km', ({ lat, lon, bearing, km }) => {
    // Two digits mean the bearing must be within 0.005°; the distance is compared in whole
    // kilometres.
    expect(calculateQiblaDirection(lat, lon)).toBeCloseTo(bearing, 2);
    expect(Math.round(calculateDistanceToKaaba(lat, lon))).toBe(km);
  });

  // These places share the Kaaba's longitude, its latitude or both. At the Kaaba itself there is
  // no direction to give, and the result is pinned to 0 rather than NaN.
  it.each([
    { case: 'due north, on its meridian', lat: 40, lon: 39.8262, bearing: 180 },
    // A great circle, not a rhumb line: a little more than due west.
    { case: 'due east, on its parallel', lat: 21.4225, lon: 60, bearing: 273.72 },
    { case: 'the Kaaba itself (both atan2 arguments zero)', lat: 21.4225, lon: 39.8262, bearing: 0 },
  ])('$case: $bearing°', ({ lat, lon, bearing }) => {
    expect(calculateQiblaDirection(lat, lon)).toBeCloseTo(bearing, 2);
  });

  it('is 0 km at the Kaaba and stays in [0, 360) at every longitude', () => {
    // An exact comparison: a tiny rounding remainder, or −0, would fail it.
    expect(calculateDistanceToKaaba(21.4225, 39.8262)).toBe(0);
    // From latitude −40 the Kaaba lies to the north, so this sweep takes the bearing across 0°,
    // where a raw atan2 angle turns negative.
    for (let lon = -180; lon <= 180; lon += 7.5) {
      const q = calculateQiblaDirection(-40, lon);
      expect(q).toBeGreaterThanOrEqual(0);
      expect(q).toBeLessThan(360);
    }
  });
});

describe('offset and alignment', () => {
  // From 350 to 10 the short way is +20, not −340. A heading of −370 is the same direction as 350,
  // so the turn to 5 is 15.
  it.each([
    { heading: 350, qibla: 10, offset: 20 },
    { heading: 10, qibla: 350, offset: -20 },
    { heading: 0, qibla: 180, offset: 180 }, // exactly opposite: a turn to the right
    { heading: 720, qibla: 5, offset: 5 }, // an unwrapped heading
    { heading: -370, qibla: 5, offset: 15 }, // JS % keeps the sign: a naive modulo says 375
  ])('heading $heading, Qibla $qibla: $offset', ({ heading, qibla, offset }) => {
    expect(getAngularOffset(heading, qibla)).toBeCloseTo(offset, 9);
  });

  // The limit of 2.5° counts as aligned on both sides.
  it.each([
    { offset: 2.5, aligned: true },
    { offset: -2.5, aligned: true },
    { offset: 2.5001, aligned: false },
    { offset: -2.5001, aligned: false },
  ])('an offset of $offset is aligned: $aligned', ({ offset, aligned }) => {
    // 97.5 and 102.5 are exact in binary, so rounding cannot tip the two rows that sit on the
    // limit.
    expect(isAligned(100, 100 + offset)).toBe(aligned);
  });
});

describe('the alignment pulse', () => {
  // A pulse marks the change into alignment, not every aligned reading. In the third row 12
  // enters, 11 stays, 50 leaves and 9 enters again, which makes 2.
  it.each([
    { headings: [10, 10, 10], pulses: 1 }, // aligned ×3
    { headings: [10, 40, 10], pulses: 2 }, // aligned, not, aligned
    { headings: [40, 12, 11, 50, 9], pulses: 2 },
    { headings: [40, 50], pulses: 0 },
  ])('headings $headings towards a 10° Qibla give $pulses pulse(s)', ({ headings, pulses }) => {
    let count = 0;
    // A new manager for each row, because a remembered aligned state would swallow the first pulse
    // of the next. A fresh one counts an aligned first heading as an entry.
    const manager = new QiblaAlignmentManager(() => count++);
    for (const h of headings) manager.checkAndTriggerHapticSnap(h, 10);
    expect(count).toBe(pulses);
  });
});
