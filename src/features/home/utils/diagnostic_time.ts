// How the diagnostic log writes moments: local with its offset, or in UTC, so a line can be checked
// against the device clock and against the alarm service's records.

const pad = (n: number, width = 2) => String(n).padStart(width, '0');

const day = (y: number, m: number, d: number) => `${pad(y, 4)}-${pad(m + 1)}-${pad(d)}`;

/** "yyyy-MM-dd HH:mm:ss", local, fractions of a second cut off: the stamp of a log line. */
export function logStamp(date: Date): string {
  return `${day(date.getFullYear(), date.getMonth(), date.getDate())} ${pad(date.getHours())}:${pad(date.getMinutes())}:${pad(date.getSeconds())}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSS+hhmm", local with the zone's offset at that moment. */
export function localMomentText(date: Date): string {
  const offset = -date.getTimezoneOffset();
  const sign = offset < 0 ? '-' : '+';
  const hhmm = `${pad(Math.floor(Math.abs(offset) / 60))}${pad(Math.abs(offset) % 60)}`;
  return `${logStamp(date)}.${pad(date.getMilliseconds(), 3)}${sign}${hhmm}`;
}

/** "yyyy-MM-dd HH:mm:ss.SSSZ", in UTC. */
export function utcMomentText(date: Date): string {
  const time = `${pad(date.getUTCHours())}:${pad(date.getUTCMinutes())}:${pad(date.getUTCSeconds())}`;
  return `${day(date.getUTCFullYear(), date.getUTCMonth(), date.getUTCDate())} ${time}.${pad(date.getUTCMilliseconds(), 3)}Z`;
}
