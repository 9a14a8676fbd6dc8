import { useCallback, useEffect, useRef, useState } from 'react';
import type { AppLifecycle } from '../../../platform/app_lifecycle';
import type { LanguageCode } from '../../../l10n/app_localizations';
import type { Notice } from '../../../core/ui/snack_notice';
import type { HomeProvider } from '../providers/home_provider';
import { scheduleOutcomeNotice } from '../services/schedule_outcome_notice';

export interface ExactAlarmCheckDeps {
  home: Pick<HomeProvider, 'scheduleAdanNotifications'>;
  checkPermission: () => Promise<boolean>;
  /** Shows the explanation dialog; resolves when it closes. */
  showDialog: () => Promise<unknown>;
  lifecycle: AppLifecycle;
  language: LanguageCode;
}

/**
 * Checks the exact-alarm permission on the first frame and on every return to the foreground; explains it
 * while it is missing, and reschedules once it is granted again. The notice tells the run's real outcome.
 */
export function useExactAlarmCheck({ home, checkPermission, showDialog, lifecycle, language }: ExactAlarmCheckDeps) {
  const [notice, setNotice] = useState<Notice | null>(null);
  const isDialogShowing = useRef(false);
  const wasPermissionDenied = useRef(false);
  const mounted = useRef(true);
  const languageRef = useRef(language);
  languageRef.current = language;

  const check = useCallback(async () => {
    if (isDialogShowing.current) return;
    const granted = await checkPermission();
    if (!mounted.current) return;
    if (!granted) {
      wasPermissionDenied.current = true;
      isDialogShowing.current = true;
      try {
        await showDialog();
      } finally {
        isDialogShowing.current = false;
      }
      return;
    }
    if (!wasPermissionDenied.current) return;
    wasPermissionDenied.current = false;
    const locale = languageRef.current;
    const outcome = await home.scheduleAdanNotifications(locale);
    if (mounted.current) setNotice(scheduleOutcomeNotice(outcome, locale));
  }, [checkPermission, showDialog, home]);

  useEffect(() => {
    mounted.current = true;
    void check();
    const stop = lifecycle.onChange((state) => {
      if (state === 'resumed') void check();
    });
    return () => {
      mounted.current = false;
      stop();
    };
  }, [check, lifecycle]);

  const clearNotice = useCallback(() => setNotice(null), []);
  return { notice, clearNotice };
}
