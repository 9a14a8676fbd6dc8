/** The zoom drawer's settings. */
export const ZoomDrawerSettings = {
  /** The content shrinks by this share of its size when open (to 70 %). */
  mainScreenScale: 0.3,
  /** Share of the screen width the content slides aside. */
  slideWidth: 0.72,
  /** Degrees of tilt when open. */
  angle: -6,
  borderRadius: 28,
  durationMs: 320,
  /** Width of the strip at the start edge where a drag may open the closed drawer. */
  dragOffset: 60,
  /** Pixels of drag for the whole way open or closed. */
  dragSensitivity: 425,
  /** A release faster than this (px/s) opens or closes by its direction. */
  flingVelocity: 365,
  shadow: 'var(--black-35)',
} as const;

export const easeOutQuart = (t: number) => 1 - (1 - t) ** 4;
export const easeOutCubic = (t: number) => 1 - (1 - t) ** 3;

export interface DrawerLayout {
  readonly content: { transform: string; borderRadius: string; boxShadow: string };
  readonly menu: { transform: string };
}

/**
 * Where content and menu are at opening progress `p` (0 closed … 1 open) on a screen `width` wide. The content
 * turns about its start edge; right to left, everything is mirrored.
 */
export function drawerLayout(p: number, width: number, isRtl: boolean): DrawerLayout {
  const s = ZoomDrawerSettings;
  const dir = isRtl ? -1 : 1;
  const slide = width * s.slideWidth;
  const scale = 1 - s.mainScreenScale * p;
  return {
    content: {
      transform: p === 0 ? 'none' : `translateX(${dir * slide * p}px) rotate(${dir * s.angle * p}deg) scale(${scale})`,
      borderRadius: `${s.borderRadius * p}px`,
      boxShadow: p === 0 ? 'none' : `0 12px 40px ${s.shadow}`,
    },
    menu: { transform: p === 1 ? 'none' : `translateX(${-dir * slide * (1 - p)}px)` },
  };
}

/** Where a release leaves the drawer: by a fast fling's direction, else by the nearer end. */
export function settleTarget(progress: number, velocityAlongOpening: number): 0 | 1 {
  if (Math.abs(velocityAlongOpening) >= ZoomDrawerSettings.flingVelocity) return velocityAlongOpening > 0 ? 1 : 0;
  return progress >= 0.5 ? 1 : 0;
}
