// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeAll, describe, expect, it } from 'vitest';
import { DrawerProvider } from '../../../core/providers/drawer_provider';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { FakeAudioPlayer } from '../../../platform/testing/fake_audio_player';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { QuranProvider } from '../providers/quran_provider';
import { quranTestBed } from '../providers/testing/quran_test_bed';
import { QuranDownloadService } from '../services/quran_download_service';
import { QuranTestIds } from './quran_test_ids';
import { QuranScreen } from './quran_screen';

// jsdom lays nothing out: the list's scroller is given the height of a phone's list area.
const LIST_HEIGHT = 600;
/**
 * The descriptor is saved while the module loads, before the hook below replaces it, so that the
 * last hook can put jsdom's own getter back.
 */
const clientHeight = Object.getOwnPropertyDescriptor(Element.prototype, 'clientHeight')!;
beforeAll(() => {
  // The replacement has to be configurable: afterAll defines the same property a second time,
  // which would throw on a fixed one.
  Object.defineProperty(Element.prototype, 'clientHeight', {
    configurable: true,
    get(this: Element) {
      return this.classList.contains('surah-list') ? LIST_HEIGHT : 0;
    },
  });
});
afterAll(() => Object.defineProperty(Element.prototype, 'clientHeight', clientHeight));
afterEach(cleanup);

/**
 * Waits one timer turn inside act, so promise callbacks already queued run first and React applies
 * the state changes they cause before the test goes on.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

async function mount() {
  // Built here and handed to the provider, so a test can start downloads on the very instance the
  // provider was given.
  const downloads = new QuranDownloadService(new FakeFileStore());
  const { provider } = await quranTestBed({ options: { downloadService: downloads } });
  const prefs = await PreferenceStore.open(new FakePreferenceBackend());
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(DrawerProvider, () => new DrawerProvider())
    .lazy(QuranProvider, () => provider)
    .lazy(GlobalAudioProvider, () => new GlobalAudioProvider(() => new FakeAudioPlayer()))
    .value(PlatformPorts, { haptics: new FakeHaptics() } as unknown as PlatformPorts);
  render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
        <QuranScreen />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  await settle();
  // A second turn catches work that the first one only scheduled.
  await settle();
  return { provider, downloads };
}

describe('QuranScreen', () => {
  it('puts only the visible cards and a few more in the page', async () => {
    await mount();
    const cards = screen.getAllByTestId(QuranTestIds.surahCard);
    // 600 / 84 is about 7.14, rounded up to 8, so between 8 and 20 cards must be in the page.
    expect(cards.length).toBeGreaterThanOrEqual(Math.ceil(LIST_HEIGHT / 84));
    expect(cards.length).toBeLessThanOrEqual(20);
    expect(cards[0].getAttribute('data-surah')).toBe('1');
  });

  it('a download step redraws the screen but none of the cards; a search draws the new ones', async () => {
    const { provider, downloads } = await mount();
    // Every card reads its surah's place: count the reads.
    let reads = 0;
    // Runs after the first draw, so only later reads count. The place is taken out before the
    // getter goes in; a getter reading the property itself would call itself without end.
    for (const surah of provider.allSurahs) {
      const place = surah.revelationPlace;
      Object.defineProperty(surah, 'revelationPlace', {
        get: () => {
          reads++;
          return place;
        },
      });
    }
    let notified = 0;
    provider.addListener(() => notified++);
    await act(() => downloads.downloadMushafPages(null, [1, 2, 3]));
    // This lower bound gives the next check its meaning: the provider did notify during the
    // download, and still no card read its surah.
    expect(notified).toBeGreaterThanOrEqual(5);
    expect(reads).toBe(0);

    await act(async () => fireEvent.change(screen.getByTestId(QuranTestIds.searchField), { target: { value: 'fat' } }));
    expect(screen.getAllByTestId(QuranTestIds.surahCard).map((c) => c.getAttribute('data-surah'))).toEqual(['48', '97']);
    // One read for each of the two cards found, 48 and 97. It also proves that the counting
    // getters work, so the zero above was a real result.
    expect(reads).toBe(2);
    // The banner must still be in the document for this lookup to succeed; the search only sets
    // its hidden attribute.
    expect(screen.getByTestId(QuranTestIds.mushafBanner).hidden).toBe(true);
  });
});
