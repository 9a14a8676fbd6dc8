/*
 * Checks that the wrapper puts off loading the offline store until a call needs it, shares one
 * load among its callers and keeps their order around it. Each test gives the wrapper a load
 * function that resolves at once, on demand or after a failure, then reads the result from the
 * recorded calls, the mock counts or the progress heard.
 */
import { describe, expect, it, vi } from 'vitest';
import { Broadcast } from '../../../core/utils/broadcast';
import { DownloadStatus, QuranDownloadProgress } from '../models/quran_download_progress';
import { LazyQuranDownloads } from './lazy_quran_downloads';
import type { QuranDownloadService } from './quran_download_service';

/** A stand-in store that records the calls it gets, in order, and publishes progress on demand. */
function fakeService() {
  const calls: string[] = [];
  const progress = new Broadcast<QuranDownloadProgress>();
  const service = {
    currentProgress: QuranDownloadProgress.initial,
    onProgress: (listener: (p: QuranDownloadProgress) => void) => progress.listen(listener),
    // Pages are joined with commas, so [121, 122] is recorded as "download 121,122".
    downloadMushafPages: async (_line: unknown, pages?: readonly number[]) => {
      calls.push(`download ${pages?.join(',')}`);
      return true;
    },
    cancelMushafDownload: () => void calls.push('cancel'),
    getDownloadedPagesCount: async () => 21,
    dispose: vi.fn(),
  };
  // The object holds only the members these tests reach, hence the cast. `raw` is the same object
  // under its own type, so a test can assign its progress and inspect `dispose`.
  return { service: service as unknown as QuranDownloadService, calls, progress, raw: service };
}

describe('LazyQuranDownloads', () => {
  it('loads nothing until a call needs the store, then loads it once for every call', async () => {
    const { service } = fakeService();
    const load = vi.fn(async () => service);
    const downloads = new LazyQuranDownloads(load);
    expect(load).not.toHaveBeenCalled();
    expect(downloads.currentProgress).toBe(QuranDownloadProgress.initial);
    // The second call starts before the load has resolved, so it must join the pending promise.
    expect(await Promise.all([downloads.getDownloadedPagesCount(), downloads.getDownloadedPagesCount()])).toEqual([21, 21]);
    expect(load).toHaveBeenCalledOnce();
  });

  it('passes the store\'s progress on to listeners that began before it loaded, and reads its current one', async () => {
    const { service, progress, raw } = fakeService();
    const downloads = new LazyQuranDownloads(async () => service);
    const heard: DownloadStatus[] = [];
    downloads.onProgress((p) => heard.push(p.status));
    // Awaiting any forwarded call is enough: the wrapper subscribes to the store's progress in the
    // load's handler, before the call is passed on.
    await downloads.downloadMushafPages(null, [1]);
    const running = QuranDownloadProgress.initial.copyWith({ status: DownloadStatus.downloading });
    raw.currentProgress = running;
    progress.add(running);
    expect(heard).toEqual([DownloadStatus.downloading]);
    expect(downloads.currentProgress).toBe(running);
  });

  it('a cancel while the code loads comes after the run asked for before it', async () => {
    const { service, calls } = fakeService();
    let release!: () => void;
    // The executor runs as soon as the wrapper calls load, so `release` is set once the download
    // has been asked for.
    const downloads = new LazyQuranDownloads(() => new Promise((resolve) => (release = () => resolve(service))));
    const run = downloads.downloadMushafPages(null, [121, 122]);
    downloads.cancelMushafDownload();
    release();
    await run;
    // The cancel returns no promise to await, so one more microtask turn leaves room for it.
    await Promise.resolve();
    expect(calls).toEqual(['download 121,122', 'cancel']);
  });

  it('a cancel with nothing loaded loads nothing', () => {
    const load = vi.fn(async () => fakeService().service);
    new LazyQuranDownloads(load).cancelMushafDownload();
    expect(load).not.toHaveBeenCalled();
  });

  it('a failed load is tried again by the next call', async () => {
    const { service } = fakeService();
    // The wrapper must forget the rejected promise, or the second call would receive the same
    // failure.
    const load = vi.fn().mockRejectedValueOnce(new Error('chunk failed')).mockResolvedValue(service);
    const downloads = new LazyQuranDownloads(load);
    await expect(downloads.getDownloadedPagesCount()).rejects.toThrow('chunk failed');
    expect(await downloads.getDownloadedPagesCount()).toBe(21);
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('a store that arrives after dispose is disposed at once', async () => {
    const { service, raw } = fakeService();
    let release!: () => void;
    const downloads = new LazyQuranDownloads(() => new Promise((resolve) => (release = () => resolve(service))));
    const pending = downloads.getDownloadedPagesCount();
    // No store exists yet, so this only sets the flag that the load's handler checks on arrival.
    downloads.dispose();
    release();
    await pending;
    expect(raw.dispose).toHaveBeenCalledOnce();
  });
});
