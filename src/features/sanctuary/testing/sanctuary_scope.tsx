/*
 * Builds the provider registry and React wrapper in which the sanctuary's views are rendered for
 * tests. `sanctuaryScope` takes the state holder and the audio provider from `sanctuaryBed`,
 * registers them beside fakes for the platform and the navigator, and returns them all, so a test
 * can drive the fakes and read what they recorded. A test awaits the scope, renders through
 * `renderIn`, passes later steps to `change` so that React and pending promises settle, and calls
 * `dispose` once its views are unmounted.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import type { SanctuarySettingsValues } from '../../../core/constants/sanctuary_settings';
import { ChangeNotifier } from '../../../core/providers/change_notifier';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import { flushPromises } from '../../../core/providers/testing/audio_items';
import { ThemeProvider } from '../../../core/providers/theme_provider';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore, type PreferenceValue } from '../../../platform/preferences';
import { FakeLiveVideo } from '../../../platform/testing/fake_live_video';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { SanctuaryProvider } from '../providers/sanctuary_provider';
import { sanctuaryBed, TEST_SETTINGS } from './sanctuary_test_bed';

/** The Quran state holder as the sanctuary sees it: only its stop, counted. */
export class FakeQuran extends ChangeNotifier {
  /**
   * Matches the string that `useStopQuran` passes to `registry.created`, which is how the hook
   * reaches this fake.
   */
  static readonly scopeKey = 'QuranProvider';
  stops = 0;
  async stopAudio(): Promise<void> {
    this.stops += 1;
  }
}

/**
 * The sanctuary's views in a scope of fakes: the directory, the store, the app-wide player, the live video,
 * the haptics, the navigator and, with `quran`, a built Quran state holder.
 */
export async function sanctuaryScope({
  language = 'en',
  stored = {},
  settings = TEST_SETTINGS,
  quran = false,
}: { language?: LanguageCode; stored?: Record<string, PreferenceValue>; settings?: SanctuarySettingsValues; quran?: boolean } = {}) {
  const bed = await sanctuaryBed(stored, settings);
  // A second store, apart from the bed's own: it holds just the language, so write failures set on
  // the bed's `backend` do not touch it.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const liveVideo = new FakeLiveVideo();
  const haptics = new FakeHaptics();
  const navigator = new FakeNavigator();
  const fakeQuran = new FakeQuran();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(GlobalAudioProvider, () => bed.audio)
    .lazy(SanctuaryProvider, () => bed.provider)
    .value(PlatformPorts, { haptics, liveVideo } as unknown as PlatformPorts);
  // `lazy` only registers a factory; the `read` builds the holder, and `useStopQuran` asks for
  // holders already created. Without the option the returned fake stays unregistered, so its
  // `stops` stays 0.
  if (quran) registry.lazy(FakeQuran, () => fakeQuran).read(FakeQuran);
  registry.read(LanguageProvider);
  await flushPromises();
  const wrapper = ({ children }: { children: ReactNode }) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{children}</AppNavigatorContext.Provider>
    </ProviderScope>
  );
  /** Renders `view` in the scope; a rerender keeps it there. */
  const renderIn = (view: ReactNode) => render(view, { wrapper });
  /** Runs `step`, then lets pending promise work and the views settle. */
  const change = (step: () => unknown = () => undefined) =>
    act(async () => {
      // A step that returns a promise is awaited before the flush; one that discards its promise
      // with `void` gets no more than the flush.
      await step();
      await flushPromises();
    });
  const dispose = () => {
    registry.dispose();
    bed.dispose();
  };
  // The spread brings the bed's own `dispose` along; the one named last replaces it, so a single
  // call ends both the registry and the bed.
  return { ...bed, liveVideo, haptics, navigator, quran: fakeQuran, registry, renderIn, change, dispose };
}
