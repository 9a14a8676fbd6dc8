import { lazy, Suspense, useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { useRead } from '../providers/provider_scope';
import { useAppNavigator } from '../router/navigation_context';
import { AppSettings } from '../constants/app_settings';
import type { AndroidUpdateInfo, AndroidUpdateService } from '../services/android_update_service';
import { isHttpsAddress } from '../utils/https_address';
import './upgrade_alert.css';

// The check and its dialog are fetched only where a manifest is set, and the dialog only when it shows.
const UpgradeDialog = lazy(() => import('./upgrade_dialog').then((m) => ({ default: m.UpgradeDialog })));
const loadService = () => import('../services/android_update_service').then((m) => m.AndroidUpdateService);
import { debugLog } from '../utils/logger';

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
  const [service] = useState<Promise<AndroidUpdateService | null>>(() =>
    updateService !== undefined
      ? Promise.resolve(updateService)
      : isHttpsAddress(AppSettings.updateManifestUrl)
        ? loadService().then((Service) => Service.fromSettings(appInfo))
        : Promise.resolve(null),
  );
  const [updateInfo, setUpdateInfo] = useState<AndroidUpdateInfo | null>(null);
  const isChecking = useRef(false);
  const isShown = useRef(false);

  const checkAndroidUpdate = useCallback(async () => {
    // A trigger during a check is dropped, not queued.
    if (isChecking.current) return;
    isChecking.current = true;
    try {
      const checker = await service;
      if (!checker) return;
      const info = await checker.checkForUpdate();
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
      {offered && (
        <Suspense fallback={null}>
          <UpgradeDialog info={offered} />
        </Suspense>
      )}
    </>
  );
}

