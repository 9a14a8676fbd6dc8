/** A system Chromium or Chrome executable (CHROMIUM_PATH first, then the PATH), or null. */
export function findChromium(): string | null;
