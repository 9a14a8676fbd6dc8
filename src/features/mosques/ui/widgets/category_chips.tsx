/*
 * Draws the categories as a row of tab buttons and reports which one was clicked. It keeps no
 * state: the parent passes the selected category and a way to count, and a click goes back through
 * onSelect, so the highlight moves only when the parent renders again with a new selection. Order,
 * colour, icon and label come from the shared category tables.
 */
import type { CSSProperties } from 'react';
import { Icon } from '../../../../core/ui/icon';
import type { MuslimPlaceCategory } from '../../models/muslim_place_category';
import type { MosquesTexts } from '../mosques_texts';
import { MosquesTestIds } from '../mosques_test_ids';
import { CATEGORY_ORDER, CATEGORY_STYLE } from '../place_category_style';

interface CategoryChipsProps {
  selected: MuslimPlaceCategory;
  /**
   * Called for each category on every render, so it should stay cheap.
   */
  countFor: (category: MuslimPlaceCategory) => number;
  texts: MosquesTexts;
  onSelect: (category: MuslimPlaceCategory) => void;
}

/** The five categories in a scrolling row, each with its count once there is one. */
export function CategoryChips({ selected, countFor, texts, onSelect }: CategoryChipsProps) {
  return (
    <div className="places-chips" role="tablist">
      {CATEGORY_ORDER.map((category) => {
        const style = CATEGORY_STYLE[category];
        // Zero draws no badge. The test below is count > 0 because a bare count would make React
        // print the 0.
        const count = countFor(category);
        const isSelected = category === selected;
        return (
          // A chip with its colour and count: no kit button.
          <button
            key={category}
            type="button"
            role="tab"
            aria-selected={isSelected}
            className={`places-chip${isSelected ? ' is-selected' : ''}`}
            style={{ '--chip-color': style.color } as CSSProperties}
            onClick={() => onSelect(category)}
            data-testid={MosquesTestIds.chip}
            data-category={category}
          >
            <Icon icon={style.icon} size={16} className="places-chip-icon" />
            <span>{texts[style.label] as string}</span>
            {count > 0 && (
              <span className="places-chip-count" data-testid={MosquesTestIds.chipCount}>
                {count}
              </span>
            )}
          </button>
        );
      })}
    </div>
  );
}
