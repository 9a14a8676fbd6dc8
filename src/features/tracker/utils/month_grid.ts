/**
 * The heat map's weeks of a month (1–12), Sunday first: each row seven cells, each cell a day of the month
 * or null before the 1st and after the last day.
 */
export function monthGrid(year: number, month: number): (number | null)[][] {
  const length = new Date(year, month, 0).getDate();
  const lead = new Date(year, month - 1, 1).getDay();
  const rows = Math.ceil((lead + length) / 7);
  return Array.from({ length: rows }, (_, r) =>
    Array.from({ length: 7 }, (_, c) => {
      const day = 7 * r + c - lead + 1;
      return day >= 1 && day <= length ? day : null;
    }),
  );
}
