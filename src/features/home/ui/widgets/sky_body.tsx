/*
 * Draws the moon or the sun of the home screen's hero in one given colour. SkyBody chooses by
 * isNight, and each body pairs a pulsing glow layer with its own shape: a masked SVG disc with a
 * star, or an icon on a tinted disc. The pulses are attached as refs, so they are handed the
 * glow's element when it mounts.
 */
import { memo, useId, useMemo } from 'react';
import { AppDesign } from '../../../../core/theme/app_design';
import { Icon } from '../../../../core/ui/icon';
import { HomeTestIds } from '../home_test_ids';
import { CRESCENT_HALO, glowStyle, SUN_GLOW } from './hero_glows';
import { crescentHaloPulse, sunGlowPulse } from './hero_pulses';
import wbSunnyIcon from '../../../../core/ui/icons/wb_sunny';

interface SkyBodyProps {
  isNight: boolean;
  color: string;
}

/** The crescent by night, the sun by day, near the top right corner in both languages. */
export const SkyBody = memo(function SkyBody({ isNight, color }: SkyBodyProps) {
  // Two different component types, so a change of isNight unmounts one body and mounts the other,
  // glow included.
  return <div className="hero-sky-body">{isNight ? <Crescent color={color} /> : <Sun color={color} />}</div>;
});

const R = 24; // the moon's radius in its 48 px square
const C = 24;

/** A closed ten-point path, the first point straight up: the five-pointed star beside the crescent. */
export function starPath(cx: number, cy: number, outer: number): string {
  // Even points lie at the outer distance, odd ones at 0.45 of it, 36 degrees apart. SVG's y grows
  // downwards, so the quarter turn taken off puts point 0 on top: for centre 40.8, 9.6 and outer
  // 3.6 it is "40.800 6.000".
  const points = Array.from({ length: 10 }, (_, k) => {
    const distance = k % 2 === 0 ? outer : 0.45 * outer;
    const angle = (k * Math.PI) / 5 - Math.PI / 2;
    return `${(cx + distance * Math.cos(angle)).toFixed(3)} ${(cy + distance * Math.sin(angle)).toFixed(3)}`;
  });
  return `M${points.join('L')}Z`;
}

function Crescent({ color }: { color: string }) {
  // Mask ids are shared by the whole document, so each crescent needs its own; characters that
  // could upset the url(#…) reference are stripped.
  const cut = `crescent-cut-${useId().replace(/[^a-zA-Z0-9_-]/g, '')}`;
  const halo = useMemo(() => glowStyle(CRESCENT_HALO, color), [color]);
  // The mask hides what is black: a circle of radius 19.68 around 16.8, 21.6 passes the disc's
  // left edge and leaves the crescent on the right, 48 - 36.48 = 11.52 px wide at that height. The
  // star is drawn outside the mask.
  return (
    <div className="hero-crescent" data-testid={HomeTestIds.crescent}>
      <div className="hero-sky-body-glow is-crescent" aria-hidden>
        <span ref={crescentHaloPulse} className="hero-glow-layer" style={halo} />
      </div>
      <svg className="hero-crescent-shape" viewBox="0 0 48 48" width="48" height="48" aria-hidden>
        <mask id={cut}>
          <rect width="48" height="48" fill="white" />
          <circle cx={C - 0.3 * R} cy={C - 0.1 * R} r={0.82 * R} fill="black" />
        </mask>
        <circle cx={C} cy={C} r={R} fill={color} mask={`url(#${cut})`} />
        <path d={starPath(C + 0.7 * R, C - 0.6 * R, 0.15 * R)} fill={color} />
      </svg>
    </div>
  );
}

function Sun({ color }: { color: string }) {
  // Keeps the same style object until the colour changes.
  const glow = useMemo(() => glowStyle(SUN_GLOW, color), [color]);
  return (
    <div className="hero-sun" data-testid={HomeTestIds.sun}>
      <div className="hero-sky-body-glow is-sun" aria-hidden>
        <span ref={sunGlowPulse} className="hero-glow-layer" style={glow} />
      </div>
      <div className="hero-sun-disc" style={{ background: AppDesign.colorWithOpacity(color, 0.2) }}>
        <Icon icon={wbSunnyIcon} size={28} color={color} />
      </div>
    </div>
  );
}
