/*
 * Draws a needle pointing straight up, which the surrounding layer then rotates. Memoizing on
 * colour and state means a turn alone needs no new drawing.
 */
import { memo } from 'react';
import { white } from '../../../../core/theme/colors';

const SIZE = 280;
/**
 * The pivot, at (140, 140). The tip lies at y = 10, level with the outer end of the dial's top
 * tick.
 */
const C = SIZE / 2;

/** The needle to the Kaaba, drawn once for each state; the screen turns it by (Qibla − heading). */
export const QiblaNeedle = memo(function QiblaNeedle({ color, isAligned }: { color: string; isAligned: boolean }) {
  // When aligned, the glow is drawn before the needle because later SVG shapes cover earlier ones.
  const fillOpacity = isAligned ? 1 : 0.7;
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      {isAligned && (
        <>
          <defs>
            <filter id="qibla-needle-glow" x="-100%" y="-100%" width="300%" height="300%">
              <feGaussianBlur stdDeviation={10} />
            </filter>
          </defs>
          <circle cx={C} cy={C} r={40} fill={color} fillOpacity={0.2} filter="url(#qibla-needle-glow)" />
        </>
      )}
      <polygon points={`${C - 3},${C} ${C + 3},${C} ${C},10`} fill={color} fillOpacity={fillOpacity} />
      <circle cx={C} cy={C} r={6} fill={color} fillOpacity={fillOpacity} />
      <circle cx={C} cy={C} r={2} fill={white} />
    </svg>
  );
});
