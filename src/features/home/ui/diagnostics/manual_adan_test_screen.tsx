/*
 * Draws the diagnostic form over a ManualAdanTestState that it creates once and keeps while
 * mounted. Edits and presses go to the state's methods, which call the notification service, then
 * change the log, notice or busy flag and notify; useListenable redraws from that. The click
 * handlers drop the returned promises, so an outcome reaches the tester through the log panel and
 * the notice alone.
 */
import { useCallback, useEffect, useState } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead } from '../../../../core/providers/provider_scope';
import { useListenable } from '../../../../core/providers/use_listenable';
import { useTexts } from '../../../../core/providers/use_texts';
import { NotificationService } from '../../../../core/services/notification_service';
import { Button } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import { Screen } from '../../../../core/ui/screen';
import { SnackNotice } from '../../../../core/ui/snack_notice';
import { HomeTestIds } from '../home_test_ids';
import { ManualAdanTestState } from './manual_adan_test_state';
import { manualAdanTestTexts } from './manual_adan_test_texts';
import { BatchSelection } from './widgets/batch_selection';
import { DelayField } from './widgets/delay_field';
import { TestLogPanel } from './widgets/test_log_panel';
import './diagnostics.css';
import infoIcon from '../../../../core/ui/icons/info';
import timerIcon from '../../../../core/ui/icons/timer';

/** Sends test notifications of every kind, lists and cancels the pending ones, and logs what happened. */
export function ManualAdanTestScreen() {
  const notifications = useRead(NotificationService);
  const language = useRead(LanguageProvider);
  const { appSettingsPage } = useRead(PlatformPorts);
  const t = useTexts(manualAdanTestTexts);
  // The initialiser form keeps one state across redraws; a new one each time would lose the log,
  // the ticks and the typed delay. The language goes in as a function, so a locale changed later
  // applies to the next notification.
  const [state] = useState(() => new ManualAdanTestState({ notifications, settingsPage: appSettingsPage, language: () => language.locale }));
  useListenable(state);
  // Attaching writes the zone line on the first call only, so an effect that runs again adds no
  // second one. After detaching, a test still under way no longer touches the panel or the notice.
  useEffect(() => {
    state.attach();
    return () => state.detach();
  }, [state]);
  // Keeps one function identity across redraws, so a new log line does not hand the notice a
  // different onDone while it is showing.
  const dismiss = useCallback(() => state.dismissNotice(), [state]);
  // The timer test raises this same flag, so the three scheduling buttons also wait during its ten
  // seconds.
  const busy = state.isScheduling;

  // Only the batch, "Schedule (Adan)" and "Schedule (Default)" buttons are disabled while busy;
  // cancelling and listing stay usable even when a scheduling call hangs. The adhan button swaps
  // its text for a short busy mark, and its aria-label keeps the accessible name steady meanwhile.
  return (
    // English and left to right in both interface languages, its back arrow too.
    <div className="diagnostic-frame" lang="en" dir="ltr" data-testid={HomeTestIds.manualTestScreen}>
      <Screen
        title={t.title}
        className="diagnostic-screen"
        bodyClassName="diagnostic-scroll"
        footer={<TestLogPanel logs={state.logs} onClear={() => state.clearLogs()} />}
        overlay={<SnackNotice notice={state.notice} onDone={dismiss} testId={HomeTestIds.manualNotice} />}
      >
        <h2 className="manual-heading">{t.heading}</h2>
        <DelayField value={state.secondsText} onChange={(text) => state.setSecondsText(text)} />
        <h3 className="manual-section-title">{t.batchTitle}</h3>
        <BatchSelection prayers={state.selectedPrayers} onChange={(name, on) => state.setPrayerSelected(name, on)} />
        <Button className="manual-button is-wide" disabled={busy} onClick={() => void state.scheduleAllTestAdans()}>
          {t.scheduleAll}
        </Button>
        <hr className="manual-divider" />
        <div className="manual-row">
          <Button className="manual-button" onClick={() => void state.showImmediateAdan()}>
            {t.immediate}
          </Button>
          <Button className="manual-button" aria-label={t.scheduleAdan} aria-busy={busy} disabled={busy} onClick={() => void state.scheduleTestAdan(false)}>
            {busy ? <span className="manual-progress" aria-hidden /> : <Icon icon={timerIcon} size={18} />}
            {busy ? t.busy : t.scheduleAdan}
          </Button>
        </div>
        <div className="manual-row">
          <Button className="manual-button" disabled={busy} onClick={() => void state.scheduleTestAdan(true)}>
            {t.scheduleDefault}
          </Button>
          <Button className="manual-button is-danger" onClick={() => void state.cancelAllNotifications()}>
            {t.cancelAll}
          </Button>
        </div>
        <div className="manual-row">
          <Button className="manual-button" onClick={() => void state.timerTest()}>
            {t.timer}
          </Button>
          <Button className="manual-button" onClick={() => void state.scheduleUtcTest()}>
            {t.scheduleUtc}
          </Button>
        </div>
        <Button className="manual-button is-wide" onClick={() => void state.checkPendingNotifications()}>
          {t.checkPending}
        </Button>
        <p className="manual-note">
          <Icon icon={infoIcon} size={20} />
          <span>{t.note}</span>
        </p>
      </Screen>
    </div>
  );
}
