import type { ReactNode } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';

interface SettingTileProps {
  icon: IconData;
  title: string;
  subtitle?: string;
  trailing?: ReactNode;
  /** A tile with an action is one button with a ripple; without, it only holds its trailing control. */
  onClick?: () => void;
  testId?: string;
}

/** A translucent card: a gold icon badge, the title (and subtitle), then the trailing control. */
export function SettingTile({ icon, title, subtitle, trailing, onClick, testId }: SettingTileProps) {
  const body = (
    <>
      <span className="setting-tile-badge" aria-hidden>
        <Icon icon={icon} size={22} />
      </span>
      <span className="setting-tile-text">
        <span className="setting-tile-title">{title}</span>
        {subtitle && <span className="setting-tile-subtitle">{subtitle}</span>}
      </span>
      {trailing}
    </>
  );
  return onClick ? (
    // The whole tile is the button: no kit button lays out a tile.
    <button type="button" className="setting-tile is-action" onClick={onClick} data-testid={testId}>
      {body}
    </button>
  ) : (
    <div className="setting-tile" data-testid={testId}>
      {body}
    </div>
  );
}

export const ForwardArrow = () => (
  <span className="setting-tile-arrow" aria-hidden>
    <Icon icon={arrowForwardIosIcon} size={16} />
  </span>
);
