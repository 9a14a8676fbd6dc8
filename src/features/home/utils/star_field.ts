import { seededRandom } from '../../../core/utils/seeded_random';

/** One star of the night sky: its place as fractions of the hero's size, radius in px, base opacity. */
export interface StarData {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
  readonly opacity: number;
}

export const STAR_COUNT = 60;
export const STAR_SEED = 42;
/** One twinkle, from full brightness down to 40 % and back. */
export const TWINKLE_PERIOD_MS = 4000;

/** The sky's stars: four draws per star, so the sky is the same at every start. */
export function buildStars(count = STAR_COUNT, seed = STAR_SEED): readonly StarData[] {
  const next = seededRandom(seed);
  return Array.from({ length: count }, () => {
    const [d1, d2, d3, d4] = [next(), next(), next(), next()];
    return { x: d1, y: d2 * 0.75, radius: d3 * 1.4 + 0.3, opacity: d4 * 0.6 + 0.2 };
  });
}

/** Where in the twinkle period a star is brightest: its brightness follows sin(2π·t + 10·x). */
export function twinklePeak(star: StarData): number {
  const peak = (Math.PI / 2 - 10 * star.x) / (2 * Math.PI);
  return peak - Math.floor(peak);
}

/** The (negative) delay of a twinkle that starts at full brightness and peaks at `peak`, in ms. */
export const twinkleDelayMs = (peak: number) => -Math.round((peak - Math.floor(peak)) * TWINKLE_PERIOD_MS);

/** Stars that twinkle together. */
export interface TwinkleGroup {
  /** Where in the period the group is brightest, 0 to 1. */
  readonly peak: number;
  readonly stars: readonly StarData[];
}

/**
 * The stars in `count` groups by the moment they are brightest, each star within half a group's share
 * of the period of its own moment: one animation per group rather than per star, which is what the main
 * thread pays for at each frame it draws.
 */
export function twinkleGroups(stars: readonly StarData[], count: number): readonly TwinkleGroup[] {
  const groups = Array.from({ length: count }, (_, i) => ({ peak: i / count, stars: [] as StarData[] }));
  for (const star of stars) groups[Math.round(twinklePeak(star) * count) % count].stars.push(star);
  return groups.filter((group) => group.stars.length > 0);
}
