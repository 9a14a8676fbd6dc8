import { useTexts } from '../../../../core/providers/use_texts';
import { IslamicBottomSheet } from '../../../../core/ui/islamic_bottom_sheet';
import { Icon } from '../../../../core/ui/icon';
import type { PrayerStatus } from '../../models/prayer_status';
import { trackerTexts } from '../tracker_texts';
import { STATUS_LOOK } from './status_look';
import checkIcon from '../../../../core/ui/icons/check';
import refreshIcon from '../../../../core/ui/icons/refresh';
import { TrackerTestIds } from '../tracker_test_ids';

export const SHEET_STATUSES: readonly PrayerStatus[] = ['inMosque', 'onTime', 'late', 'missed', 'notPrayed'];

interface PrayerStatusSheetProps {
  prayerLabel: string;
  /** The status as the card showed it when the sheet opened. */
  current: PrayerStatus;
  onChoose: (status: PrayerStatus) => void;
}

/** The five ways to log one prayer, "Reset" last; the one it has is bold and ticked. */
export function PrayerStatusSheet({ prayerLabel, current, onChoose }: PrayerStatusSheetProps) {
  const texts = useTexts(trackerTexts);
  return (
    <div className="trk-status-sheet" data-testid={TrackerTestIds.statusSheet}>
      <IslamicBottomSheet title={texts.logPrayer(prayerLabel)}>
        <div className="trk-status-list">
          {SHEET_STATUSES.map((status) => {
            const look = STATUS_LOOK[status];
            const isCurrent = status === current;
            return (
              // A list row with its icon, label and tick: not a kit button's shape.
              <button key={status} type="button" className={`trk-status-row${isCurrent ? ' is-current' : ''}`} onClick={() => onChoose(status)} data-testid={TrackerTestIds.statusRow} data-status={status} aria-current={isCurrent}>
                <span style={{ color: status === 'notPrayed' ? 'var(--white-50)' : look.colour }}>
                  <Icon icon={status === 'notPrayed' ? refreshIcon : look.icon} size={22} />
                </span>
                <span className="trk-status-label">{texts[look.label] as string}</span>
                {isCurrent && <Icon icon={checkIcon} size={20} />}
              </button>
            );
          })}
        </div>
      </IslamicBottomSheet>
    </div>
  );
}
