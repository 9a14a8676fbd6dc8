// @vitest-environment jsdom
process.env.TZ = 'Asia/Riyadh';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../../core/utils/logger';
import type { PermissionStatus } from '../../../../platform/local_notifications';
import { HomeTestIds } from '../home_test_ids';
import { PlaceTestIds } from '../place_test_ids';
import { ScheduledAdansScreen } from './scheduled_adans_screen';
import { buildDiagnosticsScope, type DiagnosticsHarnessOptions } from './testing/diagnostics_harness';

/**
 * The chosen place for the tests that pass atMakkah or fetch by hand. Its Asr and Maghrib fall at
 * 15:55 and 18:25, the same minutes as in the list shown before any place is held, so of the times
 * asserted only Isha moves, and it moves with the calculation method.
 */
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };

/**
 * Kept outside the tests so that afterEach can release the scope even when a test fails halfway.
 * Each test that builds a scope must store its dispose function here.
 */
let disposeScope: (() => void) | null = null;
beforeEach(() => {
  // Only Date is faked. Real timers keep running, which waitFor needs for its polling.
  vi.useFakeTimers({ toFake: ['Date'] });
  // A Sunday, 13:00 in Riyadh, before Asr. The list therefore starts at today's Asr, and the first
  // Fajr in it belongs to Monday 2 March.
  vi.setSystemTime(new Date('2026-03-01T13:00:00+03:00'));
  setLogSink(null);
});
// The rendered screen is unmounted before its scope is disposed, so no mounted component is left
// watching a disposed provider.
afterEach(() => {
  cleanup();
  disposeScope?.();
  vi.useRealTimers();
});

/**
 * Builds the scope, sets the permission, optionally chooses a place, and only then renders. The
 * order matters: the permission must be in place before the fetch, because fetching for a chosen
 * place also schedules its adhans, and emptying the service only makes sense after that.
 */
async function open(options: DiagnosticsHarnessOptions & { permission?: PermissionStatus; atMakkah?: boolean; emptied?: boolean } = {}) {
  const scope = await buildDiagnosticsScope(options);
  disposeScope = scope.dispose;
  // Status and answer start out equal, so checking the permission and asking for it agree until a
  // test changes one of them.
  scope.plugin.notification.status = options.permission ?? 'granted';
  scope.plugin.notification.answer = options.permission ?? 'granted';
  if (options.atMakkah) {
    await act(async () => {
      await scope.home.fetchPrayerTimes(true, MAKKAH.latitude, MAKKAH.longitude, 'en'); // a place the user chose
    });
  }
  // The service lost what was scheduled (a reboot, a cleared app) before the screen opens.
  if (options.emptied) scope.plugin.scheduled.clear();
  // Drops the calls made while preparing, so an assertion on the call log sees only what the
  // screen itself caused.
  scope.plugin.calls.length = 0;
  const view = scope.renderInScope(<ScheduledAdansScreen />);
  await act(async () => undefined); // the permission check
  return { ...scope, view };
}

/** Each card as "name · day · time". */
const rows = () =>
  screen
    .getAllByTestId(HomeTestIds.scheduledRow)
    .map((row) =>
      [...row.querySelectorAll('.scheduled-card-title, .scheduled-card-subtitle, .scheduled-card-time')]
        .map((c) => c.textContent)
        .join(' · '),
    );

describe('ScheduledAdansScreen', () => {
  it("with no position held yet lists the Kaaba's adhans from now, by the stored method", async () => {
    await open({ stored: { prayer_calc_method: 'umm_al_qura' } });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Scheduled Adans');
    // Isha at 19:55 is Maghrib at 18:25 plus the fixed 90 minutes of the Umm al-Qura method, which
    // shows that the stored method was used. The fourth row crosses midnight, so it carries a date
    // instead of "Today".
    expect(rows().slice(0, 4)).toEqual([
      'Asr · Today · 15:55',
      'Maghrib · Today · 18:25',
      'Isha · Today · 19:55',
      'Fajr · Monday, 02 Mar · 05:25',
    ]);
    expect(screen.queryByTestId(HomeTestIds.notificationsWarning)).toBeNull();
  });

  it('follows a change of the settings at once: the method, and an adhan switched off', async () => {
    const { home } = await open({ atMakkah: true });
    expect(rows()[0]).toBe('Asr · Today · 15:55');
    expect(rows()[2]).toBe('Isha · Today · 19:35');
    // Nothing is rendered again by hand here; the screen has to follow the provider. Isha moves
    // from 19:35 to 19:55 with the method, and switching Asr off makes Maghrib the first row.
    await act(async () => {
      await home.setCalculationMethod('umm_al_qura', 'en');
      await home.toggleNotification('Asr', 'en');
    });
    expect(rows().slice(0, 2)).toEqual(['Maghrib · Today · 18:25', 'Isha · Today · 19:55']);
    expect(screen.getAllByTestId(HomeTestIds.scheduledRow).some((r) => r.dataset.prayer === 'Asr')).toBe(false);
  });

  it('opened before the home tab, it lists and schedules for the stored user position', async () => {
    const london = { cached_latitude: 51.5074, cached_longitude: -0.1278, has_user_selected_location: true };
    const { home, plugin } = await open({ stored: london });
    // The screen itself brought the provider to this position while mounting, since the test never
    // fetches prayer times.
    expect([home.latitude, home.longitude]).toEqual([51.5074, -0.1278]);
    const listedCount = screen.getAllByTestId(HomeTestIds.scheduledRow).length;
    fireEvent.click(screen.getByRole('button', { name: 'Schedule Now' }));
    await waitFor(() =>
      expect(screen.getByTestId(HomeTestIds.scheduledNotice).textContent).toBe('Notifications scheduled successfully'),
    );
    // Only ids below 3000 are counted as adhans, so a pending request with a higher id cannot
    // upset the comparison with the rows.
    expect(plugin.pendingRequests.filter((r) => r.id < 3000)).toHaveLength(listedCount);
    expect(home.prayerTimes).toBeNull(); // nothing of the home tab's road ran
  });

  it('in Arabic: the title, the names and "Today" are Arabic', async () => {
    await open({ stored: { selected_language: 'ar' } });
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('الأذان المجدول');
    expect(rows()[0]).toBe('العصر · اليوم · 15:55');
    expect(screen.getByRole('button', { name: 'جدولة الآن' })).toBeTruthy();
  });

  it('with every adhan switched off says there is none', async () => {
    // Sunrise has to be off as well, so that no row of any kind remains and the empty text takes
    // the place of the list.
    const off = { Fajr: false, Sunrise: false, Dhuhr: false, Asr: false, Maghrib: false, Isha: false };
    await open({ stored: { prayer_notification_settings: off } });
    expect(screen.getByTestId(HomeTestIds.scheduledEmpty).textContent).toBe('No scheduled Adans');
  });

  it.each([
    { canOpenSettings: true, buttons: ['Open Settings'] },
    { canOpenSettings: false, buttons: [] }, // the web cannot open the settings page
  ])(
    'refused notifications show the warning card (settings page: $canOpenSettings)',
    async ({ canOpenSettings, buttons }) => {
      const { settingsPage } = await open({ permission: 'permanentlyDenied', canOpenSettings });
      const card = screen.getByTestId(HomeTestIds.notificationsWarning);
      expect(card.textContent).toContain('Notifications are disabled. Please enable them to receive Adan alerts.');
      // Compares the whole list of buttons, so the case without a settings page proves that the
      // card has no button at all, not merely a different one.
      expect([...card.querySelectorAll('button')].map((b) => b.textContent)).toEqual(buttons);
      if (canOpenSettings) {
        fireEvent.click(screen.getByRole('button', { name: 'Open Settings' }));
        expect(settingsPage.opened).toBe(1);
      }
    },
  );

  it('"Schedule Now" with the permission refused tells the refusal, never success', async () => {
    const { plugin } = await open({ permission: 'denied', atMakkah: true });
    // The check on opening found "denied"; from here on, asking for the permission yields a
    // permanent refusal, which the run started by the button meets.
    plugin.notification.answer = 'permanentlyDenied';
    fireEvent.click(screen.getByRole('button', { name: 'Schedule Now' }));
    await waitFor(() =>
      expect(screen.getByTestId(HomeTestIds.scheduledNotice).textContent).toBe(
        'Notifications are not allowed, so the adhan could not be scheduled',
      ),
    );
    expect(screen.queryByText('Notifications scheduled successfully')).toBeNull();
    expect(screen.getByTestId(HomeTestIds.notificationsWarning)).toBeTruthy(); // checked again after the run
    // A refused run must leave alone what is already scheduled, so it may not reach the step that
    // cancels everything.
    expect(plugin.calls).not.toContain('cancelAll');
  });

  it('"Schedule Now" schedules exactly the listed week and then says so', async () => {
    const { plugin } = await open({ atMakkah: true, stored: { selected_language: 'ar' } });
    // Choosing the place had already scheduled the adhans. Clearing them ensures that whatever is
    // pending below came from the button.
    plugin.scheduled.clear();
    fireEvent.click(screen.getByRole('button', { name: 'جدولة الآن' }));
    await waitFor(() =>
      expect(screen.getByTestId(HomeTestIds.scheduledNotice).textContent).toBe('تم جدولة التنبيهات بنجاح'),
    );
    const adhans = plugin.pendingRequests.filter((r) => r.id < 3000);
    expect(adhans).toHaveLength(screen.getAllByTestId(HomeTestIds.scheduledRow).length);
    // Id 3 is today's Asr. Its Arabic title shows that the run received the interface language and
    // not a fixed one.
    expect(adhans.find((r) => r.id === 3)?.title).toBe('الأذان: العصر');
  });

  describe('says what the notification service really holds', () => {
    // The state of each row in list order: "scheduled" when the service holds its id, otherwise
    // "planned".
    const marks = () => screen.getAllByTestId(HomeTestIds.scheduledRow).map((row) => row.dataset.state);
    // Gives null when the notice is absent, so a test can tell "no notice" from a notice with
    // different words.
    const shortfall = () => screen.queryByTestId(PlaceTestIds.scheduledShortfall)?.textContent ?? null;

    // Each case holds nothing, so the first sentence stays the same and only the reason after it
    // changes. The second case has a chosen place, which lets the refused permission come forward
    // as the reason.
    it.each([
      {
        case: 'the never-chosen default: nothing held, no place chosen',
        options: {},
        text: 'The notification service holds no adhan: the list shows what would be scheduled. No place has been chosen yet, so no adhan is scheduled.',
      },
      {
        case: 'a chosen place with notifications refused',
        options: { atMakkah: true, permission: 'permanentlyDenied' as const },
        text: 'The notification service holds no adhan: the list shows what would be scheduled. Notifications are off.',
      },
      {
        case: 'a chosen place whose adhans the service lost',
        options: { atMakkah: true, permission: 'granted' as const, emptied: true },
        text: 'The notification service holds no adhan: the list shows what would be scheduled. Tap "Schedule Now" to schedule the list.',
      },
    ])('$case', async ({ options, text }) => {
      await open(options);
      expect(shortfall()).toBe(text);
      // Comparing sets demands that every row is "planned" and also that there is at least one
      // row, since an empty list would give an empty set.
      expect(new Set(marks())).toEqual(new Set(['planned']));
    });

    it('fewer held than listed: the count, and each row marked by what is held', async () => {
      // Set up by hand because particular ids must be removed between the fetch and the rendering,
      // while open() can only empty the service completely.
      const scope = await buildDiagnosticsScope();
      disposeScope = scope.dispose;
      scope.plugin.notification.status = 'granted';
      scope.plugin.notification.answer = 'granted';
      await act(async () => {
        await scope.home.fetchPrayerTimes(true, MAKKAH.latitude, MAKKAH.longitude, 'en');
      });
      // Today's Asr and Maghrib went missing from the service.
      scope.plugin.scheduled.delete(3);
      scope.plugin.scheduled.delete(4);
      scope.renderInScope(<ScheduledAdansScreen />);
      await act(async () => undefined);
      const listed = marks().length;
      // With 33 rows, for example, the notice would have to say 31 of the 33. The length is taken
      // from the screen, so the test does not depend on how many adhans the week has.
      expect(shortfall()).toBe(`The notification service holds ${listed - 2} of the ${listed} adhans listed. Tap "Schedule Now" to schedule the list.`);
      const planned = screen.getAllByTestId(HomeTestIds.scheduledRow).filter((row) => row.dataset.state === 'planned');
      // The two removed ids must show up as exactly these two rows, which proves that the marks go
      // by id and not merely by count.
      expect(planned.map((row) => row.dataset.prayer)).toEqual(['Asr', 'Maghrib']);
      expect(marks().filter((m) => m === 'scheduled')).toHaveLength(listed - 2);
    });

    it('all held: no notice, every row scheduled', async () => {
      const scope = await buildDiagnosticsScope();
      disposeScope = scope.dispose;
      scope.plugin.notification.status = 'granted';
      scope.plugin.notification.answer = 'granted';
      // With the permission granted, this fetch schedules the whole list, and nothing is removed
      // afterwards. Held and listed are then equal, and the notice must stay away.
      await act(async () => {
        await scope.home.fetchPrayerTimes(true, MAKKAH.latitude, MAKKAH.longitude, 'en');
      });
      scope.renderInScope(<ScheduledAdansScreen />);
      await act(async () => undefined);
      expect(shortfall()).toBeNull();
      expect(new Set(marks())).toEqual(new Set(['scheduled']));
    });
  });
});
