/*
 * Runs the page and recitation downloads on both kinds of file store, the browser's IndexedDB and
 * the Android filesystem plugin, with faked replies in place of a network. Each test makes its own
 * platform, seeds files as an earlier run would have left them, sets the replies, and then drives
 * the service. Results are judged from three sides: the progress events, the files left in the
 * store, and the addresses or store calls recorded on the way. Two further groups cover what a
 * single platform can show: refusal by media type, and file steps that fail.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CapacitorFileStore, IndexedDbFileStore, type FileStore } from '../../../platform/file_store';
import { fakeNativeFiles } from '../../../platform/testing/fake_native_files';
import { bytesReply, stallingFetch } from '../../../platform/testing/fake_replies';
import { DownloadStatus, type QuranDownloadProgress } from '../models/quran_download_progress';
import { mushafPagePath, QuranDownloadService, recitationPath } from './quran_download_service';
import { textsIn } from '../../../l10n/texts';
import { mushafTexts } from '../ui/mushaf_texts';
import { downloadLineText } from '../utils/download_line_text';

const PRIMARY = 'https://pages.example.org';
const FALLBACK = 'https://mirror.example.org';
const pad3 = (n: number) => String(n).padStart(3, '0');
/**
 * The order matters: the service tries the addresses as listed and stops at the first one that
 * gives a valid image.
 */
const pageAddresses = (page: number) => [`${PRIMARY}/page${pad3(page)}.png`, `${FALLBACK}/page${pad3(page)}.png`];
const AUDIO = 'https://audio.example.org/1/018.mp3';

const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
/**
 * The bytes after the head stay zero. The service judges a file by its size and its first bytes,
 * so these need not be decodable images or audio. `length` must be at least the head's length, or
 * `set` throws.
 */
const withHead = (head: readonly number[], length: number) => {
  const bytes = new Uint8Array(length);
  bytes.set(head);
  return bytes;
};
/**
 * The default of 6000 bytes lies above the 5000-byte limit for a page, so a plain `png()` is
 * accepted.
 */
const png = (length = 6000) => withHead(PNG, length);
const mp3 = (length: number) => withHead([0x49, 0x44, 0x33, 0x04], length);
const html = (length: number) => withHead([...new TextEncoder().encode('<!doctype html>')], length);

/**
 * A timer fires only after the promise callbacks already waiting have run, so late work gets its
 * chance to show up before the next expectation.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

interface Platform {
  store: FileStore;
  /** Every call the service made on the store, by method. */
  calls: string[];
  setFetch(fetchFn: typeof fetch): void;
  /** As an earlier run of the app left it. */
  seed(path: string, bytes: Uint8Array): Promise<void>;
  paths(): Promise<string[]>;
}

/** Counts the store's calls without changing them. */
function counted(store: FileStore, calls: string[]): FileStore {
  // Wrapping in a proxy counts whatever method the service calls without listing the methods here.
  return new Proxy(store, {
    get(target, name, receiver) {
      const value: unknown = Reflect.get(target, name, receiver);
      if (typeof value !== 'function') return value;
      return (...args: unknown[]) => {
        calls.push(String(name));
        // The method runs on the real store, not on the proxy: private fields cannot be reached
        // through a proxy, and calls the store makes to its own methods stay uncounted.
        return (value as (...a: unknown[]) => unknown).apply(target, args);
      };
    },
  });
}

const platforms: Array<[string, () => Platform]> = [
  [
    'web (IndexedDB)',
    () => {
      // Until a test sets a reply, each request fails as a lost connection does. The store gets a
      // wrapper that looks up `answer` at the time of the call, so `setFetch` also works after the
      // store is built.
      let answer: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));
      const raw = new IndexedDbFileStore(new IDBFactory(), { fetch: (...a) => answer(...a), keyRange: IDBKeyRange });
      const calls: string[] = [];
      return {
        store: counted(raw, calls),
        calls,
        setFetch: (f) => void (answer = f),
        // Seeding and listing go through `raw`, so a test's own preparation never appears in
        // `calls`.
        seed: (path, bytes) => raw.write(path, bytes),
        paths: async () => (await raw.list('tavenly_quran')).map((f) => f.path).sort(),
      };
    },
  ],
  [
    'Android (filesystem plugin)',
    () => {
      const native = fakeNativeFiles();
      const calls: string[] = [];
      return {
        store: counted(new CapacitorFileStore(native), calls),
        calls,
        setFetch: (f) => void (native.transfer.fetch = f),
        // Files are put straight into the fake filesystem, past the counted store.
        seed: async (path, bytes) => native.filesystem.seed(path, bytes),
        paths: async () => [...native.filesystem.files.keys()].sort(),
      };
    },
  ],
];

/** Answers each address from a table; anything else is a lost connection. */
function answering(table: Record<string, () => Response>, asked: string[] = []): typeof fetch {
  return async (input) => {
    const address = String(input);
    // Noted before the lookup, so an address that ends in a lost connection is recorded as well.
    asked.push(address);
    // The table holds functions because the body of a `Response` can be read only once; each
    // request gets a fresh one.
    const reply = table[address];
    if (!reply) throw new TypeError('Failed to fetch');
    return reply();
  };
}

/** A progress value's line as the sheet words it in English. */
const lineOf = (progress: QuranDownloadProgress) => (progress.line ? downloadLineText(progress.line, textsIn(mushafTexts, 'en')) : null);

function serviceOn(platform: Platform) {
  const service = new QuranDownloadService(platform.store, { pageAddresses });
  const events: QuranDownloadProgress[] = [];
  // Listening starts before any run, so `events[0]` is the value the run publishes at its start,
  // before the first page.
  service.onProgress((p) => events.push(p));
  return { service, events, lines: () => events.map(lineOf) };
}

// `make` is called inside each test, so no files, replies or recorded calls pass from one test to
// the next.
describe.each(platforms)('QuranDownloadService on %s', (_name, make) => {
  it.each([
    { length: 5000, stored: false },
    { length: 5001, stored: true },
  ])('a page file of $length bytes counts as stored: $stored', async ({ length, stored }) => {
    const platform = make();
    await platform.seed(mushafPagePath(7)!, png(length));
    const { service } = serviceOn(platform);
    expect(await service.isMushafPageDownloaded(7)).toBe(stored);
    // The count uses the same strict limit as the single-page check: 5000 bytes is not above 5000,
    // so that file is listed but not counted as a page.
    expect(await service.getDownloadedPagesCount()).toBe(stored ? 1 : 0);
    expect((await service.getLocalMushafPageFile(7)) !== null).toBe(stored);
    // The reader decodes a stored page from its bytes.
    expect(await service.getLocalMushafPageBytes(7)).toEqual(stored ? png(length) : null);
  });

  it('a run over 22..41 with 22..30 stored skips those without the network, fetches the rest and completes', async () => {
    const platform = make();
    for (let p = 22; p <= 30; p++) await platform.seed(mushafPagePath(p)!, png());
    const asked: string[] = [];
    const table: Record<string, () => Response> = {};
    // Only the first address of each missing page has a reply. A request for a stored page or for
    // a fallback address would show up in `asked`.
    for (let p = 31; p <= 41; p++) table[`${PRIMARY}/page${pad3(p)}.png`] = () => bytesReply(png(), 'image/png');
    platform.setFetch(answering(table, asked));
    const { service, events, lines } = serviceOn(platform);
    const pages = Array.from({ length: 20 }, (_, i) => 22 + i);

    expect(await service.downloadMushafPages({ kind: 'juz', juz: 2 }, pages)).toBe(true);

    expect(events[0]).toMatchObject({ downloadedCount: 0, totalCount: 20, progress: 0, status: 'downloading', line: { kind: 'juz', juz: 2 } });
    // The two wordings tell the cases apart: "of 604" is a page found in storage, here 22 to 30,
    // and "/ 604" is a page that went to the network, here 31 to 41. Together they make the 20
    // pages of the run.
    expect(lines().filter((l) => / of 604$/.test(l ?? ''))).toEqual(Array.from({ length: 9 }, (_, i) => `Page ${22 + i} of 604`));
    expect(lines().filter((l) => / \/ 604$/.test(l ?? ''))).toEqual(Array.from({ length: 11 }, (_, i) => `Page ${31 + i} / 604`));
    expect(asked).toEqual(Array.from({ length: 11 }, (_, i) => `${PRIMARY}/page${pad3(31 + i)}.png`));
    expect(events.at(-1)).toMatchObject({ downloadedCount: 20, progress: 1, status: 'completed', failedCount: 0 });
    expect(lines().at(-1)).toBe('Download complete!');
    expect(await service.getDownloadedPagesCount()).toBe(20);
    // Seeded and fetched pages are 6000 bytes each, so 120,000 bytes over 1,048,576 gives about
    // 0.114 MB.
    expect(await service.getTotalStorageUsedMb()).toBeCloseTo((20 * 6000) / 1_048_576, 9);
    expect((await platform.paths()).filter((p) => p.endsWith('.tmp'))).toEqual([]);
  });

  it('with the network off a full run handles all 604 pages, ends completed, and says how many failed', async () => {
    const platform = make();
    const { service, events, lines } = serviceOn(platform);
    // Without a page list the run covers the whole mushaf, and `null` means the start has no line
    // of its own.
    expect(await service.downloadMushafPages(null)).toBe(true);
    const pageLines = events.filter((e) => e.status === 'downloading').map(lineOf).filter((l) => / \/ 604$/.test(l ?? ''));
    expect(pageLines).toHaveLength(604);
    expect(pageLines[0]).toBe('Page 1 / 604');
    const last = events.at(-1)!;
    // `downloadedCount` counts pages handled, not pages stored. With each page failing it still
    // reaches 604, and only `failedCount` tells the difference.
    expect(last).toMatchObject({ status: 'completed', downloadedCount: 604, progress: 1, failedCount: 604 });
    expect(lineOf(last)).toBe('Page 604 / 604');
    expect(lines()).not.toContain('Download complete!');
    expect(await service.getDownloadedPagesCount()).toBe(0);
  });

  it('a 6 kB HTML page answered with 200 is not stored, and the fallback host is tried', async () => {
    const platform = make();
    const asked: string[] = [];
    platform.setFetch(
      answering(
        {
          // At 6000 bytes the HTML is long enough to pass for a page, so it has to be refused by
          // its content. The fallback reply for page 6 is the opposite case: a proper PNG head,
          // but only 900 bytes.
          [`${PRIMARY}/page005.png`]: () => bytesReply(html(6000), 'text/html'),
          [`${FALLBACK}/page005.png`]: () => bytesReply(png(7000), 'image/png'),
          [`${PRIMARY}/page006.png`]: () => bytesReply(html(6000), 'text/html'),
          [`${FALLBACK}/page006.png`]: () => bytesReply(png(900), 'image/png'),
        },
        asked,
      ),
    );
    const { service, events } = serviceOn(platform);
    await service.downloadMushafPages(null, [5, 6]);
    expect(asked).toEqual([`${PRIMARY}/page005.png`, `${FALLBACK}/page005.png`, `${PRIMARY}/page006.png`, `${FALLBACK}/page006.png`]);
    expect(await platform.paths()).toEqual([mushafPagePath(5)]);
    // Page 6 failed at both addresses yet counts once, since failures are counted by page.
    expect(events.at(-1)).toMatchObject({ failedCount: 1, status: 'completed' });
    expect(lineOf(events.at(-1)!)).toBe('Page 6 / 604');
  });

  it('a cancel during a transfer publishes idle with the last line, ends the run with false, and leaves nothing of that page', async () => {
    const platform = make();
    const stall = stallingFetch(png(3000).slice(0, 3000));
    const ok = () => bytesReply(png(), 'image/png');
    platform.setFetch(async (input, init) => (String(input).includes('page001') ? ok() : stall.fetch(input, init)));
    const { service, events } = serviceOn(platform);
    const run = service.downloadMushafPages(null, [1, 2, 3]);
    // Waits until the transfer of page 2 is under way, so the cancel falls in the middle of it,
    // with page 1 already stored.
    await stall.started;
    service.cancelMushafDownload();
    expect(await run).toBe(false);
    // The idle event is published inside the cancel call itself, so by now it is the last one. The
    // count taken here shows later whether the ended run still publishes anything.
    const afterCancel = events.length;
    expect(events.at(-1)).toMatchObject({ status: 'idle', downloadedCount: 1 });
    expect(lineOf(events.at(-1)!)).toBe('Page 1 / 604');
    // Lets the held reply go on after the run is over. Its bytes must neither become a stored page
    // nor cause another event.
    stall.finish();
    await flush();
    await flush();
    expect(events).toHaveLength(afterCancel);
    expect(await platform.paths()).toEqual([mushafPagePath(1)]);
  });

  it('a second run ends the first: it returns false and only the second one is heard from then on', async () => {
    const platform = make();
    const stall = stallingFetch(png(100).slice(0, 100));
    platform.setFetch(async (input, init) => (String(input).includes('page010') ? stall.fetch(input, init) : bytesReply(png(), 'image/png')));
    const { service, events } = serviceOn(platform);
    const first = service.downloadMushafPages({ kind: 'juz', juz: 1 }, [10, 11]);
    await stall.started;
    // The new run aborts the old one before its own first `await`, so the first is already ended
    // when this call returns its promise.
    const second = service.downloadMushafPages({ kind: 'juz', juz: 2 }, [20, 21]);
    expect(await first).toBe(false);
    expect(await second).toBe(true);
    const fromSecond = events.slice(events.findIndex((e) => lineOf(e) === 'Downloading Juz 2...'));
    expect(fromSecond.map(lineOf)).toEqual(['Downloading Juz 2...', 'Page 20 / 604', 'Page 21 / 604', 'Download complete!']);
    expect(fromSecond.every((e) => e.totalCount === 2)).toBe(true);
    // Page 10 was cut off before its line was published, and page 11 was never reached.
    expect(events.map(lineOf).some((l) => l === 'Page 10 / 604' || l === 'Page 11 / 604')).toBe(false);
  });

  it('clearing removes the pages and keeps the recitations, which alone are then measured', async () => {
    const platform = make();
    await platform.seed(mushafPagePath(1)!, png(6000));
    await platform.seed(mushafPagePath(2)!, png(6000));
    // 524,288 bytes is exactly half of 1,048,576, so once the pages are gone the total must be 0.5
    // with no rounding.
    await platform.seed(recitationPath('1', 18)!, mp3(524_288));
    const { service } = serviceOn(platform);
    expect(await service.getDownloadedPagesCount()).toBe(2);
    await service.clearMushafCache();
    // The first count built the index, so clearing must also take the pages out of it; otherwise
    // this would still answer 2.
    expect(await service.getDownloadedPagesCount()).toBe(0);
    expect(await service.getTotalStorageUsedMb()).toBe(0.5);
    expect(await service.isSurahAudioDownloaded(18, '1')).toBe(true);
    expect(await platform.paths()).toEqual([recitationPath('1', 18)]);
  });

  // The limit for a recitation is 10,000 bytes. The first case fails on size despite its ID3 head,
  // the second is long enough but has no MP3 head, and the third meets both conditions.
  it.each([
    { what: 'a 9000-byte recitation', reply: () => bytesReply(mp3(9000), 'audio/mpeg'), stored: false },
    { what: 'an HTML page of 20 kB', reply: () => bytesReply(html(20_000), 'text/html'), stored: false },
    { what: 'a 20 kB MP3', reply: () => bytesReply(mp3(20_000), 'audio/mpeg'), stored: true },
  ])('$what: stored $stored, and no temporary file stays', async ({ reply, stored }) => {
    const platform = make();
    platform.setFetch(answering({ [AUDIO]: reply }));
    const { service } = serviceOn(platform);
    expect(await service.downloadSurahAudio(AUDIO, '1', 18)).toBe(stored);
    expect(await platform.paths()).toEqual(stored ? [recitationPath('1', 18)] : []);
    expect(await service.isSurahAudioDownloaded(18, '1')).toBe(stored);
  });

  // A key or surah number that gives no path ends each method at once. Surah 0 and 115 lie just
  // outside the range 1 to 114, and 1.5 lies inside it but is not a whole number.
  it.each([
    { key: '../1', surah: 18 },
    { key: '+1', surah: 18 },
    { key: '1', surah: 0 },
    { key: '1', surah: 115 },
    { key: '1', surah: 1.5 },
  ])('reciter key $key, surah $surah: false, and the store is never asked', async ({ key, surah }) => {
    const platform = make();
    const { service } = serviceOn(platform);
    expect(await service.downloadSurahAudio(AUDIO, key, surah)).toBe(false);
    expect(await service.isSurahAudioDownloaded(surah, key)).toBe(false);
    expect(await service.getLocalSurahAudioFile(surah, key)).toBeNull();
    // Not even a listing is made, because the path is checked before the store is touched.
    expect(platform.calls).toEqual([]);
  });

  it('only http(s) addresses are fetched', async () => {
    const platform = make();
    const { service } = serviceOn(platform);
    expect(await service.downloadSurahAudio('file:///sdcard/x.mp3', '1', 18)).toBe(false);
    expect(platform.calls).not.toContain('download');
  });

  it('counts and measures from one listing: asking again makes no call of the store', async () => {
    const platform = make();
    await platform.seed(mushafPagePath(3)!, png());
    const { service } = serviceOn(platform);
    expect(await service.getDownloadedPagesCount()).toBe(1);
    const callsAfterFirst = platform.calls.length;
    // The first question lists the folder once; the count, the total size and the single-page
    // check afterwards are answered from that index.
    expect(platform.calls).toEqual(['list']);
    expect(await service.getDownloadedPagesCount()).toBe(1);
    expect(await service.getTotalStorageUsedMb()).toBeGreaterThan(0);
    expect(await service.isMushafPageDownloaded(3)).toBe(true);
    expect(platform.calls).toHaveLength(callsAfterFirst);
  });

  it('a second request for the same recitation joins the first: one transfer, one answer', async () => {
    const platform = make();
    const asked: string[] = [];
    platform.setFetch(answering({ [AUDIO]: () => bytesReply(mp3(20_000), 'audio/mpeg') }, asked));
    const { service } = serviceOn(platform);
    // Both calls are made before either can finish. The second finds the first one's promise under
    // the same path and returns it.
    const [a, b] = await Promise.all([service.downloadSurahAudio(AUDIO, '1', 18), service.downloadSurahAudio(AUDIO, '1', 18)]);
    expect([a, b]).toEqual([true, true]);
    expect(asked).toEqual([AUDIO]);
  });
});

describe('QuranDownloadService where the reply tells its media type (web)', () => {
  it('an image said to be JSON or text is refused, whatever its bytes', async () => {
    const store = new IndexedDbFileStore(new IDBFactory(), {
      keyRange: IDBKeyRange,
      // The bytes pass both the size and the signature check, so the media type alone can cause
      // the refusal. Page 1 is called JSON; page 2 is called text with a charset after it, which
      // must still be recognised.
      fetch: async (input) => bytesReply(png(7000), String(input).includes('page001') ? 'application/json' : 'text/plain; charset=utf-8'),
    });
    const service = new QuranDownloadService(store, { pageAddresses });
    await service.downloadMushafPages(null, [1, 2]);
    // Both hosts answer for both pages, four refused replies in all, yet the count is 2 because it
    // goes by page.
    expect(service.currentProgress).toMatchObject({ failedCount: 2 });
    expect(await store.list('tavenly_quran')).toEqual([]);
  });
});

describe('QuranDownloadService on a failing store', () => {
  it('a file error fails that page only; the run goes on and ends completed', async () => {
    const native = fakeNativeFiles();
    native.transfer.fetch = async () => bytesReply(png(), 'image/png');
    const store = new CapacitorFileStore(native);
    // One address per page, so page 2 gets a single attempt and its failed move decides the
    // outcome.
    const service = new QuranDownloadService(store, { pageAddresses: (p) => [pageAddresses(p)[0]] });
    // The move into place fails for page 2, as a full disk would make it.
    const rename = native.filesystem.rename.bind(native.filesystem);
    native.filesystem.rename = async (options) => {
      // The test is on the final name, so the download into the temporary file succeeds and only
      // the step after it fails.
      if (options.to.endsWith('page_002.png')) throw new Error('No space left on device');
      return rename(options);
    };
    const events: QuranDownloadProgress[] = [];
    service.onProgress((p) => events.push(p));
    expect(await service.downloadMushafPages(null, [1, 2, 3])).toBe(true);
    expect(events.at(-1)).toMatchObject({ status: DownloadStatus.completed, failedCount: 1, downloadedCount: 3 });
    // Nothing of page 2 remains, neither the image nor the temporary file that was already written
    // when the move failed.
    expect([...native.filesystem.files.keys()].sort()).toEqual([mushafPagePath(1), mushafPagePath(3)]);
  });

  it('a listing that fails answers 0 and is tried again next time', async () => {
    const native = fakeNativeFiles();
    native.filesystem.seed(mushafPagePath(4)!, png());
    const readdir = native.filesystem.readdir.bind(native.filesystem);
    // Read at each call, so the listing can be made to work later without building a new service.
    let fail = true;
    native.filesystem.readdir = async (options) => {
      if (fail) throw new Error('I/O error');
      return readdir(options);
    };
    const service = new QuranDownloadService(new CapacitorFileStore(native));
    // A failed listing is not kept as an empty index. The pending promise is dropped, so each
    // question asks the store again, and the seeded page is found once reading works.
    expect(await service.getDownloadedPagesCount()).toBe(0);
    expect(await service.getTotalStorageUsedMb()).toBe(0);
    fail = false;
    expect(await service.getDownloadedPagesCount()).toBe(1);
  });
});
