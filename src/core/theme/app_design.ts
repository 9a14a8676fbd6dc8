import { parseColor, toCss, type Rgba } from './color';

const white = (opacity: number): Rgba => ({ r: 255, g: 255, b: 255, a: opacity });

/** Design constants shared by many views. */
export const AppDesign = {
  borderSmall: 10,
  borderMedium: 16,
  borderExtraLarge: 28,
  glassBorder: toCss(white(0.15)),
  glassBackground: toCss(white(0.08)),
  textMuted: toCss(white(0.5)),
  textSecondary: toCss(white(0.75)),

  /** The colour with its alpha replaced by `opacity` (0 transparent … 1 opaque), as CSS. */
  colorWithOpacity(color: string | Rgba, opacity: number): string {
    const c = typeof color === 'string' ? parseColor(color) : color;
    return toCss({ ...c, a: Math.min(1, Math.max(0, opacity)) });
  },
} as const;
