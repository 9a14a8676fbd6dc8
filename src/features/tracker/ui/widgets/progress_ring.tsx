/*
 * Draws a circular progress figure as two stacked SVG circles, a full track and a coloured arc,
 * with the caller's content laid over them.
 */
import type { ReactNode } from 'react';

interface ProgressRingProps {
  /** 0 to 1. */
  progress: number;
  size: number;
  stroke: number;
  color: string;
  children: ReactNode;
  testId?: string;
}

/** A ring filled clockwise from the top over a faint track, its figure in the middle. */
export function ProgressRing({ progress, size, stroke, color, children, testId }: ProgressRingProps) {
  // SVG centres a stroke on its path, so half its width is taken off each side: size 60 and stroke
  // 6 give radius 27 and an outer edge at exactly 30.
  const radius = (size - stroke) / 2;
  // The arc is one dash as long as the whole circle, shifted back by the unfilled part. At radius
  // 27 that is about 169.6, so a share of 0.25 gets an offset of about 127.2.
  const circumference = 2 * Math.PI * radius;
  // Going past the goal fills the ring and no more: 24 of 20 pages is 1.2 and becomes 1. NaN
  // passes through both calls, so callers must avoid 0 / 0.
  const share = Math.min(1, Math.max(0, progress));
  return (
    <div className="trk-ring" style={{ width: size, height: size }} data-testid={testId} data-progress={share}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden>
        <circle cx={size / 2} cy={size / 2} r={radius} fill="none" stroke="var(--white-12)" strokeWidth={stroke} />
        <circle
          cx={size / 2}
          cy={size / 2}
          r={radius}
          fill="none"
          stroke={color}
          strokeWidth={stroke}
          strokeLinecap="round"
          strokeDasharray={circumference}
          strokeDashoffset={circumference * (1 - share)}
          transform={`rotate(-90 ${size / 2} ${size / 2})`}
        />
      </svg>
      <span className="trk-ring-figure">{children}</span>
    </div>
  );
}
