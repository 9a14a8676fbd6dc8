/*
 * Draws the bottom sheet for keeping mushaf pages offline. Clicks go to the download service, and
 * its progress comes back through the watched provider; the status there alone decides whether the
 * progress card or the buttons show. The stored count and size are a separate snapshot in the
 * sheet's own state, read on mount, when a run ends and after a clear, so they stand still while a
 * run goes on. Clearing passes through a confirmation dialog first.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { AppNavigator } from '../../../core/router/app_navigator';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { Button, TextButton } from '../../../core/ui/button';
import { confirm } from '../../../core/ui/confirm_dialog';
import { GlassContainer } from '../../../core/ui/glass_container';
import { Icon } from '../../../core/ui/icon';
import { IslamicBottomSheet } from '../../../core/ui/islamic_bottom_sheet';
import { PlatformPorts } from '../../../platform/platform_ports';
import { DownloadStatus, type QuranDownloadProgress } from '../models/quran_download_progress';
import { QuranProvider } from '../providers/quran_provider';
import { downloadLineText } from '../utils/download_line_text';
import { downloadPercentText } from '../utils/download_percent';
import { juzPageNumbers } from '../utils/juz_page_range';
import { MushafTestIds } from './mushaf_test_ids';
import { mushafTexts, type MushafTexts } from './mushaf_texts';
import './mushaf_download_sheet.css';
import closeIcon from '../../../core/ui/icons/close';
import deleteIcon from '../../../core/ui/icons/delete';
import downloadIcon from '../../../core/ui/icons/download';
import menuBookIcon from '../../../core/ui/icons/menu_book';
import offlinePinIcon from '../../../core/ui/icons/offline_pin';

/**
 * Both values are set together after one round of reading, so the two lines of the card change in
 * the same redraw. The megabytes stay unrounded here and are cut to one decimal only for display.
 */
interface StorageStats {
  readonly pages: number;
  readonly megabytes: number;
}

/**
 * The offline manager: what is stored, a download of the current juz or of the whole mushaf, the
 * progress of a run with its cancel, and the clearing of the stored pages. Runs are not awaited: they
 * go on when the sheet closes, and the sheet shows them again when it reopens.
 */
export function MushafDownloadSheet({ currentJuz }: { currentJuz: number }) {
  // Watched rather than read once: the redraws this brings are what move the progress card during
  // a run.
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(mushafTexts);
  const progress = quran.mushafDownloadProgress;
  const service = quran.downloadService;
  // Until the first read lands the card shows zero pages, and the clear button, which needs more
  // than zero, stays hidden.
  const [stats, setStats] = useState<StorageStats>({ pages: 0, megabytes: 0 });
  // Tells work that resumes after an await whether the sheet is still there; both a storage read
  // and the clear dialog can outlast it.
  const mounted = useRef(true);

  // Keeps its identity as long as the service is the same, so the effects that depend on it do not
  // run on each redraw. A different service gives a new function and with it a new read.
  const loadStorageStats = useCallback(async () => {
    const pages = await service.getDownloadedPagesCount();
    const megabytes = await service.getTotalStorageUsedMb();
    // Checked after both awaits, since the sheet may close during either.
    if (mounted.current) setStats({ pages, megabytes });
  }, [service]);

  useEffect(() => {
    // Set again here and not only by `useRef`, because the cleanup leaves it false and the effect
    // can run again for the same sheet, for instance when the service changes. Without this line
    // no later read would reach the state.
    mounted.current = true;
    void loadStorageStats();
    return () => void (mounted.current = false);
  }, [loadStorageStats]);

  // Once a run ends, completed or cancelled, the count and the size are read again: no need to reopen.
  const isDownloading = progress.status === DownloadStatus.downloading;
  // Starts with the current status, so a sheet opened in the middle of a run still notices the end
  // of that run, while one opened at rest does not read the storage twice.
  const wasDownloading = useRef(isDownloading);
  useEffect(() => {
    // Only the step from downloading to not downloading triggers a read: false to true does
    // nothing, true to false reads once.
    if (wasDownloading.current && !isDownloading) void loadStorageStats();
    // Must come after the comparison; set earlier, it would overwrite the previous status before
    // it was looked at.
    wasDownloading.current = isDownloading;
  }, [isDownloading, loadStorageStats]);

  const downloadJuz = () => {
    void haptics.impact('medium');
    // For juz 7 the list is pages 121 to 141, 21 in all, and that is the total the progress card
    // counts against. The result is not awaited, as the provider reports it.
    void service.downloadMushafPages({ kind: 'juz', juz: currentJuz }, juzPageNumbers(currentJuz));
  };
  const downloadAll = () => {
    void haptics.impact('medium');
    void service.downloadMushafPages({ kind: 'fullMushaf' });
  };
  const cancel = () => {
    void haptics.impact('light');
    // No storage read is asked for here: the status leaves downloading, and the effect above does
    // the reading.
    service.cancelMushafDownload();
  };
  const clear = async () => {
    // The second test covers a sheet that closed while the dialog was open: then nothing is
    // deleted, even if the answer was "Delete".
    if (!(await confirmClear(navigator, texts)) || !mounted.current) return;
    // Awaited before the read below, which would otherwise still count the old pages. Zero pages
    // then takes the clear button away.
    await service.clearMushafCache();
    await loadStorageStats();
  };

  return (
    <IslamicBottomSheet title={texts.sheetTitle}>
      <div className="mushaf-download-sheet" data-testid={MushafTestIds.downloadSheet} data-status={progress.status}>
        <GlassContainer className="mushaf-stats-card" borderRadius={16} padding={16}>
          <span className="mushaf-stats-badge">
            <Icon icon={offlinePinIcon} size={26} />
          </span>
          <span className="mushaf-stats-lines">
            <span className="mushaf-stats-pages" data-testid={MushafTestIds.pagesOffline}>
              {texts.pagesOffline(stats.pages)}
            </span>
            <span className="mushaf-stats-size" data-testid={MushafTestIds.storageUsed}>
              {texts.storageUsed(stats.megabytes.toFixed(1))}
            </span>
          </span>
        </GlassContainer>
        {isDownloading ? (
          <ProgressCard progress={progress} texts={texts} onCancel={cancel} />
        ) : (
          <div className="mushaf-download-actions">
            <Button className="mushaf-download-button is-juz" data-testid={MushafTestIds.downloadJuz} onClick={downloadJuz}>
              <Icon icon={downloadIcon} size={22} />
              <span>{texts.downloadJuz(currentJuz)}</span>
            </Button>
            <Button className="mushaf-download-button is-full" data-testid={MushafTestIds.downloadFull} onClick={downloadAll}>
              <Icon icon={menuBookIcon} size={22} />
              <span>{texts.downloadFull}</span>
            </Button>
            {stats.pages > 0 && (
              <TextButton tone="muted" icon={deleteIcon} className="mushaf-clear-button" data-testid={MushafTestIds.clearCache} onClick={() => void clear()}>
                <span>{texts.clearCache}</span>
              </TextButton>
            )}
          </div>
        )}
      </div>
    </IslamicBottomSheet>
  );
}

/**
 * Holds no state: each part is worked out from the progress passed in, and cancelling is left to
 * the sheet.
 */
function ProgressCard({ progress, texts, onCancel }: { progress: QuranDownloadProgress; texts: MushafTexts; onCancel: () => void }) {
  // `progress.progress` is a fraction. At 0.999 the announced value is floored to 99 while the bar
  // fills to 99.9%, and the fill is held between 0 and 100% so that it cannot outgrow its track.
  // The message takes its direction from its own text, and the count is fixed left to right so
  // that "4 / 21" is not turned round in Arabic.
  return (
    <div className="mushaf-progress-card" data-testid={MushafTestIds.progressCard}>
      <div className="mushaf-progress-row">
        <span className="mushaf-progress-message" dir="auto" data-testid={MushafTestIds.progressMessage}>
          {progress.line ? downloadLineText(progress.line, texts) : texts.downloading}
        </span>
        <span className="mushaf-progress-percent" data-testid={MushafTestIds.progressPercent}>
          {downloadPercentText(progress.progress)}
        </span>
      </div>
      <div
        className="mushaf-progress-bar"
        role="progressbar"
        aria-valuemin={0}
        aria-valuemax={100}
        aria-valuenow={Math.floor(progress.progress * 100)}
      >
        <div className="mushaf-progress-fill" style={{ width: `${Math.min(1, Math.max(0, progress.progress)) * 100}%` }} />
      </div>
      <div className="mushaf-progress-row">
        <span className="mushaf-progress-count" dir="ltr" data-testid={MushafTestIds.progressCount}>
          {progress.downloadedCount} / {progress.totalCount}
        </span>
        <TextButton tone="danger" icon={closeIcon} className="mushaf-progress-cancel" data-testid={MushafTestIds.cancelDownload} onClick={onCancel}>
          <span>{texts.cancel}</span>
        </TextButton>
      </div>
    </div>
  );
}

/** Asks before the stored pages are deleted: true for "Delete"; "Cancel" and a dismissal answer no. */
function confirmClear(navigator: AppNavigator, texts: MushafTexts): Promise<boolean> {
  // Opened through the navigator, so the dialog lives outside the sheet's own tree and the sheet
  // can go away while the answer is pending.
  return confirm(navigator, {
    title: texts.clearTitle,
    message: texts.clearBody,
    cancelLabel: texts.cancel,
    confirmLabel: texts.delete,
    destructive: true,
    testId: MushafTestIds.clearDialog,
  });
}
