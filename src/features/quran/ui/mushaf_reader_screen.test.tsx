// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { FakeNavigator } from '../../../core/router/testing/fake_navigator';
import { setLogSink } from '../../../core/utils/logger';
import { DownloadError } from '../../../platform/http_download';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { QuranProvider } from '../providers/quran_provider';
import { quranTestBed } from '../providers/testing/quran_test_bed';
import { MushafImageLoader, type MushafImagePorts, type StripedBitmap } from '../services/mushaf_image_loader';
import { mushafInitialPage } from '../utils/mushaf_pages';
import { MushafReaderScreen } from './mushaf_reader_screen';
import { MushafTestIds } from './mushaf_test_ids';

/** Hosts that answer nothing: every page ends at its placeholder; the addresses asked are kept. */
function unreachableLoader() {
  // Filled by `fetchBytes` in the order of the requests and returned with the loader, so a test
  // can check both which pages were wanted and when.
  const asked: number[] = [];
  const ports: MushafImagePorts<StripedBitmap, HTMLImageElement> = {
    storedPage: async () => null,
    // The number is read back out of the address that the loader's address function builds below,
    // and is noted before the failure, so failed requests count as asked.
    fetchBytes: async (address) => {
      asked.push(Number(/page(\d+)/.exec(address)![1]));
      throw new DownloadError('status', 'The server answered 404', 404);
    },
    // With no stored page and no bytes fetched there is nothing to decode; the rejection is there
    // to fill the port.
    decodeBytes: () => Promise.reject(new Error('unused')),
    loadElement: () => Promise.reject(new Error('unused')),
    dropElement: () => undefined,
  };
  // The page number has to be part of the address, as `fetchBytes` has no other way to learn which
  // page is meant.
  return { loader: new MushafImageLoader(ports, (page) => ({ primary: `https://pages.example.org/page${page}.png`, fallback: '' })), asked };
}

/**
 * Lets queued promise callbacks run and applies their state changes. The reader works in several
 * steps, so some tests call it more than once.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));

/**
 * Builds the providers apart from the render, so that a test can look into the Quran provider, or
 * open the reader twice over the same registry.
 */
async function services() {
  const { provider } = await quranTestBed();
  const prefs = await PreferenceStore.open(new FakePreferenceBackend());
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(QuranProvider, () => provider)
    .value(PlatformPorts, { haptics: new FakeHaptics() } as unknown as PlatformPorts);
  return { provider, registry };
}

/**
 * Sends `extra` through `mushafInitialPage` first, so the cases below cover the choice of page
 * together with the screen. The render result is returned for the test that closes the reader.
 */
function open(registry: ProviderRegistry, extra: unknown, loader: MushafImageLoader) {
  return render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={new FakeNavigator() as unknown as AppNavigator}>
        {/* As the "/mushaf" route builds it, with a loader of the test's. */}
        <MushafReaderScreen initialPage={mushafInitialPage(extra)} loader={loader} />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
}

beforeEach(() => setLogSink(null));
// Takes the rendered reader out of the document; a leftover one would make the single-element
// queries of the next test fail.
afterEach(cleanup);

describe('MushafReaderScreen', () => {
  // A number outside 1 to 604 opens the nearest end, 0 at page 1 and 700 at page 604, while a
  // missing one opens page 1. The header lines are checked as well, since they are derived from
  // the page.
  it.each([
    { extra: 0, page: 1, surah: 'الفاتحة • Al-Fatihah', juz: 'Juz 1 • Hizb 1' },
    { extra: 700, page: 604, surah: 'الناس • An-Nas', juz: 'Juz 30 • Hizb 60' },
    { extra: undefined, page: 1, surah: 'الفاتحة • Al-Fatihah', juz: 'Juz 1 • Hizb 1' },
  ])('the route with $extra opens page $page', async ({ extra, page, surah, juz }) => {
    const { registry } = await services();
    open(registry, extra, unreachableLoader().loader);
    await settle();
    // Data attributes are strings, hence the conversion before comparing.
    expect(screen.getByTestId(MushafTestIds.reader).dataset.page).toBe(String(page));
    expect(screen.getByTestId(MushafTestIds.footerPage).textContent).toBe(`Page ${page} / 604`);
    expect(screen.getByTestId(MushafTestIds.surahLine).textContent).toBe(surah);
    expect(screen.getByTestId(MushafTestIds.juzHizbLine).textContent).toBe(juz);
  });

  it('opening at 300 keeps 300 as the last page read and fetches 299, 301 and 302 ahead; no page shows but its placeholder', async () => {
    const { provider, registry } = await services();
    const { loader, asked } = unreachableLoader();
    open(registry, 300, loader);
    // Recording the page and failing the first requests take more than one turn, and the prefetch
    // comes only after them, so the waits are spread over the test.
    await settle();
    await settle();
    expect(provider.lastRead?.pageNumber).toBe(300);
    // Page 300 lies in surah 18, so the surah is stored along with the page number.
    expect(provider.lastRead?.surahNumber).toBe(18);
    await settle();
    // After the decodes of the pages in view, the prefetch: the one before and the two after, in that order.
    expect(asked.slice(-3)).toEqual([299, 301, 302]);
    // The pages laid out are 298..302; the one two before is not decoded, so never asked for.
    expect(screen.getAllByTestId(MushafTestIds.slot).map((slot) => slot.dataset.page)).toEqual(['298', '299', '300', '301', '302']);
    // Compared as sets, because neither repeats nor the order of the earlier requests matter here.
    // What counts is that 298 is missing.
    expect(new Set(asked)).toEqual(new Set([299, 300, 301, 302]));
    // Four placeholders for five slots: 298 has its place in the layout but was never tried, so it
    // has no failure to show.
    expect(screen.getAllByTestId(MushafTestIds.offline).map((el) => el.textContent)).toEqual(['Page 299', 'Page 300', 'Page 301', 'Page 302']);
  });

  it('the tint goes night → sepia → day → night, and is night again when the reader is opened anew', async () => {
    const { registry } = await services();
    const first = open(registry, 1, unreachableLoader().loader);
    // Looks the button up on each call, so it also works for the second reader, whose button is a
    // new element.
    const tint = () => screen.getByTestId(MushafTestIds.tintButton).dataset.tint;
    // Starts with the tint before any press, so two presses give three entries.
    const tints = [tint()];
    for (let press = 0; press < 2; press++) {
      fireEvent.click(screen.getByTestId(MushafTestIds.tintButton));
      tints.push(tint());
    }
    expect(tints).toEqual(['night', 'sepia', 'day']);
    // Closed before the second opening, or two tint buttons would be in the document and `tint`
    // would throw.
    first.unmount();
    // The registry is the same one, so a tint kept in a provider would come back as day. Night
    // shows that the choice ends with the screen.
    open(registry, 1, unreachableLoader().loader);
    expect(tint()).toBe('night');
    expect(screen.getByTestId(MushafTestIds.reader).className).toContain('is-night');
  });

  it('a tap on the page hides header and footer; another brings them back', async () => {
    const { registry } = await services();
    open(registry, 1, unreachableLoader().loader);
    await settle();
    // Neighbouring pages are laid out as well, each with its own zoom area; the first one serves
    // for the gestures.
    const zoom = screen.getAllByTestId(MushafTestIds.zoom)[0];
    // The finger moves two pixels across and one down between press and release, and that must
    // still count as a tap.
    const tap = () => {
      fireEvent.pointerDown(zoom, { pointerId: 1, clientX: 100, clientY: 300 });
      fireEvent.pointerUp(zoom, { pointerId: 1, clientX: 102, clientY: 301 });
    };
    tap();
    expect(screen.getByTestId(MushafTestIds.header).className).toContain('is-hidden');
    expect(screen.getByTestId(MushafTestIds.footer).className).toContain('is-hidden');
    // A drag is no tap, nor is a gesture the browser took over.
    fireEvent.pointerDown(zoom, { pointerId: 2, clientX: 100, clientY: 300 });
    // Sixty pixels down, far more than the tap above allows itself, so the release that follows
    // must not bring the bars back.
    fireEvent.pointerMove(zoom, { pointerId: 2, clientX: 100, clientY: 360 });
    fireEvent.pointerUp(zoom, { pointerId: 2, clientX: 100, clientY: 360 });
    fireEvent.pointerDown(zoom, { pointerId: 3, clientX: 100, clientY: 300 });
    // The browser sends this when it takes a gesture over, for scrolling for example, and no
    // `pointerUp` follows it.
    fireEvent.pointerCancel(zoom, { pointerId: 3, clientX: 100, clientY: 300 });
    expect(screen.getByTestId(MushafTestIds.header).className).toContain('is-hidden');
    // Also shows that the drag and the cancelled gesture left nothing behind that would keep the
    // next tap from working.
    tap();
    expect(screen.getByTestId(MushafTestIds.header).className).not.toContain('is-hidden');
  });
});
