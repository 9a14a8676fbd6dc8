/*
 * Joins a fixed table of looks with the words it is given and returns the finished slides. The
 * order of the table is the order on screen, and the screen takes its page count from the result's
 * length. Nothing is cached, so a call with another language's texts gives the same looks in other
 * words.
 */
import type { HeroVisualType, OnboardingSlideData } from '../models/onboarding_slide';
import type { IconData } from '../../../core/ui/icon';
import type { onboardingTexts } from './onboarding_texts';
import accessTimeFilledIcon from '../../../core/ui/icons/access_time_filled';
import autoAwesomeIcon from '../../../core/ui/icons/auto_awesome';
import checkCircleOutlineIcon from '../../../core/ui/icons/check_circle_outline';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import viewInArIcon from '../../../core/ui/icons/view_in_ar';

type OnboardingTexts = (typeof onboardingTexts)['en'];

/**
 * Shared by the first two slides, so a change here recolours both.
 */
const GOLD = '#E5C07B';
const TEAL = '#00E5BC';
const GREEN = '#81C784';
const ORANGE = '#FFB74D';

// The look of each slide, in order; the words come from the texts of the language in force.
const LOOKS: ReadonlyArray<{ visual: HeroVisualType; gradient: readonly [string, string]; accent: string; icon: IconData }> = [
  { visual: 'prayer', gradient: ['#003D32', '#041914'], accent: GOLD, icon: accessTimeFilledIcon },
  { visual: 'quran', gradient: ['#0A1F38', '#040E1B'], accent: GOLD, icon: menuBookIcon },
  { visual: 'qibla', gradient: ['#0A2E26', '#021410'], accent: TEAL, icon: viewInArIcon },
  { visual: 'tracker', gradient: ['#1E2816', '#0C130A'], accent: GREEN, icon: checkCircleOutlineIcon },
  { visual: 'community', gradient: ['#082630', '#031117'], accent: ORANGE, icon: autoAwesomeIcon },
];

/** The five slides in the given language's words. */
export function onboardingSlides(t: OnboardingTexts): OnboardingSlideData[] {
  // The visual's name is also the prefix of its text keys: "quran" reads quranTitle,
  // quranDescription, quranFeature1 to quranFeature3 and quranBadge. A new look therefore needs
  // six texts under its own prefix, and renaming a visual means renaming its texts.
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
