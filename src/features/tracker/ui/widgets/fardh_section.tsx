/*
 * Draws the selected day's five prayers as rows of four segments and reports a tap as a prayer and
 * a status. It keeps no state: the chosen segment is read from the log, so a tap shows only once
 * the parent passes a changed log. The memo comparison looks at the texts, the callback and the
 * five statuses alone, so any other log field drawn here must be added to it.
 */
import { memo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { FARDH_KEYS, type DailyPrayerLog, type FardhKey } from '../../models/daily_prayer_log';
import type { PrayerStatus } from '../../models/prayer_status';
import { TrackerTestIds } from '../tracker_test_ids';
import type { TrackerTexts } from '../tracker_texts';
import { STATUS_LOOK } from './status_look';
import { TrackerCard } from './tracker_card';

/**
 * The order here is the order on screen. 'notPrayed' has no segment, so a prayer with that status
 * shows four unpressed ones.
 */
const SEGMENTS: readonly PrayerStatus[] = ['inMosque', 'onTime', 'late', 'missed'];

interface FardhSectionProps {
  log: DailyPrayerLog;
  texts: TrackerTexts;
  /**
   * Called on every tap, also for the segment already chosen; what a repeated choice means is left
   * to the receiver.
   */
  onSet: (prayer: FardhKey, status: PrayerStatus) => void;
}

/** The five prayers, each with four segments: in the mosque, on time, late, missed. */
export const FardhSection = memo(function FardhSection({ log, texts, onSet }: FardhSectionProps) {
  return (
    <TrackerCard testId={TrackerTestIds.fardh}>
      <div className="trk-card-head">
        <h3 className="trk-card-title">{texts.fardhTitle}</h3>
        <span className="trk-gold-figure" data-testid={TrackerTestIds.fardhCount}>
          {log.completedFardhCount}
          {texts.outOfFive}
        </span>
      </div>
      {FARDH_KEYS.map((prayer) => {
        const current = log[prayer];
        return (
          <div key={prayer} className="trk-prayer" data-testid={TrackerTestIds.prayerRow} data-prayer={prayer} data-status={current}>
            <span className="trk-prayer-name">{texts[prayer]}</span>
            <div className="trk-segments">
              {SEGMENTS.map((status) => {
                const look = STATUS_LOOK[status];
                // One status per prayer means at most one segment is on. The colour is set inline
                // only for that one, and the others keep the stylesheet's.
                const isOn = status === current;
                return (
                  // A segment of a four-way choice, tinted in its own colour when chosen: no kit button fits.
                  <button
                    key={status}
                    type="button"
                    className={`trk-segment${isOn ? ' is-on' : ''}`}
                    style={isOn ? { color: look.colour, borderColor: look.colour } : undefined}
                    aria-pressed={isOn}
                    onClick={() => onSet(prayer, status)}
                    data-testid={TrackerTestIds.segment}
                    data-status={status}
                  >
                    <Icon icon={look.icon} size={18} />
                    <span className="trk-segment-label">{texts[look.label] as string}</span>
                  </button>
                );
              })}
            </div>
          </div>
        );
      })}
    </TrackerCard>
  );
}, (a, b) => a.texts === b.texts && a.onSet === b.onSet && FARDH_KEYS.every((key) => a.log[key] === b.log[key]));
