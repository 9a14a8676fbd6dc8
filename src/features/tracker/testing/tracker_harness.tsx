import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext, ModalCloseContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import type { TrackerProvider } from '../providers/tracker_provider';
import { settle, trackerOver } from './tracker_fixture';

/** Renders `view` over a tracker of `stored` logs (see trackerOver) on Thursday 5 March 2026 by default, inside a sheet that records its closing. */
export async function renderWithTracker(view: ReactNode, { stored = {} as Record<string, unknown>, at = new Date(2026, 2, 5, 13), language = 'en' } = {}) {
  const setup = await trackerOver(stored, at);
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const navigator = new FakeNavigator();
  const ports = { haptics: setup.haptics } as unknown as PlatformPorts;
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazyByKey<typeof TrackerProvider>('TrackerProvider', () => setup.tracker)
    .value(PlatformPorts, ports);
  const closed: unknown[] = [];
  const inScope = (element: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <ModalCloseContext.Provider value={(value) => closed.push(value)}>{element}</ModalCloseContext.Provider>
      </AppNavigatorContext.Provider>
    </ProviderScope>
  );
  const result = render(inScope(view));
  await act(settle); // the stored language arrives
  /** Renders a sheet or dialog the view opened, in the same scope. */
  const showOpened = () => render(inScope(navigator.shown.at(-1)!.element));
  return { ...setup, ...result, navigator, closed, showOpened };
}

/** Clicks and lets the change's save and notification run. */
export async function press(element: Element) {
  await act(async () => {
    (element as HTMLElement).click();
    await settle();
  });
}
