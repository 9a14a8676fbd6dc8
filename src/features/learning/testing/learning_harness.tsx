/*
 * Sets up the holders and fakes that a learning test renders against, and returns them with a
 * render function bound to them. A preference store seeded with the language feeds the language
 * holder, while the learning holder gets the api and an in-memory cache. Components reach the
 * holders through one registry and the navigator through a context of its own. A test awaits the
 * builder, renders its view with renderInScope, then drives the view through the returned fakes.
 */
import { render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { LearningProvider } from '../providers/learning_provider';
import type { LearningApi } from '../services/learning_api_service';
import { FakeLearningApi, FakeLearningCache } from './fake_learning_api';

/** A provider scope with the learning hub's holder over a fake platform, a fake navigator and haptics. */
export async function buildLearningScope({ language = 'en', api = new FakeLearningApi() }: { language?: LanguageCode; api?: LearningApi } = {}) {
  // The language goes into the backend before the store is opened, so the language holder is built
  // over a store that already has it.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const languages = new LanguageProvider(prefs);
  const cache = new FakeLearningCache();
  // The holder and the returned scope share this cache, so a test can seed it or make its writes
  // fail.
  const learning = new LearningProvider(api, cache);
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  // The ports object carries haptics and nothing else, and the cast hides that from the type
  // checker: a component that reads another port here gets undefined.
  const registry = new ProviderRegistry()
    // The pages' background reads the period of the day.
    .lazy(ThemeProvider, () => new ThemeProvider())
    .value(LanguageProvider, languages)
    .value(LearningProvider, learning)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  // The stored language is read just after the holder is made.
  await new Promise((resolve) => setTimeout(resolve, 0));
  // Each call renders a new tree over the same registry and navigator, so what the holders keep
  // outlives an unmount and shows in the next render.
  const renderInScope = (ui: ReactNode) =>
    render(
      <ProviderScope registry={registry}>
        <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{ui}</AppNavigatorContext.Provider>
      </ProviderScope>,
    );
  /** Stops the theme's refresh timer. */
  const dispose = () => registry.dispose();
  // `api` has the type LearningApi, so a test that needs `next` or `calls` casts it to
  // FakeLearningApi, which holds only when it passed no api of its own.
  return { api, cache, learning, languages, haptics, navigator, renderInScope, dispose };
}
