import { useId } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { ToggleSwitch } from '../../../../core/ui/toggle_switch';

interface PrayerSwitchRowProps {
  icon: IconData;
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: () => void;
  testId?: string;
}

/** A prayer's adhan switch, or the Friday reminder's: the whole row is the switch, so a tap anywhere on it toggles. */
export function PrayerSwitchRow({ icon, title, subtitle, checked, onChange, testId }: PrayerSwitchRowProps) {
  const subtitleId = useId();
  return (
    // The whole row is the switch: no kit button lays out a row.
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={title}
      aria-describedby={subtitle ? subtitleId : undefined}
      className="setting-tile is-action is-switch"
      onClick={onChange}
      data-testid={testId}
    >
      <span className="setting-tile-badge" aria-hidden>
        <Icon icon={icon} size={22} />
      </span>
      <span className="setting-tile-text">
        <span className="setting-tile-title">{title}</span>
        {subtitle && (
          <span className="setting-tile-subtitle" id={subtitleId}>
            {subtitle}
          </span>
        )}
      </span>
      <ToggleSwitch checked={checked} />
    </button>
  );
}
