import logoUrl from '../../../../assets/logo/logo.svg';
import { Icon } from '../../../../core/ui/icon';
import { OnboardingTestIds } from '../onboarding_test_ids';
import chevronRightIcon from '../../../../core/ui/icons/chevron_right';

// The app's name is the same Latin word in both languages.
const APP_NAME = 'Tavenly';

interface OnboardingTopBarProps {
  /** Absent on the last slide. */
  skipLabel: string | null;
  onSkip(): void;
}

/** The brand at the start; the skip pill at the end. */
export function OnboardingTopBar({ skipLabel, onSkip }: OnboardingTopBarProps) {
  return (
    <div className="onboarding-top-bar">
      <div className="onboarding-brand">
        <span className="onboarding-logo-tile">
          <img src={logoUrl} alt="" width={24} height={24} />
        </span>
        <span className="onboarding-app-name" dir="ltr">
          {APP_NAME}
        </span>
      </div>
      {skipLabel !== null && (
        // Skip, its arrow after the text: no kit button lays it out so.
        <button type="button" className="onboarding-skip" onClick={onSkip} data-testid={OnboardingTestIds.skip}>
          <span>{skipLabel}</span>
          <Icon icon={chevronRightIcon} size={16} />
        </button>
      )}
    </div>
  );
}
