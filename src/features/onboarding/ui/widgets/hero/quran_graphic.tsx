/*
 * Draws the Quran slide's mock-up: a sample verse, its translation and a player that is only a
 * picture, with no click handler or sound. The content has three sources: the verse, reference and
 * translation come from QURAN_SAMPLE, the reciter's name from the app settings, and the small
 * labels from the mock-up texts.
 */
import { useTexts } from '../../../../../core/providers/use_texts';
import { AppSettings } from '../../../../../core/constants/app_settings';
import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';
import { heroTexts } from './hero_texts';
import { QURAN_SAMPLE } from './quran_sample';
import graphicEqIcon from '../../../../../core/ui/icons/graphic_eq';
import playArrowIcon from '../../../../../core/ui/icons/play_arrow';

/** A verse card with its rendering and a recitation player. */
export function QuranGraphic() {
  const t = useTexts(heroTexts);
  // Each text states its own direction, as Arabic and English share the card. The verse is also
  // marked as Arabic, whatever the interface language. The reciter's name uses "auto", which
  // follows its first strongly directional letter, so a name in either script reads correctly.
  return (
    <div className="hero-stack">
      <div className="hero-halo is-blue" style={{ width: 220, height: 220 }} />
      <HeroGlassCard>
        <div className="hero-row">
          <span className="hero-surah" dir="ltr">
            {QURAN_SAMPLE.reference}
          </span>
          <span className="hero-pill is-quiet" dir="ltr">
            {t.madaniTag}
          </span>
        </div>
        <p className="hero-verse" dir="rtl" lang="ar">
          {QURAN_SAMPLE.verse}
        </p>
        <p className="hero-translation" dir="ltr">
          {QURAN_SAMPLE.translation}
        </p>
        <div className="hero-player">
          <span className="hero-play">
            <Icon icon={playArrowIcon} size={16} />
          </span>
          <span className="hero-reciter">
            <span className="hero-reciter-name" dir="auto">
              {AppSettings.onboarding.sampleReciterName}
            </span>
            <span className="hero-reciter-count" dir="ltr">
              {t.qarisAvailable}
            </span>
          </span>
          <Icon icon={graphicEqIcon} size={18} className="hero-teal" />
        </div>
      </HeroGlassCard>
    </div>
  );
}
