/*
 * Shows the day's progress through five sunnah groups and reports taps, holding no state of its
 * own. The log supplies both the five flags behind the pills and the derived total and completion
 * in the header. A pill tap passes its flag to onToggle, and the parent must hand back a new log
 * for the tick to appear. The memo comparison checks the texts, both handlers and the five flags,
 * but not the derived values, so the header stays right as long as those change together with a
 * flag. Handlers recreated on each parent render defeat the memo.
 */
import { memo } from 'react';
import { TextButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import type { DailyPrayerLog, RawatibFlag } from '../../models/daily_prayer_log';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import starIcon from '../../../../core/ui/icons/star';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';
import emptyCircleIcon from '../../../../core/ui/icons/radio_button_unchecked';
import openIcon from '../../../../core/ui/icons/open_in_new';
import { TrackerCard } from './tracker_card';
import { EnglishOnly } from './english_only';

/**
 * Drives both the pills and the memo comparison. A flag that counts towards the total but is left
 * out here could change without the header being redrawn.
 */
const PILLS: readonly { flag: RawatibFlag; label: keyof TrackerTexts }[] = [
  { flag: 'fajrSunnah2', label: 'pillFajr2' },
  { flag: 'dhuhrSunnahBefore4', label: 'pillDhuhr4' },
  { flag: 'dhuhrSunnahAfter2', label: 'pillDhuhr2' },
  { flag: 'maghribSunnah2', label: 'pillMaghrib2' },
  { flag: 'ishaSunnah2', label: 'pillIsha2' },
];

interface RawatibCardProps {
  log: DailyPrayerLog;
  texts: TrackerTexts;
  onToggle: (flag: RawatibFlag) => void;
  onOpenHelper: () => void;
}

/** The twelve confirmed sunnah units as five pills, and the way to their sheet. */
export const RawatibCard = memo(function RawatibCard({ log, texts, onToggle, onOpenHelper }: RawatibCardProps) {
  // Turns the card's edge gold and marks the unit count as complete, both from the same value so
  // they cannot disagree.
  const isComplete = log.isAll12RawatibCompleted;
  return (
    <TrackerCard testId={TrackerTestIds.rawatibCard} isGold={isComplete} goldWidth={1.5}>
      <div className="trk-card-head">
        <Icon icon={starIcon} size={20} color="var(--color-gold)" />
        <h3 className="trk-card-title">{texts.rawatibTitle}</h3>
        <span className={`trk-rawatib-units${isComplete ? ' is-complete' : ''}`} data-testid={TrackerTestIds.rawatibUnits}>
          <EnglishOnly>
            {log.rawatibUnits}
            {texts.rawatibOutOf}
          </EnglishOnly>
        </span>
      </div>
      <p className="trk-line">{texts.rawatibReward}</p>
      <div className="trk-pills">
        {PILLS.map(({ flag, label }) => {
          const isDone = log[flag];
          return (
            // A pill that stays ticked: no kit button carries a state.
            <button key={flag} type="button" className={`trk-pill${isDone ? ' is-done' : ''}`} aria-pressed={isDone} onClick={() => onToggle(flag)} data-testid={TrackerTestIds.rawatibPill} data-flag={flag}>
              <Icon icon={isDone ? checkCircleIcon : emptyCircleIcon} size={16} />
              <EnglishOnly>{texts[label] as string}</EnglishOnly>
            </button>
          );
        })}
      </div>
      <TextButton tone="primary" icon={openIcon} onClick={onOpenHelper} data-testid={TrackerTestIds.rawatibHelper}>
        <EnglishOnly>{texts.openRawatibHelper}</EnglishOnly>
      </TextButton>
    </TrackerCard>
  );
}, (a, b) => a.texts === b.texts && a.onToggle === b.onToggle && a.onOpenHelper === b.onOpenHelper && PILLS.every(({ flag }) => a.log[flag] === b.log[flag]));
