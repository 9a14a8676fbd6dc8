/*
 * Checks which Asr shadow length each of the two schools gets.
 */
import { expect, it } from 'vitest';
import { getShadowLength, Madhab } from './madhab';

it('gives a shadow of one object length for shafi and two for hanafi', () => {
  expect(getShadowLength(Madhab.shafi)).toBe(1.0);
  expect(getShadowLength(Madhab.hanafi)).toBe(2.0);
});
