/*
 * Draws the fixed rose as SVG from tick positions computed once, when the module loads. The
 * component is memoized on the north colour alone, so a parent redraw with the same colour skips
 * it, and turning the layer around it needs no new drawing.
 */
import { memo } from 'react';
import './compass_dial.css';
import { white } from '../../../../core/theme/colors';

/**
 * The viewBox has the same size, so one unit is one pixel. The needle declares its own 280, and
 * the two must stay equal to share a centre.
 */
const SIZE = 280;
const C = SIZE / 2;
const R = SIZE / 2;

interface Tick {
  x1: number;
  y1: number;
  x2: number;
  y2: number;
  major: boolean;
}

// Every 5°, from 10 inside the rim inwards: 15 long at the cardinal points, 10 at each 30°, else 5.
const TICKS: readonly Tick[] = Array.from({ length: 72 }, (_, i) => {
  const degrees = i * 5;
  // The test for 90 comes first because multiples of 90 are multiples of 30 too.
  const length = degrees % 90 === 0 ? 15 : degrees % 30 === 0 ? 10 : 5;
  // Angle 0 points right in SVG and grows clockwise, since y runs downwards; taking off 90 puts 0°
  // at the top. For i = 0 the tick runs from (140, 10) to (140, 25).
  const rad = ((degrees - 90) * Math.PI) / 180;
  const outer = R - 10;
  const inner = outer - length;
  return {
    x1: C + outer * Math.cos(rad),
    y1: C + outer * Math.sin(rad),
    x2: C + inner * Math.cos(rad),
    y2: C + inner * Math.sin(rad),
    major: degrees % 30 === 0,
  };
});

/**
 * 95 from the centre, inside the longest ticks, which end at 115. N uses the same radius but is
 * drawn apart, as its colour changes.
 */
const LETTER_RADIUS = R - 45;
const LETTERS = [
  { text: 'E', x: C + LETTER_RADIUS, y: C },
  { text: 'S', x: C, y: C + LETTER_RADIUS },
  { text: 'W', x: C - LETTER_RADIUS, y: C },
] as const;

/**
 * The compass rose, drawn once for each north colour; the screen turns it by a CSS transform so that its N
 * keeps pointing north.
 */
export const CompassDial = memo(function CompassDial({ northColor }: { northColor: string }) {
  const primary = 'var(--color-secondary)';
  return (
    <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden>
      <circle cx={C} cy={C} r={R} fill={primary} fillOpacity={0.05} />
      <circle cx={C} cy={C} r={R - 1} fill="none" stroke={primary} strokeOpacity={0.2} strokeWidth={2} />
      {TICKS.map((t, i) => (
        <line
          key={i}
          x1={t.x1}
          y1={t.y1}
          x2={t.x2}
          y2={t.y2}
          stroke={primary}
          strokeOpacity={t.major ? 0.5 : 0.3}
          strokeWidth={t.major ? 2 : 1}
          strokeLinecap="round"
        />
      ))}
      <text className="compass-letter is-north" x={C} y={C - LETTER_RADIUS} fill={northColor} fontSize={24} textAnchor="middle" dominantBaseline="central">
        N
      </text>
      {LETTERS.map((l) => (
        <text key={l.text} className="compass-letter is-poppins" x={l.x} y={l.y} fill={white} fontSize={18} textAnchor="middle" dominantBaseline="central">
          {l.text}
        </text>
      ))}
    </svg>
  );
});
