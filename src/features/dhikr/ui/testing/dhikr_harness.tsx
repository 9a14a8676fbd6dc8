/*
 * Mounts a dhikr view for tests with a real provider registry but in-memory storage and fake
 * platform ports. TestNavigator stands in for the app's navigator: a view calls showModal or
 * pushPage, the navigator records the element and notifies, and Modals or Pages draws it beside or
 * in place of the view. Closing or popping settles the promise the view is waiting on. mountDhikr
 * builds all this, waits until it is quiet, and returns the parts for the test to inspect.
 */
import { act, render } from '@testing-library/react';
import type { ReactNode } from 'react';
import { DrawerProvider } from '../../../../core/providers/drawer_provider';
import { ThemeProvider } from '../../../../core/providers/theme_provider';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../../core/providers/provider_registry';
import { ProviderScope, useWatch } from '../../../../core/providers/provider_scope';
import { ChangeNotifier } from '../../../../core/providers/change_notifier';
import type { AppNavigator, PushPageOptions, ShowModalOptions } from '../../../../core/router/app_navigator';
import { AppNavigatorContext, ModalCloseContext, NavigatorIdContext } from '../../../../core/router/navigation_context';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { PreferenceStore } from '../../../../platform/preferences';
import { FakePreferenceBackend } from '../../../../platform/testing/fake_preference_backend';
import { FakeShareSheet } from '../../../../platform/testing/fake_share_sheet';
import { FakeSystemClipboard } from '../../../../platform/testing/fake_system_clipboard';
import { DhikrProvider } from '../../providers/dhikr_provider';
import { dhikrTestBed } from '../../testing/dhikr_test_bed';

/**
 * A zero timeout runs after the promise callbacks already queued, and act makes React apply the
 * updates they cause before the test goes on.
 */
export const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
/**
 * Several turns, because one finished step may start another, such as a load that leads to a
 * redraw and a new effect.
 */
export const settleAll = async (times = 4) => {
  for (let i = 0; i < times; i++) await settle();
};
/** Past the next animation frames (jsdom draws one every 16 ms). */
export const nextFrames = () => act(() => new Promise((resolve) => setTimeout(resolve, 40)));

/**
 * One open modal, with the resolve function of the promise its opener awaits.
 */
interface Shown {
  key: string;
  element: ReactNode;
  options: ShowModalOptions;
  resolve: (value: unknown) => void;
}

/**
 * The part of the navigator the dhikr views use: sheets and dialogs are shown (by `Modals`) and answer when
 * closed; pushed pages are recorded, the top one shown by `Pages`.
 */
export class TestNavigator extends ChangeNotifier {
  /**
   * Tests read this directly: the last entry is the modal opened most recently.
   */
  readonly shown: Shown[] = [];
  readonly pages: Array<{ element: ReactNode; options: PushPageOptions; resolve: (value: unknown) => void }> = [];
  /**
   * Grows and is never reused, so a modal opened after another has closed gets a new key and React
   * mounts it afresh.
   */
  #next = 0;
  get modals() {
    return this.shown.map(({ key }) => ({ key }));
  }
  /**
   * The promise stays pending until closeModal is called with this entry's key, so a view's code
   * after its await does not run while the modal is open.
   */
  showModal<T>(element: ReactNode, options: ShowModalOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.shown.push({ key: `modal-${++this.#next}`, element, options, resolve: resolve as (value: unknown) => void });
      this.notifyListeners();
    });
  }
  /**
   * An unknown key is ignored, so closing the same modal twice resolves it once and the second
   * result is dropped.
   */
  closeModal(key: string, result?: unknown) {
    const index = this.shown.findIndex((m) => m.key === key);
    if (index < 0) return;
    // Removed from the list before resolving, so code that runs on the answer no longer finds the
    // modal among those shown.
    const [modal] = this.shown.splice(index, 1);
    modal.resolve(result);
    this.notifyListeners();
  }
  /**
   * As with modals, the promise settles when the page is popped, which lets a launcher await the
   * end of a session.
   */
  pushPage<T>(element: ReactNode, options: PushPageOptions = {}): Promise<T | undefined> {
    return new Promise((resolve) => {
      this.pages.push({ element, options, resolve: resolve as (value: unknown) => void });
      this.notifyListeners();
    });
  }
  /**
   * Pages leave last in, first out. With none open nothing is resolved, though listeners are still
   * told.
   */
  popPage(result?: unknown) {
    this.pages.pop()?.resolve(result);
    this.notifyListeners();
  }
  canPop() {
    return this.pages.length > 0;
  }
  pop() {
    this.popPage();
  }
  navigatorCanPop() {
    return this.pages.length > 0;
  }
  navigatorPop() {
    this.popPage();
  }
  async go() {}
}

function Modals({ navigator }: { navigator: TestNavigator }) {
  // Called for its subscription alone: the navigator prop is the same object throughout, so a
  // change inside its lists would not cause a redraw by itself.
  useWatch(TestNavigator);
  return (
    <>
      {navigator.shown.map((modal) => (
        <div key={modal.key} data-modal-kind={modal.options.kind ?? 'sheet'}>
          <ModalCloseContext.Provider value={(result) => navigator.closeModal(modal.key, result)}>{modal.element}</ModalCloseContext.Provider>
        </div>
      ))}
    </>
  );
}

/**
 * Hides the view under a pushed page instead of unmounting it, so its state is still there after
 * the pop. Just the top page is mounted; one below it loses its component state.
 */
function Pages({ navigator, children }: { navigator: TestNavigator; children: ReactNode }) {
  useWatch(TestNavigator);
  const top = navigator.pages[navigator.pages.length - 1];
  return (
    <>
      <div hidden={top !== undefined}>{children}</div>
      {top && <div data-pushed-page>{top.element}</div>}
    </>
  );
}

/**
 * With nothing set, the view is mounted in English on the test bed's own provider.
 */
export interface MountOptions {
  language?: 'en' | 'ar';
  stored?: Record<string, unknown>;
  at?: Date;
  /** Another holder over the test bed's parts (one whose store fails, say). */
  provider?: (bed: Awaited<ReturnType<typeof dhikrTestBed>>) => DhikrProvider;
}

/** A dhikr view over the real holder and store (in memory), fake haptics and clipboard, and a test navigator. */
export async function mountDhikr(view: ReactNode, { language = 'en', stored, at, provider }: MountOptions = {}) {
  const testBed = await dhikrTestBed({ stored, at });
  // A replacement goes into both the registry and the returned object, so the test inspects the
  // same holder the view uses.
  const bed = provider ? { ...testBed, provider: provider(testBed) } : testBed;
  // The language is set through the stored preference, so LanguageProvider picks it up by its
  // normal route.
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ selected_language: language }));
  const clipboard = new FakeSystemClipboard();
  const navigator = new TestNavigator();
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider())
    .lazy(DhikrProvider, () => bed.provider)
    .value(TestNavigator, navigator)
    .value(PlatformPorts, { haptics: bed.haptics, clipboard, shareSheet: new FakeShareSheet() } as unknown as PlatformPorts);
  // Creates the language holder before the first render, and the settle after it gives any loading
  // it starts a turn to finish.
  registry.read(LanguageProvider);
  await settle();
  const result = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <NavigatorIdContext.Provider value={3}>
          <Pages navigator={navigator}>{view}</Pages>
          <Modals navigator={navigator} />
        </NavigatorIdContext.Provider>
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  // Lets the work started by the view's first effects finish, so tests begin from a drawn screen.
  await settleAll();
  return { ...bed, clipboard, navigator, result, registry };
}
