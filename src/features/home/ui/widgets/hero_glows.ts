import { AppDesign } from '../../../../core/theme/app_design';
import { sigmaOfBlur, softDisc, softDiscBackground, type SoftDisc } from '../../utils/soft_disc';

// The hero's glows at their brightest, worked out once; each pulses by the opacity of its layer.

/** Behind the sky: a 180 px disc of the accent at 15 % over its shadow at 23 % (blur 80, spread 25). */
export const SKY_GLOW = softDisc({ radius: 90 + 25, sigma: sigmaOfBlur(80), alpha: 0.23, fill: { radius: 90, alpha: 0.15 } });
/** Around the sun: its shadow at 60 % (blur 22, spread 4) under the 44 px disc. */
export const SUN_GLOW = softDisc({ radius: 22 + 4, sigma: sigmaOfBlur(22), alpha: 0.6 });
/** Around the crescent: a disc 10 px wider than the moon at 25 %, blurred by a sigma of 18. */
export const CRESCENT_HALO = softDisc({ radius: 24 + 10, sigma: 18, alpha: 0.25 });
/** Under the end of the ring's arc: a 5 px dot blurred by a sigma of 4. */
export const ARC_END_GLOW = softDisc({ radius: 5, sigma: 4, alpha: 1 });

/** A glow in `color`, as a square background centred where it is placed. */
export function glowStyle(disc: SoftDisc, color: string) {
  return {
    width: disc.size,
    height: disc.size,
    marginLeft: -disc.size / 2,
    marginTop: -disc.size / 2,
    background: softDiscBackground(disc, (alpha) => AppDesign.colorWithOpacity(color, alpha)),
  };
}
