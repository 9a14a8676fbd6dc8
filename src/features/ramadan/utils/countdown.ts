/** Which end of the fast the countdown runs to, and which time box it marks. */
export type CountdownPhaseKind = 'noData' | 'suhoor' | 'iftar' | 'tomorrowSuhoor';

export interface CountdownPhase {
  readonly kind: CountdownPhaseKind;
  /** What is left, in ms; 0 without times. */
  readonly remainingMs: number;
  readonly highlighted: 'suhoor' | 'iftar';
  /** Today's Fajr and Maghrib as placed on today's date; null without times. */
  readonly fajr: Date | null;
  readonly maghrib: Date | null;
}

const DAY_MS = 86_400_000;

/**
 * A "HH:mm" time (anything after a blank ignored, as in "05:12 (EET)") on `now`'s date. A text that is not
 * two numbers joined by ":" gives `now` itself.
 */
export function parseTime(text: string, now: Date): Date {
  const [clock] = text.split(' ');
  const parts = clock.split(':');
  if (parts.length !== 2 || !parts.every((part) => /^\d+$/.test(part))) return new Date(now);
  const [hour, minute] = parts.map(Number);
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hour, minute);
}

/**
 * Before Fajr: the end of suhoor; before Maghrib: iftar; after it, today's Fajr a day on. Both comparisons
 * are strict: at Fajr itself the countdown is already to iftar.
 */
export function countdownPhase(now: Date, fajrText: string | null, maghribText: string | null): CountdownPhase {
  if (fajrText === null || maghribText === null) return { kind: 'noData', remainingMs: 0, highlighted: 'suhoor', fajr: null, maghrib: null };
  const fajr = parseTime(fajrText, now);
  const maghrib = parseTime(maghribText, now);
  const at = now.getTime();
  if (at < fajr.getTime()) return { kind: 'suhoor', remainingMs: fajr.getTime() - at, highlighted: 'suhoor', fajr, maghrib };
  if (at < maghrib.getTime()) return { kind: 'iftar', remainingMs: maghrib.getTime() - at, highlighted: 'iftar', fajr, maghrib };
  return { kind: 'tomorrowSuhoor', remainingMs: fajr.getTime() + DAY_MS - at, highlighted: 'suhoor', fajr, maghrib };
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** "HH:MM:SS", hours at least two digits, fractions of a second dropped; a negative time is "00:00:00". */
export function formatHoursMinutesSeconds(ms: number): string {
  if (ms < 0) return '00:00:00';
  const seconds = Math.floor(ms / 1000);
  return `${pad2(Math.floor(seconds / 3600))}:${pad2(Math.floor(seconds / 60) % 60)}:${pad2(seconds % 60)}`;
}

/** A time box's "HH:mm", or "--:--" without times. */
export const clockText = (time: Date | null) => (time ? `${pad2(time.getHours())}:${pad2(time.getMinutes())}` : '--:--');
