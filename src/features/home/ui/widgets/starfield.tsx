import { memo, type CSSProperties } from 'react';
import { AppDesign } from '../../../../core/theme/app_design';
import { white } from '../../../../core/theme/colors';
import { HomeTestIds } from '../home_test_ids';
import { buildStars, twinkleDelayMs, twinkleGroups } from '../../utils/star_field';
import { twinklePulse } from './hero_pulses';

const GROUPS = 8;

// Laid out once for the life of the app: the same sky at every start.
const GROUPED = twinkleGroups(buildStars(), GROUPS).map((group) => ({
  twinkle: twinklePulse(twinkleDelayMs(group.peak)),
  stars: group.stars.map(
    (star): CSSProperties => ({
      left: `${(star.x * 100).toFixed(3)}%`,
      top: `${(star.y * 100).toFixed(3)}%`,
      width: star.radius * 2,
      height: star.radius * 2,
      margin: -star.radius,
      background: AppDesign.colorWithOpacity(white, star.opacity),
    }),
  ),
}));

/**
 * Sixty stars, drawn once. They twinkle in eight groups by the moment each is brightest, each group a
 * layer whose opacity the compositor runs between 40 and 100 %.
 */
export const Starfield = memo(function Starfield() {
  return (
    <div className="hero-starfield" aria-hidden data-testid={HomeTestIds.starfield}>
      {GROUPED.map(({ twinkle, stars }, i) => (
        <div key={i} ref={twinkle} className="hero-star-group">
          {stars.map((style, j) => (
            <span key={j} className="hero-star" style={style} />
          ))}
        </div>
      ))}
    </div>
  );
});
