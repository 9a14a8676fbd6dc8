/*
 * Draws a row of tabs whose selection belongs to the parent: currentIndex comes in, and a click
 * reports the new index through onTap. The only state kept here is which tab holds the keyboard
 * focus. Arrow keys, Home and End move that focus without selecting, and the button's own click
 * does the selecting.
 */
import { useRef, useState, type CSSProperties, type KeyboardEvent } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { useRead } from '../providers/provider_scope';
import { secondary } from '../theme/colors';
import { IslamicPattern } from './islamic_pattern';
import { Icon, type IconData } from './icon';
import { NavBarTestIds } from './islamic_bottom_nav_bar_test_ids';
import './islamic_bottom_nav_bar.css';

export interface IslamicNavItem {
  readonly icon: IconData;
  /**
   * Also the React key of the tab, so labels must differ within one bar.
   */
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
  const list = useRef<HTMLDivElement>(null);
  // The bar is one stop of the Tab key; the arrows move among the tabs and Enter or Space opens one.
  const [focus, setFocus] = useState({ index: currentIndex, forCurrent: currentIndex });
  // A stored focus counts only for the selection it was made under. Arrow from tab 0 to 2, then
  // let the parent select 3: forCurrent is still 0, so focus falls back to 3 without an effect.
  const focusIndex = focus.forCurrent === currentIndex ? focus.index : currentIndex;
  const moveFocus = (event: KeyboardEvent<HTMLDivElement>) => {
    const rtl = event.currentTarget.closest('[dir]')?.getAttribute('dir') === 'rtl';
    const step = { ArrowRight: rtl ? -1 : 1, ArrowLeft: rtl ? 1 : -1 }[event.key];
    // Adding count keeps the remainder from going negative: with 5 tabs, stepping back from 0
    // gives (0-1+5) % 5 = 4.
    const next =
      step !== undefined ? (focusIndex + step + count) % count : event.key === 'Home' ? 0 : event.key === 'End' ? count - 1 : null;
    if (next === null) return;
    event.preventDefault();
    setFocus({ index: next, forCurrent: currentIndex });
    // Relies on the tab buttons being the list's direct children, in the order of items.
    (list.current?.children[next] as HTMLElement | undefined)?.focus();
  };
  // With 5 tabs and index 2 the pill starts at 40% + 5px and is 20% - 10px wide, centred in its
  // slot.
  const pill = {
    width: `calc(100% / ${count} - 10px)`,
    insetInlineStart: `calc(${currentIndex} * 100% / ${count} + 5px)`,
  } as CSSProperties;
  return (
    <nav className="islamic-nav-bar" data-testid={NavBarTestIds.bar}>
      <div className="islamic-nav-bar-surface">
        <IslamicPattern color={secondary} opacity={0.12} connectorOpacity={0.04} layerOpacity={0.06} />
        <div className="islamic-nav-pill" style={pill} data-testid={NavBarTestIds.pill} aria-hidden />
        <div className="islamic-nav-items" role="tablist" ref={list} onKeyDown={moveFocus}>
          {items.map((item, index) => (
            <button
              key={item.label}
              type="button"
              role="tab"
              aria-selected={index === currentIndex}
              tabIndex={index === focusIndex ? 0 : -1}
              className={`islamic-nav-item${index === currentIndex ? ' selected' : ''}`}
              onFocus={() => index !== focusIndex && setFocus({ index, forCurrent: currentIndex })}
              onClick={() => {
                // Not awaited, so the tab change doesn't wait for the vibration.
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
          ))}
        </div>
      </div>
    </nav>
  );
}
