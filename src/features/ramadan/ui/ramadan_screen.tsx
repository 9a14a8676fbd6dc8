/*
 * Lays out the Ramadan page as a column of cards that enter one after another, with a preview
 * switch among the screen's actions. The screen passes the cards no props: each takes its state
 * from the shared providers, so they can be moved or removed one by one. The screen itself watches
 * the Ramadan provider for the preview flag alone.
 */
import type { CSSProperties, ReactNode } from 'react';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { IconButton } from '../../../core/ui/button';
import { Screen } from '../../../core/ui/screen';
import { RamadanProvider } from '../providers/ramadan_provider';
import { RamadanTestIds } from './ramadan_test_ids';
import { FASTING_HADITH, ramadanTexts } from './ramadan_texts';
import { LaylatulQadrCard } from './widgets/laylatul_qadr_card';
import { RamadanHeroTimerCard } from './widgets/ramadan_hero_timer_card';
import { RamadanJuzPlannerCard } from './widgets/ramadan_juz_planner_card';
import { TaraweehTrackerCard } from './widgets/taraweeh_tracker_card';
import visibilityIcon from '../../../core/ui/icons/visibility';
import visibilityOutlinedIcon from '../../../core/ui/icons/visibility_outlined';
import './ramadan.css';

/** "/ramadan": the countdown, tonight's taraweeh, the reading plan, the last ten nights and a hadith on fasting. */
export function RamadanScreen() {
  // Redraws the screen whenever the provider tells its listeners, which also happens for changes
  // the cards make, such as a marked part.
  const ramadan = useWatch(RamadanProvider);
  const texts = useTexts(ramadanTexts);
  // Icon, tone and aria-pressed all follow the one flag, so they must change together.
  // togglePreviewMode tells its listeners before the write ends, so the button answers the tap
  // without waiting for storage.
  const preview = (
    <IconButton
      icon={ramadan.isPreviewMode ? visibilityIcon : visibilityOutlinedIcon}
      label={texts.preview}
      iconSize={20}
      tone={ramadan.isPreviewMode ? 'gold' : 'muted'}
      aria-pressed={ramadan.isPreviewMode}
      onClick={() => ramadan.togglePreviewMode()}
      data-testid={RamadanTestIds.preview}
    />
  );
  return (
    <Screen title={texts.title} titleFace="display" actions={preview}>
      <div className="rmd-list" data-testid={RamadanTestIds.screen}>
        <Rise delayMs={0}>
          <RamadanHeroTimerCard />
        </Rise>
        <Rise delayMs={100}>
          <TaraweehTrackerCard />
        </Rise>
        <Rise delayMs={200}>
          <RamadanJuzPlannerCard />
        </Rise>
        <Rise delayMs={300}>
          <LaylatulQadrCard />
        </Rise>
        <Rise delayMs={400} fadeOnly>
          <figure className="rmd-hadith" data-testid={RamadanTestIds.hadith}>
            <blockquote lang="ar" dir="rtl">{FASTING_HADITH}</blockquote>
            <figcaption dir="auto">{texts.fastingHadithCaption}</figcaption>
          </figure>
        </Rise>
      </div>
    </Screen>
  );
}

/** A card's entrance: a fade over 400 ms, rising from a tenth of its height unless `fadeOnly`; still under reduced motion. */
function Rise({ delayMs, fadeOnly = false, children }: { delayMs: number; fadeOnly?: boolean; children: ReactNode }) {
  // The delay reaches the stylesheet as a custom property, which CSSProperties does not list,
  // hence the cast. With steps of 100 ms from 0, the hadith starts 400 ms after the first card.
  return (
    <div className={`rmd-rise${fadeOnly ? ' is-fade' : ''}`} style={{ '--rise-delay': `${delayMs}ms` } as CSSProperties}>
      {children}
    </div>
  );
}
