/*
 * Exercises the IndexedDB store against an in-memory database, the Capacitor store's download
 * against fake native plugins, and the base64 helpers by themselves. Each IndexedDB test makes its
 * own factory, so no files carry over from one to the next. No key range is handed in, because
 * none of these tests lists or removes a folder.
 */
import { IDBFactory, IDBObjectStore } from 'fake-indexeddb';
import { describe, expect, it, vi } from 'vitest';
import { base64ToBytes, bytesToBase64, CapacitorFileStore, checkFilePath, IndexedDbFileStore } from './file_store';
import { fakeNativeFiles } from './testing/fake_native_files';

const bytes = (...values: number[]) => new Uint8Array(values);

describe('IndexedDbFileStore', () => {
  it('writes, reads, renames over an existing file and removes', async () => {
    const store = new IndexedDbFileStore(new IDBFactory());
    expect(await store.read('tavenly.db')).toBeNull();
    await store.write('tavenly.db', bytes(1, 2, 3));
    await store.write('other.db', bytes(9));
    expect(await store.read('tavenly.db')).toEqual(bytes(1, 2, 3));
    await store.rename('tavenly.db', 'other.db');
    expect(await store.read('tavenly.db')).toBeNull();
    expect(await store.read('other.db')).toEqual(bytes(1, 2, 3));
    await store.rename('missing.db', 'other.db'); // nothing to move: nothing changes
    expect(await store.read('other.db')).toEqual(bytes(1, 2, 3));
    await store.remove('other.db');
    expect(await store.read('other.db')).toBeNull();
  });

  it('keeps its own copy: changing the written array later changes nothing stored', async () => {
    const store = new IndexedDbFileStore(new IDBFactory());
    const data = bytes(1, 2, 3);
    await store.write('a.db', data);
    // The change waits for the write to finish: the store copies the array once its database is
    // open, not at the moment of the call.
    data[0] = 42;
    expect(await store.read('a.db')).toEqual(bytes(1, 2, 3));
  });

  it('a write whose transaction aborts rejects and leaves the old bytes', async () => {
    const store = new IndexedDbFileStore(new IDBFactory());
    await store.write('tavenly.db', bytes(1, 1, 1));
    const put = IDBObjectStore.prototype.put;
    // Only the next put is replaced, the one that stores the bytes; the put of the length after it
    // meets a transaction that is already aborted. The first write ran before the spy was set, so
    // its bytes are committed.
    vi.spyOn(IDBObjectStore.prototype, 'put').mockImplementationOnce(function (this: IDBObjectStore, ...args) {
      const request = put.apply(this, args);
      this.transaction.abort(); // as a full quota or a closing tab would
      return request;
    });
    await expect(store.write('tavenly.db', bytes(2, 2, 2))).rejects.toBeDefined();
    expect(await store.read('tavenly.db')).toEqual(bytes(1, 1, 1));
  });

  // An empty name, a leading or doubled slash and a trailing one all leave an empty part after the
  // split. 'a..b' consists of allowed characters and fails only on the separate check for two
  // dots, and the last path has seven parts where six are allowed.
  it.each(['../tavenly.db', '', '.hidden', 'x\\y', 'a..b', '/a.db', 'a//b.db', 'a/', 'a/../b.db', 'a/b/c/d/e/f/g.db'])(
    'refuses the name %j',
    async (name) => {
      const store = new IndexedDbFileStore(new IDBFactory());
      await expect(store.write(name, bytes(1))).rejects.toThrow(/plain file name/);
    },
  );

  it('takes paths of plain names', async () => {
    const store = new IndexedDbFileStore(new IDBFactory());
    await store.write('a/b.db', bytes(1));
    expect(await store.read('a/b.db')).toEqual(bytes(1));
    expect(checkFilePath('tavenly_quran/mushaf_pages/page_007.png')).toBe('tavenly_quran/mushaf_pages/page_007.png');
  });
});

describe('CapacitorFileStore progress', () => {
  it("passes on only its own address's progress, and stops listening when the transfer ends", async () => {
    const native = fakeNativeFiles();
    native.transfer.fetch = async () => new Response(new Uint8Array(100).buffer, { headers: { 'content-length': '100' } });
    const store = new CapacitorFileStore(native);
    const seen: Array<[number, number | null]> = [];
    const download = store.download('https://files.example.org/a.pdf', 'pdf/a.pdf', {
      connectTimeoutMs: 1000,
      receiveTimeoutMs: 1000,
      onProgress: (received, total) => void seen.push([received, total]),
    });
    await Promise.resolve();
    native.transfer.emitProgress({ type: 'download', url: 'https://files.example.org/other.pdf', bytes: 5, contentLength: 9, lengthComputable: true });
    await download;
    // The store does not wait for its listener's removal before the download resolves, so one turn
    // of the event loop lets that finish before the count is read.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(seen).toEqual([[100, 100]]);
    expect(native.transfer.listenerCount).toBe(0);
    // Progress is requested from the plugin only when the caller passes `onProgress`.
    expect(native.transfer.requests[0].progress).toBe(true);
  });
});

describe('base64 for the native file plugin', () => {
  it('round-trips every byte value and a file larger than one chunk', () => {
    const all = new Uint8Array(256).map((_, i) => i);
    expect(base64ToBytes(bytesToBase64(all))).toEqual(all);
    // At 32,768 bytes a chunk this takes four, the last with 1,696 bytes. The chunks are joined
    // before encoding, so no padding can land in the middle.
    const large = new Uint8Array(100_000).map((_, i) => (i * 31) & 0xff);
    expect(Buffer.from(base64ToBytes(bytesToBase64(large))).equals(Buffer.from(large))).toBe(true);
    // Three bytes fill the first four characters; the single byte left over gives two more and the
    // "==" padding.
    expect(bytesToBase64(bytes(0xde, 0xad, 0xbe, 0xef))).toBe('3q2+7w==');
  });
});
