// Test helpers: Node re-reads process.env.TZ on assignment, so Date's local zone follows it at once.

/** Runs `fn` with the device zone set to `zone`, then puts the previous zone back. */
export function inTimeZone<T>(zone: string, fn: () => T): T {
  const previous = process.env.TZ;
  process.env.TZ = zone;
  try {
    return fn();
  } finally {
    if (previous === undefined) delete process.env.TZ;
    else process.env.TZ = previous;
  }
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "YYYY-MM-DD HH:mm" in the current device zone. */
export function localText(date: Date): string {
  return `${date.getFullYear()}-${pad2(date.getMonth() + 1)}-${pad2(date.getDate())} ${pad2(date.getHours())}:${pad2(date.getMinutes())}`;
}

/** "YYYY-MM-DD HH:mm" in UTC. */
export function utcText(date: Date): string {
  return date.toISOString().slice(0, 16).replace('T', ' ');
}

/** The IANA name of a fixed offset in whole hours; Etc/ zones count their sign the other way. */
export function fixedOffsetZone(hours: number): string {
  if (hours === 0) return 'Etc/UTC';
  return hours > 0 ? `Etc/GMT-${hours}` : `Etc/GMT+${-hours}`;
}
