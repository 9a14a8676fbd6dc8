import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import type { LanguageCode } from '../../l10n/app_localizations';
import { LanguageProvider } from '../providers/language_provider';
import { useRead, useWatch } from '../providers/provider_scope';
import { useTexts } from '../providers/use_texts';
import { useAppNavigator } from '../router/navigation_context';
import { AndroidUpdateInfo, AndroidUpdateService } from '../services/android_update_service';
import { AppColors } from '../theme/app_theme';
import { Icon } from '../ui/icon';
import { debugLog } from '../utils/logger';
import { IslamicPattern } from './islamic_pattern';
import { UpgradeAlertTestIds } from './upgrade_alert_test_ids';
import { upgradeAlertTexts, versionChipText } from './upgrade_alert_texts';
import './upgrade_alert.css';
import autoAwesomeIcon from './icons/auto_awesome';
import downloadIcon from './icons/download';
import notesIcon from './icons/notes';
import rocketLaunchIcon from './icons/rocket_launch';

/** The notes of the interface language, else the other language's; plain lines, never markup. */
export function releaseNoteLines(info: AndroidUpdateInfo, language: LanguageCode): string[] {
  const [own, other] =
    language === 'ar' ? [info.releaseNotesAr, info.releaseNotesEn] : [info.releaseNotesEn, info.releaseNotesAr];
  const notes = own.trim() !== '' ? own : other;
  return notes.trim() === '' ? [] : notes.split('\n');
}

interface TavenlyUpgradeAlertProps {
  children: ReactNode;
  /** The checker; by default the app's, none when the manifest setting is not an https address. */
  updateService?: AndroidUpdateService | null;
}

/**
 * Wraps the shell: checks for a newer Android build when the shell first shows and on every return to the
 * foreground, one check at a time, and while one is offered covers the shell with a dialog that cannot be
 * dismissed. Pages pushed above the shell stay uncovered; a later check that finds nothing removes it.
 */
export function TavenlyUpgradeAlert({ children, updateService }: TavenlyUpgradeAlertProps) {
  const { appInfo, lifecycle } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const [service] = useState(() =>
    updateService !== undefined ? updateService : AndroidUpdateService.fromSettings(appInfo),
  );
  const [updateInfo, setUpdateInfo] = useState<AndroidUpdateInfo | null>(null);
  const isChecking = useRef(false);
  const isShown = useRef(false);

  const checkAndroidUpdate = useCallback(async () => {
    // A trigger during a check is dropped, not queued.
    if (!service || isChecking.current) return;
    isChecking.current = true;
    try {
      const info = await service.checkForUpdate();
      if (isShown.current) setUpdateInfo(info);
    } catch (error) {
      debugLog(`⚠️ Error checking Android update: ${String(error)}`);
    } finally {
      isChecking.current = false;
    }
  }, [service]);

  useEffect(() => {
    isShown.current = true;
    // Never awaited: start-up does not wait on the maker's host.
    void checkAndroidUpdate();
    const stop = lifecycle.onChange((state) => {
      if (state === 'resumed') void checkAndroidUpdate();
    });
    return () => {
      isShown.current = false;
      stop();
    };
  }, [checkAndroidUpdate, lifecycle]);

  const offered = updateInfo?.hasUpdate ? updateInfo : null;
  useEffect(() => (offered ? navigator.holdShellBack() : undefined), [offered, navigator]);

  return (
    <>
      <div className="upgrade-alert-child" inert={offered !== null}>
        {children}
      </div>
      {offered && <UpgradeDialog info={offered} />}
    </>
  );
}

function UpgradeDialog({ info }: { info: AndroidUpdateInfo }) {
  const { haptics, urlLauncher } = useRead(PlatformPorts);
  const { locale } = useWatch(LanguageProvider);
  const t = useTexts(upgradeAlertTexts);
  const notes = releaseNoteLines(info, locale);
  const handleUpdate = () => {
    void haptics.impact('light');
    // The dialog stays: only a later check that finds nothing newer removes it.
    void AndroidUpdateService.openDownloadUrl(info.downloadUrl, urlLauncher);
  };
  return (
    <div className="upgrade-layer" data-testid={UpgradeAlertTestIds.layer}>
      <div
        className="upgrade-dialog"
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="upgrade-title"
        aria-describedby="upgrade-message"
        data-testid={UpgradeAlertTestIds.dialog}
      >
        <div className="upgrade-dialog-pattern">
          <IslamicPattern color={AppColors.gold} opacity={0.14} connectorOpacity={0.05} />
        </div>
        <div className="upgrade-dialog-content">
          <span className="upgrade-badge">
            <Icon icon={rocketLaunchIcon} size={34} />
          </span>
          <h2 id="upgrade-title" className="upgrade-title">
            {t.title}
          </h2>
          <span className="upgrade-version" dir="ltr" data-testid={UpgradeAlertTestIds.version}>
            <Icon icon={autoAwesomeIcon} size={16} />
            {versionChipText(info.version, info.buildNumber)}
          </span>
          <p id="upgrade-message" className="upgrade-message">
            {t.message}
          </p>
          {notes.length > 0 && (
            <section className="upgrade-notes" data-testid={UpgradeAlertTestIds.notes}>
              <h3 className="upgrade-notes-heading">
                <Icon icon={notesIcon} size={18} />
                {t.whatsNew}
              </h3>
              <div className="upgrade-notes-body" dir="auto">
                {notes.map((line, index) => (
                  <p key={index} className="upgrade-notes-line">
                    {line}
                  </p>
                ))}
              </div>
            </section>
          )}
          <button
            type="button"
            className="upgrade-button"
            onClick={handleUpdate}
            data-testid={UpgradeAlertTestIds.updateNow}
          >
            <Icon icon={downloadIcon} size={20} />
            {t.updateNow}
          </button>
        </div>
      </div>
    </div>
  );
}
