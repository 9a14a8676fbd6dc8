// @vitest-environment jsdom
process.env.TZ = 'Asia/Riyadh';

import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { SettingsScreen } from './settings_screen';
import { buildSettingsScope, type HarnessOptions } from './testing/settings_harness';

/**
 * Passed to the fetch in `open`; together with the fixed clock it makes the computed times the
 * same on every run.
 */
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };

/**
 * Set by `open` and called after each test; still null if a test fails before its scope is built,
 * hence the optional call.
 */
let disposeScope: (() => void) | null = null;
beforeEach(() => {
  // Only Date is faked. setTimeout stays real, so waitFor can poll and the 20 ms pause further
  // down really passes.
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 at +03:00 is still 21:30 on 28 February in UTC; the time zone set at the top makes the
  // local day 1 March. At that hour the day's prayers are all still ahead.
  vi.setSystemTime(new Date('2026-03-01T00:30:00+03:00'));
  setLogSink(null);
});
afterEach(() => {
  // Unmounts before the scope is disposed, so no screen is left rendering over disposed providers.
  cleanup();
  disposeScope?.();
  vi.useRealTimers();
});

/**
 * Loads prayer times into HomeProvider before the screen is rendered, so a later language change
 * has something to reschedule.
 */
async function open(options: HarnessOptions = {}) {
  const scope = await buildSettingsScope(options);
  disposeScope = scope.dispose;
  await act(async () => {
    await scope.home.fetchPrayerTimes(true, MAKKAH.latitude, MAKKAH.longitude, 'en'); // a place the user chose: the default gets no adhans
  });
  // Drops whatever the fetch recorded, so `runs` counts only what the test itself sets off.
  scope.plugin.calls.length = 0;
  const view = scope.renderInScope(<SettingsScreen />);
  return { ...scope, view };
}

/**
 * Picks by accessible name, so the label must be worded in the language in force at the time of
 * the call.
 */
const choose = (label: string) => {
  fireEvent.click(screen.getByTestId('language-dropdown'));
  fireEvent.click(screen.getByRole('menuitemradio', { name: label }));
};
/**
 * A scheduling run shows up as one 'cancelAll', so counting those counts the runs.
 */
const runs = (calls: string[]) => calls.filter((c) => c === 'cancelAll').length;

describe('SettingsScreen', () => {
  it('lists language, prayer settings, test adhan and about, under headers in capitals', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Settings');
    // The text table has 'About', and textContent ignores CSS, so the capitals must be in the
    // rendered text itself.
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual(['LANGUAGE', 'PRAYER TIMES', 'ABOUT']);
    expect(screen.getByTestId('language-dropdown').textContent).toBe('English');
    for (const title of ['Prayer Settings', 'Test Adan', 'About']) expect(screen.getByText(title)).toBeTruthy();
    fireEvent.click(screen.getByTestId('language-dropdown'));
    expect(screen.getAllByRole('menuitemradio').map((o) => o.textContent)).toEqual(['English', 'Arabic']);
  });

  it('choosing Arabic switches the app, stores it, reschedules in Arabic and says so in Arabic', async () => {
    const { backend, plugin, language, haptics } = await open();
    choose('Arabic');
    expect(haptics.events).toEqual(['selection']);
    // The notice is the last step of the language change, so once it shows the checks below see a
    // finished run.
    await waitFor(() => expect(screen.getByTestId('settings-notice').textContent).toBe('تم جدولة التنبيهات بنجاح'));
    expect(language.locale).toBe('ar');
    expect(backend.stored.selected_language).toBe('ar');
    expect(plugin.scheduled.get(10)?.title).toBe('الأذان: الفجر');
    expect(runs(plugin.calls)).toBe(1); // the language change's own run, in the new language, and no second
    expect(screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent)).toEqual([
      'اللغة',
      'مواقيت الصلاة',
      'عن التطبيق',
    ]);
  });

  it('choosing the language in force stores nothing, reschedules once and shows the notice', async () => {
    const { backend, plugin } = await open();
    choose('English');
    await waitFor(() => expect(screen.getByTestId('settings-notice').textContent).toBe('Notifications scheduled successfully'));
    // Checks the writes rather than the stored value, which would look the same if English had
    // been written again.
    expect(backend.writes.filter(([key]) => key === 'selected_language')).toEqual([]);
    expect(runs(plugin.calls)).toBe(1);
  });

  it('with notifications refused it says so instead of claiming success', async () => {
    const { plugin } = await open();
    // Refused only after `open`, so the language change is the first thing in this test to meet
    // the refusal.
    plugin.notification.status = 'permanentlyDenied';
    choose('Arabic');
    await waitFor(() =>
      expect(screen.getByTestId('settings-notice').textContent).toBe('التنبيهات غير مسموح بها، لذا تعذرت جدولة الأذان'),
    );
    expect(screen.queryByText('تم جدولة التنبيهات بنجاح')).toBeNull();
    expect(screen.getByTestId('settings-notice').className).not.toContain('is-success');
  });

  it('leaving the screen during the language change: no second run and no notice', async () => {
    const { plugin, view, language } = await open();
    // The promise executor runs synchronously, so `release` is set before it is used; the `!`
    // tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    // Holds the run between its 'cancelAll' and its first scheduled entry, which leaves a window
    // for unmounting the screen.
    plugin.beforeSchedule = () => held;
    choose('Arabic');
    // Without this wait the screen could be gone before the run has begun, and the test would miss
    // the case it is for.
    await waitFor(() => expect(plugin.calls).toContain('cancelAll'));
    view.unmount();
    release();
    plugin.beforeSchedule = async () => undefined;
    // The run belongs to the providers, not to the screen, so it still completes after the
    // unmount.
    await waitFor(() => expect(plugin.scheduled.get(10)?.title).toBe('الأذان: الفجر'));
    // An absence cannot be waited for, so a short real pause gives a second run or a late notice
    // time to appear.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 20)));
    expect(runs(plugin.calls)).toBe(1);
    expect(language.locale).toBe('ar');
    expect(screen.queryByTestId('settings-notice')).toBeNull();
  });

  it('Test Adan gives a medium impact and schedules the three-second test named Fajr in the interface language', async () => {
    const { plugin, haptics } = await open({ stored: { selected_language: 'ar' } });
    await waitFor(() => expect(screen.getByText('تجربة الأذان')).toBeTruthy());
    fireEvent.click(screen.getByTestId('settings-test-adan'));
    await waitFor(() => expect(plugin.scheduled.get(9000)).toMatchObject({ title: 'الفجر', body: '05:30 AM' }));
    // The faked clock stands still, so the expected instant is exact however long the wait above
    // took.
    expect(plugin.scheduled.get(9000)?.at).toEqual(new Date(Date.now() + 3000));
    expect(haptics.events).toEqual(['medium']);
  });

  it('the prayer settings and about tiles push their pages after a light impact', async () => {
    const { navigator, haptics } = await open();
    fireEvent.click(screen.getByTestId('settings-prayer-settings'));
    fireEvent.click(screen.getByTestId('settings-about'));
    // The fake navigator only records the locations; the settings screen stays rendered, which is
    // why both tiles can be tapped in turn.
    expect(navigator.pushed).toEqual(['/prayer-settings', '/about']);
    expect(haptics.events).toEqual(['light', 'light']);
  });

  it('on the web it says once that the adhan needs the Android app when the page is closed', async () => {
    const first = await open({ firesWhenClosed: false });
    expect(screen.getByTestId('web-adhan-notice').textContent).toContain('use the Android app');
    fireEvent.click(screen.getByText('Got it'));
    expect(screen.queryByTestId('web-adhan-notice')).toBeNull();
    await waitFor(() => expect(first.backend.stored.web_adhan_notice_seen).toBe('true'));
    // Removes the first screen, so that the second part starts with an empty document.
    cleanup();

    const again = await open({ firesWhenClosed: false, stored: { web_adhan_notice_seen: true } });
    expect(again.view.queryByTestId('web-adhan-notice')).toBeNull();
  });

  it('in the app there is no such notice', async () => {
    await open({ firesWhenClosed: true });
    expect(screen.queryByTestId('web-adhan-notice')).toBeNull();
  });
});
