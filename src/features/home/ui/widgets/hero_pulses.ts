import { pulseRef } from '../../../../core/ui/pulse';
import { TWINKLE_PERIOD_MS } from '../../utils/star_field';

// The hero's endless motions, each on its own layer and by opacity or scale alone. Each glow is painted at
// its brightest; its pulse runs its layer from the dimmest value it takes down there up to 1.

const SINE = 'cubic-bezier(0.37, 0, 0.63, 1)';
/** The sky's glow, the sun's halo and the badge's dot breathe together. */
const BREATH_MS = 2200;

const breathing = (from: number, durationMs: number, pseudoElement?: string) =>
  pulseRef({
    keyframes: [{ opacity: from }, { opacity: 1 }],
    options: { duration: durationMs, direction: 'alternate', easing: 'linear', pseudoElement },
  });

/** Accent at 10 % → 15 % (and its shadow 15 % → 23 %). */
export const skyGlowPulse = breathing(0.1 / 0.15, BREATH_MS);
/** Shadow at 35 % → 60 %. */
export const sunGlowPulse = breathing(0.35 / 0.6, BREATH_MS);
/** Halo at 0.45 to 1 of its strength, a little slower. */
export const crescentHaloPulse = breathing(0.45, 3000);
/** The "Next Prayer" dot's glow at 40 % → 90 %. */
export const badgeDotPulse = breathing(0.4 / 0.9, BREATH_MS, '::after');

/** The place's dot: its glow grows from 40 % of its strength (opacity 60 → 90 %, blur and spread with it). */
export const chipDotPulse = pulseRef({
  keyframes: [{ opacity: 0.6 / 0.9, transform: 'scale(0.6)' }, { opacity: 1, transform: 'none' }],
  options: { duration: 1800, direction: 'alternate', easing: 'ease-in-out', pseudoElement: '::after' },
});

/** A star from full brightness to 40 % and back in one twinkle, a sine; `delayMs` sets where it starts. */
export const twinklePulse = (delayMs: number) =>
  pulseRef({
    keyframes: [{ opacity: 1 }, { opacity: 0.4 }],
    options: { duration: TWINKLE_PERIOD_MS / 2, direction: 'alternate', easing: SINE, delay: delayMs },
  });
