/*
 * Mounts a Ramadan view for a test with a real provider and fakes around it. The fixture builds
 * the provider and its haptics; this adds the language, the home holder, the clipboard and the
 * navigator, and puts them in one registry that the view's hooks read. The result hands all the
 * fakes back beside the render queries, so a test can change a fake, act on the view and then
 * check what was recorded.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import type { Failure } from '../../../core/errors/failures';
import type { HijriConverter } from '../../../platform/hijri';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeSystemClipboard } from '../../../platform/testing/fake_system_clipboard';
import { HomeProvider } from '../../home';
import type { RamadanProvider } from '../providers/ramadan_provider';
import { ramadanOver } from './ramadan_fixture';

/** The part of the home state holder the countdown reads. */
export class FakeHome extends ChangeNotifier {
  /**
   * With the clock at 12:00, Maghrib at 18:40 leaves a countdown of 06:40:00.
   */
  prayerTimes: { timings: { fajr: string; maghrib: string } } | null = { timings: { fajr: '05:12', maghrib: '18:40' } };
  isUserSelectedLocation = true;
  isLoading = false;
  failure: Failure | null = null;
  /**
   * Method names in call order, without their arguments. The methods do nothing else, so a test
   * that wants new home state sets the fields and calls notifyListeners itself.
   */
  readonly calls: string[] = [];
  async refreshIfNewDay() {
    this.calls.push('refreshIfNewDay');
  }
  async loadInitialData() {
    this.calls.push('loadInitialData');
  }
  async fetchPrayerTimesByLocation() {
    this.calls.push('fetchPrayerTimesByLocation');
  }
}

/** Renders `view` over a Ramadan holder of `stored` values, a fake home holder and a recording navigator. */
export async function renderWithRamadan(view: ReactNode, { stored = {} as Record<string, unknown>, at = new Date(2026, 6, 12, 12), hijri = undefined as HijriConverter | undefined, language = 'en' } = {}) {
  // `at` moves only the provider's clock; a view that calls new Date() itself still sees the
  // system time. An undefined `hijri` falls to the fixture's default converter.
  const setup = await ramadanOver(stored, at, hijri);
  // A second backend, apart from the one `read` looks into, so the language never shows among the
  // Ramadan entries.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const navigator = new FakeNavigator();
  const home = new FakeHome();
  const clipboard = new FakeSystemClipboard();
  // Holds two ports only, hence the cast; a view that uses another one finds undefined.
  const ports = { haptics: setup.haptics, clipboard } as unknown as PlatformPorts;
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(HomeProvider, () => home as unknown as HomeProvider)
    .lazyByKey<typeof RamadanProvider>('RamadanProvider', () => setup.ramadan)
    .value(PlatformPorts, ports);
  const result = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{view}</AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  // Lets pending promises settle inside act before the test's first check. It waits on setTimeout,
  // so a test with fake timers must leave that one real, or this never resolves.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  return { ...setup, ...result, navigator, home, clipboard };
}
