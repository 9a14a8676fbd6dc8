// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { ProviderRegistry } from '../../../core/providers/provider_registry';
import { ProviderScope } from '../../../core/providers/provider_scope';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { OneModalNavigator } from '../../../core/router/testing/one_modal_navigator';
import { AppNavigatorContext } from '../../../core/router/navigation_context';
import { setLogSink } from '../../../core/utils/logger';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeFileStore } from '../../../platform/testing/fake_file_store';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeHaptics } from '../../../platform/testing/fakes';
import { DownloadStatus, QuranDownloadProgress } from '../models/quran_download_progress';
import { QuranProvider } from '../providers/quran_provider';
import { quranTestBed } from '../providers/testing/quran_test_bed';
import { mushafPagePath, QuranDownloadService } from '../services/quran_download_service';
import { MushafDownloadSheet } from './mushaf_download_sheet';
import { MushafTestIds } from './mushaf_test_ids';

/**
 * The opening bytes of every image the fake server sends and the fake store holds, placed at the
 * front by `pageImage` below.
 */
const PNG_SIGNATURE = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * Past the end of the signature the lookup is undefined and `?? 7` fills in, so each image is
 * exactly 6000 bytes long. The storage figure checked after a full run rests on that length.
 */
const pageImage = () => Uint8Array.from({ length: 6000 }, (_, i) => PNG_SIGNATURE[i] ?? 7);
/**
 * An address that does not end in "page", digits and ".png" throws here, so a wrongly built
 * address cannot be recorded as some page. Leading zeros are dropped by `Number`.
 */
const pageOf = (address: string) => Number(/page(\d+)\.png$/.exec(address)![1]);

/**
 * A zero timeout fires after the promise callbacks already queued, and `act` applies the state
 * changes they made. One call covers one timer turn; longer chains of awaits call it again.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 0)));
const text = (id: string) => screen.getByTestId(id).textContent;

interface MountOptions {
  /** Pages already stored. */
  stored?: number[];
  /** Pages whose download never answers until it is cancelled. */
  stalled?: number[];
  /**
   * Used in place of the service built over the mount's own file store, so `stored` and `stalled`
   * then have no effect on it.
   */
  downloads?: QuranDownloadService;
}

/**
 * Renders the sheet for juz 7 with a real download service and provider over a fake store and a
 * fake fetch. What it returns stays live: `asked` grows with each request, and `service` is the
 * same instance the sheet works with.
 */
async function mount({ stored = [], stalled = [], downloads }: MountOptions = {}) {
  // Seeded under the paths `mushafPagePath` gives, so the service finds these pages as its own.
  // The assertion means `stored` must hold valid page numbers.
  const files = new FakeFileStore(Object.fromEntries(stored.map((page) => [mushafPagePath(page)!, pageImage()])));
  const asked: number[] = [];
  // Replaced before the service is built. The page is noted before the answer is chosen, so a
  // stalled page appears in `asked` too.
  files.fetch = (address, init) => {
    const page = pageOf(String(address));
    asked.push(page);
    if (stalled.includes(page)) {
      // Nothing resolves this promise: only the abort signal ends it, with the same AbortError a
      // real fetch gives. The assertions make a request sent without a signal fail at once.
      return new Promise((_, reject) => init!.signal!.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    }
    // A new Response for each request, since a body can be read only once.
    return Promise.resolve(new Response(pageImage(), { headers: { 'content-type': 'image/png' } }));
  };
  const service = downloads ?? new QuranDownloadService(files);
  const { provider } = await quranTestBed({ options: { downloadService: service } });
  const navigator = new OneModalNavigator();
  const prefs = await PreferenceStore.open(new FakePreferenceBackend());
  // Only haptics is supplied as a platform port; the cast hides that the others are absent, so
  // code under test that reads another port needs it added here.
  const registry = new ProviderRegistry()
    .lazy(LanguageProvider, () => new LanguageProvider(prefs))
    .lazy(QuranProvider, () => provider)
    .value(PlatformPorts, { haptics: new FakeHaptics() } as unknown as PlatformPorts);
  const view = render(
    <ProviderScope registry={registry}>
      <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>
        <MushafDownloadSheet currentJuz={7} />
      </AppNavigatorContext.Provider>
    </ProviderScope>,
  );
  // The sheet reads the count and the size after it mounts. Without this wait the tests would see
  // the initial zeros even with pages stored.
  await settle();
  /** Draws the dialog the sheet opened, as the modal layer would. */
  const showDialog = () =>
    render(
      <ProviderScope registry={registry}>
        <AppNavigatorContext.Provider value={navigator as unknown as AppNavigator}>{navigator.element}</AppNavigatorContext.Provider>
      </ProviderScope>,
    );
  return { files, service, asked, navigator, view, showDialog };
}

beforeEach(() => setLogSink(null));
// Unmounts the sheet and any dialog rendered beside it, so that test ids do not turn up twice in
// the next test.
afterEach(cleanup);

describe('MushafDownloadSheet', () => {
  it('a completed run downloads the juz 121..141 and shows its count and the clear button without reopening', async () => {
    const { asked } = await mount();
    expect(text(MushafTestIds.pagesOffline)).toBe('0 / 604 Pages Offline');
    expect(text(MushafTestIds.storageUsed)).toBe('Storage Used: 0.0 MB');
    expect(screen.queryByTestId(MushafTestIds.clearCache)).toBeNull();
    fireEvent.click(screen.getByText('Download Current Juz (Juz 7)'));
    // Twenty-one pages take more turns than one `settle` gives, so this waits a short real time
    // for the run to end.
    await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
    // Comparing whole arrays fixes the order as well: 121 first, 141 last, and no page asked
    // twice.
    expect(asked).toEqual(Array.from({ length: 21 }, (_, i) => 121 + i));
    expect(screen.queryByTestId(MushafTestIds.progressCard)).toBeNull();
    expect(text(MushafTestIds.pagesOffline)).toBe('21 / 604 Pages Offline');
    // 126000 bytes are about 0.12 MB in binary units and 0.126 in decimal ones; one decimal place
    // gives 0.1 either way.
    expect(text(MushafTestIds.storageUsed)).toBe('Storage Used: 0.1 MB'); // 21 × 6000 bytes
    expect(screen.getByTestId(MushafTestIds.clearCache).textContent).toBe('Clear Offline Cache');
  });

  it('Cancel during a run gives the buttons back at once, and the pages stored so far are counted', async () => {
    // Page 121 is stored already, 122 to 124 download, and 125 hangs, which holds the run at 4 of
    // 21 until it is cancelled.
    const { service } = await mount({ stored: [121], stalled: [125] });
    expect(text(MushafTestIds.pagesOffline)).toBe('1 / 604 Pages Offline');
    fireEvent.click(screen.getByTestId(MushafTestIds.downloadJuz));
    await settle();
    await settle();
    expect(text(MushafTestIds.progressCount)).toBe('4 / 21');
    // 4 / 21 is about 0.1905, shown as 19%.
    expect(text(MushafTestIds.progressPercent)).toBe('19%');
    expect(text(MushafTestIds.progressMessage)).toBe('Page 124 / 604');
    fireEvent.click(screen.getByTestId(MushafTestIds.cancelDownload));
    // At once: the card gives way in the same redraw.
    expect(screen.queryByTestId(MushafTestIds.progressCard)).toBeNull();
    expect(screen.getByTestId(MushafTestIds.downloadJuz)).toBeTruthy();
    expect(service.currentProgress.status).toBe(DownloadStatus.idle);
    // The count is read from the store again after the run ends, and that read is asynchronous,
    // unlike the switch back to the buttons.
    await settle();
    // Pages 121 to 124; the aborted 125 left nothing in the store.
    expect(text(MushafTestIds.pagesOffline)).toBe('4 / 604 Pages Offline');
  });

  // The 0.999 row shows that the percentage is cut, not rounded: 100% must not appear before the
  // end. Its count uses the run's own total of 1000, while the message keeps the 604 of the
  // mushaf.
  it.each([
    { case: 'no line yet', progress: new QuranDownloadProgress(0, 604, 0, DownloadStatus.downloading, null), line: 'Downloading...', percent: '0%', count: '0 / 604' },
    { case: 'a progress of 0.999', progress: new QuranDownloadProgress(999, 1000, 0.999, DownloadStatus.downloading, { kind: 'pageFetched', page: 999 }), line: 'Page 999 / 604', percent: '99%', count: '999 / 1000' },
    { case: 'a juz starting', progress: new QuranDownloadProgress(0, 21, 0, DownloadStatus.downloading, { kind: 'juz', juz: 7 }), line: 'Downloading Juz 7...', percent: '0%', count: '0 / 21' },
  ])('the progress card with $case', async ({ progress, line, percent, count }) => {
    // Overriding the getter alone pins the sheet to one moment of a run, with no download behind
    // it.
    class Scripted extends QuranDownloadService {
      override get currentProgress() {
        return progress;
      }
    }
    await mount({ downloads: new Scripted(new FakeFileStore()) });
    expect(text(MushafTestIds.progressMessage)).toBe(line);
    expect(text(MushafTestIds.progressPercent)).toBe(percent);
    expect(text(MushafTestIds.progressCount)).toBe(count);
    expect(screen.queryByTestId(MushafTestIds.downloadJuz)).toBeNull();
  });

  it('the clear dialog: "Cancel" and a dismissal delete nothing; "Delete" empties the pages and hides the button', async () => {
    const { files, navigator, showDialog } = await mount({ stored: [1, 2, 3] });
    expect(text(MushafTestIds.pagesOffline)).toBe('3 / 604 Pages Offline');
    // Two ways to say no. Both must settle the question without a deletion, and both must leave
    // the sheet able to ask again.
    const answers: Array<(dialog: ReturnType<typeof showDialog>) => void> = [
      (dialog) => fireEvent.click(dialog.getByTestId(MushafTestIds.clearCancel)),
      () => navigator.dismiss(), // a tap outside or the back button
    ];
    for (const answer of answers) {
      fireEvent.click(screen.getByTestId(MushafTestIds.clearCache));
      const dialog = showDialog();
      expect(dialog.getByRole('alertdialog').textContent).toContain('Clear Offline Mushaf?');
      answer(dialog);
      // The dialog is a separate render whose queries search the whole document body, so one left
      // behind would make the next round's `getByRole` find two.
      dialog.unmount();
      await settle();
      expect(files.files.size).toBe(3);
      expect(text(MushafTestIds.pagesOffline)).toBe('3 / 604 Pages Offline');
    }
    fireEvent.click(screen.getByTestId(MushafTestIds.clearCache));
    const dialog = showDialog();
    fireEvent.click(dialog.getByText('Delete'));
    // The deletion and the new reading of the count follow one another, so two turns are allowed
    // for them.
    await settle();
    await settle();
    expect(files.files.size).toBe(0);
    expect(text(MushafTestIds.pagesOffline)).toBe('0 / 604 Pages Offline');
    expect(screen.queryByTestId(MushafTestIds.clearCache)).toBeNull();
  });
});
