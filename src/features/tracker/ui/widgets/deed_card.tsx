import type { ReactNode } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { SwitchToggle } from './switch_toggle';
import { TrackerCard } from './tracker_card';

interface DeedCardProps {
  testId: string;
  switchTestId: string;
  icon: IconData;
  /** The icon's square on a blue tint instead of the gold one. */
  isBlue?: boolean;
  title: string;
  quote: string;
  isOn: boolean;
  onToggle: () => void;
  /** Above the choices, while the deed is on. */
  label: string;
  /** The choices, shown while the deed is on. */
  children: ReactNode;
}

/** A deed of the day (study, charity): a switch with its hadith line, and while on, its choices. */
export function DeedCard({ testId, switchTestId, icon, isBlue = false, title, quote, isOn, onToggle, label, children }: DeedCardProps) {
  return (
    <TrackerCard testId={testId} isGold={isOn}>
      <div className="trk-deed-head">
        <span className={`trk-deed-icon${isBlue ? ' is-blue' : ''}`} aria-hidden>
          <Icon icon={icon} size={22} />
        </span>
        <div className="trk-deed-words">
          <h3 className="trk-card-title">{title}</h3>
          <p className="trk-quote" dir="auto">{quote}</p>
        </div>
        <SwitchToggle isOn={isOn} label={title} onToggle={onToggle} testId={switchTestId} />
      </div>
      {isOn && (
        <>
          <p className="trk-label">{label}</p>
          {children}
        </>
      )}
    </TrackerCard>
  );
}
