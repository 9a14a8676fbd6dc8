import { useCallback, useEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../platform/platform_ports';
import { useRead } from '../providers/provider_scope';
import type { AndroidUpdateInfo, AndroidUpdateService } from '../services/android_update_service';
import { debugLog } from '../utils/logger';

const loadService = () => import('../services/android_update_service').then((m) => m.AndroidUpdateService);

interface UpgradeCheckProps {
  /** The checker; by default the app's, built from the settings. */
  updateService?: AndroidUpdateService | null;
  /** Told the outcome of each check that ran to its end. */
  onInfo: (info: AndroidUpdateInfo | null) => void;
}

/** Checks for a newer Android build when it mounts and on every return to the foreground, one check at a time. */
export function UpgradeCheck({ updateService, onInfo }: UpgradeCheckProps) {
  const { appInfo, lifecycle } = useRead(PlatformPorts);
  const [service] = useState<Promise<AndroidUpdateService | null>>(() =>
    updateService !== undefined ? Promise.resolve(updateService) : loadService().then((Service) => Service.fromSettings(appInfo)),
  );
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
      if (isShown.current) onInfo(info);
    } catch (error) {
      debugLog(`⚠️ Error checking Android update: ${String(error)}`);
    } finally {
      isChecking.current = false;
    }
  }, [service, onInfo]);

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

  return null;
}
