import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import type { SadaqahType } from '../../models/daily_prayer_log';
import { TrackerProvider } from '../../providers/tracker_provider';
import { TrackerTestIds } from '../tracker_test_ids';
import { trackerTexts } from '../tracker_texts';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { SwitchToggle } from './switch_toggle';
import givingIcon from '../../../../core/ui/icons/volunteer_activism';
import { TrackerCard } from './tracker_card';

export const SADAQAH_TYPES: readonly Exclude<SadaqahType, 'none'>[] = ['financial', 'smile', 'feeding', 'helping', 'family'];

/** The selected day's charity: whether and of which kind. */
export function SadaqahTrackerCard() {
  const tracker = useRead(TrackerProvider);
  // Only what the card shows: another field's change does not redraw it.
  const isOn = useSelect(TrackerProvider, (t) => t.selectedLog.gaveSadaqah);
  const sadaqahType = useSelect(TrackerProvider, (t) => t.selectedLog.sadaqahType);
  const texts = useTexts(trackerTexts);
  return (
    <TrackerCard testId={TrackerTestIds.sadaqahCard} isGold={isOn}>
      <div className="trk-deed-head">
        <span className="trk-deed-icon" aria-hidden>
          <Icon icon={givingIcon} size={22} />
        </span>
        <div className="trk-deed-words">
          <h3 className="trk-card-title">{texts.sadaqahTitle}</h3>
          <p className="trk-quote" dir="auto">{texts.sadaqahHadith}</p>
        </div>
        <SwitchToggle isOn={isOn} label={texts.sadaqahTitle} onToggle={() => void tracker.toggleSadaqah()} testId={TrackerTestIds.sadaqahSwitch} />
      </div>
      {isOn && (
        <>
          <p className="trk-label">{texts.sadaqahCategory}</p>
          <div className="trk-chips">
            {SADAQAH_TYPES.map((type) => (
              <ChoiceChip
                key={type}
                selected={sadaqahType === type}
                onSelect={() => void (sadaqahType !== type && tracker.setSadaqahType(type))}
                testId={TrackerTestIds.sadaqahType}
              >
                {texts[type]}
              </ChoiceChip>
            ))}
          </div>
        </>
      )}
    </TrackerCard>
  );
}
