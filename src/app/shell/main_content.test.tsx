// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, it, onTestFinished } from 'vitest';
import { PlatformPorts } from '../../platform/platform_ports';
import { OnboardingProvider } from '../../features/onboarding';
import { createQuranService, QuranBookmarkService, QuranProvider, Surah } from '../../features/quran';
import { DioClient } from '../../core/network/dio_client';
import { DatabaseService } from '../../core/services/database_service';
import { loadNodeSqlEngine } from '../../core/services/testing/node_sql_engine';
import { FakeFileStore } from '../../platform/testing/fake_file_store';
import { PreferenceStore } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../platform/testing/fakes';
import { DrawerProvider } from '../../core/providers/drawer_provider';
import { LanguageProvider } from '../../core/providers/language_provider';
import { ProviderRegistry } from '../../core/providers/provider_registry';
import { ProviderScope } from '../../core/providers/provider_scope';
import { ThemeProvider } from '../../core/providers/theme_provider';
import { AppRouter } from '../app_router';
import { AppNavigatorContext } from '../../core/router/navigation_context';
import { StorageService } from '../../core/services/storage_service';
import { setLogSink } from '../../core/utils/logger';
import { FakeAudioPlayer } from '../../platform/testing/fake_audio_player';
import { GlobalAudioProvider } from '../../core/providers/global_audio_provider';
import { bringTo, lecture } from '../../core/providers/testing/audio_items';
import { MainContent } from './main_content';

/**
 * Filled in beforeAll, so quranServices() may only be called from inside a test; called while the
 * describe blocks are collected, it would pass undefined.
 */
let storage: StorageService;
beforeAll(async () => {
  setLogSink(null);
  // The players' code arrives with the first recitation or lecture: fetched once here, as a warm app has it
  // (the Quran player's comes with the feature's index, imported above).
  await import('../../core/ui/audio/global_audio_mini_player_view');
  // One store for the Quran services of the whole file. The language and onboarding settings come
  // from another, which shellWith opens afresh for each shell.
  storage = new StorageService(await PreferenceStore.open(new FakePreferenceBackend()));
});
afterEach(cleanup);

// The Quran tab behind the shell finds no network and an empty database.
const offline: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
/**
 * A function, so each provider gets its own database and file stores, and what one test writes
 * there cannot reach the next.
 */
const quranServices = () =>
  [
    createQuranService(new DioClient({ fetch: offline })),
    new QuranBookmarkService(new DatabaseService({ files: new FakeFileStore(), loadEngine: loadNodeSqlEngine })),
    storage,
    new FakeFileStore(),
  ] as const;

const fatiha = Surah.fromJson({ surahName: 'Al-Fatiha', surahNameArabic: 'الفاتحة' }, 0);

/**
 * Reports a recitation without any audio by writing the playing state itself. A number stands for
 * a single verse and null for the whole surah: PlayingQuran(3) gives verseNumber 3 with
 * isSurahPlaying false, PlayingQuran(null) gives null with true.
 */
class PlayingQuran extends QuranProvider {
  readonly #verse: number | null;
  constructor(verse: number | null) {
    super(...quranServices());
    this.#verse = verse;
    // Set without notifying: the provider is made before the shell is rendered, so the first build
    // already finds it playing.
    this.playing = { surahNumber: 1, surahName: 'Al-Fatiha', verseNumber: verse, isSurahPlaying: verse === null, state: 'playing' };
    this.setSurahList([fatiha]);
  }
  /**
   * Puts the recitation back by hand after a lecture has stopped it. The shell is mounted by now,
   * so the listeners must be told, or the bar would not return.
   */
  playAgain() {
    this.playing = { surahNumber: 1, surahName: 'Al-Fatiha', verseNumber: this.#verse, isSurahPlaying: this.#verse === null, state: 'playing' };
    this.notifyListeners();
  }
}

/**
 * Mounts MainContent with a router and registry of its own. Opening at /quran makes branch 1 the
 * current one, which the tab bar tests count on. A test passes its own player when it has to drive
 * the audio itself.
 */
async function shellWith(quran: QuranProvider, language: 'en' | 'ar' = 'en', player = new FakeAudioPlayer()) {
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ has_seen_onboarding: 'true', selected_language: language }));
  const haptics = new FakeHaptics();
  // Of the platform ports only haptics is filled in; a component that reads another one here gets
  // undefined.
  const registry = new ProviderRegistry()
    .lazy(ThemeProvider, () => new ThemeProvider())
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider())
    .lazy(QuranProvider, () => quran)
    .lazy(OnboardingProvider, () => new OnboardingProvider(new StorageService(prefs)))
    .lazy(GlobalAudioProvider, () => new GlobalAudioProvider(() => player))
    .value(PlatformPorts, { haptics } as unknown as PlatformPorts);
  registry.read(LanguageProvider);
  // Built, as by the Quran page that started the recitation.
  registry.read(QuranProvider);
  const navigator = AppRouter.create(registry, '/quran');
  // Lets promise work already queued by the router run before the first render, since a zero timer
  // fires only after the microtasks.
  await act(() => new Promise((r) => setTimeout(r, 0)));
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator}>
        <MainContent />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  return { navigator, haptics, registry };
}

describe('the Quran mini player', () => {
  it('shows previous and next only for a single verse, and stopping removes the bar', async () => {
    await shellWith(new PlayingQuran(3));
    // Its code arrives with the first recitation.
    const bar = await screen.findByTestId('quran-mini-player');
    expect([...bar.querySelectorAll('button')].map((b) => b.getAttribute('aria-label'))).toEqual(['Previous', 'Play', 'Next', 'Stop']);
    await act(async () => fireEvent.click(screen.getByRole('button', { name: 'Stop' })));
    expect(screen.queryByTestId('quran-mini-player')).toBeNull();
  });

  it('a whole surah has no previous or next; a tap on the bar opens the surah over the whole shell', async () => {
    const { navigator } = await shellWith(new PlayingQuran(null));
    const bar = await screen.findByTestId('quran-mini-player');
    expect(bar.querySelectorAll('button')).toHaveLength(2);
    fireEvent.click(bar);
    // The surah lies on the root stack, above the shell's page, whose route has no screen name.
    // Pushed inside a branch, it would leave the bottom area on show.
    expect(navigator.rootPages.map((p) => p.route.screen)).toEqual([undefined, 'surah']);
  });

  it('is absent while nothing plays', async () => {
    await shellWith(new QuranProvider(...quranServices()));
    expect(screen.queryByTestId('quran-mini-player')).toBeNull();
  });
});

describe('the app-wide mini player', () => {
  it('comes first in the bottom area, above the Quran player and the tab bar', async () => {
    // The same fake goes to the provider and to bringTo, so the test moves the very player the
    // provider uses.
    const player = new FakeAudioPlayer();
    const { registry } = await shellWith(new PlayingQuran(3), 'en', player);
    const quran = registry.read(QuranProvider) as PlayingQuran;
    await act(() => bringTo(registry.read(GlobalAudioProvider), player, lecture, 'playing'));
    await screen.findByTestId('audio-mini-player');
    // Starting long audio stops the recitation; were both shown, this is their order.
    expect(screen.queryByTestId('quran-mini-player')).toBeNull();
    act(() => quran.playAgain());
    const bottom = (await screen.findByTestId('quran-mini-player')).parentElement!;
    // Each child is named by its test id, or by its class where it has none, as with the tab bar.
    expect([...bottom.children].map((c) => c.getAttribute('data-testid') ?? c.className)).toEqual([
      'audio-mini-player',
      'quran-mini-player',
      'main-content-tab-bar',
    ]);
  });
});

describe('the tab bar', () => {
  it('moves the pill from the start side, and a tap switches the branch with a light haptic', async () => {
    const { navigator, haptics } = await shellWith(new QuranProvider(...quranServices()), 'ar');
    const pill = screen.getByTestId('islamic-nav-pill');
    // Five tabs take 20% each, so Quran, at index 1, starts at 20%. The inset is a logical one, so
    // right-to-left needs no mirrored value.
    expect(pill.style.insetInlineStart).toBe('calc(20% + 5px)') // index × item width + 5;
    expect(screen.getAllByRole('tab').map((t) => t.textContent)).toEqual(['الرئيسية', 'القرآن', 'القبلة', 'الأذكار', 'الأسماء']);
    await act(async () => fireEvent.click(screen.getByRole('tab', { name: 'الأذكار' })));
    expect(navigator.currentBranch).toBe(3);
    expect(haptics.events).toEqual(['light']);
    // Index 3 gives 3 × 20% = 60%, plus the same 5px.
    expect(screen.getByTestId('islamic-nav-pill').style.insetInlineStart).toBe('calc(60% + 5px)');
  });

  it('is a tab list of its tab buttons; one stop of the Tab key, the arrows move the focus along the bar', async () => {
    const { navigator } = await shellWith(new QuranProvider(...quranServices()), 'ar');
    // The arrow keys are tried against the document's direction. Cleanup only unmounts the tree,
    // so the attribute is taken off separately, or later tests would run right to left.
    document.documentElement.dir = 'rtl';
    onTestFinished(() => void document.documentElement.removeAttribute('dir'));
    const list = screen.getByRole('tablist');
    const tabs = screen.getAllByRole('tab');
    expect(tabs.every((tab) => tab.parentElement === list)).toBe(true);
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([-1, 0, -1, -1, -1]); // the current tab, Quran
    tabs[1].focus();
    // Right to left, the left arrow goes on to the next tab; past the last it comes round to the first.
    fireEvent.keyDown(tabs[1], { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tabs[2]);
    fireEvent.keyDown(tabs[2], { key: 'End' });
    fireEvent.keyDown(tabs[4], { key: 'ArrowLeft' });
    expect(document.activeElement).toBe(tabs[0]);
    expect(navigator.currentBranch).toBe(1); // moving the focus opens nothing
    // The Tab key's stop goes with the focus and not with the open tab: index 0 has it while
    // branch 1 is still current.
    expect(tabs.map((tab) => tab.tabIndex)).toEqual([0, -1, -1, -1, -1]);
  });
});
