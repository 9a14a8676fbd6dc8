/*
 * Draws the main settings page and runs what its tiles start: a language change, a test
 * notification and the way to two further pages. A language choice goes from the menu to
 * LanguageProvider or HomeProvider, and the scheduling outcome that comes back is worded as the
 * notice over the page. The page may be left during those waits, so a mounted flag is checked
 * between the steps. The web notice has its own flag, read from storage on the first render and
 * written on dismissal.
 */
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
import { HomeProvider, homeTexts, isScheduleOutcome, loadScheduleOutcomeNotice, type ScheduleNotice } from '../../home';
import { prayerSettingsTexts, settingsTexts } from './settings_texts';
import { useTexts } from '../../../core/providers/use_texts';
import { commonTexts } from '../../../l10n/common_texts';
import { prayerTexts } from '../../../l10n/prayer_texts';
import { LanguageMenu } from '../../../core/ui/menu';
import { Icon } from '../../../core/ui/icon';
import { SnackNotice } from '../../../core/ui/snack_notice';
import { Screen } from '../../../core/ui/screen';
import './settings.css';
import { SettingsSectionHeader } from './widgets/settings_section_header';
import { ForwardArrow, SettingTile } from './widgets/setting_tile';
import { WebAdhanNotice } from './widgets/web_adhan_notice';
import expandMoreIcon from '../../../core/ui/icons/expand_more';
import infoIcon from '../../../core/ui/icons/info';
import languageIcon from '../../../core/ui/icons/language';
import scheduleIcon from '../../../core/ui/icons/schedule';
import volumeUpIcon from '../../../core/ui/icons/volume_up';
import { SettingsTestIds } from './settings_test_ids';

/**
 * Gives a ref and not state: an async handler that resumes after an await reads the present value
 * through it, where a state variable would still hold the value of its own render.
 */
function useIsMounted() {
  const mounted = useRef(false);
  useEffect(() => {
    // Set here and not just as the initial value, because React's strict mode runs the cleanup and
    // then the effect again in development; an initial true would stay false from then on.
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
  // The initialiser runs once per mount. The notice shows if notifications do not fire with the
  // page closed and the stored flag is not exactly true, so a missing value counts as not yet
  // seen.
  const [isWebNoticeShown, setWebNoticeShown] = useState(
    () => !notifications.firesWhenClosed && storage.getCachedData(PreferenceKeys.webAdhanNoticeSeen) !== true,
  );
  // Keeps one identity, so re-rendering the page hands the notice the same `onDone`.
  const clearNotice = useCallback(() => setNotice(null), []);
  const locale = language.locale;
  const t = useTexts(settingsTexts);
  const common = useTexts(commonTexts);
  const prayerSettings = useTexts(prayerSettingsTexts);
  const homeT = useTexts(homeTexts);
  const prayerNames = useTexts(prayerTexts);

  // With 'en' in force, choosing 'ar' goes through `setLocale`, and choosing 'en' again calls
  // `scheduleAdanNotifications('en')`. Both give back an outcome, so the rest of the handler is
  // shared.
  const handleLanguage = async (code: LanguageCode) => {
    void haptics.selectionClick();
    // A change reschedules once, in the new language, inside setLocale; the language in force is rescheduled here.
    const changed = code !== language.locale;
    // `changed` is worked out before this await, since `language.locale` may already be the new
    // code afterwards. An unmounted screen starts no rescheduling: the outcome is then undefined
    // and the next check ends the handler.
    const outcome = changed ? await language.setLocale(code) : mounted.current ? await home.scheduleAdanNotifications(code) : undefined;
    // Worded in the language in force when it is shown; nothing once the screen is gone.
    if (!mounted.current || !isScheduleOutcome(outcome)) return;
    // Loading the wording is a second wait in which the screen can go away, hence the repeated
    // mounted check below.
    const noticeOf = await loadScheduleOutcomeNotice();
    // Reads the locale again instead of using `code`: if another language was chosen during the
    // waits, the notice follows that one.
    if (mounted.current) setNotice(noticeOf(outcome, language.locale));
  };

  const handleTestAdan = async () => {
    void haptics.impact('medium');
    // The prayer name comes from the current texts, so the test notification is titled in the
    // interface language.
    await notifications.testAdanNotification(prayerNames.Fajr);
  };

  const handleWebNoticeDismiss = () => {
    // Hidden first and stored afterwards, so the tap takes effect without waiting for the write. A
    // failed write is only logged and does not bring the notice back on this page.
    setWebNoticeShown(false);
    storage.cacheData(PreferenceKeys.webAdhanNoticeSeen, true).catch((error: unknown) => {
      debugLog(`⚠️ Could not store ${PreferenceKeys.webAdhanNoticeSeen}: ${String(error)}`);
    });
  };

  const push = (location: string) => {
    void haptics.impact('light');
    // Not awaited: nothing here depends on what the pushed page gives back.
    void navigator.push(location);
  };

  return (
    <Screen title={t.title} titleFace="display" bodyClassName="settings-list" overlay={<SnackNotice notice={notice} onDone={clearNotice} testId={SettingsTestIds.notice} />}>
      <SettingsSectionHeader text={common.language} />
      <SettingTile
        icon={languageIcon}
        title={common.language}
        trailing={
          <LanguageMenu
            value={locale}
            onChoose={(code) => void handleLanguage(code)}
            trigger={({ isOpen, toggle }) => (
              // The opener of a menu, drawn as a field with its value: no kit button.
              <button
                type="button"
                className="language-dropdown-button"
                aria-haspopup="menu"
                aria-expanded={isOpen}
                aria-label={common.language}
                onClick={toggle}
                data-testid={SettingsTestIds.languageDropdown}
              >
                <span>{common.languageName}</span>
                <Icon icon={expandMoreIcon} size={20} />
              </button>
            )}
          />
        }
      />
      <div className="settings-gap-16" />

      <SettingsSectionHeader text={homeT.prayerTimes} />
      <SettingTile
        icon={scheduleIcon}
        title={prayerSettings.title}
        trailing={<ForwardArrow />}
        onClick={() => push('/prayer-settings')}
        testId={SettingsTestIds.prayerSettings}
      />
      <div className="settings-gap-8" />
      <SettingTile icon={volumeUpIcon} title={t.testAdan} onClick={() => void handleTestAdan()} testId={SettingsTestIds.testAdan} />
      {isWebNoticeShown && (
        <WebAdhanNotice text={t.webNotice} dismissLabel={t.webNoticeDismiss} onDismiss={handleWebNoticeDismiss} />
      )}
      <div className="settings-gap-16" />

      <SettingsSectionHeader text={t.aboutHeader} />
      <SettingTile icon={infoIcon} title={t.about} trailing={<ForwardArrow />} onClick={() => push('/about')} testId={SettingsTestIds.about} />
    </Screen>
  );
}
