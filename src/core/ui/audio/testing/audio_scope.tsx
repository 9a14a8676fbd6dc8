import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeAudioPlayer } from '../../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../../platform/testing/fakes';
import { GlobalAudioProvider } from '../../../providers/global_audio_provider';
import { LanguageProvider } from '../../../providers/language_provider';
import { ProviderRegistry } from '../../../providers/provider_registry';
import { ProviderScope } from '../../../providers/provider_scope';
import { ThemeProvider } from '../../../providers/theme_provider';
import { flushPromises } from '../../../providers/testing/audio_items';
import type { AppNavigator } from '../../../router/app_navigator';
import { AppNavigatorContext } from '../../../router/navigation_context';
import { FakeNavigator } from '../../../router/testing/fake_navigator';

/**
 * A scope for screens of long audio, all fakes: the app-wide player over a player that plays nothing, the
 * haptics, the navigator (which records the sheets it is asked to show), the stored language and the
 * theme. `dispose` ends its holders (the player's timers, the theme's clock).
 */
export async function audioScope(language: LanguageCode = 'en') {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const player = new FakeAudioPlayer();
  const audio = new GlobalAudioProvider(() => player);
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(GlobalAudioProvider, () => audio)
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  registry.read(LanguageProvider);
  await flushPromises();
  const wrap = (view: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{view}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  /** Renders `view` in the scope; the sheets it opens render with `renderShown`. */
  const renderIn = (view: ReactNode) => render(wrap(view));
  /** Renders the last sheet the navigator was asked to show, in the scope. */
  const renderShown = () => render(wrap(navigator.shown[navigator.shown.length - 1].element));
  /** Runs `step` and lets the player's pending work and the views settle. */
  const change = (step: () => unknown) =>
    act(async () => {
      await step();
      await flushPromises();
    });
  const dispose = () => {
    registry.dispose();
    audio.dispose();
  };
  return { audio, player, haptics, navigator, wrap, renderIn, renderShown, change, dispose };
}
