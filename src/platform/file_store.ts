import { Capacitor } from '@capacitor/core';
import { Directory, Filesystem } from '@capacitor/filesystem';

/**
 * Whole files of bytes in the app's private storage, by plain name. A write replaces a file whole: a
 * reader sees the old bytes or the new ones, never a mix. Every method may throw a platform error.
 */
export interface FileStore {
  /** The file's bytes, or null when there is no such file. */
  read(name: string): Promise<Uint8Array | null>;
  write(name: string, bytes: Uint8Array): Promise<void>;
  /** Moves a file to another name, replacing what was there; nothing happens when it does not exist. */
  rename(from: string, to: string): Promise<void>;
  /** Nothing happens when it does not exist. */
  remove(name: string): Promise<void>;
}

// A name is one plain file name: no folder, no "..", nothing the platform could read as a path.
const FILE_NAME = /^[A-Za-z0-9][A-Za-z0-9._-]{0,127}$/;

export function checkFileName(name: string): string {
  if (!FILE_NAME.test(name) || name.includes('..')) throw new Error(`Not a plain file name: ${JSON.stringify(name)}`);
  return name;
}

const TEMP_SUFFIX = '.tmp';

/**
 * Android: files in the app's data directory. A write goes to "<name>.tmp" first and is renamed over
 * the file, so a crash mid-write leaves the last complete file in place.
 */
export class CapacitorFileStore implements FileStore {
  async read(name: string): Promise<Uint8Array | null> {
    checkFileName(name);
    const bytes = await this.#readRaw(name);
    if (bytes) return bytes;
    // A write whose rename fell back to delete-then-rename may have stopped between the two steps:
    // its temporary file is then complete and the only copy.
    return this.#readRaw(name + TEMP_SUFFIX);
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    const temp = name + TEMP_SUFFIX;
    await Filesystem.writeFile({ path: temp, data: bytesToBase64(bytes), directory: Directory.Data });
    await this.#replace(temp, name);
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    if (!(await this.#exists(from))) return;
    await this.#replace(from, to);
  }

  async remove(name: string): Promise<void> {
    checkFileName(name);
    if (await this.#exists(name)) await Filesystem.deleteFile({ path: name, directory: Directory.Data });
  }

  async #replace(from: string, to: string): Promise<void> {
    try {
      await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    } catch (error) {
      // Some platform versions refuse to rename over an existing file.
      if (!(await this.#exists(to))) throw error;
      await Filesystem.deleteFile({ path: to, directory: Directory.Data });
      await Filesystem.rename({ from, to, directory: Directory.Data, toDirectory: Directory.Data });
    }
  }

  async #exists(path: string): Promise<boolean> {
    try {
      await Filesystem.stat({ path, directory: Directory.Data });
      return true;
    } catch {
      return false;
    }
  }

  async #readRaw(path: string): Promise<Uint8Array | null> {
    if (!(await this.#exists(path))) return null;
    const { data } = await Filesystem.readFile({ path, directory: Directory.Data });
    return typeof data === 'string' ? base64ToBytes(data) : new Uint8Array(await data.arrayBuffer());
  }
}

const IDB_NAME = 'tavenly_files';
const IDB_STORE = 'files';

/** The web: one IndexedDB object store of byte arrays by name; each write is one transaction. */
export class IndexedDbFileStore implements FileStore {
  readonly #factory: IDBFactory;
  #db: Promise<IDBDatabase> | null = null;

  constructor(factory: IDBFactory = globalThis.indexedDB) {
    this.#factory = factory;
  }

  async read(name: string): Promise<Uint8Array | null> {
    checkFileName(name);
    const value = await this.#run('readonly', (store) => store.get(name));
    return value instanceof Uint8Array ? value : value instanceof ArrayBuffer ? new Uint8Array(value) : null;
  }

  async write(name: string, bytes: Uint8Array): Promise<void> {
    checkFileName(name);
    await this.#run('readwrite', (store) => store.put(bytes.slice(), name));
  }

  async rename(from: string, to: string): Promise<void> {
    checkFileName(from);
    checkFileName(to);
    await this.#run('readwrite', (store) => {
      const request = store.get(from);
      request.onsuccess = () => {
        if (request.result === undefined) return;
        store.put(request.result, to);
        store.delete(from);
      };
      return request;
    });
  }

  async remove(name: string): Promise<void> {
    checkFileName(name);
    await this.#run('readwrite', (store) => store.delete(name));
  }

  /** Resolves with the request's result once its transaction committed; rejects when it aborted. */
  async #run(mode: IDBTransactionMode, work: (store: IDBObjectStore) => IDBRequest): Promise<unknown> {
    const db = await this.#open();
    return new Promise((resolve, reject) => {
      const transaction = db.transaction(IDB_STORE, mode);
      let request: IDBRequest;
      try {
        request = work(transaction.objectStore(IDB_STORE));
      } catch (error) {
        transaction.abort();
        reject(error);
        return;
      }
      transaction.oncomplete = () => resolve(request.result);
      transaction.onabort = () => reject(transaction.error ?? new Error('The file store transaction was aborted'));
    });
  }

  #open(): Promise<IDBDatabase> {
    if (!this.#db) {
      const opening = new Promise<IDBDatabase>((resolve, reject) => {
        const request = this.#factory.open(IDB_NAME, 1);
        request.onupgradeneeded = () => request.result.createObjectStore(IDB_STORE);
        request.onsuccess = () => resolve(request.result);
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
