import type { HeroVisualType, OnboardingSlideData } from '../models/onboarding_slide';
import type { IconName } from '../../../core/ui/icon';
import type { onboardingTexts } from './onboarding_texts';

type OnboardingTexts = (typeof onboardingTexts)['en'];

const GOLD = '#E5C07B';
const TEAL = '#00E5BC';
const GREEN = '#81C784';
const ORANGE = '#FFB74D';

// The look of each slide, in order; the words come from the texts of the language in force.
const LOOKS: ReadonlyArray<{ visual: HeroVisualType; gradient: readonly [string, string]; accent: string; icon: IconName }> = [
  { visual: 'prayer', gradient: ['#003D32', '#041914'], accent: GOLD, icon: 'access_time_filled' },
  { visual: 'quran', gradient: ['#0A1F38', '#040E1B'], accent: GOLD, icon: 'menu_book' },
  { visual: 'qibla', gradient: ['#0A2E26', '#021410'], accent: TEAL, icon: 'view_in_ar' },
  { visual: 'tracker', gradient: ['#1E2816', '#0C130A'], accent: GREEN, icon: 'check_circle_outline' },
  { visual: 'community', gradient: ['#082630', '#031117'], accent: ORANGE, icon: 'auto_awesome' },
];

/** The five slides in the given language's words. */
export function onboardingSlides(t: OnboardingTexts): OnboardingSlideData[] {
  return LOOKS.map(({ visual, gradient, accent, icon }) => ({
    title: t[`${visual}Title`],
    description: t[`${visual}Description`],
    features: [t[`${visual}Feature1`], t[`${visual}Feature2`], t[`${visual}Feature3`]],
    gradientColors: gradient,
    accentColor: accent,
    badgeLabel: t[`${visual}Badge`],
    badgeIcon: icon,
    visualType: visual,
  }));
}
