/*
 * Renders an alert with a warning text and, if the caller passes a handler, a button that runs it;
 * null leaves the button out. The card does not look at the permission itself, so the caller
 * decides when it appears. Its language and direction are fixed, whatever the page around it uses.
 */
import { Button } from '../../../../../core/ui/button';
import { Icon } from '../../../../../core/ui/icon';
import { HomeTestIds } from '../../home_test_ids';
import { useTexts } from '../../../../../core/providers/use_texts';
import { notificationsWarningTexts } from '../scheduled_adans_texts';
import warningIcon from '../../../../../core/ui/icons/warning';

/** Shown while notifications are not allowed; the button only where the settings page can be opened. */
export function NotificationsWarningCard({ onOpenSettings }: { onOpenSettings: (() => void) | null }) {
  const t = useTexts(notificationsWarningTexts);
  return (
    <div className="scheduled-warning" role="alert" lang="en" dir="ltr" data-testid={HomeTestIds.notificationsWarning}>
      <Icon icon={warningIcon} size={28} className="scheduled-warning-icon" />
      <p className="scheduled-warning-text">{t.text}</p>
      {onOpenSettings && (
        <Button className="manual-button" onClick={onOpenSettings}>
          {t.openSettings}
        </Button>
      )}
    </div>
  );
}
