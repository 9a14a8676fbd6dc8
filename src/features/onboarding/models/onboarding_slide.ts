import type { IconData } from '../../../core/ui/icon';

/** The mock-up in a slide's upper half, one per feature area. */
export const HeroVisualType = { prayer: 'prayer', quran: 'quran', qibla: 'qibla', tracker: 'tracker', community: 'community' } as const;
export type HeroVisualType = (typeof HeroVisualType)[keyof typeof HeroVisualType];

/** One slide of the introduction. */
export interface OnboardingSlideData {
  readonly title: string;
  readonly description: string;
  readonly features: readonly [string, string, string];
  /** Top-left, then bottom-right. */
  readonly gradientColors: readonly [string, string];
  /** Tints the badge, chips, indicator, main button, lattice, glow and the mock-up. */
  readonly accentColor: string;
  readonly badgeLabel: string;
  readonly badgeIcon: IconData;
  readonly visualType: HeroVisualType;
}
