import { useEffect, useMemo, useRef } from 'react';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { IconButton } from '../../../core/ui/button';
import { EmptyView } from '../../../core/ui/empty_view';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { openModal } from '../../../core/ui/open_modal';
import { Screen } from '../../../core/ui/screen';
import type { Haptics } from '../../../platform/haptics';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LazyPage } from '../../../core/router/lazy_page';
import type { AppNavigator } from '../../../core/router/app_navigator';
import type { QuranBookmark } from '../models/quran_bookmark';
import type { Surah } from '../models/surah';
import { QuranProvider } from '../providers/quran_provider';
import { recordPlace } from '../utils/record_place';
import { surahListBottomPadding } from '../utils/surah_list_padding';
import { loadMushafReader } from './mushaf_reader_loader';
import { QuranTestIds } from './quran_test_ids';
import { quranTexts } from './quran_texts';
import { SurahDetailScreen } from './surah_detail_screen';
import { BookmarksSheet } from './widgets/bookmarks_sheet';
import { LastReadCard } from './widgets/last_read_card';
import { MushafBanner } from './widgets/mushaf_banner';
import { SurahList } from './widgets/surah_list';
import { SurahSearchField } from './widgets/surah_search_field';
import './quran_screen.css';
import bookmarksIcon from '../../../core/ui/icons/bookmarks';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';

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

  // The screen's handlers, made once: the memoised cards and header parts never redraw for a new one.
  const latest = useRef({ quran, haptics, navigator, pushPage });
  latest.current = { quran, haptics, navigator, pushPage };
  const handlers = useMemo(() => screenHandlers(() => latest.current), []);

  const isSearching = quran.searchQuery !== '';
  const appBarActions = useMemo(
    () => (
      <>
        <AppBarAudioPlayerBadge />
        <IconButton icon={bookmarksIcon} label={texts.bookmarks} onClick={handlers.showBookmarks} data-testid={QuranTestIds.bookmarksButton} />
      </>
    ),
    [texts, handlers],
  );
  return (
    <Screen title={texts.quran} titleFace="display" isTab leading="menu" onMenu={handlers.menuTapped} bodyClassName="quran-body" actions={appBarActions}>
      <div className="quran-screen" data-testid={QuranTestIds.screen}>
        <SurahSearchField value={quran.searchQuery} texts={texts} onChange={handlers.search} />
        {/* Hidden, not removed, while a search is typed: the keystroke that starts or clears a search then
            builds nothing, and the entrance animation plays again each time they show. */}
        <MushafBanner texts={texts} hidden={isSearching} onOpen={handlers.openMushafStart} />
        {quran.lastRead && <LastReadCard record={quran.lastRead} texts={texts} hidden={isSearching} onOpen={handlers.openLastRead} />}
        <div className="quran-list-area">
          <QuranBody quran={quran} onOpen={handlers.openSurah} />
        </div>
      </div>
    </Screen>
  );
}

interface ScreenContext {
  quran: QuranProvider;
  haptics: Haptics;
  navigator: AppNavigator;
  pushPage: ReturnType<typeof useNavigation>['pushPage'];
}

/** What the screen's taps do, reading the screen's current context when they run. */
function screenHandlers(context: () => ScreenContext) {
  // Over the whole shell: the surah screen's own player takes the place of the tab bar and the mini player.
  const openSurah = (surah: Surah) => void context().pushPage(<SurahDetailScreen surah={surah} />, { navigator: 'root', screen: 'surah' });
  // Over the whole shell, like its route: the reader's header and footer take the screen's edges.
  const openMushaf = (page: number) =>
    void context().pushPage(<LazyPage load={loadMushafReader} args={{ params: {}, extra: page }} />, { screen: 'mushaf', navigator: 'root' });
  // A record leads to its page of the mushaf, or to its surah, looked up in the full list.
  const openRecord = async (entry: QuranBookmark) => {
    const place = recordPlace(entry);
    if (place.kind === 'page') return openMushaf(place.page);
    const surah = await context().quran.findSurah(place.surahNumber);
    if (surah) openSurah(surah);
  };
  const tap = () => void context().haptics.impact('light');
  return {
    menuTapped: tap,
    search: (text: string) => context().quran.searchSurahs(text),
    openSurah: (surah: Surah) => {
      tap();
      openSurah(surah);
    },
    openMushafStart: () => {
      tap();
      openMushaf(1);
    },
    openLastRead: () => {
      const record = context().quran.lastRead;
      tap();
      if (record) void openRecord(record);
    },
    showBookmarks: () => {
      tap();
      void openModal(
        context().navigator,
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
    },
  };
}

function QuranBody({ quran, onOpen }: { quran: QuranProvider; onOpen: (surah: Surah) => void }) {
  const texts = useTexts(quranTexts);
  const surahs = quran.surahs;
  if (quran.isLoadingSurahs && surahs.length === 0) return <LoadingView size={60} testId={QuranTestIds.loading} />;
  if (quran.surahsFailure && surahs.length === 0) {
    return <ErrorView failure={quran.surahsFailure} onRetry={() => void quran.fetchSurahs()} testId={QuranTestIds.error} />;
  }
  if (surahs.length === 0) return <EmptyView message={texts.noData} className="quran-no-data" testId={QuranTestIds.noData} />;
  return <SurahList surahs={surahs} bottomPadding={surahListBottomPadding(quran)} query={quran.searchQuery} versesWord={texts.verses} onOpen={onOpen} />;
}
