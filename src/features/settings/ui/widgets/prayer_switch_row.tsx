import { Icon, type IconName } from '../../../../core/ui/icon';
import { ToggleSwitch } from './toggle_switch';

interface PrayerSwitchRowProps {
  icon: IconName;
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: () => void;
  testId?: string;
}

/** A prayer's adhan switch, or the Friday reminder's. */
export function PrayerSwitchRow({ icon, title, subtitle, checked, onChange, testId }: PrayerSwitchRowProps) {
  return (
    <div className="setting-tile">
      <span className="setting-tile-badge" aria-hidden>
        <Icon name={icon} size={22} />
      </span>
      <span className="setting-tile-text">
        <span className="setting-tile-title">{title}</span>
        {subtitle && <span className="setting-tile-subtitle">{subtitle}</span>}
      </span>
      <ToggleSwitch checked={checked} label={title} onChange={onChange} testId={testId} />
    </div>
  );
}
