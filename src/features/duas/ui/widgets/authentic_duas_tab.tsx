import { useCallback, useMemo } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { SearchField } from '../../../../core/ui/search_field';
import { DuasDataset } from '../../data/duas_dataset';
import type { DuaCategory } from '../../models/dua_category';
import { DuaProvider } from '../../providers/dua_provider';
import { filterDuas } from '../../utils/dua_filter';
import { DuasTestIds } from '../duas_test_ids';
import { duasTexts } from '../duas_texts';
import { DuaCard } from './dua_card';
import { DuaOfTheDayCard } from './dua_of_the_day_card';
import { SituationalDuasBar } from './situational_duas_bar';

// The duas that can be listed at all: those with their Arabic text.
const LISTED = filterDuas(DuasDataset.duas, 'all', '');

interface AuthenticDuasTabProps {
  /** The screen's search text, kept while the screen lives. */
  search: string;
  onSearch: (text: string) => void;
}

/** The dua of the day, the search, the category chips and the duas that pass both. */
export function AuthenticDuasTab({ search, onSearch }: AuthenticDuasTabProps) {
  const texts = useTexts(duasTexts);
  const duas = useRead(DuaProvider);
  const category = useSelect(DuaProvider, (provider) => provider.selectedCategory);
  const shown = useMemo(() => new Set(filterDuas(DuasDataset.duas, category, search)), [category, search]);
  const choose = useCallback((next: DuaCategory) => duas.setCategory(next), [duas]);
  return (
    <div className="duas-authentic">
      <DuaOfTheDayCard />
      <SearchField value={search} placeholder={texts.searchHint} clearLabel={texts.clearSearch} onChange={onSearch} className="duas-search" testId={DuasTestIds.search} />
      <SituationalDuasBar selectedCategory={category} onCategorySelected={choose} />
      {/* Every card stays built and those the filter leaves out are hidden: a keystroke then redraws no
          card, and one that brings the whole list back builds none. */}
      <div className="duas-list" data-testid={DuasTestIds.list}>
        {LISTED.map((dua) => (
          <div key={dua.id} className="dua-card-slot" hidden={!shown.has(dua)}>
            <DuaCard dua={dua} />
          </div>
        ))}
      </div>
      {/* Room for the floating button over the last card. */}
      <div className="duas-list-end" aria-hidden />
    </div>
  );
}
