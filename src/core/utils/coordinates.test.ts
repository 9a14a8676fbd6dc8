/*
 * Checks that a position passes only when both halves are finite numbers inside their own
 * inclusive range. One table holds pairs that must be accepted, one holds pairs that must be
 * refused, and a last test tells the two ranges apart.
 */
import { describe, expect, it } from 'vitest';
import { isLatitude, isLongitude, isValidPosition } from './coordinates';

describe('isValidPosition', () => {
  it.each([
    { case: 'London', latitude: 51.5074, longitude: -0.1278 },
    { case: 'the Kaaba', latitude: 21.4225, longitude: 39.8262 },
    { case: 'the poles and the date line, inclusive', latitude: -90, longitude: 180 },
    { case: 'the other pole and the other side of the line', latitude: 90, longitude: -180 },
    { case: 'null island', latitude: 0, longitude: 0 },
    { case: 'negative zero', latitude: -0, longitude: -0 },
  ])('accepts $case', ({ latitude, longitude }) => expect(isValidPosition(latitude, longitude)).toBe(true));

  // The parameters are `unknown`, so text, null and booleans can be tried as well: the typeof test
  // refuses them before Math.abs could turn them into numbers. 1e308 is finite, so only the range
  // comparison stops it, while NaN and infinity already fail Number.isFinite.
  it.each([
    { case: '(91, 200)', latitude: 91, longitude: 200 },
    { case: '(1e308, −1e308)', latitude: 1e308, longitude: -1e308 },
    { case: 'a latitude just past the pole', latitude: 90.000001, longitude: 0 },
    { case: 'a latitude of −91', latitude: -91, longitude: 0 },
    { case: 'a valid latitude with longitude 1e308', latitude: 21.4225, longitude: 1e308 },
    { case: 'a longitude just past the line', latitude: 0, longitude: -180.5 },
    { case: 'NaN', latitude: Number.NaN, longitude: 0 },
    { case: 'infinity', latitude: 0, longitude: Number.POSITIVE_INFINITY },
    { case: 'text digits', latitude: '51.5', longitude: '-0.12' },
    { case: 'null', latitude: null, longitude: null },
    { case: 'missing', latitude: undefined, longitude: 0 },
    { case: 'a boolean', latitude: true, longitude: 0 },
  ])('refuses $case', ({ latitude, longitude }) => expect(isValidPosition(latitude, longitude)).toBe(false));

  it('checks each half against its own range', () => {
    // 120 is a longitude but never a latitude: swapped halves must not pass.
    expect(isLongitude(120)).toBe(true);
    expect(isLatitude(120)).toBe(false);
    // 45 fits both ranges, so only the place of 120 decides between these two results.
    expect(isValidPosition(120, 45)).toBe(false);
    expect(isValidPosition(45, 120)).toBe(true);
  });
});
