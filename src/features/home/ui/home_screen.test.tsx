// @vitest-environment jsdom
import { FeatureTables } from '../../../core/features/feature_tables';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { PlatformPorts } from '../../../platform/platform_ports';
import { ServerFailure } from '../../../core/errors/failures';
import { DioClient } from '../../../core/network/dio_client';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { FakeAudioPlayer } from '../../../platform/testing/fake_audio_player';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { DrawerProvider } from '../../../core/providers/drawer_provider';
import { createQuranService, QuranBookmarkService, QuranProvider } from '../../quran';
import { DatabaseService } from '../../../core/services/database_service';
import { loadNodeSqlEngine } from '../../../core/services/testing/node_sql_engine';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { LocationService } from '../../../core/services/location_service';
import { StorageService } from '../../../core/services/storage_service';
import { WidgetSyncService } from '../../../core/services/widget_sync_service';
import { left } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakeHomeWidgetBridge } from '../../../platform/testing/fake_home_widget_bridge';
import { FakePositionSource } from '../../../platform/testing/fake_position_source';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { HomeProvider } from '../providers/home_provider';
import { PrayerService } from '../services/prayer_service';
import { FakeAdhanScheduling } from '../services/testing/fake_adhan_scheduling';
import { HomeScreen } from './home_screen';
import { NotificationService } from '../../../core/services/notification_service';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { FakeBatteryOptimization, FakeLocalNotifications } from '../../../platform/testing/fake_local_notifications';
import { FakeTimeZoneSource } from '../../../platform/testing/fake_time_zone';

/**
 * Builds the real home provider and services over fakes, fresh for each call, so no state passes
 * between tests. The `stored` entries seed the preferences before any provider reads them, for
 * example selected_language "ar" for an Arabic screen. Nothing is rendered yet: a test arranges
 * its fakes first and then calls view().
 */
async function mount(stored: Record<string, string> = {}) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend(stored));
  const hijri = new FakeHijriConverter();
  const positions = new FakePositionSource();
  const scheduling = new FakeAdhanScheduling();
  // Answers every request with 503 and never touches the network. The address lookup and the Quran
  // service both get a client built on it, so the tests also run with those two failing.
  const geocoderDown = (async () => new Response('', { status: 503 })) as typeof fetch;
  // Created outside the registry, whose factory below hands out this same instance. A test can
  // therefore call methods on the provider that the screen is watching.
  const home = new HomeProvider(
    new PrayerService(hijri),
    new LocationService(new DioClient({ fetch: geocoderDown }), positions),
    new StorageService(prefs),
    scheduling,
    new WidgetSyncService(new FakeHomeWidgetBridge()),
  );
  // Kept in a variable so that a test can spy on the very instance the screen reads from the
  // registry.
  const notifications = new NotificationService(new FakeLocalNotifications(), new FakeBatteryOptimization(), new FakeTimeZoneSource());
  // The screen uses only these two ports.
  const ports = { haptics: new FakeHaptics(), lifecycle: new FakeAppLifecycle() } as unknown as PlatformPorts;
  // Has to hold what the screen and its child widgets look up, the lazily loaded cards included; a
  // widget that starts to read another provider needs an entry here.
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider())
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(HomeProvider, () => home)
    .lazy(
      QuranProvider,
      () =>
        new QuranProvider(
          createQuranService(new DioClient({ fetch: geocoderDown })),
          new QuranBookmarkService(new DatabaseService({ files: new FakeFileStore(), loadEngine: loadNodeSqlEngine })),
          new StorageService(prefs),
          new FakeFileStore(),
        ),
    )
    .lazy(GlobalAudioProvider, () => new GlobalAudioProvider(() => new FakeAudioPlayer()))
    .value(PlatformPorts, ports)
    .value(FeatureTables, new FeatureTables([], [], []))
    .value(NotificationService, notifications);
  const navigator = new FakeNavigator() as unknown as AppNavigator;
  // A function rather than a rendered result, because mounting starts the initial load in an
  // effect: held runs and prepared failures must be in place before that.
  const view = () =>
    render(
      <ProviderScope registry={registry}>
        <AppNavigatorContext.Provider value={navigator}>
          <HomeScreen />
        </AppNavigatorContext.Provider>
      </ProviderScope>,
    );
  return { home, hijri, positions, scheduling, notifications, view };
}

/**
 * Waits for one zero-delay timer inside act. Promise callbacks already queued run before the timer
 * fires, and React applies the resulting updates before the assertions. Work that needs longer,
 * such as a first dynamic import, is not covered and needs findBy or waitFor.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

beforeEach(() => setLogSink(null));
// Unmounts what the test rendered; screen queries search the whole document body and would
// otherwise also match the previous test's elements.
afterEach(cleanup);

describe('HomeScreen states', () => {
  // Separates two stages of the first load: computing today's times, and scheduling the week's
  // adhans. Only the first may keep the loading indicator up.
  it('while the first load waits, only the loading indicator shows; the times do not wait for the week\'s scheduling', async () => {
    const { scheduling, view } = await mount();
    // Taken before view(), since the load begins on mount and its scheduling run could otherwise
    // pass before the hold exists.
    const release = scheduling.holdNext();
    view();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    expect(screen.queryByRole('banner')).toBeNull();
    await settle();
    // The scheduling run is still held (it records itself once it goes on): today's times are already shown.
    expect(scheduling.runs).toHaveLength(0);
    expect(screen.getAllByTestId('prayer-row')).toHaveLength(6);
    expect(screen.getByRole('banner')).toBeTruthy();
    // Lets the held run go on; the single recorded run afterwards proves that it had been started
    // and was merely waiting, not skipped.
    release();
    await settle();
    expect(scheduling.runs).toHaveLength(1);
  });

  // The screen returns a different tree for loading, for a failure without data and for the times.
  // Both cases pass from the first tree to one of the others, where a remounted check component
  // could ask a second time; its shared key prevents that.
  it.each([
    { shown: 'the times', fails: false },
    { shown: 'a failure', fails: true },
  ])('the exact-alarm permission is checked once from the first frame on, while $shown then shows', async ({ fails }) => {
    const { hijri, notifications, scheduling, view } = await mount();
    // Set before the screen mounts, so the very first computation fails and there is no earlier
    // data to fall back on.
    if (fails) hijri.next = left(new ServerFailure('Hijri date: cannot convert'));
    const checks = vi.spyOn(notifications, 'checkExactAlarmPermission');
    const release = scheduling.holdNext();
    view();
    expect(screen.getByTestId('home-loading')).toBeTruthy();
    // Polls because the check's component is a lazy import that arrives after an unfixed number of
    // turns. The scheduling run is still held at this point, so the check is shown not to depend
    // on it.
    await vi.waitFor(() => expect(checks).toHaveBeenCalledTimes(1));
    release();
    await settle();
    expect(screen.queryAllByTestId(fails ? 'home-error' : 'prayer-row').length).toBeGreaterThan(0);
    // One more turn after the view has changed gives an unwanted second check time to happen
    // before the count is read again.
    await settle();
    expect(checks).toHaveBeenCalledTimes(1);
  });

  // Covers the failure that has nothing to do with positioning: ServerFailure is not a
  // LocationFailure, so the screen's retry goes to home.retry and not to a new fix.
  it('a failure without data offers retry only; a positioning failure also offers the settings', async () => {
    const { hijri, positions, view } = await mount();
    hijri.next = left(new ServerFailure('Hijri date: cannot convert'));
    view();
    await settle();
    expect(screen.getByTestId('home-error').textContent).toContain('Hijri date: cannot convert');
    expect(screen.queryByTestId('home-error-settings')).toBeNull();
    // Retry computes again from the position held; it takes no fix, which could never clear the cause.
    hijri.next = new FakeHijriConverter().next;
    fireEvent.click(screen.getByTestId('home-error-retry'));
    await settle();
    expect(screen.getAllByTestId('prayer-row')).toHaveLength(6);
    // The fake source records the calls made to it, so a missing "position" entry shows that
    // neither the start nor the retry asked for a fix.
    expect(positions.calls).not.toContain('position');
  });

  it('a positioning failure without data is titled by what happened and offers the settings', async () => {
    const { home, hijri, positions, view } = await mount();
    // Makes the initial load fail so that no times exist; the positioning failures below then fill
    // the whole screen instead of appearing inline above data.
    hijri.next = left(new ServerFailure('Hijri date: cannot convert'));
    view();
    await settle();
    positions.serviceEnabled = false;
    // Calls the provider directly, as the bar with the location button is not rendered while there
    // is no data. Awaiting it within act lets the failure reach the screen before the heading is
    // read.
    await act(() => home.fetchPrayerTimesByLocation('en'));
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Location services are disabled');
    expect(screen.getByTestId('home-error').textContent).toContain('Location services are disabled.');
    fireEvent.click(screen.getByTestId('home-error-settings'));
    expect(positions.calls.at(-1)).toBe('settings');
    // Switches the service back on first, so that the refused permission is the only remaining
    // cause and the changed heading can be put down to it.
    positions.serviceEnabled = true;
    positions.permission = 'deniedForever';
    await act(() => home.fetchPrayerTimesByLocation('en'));
    // A refused permission is not a switched-off service.
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Location permission denied');
  });

  // Here the first load succeeds, so a later failure goes through the inline error, which can be
  // dismissed while the six rows stay.
  it('a refused fix while data is shown keeps the data and tells it in place, until put away; a new try tells it again', async () => {
    const { positions, view } = await mount();
    view();
    await settle();
    positions.permission = 'deniedForever';
    positions.canOpenLocationSettings = false; // as on the web
    fireEvent.click(screen.getByTestId('home-use-location'));
    await settle();
    expect(screen.getAllByTestId('prayer-row')).toHaveLength(6);
    expect(screen.getByTestId('home-error').textContent).toContain('permanently denied');
    expect(screen.queryByTestId('home-error-settings')).toBeNull();
    // Dismissing remembers that failure object, and the screen hides the inline error only while
    // the current failure is the same object. A new attempt clears the memory first, which is why
    // the second press below shows the message again.
    fireEvent.click(screen.getByLabelText('Dismiss'));
    expect(screen.queryByTestId('home-error')).toBeNull();
    // The same failure on the next try is told again.
    fireEvent.click(screen.getByTestId('home-use-location'));
    await settle();
    expect(screen.getByTestId('home-error').textContent).toContain('permanently denied');
  });
});

describe('HomeScreen dashboard', () => {
  // The daily cards' code comes after the first frame: fetched once here, so a slow runner does not time out.
  beforeAll(() => import('./widgets/daily_cards'), 30_000);

  // Checks the reading order in the document, not the layout: jsdom computes no positions, so
  // reordering by CSS would go unnoticed here.
  it('runs from the collapsing bar through the quick actions and the daily cards to the day\'s times', async () => {
    const { view } = await mount();
    view();
    await settle();
    // The cards' code arrives after the first frame.
    await screen.findByTestId('daily-verse-card', undefined, { timeout: 5000 });
    const order = [
      screen.getByTestId('home-app-bar'),
      screen.getByTestId('quick-actions'),
      screen.getByTestId('daily-verse-card'),
      screen.getByTestId('name-card'),
      document.querySelector('.prayer-times-header')!,
      screen.getAllByTestId('prayer-row')[0],
    ];
    // Compares neighbours only: five pairs for six elements are enough, because following in
    // document order is transitive. The result is a bit mask, hence the & with
    // DOCUMENT_POSITION_FOLLOWING and a truthiness check in place of equality.
    for (let i = 1; i < order.length; i++) {
      expect(order[i - 1].compareDocumentPosition(order[i]) & Node.DOCUMENT_POSITION_FOLLOWING).toBeTruthy();
    }
    // The place, the next prayer and its countdown are in the sky.
    const hero = screen.getByTestId('home-hero');
    for (const id of ['home-location-chip', 'home-next-prayer-name', 'home-countdown', 'home-arc-ring']) {
      expect(hero.contains(screen.getByTestId(id))).toBe(true);
    }
  });
});

describe('HomeScreen: whether adhans are scheduled for the place shown', () => {
  // Loads the lazily imported notice once with a generous limit, so that the tests' own time is
  // not spent on the first import.
  beforeAll(() => import('./widgets/place_notice'), 30_000);

  // Each case carries the full wording of one language, since place, notice, bell label and adhan
  // line come from different texts and could fall out of step. The last is a pattern because only
  // its ending matters.
  it.each([
    {
      language: 'en',
      place: 'Makkah, Saudi Arabia',
      notice: 'Showing times for Makkah. Set your location to get your own prayer times and adhans.',
      bell: 'Fajr adhan on · not scheduled',
      adhanLine: /not scheduled$/,
    },
    {
      language: 'ar',
      place: 'مكة المكرمة، المملكة العربية السعودية',
      notice: 'تعرض الأوقات لمكة المكرمة. حدّد موقعك لتحصل على مواقيت صلاتك وأذانك.',
      bell: 'أذان الفجر مفعّل · غير مجدول',
      adhanLine: /غير مجدول$/,
    },
  ])('the never-chosen default ($language): the place in its words, the notice, and no bell says scheduled', async ({ language, place, notice, bell, adhanLine }) => {
    // No position is stored, so the provider reports that no place was chosen; the chip then shows
    // the translated default place instead of a looked-up address.
    const { positions, view } = await mount({ selected_language: language });
    view();
    await settle();
    expect(screen.getByTestId('home-location-chip').textContent).toBe(place);
    expect((await screen.findByTestId('home-place-notice')).textContent).toContain(notice);
    expect(screen.getByLabelText(bell)).toBeTruthy();
    expect(screen.getByTestId('home-next-prayer-adhan').textContent).toMatch(adhanLine);
    // Its button runs the location flow: the fix makes the place the user's, and the notice goes.
    fireEvent.click(screen.getByTestId('home-place-notice-locate'));
    await settle();
    expect(positions.calls).toContain('position');
    expect(screen.queryByTestId('home-place-notice')).toBeNull();
    // Looks for both languages' words at once, so one assertion serves both cases and would also
    // catch a text left in the wrong language.
    expect(screen.queryByText(/not scheduled|غير مجدول/)).toBeNull();
  });

  // The screen sends a failed prayer-time computation to its own view rather than the general
  // error view, and this follows that route with a latitude of 90, where times cannot be computed.
  it('a fix at a pole: plain words with Retry and the ways out, no raw error text', async () => {
    const { positions, view } = await mount();
    view();
    await settle();
    // Moved only after the first load has settled, so the failure comes from the new fix and not
    // from the start.
    positions.position = { latitude: 90, longitude: 0, timestamp: 0 };
    fireEvent.click(screen.getByTestId('home-use-location'));
    await settle();
    const error = screen.getByTestId('home-error');
    expect(screen.getByRole('heading', { level: 2 }).textContent).toBe('Prayer times cannot be calculated here');
    expect(error.textContent).toContain('Choose another calculation method or high-latitude rule, or another place.');
    // Guards against the exception's own wording, or a number that is not finite, leaking into the
    // message.
    expect(error.textContent).not.toMatch(/RangeError|NaN|infinite/);
    expect(screen.getByTestId('home-error-retry')).toBeTruthy();
    expect(screen.getByTestId('home-error-prayer-settings')).toBeTruthy();
    // Choosing another place from there: a fix where times compute brings them back.
    positions.position = { latitude: 51.5074, longitude: -0.1278, timestamp: 0 };
    // Goes through the error view's own button, which clears any dismissed failure and asks for a
    // fix again; the new coordinates must therefore be set before the click.
    fireEvent.click(screen.getByTestId('home-error-locate'));
    await settle();
    expect(screen.getAllByTestId('prayer-row')).toHaveLength(6);
  });
});

