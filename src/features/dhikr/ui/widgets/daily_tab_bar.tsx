import { memo } from 'react';
import { DhikrTestIds } from '../dhikr_test_ids';

/** The four tabs of the daily section, scrolling sideways when they do not fit. */
export const DailyTabBar = memo(function DailyTabBar({ labels, selected, onSelect }: { labels: readonly string[]; selected: number; onSelect: (tab: number) => void }) {
  return (
    <div className="dhikr-tab-bar" role="tablist">
      {labels.map((label, tab) => (
        // A raw button: a tab of the bar, underlined when chosen.
        <button
          key={tab}
          type="button"
          role="tab"
          aria-selected={tab === selected}
          className={`dhikr-tab${tab === selected ? ' is-selected' : ''}`}
          onClick={() => onSelect(tab)}
          data-testid={DhikrTestIds.dailyTab(tab)}
        >
          {label}
        </button>
      ))}
    </div>
  );
});
