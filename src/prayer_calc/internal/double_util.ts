export const DEG_TO_RAD = 0.017453292519943295;
export const RAD_TO_DEG = 57.29577951308232;

function normalizeWithBound(value: number, max: number): number {
  const n = value - max * Math.floor(value / max);
  // A tiny negative input leaves exactly `max` after the floating-point subtraction.
  return n >= max ? 0 : n;
}

export const DoubleUtil = {
  /** The value brought into [0, max). */
  normalizeWithBound,
  /** The angle brought into [0, 360). */
  unwindAngle: (angle: number): number => normalizeWithBound(angle, 360),
  /** Halves go away from zero, as in the published algorithms (Math.round sends −0.5 up). */
  roundHalfAway: (x: number): number => Math.sign(x) * Math.round(Math.abs(x)),
};
