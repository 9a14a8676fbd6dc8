/*
 * Draws one prayer's row with its offset between a minus and a plus button. It keeps no state: the
 * buttons report a direction, the parent works out and stores the new offset, and the row shows it
 * when `minutes` comes back changed.
 */
import { Icon, type IconData } from '../../../../core/ui/icon';
import { formatOffset } from '../../utils/prayer_settings_labels';
import addIcon from '../../../../core/ui/icons/add';
import removeIcon from '../../../../core/ui/icons/remove';
import { SettingsTestIds } from '../settings_test_ids';

interface OffsetStepperRowProps {
  prayerKey: string;
  icon: IconData;
  name: string;
  /**
   * May be negative. Anything but 0 adds the `is-set` class to the value.
   */
  minutes: number;
  decreaseLabel: string;
  increaseLabel: string;
  /**
   * Gets the direction only; limits are the caller's business, as neither button is ever disabled
   * here.
   */
  onStep: (step: 1 | -1) => void;
}

/** A prayer's minute offset with its minus and plus buttons. */
export function OffsetStepperRow({ prayerKey, icon, name, minutes, decreaseLabel, increaseLabel, onStep }: OffsetStepperRowProps) {
  // The stepper is fixed to left-to-right, so minus stays left of plus in Arabic as well.
  return (
    <div className="setting-tile offset-row" data-testid={SettingsTestIds.offsetRow(prayerKey)}>
      <span className="setting-tile-badge" aria-hidden>
        <Icon icon={icon} size={22} />
      </span>
      <span className="setting-tile-text">
        <span className="setting-tile-title">{name}</span>
      </span>
      <span className="offset-stepper" dir="ltr">
        {/* The stepper's small square keys: no kit button is drawn so. */}
        <button type="button" className="offset-button" aria-label={`${decreaseLabel}: ${name}`} onClick={() => onStep(-1)}>
          <Icon icon={removeIcon} size={18} />
        </button>
        <span className={`offset-value${minutes !== 0 ? ' is-set' : ''}`} data-testid={SettingsTestIds.offsetValue(prayerKey)}>
          {formatOffset(minutes)}
        </span>
        <button type="button" className="offset-button" aria-label={`${increaseLabel}: ${name}`} onClick={() => onStep(1)}>
          <Icon icon={addIcon} size={18} />
        </button>
      </span>
    </div>
  );
}
