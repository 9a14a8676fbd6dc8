import { memo } from 'react';
import type { AsmaCategory } from '../../data/asma_category';
import { AsmaTestIds } from '../asma_test_ids';
import { CATEGORY_CHIPS, type AsmaTexts } from '../asma_texts';

/** The seven filters in a row that scrolls sideways; the chosen one is gold. */
export const CategoryChips = memo(function CategoryChips({ selected, texts, onSelect }: { selected: AsmaCategory; texts: AsmaTexts; onSelect: (category: AsmaCategory) => void }) {
  return (
    <div className="asma-chips" role="radiogroup" data-scroll-area>
      {CATEGORY_CHIPS.map(({ category, label }) => (
        // A chip of the kit's kind does not exist: a radio-like pill of its own.
        <button
          key={category}
          type="button"
          role="radio"
          aria-checked={category === selected}
          className={`asma-chip${category === selected ? ' is-selected' : ''}`}
          data-category={category}
          data-testid={AsmaTestIds.chip}
          onClick={() => onSelect(category)}
        >
          {texts[label] as string}
        </button>
      ))}
    </div>
  );
});
