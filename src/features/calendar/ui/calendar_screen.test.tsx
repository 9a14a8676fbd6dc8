// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { IntlHijriConverter } from '../../../platform/hijri';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { getEventForDate } from '../data/islamic_events_dataset';
import { CalendarProvider } from '../providers/calendar_provider';
import { CalendarScreen } from './calendar_screen';
import { CalendarTestIds } from './calendar_test_ids';

/**
 * Holds the disposer of the registry that the latest open() built, so the hook below can release
 * it without each test doing so. It is null until a test has called open().
 */
let dispose: (() => void) | null = null;
afterEach(() => {
  // The tree is unmounted first, so the components have let go of their providers before the
  // registry that owns them is disposed of.
  cleanup();
  dispose?.();
});

/** The screen on 22 May 2026 (5 Dhu al-Hijjah 1447), with the sheets it opens recorded by the navigator. */
async function open(now = new Date(2026, 4, 22, 10)) {
  // The language is fixed to English here because the tests compare literal English text such as
  // 'Muharram 1448 AH'.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: 'en' }));
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  // The real Intl converter runs against a clock that returns the same moment on each call, so the
  // dates come from true conversion and do not depend on the day the tests run. PlatformPorts is
  // cast from an object holding haptics alone; a component that reads another port gets undefined
  // here.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, new LanguageProvider(prefs))
    .lazy(CalendarProvider, () => CalendarProvider.withConverter(new IntlHijriConverter(), () => now))
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  dispose = () => registry.dispose();
  // The screen and the sheet are wrapped in the same registry and navigator, so a sheet sees the
  // same language and haptics as the screen that opened it.
  const within_ = (node: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{node}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  render(within_(<CalendarScreen />));
  // Lets promises and state updates left over from the first render settle inside act before a
  // test starts to query.
  await act(async () => undefined);
  /** Draws the sheet opened last, apart from the screen. */
  const sheet = () => {
    const shown = navigator.shown[navigator.shown.length - 1];
    // The sheet goes into a container of its own and queries are bound to it, so an occasion's
    // name that also stands on the screen cannot match twice. It needs a sheet to have been opened
    // first.
    return within(render(within_(shown.element)).container);
  };
  return { navigator, haptics, sheet };
}

/**
 * Looks the cell up afresh on each call, so classes read after a click are the current ones. A
 * number beyond the month's length finds nothing, and the non-null assertion leaves that to fail
 * in the caller.
 */
const day = (n: number) => screen.getAllByTestId(CalendarTestIds.day).find((cell) => cell.dataset.day === String(n))!;

describe('CalendarScreen', () => {
  it('draws a selected white day as selected, and the other white days as white', async () => {
    const { haptics } = await open();
    // Day 5 starts out selected, because taking today's date also selects it. The click moves the
    // selection to 14, while 5 keeps is-today, which depends on the date and not on the selection.
    fireEvent.click(day(14));
    // Split into whole class names, so their order and any further classes do not matter.
    expect(day(14).className.split(' ')).toEqual(expect.arrayContaining(['is-selected', 'is-white']));
    expect(day(13).className.split(' ')).toEqual(expect.arrayContaining(['is-white']));
    expect(day(13).className).not.toContain('is-selected');
    expect(day(5).className).toContain('is-today');
    expect(haptics.events).toContain('selection');
  });

  it("shows no today in another month, even on today's day number, and no selected-day card", async () => {
    await open();
    // Stepping on from month 12 of 1447 wraps to month 1 of 1448 and sets the selected day to
    // null.
    fireEvent.click(screen.getByTestId(CalendarTestIds.nextMonth));
    expect(screen.getByTestId(CalendarTestIds.monthLabel).textContent).toBe('Muharram 1448 AH');
    // Muharram has a day 5 as well, so comparing day numbers alone would mark it; the grid is
    // given null for today outside the current month.
    expect(screen.getByTestId(CalendarTestIds.grid).querySelectorAll('.is-today')).toHaveLength(0);
    expect(screen.queryByTestId(CalendarTestIds.selectedCard)).toBeNull();
  });

  it("opens Ashura's sheet in full from the selected day: day, description, evidence, source, acts, share", async () => {
    const { sheet, navigator } = await open();
    // Month comes first, then day: 10 Muharram. Expected texts are taken from the dataset, so
    // rewording an occasion does not break the test.
    const ashura = getEventForDate(1, 10)!;
    fireEvent.click(screen.getByTestId(CalendarTestIds.nextMonth));
    fireEvent.click(day(10));
    fireEvent.click(screen.getByTestId(CalendarTestIds.selectedEventOpen));
    // Checked before the sheet is drawn: one tap must open one modal.
    expect(navigator.shown).toHaveLength(1);
    const view = sheet();
    expect(view.getByRole('heading', { level: 2 }).textContent).toBe('Day of Ashura');
    expect(view.getByText('Hijri Day 10')).toBeTruthy();
    expect(view.getByText(ashura.descriptionEn)).toBeTruthy();
    expect(view.getByText(ashura.evidenceAr)).toBeTruthy();
    expect(view.getByText(ashura.evidenceEn)).toBeTruthy();
    expect(view.getByTestId(CalendarTestIds.sheetSource).textContent).toBe('— Sahih Muslim (1162)');
    expect(view.getAllByTestId(CalendarTestIds.sheetAct).map((li) => li.textContent)).toEqual(ashura.actsEn);
    expect(view.queryByTestId(CalendarTestIds.sheetShare)).not.toBeNull();
  });

  it("opens Eid al-Fitr's sheet with its description and acts, the reference alone and nothing to share", async () => {
    const { sheet } = await open(new Date(2026, 2, 10, 10)); // 21 Ramadan 1447
    // 1 Shawwal is still ahead of 21 Ramadan, so its countdown falls in the same Hijri year, 1447.
    const eid = getEventForDate(10, 1)!;
    // Found by the occasion's id, since a row's position depends on the days left at the chosen
    // date.
    const row = screen.getAllByTestId(CalendarTestIds.upcomingRow).find((r) => r.dataset.event === eid.id)!;
    fireEvent.click(row);
    const view = sheet();
    expect(view.getByText(eid.descriptionEn)).toBeTruthy();
    expect(view.getAllByTestId(CalendarTestIds.sheetAct).map((li) => li.textContent)).toEqual(eid.actsEn);
    // With no quotation to show, the figure still carries its source line, and the share button is
    // absent.
    expect(view.getByTestId(CalendarTestIds.sheetEvidence).querySelectorAll('blockquote')).toHaveLength(0);
    expect(view.getByTestId(CalendarTestIds.sheetSource).textContent).toBe('— Sahih Al-Bukhari (953)');
    expect(view.queryByTestId(CalendarTestIds.sheetShare)).toBeNull();
  });

  it('disables the arrow at the end of the months covered', async () => {
    await open(new Date(2077, 9, 20, 10)); // Dhu al-Hijjah 1500
    // The month on display equals the last one covered, so canGoNext is false; the way back stays
    // open.
    expect((screen.getByTestId(CalendarTestIds.nextMonth) as HTMLButtonElement).disabled).toBe(true);
    expect((screen.getByTestId(CalendarTestIds.previousMonth) as HTMLButtonElement).disabled).toBe(false);
  });
});
