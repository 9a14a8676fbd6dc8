/*
 * Tells the user why a place has no adhan or no prayer times, and offers the ways forward.
 * PlaceView is the common entry and picks one of two views from the shape of its props: a small
 * notice beside times that are shown, or an error view in their place. Both take their words from
 * placeNoticeTexts, open the prayer settings through the navigator and leave finding the location
 * to the caller's onLocate.
 */
import { useTexts } from '../../../../core/providers/use_texts';
import { AppPaths } from '../../../../core/router/app_paths';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import type { Failure } from '../../../../core/errors/failures';
import { Button } from '../../../../core/ui/button';
import { ErrorView } from '../../../../core/ui/error_view';
import { TextButton } from '../../../../core/ui/text_button';
import { GlassContainer } from '../../../../core/ui/glass_container';
import { Icon } from '../../../../core/ui/icon';
import type { NoAdhanReason } from '../../providers/home_provider';
import { PlaceTestIds } from '../place_test_ids';
import { placeNoticeTexts } from './place_notice_texts';
import infoIcon from '../../../../core/ui/icons/info';
import myLocationIcon from '../../../../core/ui/icons/my_location';
import tuneIcon from '../../../../core/ui/icons/tune';
import './place_notice.css';

interface PlaceNoticeProps {
  /**
   * Doubles as a key into placeNoticeTexts, so a new NoAdhanReason needs an entry of the same name
   * in both languages.
   */
  reason: NoAdhanReason;
  onLocate: () => void;
}

/** The notice for a reason, or the view of a place whose times cannot be computed: one lazily loaded part. */
export function PlaceView(props: PlaceNoticeProps | CannotComputeViewProps) {
  // The choice rests on the presence of the key, not on its value: even a reason of undefined
  // would lead to PlaceNotice. CannotComputeViewProps must therefore not gain a field called
  // reason, or its view would no longer be reached from here.
  return 'reason' in props ? <PlaceNotice {...props} /> : <CannotComputeView {...props} />;
}

/** Under the place's name: why no adhan is pending for it, with the way to the user's own place or settings. */
export function PlaceNotice({ reason, onLocate }: PlaceNoticeProps) {
  const texts = useTexts(placeNoticeTexts);
  const navigator = useAppNavigator();
  // The locate button is there for either reason, but the settings button appears for
  // notComputable alone, where another calculation method may help; with placeNotChosen the remedy
  // is to set a place. The status role lets screen readers announce the text when it changes.
  return (
    <GlassContainer className="place-notice" padding="14px 16px" borderRadius={16}>
      <div role="status" data-testid={PlaceTestIds.placeNotice} data-reason={reason}>
        <p className="place-notice-text">
          <Icon icon={infoIcon} size={18} className="place-notice-icon" />
          <span>{texts[reason]}</span>
        </p>
        <div className="place-notice-actions">
          <Button compact icon={myLocationIcon} onClick={onLocate} data-testid={PlaceTestIds.placeNoticeLocate}>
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

interface CannotComputeViewProps {
  failure: Failure;
  onRetry: () => void;
  onLocate: () => void;
  /**
   * Optional and handed to ErrorView as it comes, so a caller that leaves it out passes undefined.
   */
  onDismiss?: () => void;
  testId: string;
}

/** Prayer times that cannot be computed for the place (a pole, a polar day or night): plain words, and the ways out. */
export function CannotComputeView({ failure, onRetry, onLocate, onDismiss, testId }: CannotComputeViewProps) {
  const texts = useTexts(placeNoticeTexts);
  const navigator = useAppNavigator();
  // The failure is passed along with a title and message of this view's own, which speak of the
  // place and the method. Retrying with the same place and method may well fail again, so the
  // extra actions lead to changing one or the other.
  return (
    <ErrorView
      failure={failure}
      title={texts.cannotComputeTitle}
      message={texts.cannotComputeMessage}
      onRetry={onRetry}
      onDismiss={onDismiss}
      testId={testId}
      extraAction={
        <div className="place-notice-ways">
          <TextButton tone="gold" onClick={() => void navigator.push(AppPaths.prayerSettings)} data-testid={PlaceTestIds.errorPrayerSettings}>
            {texts.prayerSettings}
          </TextButton>
          <TextButton tone="gold" onClick={onLocate} data-testid={PlaceTestIds.errorLocate}>
            {texts.useCurrentLocation}
          </TextButton>
        </div>
      }
    />
  );
}
