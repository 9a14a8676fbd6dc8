/*
 * Checks the sizing rules behind the text controls (the meaning's size under a word, slider
 * snapping, the step buttons and the clamping of stored sizes) and how a commentary tab's key
 * picks its text.
 */
import { describe, expect, it } from 'vitest';
import { Tafsir } from '../models/tafsir';
import {
  ARABIC_SIZE_SCALE,
  TRANSLATION_SIZE_SCALE,
  canDecrease,
  canIncrease,
  clampSize,
  meaningFontSize,
  snapSize,
  steppedSize,
  tafsirTextOf,
} from './surah_controls_rules';

describe('word meaning size', () => {
  // These cases fit 0.42 of the word's size with a floor of 10: 26 gives 10.92, while 23 would
  // give 9.66 and is lifted to 10.
  it.each([
    [20, 10],
    [23, 10],
    [26, 10.92],
    [42, 17.64],
  ])('a word at %d has its meaning at %d', (size, meaning) => {
    expect(meaningFontSize(size)).toBeCloseTo(meaning, 10);
  });
});

describe('text sizes', () => {
  it('the Arabic slider stands only on even sizes from 20 to 42', () => {
    const seen = new Set<number>();
    // The sweep starts below the range and ends above it, so clamping at both ends is covered
    // along with snapping; the set keeps each resulting size once.
    for (let raw = 15; raw <= 50; raw += 0.25) seen.add(snapSize(raw, ARABIC_SIZE_SCALE));
    // The comparator makes the sort numeric, since the default one compares numbers as strings.
    expect([...seen].sort((a, b) => a - b)).toEqual([20, 22, 24, 26, 28, 30, 32, 34, 36, 38, 40, 42]);
  });

  it('the translation slider stands on every whole size from 12 to 24', () => {
    const seen = new Set<number>();
    for (let raw = 10; raw <= 30; raw += 0.3) seen.add(snapSize(raw, TRANSLATION_SIZE_SCALE));
    expect([...seen].sort((a, b) => a - b)).toEqual([12, 13, 14, 15, 16, 17, 18, 19, 20, 21, 22, 23, 24]);
  });

  it.each([
    { scale: ARABIC_SIZE_SCALE, size: 42, up: null, down: 40 },
    { scale: ARABIC_SIZE_SCALE, size: 20, up: 22, down: null },
    { scale: ARABIC_SIZE_SCALE, size: 26, up: 28, down: 24 },
    { scale: TRANSLATION_SIZE_SCALE, size: 24, up: null, down: 23 },
    { scale: TRANSLATION_SIZE_SCALE, size: 12, up: 13, down: null },
  ])('at $size the buttons set $down and $up', ({ scale, size, up, down }) => {
    // A null step means the button has nowhere to go, and canIncrease and canDecrease must agree
    // with it.
    expect(steppedSize(size, scale, 1)).toBe(up);
    expect(steppedSize(size, scale, -1)).toBe(down);
    expect(canIncrease(size, scale)).toBe(up !== null);
    expect(canDecrease(size, scale)).toBe(down !== null);
  });

  it('a stored size outside the range shows at its end of the slider', () => {
    expect(clampSize(50, ARABIC_SIZE_SCALE)).toBe(42);
    expect(clampSize(8, TRANSLATION_SIZE_SCALE)).toBe(12);
  });
});

describe('commentary tab keys', () => {
  const tafsir = new Tafsir('first work', 'second work', '');
  // "constructor" is a name that ordinary objects inherit, so a bare property lookup by key would
  // find something there; it has to give null like any unknown key.
  it.each([
    ['ibnKathir', 'first work'],
    ['maarifUlQuran', 'second work'],
    ['tazkirulQuran', null], // empty text
    ['surah', null],
    ['constructor', null],
    ['', null],
  ])('key %j selects %j', (key, text) => {
    expect(tafsirTextOf(tafsir, key)).toBe(text);
  });
});
