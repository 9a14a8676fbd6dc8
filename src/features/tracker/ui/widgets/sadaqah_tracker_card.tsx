/*
 * Connects the charity part of the selected day's log to a switch card with a row of kind chips.
 * Reads go through narrow selections of the tracker, and changes go back as tracker calls that are
 * not awaited. The switch and the chips therefore follow the tracker's state, not the tap itself.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import type { SadaqahType } from '../../models/daily_prayer_log';
import { TrackerProvider } from '../../providers/tracker_provider';
import { TrackerTestIds } from '../tracker_test_ids';
import { trackerTexts } from '../tracker_texts';
import { DeedCard } from './deed_card';
import givingIcon from '../../../../core/ui/icons/volunteer_activism';

/**
 * 'none' is excluded because it means no charity was given, so it gets no chip. Each value is also
 * the key of its label in the texts.
 */
export const SADAQAH_TYPES: readonly Exclude<SadaqahType, 'none'>[] = ['financial', 'smile', 'feeding', 'helping', 'family'];

/** The selected day's charity: whether and of which kind. */
export function SadaqahTrackerCard() {
  const tracker = useRead(TrackerProvider);
  // Only what the card shows: another field's change does not redraw it.
  const isOn = useSelect(TrackerProvider, (t) => t.selectedLog.gaveSadaqah);
  // Compared with each chip's type, so 'none' selects no chip. Tapping the chip that already
  // matches skips the tracker call, which avoids a needless write.
  const sadaqahType = useSelect(TrackerProvider, (t) => t.selectedLog.sadaqahType);
  const texts = useTexts(trackerTexts);
  return (
    <DeedCard
      testId={TrackerTestIds.sadaqahCard}
      switchTestId={TrackerTestIds.sadaqahSwitch}
      icon={givingIcon}
      title={texts.sadaqahTitle}
      quote={texts.sadaqahHadith}
      isOn={isOn}
      onToggle={() => void tracker.toggleSadaqah()}
      label={texts.sadaqahCategory}
    >
      <div className="trk-chips">
        {SADAQAH_TYPES.map((type) => (
          <ChoiceChip key={type} selected={sadaqahType === type} onSelect={() => void (sadaqahType !== type && tracker.setSadaqahType(type))} testId={TrackerTestIds.sadaqahType}>
            {texts[type]}
          </ChoiceChip>
        ))}
      </div>
    </DeedCard>
  );
}
