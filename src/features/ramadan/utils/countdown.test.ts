/*
 * Pins the countdown helpers to fixed moments on one date, so no case depends on the real clock.
 * Phases are checked through the same formatters that produce display text, which means a
 * formatter error can fail the phase cases too.
 */
import { describe, expect, it } from 'vitest';
import { clockText, countdownPhase, formatHoursMinutesSeconds, parseTime } from './countdown';

/**
 * Without a zone suffix the string is read as local time, matching the local dates `parseTime`
 * builds, so the cases do not depend on the machine's time zone.
 */
const at = (time: string) => new Date(`2026-03-01T${time}`);

describe('countdownPhase', () => {
  // After Maghrib a day is added to today's Fajr: from 18:40, 29:12 − 18:40 leaves 10:32.
  it.each([
    { now: '04:00:00', kind: 'suhoor', left: '01:12:00', box: 'suhoor' },
    { now: '05:12:00', kind: 'iftar', left: '13:28:00', box: 'iftar' }, // at Fajr itself: already iftar
    { now: '12:00:00', kind: 'iftar', left: '06:40:00', box: 'iftar' },
    { now: '18:40:00', kind: 'tomorrowSuhoor', left: '10:32:00', box: 'suhoor' }, // at Maghrib itself
    { now: '20:00:00', kind: 'tomorrowSuhoor', left: '09:12:00', box: 'suhoor' },
    { now: '20:00:00.750', kind: 'tomorrowSuhoor', left: '09:11:59', box: 'suhoor' }, // fractions dropped
  ])('at $now with 05:12 and 18:40: $kind, $left left', ({ now, kind, left, box }) => {
    const phase = countdownPhase(at(now), '05:12', '18:40');
    expect([phase.kind, formatHoursMinutesSeconds(phase.remainingMs), phase.highlighted]).toEqual([kind, left, box]);
    expect([clockText(phase.fajr), clockText(phase.maghrib)]).toEqual(['05:12', '18:40']);
  });

  it('without prayer times counts nothing and shows no times, the suhoor box marked', () => {
    const phase = countdownPhase(at('12:00:00'), null, null);
    expect([phase.kind, formatHoursMinutesSeconds(phase.remainingMs), clockText(phase.fajr), clockText(phase.maghrib), phase.highlighted]).toEqual([
      'noData', '00:00:00', '--:--', '--:--', 'suhoor',
    ]);
  });
});

describe('parseTime', () => {
  // '05:12:30' splits into three parts, so it falls back to `now` just as letters do; 13:07 is
  // chosen to differ from the valid times.
  it.each([
    { text: '05:12 (EET)', time: '05:12' },
    { text: '18:40', time: '18:40' },
    { text: '5-12', time: '13:07' }, // not a time: now
    { text: '05:12:30', time: '13:07' },
    { text: 'ab:cd', time: '13:07' },
  ])('reads "$text" as $time today', ({ text, time }) => {
    const now = at('13:07:00');
    const parsed = parseTime(text, now);
    expect(clockText(parsed)).toBe(time);
    expect(parsed.getDate()).toBe(1);
  });
});

describe('formatHoursMinutesSeconds', () => {
  // Hours do not wrap at a day: 100 hours and 61 seconds give 100:01:01.
  it.each([
    { ms: -1, text: '00:00:00' },
    { ms: 0, text: '00:00:00' },
    { ms: 59_999, text: '00:00:59' },
    { ms: 100 * 3_600_000 + 61_000, text: '100:01:01' },
  ])('$ms ms is $text', ({ ms, text }) => expect(formatHoursMinutesSeconds(ms)).toBe(text));
});
