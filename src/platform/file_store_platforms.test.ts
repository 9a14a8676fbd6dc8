/*
 * Runs one set of contract tests against three FileStore implementations: each table row pairs a
 * name with a factory that builds a store, a way to swap what its downloads receive, and the
 * pattern its shown addresses must match. Each contract test calls the factory itself and so works
 * on its own store. The download tests set the reply first, then judge the outcome by the result
 * or error and by what the store lists or reads. A last test, for IndexedDB alone, builds a
 * version 1 database by hand and opens the store over the same factory to check the upgrade.
 */
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { CapacitorFileStore, IndexedDbFileStore, type FileStore } from './file_store';
import { DownloadError } from './http_download';
import { FakeFileStore } from './testing/fake_file_store';
import { fakeNativeFiles } from './testing/fake_native_files';
import { bytesReply, stallingFetch } from './testing/fake_replies';

/**
 * Index 0 holds `first`, the others their own index modulo 256: bytes(4) is 0x89, 1, 2, 3, and
 * index 256 holds 0 again. Content that depends on position makes a shifted copy fail the
 * comparison, which a buffer of zeros would not.
 */
const bytes = (length: number, first = 0x89) => new Uint8Array(length).map((_, i) => (i === 0 ? first : i & 0xff));
/**
 * Resolves in a later timer task, after the promise callbacks already queued have run.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));
const OPTIONS = { connectTimeoutMs: 1000, receiveTimeoutMs: 1000 };

interface Platform {
  store: FileStore;
  /** Where downloads are answered from. */
  setFetch(fetchFn: typeof fetch): void;
  /** What a shown address looks like there. */
  address: RegExp;
}

// One contract, three stores: the web's IndexedDB, Android's data directory (its plugins faked) and the
// in-memory fake the other tests use.
const platforms: Array<[string, () => Platform]> = [
  [
    'web (IndexedDB)',
    () => {
      // Until a test calls setFetch a download fails with a TypeError, as fetch does without a
      // network, so a forgotten reply cannot turn into a real request.
      let answer: typeof fetch = () => Promise.reject(new TypeError('offline'));
      return {
        store: new IndexedDbFileStore(new IDBFactory(), { fetch: (...args) => answer(...args), keyRange: IDBKeyRange }),
        // The store holds a wrapper that reads `answer` at each call, so this assignment reaches a
        // store that is already built. Passing `answer` itself would have tied the store to the
        // offline reply.
        setFetch: (f) => void (answer = f),
        address: /^blob:/,
      };
    },
  ],
  [
    'Android (filesystem plugin)',
    () => {
      // Kept in a variable because the store and setFetch must work on the same fake: replacing
      // the fetch on its transfer part is what changes the store's downloads.
      const native = fakeNativeFiles();
      return {
        store: new CapacitorFileStore(native),
        setFetch: (f) => void (native.transfer.fetch = f),
        address: /^https:\/\/localhost\/_capacitor_file_\/data\/user\/0\/app\.tavenly\.adan\/files\/tavenly_quran\//,
      };
    },
  ],
  [
    'in memory',
    () => {
      const store = new FakeFileStore();
      return { store, setFetch: (f) => void (store.fetch = f), address: /^blob:http:\/\/localhost\// };
    },
  ],
];

describe.each(platforms)('the file store on %s', (_name, make) => {
  it('lists every file under a folder at any depth with its size, and nothing of a folder that only shares its prefix', async () => {
    const { store } = make();
    expect(await store.list('tavenly_quran')).toEqual([]);
    await store.write('tavenly_quran/mushaf_pages/page_001.png', bytes(5001));
    await store.write('tavenly_quran/recitations/reciter_1_surah_001.mp3', bytes(12_000));
    // Begins with the folder's name but lies outside it: matching on 'tavenly_quran' without the
    // slash after it would list this as a third file.
    await store.write('tavenly_quran_old/page_002.png', bytes(10));
    await store.write('tavenly.db', bytes(3));
    // Sorted here so that the comparison does not depend on the order in which a store lists its
    // files.
    const listed = (await store.list('tavenly_quran')).sort((a, b) => a.path.localeCompare(b.path));
    expect(listed).toEqual([
      { path: 'tavenly_quran/mushaf_pages/page_001.png', size: 5001 },
      { path: 'tavenly_quran/recitations/reciter_1_surah_001.mp3', size: 12_000 },
    ]);
    // A rename that copied the file and left the source behind would show two paths in the list
    // below.
    await store.rename('tavenly_quran/mushaf_pages/page_001.png', 'tavenly_quran/mushaf_pages/page_009.png');
    expect((await store.list('tavenly_quran/mushaf_pages')).map((f) => f.path)).toEqual(['tavenly_quran/mushaf_pages/page_009.png']);
  });

  it('removes a folder with its files and keeps its neighbours; a missing folder is no error', async () => {
    const { store } = make();
    await store.write('tavenly_quran/mushaf_pages/page_001.png', bytes(100));
    await store.write('tavenly_quran/recitations/reciter_1_surah_001.mp3', bytes(100));
    await store.removeFolder('tavenly_quran/mushaf_pages');
    // The folder is already gone by now; the call must still resolve, so callers need not look
    // first.
    await store.removeFolder('tavenly_quran/mushaf_pages');
    expect(await store.read('tavenly_quran/mushaf_pages/page_001.png')).toBeNull();
    expect((await store.list('tavenly_quran')).map((f) => f.path)).toEqual(['tavenly_quran/recitations/reciter_1_surah_001.mp3']);
  });

  it('gives a stored file an address to show it from, and none for a missing one', async () => {
    const { store, address } = make();
    expect(await store.displayAddress('tavenly_quran/mushaf_pages/page_001.png')).toBeNull();
    await store.write('tavenly_quran/mushaf_pages/page_001.png', bytes(100));
    const shown = await store.displayAddress('tavenly_quran/mushaf_pages/page_001.png');
    expect(shown?.url).toMatch(address);
    // A blob: address keeps its data alive until it is revoked, so an address comes with a release
    // to call when it is no longer shown.
    shown?.release();
  });

  it('downloads a 2xx reply into the file and tells its size and first bytes', async () => {
    const { store, setFetch } = make();
    const image = bytes(6000);
    const asked: string[] = [];
    setFetch(async (input) => {
      asked.push(String(input));
      return bytesReply(image, 'image/png');
    });
    const got = await store.download('https://pages.example.org/page007.png', 'tavenly_quran/mushaf_pages/page_007.png.tmp', OPTIONS);
    expect(asked).toEqual(['https://pages.example.org/page007.png']);
    expect(got.size).toBe(6000);
    // OPTIONS has no headLength, so 32 bytes is the default. Both sides are spread into plain
    // arrays to compare the byte values alone.
    expect([...got.head]).toEqual([...image.slice(0, 32)]);
    expect(await store.read('tavenly_quran/mushaf_pages/page_007.png.tmp')).toEqual(image);
  });

  it('tells the progress against the reply\'s length, and hands back as many first bytes as asked', async () => {
    const { store, setFetch } = make();
    const file = bytes(3000);
    // The reply gets a copy of the bytes, so `file` stays untouched for the comparison. The length
    // header is set by hand because Response adds none, and it is what the total is measured by.
    setFetch(async () => new Response(file.slice().buffer, { status: 200, headers: { 'content-length': '3000' } }));
    const progress: Array<[number, number | null]> = [];
    const got = await store.download('https://files.example.org/a.pdf', 'pdf/a.pdf', { ...OPTIONS, headLength: 1024, onProgress: (received, total) => void progress.push([received, total]) });
    // Only the last report is checked: how many come before it depends on how the body is split.
    expect(progress.at(-1)).toEqual([3000, 3000]);
    expect([...got.head]).toEqual([...file.slice(0, 1024)]);
  });

  // The 404 carries a full 6000-byte body, so a store that ignored the status would leave a file
  // behind. The rejected fetch gives no reply at all, and `kind` must tell the two apart.
  it.each([
    { what: 'a 404', answer: () => Promise.resolve(bytesReply(bytes(6000), 'text/html', 404)), kind: 'status' },
    { what: 'no connection', answer: () => Promise.reject(new TypeError('Failed to fetch')), kind: 'connection' },
  ])('a download that fails with $what leaves no file', async ({ answer, kind }) => {
    const { store, setFetch } = make();
    setFetch(answer);
    // Turns the rejection into a value. Should the download succeed, its result lands here instead
    // and fails the instance check.
    const failure = await store.download('https://pages.example.org/x.png', 'tavenly_quran/x.png.tmp', OPTIONS).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(DownloadError);
    expect((failure as DownloadError).kind).toBe(kind);
    expect(await store.list('tavenly_quran')).toEqual([]);
  });

  it.each(['file:///data/x.png', 'javascript:alert(1)', 'not an address'])('never fetches %j', async (address) => {
    const { store, setFetch } = make();
    // The count shows that the refusal comes before the request; the rejection alone would not
    // tell.
    let asked = 0;
    setFetch(async () => {
      asked++;
      return bytesReply(bytes(6000));
    });
    await expect(store.download(address, 'tavenly_quran/x.png.tmp', OPTIONS)).rejects.toMatchObject({ kind: 'address' });
    expect(asked).toBe(0);
  });

  it('a cancel during the transfer rejects at once and leaves no file once the transfer has ended', async () => {
    const { store, setFetch } = make();
    const stall = stallingFetch(bytes(3000), bytes(3000));
    setFetch(stall.fetch);
    const controller = new AbortController();
    const download = store.download('https://pages.example.org/x.png', 'tavenly_quran/x.png.tmp', { ...OPTIONS, signal: controller.signal });
    // The handler is attached before the abort, so the rejection never goes unhandled while the
    // test awaits other things.
    const outcome = download.catch((e: unknown) => e);
    // Puts the abort inside the transfer; without this wait it could come before the request has
    // begun.
    await stall.started;
    controller.abort();
    // Awaited before the transfer is let go: a store that rejected only at the transfer's end
    // would hang here until the test times out.
    expect(await outcome).toMatchObject({ kind: 'cancelled' });
    stall.finish(); // a native transfer cannot be stopped: it runs to its end
    await flush();
    await flush();
    expect(await store.list('tavenly_quran')).toEqual([]);
  });
});

describe('IndexedDbFileStore sizes', () => {
  it('a store written before lengths were kept lists its files with their lengths after the upgrade', async () => {
    const factory = new IDBFactory();
    await new Promise<void>((resolve, reject) => {
      // The old layout: the path is the key and the bare bytes are the value, with no length
      // beside them.
      const request = factory.open('tavenly_files', 1);
      request.onupgradeneeded = () => {
        const files = request.result.createObjectStore('files');
        files.put(bytes(7), 'tavenly.db');
        files.put(bytes(6001), 'tavenly_quran/mushaf_pages/page_003.png');
      };
      request.onsuccess = () => {
        // A connection left open would block the store's later upgrade of the same database.
        request.result.close();
        resolve();
      };
      request.onerror = () => reject(request.error);
    });
    const store = new IndexedDbFileStore(factory, { keyRange: IDBKeyRange });
    // The old data held no length, so 6001 has to be worked out from the stored bytes.
    expect(await store.list('tavenly_quran')).toEqual([{ path: 'tavenly_quran/mushaf_pages/page_003.png', size: 6001 }]);
    expect(await store.read('tavenly.db')).toEqual(bytes(7));
  });
});
