import { lazy, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DrawerProvider } from '../../../core/providers/drawer_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { NotificationService } from '../../../core/services/notification_service';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { HomeProvider } from '../providers/home_provider';
import { HomeTestIds } from './home_test_ids';
import { homeTexts } from './home_texts';
import { useTexts } from '../../../core/providers/use_texts';
import { NextPrayerClock } from './next_prayer_clock';
import { EndSpace } from './widgets/end_space';
import { Entrance } from './widgets/entrance';
import { HomeAppBar } from './widgets/home_app_bar';
import { QuickActionsBar } from './widgets/quick_actions_bar';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { ComputationFailure, LocationFailure, type Failure } from '../../../core/errors/failures';
import { PrayerList } from './widgets/prayer_list';
import { PrayerTimesHeader } from './widgets/prayer_times_header';
import './home_screen.css';

// Below the fold: the cards' code and data arrive after the first frame.
const DailyCards = lazy(() => import('./widgets/daily_cards').then((m) => ({ default: m.DailyCards })));
// Shown only while no adhan can be pending: its code stays out of the first load.
const PlaceView = lazy(() => import('./widgets/place_notice').then((m) => ({ default: m.PlaceView })));
const ExactAlarmCheck = lazy(() => import('./exact_alarm_check').then((m) => ({ default: m.ExactAlarmCheck })));

/**
 * The home tab: the next prayer under the day's sky with its countdown, the quick actions, the daily
 * cards, and the selected day's six times.
 */
export function HomeScreen() {
  const home = useWatch(HomeProvider);
  const language = useWatch(LanguageProvider);
  const { haptics, lifecycle } = useRead(PlatformPorts);
  const drawer = useRead(DrawerProvider);
  const [clock] = useState(() => new NextPrayerClock(home));
  const [dismissedError, setDismissedError] = useState<Failure | null>(null);
  const started = useRef(false);
  const locale = language.locale;
  const homeWords = useTexts(homeTexts);
  const notifications = useRead(NotificationService);
  const navigator = useAppNavigator();
  const checkPermission = useCallback(() => notifications.checkExactAlarmPermission(), [notifications]);
  // Seldom shown: its code arrives only when it is.
  const showDialog = useCallback(
    () => import('../../../core/ui/exact_alarm_permission_dialog').then((m) => m.showExactAlarmPermissionDialog(navigator, notifications)),
    [navigator, notifications],
  );

  // Checked from the first frame whatever the tab shows; the key keeps it one check across the three views.
  const exactAlarmCheck = (
    <div key="exact-alarm-check" className="home-notice">
      <Suspense fallback={null}>
        <ExactAlarmCheck home={home} checkPermission={checkPermission} showDialog={showDialog} lifecycle={lifecycle} language={locale} />
      </Suspense>
    </div>
  );

  useEffect(() => clock.start(), [clock]);
  // Coming back after midnight (or after days) shows the new day at once.
  useEffect(
    () =>
      lifecycle.onChange((state) => {
        if (state === 'resumed') void home.refreshIfNewDay();
      }),
    [lifecycle, home],
  );
  useEffect(() => {
    // Once per shell: the cached user position or else the Kaaba; no position fix at start.
    if (started.current) return;
    started.current = true;
    void home.loadInitialData(language.locale);
  }, [home, language]);

  // A new attempt may fail the same way: its failure is told again even after the last one was put away.
  const locate = () => {
    setDismissedError(null);
    void home.fetchPrayerTimesByLocation(locale);
  };
  const useCurrentLocation = () => {
    void haptics.impact('light');
    locate();
  };
  // A positioning failure is retried with a new fix; a failed computation from the position held.
  const retry = (failure: Failure) => {
    if (failure instanceof LocationFailure) return locate();
    setDismissedError(null);
    void home.retry(locale);
  };
  // Prayer times that cannot be computed for the place: plain words and the ways out, loaded with them.
  const errorView = (failure: Failure, onDismiss?: () => void) =>
    failure instanceof ComputationFailure && failure.kind === 'prayerTimes' ? (
      <Suspense fallback={null}>
        <PlaceView failure={failure} onRetry={() => retry(failure)} onLocate={locate} onDismiss={onDismiss} testId={HomeTestIds.errorView} />
      </Suspense>
    ) : (
      <ErrorView
        failure={failure}
        onRetry={() => retry(failure)}
        onOpenSettings={home.canOpenLocationSettings ? () => void home.openLocationSettings() : undefined}
        onDismiss={onDismiss}
        testId={HomeTestIds.errorView}
      />
    );

  if (home.isLoading && !home.prayerTimes) {
    return (
      <div className="home-screen is-centered" data-testid={HomeTestIds.screen}>
        <LoadingView testId={HomeTestIds.loading} />
        {exactAlarmCheck}
      </div>
    );
  }
  if (home.failure && !home.prayerTimes) {
    return (
      <div className="home-screen is-centered" data-testid={HomeTestIds.screen}>
        {errorView(home.failure)}
        {exactAlarmCheck}
      </div>
    );
  }

  // A failure while data is shown (a refused position fix) is told in place; the data stays.
  const inlineError = home.failure && home.failure !== dismissedError ? home.failure : null;
  return (
    <div className="home-screen" data-testid={HomeTestIds.screen}>
      <HomeAppBar
        language={locale}
        address={home.noAdhanReason === 'placeNotChosen' ? homeWords.defaultPlace : home.address}
        adhanUnscheduled={home.noAdhanReason !== null}
        today={home.prayerTimes}
        clock={clock}
        onMenu={() => {
          void haptics.impact('light');
          drawer.toggle();
        }}
        onUseLocation={useCurrentLocation}
        onLanguage={(next: LanguageCode) => {
          void haptics.selectionClick();
          void language.setLocale(next);
        }}
      />
      {home.status !== null && <div className="home-progress" role="progressbar" data-testid={HomeTestIds.progress} />}
      {home.noAdhanReason !== null && (
        <Suspense fallback={null}>
          <PlaceView reason={home.noAdhanReason} onLocate={useCurrentLocation} />
        </Suspense>
      )}
      {inlineError && <div className="home-section">{errorView(inlineError, () => setDismissedError(inlineError))}</div>}
      <Entrance delayMs={100}>
        <QuickActionsBar />
      </Entrance>
      <div className="home-cards">
        <Suspense fallback={null}>
          <DailyCards />
        </Suspense>
      </div>
      {/* Then the last-read card (340 ms), when it exists. */}
      <Entrance delayMs={400} rises={false}>
        <PrayerTimesHeader
          selectedDate={home.selectedDate}
          onSelect={(day) => {
            void haptics.selectionClick();
            void home.selectCalendarDate(day);
          }}
          onToday={() => {
            void haptics.impact('light');
            void home.selectCalendarDate(new Date());
          }}
          language={locale}
          today={home.today}
        />
      </Entrance>
      <PrayerList clock={clock} language={locale} />
      <EndSpace />
      {exactAlarmCheck}
    </div>
  );
}
