import type { CSSProperties } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { useRead } from '../providers/provider_scope';
import { AppColors } from '../theme/app_theme';
import { IslamicPattern } from './islamic_pattern';
import { Icon, type IconData } from './icon';
import './islamic_bottom_nav_bar.css';

export interface IslamicNavItem {
  readonly icon: IconData;
  readonly label: string;
}

interface IslamicBottomNavBarProps {
  currentIndex: number;
  onTap: (index: number) => void;
  items: readonly IslamicNavItem[];
}

/** The floating tab bar with its highlight pill, which moves from the start side in either direction. */
export function IslamicBottomNavBar({ currentIndex, onTap, items }: IslamicBottomNavBarProps) {
  const { haptics } = useRead(PlatformPorts);
  const count = items.length;
  const pill = {
    width: `calc(100% / ${count} - 10px)`,
    insetInlineStart: `calc(${currentIndex} * 100% / ${count} + 5px)`,
  } as CSSProperties;
  return (
    <nav className="islamic-nav-bar" data-testid="islamic-nav-bar">
      <div className="islamic-nav-bar-surface">
        <IslamicPattern color={AppColors.secondary} opacity={0.12} connectorOpacity={0.04} layerOpacity={0.06} />
        <div className="islamic-nav-pill" style={pill} data-testid="islamic-nav-pill" aria-hidden />
        <ul className="islamic-nav-items" role="tablist">
          {items.map((item, index) => (
            <li key={item.label} className="islamic-nav-item-cell">
              <button
                type="button"
                role="tab"
                aria-selected={index === currentIndex}
                className={`islamic-nav-item${index === currentIndex ? ' selected' : ''}`}
                onClick={() => {
                  void haptics.impact('light');
                  onTap(index);
                }}
              >
                <span className="islamic-nav-icon">
                  <span className="islamic-nav-glow" aria-hidden />
                  <Icon icon={item.icon} size={23} />
                </span>
                <span className="islamic-nav-label">{item.label}</span>
              </button>
            </li>
          ))}
        </ul>
      </div>
    </nav>
  );
}
