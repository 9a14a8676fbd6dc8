import { useCallback, useEffect, useRef } from 'react';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { IconButton } from '../../../core/ui/button';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { openModal } from '../../../core/ui/open_modal';
import { Screen } from '../../../core/ui/screen';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { QuranBookmark } from '../models/quran_bookmark';
import type { Surah } from '../models/surah';
import { QuranProvider } from '../providers/quran_provider';
import { recordPlace } from '../utils/record_place';
import { surahListBottomPadding } from '../utils/surah_list_padding';
import { MushafPlaceholder } from './mushaf_placeholder';
import { QuranTestIds } from './quran_test_ids';
import { quranTexts } from './quran_texts';
import { SurahPlaceholder } from './surah_placeholder';
import { BookmarksSheet } from './widgets/bookmarks_sheet';
import { LastReadCard } from './widgets/last_read_card';
import { MushafBanner } from './widgets/mushaf_banner';
import { SurahList } from './widgets/surah_list';
import { SurahSearchField } from './widgets/surah_search_field';
import './quran_screen.css';

/** The Quran tab: the surahs with their search, the mushaf, the last place read, and the bookmarks. */
export function QuranScreen() {
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const texts = useTexts(quranTexts);
  const { navigator, pushPage } = useNavigation();
  const started = useRef(false);

  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void quran.fetchSurahs();
    void quran.loadLastReadAndPlayed();
    void quran.loadBookmarks();
  }, [quran]);

  // The same function for the screen's life, so the memoised cards never redraw for a new one.
  const push = useRef(pushPage);
  push.current = pushPage;
  const openSurah = useCallback(
    (surah: Surah) => {
      void haptics.impact('light');
      void push.current(<SurahPlaceholder surah={surah} />, { screen: 'surah' });
    },
    [haptics],
  );
  const openMushaf = (page: number) => void push.current(<MushafPlaceholder initialPage={page} />, { screen: 'mushaf' });
  // A record leads to its page of the mushaf, or to its surah, looked up in the full list.
  const openRecord = async (entry: QuranBookmark) => {
    const place = recordPlace(entry);
    if (place.kind === 'page') return openMushaf(place.page);
    const surah = await quran.findSurah(place.surahNumber);
    if (surah) void push.current(<SurahPlaceholder surah={surah} />, { screen: 'surah' });
  };
  const showBookmarks = () => {
    void haptics.impact('light');
    void openModal(
      navigator,
      (close) => (
        <BookmarksSheet
          onOpen={(entry) => {
            close();
            void openRecord(entry);
          }}
        />
      ),
      { navigator: 'root', scrollControlled: true },
    );
  };

  const isSearching = quran.searchQuery !== '';
  return (
    <Screen
      title={texts.quran}
      titleFace="display"
      isTab
      leading="menu"
      onMenu={() => void haptics.impact('light')}
      bodyClassName="quran-body"
      actions={
        <>
          {/* The app-wide audio badge (AppBarAudioPlayerBadge) takes its place here, before the bookmarks. */}
          <IconButton icon="bookmarks" label={texts.bookmarks} onClick={showBookmarks} data-testid={QuranTestIds.bookmarksButton} />
        </>
      }
    >
      <div className="quran-screen" data-testid={QuranTestIds.screen}>
        <SurahSearchField value={quran.searchQuery} texts={texts} onChange={(text) => quran.searchSurahs(text)} />
        {!isSearching && (
          <MushafBanner
            texts={texts}
            onOpen={() => {
              void haptics.impact('light');
              openMushaf(1);
            }}
          />
        )}
        {!isSearching && quran.lastRead && (
          <LastReadCard
            record={quran.lastRead}
            texts={texts}
            onOpen={() => {
              void haptics.impact('light');
              void openRecord(quran.lastRead!);
            }}
          />
        )}
        <div className="quran-list-area">
          <QuranBody quran={quran} onOpen={openSurah} />
        </div>
      </div>
    </Screen>
  );
}

function QuranBody({ quran, onOpen }: { quran: QuranProvider; onOpen: (surah: Surah) => void }) {
  const texts = useTexts(quranTexts);
  const surahs = quran.surahs;
  if (quran.isLoadingSurahs && surahs.length === 0) return <LoadingView size={60} testId={QuranTestIds.loading} />;
  if (quran.surahsFailure && surahs.length === 0) {
    return <ErrorView failure={quran.surahsFailure} onRetry={() => void quran.fetchSurahs()} testId={QuranTestIds.error} />;
  }
  if (surahs.length === 0) {
    return (
      <p className="quran-no-data" data-testid={QuranTestIds.noData}>
        {texts.noData}
      </p>
    );
  }
  return <SurahList surahs={surahs} bottomPadding={surahListBottomPadding(quran)} query={quran.searchQuery} versesWord={texts.verses} onOpen={onOpen} />;
}
