import { memo } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';

interface TabRowProps {
  labels: readonly string[];
  /** One per label, drawn before it. */
  icons?: readonly IconData[];
  selected: number;
  onSelect: (index: number) => void;
  /** The row's class; each tab's is the same with "-tab" (and "is-selected" on the chosen one). */
  className: string;
  testId: (index: number) => string;
}

/** A row of tabs, one chosen: the sections' pills, the daily lists' tabs. */
export const TabRow = memo(function TabRow({ labels, icons, selected, onSelect, className, testId }: TabRowProps) {
  return (
    <div className={className} role="tablist">
      {labels.map((label, index) => (
        // A raw button: a tab of the row, drawn by the row's own style.
        <button
          key={index}
          type="button"
          role="tab"
          aria-selected={index === selected}
          className={`${className}-tab${index === selected ? ' is-selected' : ''}`}
          onClick={() => onSelect(index)}
          data-testid={testId(index)}
        >
          {icons && <Icon icon={icons[index]} size={18} />}
          <span className={`${className}-label`}>{label}</span>
        </button>
      ))}
    </div>
  );
});
