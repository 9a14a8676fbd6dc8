import type { Tafsir } from '../models/tafsir';

/** A size the text-size sheet sets: its range, its step, and where Reset puts it. */
export interface SizeScale {
  readonly min: number;
  readonly max: number;
  readonly step: number;
}

export const ARABIC_SIZE_SCALE: SizeScale = { min: 20, max: 42, step: 2 };
export const TRANSLATION_SIZE_SCALE: SizeScale = { min: 12, max: 24, step: 1 };

/** The size as the slider shows it: within its range. */
export function clampSize(size: number, scale: SizeScale): number {
  return Math.min(scale.max, Math.max(scale.min, size));
}

/** The nearest size the slider can stand on: a step from its smallest, within its range. */
export function snapSize(size: number, scale: SizeScale): number {
  const steps = Math.round((clampSize(size, scale) - scale.min) / scale.step);
  return scale.min + steps * scale.step;
}

export const canDecrease = (size: number, scale: SizeScale) => size > scale.min;
export const canIncrease = (size: number, scale: SizeScale) => size < scale.max;

/** The size a "−" or "+" press sets, or null when that button is disabled. */
export function steppedSize(size: number, scale: SizeScale, direction: 1 | -1): number | null {
  if (direction === 1 ? !canIncrease(size, scale) : !canDecrease(size, scale)) return null;
  return size + direction * scale.step;
}

/** The meaning under a word tile: 0.42 of the word's size, never under 10. */
export function meaningFontSize(textSize: number): number {
  return Math.max(0.42 * textSize, 10);
}

/** The commentary works, in tab order, by the key that selects each text. */
export const TAFSIR_WORKS = ['ibnKathir', 'maarifUlQuran', 'tazkirulQuran'] as const;
export type TafsirWorkKey = (typeof TAFSIR_WORKS)[number];

/** The text a tab's key selects, or null for an absent or empty text and for a key that names no work. */
export function tafsirTextOf(tafsir: Tafsir, key: string): string | null {
  if (!(TAFSIR_WORKS as readonly string[]).includes(key)) return null;
  const text = tafsir[key as TafsirWorkKey];
  return text !== null && text !== '' ? text : null;
}
