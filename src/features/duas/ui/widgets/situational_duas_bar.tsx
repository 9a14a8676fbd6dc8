/*
 * Draws the category chips and reports taps, holding no selection of its own. The chosen category
 * comes in as a prop and goes out through the callback, so a chip lights up only after the parent
 * has passed the new value back.
 */
import { memo } from 'react';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { ChoiceChip } from '../../../../core/ui/choice_chip';
import { inLanguage } from '../../../../l10n/bilingual';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { DUA_CATEGORIES, duaCategoryLabels, type DuaCategory } from '../../models/dua_category';
import { duaCategoryIcons } from '../dua_category_icons';
import { DuasTestIds } from '../duas_test_ids';
import './dua_cards.css';

interface SituationalDuasBarProps {
  selectedCategory: DuaCategory;
  /**
   * Should keep its identity between renders, as the authentic duas tab ensures with useCallback.
   * A new function each time would defeat the memo and redraw the row at every keystroke in the
   * search.
   */
  onCategorySelected: (category: DuaCategory) => void;
}

/** The twelve categories in a scrolling row; every tap, the chosen chip's too, clicks and reports its category. */
export const SituationalDuasBar = memo(function SituationalDuasBar({ selectedCategory, onCategorySelected }: SituationalDuasBarProps) {
  const language = useWatch(LanguageProvider).locale;
  const { haptics } = useRead(PlatformPorts);
  return (
    <div className="situational-duas-bar" data-testid={DuasTestIds.chips}>
      {DUA_CATEGORIES.map((category) => (
        <ChoiceChip
          key={category}
          selected={category === selectedCategory}
          icon={duaCategoryIcons[category]}
          testId={`${DuasTestIds.chip}-${category}`}
          onSelect={() => {
            // Not waited for, so the category is reported in the same tap whether or not the
            // haptic has finished.
            void haptics.selectionClick();
            onCategorySelected(category);
          }}
        >
          {inLanguage(duaCategoryLabels[category], language)}
        </ChoiceChip>
      ))}
    </div>
  );
});
