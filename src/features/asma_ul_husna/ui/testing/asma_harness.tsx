/*
 * Builds the scope the names screen lives in out of fakes, so its tests need no device, network or
 * real storage. The providers are made over a fake preference backend and returned beside wrap,
 * which puts a view in reach of those same instances. A sheet the view opens is recorded by the
 * navigator and not drawn; renderLastModal draws it in the same scope, and closing it settles the
 * promise its opener waits on.
 */
import { act, render } from '@testing-library/react';
import type { ReactElement, ReactNode } from 'react';
import { afterAll, beforeAll } from 'vitest';
import type { AsmaUlHusna } from '../../../../core/models/asma_ul_husna';
import { DrawerProvider } from '../../../../core/providers/drawer_provider';
import { GlobalAudioProvider } from '../../../../core/providers/global_audio_provider';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../core/providers/provider_registry';
import { ProviderScope } from '../../../../core/providers/provider_scope';
import type { AppNavigator, ShowModalOptions } from '../../../../core/router/app_navigator';
import { AppNavigatorContext, ModalCloseContext, NavigatorIdContext } from '../../../../core/router/navigation_context';
import { FakeNavigator } from '../../../../core/router/testing/fake_navigator';
import { StorageService } from '../../../../core/services/storage_service';
import { right } from '../../../../core/utils/either';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakeAudioPlayerFactory } from '../../../../platform/testing/fake_audio_player';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeSystemClipboard } from '../../../../platform/testing/fake_system_clipboard';
import { FakeHaptics } from '../../../../platform/testing/fakes';
import { builtInNames } from '../../data/built_in_names';
import { AsmaUlHusnaProvider } from '../../providers/asma_ul_husna_provider';
import type { AsmaUlHusnaService } from '../../services/asma_ul_husna_service';

/** jsdom lays nothing out: for the file's tests the window is a phone's and the grid's scroller as high as on one. */
export function withGridHeight(height = 480): void {
  // Both originals are taken when the function is called, before the hooks change anything, so
  // afterAll can put them back.
  const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
  const width = window.innerWidth;
  beforeAll(() => {
    window.innerWidth = 360;
    // Replaced on the prototype, so it reaches elements created later too; configurable is what
    // allows the restoring definition afterwards.
    Object.defineProperty(Element.prototype, 'clientHeight', {
      configurable: true,
      get(this: Element) {
        // The grid's scroller alone gets a height, and other elements keep the 0 that jsdom
        // reports. This is a getter with its own this, which an arrow function would not have.
        return this.classList.contains('asma-grid') ? height : 0;
      },
    });
  });
  afterAll(() => {
    Object.defineProperty(Element.prototype, 'clientHeight', clientHeight);
    window.innerWidth = width;
  });
}

/** A fake navigator whose sheets and dialogs answer when closed, as the app's do. */
export class AnsweringNavigator extends FakeNavigator {
  /**
   * Resolvers by modal key. Entries stay after closing, which does no harm: resolving a settled
   * promise again has no effect.
   */
  readonly #answers = new Map<string, (result: unknown) => void>();
  override showModal(element: ReactNode, options: ShowModalOptions = {}) {
    // Must run first, since it adds the entry to shown whose key is read next. Its own promise is
    // dropped in favour of the one below, which stays pending until closeModal is called with that
    // key.
    void super.showModal(element, options);
    const key = this.shown.at(-1)!.key;
    return new Promise((resolve) => this.#answers.set(key, resolve));
  }
  override closeModal(key: string, result?: unknown) {
    super.closeModal(key, result);
    this.#answers.get(key)?.(result);
  }
}

/** Lets pending promises and effects run. */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

export interface AsmaHarnessOptions {
  language?: LanguageCode;
  /** What the service answers; by default the built-in names. */
  names?: (language: string) => readonly AsmaUlHusna[];
  /**
   * What the preference backend holds before the store is opened.
   */
  stored?: Record<string, string>;
}

/** The names feature's scope over fakes: provider, audio, ports, navigator; `render` mounts a view in it. */
export async function asmaHarness({ language = 'en', names = builtInNames, stored = {} }: AsmaHarnessOptions = {}) {
  const backend = new FakePreferenceBackend(stored);
  const prefs = await PreferenceStore.open(backend);
  const languages = new LanguageProvider(prefs);
  // English is taken as the starting language, so another one is set only when asked for, and
  // before any view exists: the first load of names then already uses it.
  if (language !== 'en') await languages.setLocale(language);
  // Has the one method getNames and wraps the names as a success; the cast hides the rest of the
  // service, which is absent here.
  const service = { getNames: async (code: string) => right(names(code)) } as unknown as AsmaUlHusnaService;
  const provider = new AsmaUlHusnaProvider(service, new StorageService(prefs));
  const haptics = new FakeHaptics();
  const clipboard = new FakeSystemClipboard();
  const players = new FakeAudioPlayerFactory();
  // Shares its player factory with the ports below, so a test finds the app-wide player and the
  // screen's clip player in the same place, under 'long' and 'clip'.
  const globalAudio = new GlobalAudioProvider(players.create);
  const navigator = new AnsweringNavigator();
  // Just three ports are filled in; a view that reads another one gets undefined.
  const ports = { haptics, clipboard, createAudioPlayer: players.create } as unknown as PlatformPorts;
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => languages)
    .lazy(DrawerProvider, () => new DrawerProvider())
    .lazy(AsmaUlHusnaProvider, () => provider)
    .lazy(GlobalAudioProvider, () => globalAudio)
    .value(PlatformPorts, ports);
  // Each call makes new elements over the same registry and navigator, so a screen and its sheet,
  // though rendered apart, share their state.
  const wrap = (view: ReactNode) => (
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <NavigatorIdContext.Provider value={4}>{view}</NavigatorIdContext.Provider>
      </AppNavigatorContext.Provider>
    </ProviderScope>
  );
  /** Mounts the last sheet the view opened, as the modal layer would. */
  const renderLastModal = () => {
    // Needs a modal to have been shown. The render gets a container of its own, which leaves the
    // screen mounted beside it.
    const modal = navigator.shown.at(-1)!;
    return render(wrap(<ModalCloseContext.Provider value={(result) => navigator.closeModal(modal.key, result)}>{modal.element as ReactElement}</ModalCloseContext.Provider>));
  };
  return { backend, languages, provider, haptics, clipboard, players, globalAudio, navigator, registry, wrap, renderLastModal };
}
