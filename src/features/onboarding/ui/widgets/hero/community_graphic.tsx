import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';
import autoAwesomeIcon from '../../../../../core/ui/icons/auto_awesome';
import restaurantIcon from '../../../../../core/ui/icons/restaurant';

/** Three rows: the live stream, the halal directory and the story cards. */
export function CommunityGraphic() {
  return (
    <HeroGlassCard>
      <div className="hero-community">
        <div className="hero-feature-row is-live">
          <span className="hero-live-dot" />
          <span className="hero-live-label hero-ellipsis" dir="ltr">
            24/7 LIVE STREAM
          </span>
          <span className="hero-live-place hero-ellipsis" dir="ltr">
            Masjid Al-Haram
          </span>
        </div>
        <div className="hero-feature-row is-teal">
          <Icon icon={restaurantIcon} size={14} />
          <span className="hero-feature-name" dir="ltr">
            Halal Food &amp; Mosques Directory
          </span>
          <span className="hero-feature-note" dir="ltr">
            Nearby
          </span>
        </div>
        <div className="hero-feature-row is-accent">
          <Icon icon={autoAwesomeIcon} size={14} />
          <span className="hero-feature-name" dir="ltr">
            Aesthetic Story Generator
          </span>
          <span className="hero-feature-note" dir="ltr">
            Instagram 9:16
          </span>
        </div>
      </div>
    </HeroGlassCard>
  );
}
