import { useState, type CSSProperties } from 'react';
import { AppDesign } from '../../../../core/theme/app_design';
import type { QuickActionEntry } from '../../../../core/features/feature_descriptor';
import { Icon } from '../../../../core/ui/icon';
import { useIcon } from '../../../../core/ui/lazy_icon';
import { HomeTestIds } from '../home_test_ids';

interface QuickActionButtonProps {
  item: QuickActionEntry;
  label: string;
  /** Finger down: the press is felt at once. */
  onPress: () => void;
  onTap: () => void;
}

/** A gradient tile with a faint star and a glow behind its icon, over its caption; it shrinks while pressed. */
export function QuickActionButton({ item, label, onPress, onTap }: QuickActionButtonProps) {
  const [isPressed, setIsPressed] = useState(false);
  // The tiles past a phone's first view get their icons just after the first screen; until then the place stays empty.
  const icon = useIcon(item.icon);
  const [from, to] = item.gradientColors;
  const tile: CSSProperties = {
    background: `linear-gradient(135deg, ${from}, ${to})`,
    boxShadow: `0 4px 10px ${AppDesign.colorWithOpacity(from, 0.4)}, 0 0 6px var(--light-gold-15)`,
  };
  const glow: CSSProperties = {
    background: `radial-gradient(circle var(--glow-radius) at center, ${AppDesign.colorWithOpacity(item.accentColor, 0.22)}, transparent)`,
  };
  const release = () => setIsPressed(false);
  return (
    // A shortcut tile with its gradient and caption: no kit button.
    <button
      type="button"
      className={`quick-action${isPressed ? ' is-pressed' : ''}`}
      data-testid={HomeTestIds.quickAction}
      data-path={item.target.path}
      onPointerDown={() => {
        onPress();
        setIsPressed(true);
      }}
      onPointerUp={release}
      onPointerCancel={release}
      onPointerLeave={release}
      onClick={onTap}
    >
      <span className="quick-action-tile" style={tile} aria-hidden>
        <StarFigure />
        <span className="quick-action-glow" style={glow} />
        {icon ? <Icon icon={icon} size={28} className="quick-action-icon" /> : <span className="quick-action-icon-place" />}
      </span>
      <span className="quick-action-label">{label}</span>
    </button>
  );
}

/** Two squares turned against each other and a circle inside them, stroked thinly. */
function StarFigure() {
  const r = 0.38 * 100;
  const square = (turn: number) =>
    [0, 1, 2, 3].map((k) => {
      const angle = ((turn + 90 * k) * Math.PI) / 180;
      return `${(50 + r * Math.cos(angle)).toFixed(2)},${(50 + r * Math.sin(angle)).toFixed(2)}`;
    }).join(' ');
  return (
    <svg className="quick-action-star" viewBox="0 0 100 100" aria-hidden>
      <polygon points={square(45)} />
      <polygon points={square(0)} />
      <circle cx="50" cy="50" r={0.55 * r} />
    </svg>
  );
}
