import { Icon } from '../../../../core/ui/icon';
import { OnboardingTestIds } from '../onboarding_test_ids';
import arrowForwardIcon from '../../../../core/ui/icons/arrow_forward';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';

interface OnboardingBottomBarProps {
  count: number;
  current: number;
  label: string;
  isLast: boolean;
  onMain(): void;
}

/** The page indicator at the start, the main button at the end. */
export function OnboardingBottomBar({ count, current, label, isLast, onMain }: OnboardingBottomBarProps) {
  return (
    <div className="onboarding-bottom-bar">
      <div className="onboarding-indicator" aria-hidden data-testid={OnboardingTestIds.indicator}>
        {Array.from({ length: count }, (_, i) => (
          <span key={i} className={`onboarding-indicator-bar${i === current ? ' is-current' : ''}`} />
        ))}
      </div>
      {/* The main key, whose colour and width follow the page: no kit button. */}
      <button
        type="button"
        className={`onboarding-main-button${isLast ? ' is-last' : ''}`}
        onClick={onMain}
        data-testid={OnboardingTestIds.mainButton}
      >
        <span>{label}</span>
        <Icon icon={isLast ? checkCircleIcon : arrowForwardIcon} size={18} className={isLast ? undefined : "icon-mirrored"} />
      </button>
    </div>
  );
}
