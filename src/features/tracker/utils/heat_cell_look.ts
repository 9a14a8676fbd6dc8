/** How a day of the heat map is drawn, by the first rule that applies. */
export type HeatCellLook = 'selected' | 'future' | 'complete' | 'majority' | 'partial' | 'none';

export interface HeatCell {
  readonly isSelected: boolean;
  /** After today's day of the month. */
  readonly isFuture: boolean;
  /** The day's share of the five prayers done, 0 when it has no log. */
  readonly rate: number;
}

export function heatCellLook({ isSelected, isFuture, rate }: HeatCell): HeatCellLook {
  if (isSelected) return 'selected';
  if (isFuture) return 'future';
  if (rate >= 1) return 'complete';
  if (rate >= 0.6) return 'majority';
  if (rate > 0) return 'partial';
  return 'none';
}
