import { white } from './colors';
import { parseColor, toCss, type Rgba } from './color';

/** The colour with its alpha replaced by `opacity` (0 transparent … 1 opaque), as CSS. */
function colorWithOpacity(color: string | Rgba, opacity: number): string {
  const c = typeof color === 'string' ? parseColor(color) : color;
  return toCss({ ...c, a: Math.min(1, Math.max(0, opacity)) });
}

/** Design values shared by views that paint in code. */
export const AppDesign = {
  /** The frosted card's fill and border: white at 8 % and 15 % (the stylesheets' --glass-background and --glass-border). */
  glassBackground: colorWithOpacity(white, 0.08),
  glassBorder: colorWithOpacity(white, 0.15),
  colorWithOpacity,
} as const;
