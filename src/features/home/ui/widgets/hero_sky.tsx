import { memo, useMemo, type CSSProperties } from 'react';
import { glowStyle, SKY_GLOW } from './hero_glows';
import { skyGlowPulse } from './hero_pulses';

interface HeroSkyProps {
  /** Top, middle and bottom of the sky. */
  colors: readonly [string, string, string];
  accent: string;
}

/** The sky's gradient (its colours blend into a new period's) and the glow that breathes in front of it. */
export const HeroSky = memo(function HeroSky({ colors: [top, middle, bottom], accent }: HeroSkyProps) {
  const sky = { '--sky-top': top, '--sky-middle': middle, '--sky-bottom': bottom } as CSSProperties;
  const glow = useMemo(() => glowStyle(SKY_GLOW, accent), [accent]);
  return (
    <>
      <div className="hero-sky" style={sky} />
      <div className="hero-sky-glow" aria-hidden>
        <span ref={skyGlowPulse} className="hero-glow-layer" style={glow} />
      </div>
    </>
  );
});
