import { isWebAddress } from '../../../platform/http_download';
import { DownloadError, type DownloadErrorKind, type FileStore } from '../../../platform/file_store';

/** Why a PDF cannot be shown; the viewer words it. */
export type PdfFailureReason = 'refused' | 'notPdf' | 'unreadable' | 'tooLarge' | Exclude<DownloadErrorKind, 'address'>;

export class PdfFailure extends Error {
  constructor(
    readonly reason: PdfFailureReason,
    readonly statusCode?: number,
  ) {
    super(`PDF ${reason}${statusCode === undefined ? '' : ` (HTTP ${statusCode})`}`);
    this.name = 'PdfFailure';
  }
}

const FOLDER = 'pdf';
const INDEX = `${FOLDER}/recent.json`;
const SIGNATURE = [0x25, 0x50, 0x44, 0x46, 0x2d]; // "%PDF-"
const SIGNATURE_WITHIN = 1024;
export const PDF_CACHE_LIMIT_BYTES = 200 * 1024 * 1024;
const CONNECT_TIMEOUT_MS = 15_000;
const RECEIVE_TIMEOUT_MS = 25_000;

/** One cached file, newest first in the index. */
interface Entry {
  readonly name: string;
  readonly size: number;
}

/** "%PDF-" somewhere in the file's first 1024 bytes, as readers accept it. */
export function startsAsPdf(head: Uint8Array): boolean {
  const last = Math.min(head.length, SIGNATURE_WITHIN) - SIGNATURE.length;
  for (let at = 0; at <= last; at++) {
    if (SIGNATURE.every((byte, i) => head[at + i] === byte)) return true;
  }
  return false;
}

/** The file name of an address: its SHA-256 in hex, so no address ever becomes a path. */
export async function cacheNameOf(address: string): Promise<string> {
  const digest = new Uint8Array(await crypto.subtle.digest('SHA-256', new TextEncoder().encode(address)));
  return [...digest].map((byte) => byte.toString(16).padStart(2, '0')).join('');
}

/**
 * The PDF files the viewer has opened, kept in the file store under "pdf/": a file is kept only when its
 * download is complete, answered 2xx and starts as a PDF; at most 200 MB are kept, the most recently
 * opened first.
 */
export class PdfCache {
  readonly #loadStore: () => Promise<FileStore>;
  readonly #limitBytes: number;
  // Index updates one after another, so two viewers never lose each other's entries.
  #queue: Promise<unknown> = Promise.resolve();

  constructor(loadStore: () => Promise<FileStore>, limitBytes = PDF_CACHE_LIMIT_BYTES) {
    this.#loadStore = loadStore;
    this.#limitBytes = limitBytes;
  }

  /** The file's bytes, from the cache or downloaded into it; progress is told while it downloads. */
  async open(address: string, options: { signal?: AbortSignal; onProgress?: (received: number, total: number | null) => void } = {}): Promise<Uint8Array> {
    if (!isWebAddress(address)) throw new PdfFailure('refused');
    const store = await this.#loadStore();
    const name = await cacheNameOf(address);
    const path = `${FOLDER}/${name}`;
    const cached = await store.read(path);
    if (cached && startsAsPdf(cached.subarray(0, SIGNATURE_WITHIN))) {
      await this.#touch(store, { name, size: cached.byteLength });
      return cached;
    }
    let head: Uint8Array;
    let size: number;
    try {
      ({ head, size } = await store.download(address, path, {
        signal: options.signal,
        connectTimeoutMs: CONNECT_TIMEOUT_MS,
        receiveTimeoutMs: RECEIVE_TIMEOUT_MS,
        onProgress: options.onProgress,
        headLength: SIGNATURE_WITHIN,
      }));
    } catch (error) {
      if (error instanceof DownloadError) throw new PdfFailure(error.kind === 'address' ? 'refused' : error.kind, error.statusCode);
      throw error;
    }
    if (!startsAsPdf(head)) {
      await store.remove(path).catch(() => undefined);
      throw new PdfFailure('notPdf');
    }
    if (size > this.#limitBytes) {
      await store.remove(path).catch(() => undefined);
      throw new PdfFailure('tooLarge');
    }
    const bytes = await store.read(path);
    if (!bytes) throw new PdfFailure('unreadable');
    await this.#touch(store, { name, size });
    return bytes;
  }

  /** Drops a file that did not open as a document. */
  async forget(address: string): Promise<void> {
    const store = await this.#loadStore();
    const name = await cacheNameOf(address);
    await this.#update(store, (entries) => entries.filter((entry) => entry.name !== name));
    await store.remove(`${FOLDER}/${name}`).catch(() => undefined);
  }

  /** Puts the file first and drops the oldest beyond the limit. */
  #touch(store: FileStore, entry: Entry): Promise<void> {
    return this.#update(store, async (entries) => {
      const kept: Entry[] = [entry];
      let total = entry.size;
      for (const other of entries) {
        if (other.name === entry.name) continue;
        total += other.size;
        if (total <= this.#limitBytes) kept.push(other);
        else await store.remove(`${FOLDER}/${other.name}`).catch(() => undefined);
      }
      return kept;
    });
  }

  #update(store: FileStore, change: (entries: readonly Entry[]) => Entry[] | Promise<Entry[]>): Promise<void> {
    const next = this.#queue.then(async () => {
      const entries = await readIndex(store);
      await store.write(INDEX, new TextEncoder().encode(JSON.stringify(await change(entries))));
    });
    this.#queue = next.catch(() => undefined);
    return next;
  }
}

const NAME = /^[0-9a-f]{64}$/;

async function readIndex(store: FileStore): Promise<Entry[]> {
  const bytes = await store.read(INDEX).catch(() => null);
  if (!bytes) return [];
  try {
    const parsed: unknown = JSON.parse(new TextDecoder().decode(bytes));
    if (!Array.isArray(parsed)) return [];
    return parsed.filter(
      (entry): entry is Entry =>
        typeof entry === 'object' && entry !== null && typeof entry.name === 'string' && NAME.test(entry.name) && typeof entry.size === 'number' && entry.size >= 0,
    );
  } catch {
    return [];
  }
}
