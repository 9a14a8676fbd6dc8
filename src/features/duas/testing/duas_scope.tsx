/*
 * Gives view tests a ready provider scope in one call and returns the fakes beside the render
 * result, so a test can act on the screen and then inspect storage, haptics, clipboard or
 * navigation. The backend is seeded first, the DuaProvider loads from it while being constructed,
 * and the view is rendered last.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { StorageService } from '../../../core/services/storage_service';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeSystemClipboard } from '../../../platform/testing/fake_system_clipboard';
import { DuaProvider } from '../providers/dua_provider';

/** Renders duas views under a scope of fakes: the store, the haptics, the clipboard and the navigator. */
export async function renderInDuasScope(view: ReactNode, { language = 'en', stored = {} }: { language?: 'en' | 'ar'; stored?: Record<string, string> } = {}) {
  // `stored` is spread after the language, so a test may override that key as well. Its values are
  // raw stored texts, so a journal must be passed as JSON.
  const backend = new FakePreferenceBackend({ selected_language: language, ...stored });
  const prefs = await PreferenceStore.open(backend);
  const haptics = new FakeHaptics();
  const clipboard = new FakeSystemClipboard();
  const navigator = new FakeNavigator();
  // Built here rather than inside the registry's factory, so that the returned `duas` is the very
  // instance the views read.
  const duas = new DuaProvider(new StorageService(prefs));
  // The text key must equal DuaProvider.scopeKey. The ports object is a cast holding haptics and
  // clipboard alone; a view that reads another port gets undefined.
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazyByKey<typeof DuaProvider>('DuaProvider', () => duas)
    .value(PlatformPorts, { haptics, clipboard } as unknown as PlatformPorts);
  const result = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{view}</AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await act(() => new Promise((resolve) => setTimeout(resolve, 0))); // the stored language arrives
  return { ...result, backend, haptics, clipboard, navigator, duas };
}
