/*
 * Holds a fixed set of extra colours and gradients addressed by position, not by name. Hex texts
 * are parsed once, when the class loads; blending builds a new palette from two, and a colour
 * becomes CSS only when asked for. Reordering the lists therefore changes what an index means to
 * callers.
 */
import { lerpColor, parseColor, toCss, type Rgba } from './color';

type Gradient = readonly [Rgba, Rgba];

/**
 * The given opacity replaces whatever alpha the text carried.
 */
const hexA = (hex: string, opacity: number): Rgba => ({ ...parseColor(hex), a: opacity });

/** The theme's fixed extra palette: eleven colours, then three two-colour gradients. */
export class AppCustomColors {
  constructor(
    readonly colors: readonly Rgba[],
    readonly gradients: readonly Gradient[],
  ) {}

  static readonly dark = new AppCustomColors(
    [
      hexA('#000000', 0.4),
      parseColor('#162427'),
      hexA('#00897B', 0.2),
      parseColor('#D4AF37'),
      hexA('#00E5FF', 0.25),
      hexA('#18282B', 0.6),
      hexA('#FFFFFF', 0.12),
      parseColor('#D4AF37'),
      hexA('#00695C', 0.2),
      parseColor('#1D2E31'),
      parseColor('#283F43'),
    ],
    [
      [parseColor('#18282B'), parseColor('#121F21')],
      [parseColor('#004D40'), parseColor('#00241E')],
      [parseColor('#DFC07A'), parseColor('#B58E3E')],
    ],
  );

  /** Colours blend pairwise at t; the gradients stay the receiver's. */
  lerp(other: unknown, t: number): AppCustomColors {
    // Anything that is not a palette, null included, leaves the receiver as it is, whatever t
    // says.
    if (!(other instanceof AppCustomColors)) return this;
    return new AppCustomColors(
      this.colors.map((c, i) => lerpColor(c, other.colors[i], t)),
      this.gradients,
    );
  }

  /**
   * For the dark palette, index 0 gives rgba(0, 0, 0, 0.4) and index 1 gives rgb(22, 36, 39).
   */
  css(index: number): string {
    return toCss(this.colors[index]);
  }
}
