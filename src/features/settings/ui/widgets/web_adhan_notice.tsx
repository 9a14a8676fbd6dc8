import { TextButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import infoIcon from '../../../../core/ui/icons/info';
import { SettingsTestIds } from '../settings_test_ids';

/** Said once on the web: a page cannot sound the adhan after it is closed. */
export function WebAdhanNotice({ text, dismissLabel, onDismiss }: { text: string; dismissLabel: string; onDismiss: () => void }) {
  return (
    <div className="web-adhan-notice" role="note" data-testid={SettingsTestIds.webAdhanNotice}>
      <Icon icon={infoIcon} size={20} />
      <p>{text}</p>
      <TextButton className="web-adhan-notice-dismiss" onClick={onDismiss}>
        {dismissLabel}
      </TextButton>
    </div>
  );
}
