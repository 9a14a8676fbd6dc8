/*
 * Supplies the controls around the places: the buttons for the title row, and the search field
 * with the category chips beneath it. Both components are stateless. The parent owns the query,
 * the selected category and the choice of map or list, passes them down, and changes them when a
 * callback fires. The chips receive their selection, counts and callback through the search part
 * unchanged.
 */
import { AppBarAudioPlayerBadge } from '../../../../core/ui/audio/app_bar_audio_player_badge';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import type { MuslimPlaceCategory } from '../../models/muslim_place_category';
import type { MosquesTexts } from '../mosques_texts';
import { MosquesTestIds } from '../mosques_test_ids';
import { CategoryChips } from './category_chips';
import closeIcon from '../../../../core/ui/icons/close';
import listIcon from '../../../../core/ui/icons/list';
import mapIcon from '../../../../core/ui/icons/map';
import searchIcon from '../../../../core/ui/icons/search';
import tuneIcon from '../../../../core/ui/icons/tune';

interface PlacesActionsProps {
  texts: MosquesTexts;
  /**
   * Tells what is on screen now, while the toggle offers the other view: with true it carries the
   * map icon and the map label.
   */
  showList: boolean;
  onChooseCategory: () => void;
  onToggleView: () => void;
}

/** The title row's actions over the places: the audio badge, back to the categories, and map or list. */
export function PlacesActions({ texts, showList, onChooseCategory, onToggleView }: PlacesActionsProps) {
  // A fragment, so the buttons become direct children of the row they are placed in and take its
  // layout.
  return (
    <>
      <AppBarAudioPlayerBadge />
      <IconButton
        icon={tuneIcon}
        iconSize={22}
        label={texts.chooseCategory}
        className="places-tune"
        onClick={onChooseCategory}
        data-testid={MosquesTestIds.chooseCategory}
      />
      <IconButton
        icon={showList ? mapIcon : listIcon}
        iconSize={22}
        label={showList ? texts.mapView : texts.listView}
        onClick={onToggleView}
        data-testid={MosquesTestIds.viewToggle}
      />
    </>
  );
}

interface PlacesSearchProps {
  texts: MosquesTexts;
  /**
   * The field is controlled and shows just this value, so the parent must store what onSearch
   * reports, or typed letters would not stay.
   */
  searchQuery: string;
  selected: MuslimPlaceCategory;
  countFor: (category: MuslimPlaceCategory) => number;
  /**
   * Receives the raw text on each change, untrimmed, and an empty string from the clear button.
   */
  onSearch: (text: string) => void;
  onSelect: (category: MuslimPlaceCategory) => void;
}

/** Under the title row, over the map or the list: the search field and the category chips. */
export function PlacesSearch({ texts, searchQuery, selected, countFor, onSearch, onSelect }: PlacesSearchProps) {
  // The label wraps the field, so a click on the magnifier focuses the input. The clear button
  // depends on the query not being empty: a single space still shows it, and clearing removes it
  // with the next render.
  return (
    <div data-testid={MosquesTestIds.header}>
      <label className="places-search">
        <Icon icon={searchIcon} size={20} className="places-search-icon" />
        <input
          type="search"
          value={searchQuery}
          placeholder={texts.searchHint}
          aria-label={texts.searchHint}
          enterKeyHint="search"
          onChange={(event) => onSearch(event.target.value)}
          data-testid={MosquesTestIds.searchField}
        />
        {searchQuery !== '' && (
          <IconButton
            icon={closeIcon}
            iconSize={18}
            label={texts.clearSearch}
            className="places-search-clear"
            onClick={() => onSearch('')}
            data-testid={MosquesTestIds.clearSearch}
          />
        )}
      </label>
      <CategoryChips selected={selected} countFor={countFor} texts={texts} onSelect={onSelect} />
    </div>
  );
}
