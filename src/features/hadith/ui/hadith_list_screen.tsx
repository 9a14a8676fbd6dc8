import { memo, useDeferredValue, useEffect, useMemo, useState } from 'react';
import { useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { RouteBuildArgs } from '../../../core/router/route_types';
import { Icon } from '../../../core/ui/icon';
import searchOffIcon from '../../../core/ui/icons/search_off';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { SearchField } from '../../../core/ui/search_field';
import { whenIdle } from '../../../core/utils/when_idle';
import { textsIn } from '../../../l10n/texts';
import type { Hadith } from '../models/hadith';
import { HadithProvider } from '../providers/hadith_provider';
import { filterHadiths, isSearching, prepareHadithSearch } from '../utils/hadith_filters';
import { HadithTestIds } from './hadith_test_ids';
import { hadithEnglishTexts, hadithTexts } from './hadith_texts';
import type { HadithCardActions } from './widgets/hadith_card';
import { HadithErrorView } from './widgets/hadith_error_view';
import { HadithListView } from './widgets/hadith_list_view';
import { NoData } from './widgets/no_data';
import { useHadithCards } from './widgets/use_hadith_cards';
import { useOnFirstFrame } from './widgets/use_on_first_frame';
import './hadith.css';

const NONE: readonly Hadith[] = [];

/** The list's title: the text handed beside its address (the book's name), else "Hadith List" in both languages. */
export const hadithListTitle = (extra: unknown): string => (typeof extra === 'string' ? extra : textsIn(hadithEnglishTexts, 'en').hadithList);

/** "/hadith/:bookSlug": the book given by the address, titled by what the books screen handed with it. */
export const HadithListPage = ({ params, extra }: RouteBuildArgs) => <HadithListScreen bookSlug={params.bookSlug ?? ''} title={hadithListTitle(extra)} />;

/** One book's hadiths, page by page as the user scrolls, with a search over what is loaded. */
export function HadithListScreen({ bookSlug, title }: { bookSlug: string; title: string }) {
  const hadith = useWatch(HadithProvider);
  const { actions, notice } = useHadithCards();
  useOnFirstFrame(() => void hadith.loadHadiths(bookSlug));
  // Until this book's first load, what the holder holds is another book's.
  const isThisBook = hadith.currentBookSlug === bookSlug;
  const loaded = isThisBook ? hadith.hadiths : NONE;
  useEffect(() => whenIdle(() => prepareHadithSearch(loaded), { fallbackMs: 200 }), [loaded]);

  let body: React.JSX.Element;
  if (loaded.length === 0 && (hadith.isLoadingHadiths || !isThisBook)) body = <LoadingView testId={HadithTestIds.listLoading} />;
  else if (loaded.length === 0 && hadith.hadithsError) {
    body = <HadithErrorView failure={hadith.hadithsError} onRetry={() => void hadith.loadHadiths(bookSlug, { refresh: true })} testId={HadithTestIds.listError} />;
  } else if (loaded.length === 0) body = <NoData testId={HadithTestIds.listEmpty} />;
  else body = <SearchedHadiths bookSlug={bookSlug} loaded={loaded} hasMorePages={hadith.hasMorePages} actions={actions} />;
  return (
    <Screen title={title} titleFace="display" bodyClassName="hdt-body" overlay={notice}>
      <div className="hdt-column" data-testid={HadithTestIds.listScreen} data-slug={bookSlug}>
        {body}
      </div>
    </Screen>
  );
}

interface SearchedHadithsProps {
  bookSlug: string;
  loaded: readonly Hadith[];
  hasMorePages: boolean;
  actions: HadithCardActions;
}

// The query lives here, under the page's frame: a keystroke builds the field again, not the page around it.
function SearchedHadiths({ bookSlug, loaded, hasMorePages, actions }: SearchedHadithsProps) {
  const texts = useTexts(hadithTexts);
  const [query, setQuery] = useState('');
  // The field shows each keystroke at once; the list follows in a render that the next keystroke may cut short.
  const listQuery = useDeferredValue(query);
  // Paging stops with the first keystroke, before the list has caught up.
  const isPaging = hasMorePages && !isSearching(query);
  return (
    <>
      <SearchField className="hdt-search" value={query} placeholder={texts.searchHadiths} clearLabel={texts.clearSearch} onChange={setQuery} testId={HadithTestIds.hadithSearch} />
      <SearchResults bookSlug={bookSlug} loaded={loaded} query={listQuery} isPaging={isPaging} actions={actions} />
    </>
  );
}

const SearchResults = memo(function SearchResults({ bookSlug, loaded, query, isPaging, actions }: Omit<SearchedHadithsProps, 'hasMorePages'> & { query: string; isPaging: boolean }) {
  const texts = useTexts(hadithTexts);
  const shown = useMemo(() => filterHadiths(loaded, query), [loaded, query]);
  const searching = isSearching(query);
  return (
    <>
      {searching && (
        <p className="hdt-result-count" data-testid={HadithTestIds.resultCount}>
          {texts.found(shown.length)}
        </p>
      )}
      {shown.length === 0 ? (
        <div className="hdt-no-match" data-testid={HadithTestIds.noHadithMatch}>
          <Icon icon={searchOffIcon} size={48} className="hdt-no-match-icon" />
          <p dir="auto">{texts.noHadithMatches(query)}</p>
        </div>
      ) : (
        <HadithListView bookSlug={bookSlug} hadiths={shown} isPaging={isPaging && !searching} actions={actions} />
      )}
    </>
  );
});
