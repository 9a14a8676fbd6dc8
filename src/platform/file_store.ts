import { Capacitor } from '@capacitor/core';
import { FileTransfer, type FileTransferPlugin } from '@capacitor/file-transfer';
import { Directory, Filesystem, type FilesystemPlugin } from '@capacitor/filesystem';
import { cancelledError, checkDownloadAddress, DownloadError, fetchBody, type DownloadOptions } from './http_download';

export { DownloadError, type DownloadErrorKind, type DownloadOptions } from './http_download';

/** A file found by a listing: its path from the store's root, and its length in bytes. */
export interface StoredFile {
  readonly path: string;
  readonly size: number;
}

/** An address a view can show or play a stored file from; `release` when the view no longer needs it. */
export interface DisplayAddress {
  readonly url: string;
  release(): void;
}

/** What a download left in its file. */
export interface DownloadedFile {
  readonly size: number;
  /** The reply's media type where the platform tells it. */
  readonly contentType: string | null;
  /** The file's first bytes (32, or the download's `headLength`), for a check of its signature. */
  readonly head: Uint8Array;
}

/**
 * Whole files of bytes in the app's private storage. A path is one to six plain names joined by "/"
 * ("tavenly.db", "tavenly_quran/mushaf_pages/page_007.png"); folders come into being with their files.
 * A write replaces a file whole: a reader sees the old bytes or the new ones, never a mix. Every method
 * may throw a platform error.
 */
export interface FileStore {
  /** The file's bytes, or null when there is no such file. */
  read(path: string): Promise<Uint8Array | null>;
  write(path: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to another path, replacing what was there; nothing happens when it does not exist. */
  rename(from: string, to: string): Promise<void>;
  /** Nothing happens when it does not exist. */
  remove(path: string): Promise<void>;
  /** Every file under the folder, at any depth, with its size, in one call; empty when there is no such folder. */
  list(folder: string): Promise<StoredFile[]>;
  /** Removes the folder with everything in it; nothing happens when it does not exist. */
  removeFolder(folder: string): Promise<void>;
  /** An address of the stored file for an image or audio element, or null when there is no such file. */
  displayAddress(path: string): Promise<DisplayAddress | null>;
  /**
   * Downloads an http(s) address into the file, replacing it. A reply outside 200–299, a time-out, a
   * lost connection or a cancel rejects with a DownloadError and leaves no file at the path.
   */
  download(address: string, path: string, options: DownloadOptions): Promise<DownloadedFile>;
}

// A name is one plain file name: no folder, no "..", nothing the platform could read as a path.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;
const MAX_DEPTH = 6;
export const HEAD_LENGTH = 32;

/** A path of plain names joined by "/": never absolute, never "..", never an empty part. */
export function checkFilePath(path: string): string {
  const parts = path.split('/');
  if (parts.length > MAX_DEPTH || parts.some((part) => !FILE_NAME.test(part) || part.includes('..'))) {
    throw new Error(`Not a path of plain file names: ${JSON.stringify(path)}`);
  }
  return path;
}

const parentOf = (path: string) => path.slice(0, Math.max(0, path.lastIndexOf('/')));

const TEMP_SUFFIX = '.tmp';

export type NativeFilesystem = Pick<
  FilesystemPlugin,
  'readFile' | 'writeFile' | 'deleteFile' | 'mkdir' | 'readdir' | 'rmdir' | 'stat' | 'rename' | 'getUri'
>;
export type NativeTransfer = Pick<FileTransferPlugin, 'downloadFile' | 'addListener'>;

/** The plugins the Android store uses; tests hand it fakes. */
export interface NativeFiles {
  readonly filesystem: NativeFilesystem;
  readonly transfer: NativeTransfer;
  /** The web view's address of a native file ("…/_capacitor_file_/…"). */
  readonly fileSrc: (uri: string) => string;
  /** For the first bytes of a downloaded file, read from the web view's own file server. */
  readonly fetch: typeof fetch;
}

const capacitorFiles = (): NativeFiles => ({
  filesystem: Filesystem,
  transfer: FileTransfer,
  fileSrc: (uri) => Capacitor.convertFileSrc(uri),
  fetch: (...args) => globalThis.fetch(...args),
});

/**
 * Android: files in the app's data directory. A write goes to "<path>.tmp" first and is renamed over
 * the file, so a crash mid-write leaves the last complete file in place. Downloads stream into their
 * file natively, never through JavaScript.
 */
export class CapacitorFileStore implements FileStore {
  readonly #fs: NativeFilesystem;
  readonly #native: NativeFiles;
  // A cancelled native transfer cannot be stopped; its file is removed when it ends, unless a newer
  // download of the same path began meanwhile.
  readonly #downloads = new Map<string, number>();

  constructor(native: NativeFiles = capacitorFiles()) {
    this.#native = native;
    this.#fs = native.filesystem;
  }

  async read(path: string): Promise<Uint8Array | null> {
    checkFilePath(path);
    const bytes = await this.#readRaw(path);
    if (bytes) return bytes;
    // A write whose rename fell back to delete-then-rename may have stopped between the two steps:
    // its temporary file is then complete and the only copy.
    return this.#readRaw(path + TEMP_SUFFIX);
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    checkFilePath(path);
    const temp = path + TEMP_SUFFIX;
    await this.#fs.writeFile({ path: temp, data: bytesToBase64(bytes), directory: Directory.Data, recursive: true });
    await this.#replace(temp, path);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFilePath(from);
    checkFilePath(to);
    if (!(await this.#exists(from))) return;
    await this.#ensureFolder(parentOf(to));
    await this.#replace(from, to);
  }

  async remove(path: string): Promise<void> {
    checkFilePath(path);
    if (await this.#exists(path)) await this.#fs.deleteFile({ path, directory: Directory.Data });
  }

  async list(folder: string): Promise<StoredFile[]> {
    checkFilePath(folder);
    if (!(await this.#exists(folder))) return [];
    const found: StoredFile[] = [];
    const walk = async (dir: string): Promise<void> => {
      const { files } = await this.#fs.readdir({ path: dir, directory: Directory.Data });
      for (const file of files) {
        const path = `${dir}/${file.name}`;
        if (file.type === 'directory') await walk(path);
        else found.push({ path, size: file.size });
      }
    };
    await walk(folder);
    return found;
  }

  async removeFolder(folder: string): Promise<void> {
    checkFilePath(folder);
    if (await this.#exists(folder)) await this.#fs.rmdir({ path: folder, directory: Directory.Data, recursive: true });
  }

  async displayAddress(path: string): Promise<DisplayAddress | null> {
    checkFilePath(path);
    if (!(await this.#exists(path))) return null;
    const { uri } = await this.#fs.getUri({ path, directory: Directory.Data });
    return { url: this.#native.fileSrc(uri), release: () => undefined };
  }

  async download(address: string, path: string, options: DownloadOptions): Promise<DownloadedFile> {
    checkFilePath(path);
    const url = checkDownloadAddress(address);
    const { signal } = options;
    if (signal?.aborted) throw cancelledError();
    await this.#ensureFolder(parentOf(path));
    const { uri } = await this.#fs.getUri({ path, directory: Directory.Data });
    const generation = (this.#downloads.get(path) ?? 0) + 1;
    this.#downloads.set(path, generation);
    const discard = async () => {
      if (this.#downloads.get(path) === generation) await this.remove(path).catch(() => undefined);
    };
    const { onProgress } = options;
    // The plugin reports every transfer to every listener: only this address's are passed on.
    const listening = onProgress
      ? this.#native.transfer.addListener('progress', (status) => {
          if (status.type === 'download' && status.url === url.href) onProgress(status.bytes, status.lengthComputable ? status.contentLength : null);
        })
      : null;
    const transfer = this.#native.transfer.downloadFile({
      url: url.href,
      path: uri,
      connectTimeout: options.connectTimeoutMs,
      readTimeout: options.receiveTimeoutMs,
      progress: onProgress !== undefined,
    });
    try {
      await untilSettledOrAborted(transfer, signal);
    } catch (error) {
      if (signal?.aborted) {
        void transfer.then(discard, discard);
        throw cancelledError();
      }
      await discard();
      throw transferError(error);
    } finally {
      void listening?.then((handle) => handle.remove()).catch(() => undefined);
    }
    try {
      const { size } = await this.#fs.stat({ path, directory: Directory.Data });
      return { size, contentType: null, head: await this.#head(uri, options.headLength ?? HEAD_LENGTH) };
    } catch (error) {
      await discard();
      throw error;
    }
  }

  /** The first bytes, by a range request to the web view's file server: the file never crosses the bridge whole. */
  async #head(uri: string, length: number): Promise<Uint8Array> {
    // A relative address, so that the native HTTP layer leaves it to the web view.
    const src = new URL(this.#native.fileSrc(uri), 'http://localhost');
    try {
      const reply = await this.#native.fetch(src.pathname + src.search, { headers: { Range: `bytes=0-${length - 1}` } });
      if (!reply.ok || !reply.body) return new Uint8Array();
      const reader = reply.body.getReader();
      const head = new Uint8Array(length);
      let at = 0;
      while (at < length) {
        const { done, value } = await reader.read();
        if (done) break;
        const part = value.subarray(0, length - at);
        head.set(part, at);
        at += part.byteLength;
      }
      void reader.cancel().catch(() => undefined);
      return head.slice(0, at);
    } catch {
      return new Uint8Array(); // no signature: the caller rejects the file
    }
  }

  async #replace(from: string, to: string): Promise<void> {
    try {
      await this.#fs.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    } catch (error) {
      // Some platform versions refuse to rename over an existing file.
      if (!(await this.#exists(to))) throw error;
      await this.#fs.deleteFile({ path: to, directory: Directory.Data });
      await this.#fs.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    }
  }

  async #ensureFolder(folder: string): Promise<void> {
    if (folder === '' || (await this.#exists(folder))) return;
    await this.#fs.mkdir({ path: folder, directory: Directory.Data, recursive: true });
  }

  async #exists(path: string): Promise<boolean> {
    try {
      await this.#fs.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  async #readRaw(path: string): Promise<Uint8Array | null> {
    if (!(await this.#exists(path))) return null;
    const { data } = await this.#fs.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}

/** Resolves or rejects with the transfer, or rejects at once when the signal aborts. */
function untilSettledOrAborted<T>(transfer: Promise<T>, signal: AbortSignal | undefined): Promise<T> {
  if (!signal) return transfer;
  return new Promise<T>((resolve, reject) => {
    const onAbort = () => reject(cancelledError());
    signal.addEventListener('abort', onAbort, { once: true });
    transfer.then(
      (value) => {
        signal.removeEventListener('abort', onAbort);
        resolve(value);
      },
      (error: unknown) => {
        signal.removeEventListener('abort', onAbort);
        reject(error);
      },
    );
  });
}

/** The file-transfer plugin's rejection in our words: its HTTP status when it has one. */
function transferError(error: unknown): DownloadError {
  const data = (error as { data?: { httpStatus?: unknown } } | null)?.data;
  const message = error instanceof Error ? error.message : String(error);
  if (typeof data?.httpStatus === 'number') return new DownloadError('status', `The server answered ${data.httpStatus}`, data.httpStatus);
  return new DownloadError(/time.?out/i.test(message) ? 'timeout' : 'connection', `The transfer failed: ${message}`);
}

const IDB_NAME = 'tavenly_files';
const IDB_FILES = 'files';
// Each file's length beside it, so that a listing never reads the files themselves.
const IDB_SIZES = 'sizes';
const IDB_VERSION = 2;

/** The web: IndexedDB object stores of byte arrays and of their lengths by path; each write is one transaction. */
export class IndexedDbFileStore implements FileStore {
  readonly #factory: IDBFactory;
  readonly #fetch: typeof fetch;
  readonly #keyRange: typeof IDBKeyRange;
  #db: Promise<IDBDatabase> | null = null;
  #askedToPersist = false;

  /** Tests hand it fake-indexeddb's factory and key range, and a fake fetch. */
  constructor(
    factory: IDBFactory = globalThis.indexedDB,
    { fetch: fetchFn, keyRange }: { fetch?: typeof fetch; keyRange?: typeof IDBKeyRange } = {},
  ) {
    this.#factory = factory;
    this.#fetch = fetchFn ?? ((...args) => globalThis.fetch(...args));
    this.#keyRange = keyRange ?? globalThis.IDBKeyRange;
  }

  async read(path: string): Promise<Uint8Array | null> {
    checkFilePath(path);
    const value = await this.#run('readonly', (files) => resultOf(files.get(path)));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    checkFilePath(path);
    await this.#run('readwrite', (files, sizes) => {
      files.put(bytes.slice(), path);
      sizes.put(bytes.byteLength, path);
      return () => undefined;
    });
  }

  async rename(from: string, to: string): Promise<void> {
    checkFilePath(from);
    checkFilePath(to);
    await this.#run('readwrite', (files, sizes) => {
      const request = files.get(from);
      request.onsuccess = () => {
        const bytes: unknown = request.result;
        if (bytes === undefined) return;
        files.put(bytes, to);
        files.delete(from);
        sizes.put(byteLength(bytes), to);
        sizes.delete(from);
      };
      return () => undefined;
    });
  }

  async remove(path: string): Promise<void> {
    checkFilePath(path);
    await this.#run('readwrite', (files, sizes) => {
      files.delete(path);
      sizes.delete(path);
      return () => undefined;
    });
  }

  async list(folder: string): Promise<StoredFile[]> {
    checkFilePath(folder);
    const range = this.#folderRange(folder);
    return this.#run('readonly', (_files, sizes) => {
      // One transaction: the keys and the lengths come in the same order.
      const paths = sizes.getAllKeys(range);
      const lengths = sizes.getAll(range);
      return () => paths.result.map((path, i): StoredFile => ({ path: String(path), size: Number(lengths.result[i]) }));
    });
  }

  async removeFolder(folder: string): Promise<void> {
    checkFilePath(folder);
    const range = this.#folderRange(folder);
    await this.#run('readwrite', (files, sizes) => {
      files.delete(range);
      sizes.delete(range);
      return () => undefined;
    });
  }

  async displayAddress(path: string): Promise<DisplayAddress | null> {
    const bytes = await this.read(path);
    if (!bytes) return null;
    const url = URL.createObjectURL(new Blob([bytes.slice().buffer], { type: mediaTypeOf(path) }));
    let released = false;
    return {
      url,
      release: () => {
        if (released) return;
        released = true;
        URL.revokeObjectURL(url);
      },
    };
  }

  async download(address: string, path: string, options: DownloadOptions): Promise<DownloadedFile> {
    checkFilePath(path);
    this.#persistOnce();
    const { bytes, contentType } = await fetchBody(this.#fetch, address, options);
    // Nothing is stored until the body is whole, so a failed or cancelled transfer leaves nothing.
    if (options.signal?.aborted) throw cancelledError();
    await this.write(path, bytes);
    return { size: bytes.byteLength, contentType, head: bytes.slice(0, options.headLength ?? HEAD_LENGTH) };
  }

  /** Every path below the folder: "folder/" up to the last key that starts with it. */
  #folderRange(folder: string): IDBKeyRange {
    return this.#keyRange.bound(`${folder}/`, `${folder}/\uffff`);
  }

  /** Offline copies are worth keeping: ask the browser once not to evict this site's storage. */
  #persistOnce(): void {
    if (this.#askedToPersist) return;
    this.#askedToPersist = true;
    const storage = (globalThis.navigator as Navigator | undefined)?.storage;
    void storage?.persist?.().catch(() => false);
  }

  /** Resolves with what `work`'s reader gives once the transaction committed; rejects when it aborted. */
  async #run<T>(mode: IDBTransactionMode, work: (files: IDBObjectStore, sizes: IDBObjectStore) => () => T): Promise<T> {
    const db = await this.#open();
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction([IDB_FILES, IDB_SIZES], mode);
      let result: () => T;
      try {
        result = work(transaction.objectStore(IDB_FILES), transaction.objectStore(IDB_SIZES));
      } catch (error) {
        transaction.abort();
        reject(error);
        return;
      }
      transaction.oncomplete = () => resolve(result());
      transaction.onabort = () => reject(transaction.error ?? new Error('The file store transaction was aborted'));
    });
  }

  #open(): Promise<IDBDatabase> {
    if (!this.#db) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.#factory.open(IDB_NAME, IDB_VERSION);
        request.onupgradeneeded = (event) => upgrade(request, event.oldVersion);
        request.onsuccess = () => {
          const db = request.result;
          // A newer copy of the app in another tab wants to upgrade: step aside, open again next time.
          db.onversionchange = () => {
            db.close();
            this.#db = null;
          };
          resolve(db);
        };
        request.onerror = () => reject(request.error ?? new Error('The file store could not be opened'));
        request.onblocked = () => reject(new Error('The file store is blocked by another tab'));
      });
      // A failed open is tried again on the next call.
      this.#db = opening.catch((error: unknown) => {
        this.#db = null;
        throw error;
      });
    }
    return this.#db;
  }
}

function upgrade(request: IDBOpenDBRequest, oldVersion: number): void {
  const db = request.result;
  const files = oldVersion < 1 ? db.createObjectStore(IDB_FILES) : request.transaction!.objectStore(IDB_FILES);
  if (oldVersion >= 2) return;
  const sizes = db.createObjectStore(IDB_SIZES);
  // Files stored before lengths were kept get theirs now.
  const cursor = files.openCursor();
  cursor.onsuccess = () => {
    const at = cursor.result;
    if (!at) return;
    sizes.put(byteLength(at.value), at.key);
    at.continue();
  };
}

const resultOf = (request: IDBRequest) => () => request.result as unknown;

function byteLength(value: unknown): number {
  return value instanceof Uint8Array || value instanceof ArrayBuffer ? value.byteLength : 0;
}

const MEDIA_TYPES: Readonly<Record<string, string>> = { png: 'image/png', jpg: 'image/jpeg', webp: 'image/webp', mp3: 'audio/mpeg' };

function mediaTypeOf(path: string): string {
  return MEDIA_TYPES[path.slice(path.lastIndexOf('.') + 1).toLowerCase()] ?? 'application/octet-stream';
}

export function createFileStore(): FileStore {
  return Capacitor.isNativePlatform() ? new CapacitorFileStore() : new IndexedDbFileStore();
}

const CHUNK = 0x8000;

export function bytesToBase64(bytes: Uint8Array): string {
  let binary = '';
  for (let i = 0; i < bytes.length; i += CHUNK) binary += String.fromCharCode(...bytes.subarray(i, i + CHUNK));
  return btoa(binary);
}

export function base64ToBytes(text: string): Uint8Array {
  const binary = atob(text);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
