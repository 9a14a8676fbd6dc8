import type { ComponentType } from 'react';
import type { HeroVisualType } from '../../../models/onboarding_slide';
import { OnboardingTestIds } from '../../onboarding_test_ids';
import { CommunityGraphic } from './community_graphic';
import { PrayerGraphic } from './prayer_graphic';
import { QiblaGraphic } from './qibla_graphic';
import { QuranGraphic } from './quran_graphic';
import { TrackerGraphic } from './tracker_graphic';
import './hero_visuals.css';

const GRAPHICS: Record<HeroVisualType, ComponentType> = {
  prayer: PrayerGraphic,
  quran: QuranGraphic,
  qibla: QiblaGraphic,
  tracker: TrackerGraphic,
  community: CommunityGraphic,
};

/**
 * A slide's static mock-up in its accent (the slide sets the accent variables). The sample words are
 * English in both languages, so they keep left-to-right order; rows still mirror in Arabic.
 */
export function HeroGraphic({ visualType, accent }: { visualType: HeroVisualType; accent: string }) {
  const Graphic = GRAPHICS[visualType];
  return (
    <div className="hero-graphic" data-testid={OnboardingTestIds.hero} data-visual={visualType} data-accent={accent} aria-hidden>
      <Graphic />
    </div>
  );
}
