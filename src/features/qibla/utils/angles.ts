/** The remainder of `value / 360` in [0, 360): JS `%` keeps the dividend's sign, so −10 % 360 is −10. */
export function mod360(value: number): number {
  const r = value % 360;
  return r < 0 ? r + 360 : r;
}

/** The shortest signed turn from `from` to `to`, in (−180, 180]. */
export function shortestTurn(from: number, to: number): number {
  const d = mod360(to - from);
  return d > 180 ? d - 360 : d;
}
