/*
 * Draws the Qibla slide's mock-up with a fixed bearing; no sensor is read. It uses GlassContainer
 * directly because the shared hero card is a 260-wide rounded rectangle, not a circle.
 */
import { useTexts } from '../../../../../core/providers/use_texts';
import kaabaUrl from '../../../../../assets/images/kaaba.svg';
import { GlassContainer } from '../../../../../core/ui/glass_container';
import { heroTexts } from './hero_texts';

/** A Qibla finder: two rings round a frosted disc with the Kaaba and the bearing, and two tags. */
export function QiblaGraphic() {
  const t = useTexts(heroTexts);
  // Around a common centre, the sizes 220, 170 and 140 leave gaps of 25 and 15. The tags are
  // placed by left and right, so they keep their corners in Arabic. Without its own direction,
  // "128° SE" would show the number to the right of "SE" there.
  return (
    <div className="hero-qibla">
      <span className="hero-ring" style={{ width: 220, height: 220 }} />
      <span className="hero-ring is-inner" style={{ width: 170, height: 170 }} />
      <GlassContainer shape="circle" width={140} height={140} color="var(--white-8)" borderColor="var(--accent)" blur={14} className="hero-qibla-disc">
        <img src={kaabaUrl} alt="" width={42} height={42} />
        <span className="hero-bearing" dir="ltr">
          {t.bearing}
        </span>
        <span className="hero-aligned" dir="ltr">
          {t.aligned}
        </span>
      </GlassContainer>
      <span className="hero-tag is-accent" style={{ left: 30, top: 20 }} dir="ltr">
        {t.arTag}
      </span>
      <span className="hero-tag is-teal" style={{ right: 30, bottom: 20 }} dir="ltr">
        {t.hapticTag}
      </span>
    </div>
  );
}
