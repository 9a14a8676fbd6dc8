// The month grid's rules: how many rows a month takes, and which days are white.

/** Rows of a month whose day 1 stands in column `offset` (Sunday 0). */
export const gridRowCount = (days: number, offset: number) => Math.ceil((days + offset) / 7);

/** The 13th, 14th and 15th of every month. */
export const isWhiteDay = (day: number) => day >= 13 && day <= 15;
