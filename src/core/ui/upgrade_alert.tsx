import { lazy, Suspense, useEffect, useState, type ReactNode } from 'react';
import { useAppNavigator } from '../router/navigation_context';
import { AppSettings } from '../constants/app_settings';
import type { AndroidUpdateInfo, AndroidUpdateService } from '../services/android_update_service';
import { isHttpsAddress } from '../utils/https_address';
import './upgrade_alert.css';

// The check and its dialog are fetched only where a manifest is set, and the dialog only when it shows.
const UpgradeDialog = lazy(() => import('./upgrade_dialog').then((m) => ({ default: m.UpgradeDialog })));
const UpgradeCheck = lazy(() => import('./upgrade_check').then((m) => ({ default: m.UpgradeCheck })));

interface TavenlyUpgradeAlertProps {
  children: ReactNode;
  /** The checker; by default the app's, none when the manifest setting is not an https address. */
  updateService?: AndroidUpdateService | null;
  /** The checking starts once this settles (e.g. when the first screen is shown); by default at once. */
  startAfter?: Promise<unknown>;
}

/**
 * Wraps the shell: checks for a newer Android build when the shell first shows and on every return to the
 * foreground, one check at a time, and while one is offered covers the shell with a dialog that cannot be
 * dismissed. Pages pushed above the shell stay uncovered; a later check that finds nothing removes it.
 */
export function TavenlyUpgradeAlert({ children, updateService, startAfter }: TavenlyUpgradeAlertProps) {
  const navigator = useAppNavigator();
  const [hasChecker] = useState(() => updateService !== undefined || isHttpsAddress(AppSettings.updateManifestUrl));
  const [isStarted, setStarted] = useState(startAfter === undefined);
  useEffect(() => {
    if (!startAfter) return;
    let live = true;
    void startAfter.then(() => live && setStarted(true));
    return () => {
      live = false;
    };
  }, [startAfter]);
  const [updateInfo, setUpdateInfo] = useState<AndroidUpdateInfo | null>(null);

  const offered = updateInfo?.hasUpdate ? updateInfo : null;
  useEffect(() => (offered ? navigator.holdShellBack() : undefined), [offered, navigator]);

  return (
    <>
      <div className="upgrade-alert-child" inert={offered !== null}>
        {children}
      </div>
      {hasChecker && isStarted && (
        <Suspense fallback={null}>
          <UpgradeCheck updateService={updateService} onInfo={setUpdateInfo} />
        </Suspense>
      )}
      {offered && (
        <Suspense fallback={null}>
          <UpgradeDialog info={offered} />
        </Suspense>
      )}
    </>
  );
}
