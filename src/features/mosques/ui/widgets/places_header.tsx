import type { ReactNode } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { IconButton } from '../../../../core/ui/button';
import type { MuslimPlaceCategory } from '../../models/muslim_place_category';
import type { MosquesTexts } from '../mosques_texts';
import { MosquesTestIds } from '../mosques_test_ids';
import { CategoryChips } from './category_chips';
import closeIcon from '../../../../core/ui/icons/close';
import listIcon from '../../../../core/ui/icons/list';
import mapIcon from '../../../../core/ui/icons/map';
import searchIcon from '../../../../core/ui/icons/search';
import tuneIcon from '../../../../core/ui/icons/tune';
import { AppBarAudioPlayerBadge } from '../../../../core/ui/audio/app_bar_audio_player_badge';

interface PlacesHeaderProps {
  texts: MosquesTexts;
  backButton: ReactNode;
  showList: boolean;
  searchQuery: string;
  selected: MuslimPlaceCategory;
  countFor: (category: MuslimPlaceCategory) => number;
  onChooseCategory: () => void;
  onToggleView: () => void;
  onSearch: (text: string) => void;
  onSelect: (category: MuslimPlaceCategory) => void;
}

/** Over the map or the list: the title row, the search field and the category chips. */
export function PlacesHeader({ texts, backButton, showList, searchQuery, selected, countFor, onChooseCategory, onToggleView, onSearch, onSelect }: PlacesHeaderProps) {
  const viewLabel = showList ? texts.mapView : texts.listView;
  return (
    <div className="places-header" data-testid={MosquesTestIds.header}>
      <div className="places-title-row">
        {backButton}
        <h1 className="places-title">{texts.title}</h1>
        <AppBarAudioPlayerBadge />
        <IconButton
          icon={tuneIcon}
          iconSize={22}
          label={texts.chooseCategory}
          className="places-tune"
          onClick={onChooseCategory}
          data-testid={MosquesTestIds.chooseCategory}
        />
        <IconButton icon={showList ? mapIcon : listIcon} iconSize={22} label={viewLabel} onClick={onToggleView} data-testid={MosquesTestIds.viewToggle} />
      </div>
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
          <button type="button" className="places-search-clear" aria-label={texts.clearSearch} onClick={() => onSearch('')} data-testid={MosquesTestIds.clearSearch}>
            <Icon icon={closeIcon} size={18} />
          </button>
        )}
      </label>
      <CategoryChips selected={selected} countFor={countFor} texts={texts} onSelect={onSelect} />
    </div>
  );
}
