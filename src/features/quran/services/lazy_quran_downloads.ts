import { Broadcast } from '../../../core/utils/broadcast';
import { QuranDownloadProgress, type DownloadLine } from '../models/quran_download_progress';
import type { QuranDownloadService } from './quran_download_service';

/** What the Quran state holder, its views and the recitation ask of the offline store. */
export type QuranDownloads = Pick<
  QuranDownloadService,
  | 'currentProgress'
  | 'onProgress'
  | 'downloadMushafPages'
  | 'cancelMushafDownload'
  | 'isMushafPageDownloaded'
  | 'getLocalMushafPageFile'
  | 'getLocalMushafPageBytes'
  | 'getDownloadedPagesCount'
  | 'getTotalStorageUsedMb'
  | 'clearMushafCache'
  | 'isSurahAudioDownloaded'
  | 'getLocalSurahAudioFile'
  | 'downloadSurahAudio'
  | 'dispose'
>;

/**
 * The offline store, its code (with the page tables and the file store) fetched by the first call that
 * needs it rather than with the first screen. Until then nothing runs: the progress is the initial one.
 * A load that fails is tried again by the next call.
 */
export class LazyQuranDownloads implements QuranDownloads {
  readonly #load: () => Promise<QuranDownloadService>;
  readonly #progress = new Broadcast<QuranDownloadProgress>();
  #loading: Promise<QuranDownloadService> | null = null;
  #service: QuranDownloadService | null = null;
  #disposed = false;

  constructor(load: () => Promise<QuranDownloadService>) {
    this.#load = load;
  }

  get currentProgress(): QuranDownloadProgress {
    return this.#service?.currentProgress ?? QuranDownloadProgress.initial;
  }

  onProgress(listener: (progress: QuranDownloadProgress) => void): () => void {
    return this.#progress.listen(listener);
  }

  downloadMushafPages(line: DownloadLine | null, pageNumbers?: readonly number[]): Promise<boolean> {
    return this.#loaded().then((s) => s.downloadMushafPages(line, pageNumbers));
  }

  cancelMushafDownload(): void {
    if (this.#service) return this.#service.cancelMushafDownload();
    // A run asked for while the code loads starts first, then is cancelled: calls keep their order.
    void this.#loading?.then((s) => s.cancelMushafDownload(), () => undefined);
  }

  isMushafPageDownloaded(page: number): Promise<boolean> {
    return this.#loaded().then((s) => s.isMushafPageDownloaded(page));
  }

  getLocalMushafPageFile(page: number): ReturnType<QuranDownloadService['getLocalMushafPageFile']> {
    return this.#loaded().then((s) => s.getLocalMushafPageFile(page));
  }

  getLocalMushafPageBytes(page: number): Promise<Uint8Array | null> {
    return this.#loaded().then((s) => s.getLocalMushafPageBytes(page));
  }

  getDownloadedPagesCount(): Promise<number> {
    return this.#loaded().then((s) => s.getDownloadedPagesCount());
  }

  getTotalStorageUsedMb(): Promise<number> {
    return this.#loaded().then((s) => s.getTotalStorageUsedMb());
  }

  clearMushafCache(): Promise<void> {
    return this.#loaded().then((s) => s.clearMushafCache());
  }

  isSurahAudioDownloaded(surahNumber: number, reciterKey: string): Promise<boolean> {
    return this.#loaded().then((s) => s.isSurahAudioDownloaded(surahNumber, reciterKey));
  }

  getLocalSurahAudioFile(surahNumber: number, reciterKey: string): ReturnType<QuranDownloadService['getLocalSurahAudioFile']> {
    return this.#loaded().then((s) => s.getLocalSurahAudioFile(surahNumber, reciterKey));
  }

  downloadSurahAudio(address: string, reciterKey: string, surahNumber: number): Promise<boolean> {
    return this.#loaded().then((s) => s.downloadSurahAudio(address, reciterKey, surahNumber));
  }

  dispose(): void {
    this.#disposed = true;
    this.#service?.dispose();
    this.#progress.close();
  }

  #loaded(): Promise<QuranDownloadService> {
    this.#loading ??= this.#load().then(
      (service) => {
        if (this.#disposed) service.dispose();
        else service.onProgress((progress) => this.#progress.add(progress));
        this.#service = service;
        return service;
      },
      (error: unknown) => {
        this.#loading = null;
        throw error;
      },
    );
    return this.#loading;
  }
}
