import { memo } from 'react';
import { Icon, type IconData } from '../../../../core/ui/icon';
import { DhikrTestIds } from '../dhikr_test_ids';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import shieldIcon from '../../../../core/ui/icons/shield';
import wbSunnyIcon from '../../../../core/ui/icons/wb_sunny';

const ICONS: readonly IconData[] = [wbSunnyIcon, shieldIcon, bookmarkIcon];

/** The three pills under the bar: daily adhkar, Hisn al-Muslim, saved supplications. */
export const SectionSwitcher = memo(function SectionSwitcher({ labels, selected, onSelect }: { labels: readonly string[]; selected: number; onSelect: (section: number) => void }) {
  return (
    <div className="dhikr-switcher" role="tablist">
      {labels.map((label, section) => (
        // A raw button: a pill of the switcher, a tab rather than an action.
        <button
          key={section}
          type="button"
          role="tab"
          aria-selected={section === selected}
          className={`dhikr-switcher-pill${section === selected ? ' is-selected' : ''}`}
          onClick={() => onSelect(section)}
          data-testid={DhikrTestIds.sectionPill(section)}
        >
          <Icon icon={ICONS[section]} size={18} />
          <span className="dhikr-switcher-label">{label}</span>
        </button>
      ))}
    </div>
  );
});
