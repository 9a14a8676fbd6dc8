import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Timings } from '../../../core/models/prayer_times';
import { setLogSink } from '../../../core/utils/logger';
import { computeArcProgress } from './arc_progress';

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Riyadh';
  setLogSink(null);
});
afterEach(() => {
  if (zone === undefined) delete process.env.TZ;
  else process.env.TZ = zone;
});

const day = (over: Partial<Record<'fajr' | 'sunrise' | 'dhuhr' | 'asr' | 'maghrib' | 'isha', string>> = {}) =>
  new Timings({ fajr: '05:10', sunrise: '06:30', dhuhr: '12:30', asr: '15:45', maghrib: '18:10', isha: '20:15', ...over });
const at = (hhmmss: string) => new Date(`2026-03-01T${hhmmss}`);
const seconds = (h: number, m: number, s = 0) => h * 3600 + m * 60 + s;

describe('computeArcProgress', () => {
  it('is 0 without times', () => {
    expect(computeArcProgress(null, at('13:00:00'))).toBe(0);
    expect(computeArcProgress(undefined, at('13:00:00'))).toBe(0);
  });

  it.each([
    // Dhuhr 12:30 → Asr 15:45.
    { now: '13:00:00', expected: seconds(0, 30) / seconds(3, 15) },
    // Fajr → Sunrise: Sunrise is a next time like the prayers.
    { now: '05:50:00', expected: seconds(0, 40) / seconds(1, 20) },
    // Before Fajr: from today's Isha a day earlier (20:15 yesterday) to Fajr.
    { now: '04:00:00', expected: seconds(7, 45) / seconds(8, 55) },
    { now: '00:00:00', expected: seconds(3, 45) / seconds(8, 55) },
    // After Isha until midnight the ring is empty.
    { now: '20:15:00', expected: 0 },
    { now: '23:59:59', expected: 0 },
    // At a time's minute it has begun: the ring restarts from it.
    { now: '12:30:00', expected: 0 },
    // Whole seconds only.
    { now: '12:30:00.900', expected: 0 },
  ])('at $now it is $expected', ({ now, expected }) => {
    expect(computeArcProgress(day(), at(now))).toBeCloseTo(expected, 12);
  });

  it('unreadable or equal times never give more than a full ring, nor a division by zero', () => {
    // An unreadable time becomes "now": never next, but the latest time before now, so the ring starts there.
    expect(computeArcProgress(day({ asr: 'n/a' }), at('13:00:00'))).toBe(0);
    // Six equal times: after them nothing is next.
    const same = new Timings({ fajr: '10:00', sunrise: '10:00', dhuhr: '10:00', asr: '10:00', maghrib: '10:00', isha: '10:00' });
    expect(computeArcProgress(same, at('11:00:00'))).toBe(0);
    // Before them the span is a whole day.
    expect(computeArcProgress(same, at('09:00:00'))).toBeCloseTo(23 / 24, 12);
  });
});
