import { memo } from 'react';
import { SearchField } from '../../../../core/ui/search_field';
import { AsmaTestIds } from '../asma_test_ids';
import type { AsmaTexts } from '../asma_texts';

/** One line of search: every keystroke filters at once, untrimmed; a clear button while it holds text. */
export const NameSearchField = memo(function NameSearchField({ value, texts, onChange }: { value: string; texts: AsmaTexts; onChange: (text: string) => void }) {
  return (
    <SearchField
      className="asma-search"
      value={value}
      placeholder={texts.searchHint}
      clearLabel={texts.clearSearch}
      onChange={onChange}
      testId={AsmaTestIds.search}
      clearTestId={AsmaTestIds.clearSearch}
    />
  );
});
