/** A colour as red, green, blue (0–255) and alpha (0–1). */
export interface Rgba {
  r: number;
  g: number;
  b: number;
  a: number;
}

/**
 * The hash is optional and case does not matter. Two further digits set the alpha, so 80 gives
 * 128/255, about 0.502; other lengths, such as #FFF, throw.
 */
export function parseColor(hex: string): Rgba {
  const m = /^#?([0-9a-f]{6})([0-9a-f]{2})?$/i.exec(hex.trim());
  if (!m) throw new Error(`Not a #RRGGBB colour: ${hex}`);
  const n = parseInt(m[1], 16);
  return { r: (n >> 16) & 255, g: (n >> 8) & 255, b: n & 255, a: m[2] ? parseInt(m[2], 16) / 255 : 1 };
}

export function toCss({ r, g, b, a }: Rgba): string {
  // Alpha is rounded to three decimals, and the conversion back to a number drops trailing zeros:
  // 0.400 is written as 0.4.
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Number(a.toFixed(3))})`;
}
