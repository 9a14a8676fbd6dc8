/*
 * Turns the load state held by HadithProvider into one view, and once there are books, puts a
 * search field over the matching ones. The query belongs to the parent: it comes in as a prop,
 * each edit goes back through onQuery, and the list is filtered from it anew. A tap on a card
 * gives a light impact and pushes that book's address.
 */
import { useCallback, useMemo } from 'react';
import { AppPaths } from '../../../../core/router/app_paths';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { LoadingView } from '../../../../core/ui/loading_view';
import { SearchField } from '../../../../core/ui/search_field';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { HadithBook } from '../../models/hadith_book';
import { HadithProvider } from '../../providers/hadith_provider';
import { filterBooks } from '../../utils/hadith_filters';
import { HadithTestIds } from '../hadith_test_ids';
import { hadithTexts } from '../hadith_texts';
import { BookCard } from './book_card';
import { HadithErrorView } from './hadith_error_view';
import { NoData } from './no_data';
import { WindowedList } from './windowed_list';

/**
 * A starting height for WindowedList to lay out with; keep it near what the styles give a card.
 */
const BOOK_CARD_HEIGHT = 76;

/** The collections, by the first state that holds: loading, failed, none, or the search field over the list. */
export function BooksTab({ query, onQuery }: { query: string; onQuery: (query: string) => void }) {
  const hadith = useRead(HadithProvider);
  // The checks below must keep their order: the failure and the value can be read only once the
  // other states are ruled out.
  const load = useSelect(HadithProvider, (h) => h.booksLoad);
  const texts = useTexts(hadithTexts);
  if (load.status === 'loading') return <LoadingView testId={HadithTestIds.booksLoading} />;
  if (load.status === 'failed') return <HadithErrorView failure={load.failure} onRetry={() => void hadith.loadBooks()} testId={HadithTestIds.booksError} />;
  // This looks at the unfiltered list. A query that matches nothing is handled in BookList
  // instead, so the search field stays on screen and can be edited.
  if (load.value.length === 0) return <NoData testId={HadithTestIds.booksEmpty} />;
  return (
    <div className="hdt-tab-column">
      <SearchField className="hdt-search" value={query} placeholder={texts.searchBooks} clearLabel={texts.clearSearch} onChange={onQuery} testId={HadithTestIds.bookSearch} />
      <BookList books={load.value} query={query} />
    </div>
  );
}

function BookList({ books, query }: { books: readonly HadithBook[]; query: string }) {
  const texts = useTexts(hadithTexts);
  const navigator = useAppNavigator();
  const { haptics } = useRead(PlatformPorts);
  const shown = useMemo(() => filterBooks(books, query), [books, query]);
  // BookCard is memoized, so the callback keeps its identity while the query changes; a new
  // function for each keystroke would redraw every card shown.
  const open = useCallback(
    (book: HadithBook) => {
      void haptics.impact('light');
      // Encoding keeps a slug with a character such as "/" within one path segment. The name goes
      // along because the address carries the slug alone.
      void navigator.push(`${AppPaths.hadith}/${encodeURIComponent(book.bookSlug)}`, book.bookName);
    },
    [haptics, navigator],
  );
  if (shown.length === 0) {
    return (
      <p className="hdt-no-match" dir="auto" data-testid={HadithTestIds.noBookMatch}>
        {texts.noBookMatches(query)}
      </p>
    );
  }
  return (
    <WindowedList
      items={shown}
      keyOf={(book) => book.id}
      estimateHeight={BOOK_CARD_HEIGHT}
      gap={12}
      renderItem={(book) => <BookCard book={book} onOpen={open} />}
      testId={HadithTestIds.bookList}
    />
  );
}
