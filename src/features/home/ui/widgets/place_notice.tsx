import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Button } from '../../../../core/ui/button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import type { NoAdhanReason } from '../../providers/home_provider';
import { HomeTestIds } from '../home_test_ids';
import { placeNoticeTexts } from './place_notice_texts';
import infoIcon from '../../../../core/ui/icons/info';
import myLocationIcon from '../../../../core/ui/icons/my_location';
import tuneIcon from '../../../../core/ui/icons/tune';
import './place_notice.css';

interface PlaceNoticeProps {
  reason: NoAdhanReason;
  onSetLocation: () => void;
}

/** Under the place's name: why no adhan is pending for it, with the way to the user's own place or settings. */
export function PlaceNotice({ reason, onSetLocation }: PlaceNoticeProps) {
  const texts = useTexts(placeNoticeTexts);
  const navigator = useAppNavigator();
  return (
    <GlassContainer className="place-notice" padding="14px 16px" borderRadius={16}>
      <div role="status" data-testid={HomeTestIds.placeNotice} data-reason={reason}>
        <p className="place-notice-text">
          <Icon icon={infoIcon} size={18} className="place-notice-icon" />
          <span>{texts[reason]}</span>
        </p>
        <div className="place-notice-actions">
          <Button compact icon={myLocationIcon} onClick={onSetLocation} data-testid={HomeTestIds.placeNoticeLocate}>
            {texts.setLocation}
          </Button>
          {reason === 'notComputable' && (
            <Button compact variant="outlined" icon={tuneIcon} onClick={() => void navigator.push(AppPaths.prayerSettings)}>
              {texts.prayerSettings}
            </Button>
          )}
        </div>
      </div>
    </GlassContainer>
  );
}
