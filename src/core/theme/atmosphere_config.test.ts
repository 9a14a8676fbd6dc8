/*
 * Pins down how a moment is matched to a period of the day, first by the clock alone, then by a
 * day's prayer times, with the clock as fallback wherever the times decide nothing. The rows sit
 * mostly on or beside the boundaries, where the two sources can disagree. Separate groups cover
 * the parsing of time texts, which those rules rest on, and the CSS gradient.
 */
import { describe, expect, it } from 'vitest';
import { AtmosphereConfig, type AtmosphereTimings } from './atmosphere_config';

/**
 * Builds a local moment, as the code under test reads local hours; the month counts from zero, so
 * this is 1 March.
 */
const at = (hhmm: string, seconds = 0) => {
  const [h, m] = hhmm.split(':').map(Number);
  return new Date(2026, 2, 1, h, m, seconds);
};

const today: AtmosphereTimings = { fajr: '05:12', sunrise: '06:35', dhuhr: '12:20', asr: '15:40', maghrib: '18:05', isha: '19:25' };

describe('AtmosphereConfig.computeAtmosphere', () => {
  // Rows such as 04:00, 06:00 and 15:00 are the first minute of a period, while 03:59, 11:59 and
  // 22:59 are the last minute before a change.
  it.each([
    { now: '05:30', period: 'fajr' },
    { now: '23:10', period: 'qiyam' },
    { now: '03:59', period: 'qiyam' },
    { now: '12:00', period: 'dhuhr' },
    { now: '00:00', period: 'qiyam' },
    { now: '04:00', period: 'fajr' },
    { now: '06:00', period: 'sunrise' },
    { now: '11:59', period: 'sunrise' },
    { now: '15:00', period: 'asr' },
    { now: '18:00', period: 'maghrib' },
    { now: '20:00', period: 'isha' },
    { now: '22:59', period: 'isha' },
    { now: '23:00', period: 'qiyam' },
  ])('without prayer times, $now is $period (clock table)', ({ now, period }) => {
    expect(AtmosphereConfig.computeAtmosphere(at(now), null).period).toBe(period);
  });

  // Several rows differ from the clock table: at 19:26 the clock alone would say maghrib, but isha
  // began at 19:25, and at 23:29 it would already say qiyam.
  it.each([
    { now: '00:10', period: 'qiyam' }, // before fajr
    { now: '05:13', period: 'fajr' },
    { now: '07:00', period: 'sunrise' },
    { now: '13:00', period: 'dhuhr' },
    { now: '16:00', period: 'asr' },
    { now: '18:30', period: 'maghrib' },
    { now: '19:26', period: 'isha' },
    { now: '23:29', period: 'isha' },
    { now: '23:30', period: 'qiyam' }, // the night vigil starts at 23:30 once isha has begun
    { now: '23:59', period: 'qiyam' },
    { now: '12:20', period: 'dhuhr' }, // exactly on dhuhr: neither neighbour, the clock says 12 -> dhuhr
    { now: '06:35', period: 'sunrise' }, // exactly on sunrise: clock hour 6 -> sunrise
    { now: '18:05', period: 'maghrib' }, // exactly on maghrib: clock hour 18
  ])('with today’s times, $now is $period', ({ now, period }) => {
    expect(AtmosphereConfig.computeAtmosphere(at(now), today).period).toBe(period);
  });

  it('a boundary instant falls to the clock table, even where the clock disagrees', () => {
    // Isha at 20:00 sharp: the clock hour 20 gives isha; Fajr at 03:30 sharp: the clock gives qiyam.
    const times = { ...today, fajr: '03:30', isha: '20:00' };
    // At 03:30:00 the moment is neither before nor after fajr, so no rule holds and clock hour 3
    // gives qiyam.
    expect(AtmosphereConfig.computeAtmosphere(at('03:30'), times).period).toBe('qiyam');
    // One second later it lies between fajr and sunrise at 06:35, and the times decide again.
    expect(AtmosphereConfig.computeAtmosphere(at('03:30', 1), times).period).toBe('fajr');
  });

  it('missing or broken times leave only the rules they can decide', () => {
    // Neither text has a colon, so both parse to null and every rule that needs sunrise or dhuhr
    // drops out.
    const broken = { ...today, sunrise: 'soon', dhuhr: '12' };
    // Between fajr and the broken sunrise nothing holds: the clock (hour 5) says fajr; at 09:00 it says sunrise.
    expect(AtmosphereConfig.computeAtmosphere(at('05:30'), broken).period).toBe('fajr');
    expect(AtmosphereConfig.computeAtmosphere(at('09:00'), broken).period).toBe('sunrise');
    // Asr at 15:40 and maghrib at 18:05 are intact, so this row is still decided by the times.
    expect(AtmosphereConfig.computeAtmosphere(at('16:00'), broken).period).toBe('asr');
  });

  it('a value that is not text never reaches the caller', () => {
    // The cast gets a number past the compiler. It counts as a missing time, which removes both
    // rules touching asr, and clock hour 16 then gives the answer.
    const odd = { ...today, asr: 42 } as unknown as AtmosphereTimings;
    expect(AtmosphereConfig.computeAtmosphere(at('16:00'), odd).period).toBe('asr');
  });
});

describe('AtmosphereConfig.parseTime', () => {
  // Only the date is taken from this moment; its 15:00 must not show in the results.
  const day = new Date(2026, 5, 21, 15, 0);
  // At least two parts around a colon are needed and a third is ignored. Each of the two must be
  // digits throughout, so 1x is refused instead of being read as 1.
  it.each([
    { text: '05:12', expected: [5, 12] },
    { text: '05:12 (BST)', expected: [5, 12] }, // a suffix after a blank is ignored
    { text: '5:7', expected: [5, 7] },
    { text: ' 05:12', expected: null }, // the part before the first blank is empty
    { text: '05:12:30', expected: [5, 12] },
    { text: '0512', expected: null },
    { text: 'ab:12', expected: null },
    { text: '05:1x', expected: null },
    { text: '', expected: null },
  ])('$text', ({ text, expected }) => {
    const parsed = AtmosphereConfig.parseTime(text, day);
    if (expected === null) expect(parsed).toBeNull();
    else expect(parsed).toEqual(new Date(2026, 5, 21, expected[0], expected[1], 0, 0));
  });
});

describe('AtmosphereConfig.gradient', () => {
  it('runs top to bottom through the three colours', () => {
    expect(AtmosphereConfig.isha.gradient).toBe('linear-gradient(to bottom, #0A141A, #001F1A, #081012)');
    // The lookup goes by the period's name, which must match the name of the static configuration.
    expect(AtmosphereConfig.of('qiyam').patternOpacity).toBe(0.07);
  });
});
