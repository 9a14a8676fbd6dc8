/*
 * Checks the split of an hour value into clock parts and its way back to an instant. Each case
 * goes through both TimeComponents and hoursToInstant, which repeat the same arithmetic and must
 * stay in step.
 */
import { describe, expect, it } from 'vitest';
import { hoursToInstant, TimeComponents } from './time_components';

describe('TimeComponents', () => {
  it.each([
    { hours: 13.5, expected: [13, 30, 0], at: '2026-03-01T13:30:00.000Z' },
    { hours: -0.25, expected: [-1, 45, 0], at: '2026-02-28T23:45:00.000Z' }, // the day before
    { hours: 24.5, expected: [24, 30, 0], at: '2026-03-02T00:30:00.000Z' }, // the day after
    { hours: 9.550416666, expected: [9, 33, 1], at: '2026-03-01T09:33:01.000Z' },
  ])('fromDouble($hours)', ({ hours, expected, at }) => {
    const time = TimeComponents.fromDouble(hours);
    // Hours are floored, so −0.25 gives hour −1 plus 45 minutes, never negative minutes. Seconds
    // are cut, not rounded: 9.550416666 leaves about 1.49 s and gives 1.
    expect([time.hours, time.minutes, time.seconds]).toEqual(expected);
    const day = new Date(Date.UTC(2026, 2, 1));
    expect(time.dateComponents(day).toISOString()).toBe(at);
    expect(new Date(hoursToInstant(day.getTime(), hours)).toISOString()).toBe(at);
  });

  it.each([NaN, Infinity, -Infinity])('raises for %s', (hours) => {
    expect(() => TimeComponents.fromDouble(hours)).toThrow(new RangeError('value should not be infinite or NaN'));
    expect(() => hoursToInstant(0, hours)).toThrow('value should not be infinite or NaN');
  });

  it('keeps the milliseconds of the date', () => {
    const day = new Date(Date.UTC(2026, 2, 1, 5, 6, 7, 89));
    // The date's own 05:06:07 is replaced by the clock time; only its 89 ms survive.
    expect(TimeComponents.fromDouble(1).dateComponents(day).toISOString()).toBe('2026-03-01T01:00:00.089Z');
  });
});
