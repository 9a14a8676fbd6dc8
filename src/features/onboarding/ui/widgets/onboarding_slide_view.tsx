/*
 * Lays out one onboarding slide from the OnboardingSlideData it is given and keeps no state. The
 * accent colour goes two ways: through accentStyle into the root element's style, and as a prop to
 * HeroGraphic.
 */
import { Icon } from '../../../../core/ui/icon';
import type { OnboardingSlideData } from '../../models/onboarding_slide';
import { accentStyle } from '../accent_style';
import { HeroGraphic } from './hero/hero_graphic';
import checkCircleIcon from '../../../../core/ui/icons/check_circle';

/** One slide: the mock-up above, the badge, then the words, which scroll on a short screen. */
export function OnboardingSlideView({ slide }: { slide: OnboardingSlideData }) {
  // The feature texts serve as React keys, so one slide must not list the same text twice. The
  // badge and the hero stand outside the words block, so they stay put when the words scroll.
  return (
    <div className="onboarding-slide" style={accentStyle(slide.accentColor)}>
      <div className="onboarding-slide-hero">
        <HeroGraphic visualType={slide.visualType} accent={slide.accentColor} />
      </div>
      <div className="onboarding-badge">
        <Icon icon={slide.badgeIcon} size={13} />
        <span>{slide.badgeLabel}</span>
      </div>
      <div className="onboarding-slide-words">
        <h2 className="onboarding-slide-title">{slide.title}</h2>
        <p className="onboarding-slide-description">{slide.description}</p>
        <ul className="onboarding-features">
          {slide.features.map((feature) => (
            <li key={feature} className="onboarding-feature">
              <Icon icon={checkCircleIcon} size={13} />
              <span>{feature}</span>
            </li>
          ))}
        </ul>
      </div>
    </div>
  );
}
