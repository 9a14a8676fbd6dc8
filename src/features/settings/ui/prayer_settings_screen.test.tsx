// @vitest-environment jsdom
process.env.TZ = 'Asia/Riyadh';

import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { PrayerSettingsScreen } from './prayer_settings_screen';
import { buildSettingsScope } from './testing/settings_harness';

/**
 * Passed to the fetch explicitly in `open`, so every test computes its times for the same place.
 */
const MAKKAH = { latitude: 21.4225, longitude: 39.8262 };

// Only `Date` is faked. Timeouts stay real, so `waitFor` can poll and the asynchronous work can
// finish.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  // 00:30 at +03:00 is still 21:30 on 28 February in UTC. The time zone set at the top makes the
  // local day 1 March, with that day's prayers still ahead.
  vi.setSystemTime(new Date('2026-03-01T00:30:00+03:00'));
  setLogSink(null);
});
let disposeScope: (() => void) | null = null;
// The tree is unmounted before its scope is disposed, so no mounted component is left reading a
// disposed scope. The real clock comes back last.
afterEach(() => {
  cleanup();
  disposeScope?.();
  vi.useRealTimers();
});

/**
 * Builds a scope from the given options, renders the screen in it, then fetches the prayer times
 * inside `act` so the resulting updates are applied before the test goes on. The returned scope
 * gives the tests the fakes and the home provider that the screen works with.
 */
async function open(options: Parameters<typeof buildSettingsScope>[0] = {}) {
  const scope = await buildSettingsScope(options);
  disposeScope = scope.dispose;
  scope.renderInScope(<PrayerSettingsScreen />);
  await act(async () => {
    await scope.home.fetchPrayerTimes(true, MAKKAH.latitude, MAKKAH.longitude, 'en'); // a place the user chose: the default gets no adhans
  });
  return scope;
}

/** Renders the newest sheet the screen opened, as the modal host would. */
function showSheet(scope: Awaited<ReturnType<typeof open>>) {
  // A tap on a tile only records a sheet in the navigator, so it has to be rendered here. It
  // becomes a second tree beside the screen, sharing its scope through `wrap`, and `screen`
  // queries then see both. Call this after the tap: with nothing recorded, reading `sheet.element`
  // throws.
  const sheet = scope.navigator.shown[scope.navigator.shown.length - 1];
  render(scope.wrap(sheet.element));
  return sheet;
}

/**
 * Level 2 leaves out the page title. `textContent` ignores CSS, so capitals expected by a test
 * must be in the text itself.
 */
const sectionHeaders = () => screen.getAllByRole('heading', { level: 2 }).map((h) => h.textContent);

describe('PrayerSettingsScreen', () => {
  it('shows the English screen: headers in capitals, Sunrise off and the rest on, the Friday reminder on', async () => {
    await open();
    expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('Prayer Settings');
    expect(sectionHeaders()).toEqual([
      'PRAYER NOTIFICATIONS',
      'CALCULATION METHOD',
      'JURISTIC SCHOOL (ASR)',
      'HIGH LATITUDE RULE',
      'MANUAL TIME ADJUSTMENTS (MINUTES)',
    ]);
    // The list is compared in document order, so this checks the order of the seven switches as
    // well as their names and states.
    const switches = screen.getAllByRole('switch');
    expect(switches.map((s) => [s.getAttribute('aria-label'), s.getAttribute('aria-checked')])).toEqual([
      ['Fajr', 'true'],
      ['Sunrise', 'false'],
      ['Dhuhr', 'true'],
      ['Asr', 'true'],
      ['Maghrib', 'true'],
      ['Isha', 'true'],
      ['Friday Surah Al-Kahf Reminder', 'true'],
    ]);
    expect(screen.getByText('Morning reminder on Friday to read Surah Al-Kahf')).toBeTruthy();
    expect(within(screen.getByTestId('method-tile')).getByText('Muslim World League (MWL)')).toBeTruthy();
    expect(within(screen.getByTestId('school-tile')).getByText('Shafi / Maliki / Hanbali (Standard)')).toBeTruthy();
    expect(within(screen.getByTestId('rule-tile')).getByText('Middle of the Night (Recommended)')).toBeTruthy();
  });

  it('in Arabic every text is Arabic and the headers stay as they are', async () => {
    // No calculation method is stored here, so the method text expected below is the default one
    // in Arabic.
    await open({ stored: { selected_language: 'ar', prayer_madhab: 'hanafi', prayer_high_lat_rule: 'twilight_angle' } });
    // Once the Arabic heading has appeared, the remaining texts can be read without waiting.
    await waitFor(() => expect(screen.getByRole('heading', { level: 1 }).textContent).toBe('إعدادات الصلاة'));
    expect(sectionHeaders()).toEqual([
      'تنبيهات الصلاة',
      'طريقة حساب المواقيت',
      'المذهب الفقهي (صلاة العصر)',
      'قاعدة خطوط العرض العالية',
      'تعديل الدقائق يدوياً',
    ]);
    expect(screen.getAllByRole('switch').map((s) => s.getAttribute('aria-label'))).toEqual([
      'الفجر',
      'الشروق',
      'الظهر',
      'العصر',
      'المغرب',
      'العشاء',
      'تذكير سورة الكهف (يوم الجمعة)',
    ]);
    expect(screen.getByText('رابطة العالم الإسلامي')).toBeTruthy();
    expect(screen.getByText('المذهب الحنفي (ظل المثلين)')).toBeTruthy();
    expect(screen.getByText('زاوية الشفق')).toBeTruthy();
  });

  it('a prayer switch flips the setting and reschedules in the interface language', async () => {
    const { plugin, home, haptics } = await open({ stored: { selected_language: 'ar' } });
    // Index 1 is Sunrise, which is off by default, so the click below turns it on. Waiting for its
    // Arabic label makes sure the language is in place before the tap.
    await waitFor(() => expect(screen.getAllByRole('switch')[1].getAttribute('aria-label')).toBe('الشروق'));
    fireEvent.click(screen.getAllByRole('switch')[1]);
    // The switch must show the new state right after the click, while the notification is
    // scheduled asynchronously and needs `waitFor`.
    expect(screen.getAllByRole('switch')[1].getAttribute('aria-checked')).toBe('true');
    await waitFor(() => expect(plugin.scheduled.get(11)?.title).toBe('الأذان: الشروق'));
    expect(home.isNotificationEnabled('Sunrise')).toBe(true);
    // A switch gives no haptic, unlike the tiles and the steppers.
    expect(haptics.events).toEqual([]);
  });

  it('the Friday switch turns the reminder off and removes it from the schedule', async () => {
    const { plugin } = await open();
    // Checked before the tap, since the later absence of this id would prove nothing if it had
    // never been scheduled.
    expect(plugin.pendingIds).toContain(3005);
    fireEvent.click(screen.getByTestId('friday-switch'));
    await waitFor(() => expect(plugin.pendingIds).not.toContain(3005));
    expect(screen.getByTestId('friday-switch').getAttribute('aria-checked')).toBe('false');
  });

  it('the school sheet marks the current school; choosing Hanafi clicks, closes and recomputes', async () => {
    const scope = await open();
    fireEvent.click(screen.getByTestId('school-tile'));
    expect(scope.haptics.events).toEqual(['medium']);
    const sheet = showSheet(scope);
    const sheetView = within(screen.getByTestId('school-sheet'));
    expect(sheetView.getByRole('heading').textContent).toBe('Asr Juristic Method');
    // `textContent` joins an option's title and explanation with no space between, hence
    // `(Standard)Asr`.
    expect(sheetView.getAllByRole('option').map((o) => [o.textContent, o.getAttribute('aria-selected')])).toEqual([
      ['Shafi, Maliki, Hanbali (Standard)Asr begins when shadow equals object length (1:1)', 'true'],
      ['HanafiAsr begins when shadow equals twice object length (2:1)', 'false'],
    ]);
    // Read before the choice, so the test can wait for a different Asr time without fixing either
    // value.
    const asrBefore = scope.home.prayerTimes?.timings.asr;
    // `getByText` matches the whole text, so this finds the Hanafi title and not its explanation.
    fireEvent.click(sheetView.getByText('Hanafi'));
    // Events add up over the test: `medium` came from opening the sheet and `selection` from the
    // choice.
    expect(scope.haptics.events).toEqual(['medium', 'selection']);
    expect(sheet).toMatchObject({ closed: true, result: 'hanafi' });
    await waitFor(() => expect(scope.home.prayerTimes?.timings.asr).not.toBe(asrBefore));
    // The tile words the school differently from the sheet. The search stays within the tile
    // because the sheet was rendered into the same document.
    expect(within(screen.getByTestId('school-tile')).getByText('Hanafi (Later Asr)')).toBeTruthy();
  });

  // Stored text is parsed once into a method: an unknown key is the default, and the sheet marks what is computed.
  it('a stored method outside the list reads as the Muslim World League and marks it', async () => {
    const scope = await open({ stored: { prayer_calc_method: 'jafari' } });
    expect(within(screen.getByTestId('method-tile')).getByText('Muslim World League (MWL)')).toBeTruthy();
    fireEvent.click(screen.getByTestId('method-tile'));
    showSheet(scope);
    const options = within(screen.getByTestId('method-sheet')).getAllByRole('option');
    expect(options).toHaveLength(12);
    // Filtering all twelve options also proves that exactly one is marked, not merely that the
    // default is.
    expect(options.filter((o) => o.getAttribute('aria-selected') === 'true').map((o) => o.textContent)).toEqual(['Muslim World League (MWL)']);
    expect(scope.navigator.shown[0].options).toMatchObject({ kind: 'sheet', scrollControlled: true });
  });

  it('the method sheet sets the method; the rule sheet sets the rule', async () => {
    const scope = await open();
    fireEvent.click(screen.getByTestId('method-tile'));
    showSheet(scope);
    fireEvent.click(within(screen.getByTestId('method-sheet')).getByText('Umm al-Qura University, Makkah'));
    expect(scope.home.calculationMethod).toBe('umm_al_qura');
    fireEvent.click(screen.getByTestId('rule-tile'));
    // The navigator now holds two sheets, and `showSheet` takes the last. Separate test ids keep
    // the queries on the right one.
    showSheet(scope);
    fireEvent.click(within(screen.getByTestId('rule-sheet')).getByText('Seventh of the Night'));
    expect(scope.home.highLatitudeRule).toBe('seventh_of_the_night');
    // This wording belongs to the tile; the sheet's option reads `Seventh of the Night`. Finding
    // it shows that the screen followed the provider.
    await waitFor(() => expect(screen.getByText('1/7th of the Night')).toBeTruthy());
  });

  it('offset steppers move by one minute per tap and stop at ±60, where a tap only clicks', async () => {
    // Fajr starts one below the upper limit and Isha on the lower one. Sunrise has no stored
    // offset and must read as 0.
    const scope = await open({ stored: { prayer_manual_offsets: { fajr: 59, isha: -60, dhuhr: -7 } } });
    const value = (key: string) => screen.getByTestId(`offset-value-${key}`).textContent;
    expect([value('Fajr'), value('Sunrise'), value('Dhuhr'), value('Isha')]).toEqual(['+59', '0', '-7', '-60']);
    const plus = screen.getByRole('button', { name: 'One minute later: Fajr' });
    // The first tap takes Fajr from 59 to 60 and the second leaves it there.
    fireEvent.click(plus);
    fireEvent.click(plus);
    expect(value('Fajr')).toBe('+60');
    fireEvent.click(screen.getByRole('button', { name: 'One minute earlier: Isha' }));
    expect(value('Isha')).toBe('-60');
    fireEvent.click(screen.getByRole('button', { name: 'One minute later: Sunrise' }));
    expect(value('Sunrise')).toBe('+1');
    // Four taps give four clicks, including the two at a limit that changed no value.
    expect(scope.haptics.events).toEqual(['selection', 'selection', 'selection', 'selection']);
    expect(scope.home.prayerOffsets).toMatchObject({ fajr: 60, isha: -60, sunrise: 1 });
    // Waits until the provider has finished loading, so no work runs on into the teardown.
    await waitFor(() => expect(scope.home.isLoading).toBe(false));
  });
});
