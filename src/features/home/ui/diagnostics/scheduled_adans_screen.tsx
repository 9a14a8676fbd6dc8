/*
 * Shows the adhans that a scheduling run would set up now and compares them, id by id, with what
 * the notification service really holds. The rows are derived on each render from the home
 * provider's snapshot, while the permission and the pending ids are read asynchronously on mount
 * and again after each run. Those ids decide the mark on each adhan row and the shortfall notice
 * above the list. "Schedule Now" runs the provider's scheduling, refreshes that state and then
 * reports the outcome.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { LanguageProvider } from '../../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { NotificationService } from '../../../../core/services/notification_service';
import { IconButton } from '../../../../core/ui/button';
import { Screen } from '../../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../../core/ui/snack_notice';
import { HomeProvider } from '../../providers/home_provider';
import { PrayerService } from '../../services/prayer_service';
import { scheduleOutcomeNotice } from '../../services/schedule_outcome_notice';
import { buildScheduledAdanList, type ScheduledAdanRow } from '../../utils/scheduled_adan_list';
import { HomeTestIds } from '../home_test_ids';
import { PlaceTestIds } from '../place_test_ids';
import { scheduledAdansTexts } from './scheduled_adans_texts';
import { NotificationsWarningCard } from './widgets/notifications_warning_card';
import { ScheduledAdanCard } from './widgets/scheduled_adan_card';
import './diagnostics.css';
import notificationAddIcon from '../../../../core/ui/icons/notification_add';

/** What a scheduling run would schedule now, with a way to run one. */
export function ScheduledAdansScreen() {
  // Both providers are watched, so a changed method, adhan switch or language renders the screen
  // again and rebuilds the rows. The services below are only read.
  const home = useWatch(HomeProvider);
  const language = useWatch(LanguageProvider);
  const prayers = useRead(PrayerService);
  const notifications = useRead(NotificationService);
  const { appSettingsPage, haptics } = useRead(PlatformPorts);
  const texts = useTexts(scheduledAdansTexts);
  // Assumed granted until the first check answers, so the warning card does not flash up on
  // opening.
  const [isGranted, setGranted] = useState(true);
  // What the notification service holds, read with the permission: the list is only the plan.
  const [pendingIds, setPendingIds] = useState<ReadonlySet<number> | null>(null);
  const [notice, setNotice] = useState<Notice | null>(null);
  const [isScheduling, setScheduling] = useState(false);
  // A ref, so that code resuming after an await sees the current value and changing it causes no
  // render.
  const isShown = useRef(false);

  // Reads both together so that the warning, the marks and the shortfall change at the same time.
  // A failed read of the pending list gives null, meaning unknown, which hides marks and
  // shortfall; an empty set means nothing is held and marks every adhan as planned.
  const checkPermissions = useCallback(async () => {
    const [status, pending] = await Promise.all([
      notifications.notificationPermissionStatus(),
      notifications.getPendingNotifications().catch(() => null),
    ]);
    if (!isShown.current) return;
    setGranted(status === 'granted');
    setPendingIds(pending ? new Set(pending.map((n) => n.id)) : null);
  }, [notifications]);

  // Opened before the home tab, the list and "Schedule Now" use the position the home tab would start with.
  useLayoutEffect(() => home.adoptStartPosition(), [home]);

  // The flag is set here and not only in useRef, because the cleanup turns it off and a repeated
  // effect has to turn it on again.
  useEffect(() => {
    isShown.current = true;
    void checkPermissions();
    return () => {
      isShown.current = false;
    };
  }, [checkPermissions]);

  const handleScheduleNow = async () => {
    void haptics.impact('light');
    // Disables the button for the length of the run, so a second tap cannot start an overlapping
    // one.
    setScheduling(true);
    const outcome = await home.scheduleAdanNotifications(language.locale);
    // Refreshed before the notice appears, so the marks and the warning already match the outcome
    // it reports.
    await checkPermissions();
    // checkPermissions returns normally even when the screen has gone, so the flag has to be
    // tested again here.
    if (!isShown.current) return;
    setScheduling(false);
    // Success only for a completed run; otherwise what stopped it.
    setNotice(scheduleOutcomeNotice(outcome, language.locale));
  };
  const clearNotice = useCallback(() => setNotice(null), []);

  // Without a snapshot there are no rows, and the screen shows its empty text.
  const snapshot = home.scheduleSnapshot;
  const rows = snapshot ? buildScheduledAdanList(prayers, snapshot, language.locale, new Date(), texts.today) : [];
  const shortfall = shortfallText(rows, pendingIds, texts, home, isGranted);

  return (
    <Screen
      title={texts.title}
      actions={<IconButton icon={notificationAddIcon} label={texts.scheduleNow} disabled={isScheduling} onClick={() => void handleScheduleNow()} />}
      className="diagnostic-screen scheduled-screen"
      bodyClassName="diagnostic-scroll scheduled-scroll"
      testId={HomeTestIds.scheduledScreen}
      overlay={<SnackNotice notice={notice} onDone={clearNotice} testId={HomeTestIds.scheduledNotice} />}
    >
      {!isGranted && <NotificationsWarningCard onOpenSettings={appSettingsPage.canOpen ? () => void appSettingsPage.open() : null} />}
      {shortfall && (
        <p className="scheduled-shortfall" role="status" data-testid={PlaceTestIds.scheduledShortfall}>
          {shortfall}
        </p>
      )}
      {rows.length === 0 ? (
        <p className="scheduled-empty" data-testid={HomeTestIds.scheduledEmpty}>
          {texts.empty}
        </p>
      ) : (
        <ul className="scheduled-list">
          {rows.map((row) => (
            <ScheduledAdanCard
              key={row.key}
              row={row}
              mark={row.kind === 'adhan' && pendingIds ? rowMark(pendingIds.has(row.id), texts) : undefined}
            />
          ))}
        </ul>
      )}
    </Screen>
  );
}

/** Said above the list when the notification service holds fewer of its adhans than it lists, with why. */
function shortfallText(
  rows: readonly ScheduledAdanRow[],
  pendingIds: ReadonlySet<number> | null,
  texts: (typeof scheduledAdansTexts)['en'],
  home: HomeProvider,
  isGranted: boolean,
): string | null {
  // What the service holds is not known yet or could not be read, so nothing is claimed about it.
  if (!pendingIds) return null;
  const adhanIds = rows.flatMap((row) => (row.kind === 'adhan' ? [row.id] : []));
  // Counts listed ids that are held rather than the size of the set, so other pending
  // notifications cannot hide a gap. With 10 listed and 8 of them held, the text says 8 of the 10.
  const held = adhanIds.filter((id) => pendingIds.has(id)).length;
  // Also covers an empty list, where 0 of 0 is no shortfall.
  if (held >= adhanIds.length) return null;
  // The first matching reason wins. A place not chosen comes before refused notifications, and the
  // advice to tap the button remains for when no other cause applies.
  const reason = home.noAdhanReason === 'placeNotChosen'
    ? texts.becausePlaceNotChosen
    : !isGranted
      ? texts.becauseNotificationsOff
      : home.noAdhanReason === 'notComputable'
        ? texts.becauseNotComputable
        : texts.tryScheduleNow;
  return `${held === 0 ? texts.noneHeld : texts.fewerHeld(held, adhanIds.length)} ${reason}`;
}

/**
 * Built only for adhan rows, and only once the pending ids are known; other rows get no mark.
 */
const rowMark = (isScheduled: boolean, texts: (typeof scheduledAdansTexts)['en']) => ({
  isScheduled,
  text: isScheduled ? texts.scheduled : texts.planned,
});
