// A blurred disc (a glow, a halo, a soft shadow) as a radial gradient, painted once: the gradient is the
// disc convolved with a Gaussian, so a layer of it can pulse by its opacity alone.

/** The Gaussian's sigma of a box shadow's blur radius, by the toolkit's rule. */
export const sigmaOfBlur = (blurRadius: number) => blurRadius * 0.57735 + 0.5;

export interface SoftDiscShape {
  /** Radius of the disc before blurring (a shadow's spread included), in px. */
  readonly radius: number;
  readonly sigma: number;
  /** Opacity at full strength. */
  readonly alpha: number;
  /** A sharp disc laid over the blurred one, as a filled circle over its own shadow. */
  readonly fill?: { readonly radius: number; readonly alpha: number };
}

// Exponentially scaled modified Bessel function I0(x)·e^-x (Abramowitz and Stegun 9.8.1, 9.8.2).
function besselI0Scaled(x: number): number {
  if (x <= 3.75) {
    const t = (x / 3.75) ** 2;
    const i0 = 1 + t * (3.5156229 + t * (3.0899424 + t * (1.2067492 + t * (0.2659732 + t * (0.0360768 + t * 0.0045813)))));
    return i0 * Math.exp(-x);
  }
  const t = 3.75 / x;
  const poly =
    0.39894228 +
    t * (0.01328592 + t * (0.00225319 + t * (-0.00157565 + t * (0.00916281 + t * (-0.02057706 + t * (0.02635537 + t * (-0.01647633 + t * 0.00392377)))))));
  return poly / Math.sqrt(x);
}

/** Share of a disc of `radius` that a Gaussian of `sigma` spreads to distance `d` from its centre, 0 to 1. */
export function blurredDiscAt(d: number, radius: number, sigma: number): number {
  const steps = 64; // Simpson's rule over the disc's radius
  const s2 = sigma * sigma;
  const f = (r: number) => (r / s2) * Math.exp(-((r - d) ** 2) / (2 * s2)) * besselI0Scaled((r * d) / s2);
  const h = radius / steps;
  let sum = f(0) + f(radius);
  for (let i = 1; i < steps; i++) sum += f(i * h) * (i % 2 === 1 ? 4 : 2);
  return Math.min(1, Math.max(0, (sum * h) / 3));
}

export interface SoftDisc {
  /** Side of the square that holds the whole glow, centred on the disc, in px. */
  readonly size: number;
  /** Its opacity at each distance from the centre, from 0 to size / 2. */
  readonly stops: readonly { readonly at: number; readonly alpha: number }[];
}

const SAMPLES = 24;

export function softDisc({ radius, sigma, alpha, fill }: SoftDiscShape): SoftDisc {
  const extent = Math.ceil(radius + 3 * sigma);
  const at = new Set<number>();
  for (let i = 0; i <= SAMPLES; i++) at.add(Math.round(((extent * i) / SAMPLES) * 10) / 10);
  if (fill) {
    at.add(fill.radius);
    at.add(fill.radius + 0.5);
  }
  const stops = [...at]
    .sort((a, b) => a - b)
    .map((d) => {
      const glow = d >= extent ? 0 : alpha * blurredDiscAt(d, radius, sigma);
      const inside = fill !== undefined && d <= fill.radius;
      return { at: d, alpha: inside ? 1 - (1 - glow) * (1 - fill.alpha) : glow };
    });
  return { size: extent * 2, stops };
}

/** The disc as a CSS background in `color` (any CSS colour of the rgb(…) or #RRGGBB kind, via `withAlpha`). */
export function softDiscBackground(disc: SoftDisc, withAlpha: (alpha: number) => string): string {
  const stops = disc.stops.map((s) => `${withAlpha(Number(s.alpha.toFixed(4)))} ${s.at}px`).join(', ');
  return `radial-gradient(circle ${disc.size / 2}px at center, ${stops})`;
}
