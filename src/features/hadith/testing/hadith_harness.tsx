/*
 * Renders a hadith view inside the providers it needs, with fakes for the service, the
 * preferences' backend, the haptics and the navigator. `renderWithHadith` returns those fakes and
 * the holder beside the render result, so a test can answer service calls and then look at what
 * was shown, pushed or stored.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { HadithProvider } from '../providers/hadith_provider';
import { FakeHadithApi } from './hadith_fixture';

// jsdom lays nothing out: a windowed list's scroller is given a phone's list height, so that it draws items.
const LIST_HEIGHT = 800;
/**
 * The prototype is shared by every render in the module. A second patch would take the first one's
 * getter for the original and stack another on top.
 */
let heightPatched = false;
function patchListHeight(): void {
  if (heightPatched) return;
  heightPatched = true;
  // Read before the property is redefined; otherwise the new getter would call itself without end
  // for elements that are not the list.
  const own = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('hdt-windowed-list') ? LIST_HEIGHT : (own.get!.call(this) as number);
    },
  });
}

/** Lets the holder's answers and the first frame's loads come in. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 20)));

/** Renders `view` over a hadith holder of a fake service, with `stored` preferences, in `language`. */
export async function renderWithHadith(view: ReactNode, { language = 'en', stored = {} as Record<string, string> } = {}) {
  patchListHeight();
  // `stored` is spread last, so a `selected_language` in it wins over `language`.
  const backend = new FakePreferenceBackend({ selected_language: language, ...stored });
  const prefs = await PreferenceStore.open(backend);
  const api = new FakeHadithApi();
  // Made here and not inside the registry, so that the test holds the same instance as the view.
  const hadith = new HadithProvider(api, prefs);
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazyByKey<typeof HadithProvider>('HadithProvider', () => hadith)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  const result = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{view}</AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  // Returns only after the first frame's loads were asked for, so `api.calls` can be checked
  // straight away.
  await settle();
  return { ...result, api, hadith, haptics, navigator, backend };
}
