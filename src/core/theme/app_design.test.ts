/*
 * Checks that the given opacity wins over the colour's own alpha, and that full opacity comes out
 * as rgb without an alpha part.
 */
import { describe, expect, it } from 'vitest';
import { AppDesign } from './app_design';

describe('AppDesign.colorWithOpacity', () => {
  it.each([
    { color: '#00897B', opacity: 0, expected: 'rgba(0, 137, 123, 0)' },
    { color: '#00897B80', opacity: 1, expected: 'rgb(0, 137, 123)' }, // the alpha passed in is replaced
    { color: '#D4AF37', opacity: 0.15, expected: 'rgba(212, 175, 55, 0.15)' },
  ])('$color at $opacity', ({ color, opacity, expected }) => expect(AppDesign.colorWithOpacity(color, opacity)).toBe(expected));
});
