/*
 * Shows the books and the saved hadiths as two tabs under one title. The screen owns the selected
 * tab and the book query and hands them down, while the books and saved hadiths stay in
 * `HadithProvider`. Loading starts from the first frame's callback, not during render, and the
 * card actions' `notice` is laid over the whole screen.
 */
import { useState } from 'react';
import { useRead, useSelect } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import bookmarkIcon from '../../../core/ui/icons/bookmark';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import { Screen } from '../../../core/ui/screen';
import { SwipeTabs, type SwipeTab } from '../../../core/ui/swipe_tabs';
import { HadithProvider } from '../providers/hadith_provider';
import { HadithTestIds } from './hadith_test_ids';
import { hadithTexts } from './hadith_texts';
import { BooksTab } from './widgets/books_tab';
import { SavedTab } from './widgets/saved_tab';
import { useHadithCards } from './widgets/use_hadith_cards';
import { useOnFirstFrame } from './widgets/use_on_first_frame';
import './hadith.css';

/** "/hadith": the collections with a search, and the saved hadiths, as two tabs. */
export function HadithBooksScreen() {
  const hadith = useRead(HadithProvider);
  // Selects the number and not the list: the tab's label needs no more, and an unchanged number
  // compares equal.
  const savedCount = useSelect(HadithProvider, (h) => h.bookmarkedHadiths.length);
  const texts = useTexts(hadithTexts);
  // Both live as long as the screen: a change of tab keeps the query.
  const [tab, setTab] = useState(0);
  const [query, setQuery] = useState('');
  const { actions, notice } = useHadithCards();
  useOnFirstFrame(() => void hadith.loadBooks());
  const tabs: SwipeTab[] = [
    { key: 'books', label: texts.booksTab, icon: menuBookIcon, render: () => <BooksTab query={query} onQuery={setQuery} /> },
    {
      key: 'saved',
      label: savedCount > 0 ? texts.savedTabCount(savedCount) : texts.savedTab,
      icon: bookmarkIcon,
      // 0 is the place of the books tab in `tabs`; reordering the array means changing this too.
      render: () => <SavedTab actions={actions} onBrowse={() => setTab(0)} />,
    },
  ];
  return (
    <Screen title={texts.title} titleFace="display" bodyClassName="hdt-body" overlay={notice}>
      <div className="hdt-column" data-testid={HadithTestIds.booksScreen}>
        <SwipeTabs tabs={tabs} index={tab} onIndexChange={setTab} look="pills" testId={HadithTestIds.tabs} />
      </div>
    </Screen>
  );
}
