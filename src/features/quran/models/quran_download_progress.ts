export const DownloadStatus = { idle: 'idle', downloading: 'downloading', completed: 'completed' } as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

/**
 * The progress card's line, as a kind the sheet words: a run's start (a juz, or the whole mushaf), a
 * page handled (found stored already, or fetched), or the end of a run with every page stored.
 */
export type DownloadLine =
  | { readonly kind: 'juz'; readonly juz: number }
  | { readonly kind: 'fullMushaf' }
  | { readonly kind: 'pageStored'; readonly page: number }
  | { readonly kind: 'pageFetched'; readonly page: number }
  | { readonly kind: 'complete' };

export interface DownloadProgressChanges {
  downloadedCount?: number;
  progress?: number;
  status?: DownloadStatus;
  line?: DownloadLine;
  failedCount?: number;
}

/** Where a run of page downloads stands. */
export class QuranDownloadProgress {
  constructor(
    /** Pages handled so far in the run: present before, fetched, or failed. */
    readonly downloadedCount: number,
    readonly totalCount: number,
    /** downloadedCount / totalCount, 0 to 1. */
    readonly progress: number,
    readonly status: DownloadStatus,
    /** What the progress card says. */
    readonly line: DownloadLine | null,
    /** Pages of the run that could not be stored: lost on both hosts, rejected, or failed on a file error. */
    readonly failedCount: number = 0,
  ) {}

  static readonly initial = new QuranDownloadProgress(0, 0, 0, DownloadStatus.idle, null, 0);

  /** The total is always kept; a field not given keeps its value. */
  copyWith({ downloadedCount, progress, status, line, failedCount }: DownloadProgressChanges): QuranDownloadProgress {
    return new QuranDownloadProgress(
      downloadedCount ?? this.downloadedCount,
      this.totalCount,
      progress ?? this.progress,
      status ?? this.status,
      line ?? this.line,
      failedCount ?? this.failedCount,
    );
  }
}
