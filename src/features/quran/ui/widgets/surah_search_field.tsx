import { memo } from 'react';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import { IconButton } from '../../../../core/ui/button';
import { QuranTestIds } from '../quran_test_ids';
import type { QuranTexts } from '../quran_texts';
import closeIcon from '../../../../core/ui/icons/close';
import searchIcon from '../../../../core/ui/icons/search';

interface SurahSearchFieldProps {
  value: string;
  texts: QuranTexts;
  onChange: (text: string) => void;
}

/** One line of search, with a clear button while it holds text. */
export const SurahSearchField = memo(function SurahSearchField({ value, texts, onChange }: SurahSearchFieldProps) {
  return (
    <GlassContainer className="surah-search" borderRadius={16}>
      <label className="surah-search-row">
        <Icon icon={searchIcon} size={22} className="surah-search-icon" />
        <input
          className="surah-search-input"
          type="search"
          dir="auto"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          placeholder={texts.searchSurah}
          aria-label={texts.searchSurah}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          data-testid={QuranTestIds.searchField}
        />
        {value !== '' && (
          <IconButton
            icon={closeIcon}
            iconSize={20}
            label={texts.clearSearch}
            className="surah-search-clear"
            onClick={() => onChange('')}
            data-testid={QuranTestIds.clearSearch}
          />
        )}
      </label>
    </GlassContainer>
  );
});
