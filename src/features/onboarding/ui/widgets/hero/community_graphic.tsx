import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';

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
          <Icon name="restaurant" size={14} />
          <span className="hero-feature-name" dir="ltr">
            Halal Food &amp; Mosques Directory
          </span>
          <span className="hero-feature-note" dir="ltr">
            Nearby
          </span>
        </div>
        <div className="hero-feature-row is-accent">
          <Icon name="auto_awesome" size={14} />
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
