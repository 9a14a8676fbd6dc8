/*
 * Fits the shared search field with the surah search's words, style and test ids. It keeps no text
 * of its own: the caller must store what `onChange` reports and hand it back as `value`, and keep
 * `onChange` the same function for the memo to help.
 */
import { memo } from 'react';
import { SearchField } from '../../../../core/ui/search_field';
import { QuranTestIds } from '../quran_test_ids';
import type { QuranTexts } from '../quran_texts';

interface SurahSearchFieldProps {
  value: string;
  texts: QuranTexts;
  onChange: (text: string) => void;
}

/** One line of search, with a clear button while it holds text. */
export const SurahSearchField = memo(function SurahSearchField({ value, texts, onChange }: SurahSearchFieldProps) {
  return (
    <SearchField
      className="surah-search"
      value={value}
      placeholder={texts.searchSurah}
      clearLabel={texts.clearSearch}
      onChange={onChange}
      testId={QuranTestIds.searchField}
      clearTestId={QuranTestIds.clearSearch}
    />
  );
});
