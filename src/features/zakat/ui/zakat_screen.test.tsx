// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics, FakeUrlLauncher } from '../../../platform/testing/fakes';
import { ZakatProvider } from '../providers/zakat_provider';
import { FakeZakatServices } from '../testing/zakat_test_bed';
import { ZakatScreen } from './zakat_screen';
import { ZakatTestIds } from './zakat_test_ids';

/**
 * Set by `open`, so that the teardown can reach the registry of the running test.
 */
let dispose: (() => void) | null = null;
// The trees are unmounted first, while their providers still exist; disposing first would pull the
// providers from under mounted components.
afterEach(() => {
  cleanup();
  dispose?.();
});

/** The screen in US dollars over the fixtures: gold at 100 and silver at 1 a gram (a gold nisab of 8500). */
async function open() {
  // The language is stored up front because the tests compare English texts. The store has to be
  // open before the language provider is built on it.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: 'en' }));
  const navigator = new FakeNavigator();
  const services = new FakeZakatServices();
  // The providers the screen and its sheets look up. The ports object holds just the haptics and
  // the launcher, hence the cast: a component that reads another port would get undefined.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, new LanguageProvider(prefs))
    .lazy(ZakatProvider, () => services.provider())
    .value(PlatformPorts, { haptics: new FakeHaptics(), urlLauncher: new FakeUrlLauncher() } as unknown as PlatformPorts);
  // Assigned before the first drawing, so the registry is disposed even when rendering or the wait
  // below fails.
  dispose = () => registry.dispose();
  // Screen and sheets are wrapped alike, so both trees share one registry and a change made in a
  // sheet reaches the screen.
  const scoped = (node: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{node}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  render(scoped(<ZakatScreen />));
  // The prices arrive asynchronously. Waiting for the ticker to show them means a later Calculate
  // meets a known nisab and not the loading state.
  await waitFor(() => expect(screen.getByTestId(ZakatTestIds.tickerGold).textContent).toBe('Au 24K: 100.0 USD/g'));
  /** Draws the sheet opened last, apart from the screen. */
  const sheet = () => within(render(scoped(navigator.shown[navigator.shown.length - 1].element)).container);
  // `sheet` is a function because nothing has been opened yet. Call it once after the click that
  // opens a sheet and keep the result: each call renders another copy with its own state.
  return { sheet, navigator };
}

/**
 * The inputs share one test id and are told apart by `data-field`. The cast hides a missing match,
 * so a wrong name fails at its first use.
 */
const field = (name: string) => screen.getAllByTestId(ZakatTestIds.field).find((input) => input.dataset.field === name) as HTMLInputElement;
/**
 * Sets the whole value in one event, not key by key; the inputs are uncontrolled, so the text
 * stays in the element until Calculate reads it.
 */
const type = (name: string, text: string) => fireEvent.change(field(name), { target: { value: text } });
const calculate = () => fireEvent.click(screen.getByTestId(ZakatTestIds.calculate));
/**
 * Throws unless exactly one element has the id, so it also checks that the element is there.
 */
const text = (testId: string) => screen.getByTestId(testId).textContent;

describe('ZakatScreen', () => {
  // 10000 - 12000 would be -2000; the stored wealth stops at 0, so no negative amount appears.
  it('stores debts above the assets as no wealth: not due, 0.00 in the currency', async () => {
    await open();
    type('cash', '10000');
    type('debts', '12000');
    calculate();
    expect(text(ZakatTestIds.resultStatus)).toBe('Wealth is Below Nisab Threshold');
    expect(text(ZakatTestIds.resultWealth)).toBe('Wealth: 0 USD');
    expect(text(ZakatTestIds.resultAmount)).toBe('0.00 USD');
  });

  // The first two rows sit on either side of the limit: 8500 equals the nisab and is already due,
  // at 2.5% or 212.50, while 8499 is one short and owes nothing. The third has a comma in the
  // number and still gets a verdict.
  it.each([
    { cash: '8500', status: 'Zakat is Due (Obligatory)', amount: '212.50 USD' },
    { cash: '8499', status: 'Wealth is Below Nisab Threshold', amount: '0.00 USD' },
    { cash: '1,000', status: 'Wealth is Below Nisab Threshold', amount: '0.00 USD' },
  ])('cash $cash against the gold nisab of 8500: $status', async ({ cash, status, amount }) => {
    await open();
    type('cash', cash);
    calculate();
    expect([text(ZakatTestIds.resultStatus), text(ZakatTestIds.resultNisab), text(ZakatTestIds.resultAmount)]).toEqual([status, 'Nisab: 8500 USD', amount]);
  });

  // 1000 is below the gold nisab of 8500 but above the silver one, so the tap on the card alone
  // turns the verdict, and 2.5% of 1000 is 25.00. After Reset the result is looked up with
  // `queryByTestId`, which gives null where `getByTestId` would throw.
  it('redraws the result against the silver nisab without Calculate, and Reset empties every field', async () => {
    await open();
    type('cash', '1000');
    calculate();
    expect(text(ZakatTestIds.resultStatus)).toBe('Wealth is Below Nisab Threshold');
    fireEvent.click(screen.getAllByTestId(ZakatTestIds.nisabCard).find((card) => card.dataset.standard === 'silver')!);
    expect([text(ZakatTestIds.resultStatus), text(ZakatTestIds.resultAmount)]).toEqual(['Zakat is Due (Obligatory)', '25.00 USD']);
    fireEvent.click(screen.getByTestId(ZakatTestIds.reset));
    expect([field('cash').value, screen.queryByTestId(ZakatTestIds.result)]).toEqual(['', null]);
  });

  // 10 g x 100 x 21/24 = 875.00. The sheet puts the code before the total and the field gets the
  // bare number, so the two expected texts differ.
  it('values 10 g of 21K gold at 100 a gram as 875.00, writes it into the gold field and calculates', async () => {
    const { sheet } = await open();
    fireEvent.click(screen.getByTestId(ZakatTestIds.gramsChip));
    const weights = sheet();
    fireEvent.change(weights.getAllByTestId(ZakatTestIds.weightInput).find((input) => input.dataset.weight === 'k21')!, { target: { value: '10' } });
    expect(weights.getByTestId(ZakatTestIds.weightTotal).textContent).toBe('USD 875.00');
    // The click is in the sheet's tree but changes the screen's; `act` lets both settle before the
    // checks.
    act(() => fireEvent.click(weights.getByTestId(ZakatTestIds.weightApply)));
    expect(field('gold').value).toBe('875.00');
    expect(text(ZakatTestIds.resultWealth)).toBe('Wealth: 875 USD');
  });

  // Empty weights are worth zero, and zero must not overwrite what was typed. The wealth of 120 +
  // 30 = 150 shows that Apply still ran the calculation with the old values.
  it('leaves the fields as they were when every weight is empty, and still calculates', async () => {
    const { sheet } = await open();
    type('gold', '120');
    type('silver', '30');
    fireEvent.click(screen.getByTestId(ZakatTestIds.gramsChip));
    const weights = sheet();
    act(() => fireEvent.click(weights.getByTestId(ZakatTestIds.weightApply)));
    expect([field('gold').value, field('silver').value, text(ZakatTestIds.resultWealth)]).toEqual(['120', '30', 'Wealth: 150 USD']);
  });

  // Queries go through the sheet's own container, and rows are told apart by the code as the list
  // holds it, in lower case.
  it('finds currencies in the sheet: "dirham" only dirhams, "xyz" none', async () => {
    const { sheet } = await open();
    fireEvent.click(screen.getByTestId(ZakatTestIds.currencyChip));
    const currencies = sheet();
    const search = (query: string) => {
      fireEvent.change(currencies.getByTestId(ZakatTestIds.currencySearch), { target: { value: query } });
      return currencies.queryAllByTestId(ZakatTestIds.currencyRow).map((row) => row.dataset.code);
    };
    // The windowed list draws the rows in view; jsdom has no layout, so only the count of matches is certain.
    expect(search('xyz')).toEqual([]);
    // `every` is true for an empty list as well, so this holds however many rows the window draws;
    // a row of any other currency would fail it.
    expect(search('dirham').every((code) => code === 'aed' || code === 'mad')).toBe(true);
  });
});
