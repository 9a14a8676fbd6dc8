/*
 * Draws the community slide's mock-up as three fixed rows on the shared glass card. It takes no
 * props and loads nothing: the words come from the mock-up texts, and the accent from variables
 * set further up the page.
 */
import { useTexts } from '../../../../../core/providers/use_texts';
import { Icon } from '../../../../../core/ui/icon';
import { HeroGlassCard } from './hero_glass_card';
import { heroTexts } from './hero_texts';
import autoAwesomeIcon from '../../../../../core/ui/icons/auto_awesome';
import restaurantIcon from '../../../../../core/ui/icons/restaurant';

/** Three rows: the live stream, the halal directory and the story cards. */
export function CommunityGraphic() {
  const t = useTexts(heroTexts);
  // The direction is set on each text and not on the row, so the row can mirror in Arabic while
  // its words do not. Without it, a right-to-left page would put "24/7" to the right of "LIVE
  // STREAM".
  return (
    <HeroGlassCard>
      <div className="hero-community">
        <div className="hero-feature-row is-live">
          <span className="hero-live-dot" />
          <span className="hero-live-label hero-ellipsis" dir="ltr">
            {t.liveStream}
          </span>
          <span className="hero-live-place hero-ellipsis" dir="ltr">
            {t.liveStreamPlace}
          </span>
        </div>
        <div className="hero-feature-row is-teal">
          <Icon icon={restaurantIcon} size={14} />
          <span className="hero-feature-name" dir="ltr">
            {t.directory}
          </span>
          <span className="hero-feature-note" dir="ltr">
            {t.nearby}
          </span>
        </div>
        <div className="hero-feature-row is-accent">
          <Icon icon={autoAwesomeIcon} size={14} />
          <span className="hero-feature-name" dir="ltr">
            {t.storyGenerator}
          </span>
          <span className="hero-feature-note" dir="ltr">
            {t.storyFormat}
          </span>
        </div>
      </div>
    </HeroGlassCard>
  );
}
