import type { IconData } from '../../../../core/ui/icon';
import { SettingTile } from './setting_tile';
import { ToggleSwitch } from './toggle_switch';

interface PrayerSwitchRowProps {
  icon: IconData;
  title: string;
  subtitle?: string;
  checked: boolean;
  onChange: () => void;
  testId?: string;
}

/** A prayer's adhan switch, or the Friday reminder's. */
export function PrayerSwitchRow({ icon, title, subtitle, checked, onChange, testId }: PrayerSwitchRowProps) {
  return (
    <SettingTile
      icon={icon}
      title={title}
      subtitle={subtitle}
      trailing={<ToggleSwitch checked={checked} label={title} onChange={onChange} testId={testId} />}
    />
  );
}
