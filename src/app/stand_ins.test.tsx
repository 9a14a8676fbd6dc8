// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DrawerProvider, ZoomDrawerController } from '../core/providers/drawer_provider';
import { LanguageProvider } from '../core/providers/language_provider';
import { ProviderRegistry } from '../core/providers/provider_registry';
import { ProviderScope } from '../core/providers/provider_scope';
import { ThemeProvider } from '../core/providers/theme_provider';
import type { AppNavigator } from '../core/router/app_navigator';
import { AppNavigatorContext } from '../core/router/navigation_context';
import { FakeNavigator } from '../core/router/testing/fake_navigator';
import { PlatformPorts } from '../platform/platform_ports';
import { PreferenceStore } from '../platform/preferences';
import { FakeHaptics } from '../platform/testing/fakes';
import { FakePreferenceBackend } from '../platform/testing/fake_preference_backend';
import { AppPaths } from '../core/router/app_paths';
import { standIn } from './stand_ins';
import fingerprintIcon from '../core/ui/icons/fingerprint';

// The stand-in pages come with their first opening: fetched once here, so a slow runner does not time out.
beforeAll(() => import('./placeholder_pages'), 30_000);
// Without it the first case's heading could still be there, and findByRole, which accepts a single
// match, would fail the second.
afterEach(cleanup);

// No feature waits for its code now: the test makes a stand-in of its own, a page and a tab.
const title = { en: 'A page to come', ar: 'صفحة قادمة' };
/**
 * With no places given, the first gets one route and no tab; the second, given a tab, gets an
 * empty route list and a page loader on its tab.
 */
const STAND_INS = [standIn('page', AppPaths.sanctuary, title, {}), standIn('tab', AppPaths.dhikr, title, { tab: { position: 3, icon: fingerprintIcon } })];

async function show(id: string, language: 'en' | 'ar') {
  // The ids in the table below must match those in STAND_INS; for an unknown one this is undefined
  // and the next statement throws.
  const feature = STAND_INS.find((f) => f.id === id)!;
  // A tab's page, or the page its address shows.
  const Page = feature.tab ? await feature.tab.page() : () => feature.routes![0].handle!.build({ params: {}, extra: undefined });
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider(new ZoomDrawerController()))
    .value(PlatformPorts, { haptics: new FakeHaptics() } as unknown as PlatformPorts);
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
        <Page params={{}} extra={undefined} />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
}

describe('a feature still to be built', () => {
  // Two cases cover both kinds and both languages. Inside the callback, title is the case's own
  // string and hides the bilingual object above.
  it.each([
    { id: 'page', language: 'ar' as const, title: title.ar },
    { id: 'tab', language: 'en' as const, title: title.en },
  ])('$id shows its stand-in, titled in $language', async ({ id, language, title }) => {
    await show(id, language);
    // Waits for the heading, as the page may appear only after render has returned.
    expect((await screen.findByRole('heading')).textContent).toBe(title);
  });
});
