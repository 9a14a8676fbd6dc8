import { describe, expect, it } from 'vitest';
import { AppCustomColors } from './app_custom_colors';
import { AppDesign } from './app_design';

describe('AppDesign.colorWithOpacity', () => {
  it.each([
    { color: '#00897B', opacity: 0, expected: 'rgba(0, 137, 123, 0)' },
    { color: '#00897B80', opacity: 1, expected: 'rgb(0, 137, 123)' }, // the alpha passed in is replaced
    { color: '#D4AF37', opacity: 0.15, expected: 'rgba(212, 175, 55, 0.15)' },
  ])('$color at $opacity', ({ color, opacity, expected }) => expect(AppDesign.colorWithOpacity(color, opacity)).toBe(expected));
});

describe('AppCustomColors.lerp', () => {
  it('blends colours half-way and keeps the receiver gradients', () => {
    const black = new AppCustomColors(Array(11).fill({ r: 0, g: 0, b: 0, a: 1 }), AppCustomColors.dark.gradients);
    const white = new AppCustomColors(Array(11).fill({ r: 255, g: 255, b: 255, a: 0 }), []);
    const mid = black.lerp(white, 0.5);
    expect(mid.colors[0]).toEqual({ r: 128, g: 128, b: 128, a: 0.5 });
    expect(mid.gradients).toBe(black.gradients);
    expect(black.lerp('other', 0.5)).toBe(black);
  });
});
