import { memo } from 'react';

const SIZE = 116;
const CENTRE = SIZE / 2;
const RADIUS = SIZE / 2 - 4;
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;
// At most this many beads, whatever the target.
const MAX_BEADS = 33;

export interface Bead {
  readonly x: number;
  readonly y: number;
  readonly isLit: boolean;
}

/**
 * The beads round the ring: one per recitation up to 33, none for a target of 1 or less; bead i at
 * i × 360° / k from the top, lit once the progress has passed it (all of them once complete).
 */
export function beadsOf(targetCount: number, progress: number, isCompleted: boolean): Bead[] {
  const k = Math.min(targetCount, MAX_BEADS);
  if (k <= 1) return [];
  return Array.from({ length: k }, (_, i) => {
    const angle = ((i * 360) / k - 90) * (Math.PI / 180);
    return { x: CENTRE + RADIUS * Math.cos(angle), y: CENTRE + RADIUS * Math.sin(angle), isLit: progress > i / k || isCompleted };
  });
}

interface BeadRingProps {
  progress: number;
  targetCount: number;
  isCompleted: boolean;
}

/** The track, the arc of progress from the top clockwise, and the beads; drawn again only when one of them changes. */
export const BeadRing = memo(function BeadRing({ progress, targetCount, isCompleted }: BeadRingProps) {
  const tone = isCompleted ? 'is-completed' : '';
  return (
    <svg className={`bead-ring ${tone}`} width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden data-progress={progress.toFixed(3)}>
      <circle className="bead-ring-track" cx={CENTRE} cy={CENTRE} r={RADIUS} fill="none" strokeWidth={4} />
      {progress > 0 && (
        <circle
          className="bead-ring-arc"
          cx={CENTRE}
          cy={CENTRE}
          r={RADIUS}
          fill="none"
          strokeWidth={4.5}
          strokeLinecap="round"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - progress)}
          transform={`rotate(-90 ${CENTRE} ${CENTRE})`}
        />
      )}
      {beadsOf(targetCount, progress, isCompleted).map((bead, i) => (
        <circle key={i} className={bead.isLit ? 'bead is-lit' : 'bead'} cx={bead.x} cy={bead.y} r={bead.isLit ? 3 : 2} />
      ))}
    </svg>
  );
});
