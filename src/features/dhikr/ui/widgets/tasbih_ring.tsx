import { memo } from 'react';
import { DhikrTestIds } from '../dhikr_test_ids';

const SIZE = 232;
const STROKE = 8;
const RADIUS = (SIZE - STROKE) / 2;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The counter's ring: the round's share of its target, drawn from the top clockwise (full when continuous). */
export const TasbihRing = memo(function TasbihRing({ progress }: { progress: number }) {
  const shown = Math.min(1, Math.max(0, progress));
  return (
    <svg className="tasbih-ring" width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden data-testid={DhikrTestIds.tasbihRing} data-progress={shown.toFixed(3)}>
      <circle className="tasbih-ring-track" cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} strokeWidth={STROKE} fill="none" />
      <circle
        className="tasbih-ring-arc"
        cx={SIZE / 2}
        cy={SIZE / 2}
        r={RADIUS}
        strokeWidth={STROKE}
        fill="none"
        strokeLinecap="round"
        strokeDasharray={CIRCUMFERENCE}
        strokeDashoffset={CIRCUMFERENCE * (1 - shown)}
        transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
        opacity={shown === 0 ? 0 : 1}
      />
    </svg>
  );
});

/** The ring's share: the count of the target, or full without a target. */
export const tasbihProgress = (count: number, target: number): number => (target < 1 ? 1 : count / target);
