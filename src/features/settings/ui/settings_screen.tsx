import { useCallback, useEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../../platform/platform_ports';
import { PreferenceKeys } from '../../../core/constants/preference_keys';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useAppNavigator } from '../../../core/router/navigation_context';
import { NotificationService } from '../../../core/services/notification_service';
import { StorageService } from '../../../core/services/storage_service';
import { debugLog } from '../../../core/utils/logger';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { HomeProvider, isScheduleOutcome, scheduleOutcomeNotice, type ScheduleNotice } from '../../home';
import { settingsTexts } from './settings_texts';
import { LanguageDropdown } from './widgets/language_dropdown';
import { SnackNotice } from '../../../core/ui/snack_notice';
import { SettingsPageFrame } from './widgets/settings_page_frame';
import { SettingsSectionHeader } from './widgets/settings_section_header';
import { ForwardArrow, SettingTile } from './widgets/setting_tile';
import { WebAdhanNotice } from './widgets/web_adhan_notice';

function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return mounted;
}

/** The app-wide settings: language, the way to the prayer settings, a test adhan and the about page. */
export function SettingsScreen() {
  const language = useWatch(LanguageProvider);
  const notifications = useRead(NotificationService);
  const home = useRead(HomeProvider);
  const storage = useRead(StorageService);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const mounted = useIsMounted();
  const [notice, setNotice] = useState<ScheduleNotice | null>(null);
  const [isWebNoticeShown, setWebNoticeShown] = useState(
    () => !notifications.firesWhenClosed && storage.getCachedData(PreferenceKeys.webAdhanNoticeSeen) !== true,
  );
  const clearNotice = useCallback(() => setNotice(null), []);
  const locale = language.locale;
  const t = settingsTexts(locale);

  const handleLanguage = async (code: LanguageCode) => {
    void haptics.selectionClick();
    // A change reschedules once, in the new language, inside setLocale; the language in force is rescheduled here.
    const changed = code !== language.locale;
    const outcome = changed ? await language.setLocale(code) : mounted.current ? await home.scheduleAdanNotifications(code) : undefined;
    // Worded in the language in force when it is shown; nothing once the screen is gone.
    if (mounted.current && isScheduleOutcome(outcome)) setNotice(scheduleOutcomeNotice(outcome, language.locale));
  };

  const handleTestAdan = async () => {
    void haptics.impact('medium');
    await notifications.testAdanNotification(language.localizations.fajr);
  };

  const handleWebNoticeDismiss = () => {
    setWebNoticeShown(false);
    storage.cacheData(PreferenceKeys.webAdhanNoticeSeen, true).catch((error: unknown) => {
      debugLog(`⚠️ Could not store ${PreferenceKeys.webAdhanNoticeSeen}: ${String(error)}`);
    });
  };

  const push = (location: string) => {
    void haptics.impact('light');
    void navigator.push(location);
  };

  return (
    <SettingsPageFrame title={t.title} overlay={<SnackNotice notice={notice} onDone={clearNotice} testId="settings-notice" />}>
      <SettingsSectionHeader text={t.languageHeader} />
      <SettingTile
        icon="language"
        title={t.language}
        trailing={
          <LanguageDropdown
            value={locale}
            label={t.language}
            labels={{ en: t.english, ar: t.arabic }}
            onChoose={(code) => void handleLanguage(code)}
          />
        }
      />
      <div className="settings-gap-16" />

      <SettingsSectionHeader text={t.prayerTimesHeader} />
      <SettingTile
        icon="schedule"
        title={t.prayerSettings}
        trailing={<ForwardArrow />}
        onClick={() => push('/prayer-settings')}
        testId="settings-prayer-settings"
      />
      <div className="settings-gap-8" />
      <SettingTile icon="volume_up" title={t.testAdan} onClick={() => void handleTestAdan()} testId="settings-test-adan" />
      {isWebNoticeShown && (
        <WebAdhanNotice text={t.webNotice} dismissLabel={t.webNoticeDismiss} onDismiss={handleWebNoticeDismiss} />
      )}
      <div className="settings-gap-16" />

      <SettingsSectionHeader text={t.aboutHeader} />
      <SettingTile icon="info" title={t.about} trailing={<ForwardArrow />} onClick={() => push('/about')} testId="settings-about" />
    </SettingsPageFrame>
  );
}
