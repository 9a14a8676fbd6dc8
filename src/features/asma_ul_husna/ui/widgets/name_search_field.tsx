import { memo } from 'react';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { AsmaTestIds } from '../asma_test_ids';
import type { AsmaTexts } from '../asma_texts';
import closeIcon from '../../../../core/ui/icons/close';
import searchIcon from '../../../../core/ui/icons/search';

/** One line of search: every keystroke filters at once, untrimmed; a clear button while it holds text. */
export const NameSearchField = memo(function NameSearchField({ value, texts, onChange }: { value: string; texts: AsmaTexts; onChange: (text: string) => void }) {
  return (
    <GlassContainer className="asma-search" borderRadius={14}>
      <label className="asma-search-row">
        <Icon icon={searchIcon} size={20} className="asma-search-icon" />
        <input
          className="asma-search-input"
          type="search"
          dir="auto"
          enterKeyHint="search"
          autoComplete="off"
          spellCheck={false}
          placeholder={texts.searchHint}
          aria-label={texts.searchHint}
          value={value}
          onChange={(event) => onChange(event.target.value)}
          data-testid={AsmaTestIds.search}
        />
        {value !== '' && (
          <IconButton icon={closeIcon} iconSize={18} label={texts.clearSearch} className="asma-search-clear" onClick={() => onChange('')} data-testid={AsmaTestIds.clearSearch} />
        )}
      </label>
    </GlassContainer>
  );
});
