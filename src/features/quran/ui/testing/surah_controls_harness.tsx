/*
 * Renders one view inside the providers and contexts that the surah controls read, and returns the
 * fakes behind them, so a test can press a control and check what arrived. The Quran state holder
 * comes from the shared test bed and is joined in a registry with language, audio and platform
 * ports. The language holder is read and settled before rendering, so the view starts with the
 * requested language. A last round of settling lets the view's own loading finish before the
 * caller gets control.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { GlobalAudioProvider } from '../../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../core/providers/provider_registry';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../../core/router/app_navigator';
import { AppNavigatorContext, ModalCloseContext } from '../../../../core/router/navigation_context';
import { FakeNavigator } from '../../../../core/router/testing/fake_navigator';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeAudioPlayer, FakeAudioPlayerFactory } from '../../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeHaptics, FakeUrlLauncher } from '../../../../platform/testing/fakes';
import { QuranProvider } from '../../providers/quran_provider';
import { quranTestBed, type QuranTestBedOptions } from '../../providers/testing/quran_test_bed';

export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
export const settleAll = async (times = 6) => {
  for (let i = 0; i < times; i++) await settle();
};

/** A view of the surah screen's controls over a real Quran holder, fake players, haptics, launcher and navigator. */
export async function mountControl(view: ReactNode, { language = 'en', bed: bedOptions = {} }: { language?: 'en' | 'ar'; bed?: QuranTestBedOptions } = {}) {
  const players = new FakeAudioPlayerFactory();
  // The caller's options are spread last. A test that passes its own createAudioPlayer replaces
  // the fake factory, and the returned `players` then records nothing.
  const bed = await quranTestBed({ ...bedOptions, options: { createAudioPlayer: players.create, ...bedOptions.options } });
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const haptics = new FakeHaptics();
  const urlLauncher = new FakeUrlLauncher();
  const navigator = new FakeNavigator();
  // Counts the view's requests to close its modal. It is returned as a function because a plain
  // number would be copied at mount and stay 0.
  let closes = 0;
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(QuranProvider, () => bed.provider)
    .lazy(GlobalAudioProvider, () => new GlobalAudioProvider(() => new FakeAudioPlayer()))
    .value(PlatformPorts, { haptics, urlLauncher } as unknown as PlatformPorts);
  registry.read(LanguageProvider);
  await settle();
  const result = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <ModalCloseContext.Provider value={() => void closes++}>{view}</ModalCloseContext.Provider>
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await settleAll();
  return { ...bed, players, haptics, urlLauncher, navigator, result, closes: () => closes };
}
