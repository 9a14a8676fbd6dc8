/*
 * Sets up what a test needs to render a card or the studio without a device. It opens preferences
 * on a fake backend, puts the language provider and the fake ports in a registry, and returns the
 * fakes beside `wrap`, so a test can render through one and assert on the others. Each call builds
 * a fresh set, so nothing carries over between tests.
 */
import type { ReactNode } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LanguageProvider } from '../../../providers/language_provider';
import { ProviderRegistry } from '../../../providers/provider_registry';
import { ProviderScope } from '../../../providers/provider_scope';
import type { AppNavigator } from '../../../router/app_navigator';
import { AppNavigatorContext } from '../../../router/navigation_context';
import { FakeNavigator } from '../../../router/testing/fake_navigator';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeHaptics } from '../../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeShareSheet } from '../../../../platform/testing/fake_share_sheet';
import { FakeSystemClipboard } from '../../../../platform/testing/fake_system_clipboard';

/** A provider scope with the ports a card or the studio uses, all fakes; `wrap` puts a view inside it. */
export async function studioHarness(language: LanguageCode = 'en') {
  const backend = new FakePreferenceBackend();
  const prefs = await PreferenceStore.open(backend);
  const languages = new LanguageProvider(prefs);
  // For 'en' nothing is set, so the provider stays as it starts on an empty store. Another
  // language is awaited, so it is in place before the first render.
  if (language !== 'en') await languages.setLocale(language);
  const haptics = new FakeHaptics();
  const shareSheet = new FakeShareSheet();
  const clipboard = new FakeSystemClipboard();
  const navigator = new FakeNavigator();
  // Only these ports are read by the cards and the studio.
  const ports = { haptics, shareSheet, clipboard } as unknown as PlatformPorts;
  // The factory returns the instance made above, so a test that changes `languages` acts on the
  // very provider the view reads.
  const registry = new ProviderRegistry().lazy(LanguageProvider, () => languages).value(PlatformPorts, ports);
  // Each wrapped view shares the one registry and navigator of this harness.
  const wrap = (view: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{view}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  return { registry, languages, haptics, shareSheet, clipboard, navigator, wrap };
}
