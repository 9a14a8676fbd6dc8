/** The share of a download received, as "37.0 %"; "0.0 %" while the length is unknown or more than it has come. */
export function downloadProgressText(received: number, total: number | null): string {
  const percent = total !== null && total > 0 && received <= total ? Math.trunc((received * 100) / total) : 0;
  return `${percent.toFixed(1)} %`;
}
