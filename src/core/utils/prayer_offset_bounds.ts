// The prayer settings screen's steppers move a prayer by whole minutes within these bounds. A stored
// offset can only be outside them if the store was damaged, and one of a billion minutes would put
// Fajr after Sunrise with no error, so a stored value is held to the same bounds.

export const PRAYER_OFFSET_BOUNDS = { min: -60, max: 60 } as const;

/** A stored offset in minutes, held within the steppers' bounds; NaN (no usable value) is no offset. */
export function clampPrayerOffset(minutes: number): number {
  if (Number.isNaN(minutes)) return 0;
  const clamped = Math.min(PRAYER_OFFSET_BOUNDS.max, Math.max(PRAYER_OFFSET_BOUNDS.min, Math.trunc(minutes)));
  return clamped === 0 ? 0 : clamped; // no −0: it would read "-0" in places that print the sign
}
