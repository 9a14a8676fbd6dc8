/*
 * Draws one chip for each entry of CATEGORY_CHIPS, in that order; the choice itself lives with the
 * parent, which passes `selected` and hears of taps through `onSelect`.
 */
import { memo } from 'react';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import type { AsmaCategory } from '../../data/asma_category';
import { AsmaTestIds } from '../asma_test_ids';
import { CATEGORY_CHIPS, type AsmaTexts } from '../asma_texts';

/** The seven filters in a row that scrolls sideways; the chosen one is gold. */
export const CategoryChips = memo(function CategoryChips({ selected, texts, onSelect }: { selected: AsmaCategory; texts: AsmaTexts; onSelect: (category: AsmaCategory) => void }) {
  // The cast on the label is a compile-time promise: each chip's key must name a plain text.
  return (
    <div className="asma-chips" data-scroll-area>
      {CATEGORY_CHIPS.map(({ category, label }) => (
        <ChoiceChip key={category} selected={category === selected} onSelect={() => onSelect(category)} testId={AsmaTestIds.chip(category)}>
          {texts[label] as string}
        </ChoiceChip>
      ))}
    </div>
  );
});
