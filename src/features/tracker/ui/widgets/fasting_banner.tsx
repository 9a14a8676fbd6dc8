/*
 * Shows the fasting invitation or, once the fast is logged, its confirmation, beside a switch
 * bound to the same flag. The caller decides whether the banner appears at all and owns the
 * change. The memo has no comparison of its own, so onToggle must keep its identity between builds
 * or the banner redraws each time.
 */
import { memo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import { SwitchToggle } from './switch_toggle';
import sunriseIcon from '../../../../core/ui/icons/wb_twilight';
import { TrackerCard } from './tracker_card';
import { EnglishOnly } from './english_only';

/** The invitation to a Monday or Thursday fast, and the switch that logs the day's fast. */
export const FastingBanner = memo(function FastingBanner({ fasted, texts, onToggle }: { fasted: boolean; texts: TrackerTexts; onToggle: () => void }) {
  return (
    <TrackerCard className="trk-banner" testId={TrackerTestIds.fastingBanner}>
      <Icon icon={sunriseIcon} size={28} color="var(--color-amber)" />
      <div className="trk-banner-words">
        <h3 className="trk-card-title">{texts.fastingTitle}</h3>
        <p className="trk-line"><EnglishOnly>{fasted ? texts.fastingLogged : texts.fastingInvite}</EnglishOnly></p>
      </div>
      <SwitchToggle isOn={fasted} label={texts.fastingTitle} onToggle={onToggle} testId={TrackerTestIds.fastingSwitch} />
    </TrackerCard>
  );
});
