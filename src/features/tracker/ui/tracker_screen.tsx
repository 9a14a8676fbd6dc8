/*
 * Draws the tracker page from one provider: the selected day's log feeds the score, the fasting
 * banner and the prayer sections, while the month's logs feed the perfect-day count and the
 * heatmap. Taps go through the handlers to the tracker, whose changes come back through the watch
 * and redraw the page. The Quran, charity and knowledge cards get no props from here. Opening the
 * page starts a load after the first frame, and until the tracker has loaded once only the loading
 * view is drawn.
 */
import { lazy, Suspense, useCallback, useEffect } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { localDateKey } from '../../../core/utils/local_date';
import type { FardhKey, NafilahKey, RawatibFlag } from '../models/daily_prayer_log';
import type { PrayerStatus } from '../models/prayer_status';
import { TrackerProvider } from '../providers/tracker_provider';
import { perfectDays } from '../utils/month_figures';
import { TrackerTestIds } from './tracker_test_ids';
import { trackerTexts } from './tracker_texts';
import { DayRibbon } from './widgets/day_ribbon';
import { FardhSection } from './widgets/fardh_section';
import { FastingBanner } from './widgets/fasting_banner';
import { KnowledgeTrackerCard } from './widgets/knowledge_tracker_card';
import { MonthHeatmap } from './widgets/month_heatmap';
import { NawafilSection } from './widgets/nawafil_section';
import { RawatibCard } from './widgets/rawatib_card';
import { SadaqahTrackerCard } from './widgets/sadaqah_tracker_card';
import { ScoreHeroCard } from './widgets/score_hero_card';
import { SunanRawatibDialog } from './widgets/sunan_rawatib_dialog';
import { QuranTrackerCard } from './widgets/quran_tracker_card';
import { loadRamadanHomeCard } from '../../ramadan';
import './tracker.css';

/**
 * React's lazy expects a module with a default export, but the loader resolves to the component
 * itself, hence the wrapping. It stands outside the screen because a lazy component made during
 * render would be a new type on each build and would mount again.
 */
const RamadanHomeCard = lazy(() => loadRamadanHomeCard().then((card) => ({ default: card })));

/** "/tracker": the selected day's worship log, the last fourteen days and the current month. */
export function TrackerScreen() {
  const tracker = useWatch(TrackerProvider);
  const texts = useTexts(trackerTexts);
  const language = useSelect(LanguageProvider, (l) => l.locale);
  // Called before the early return for loading: hooks must run in the same order on every build,
  // so none may be placed below that return.
  const handlers = useTrackerHandlers(tracker);

  // Each opening selects today again and reloads the month, once the first frame is up.
  useEffect(() => {
    // The cancel covers a screen that unmounts before its first frame: the load then never starts.
    const frame = requestAnimationFrame(() => void tracker.loadInitialData());
    return () => cancelAnimationFrame(frame);
  }, [tracker]);
  // Shown past midnight: today moves on.
  useEffect(() => {
    // There is no dependency list, so this runs after every build, and the check is what keeps a
    // refresh from going out each time.
    if (tracker.isTodayStale) void tracker.refreshToday();
  });

  // Only the first load shows the indicator; a reload keeps what is shown.
  if (!tracker.hasLoaded) {
    return (
      <Screen title={texts.title}>
        <div className="trk-screen" data-testid={TrackerTestIds.screen}>
          <LoadingView testId={TrackerTestIds.loading} />
        </div>
      </Screen>
    );
  }

  const log = tracker.selectedLog;
  // The clock is read once per build, so the ribbon's end, the month and today's cell agree even
  // when midnight passes while the page is being drawn.
  const now = tracker.now();
  const todayKey = localDateKey(now);
  const selectedKey = localDateKey(tracker.selectedDate);
  // Date counts months from 0 while the month figures here count from 1: on 5 March 2026
  // getMonth() gives 2 and month is 3.
  const [year, month] = [now.getFullYear(), now.getMonth() + 1];
  return (
    <Screen title={texts.title}>
      <div className="trk-screen trk-list" data-testid={TrackerTestIds.screen} data-day={selectedKey}>
        <ScoreHeroCard
          score={log.dailySpiritualScore}
          currentStreak={tracker.currentStreak}
          bestStreak={tracker.bestStreak}
          perfectDays={perfectDays(tracker.monthLogs, year, month)}
          texts={texts}
        />
        {(tracker.isSunnahFastingDay(tracker.selectedDate) || log.fasted) && <FastingBanner fasted={log.fasted} texts={texts} onToggle={handlers.toggleFasting} />}
        <div className="trk-ramadan-slot" data-testid={TrackerTestIds.ramadanSlot}>
          <Suspense fallback={null}>
            <RamadanHomeCard />
          </Suspense>
        </div>
        <DayRibbon today={now} todayKey={todayKey} selectedKey={selectedKey} language={language} onSelect={handlers.selectDay} />
        <FardhSection log={log} texts={texts} onSet={handlers.setPrayer} />
        <RawatibCard log={log} texts={texts} onToggle={handlers.toggleRawatib} onOpenHelper={handlers.openRawatibSheet} />
        <NawafilSection log={log} texts={texts} onToggle={handlers.toggleNafilah} />
        <QuranTrackerCard />
        <SadaqahTrackerCard />
        <KnowledgeTrackerCard />
        <MonthHeatmap
          year={year}
          month={month}
          today={now.getDate()}
          selectedKey={selectedKey}
          logs={tracker.monthLogs}
          language={language}
          texts={texts}
          onSelect={handlers.selectDay}
        />
      </div>
    </Screen>
  );
}

/** The screen's actions, kept the same between builds so the sections redraw only for what they show. */
function useTrackerHandlers(tracker: TrackerProvider) {
  // The object returned below is new on every build; only its members keep their identity. Pass
  // the members on one by one, since a memoised section given the whole object would redraw each
  // time.
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  // Day and rawatib taps give this click before the tracker is called. The other handlers give
  // none of their own here.
  const selection = useCallback(() => void haptics.selectionClick(), [haptics]);
  return {
    selectDay: useCallback((day: Date) => (selection(), void tracker.setSelectedDate(day)), [selection, tracker]),
    setPrayer: useCallback((prayer: FardhKey, status: PrayerStatus) => void tracker.setPrayerStatus(prayer, status), [tracker]),
    toggleRawatib: useCallback((flag: RawatibFlag) => (selection(), void tracker.toggleSunnahRawatib(flag)), [selection, tracker]),
    toggleNafilah: useCallback((name: NafilahKey) => void tracker.toggleSunnah(name), [tracker]),
    toggleFasting: useCallback(() => void tracker.toggleFasting(), [tracker]),
    openRawatibSheet: useCallback(() => void SunanRawatibDialog.show(navigator), [navigator]),
  };
}
