// The month grid's rules: which day each cell stands for and how many rows a month takes.

/** Rows of a month whose day 1 stands in column `offset` (Sunday 0). */
export const gridRowCount = (days: number, offset: number) => Math.ceil((days + offset) / 7);

/** The day of the cell in `row` and `column` (both from 0), or null for a blank cell. */
export function dayAt(row: number, column: number, offset: number, days: number): number | null {
  const day = 7 * row + column - offset + 1;
  return day >= 1 && day <= days ? day : null;
}

/** The 13th, 14th and 15th of every month. */
export const isWhiteDay = (day: number) => day >= 13 && day <= 15;
