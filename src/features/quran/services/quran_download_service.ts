import { Broadcast } from '../../../core/utils/broadcast';
import { debugLog } from '../../../core/utils/logger';
import type { DisplayAddress, DownloadedFile, FileStore } from '../../../platform/file_store';
import { DownloadError } from '../../../platform/http_download';
import { MUSHAF_PAGE_COUNT, MushafMetadata } from '../data/mushaf_metadata';
import { DownloadStatus, QuranDownloadProgress, type DownloadLine } from '../models/quran_download_progress';
import { QURAN_STORE_FOLDER, RECITATIONS_FOLDER, recitationPath } from '../utils/recitation_address';

export { QURAN_STORE_FOLDER, RECITATIONS_FOLDER, recitationPath };
export const MUSHAF_PAGES_FOLDER = `${QURAN_STORE_FOLDER}/mushaf_pages`;

// A page image or a recitation counts as stored only above these lengths.
const PAGE_MIN_BYTES = 5000;
const RECITATION_MIN_BYTES = 10_000;
export const CONNECT_TIMEOUT_MS = 15_000;
// The longest silence between two chunks of a reply.
export const RECEIVE_TIMEOUT_MS = 25_000;
const MEGABYTE = 1_048_576;
const TEMP = '.tmp';

const pad3 = (n: number) => String(n).padStart(3, '0');
const isPage = (page: number) => Number.isInteger(page) && page >= 1 && page <= MUSHAF_PAGE_COUNT;

/** The stored image of a page, or null for a number that is not a page. */
export function mushafPagePath(page: number): string | null {
  return isPage(page) ? `${MUSHAF_PAGES_FOLDER}/page_${pad3(page)}.png` : null;
}

const PAGE_PATHS = new Set(Array.from({ length: MUSHAF_PAGE_COUNT }, (_, i) => mushafPagePath(i + 1)!));
const ALL_PAGES: readonly number[] = Array.from({ length: MUSHAF_PAGE_COUNT }, (_, i) => i + 1);

const startsWith = (bytes: Uint8Array, signature: readonly number[], at = 0) => signature.every((b, i) => bytes[at + i] === b);

/** PNG, JPEG or WebP, by the file's first bytes. */
export function hasImageSignature(head: Uint8Array): boolean {
  return (
    startsWith(head, [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]) ||
    startsWith(head, [0xff, 0xd8, 0xff]) ||
    (startsWith(head, [0x52, 0x49, 0x46, 0x46]) && startsWith(head, [0x57, 0x45, 0x42, 0x50], 8))
  );
}

/** An ID3 tag, or an MPEG audio frame header (version and layer not the reserved values). */
export function hasMp3Signature(head: Uint8Array): boolean {
  if (startsWith(head, [0x49, 0x44, 0x33])) return true;
  const [b0, b1] = head;
  return b0 === 0xff && (b1 & 0xe0) === 0xe0 && (b1 & 0x18) !== 0x08 && (b1 & 0x06) !== 0;
}

// An error page or a captive portal's answer, whatever its length.
const isTextType = (type: string | null) => type !== null && (/^\s*text\//i.test(type) || /json/i.test(type));

const isPageImage = (file: DownloadedFile) => file.size > PAGE_MIN_BYTES && !isTextType(file.contentType) && hasImageSignature(file.head);
const isRecitation = (file: DownloadedFile) => file.size > RECITATION_MIN_BYTES && hasMp3Signature(file.head);

const isHttpAddress = (address: string) => /^https?:\/\//i.test(address);

export interface QuranDownloadOptions {
  /** The addresses to try for a page, in order: by default its image and then its fallback image. */
  pageAddresses?: (page: number) => readonly string[];
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
}

const defaultPageAddresses = (page: number) => {
  const meta = MushafMetadata.getPageMetadata(page);
  return [meta.imageUrl, meta.fallbackImageUrl].filter((address) => address !== '');
};

type PageOutcome = 'stored' | 'failed' | 'cancelled';

/**
 * Copies of the mushaf pages and of whole-surah recitations in the app's storage, for reading and
 * listening without a network. Page runs go one page at a time and publish their progress; what is
 * stored is known from one listing per process, kept up to date by this store's own writes.
 * In a browser a host that sends no CORS headers cannot be read, so every page from it fails: the run's
 * `failedCount` then says so. The Android app fetches natively and is not bound by CORS.
 */
export class QuranDownloadService {
  readonly #store: FileStore;
  readonly #pageAddresses: (page: number) => readonly string[];
  readonly #timeouts: { connectTimeoutMs: number; receiveTimeoutMs: number };
  readonly #progress = new Broadcast<QuranDownloadProgress>();
  #current = QuranDownloadProgress.initial;
  #run: AbortController | null = null;
  #index: Map<string, number> | null = null;
  #listing: Promise<Map<string, number>> | null = null;
  #storedPages = 0;
  #totalBytes = 0;
  readonly #recitationRuns = new Map<string, Promise<boolean>>();

  constructor(store: FileStore, options: QuranDownloadOptions = {}) {
    this.#store = store;
    this.#pageAddresses = options.pageAddresses ?? defaultPageAddresses;
    this.#timeouts = {
      connectTimeoutMs: options.connectTimeoutMs ?? CONNECT_TIMEOUT_MS,
      receiveTimeoutMs: options.receiveTimeoutMs ?? RECEIVE_TIMEOUT_MS,
    };
  }

  get currentProgress(): QuranDownloadProgress {
    return this.#current;
  }

  /** Every progress value from now on; returns the function that stops listening. */
  onProgress(listener: (progress: QuranDownloadProgress) => void): () => void {
    return this.#progress.listen(listener);
  }

  /**
   * Stores the pages (all 604 when none are given), skipping those already stored, so that a run
   * resumes where an earlier one stopped. True when the run reached its end, false when it was
   * cancelled or replaced by a newer run.
   */
  async downloadMushafPages(line: DownloadLine | null, pageNumbers?: readonly number[]): Promise<boolean> {
    const pages = pageNumbers ?? ALL_PAGES;
    if (pages.length === 0) return true;
    this.#run?.abort();
    const run = new AbortController();
    this.#run = run;
    const total = pages.length;
    this.#publish(new QuranDownloadProgress(0, total, 0, DownloadStatus.downloading, line, 0));
    let failed = 0;
    for (let i = 0; i < total; i++) {
      if (run.signal.aborted) return false;
      const page = pages[i];
      let pageLine: DownloadLine;
      if (await this.isMushafPageDownloaded(page)) {
        pageLine = { kind: 'pageStored', page };
      } else {
        const outcome = await this.#fetchPage(page, run.signal);
        if (outcome === 'cancelled' || run.signal.aborted) return false;
        if (outcome === 'failed') failed++;
        pageLine = { kind: 'pageFetched', page };
      }
      const handled = i + 1;
      this.#publish(this.#current.copyWith({ downloadedCount: handled, progress: handled / total, line: pageLine, failedCount: failed }));
    }
    if (run.signal.aborted) return false;
    this.#run = null;
    // With pages missing, the last page line stays: the run ended, but it is not complete.
    this.#publish(
      this.#current.copyWith({
        downloadedCount: total,
        progress: 1,
        status: DownloadStatus.completed,
        line: failed === 0 ? { kind: 'complete' } : undefined,
        failedCount: failed,
      }),
    );
    return true;
  }

  cancelMushafDownload(): void {
    this.#run?.abort();
    this.#run = null;
    this.#publish(this.#current.copyWith({ status: DownloadStatus.idle }));
  }

  async isMushafPageDownloaded(page: number): Promise<boolean> {
    const path = mushafPagePath(page);
    return path !== null && (await this.#sizeOf(path)) > PAGE_MIN_BYTES;
  }

  /** An address to show the stored page from, or null when it is not stored. */
  async getLocalMushafPageFile(page: number): Promise<DisplayAddress | null> {
    return (await this.isMushafPageDownloaded(page)) ? this.#addressOf(mushafPagePath(page)!) : null;
  }

  /** The stored page's bytes, or null when it is not stored or cannot be read. */
  async getLocalMushafPageBytes(page: number): Promise<Uint8Array | null> {
    if (!(await this.isMushafPageDownloaded(page))) return null;
    try {
      return await this.#store.read(mushafPagePath(page)!);
    } catch {
      return null;
    }
  }

  async getDownloadedPagesCount(): Promise<number> {
    try {
      await this.#files();
      return this.#storedPages;
    } catch {
      return 0;
    }
  }

  /** Everything under the store's folder, recitations included, in megabytes of 1,048,576 bytes. */
  async getTotalStorageUsedMb(): Promise<number> {
    try {
      await this.#files();
      return this.#totalBytes / MEGABYTE;
    } catch {
      return 0;
    }
  }

  /** Removes every stored page; recitations stay. */
  async clearMushafCache(): Promise<void> {
    try {
      await this.#store.removeFolder(MUSHAF_PAGES_FOLDER);
      for (const path of [...(this.#index?.keys() ?? [])]) if (path.startsWith(`${MUSHAF_PAGES_FOLDER}/`)) this.#forget(path);
    } catch (error) {
      debugLog(`[QuranDownloadService] ⚠️ Clearing the pages failed: ${String(error)}`);
    }
  }

  async isSurahAudioDownloaded(surahNumber: number, reciterKey: string): Promise<boolean> {
    const path = recitationPath(reciterKey, surahNumber);
    return path !== null && (await this.#sizeOf(path)) > RECITATION_MIN_BYTES;
  }

  async getLocalSurahAudioFile(surahNumber: number, reciterKey: string): Promise<DisplayAddress | null> {
    return (await this.isSurahAudioDownloaded(surahNumber, reciterKey)) ? this.#addressOf(recitationPath(reciterKey, surahNumber)!) : null;
  }

  /** Stores a whole-surah recitation; a second request for the same file while one runs joins it. */
  downloadSurahAudio(address: string, reciterKey: string, surahNumber: number): Promise<boolean> {
    const path = recitationPath(reciterKey, surahNumber);
    if (path === null) return Promise.resolve(false);
    const running = this.#recitationRuns.get(path);
    if (running) return running;
    const run = this.#downloadRecitation(address, path).finally(() => this.#recitationRuns.delete(path));
    this.#recitationRuns.set(path, run);
    return run;
  }

  dispose(): void {
    this.#progress.close();
  }

  async #downloadRecitation(address: string, path: string): Promise<boolean> {
    if (!isHttpAddress(address)) return false;
    const temp = path + TEMP;
    try {
      await this.#files().catch(() => null);
      const file = await this.#store.download(address, temp, this.#timeouts);
      if (isRecitation(file)) {
        await this.#store.rename(temp, path);
        this.#record(path, file.size);
        return true;
      }
      debugLog(`[QuranDownloadService] ⚠️ Not a recitation (${file.size} bytes): ${path}`);
      await this.#store.remove(temp);
      return false;
    } catch (error) {
      debugLog(`[QuranDownloadService] ❌ Recitation download failed: ${String(error)}`);
      if (!(error instanceof DownloadError)) await this.#store.remove(temp).catch(() => undefined);
      return false;
    }
  }

  /** One page from its addresses in turn. A file error fails this page only. */
  async #fetchPage(page: number, signal: AbortSignal): Promise<PageOutcome> {
    const path = mushafPagePath(page);
    if (path === null) return 'failed';
    const temp = path + TEMP;
    for (const address of this.#pageAddresses(page)) {
      if (!isHttpAddress(address)) continue;
      try {
        const file = await this.#store.download(address, temp, { ...this.#timeouts, signal });
        if (signal.aborted) {
          await this.#store.remove(temp);
          return 'cancelled';
        }
        if (isPageImage(file)) {
          await this.#store.rename(temp, path);
          this.#record(path, file.size);
          return 'stored';
        }
        await this.#store.remove(temp);
      } catch (error) {
        if (signal.aborted) return 'cancelled';
        debugLog(`[QuranDownloadService] ⚠️ Page ${page} from ${address}: ${String(error)}`);
        // A failed transfer leaves nothing; a failed file step may have left the temporary file.
        if (!(error instanceof DownloadError)) await this.#store.remove(temp).catch(() => undefined);
      }
    }
    return 'failed';
  }

  /** The stored files and their sizes: listed once, then kept by this store's own changes. */
  #files(): Promise<Map<string, number>> {
    if (this.#index) return Promise.resolve(this.#index);
    this.#listing ??= this.#store
      .list(QURAN_STORE_FOLDER)
      .then((files) => {
        this.#index = new Map();
        this.#storedPages = 0;
        this.#totalBytes = 0;
        for (const file of files) this.#record(file.path, file.size);
        return this.#index;
      })
      .finally(() => (this.#listing = null));
    return this.#listing;
  }

  async #sizeOf(path: string): Promise<number> {
    try {
      return (await this.#files()).get(path) ?? 0;
    } catch {
      return 0;
    }
  }

  async #addressOf(path: string): Promise<DisplayAddress | null> {
    try {
      return await this.#store.displayAddress(path);
    } catch {
      return null;
    }
  }

  #record(path: string, size: number): void {
    if (!this.#index) return; // the listing, when it comes, will see the file
    this.#forget(path);
    this.#index.set(path, size);
    this.#totalBytes += size;
    if (size > PAGE_MIN_BYTES && PAGE_PATHS.has(path)) this.#storedPages++;
  }

  #forget(path: string): void {
    const size = this.#index?.get(path);
    if (size === undefined) return;
    this.#index!.delete(path);
    this.#totalBytes -= size;
    if (size > PAGE_MIN_BYTES && PAGE_PATHS.has(path)) this.#storedPages--;
  }

  #publish(progress: QuranDownloadProgress): void {
    this.#current = progress;
    this.#progress.add(progress);
  }
}
