import { checkFilePath, HEAD_LENGTH, type DisplayAddress, type DownloadedFile, type FileStore, type StoredFile } from '../file_store';
import { cancelledError, fetchBody, type DownloadOptions } from '../http_download';

const offline: typeof fetch = () => Promise.reject(new TypeError('Failed to fetch'));

/**
 * Files in memory. Set `failWrites` or `failReads` to make the next calls fail; `writes` counts the
 * writes and `calls` every call of any kind. Downloads fetch through `fetch` (offline by default).
 */
export class FakeFileStore implements FileStore {
  readonly files = new Map<string, Uint8Array>();
  failWrites: Error | null = null;
  failReads: Error | null = null;
  /** Makes `rename`, `remove`, `list` and `removeFolder` fail. */
  failFileOps: Error | null = null;
  /** When set, the next write waits for this promise before it lands (or fails). */
  holdWrites: Promise<void> | null = null;
  fetch: typeof fetch = offline;
  writes = 0;
  reads = 0;
  calls = 0;
  readonly released: string[] = [];

  constructor(initial: Record<string, Uint8Array> = {}) {
    for (const [name, bytes] of Object.entries(initial)) this.files.set(name, bytes.slice());
  }

  async read(path: string): Promise<Uint8Array | null> {
    this.#call(path);
    this.reads++;
    if (this.failReads) throw this.failReads;
    return this.files.get(path)?.slice() ?? null;
  }

  async write(path: string, bytes: Uint8Array): Promise<void> {
    this.#call(path);
    const copy = bytes.slice();
    if (this.holdWrites) await this.holdWrites;
    if (this.failWrites) throw this.failWrites;
    this.writes++;
    this.files.set(path, copy);
  }

  async rename(from: string, to: string): Promise<void> {
    this.#call(from, to);
    this.#failOps();
    const bytes = this.files.get(from);
    if (!bytes) return;
    this.files.set(to, bytes);
    this.files.delete(from);
  }

  async remove(path: string): Promise<void> {
    this.#call(path);
    this.#failOps();
    this.files.delete(path);
  }

  async list(folder: string): Promise<StoredFile[]> {
    this.#call(folder);
    this.#failOps();
    return [...this.files].filter(([path]) => path.startsWith(`${folder}/`)).map(([path, bytes]) => ({ path, size: bytes.byteLength }));
  }

  async removeFolder(folder: string): Promise<void> {
    this.#call(folder);
    this.#failOps();
    for (const path of [...this.files.keys()]) if (path.startsWith(`${folder}/`)) this.files.delete(path);
  }

  async displayAddress(path: string): Promise<DisplayAddress | null> {
    this.#call(path);
    if (!this.files.has(path)) return null;
    // An object address of the page, as the web store gives.
    return { url: `blob:http://localhost/${encodeURIComponent(path)}`, release: () => void this.released.push(path) };
  }

  async download(address: string, path: string, options: DownloadOptions): Promise<DownloadedFile> {
    this.#call(path);
    const { bytes, contentType } = await fetchBody(this.fetch, address, options);
    if (options.signal?.aborted) throw cancelledError();
    await this.write(path, bytes);
    return { size: bytes.byteLength, contentType, head: bytes.slice(0, options.headLength ?? HEAD_LENGTH) };
  }

  /** Paths under a folder, sorted. */
  pathsUnder(folder: string): string[] {
    return [...this.files.keys()].filter((path) => path.startsWith(`${folder}/`)).sort();
  }

  #call(...paths: string[]): void {
    this.calls++;
    for (const path of paths) checkFilePath(path);
  }

  #failOps(): void {
    if (this.failFileOps) throw this.failFileOps;
  }
}
