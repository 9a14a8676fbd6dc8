/** An SVG path (M, L, H, V, Q, T, Z) rewritten on whole units of its grid. */
export function compactPath(d: string): string;
