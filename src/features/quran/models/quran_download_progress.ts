export const DownloadStatus = { idle: 'idle', downloading: 'downloading', completed: 'completed' } as const;
export type DownloadStatus = (typeof DownloadStatus)[keyof typeof DownloadStatus];

export interface DownloadProgressChanges {
  downloadedCount?: number;
  progress?: number;
  status?: DownloadStatus;
  message?: string;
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
    /** A line for the user. */
    readonly message: string | null,
    /** Pages of the run that could not be stored: lost on both hosts, rejected, or failed on a file error. */
    readonly failedCount: number = 0,
  ) {}

  static readonly initial = new QuranDownloadProgress(0, 0, 0, DownloadStatus.idle, null, 0);

  /** The total is always kept; a field not given keeps its value. */
  copyWith({ downloadedCount, progress, status, message, failedCount }: DownloadProgressChanges): QuranDownloadProgress {
    return new QuranDownloadProgress(
      downloadedCount ?? this.downloadedCount,
      this.totalCount,
      progress ?? this.progress,
      status ?? this.status,
      message ?? this.message,
      failedCount ?? this.failedCount,
    );
  }
}
