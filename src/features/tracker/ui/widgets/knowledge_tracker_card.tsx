/*
 * Lets the user log study for the selected day: a switch, then a type and a length once it is on.
 * The card holds no state, so each tap calls the tracker and the marks follow from the selected
 * log. DeedCard draws the chips only while the switch is on.
 */
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import type { KnowledgeType } from '../../models/daily_prayer_log';
import { TrackerProvider } from '../../providers/tracker_provider';
import { TrackerTestIds } from '../tracker_test_ids';
import { trackerTexts } from '../tracker_texts';
import { DeedCard } from './deed_card';
import schoolIcon from '../../../../core/ui/icons/school';

/**
 * 'none' is left out because it is the lack of a choice: with it in the log, no type chip is
 * marked.
 */
export const KNOWLEDGE_TYPES: readonly Exclude<KnowledgeType, 'none'>[] = ['lecture', 'book', 'hadith', 'tafsir', 'tajweed'];
/**
 * A stored length outside this list is kept as it is but marks no chip, since chips are matched by
 * equality.
 */
export const KNOWLEDGE_MINUTES = [10, 15, 30, 45, 60] as const;

/** The selected day's study: whether, what and how long. */
export function KnowledgeTrackerCard() {
  const tracker = useRead(TrackerProvider);
  // Only what the card shows: another field's change does not redraw it.
  const isOn = useSelect(TrackerProvider, (t) => t.selectedLog.soughtKnowledge);
  // Each selector returns a plain value, so a change of, say, the prayers leaves all three equal
  // and the card undrawn.
  const knowledgeType = useSelect(TrackerProvider, (t) => t.selectedLog.knowledgeType);
  const knowledgeMinutes = useSelect(TrackerProvider, (t) => t.selectedLog.knowledgeMinutes);
  const texts = useTexts(trackerTexts);
  // A tap on the type already chosen stops here and never reaches the tracker, while a tap on a
  // length is passed on even when that length is already marked.
  return (
    <DeedCard
      testId={TrackerTestIds.knowledgeCard}
      switchTestId={TrackerTestIds.knowledgeSwitch}
      icon={schoolIcon}
      isBlue
      title={texts.knowledgeTitle}
      quote={texts.knowledgeHadith}
      isOn={isOn}
      onToggle={() => void tracker.toggleKnowledge()}
      label={texts.knowledgeFocus}
    >
      <div className="trk-chips">
        {KNOWLEDGE_TYPES.map((type) => (
          <ChoiceChip key={type} selected={knowledgeType === type} onSelect={() => void (knowledgeType !== type && tracker.setKnowledgeType(type))} testId={TrackerTestIds.knowledgeType}>
            {texts[type]}
          </ChoiceChip>
        ))}
      </div>
      <div className="trk-minutes">
        <span className="trk-label">{texts.knowledgeTime}</span>
        <div className="trk-minutes-row">
          {KNOWLEDGE_MINUTES.map((minutes) => (
            <ChoiceChip key={minutes} selected={knowledgeMinutes === minutes} onSelect={() => void tracker.setKnowledgeMinutes(minutes)} testId={TrackerTestIds.knowledgeMinutes}>
              {texts.minutes(minutes)}
            </ChoiceChip>
          ))}
        </div>
      </div>
    </DeedCard>
  );
}
