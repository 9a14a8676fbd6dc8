import type { PrayerName, Timings } from '../../../core/models/prayer_times';
import { addCalendarDays } from '../../../core/utils/local_date';
import { debugLog } from '../../../core/utils/logger';

export interface NextPrayer {
  name: PrayerName;
  at: Date;
  remainingMs: number;
}

/** A "HH:mm" text as that time of `now`'s day; `now` itself when the text is no time. */
export function parseTime(text: string, now: Date): Date {
  const parts = text.split(' ')[0].split(':');
  if (parts.length !== 2) return now;
  try {
    const [hours, minutes] = parts.map((part) => {
      if (!/^[+-]?\d+$/.test(part)) throw new Error(`FormatException: Invalid radix-10 number: ${part}`);
      return Number(part);
    });
    return new Date(now.getFullYear(), now.getMonth(), now.getDate(), hours, minutes, 0, 0);
  } catch (error) {
    debugLog(`Error parsing prayer time: ${text} - ${String(error)}`);
    return now;
  }
}

/**
 * The first of today's six times strictly after `now`; after the last one, Fajr at the same wall-clock
 * time tomorrow. An Isha earlier than Maghrib (after midnight, at high latitudes) ends the night that is
 * still running before Fajr and the coming night after Maghrib, so it counts on both days.
 */
export function nextPrayer(timings: Timings, now: Date): NextPrayer {
  const pairs = [...timings.toMap()].map(([name, text]) => ({ name, at: parseTime(text, now) }));
  const maghrib = pairs[4].at;
  const isha = pairs[5].at;
  if (isha.getTime() < maghrib.getTime()) pairs.push({ name: 'Isha', at: addCalendarDays(isha, 1) });
  // Array.prototype.sort is stable: equal instants keep the prayer order.
  pairs.sort((a, b) => a.at.getTime() - b.at.getTime());
  const upcoming = pairs.find((pair) => pair.at.getTime() > now.getTime());
  const chosen = upcoming ?? { name: 'Fajr' as const, at: addCalendarDays(pairs.find((p) => p.name === 'Fajr')!.at, 1) };
  return { name: chosen.name, at: chosen.at, remainingMs: chosen.at.getTime() - now.getTime() };
}

export interface CountdownParts {
  hours: string;
  minutes: string;
  seconds: string;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** Hours, minutes and seconds of what is left, two digits at least; zeros below one whole second. */
export function countdownParts(remainingMs: number): CountdownParts {
  const totalSeconds = Math.floor(remainingMs / 1000);
  if (totalSeconds < 1) return { hours: '00', minutes: '00', seconds: '00' };
  const hours = Math.floor(totalSeconds / 3600);
  const totalMinutes = Math.floor(totalSeconds / 60);
  return { hours: pad2(hours), minutes: pad2(totalMinutes - 60 * hours), seconds: pad2(totalSeconds - 60 * totalMinutes) };
}

/** The moment's hours (24-hour clock), minutes and seconds, two digits each, joined by ":". */
export function formatDigitalTime(time: Date): string {
  return `${pad2(time.getHours())}:${pad2(time.getMinutes())}:${pad2(time.getSeconds())}`;
}
