/*
 * Draws the three sections of the dhikr tab from one watched provider and keeps the choice of
 * section, daily tab and search text in its own state. Lists, counts and filters come from the
 * provider; taps go back to it through callbacks, and its notifications redraw the screen. The
 * load starts after the first frame, and until it ends the daily view shows a loading sign.
 * Notices from the cards come back through NoticeScope and are drawn as the screen's overlay.
 */
import { useCallback, useEffect, useMemo, useState } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { DhikrGroup } from '../models/dhikr_group';
import type { HisnChapter } from '../models/hisn_chapter';
import { DhikrProvider } from '../providers/dhikr_provider';
import { hasTexts } from '../utils/has_texts';
import { NoticeScope, useNoticeArea } from './dhikr_notice';
import { dhikrCardTexts, dhikrScreenTexts } from './dhikr_screen_texts';
import { sessionEntryTexts } from './dhikr_session_texts';
import { DhikrTestIds } from './dhikr_test_ids';
import { HisnChapterDetailScreen } from './hisn_chapter_detail_screen';
import { DhikrList } from './widgets/dhikr_list';
import { HisnSection } from './widgets/hisn_section';
import { SavedDuas } from './widgets/saved_duas';
import { StreakCard } from './widgets/streak_card';
import { TabRow } from './widgets/tab_row';
import bookmarkIcon from '../../../core/ui/icons/bookmark';
import shieldIcon from '../../../core/ui/icons/shield';
import wbSunnyIcon from '../../../core/ui/icons/wb_sunny';
import { TasbihCounter } from './widgets/tasbih_counter';
import './dhikr_screen.css';

/**
 * The position of the tasbih label in tabs. dailyLists has entries for 0 to 2 only, so this tab
 * must be told apart before that array is indexed.
 */
const TASBIH_TAB = 3;
/**
 * In the same order as the pills: sections 0, 1 and 2 are matched to icons by position.
 */
const SECTION_ICONS = [wbSunnyIcon, shieldIcon, bookmarkIcon];

/** The dhikr tab: daily adhkar with the streak and the tasbih counter, Hisn al-Muslim, and the saved supplications. */
export function DhikrScreen() {
  const provider = useWatch(DhikrProvider);
  const { isArabic } = useWatch(LanguageProvider);
  const texts = useTexts(dhikrScreenTexts);
  const cardTexts = useTexts(dhikrCardTexts);
  const entryTexts = useTexts(sessionEntryTexts);
  const { haptics } = useRead(PlatformPorts);
  const { pushPage } = useNavigation();
  const notices = useNoticeArea();
  const [section, setSection] = useState(0);
  const [dailyTab, setDailyTab] = useState(0);
  // Starts from the provider's query, which can outlive this screen: a fresh mount then shows the
  // text that is still filtering the chapters.
  const [search, setSearch] = useState(() => provider.searchQuery);

  // Once per screen state, after its first frame.
  useEffect(() => {
    // Cancelled on unmount, so a screen that is gone before its first frame starts no load. A
    // different provider would start one of its own.
    const frame = requestAnimationFrame(() => void provider.loadAllAdhkar());
    return () => cancelAnimationFrame(frame);
  }, [provider]);

  const selectSection = useCallback(
    (next: number) => {
      void haptics.selectionClick();
      setSection(next);
    },
    [haptics],
  );
  // Writes the text twice: the local state feeds the field as typed, the provider's query decides
  // filteredChapters. Both must change together, or the field and the list would disagree.
  const searchChapters = useCallback(
    (text: string) => {
      setSearch(text);
      provider.setSearchQuery(text);
    },
    [provider],
  );
  const chooseGroup = useCallback((group: DhikrGroup) => provider.setSelectedGroup(group), [provider]);
  const openChapter = useCallback(
    (chapter: HisnChapter) => {
      void haptics.impact('light');
      void pushPage(<HisnChapterDetailScreen chapter={chapter} />, { screen: 'hisnChapter' });
    },
    [haptics, pushPage],
  );
  // Counts only the supplications that pass hasTexts, so a chapter whose rows all lack texts shows
  // 0 instead of promising entries.
  const duaCountOf = useCallback((chapterId: number) => provider.getDuasForChapter(chapterId).filter(hasTexts).length, [provider]);

  // Made once per language: the memoised parts then skip the redraws that a count's notification asks for.
  const titles = [texts.titleDaily, texts.hisnAlMuslim, texts.savedDuas];
  // The position is the section number used below, so the order must match titles, SECTION_ICONS
  // and the three section checks.
  const pills = useMemo(() => [texts.dailyAdhkar, texts.hisnAlMuslim, texts.savedDuas], [texts]);
  const tabs = useMemo(() => [texts.morningAdhkar, texts.eveningAdhkar, texts.generalDhikr, texts.tasbihCounter], [texts]);
  const dailyLists = [provider.morningAdhkar, provider.eveningAdhkar, provider.generalAdhkar];
  // The same element on every draw, so React can skip the badge when only this screen's state
  // changes.
  const badge = useMemo(() => <AppBarAudioPlayerBadge />, []);

  // Only the chosen section is mounted. The section, tab and search states live up here so that
  // they survive a switch, while state inside a section is lost. The key on DhikrList likewise
  // gives each daily tab a fresh list.
  return (
    <Screen title={titles[section]} titleFace="display" isTab leading="menu" bodyClassName="dhikr-body" actions={badge} overlay={notices.area}>
      <NoticeScope show={notices.show}>
        <div className="dhikr-screen" data-testid={DhikrTestIds.screen}>
          <TabRow className="dhikr-switcher" labels={pills} icons={SECTION_ICONS} selected={section} onSelect={selectSection} testId={DhikrTestIds.sectionPill} />
          {section === 0 && (
            <div className="dhikr-daily">
              {provider.streak && <StreakCard streak={provider.streak} texts={cardTexts} />}
              <TabRow className="dhikr-tabs" labels={tabs} selected={dailyTab} onSelect={setDailyTab} testId={DhikrTestIds.dailyTab} />
              <div className="dhikr-daily-view">
                {provider.isLoading ? (
                  <LoadingView size={48} testId={DhikrTestIds.loading} />
                ) : dailyTab === TASBIH_TAB ? (
                  <TasbihCounter
                    count={provider.tasbihCount}
                    target={provider.tasbihTarget}
                    total={provider.tasbihTotalCount}
                    phraseIndex={provider.selectedPhraseIndex}
                    texts={texts}
                    isArabic={isArabic}
                  />
                ) : (
                  <DhikrList key={dailyTab} adhkar={dailyLists[dailyTab]} title={tabs[dailyTab]} emptyText={texts.noAdhkar} cardTexts={cardTexts} entryTexts={entryTexts} isArabic={isArabic} />
                )}
              </div>
            </div>
          )}
          {section === 1 && (
            <HisnSection
              search={search}
              group={provider.selectedGroup}
              chapters={provider.filteredChapters}
              duaCountOf={duaCountOf}
              texts={texts}
              onSearch={searchChapters}
              onGroup={chooseGroup}
              onOpen={openChapter}
            />
          )}
          {section === 2 && <SavedDuas duas={provider.favoriteDuas} countOf={(id) => provider.getDuaCurrentCount(id)} texts={texts} />}
        </div>
      </NoticeScope>
    </Screen>
  );
}
