/*
 * Exercises the Ramadan state holder through a fixture that takes stored values, a date and
 * optionally a Hijri converter. Each case builds its own holder, calls its methods, then compares
 * what the holder reports with what reached storage and which haptic events were recorded. Later
 * groups cover malformed stored values, failed writes and the change of day, steering the
 * fixture's backend, clock and lifecycle by hand.
 */
import { describe, expect, it } from 'vitest';
import { ComputationFailure } from '../../../core/errors/failures';
import { left } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { IntlHijriConverter } from '../../../platform/hijri';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { inTimeZone } from '../../../prayer_calc/testing/time_zone';
import { ramadanOver } from '../testing/ramadan_fixture';

/**
 * Months count from zero in Date, so 2 is March; the key for this day is "2026-03-01".
 */
const MARCH_1 = new Date(2026, 2, 1, 13);
/**
 * A zero timeout fires after the promise callbacks already queued, which lets work that a test
 * couldn't await finish first.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('RamadanProvider', () => {
  // Outside Ramadan the expected day is the day of the month, capped at 30, so the 31st gives 30.
  // Cases marked `real` use the Intl converter, and there the Hijri day counts: 16 March gives 27.
  it.each([
    { name: 'the 31st outside Ramadan', at: new Date(2026, 6, 31, 12), day: 30, odd: false },
    { name: 'the 21st outside Ramadan', at: new Date(2026, 6, 21, 12), day: 21, odd: true },
    { name: 'the 22nd outside Ramadan', at: new Date(2026, 6, 22, 12), day: 22, odd: false },
    { name: '16 March 2026, Hijri 27 Ramadan 1447', at: new Date(2026, 2, 16, 12), day: 27, odd: true, real: true },
    { name: '1 March 2026, Hijri 12 Ramadan 1447', at: MARCH_1, day: 12, odd: false, real: true },
  ])('$name is day $day (odd night: $odd)', async ({ at, day, odd, real }) => {
    // Building and reading are both wrapped in one zone, so that the expected days don't follow
    // the time zone of the machine running the tests.
    const { ramadan } = await inTimeZone('Asia/Riyadh', () => ramadanOver({}, at, real ? new IntlHijriConverter() : undefined));
    inTimeZone('Asia/Riyadh', () => expect([ramadan.currentRamadanDay, ramadan.isOddNight]).toEqual([day, odd]));
  });

  it('counts a date the converter cannot give as outside Ramadan, and says so once', async () => {
    const hijri = new FakeHijriConverter();
    hijri.next = left(new ComputationFailure('no calendar'));
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    try {
      const { ramadan } = await ramadanOver({}, new Date(2026, 2, 16, 12), hijri);
      // The day is read twice on purpose: both reads fall back to the day of the month, 16, while
      // the log gains a single line.
      expect([ramadan.currentRamadanDay, ramadan.currentRamadanDay]).toEqual([16, 16]);
      expect(lines.filter((l) => l.includes('No Hijri date'))).toHaveLength(1);
    } finally {
      // The sink is shared by the whole module, so it is reset even when an expectation throws;
      // otherwise later cases would write into this array.
      setLogSink(null);
    }
  });

  // A step "r8" toggles a count of 8. Choosing the count already set clears it to 0, while a
  // different one replaces it, and the two flags survive either way. Each step gives one medium
  // haptic event, clearing included.
  it.each([
    { name: '8 then 8 clears the count, flags kept', start: { '2026-03-01': { rakats: 0, inMosque: true, witr: true } }, run: ['r8', 'r8'], night: { rakats: 0, inMosque: true, witr: true }, haptics: ['medium', 'medium'] },
    { name: '8 then 20 keeps 20', start: {}, run: ['r8', 'r20'], night: { rakats: 20, inMosque: false, witr: false }, haptics: ['medium', 'medium'] },
    { name: 'witr on an empty day', start: {}, run: ['witr'], night: { rakats: 0, inMosque: false, witr: true }, haptics: ['medium'] },
    { name: 'the mosque flag alone', start: { '2026-03-01': { rakats: 8, inMosque: false, witr: true } }, run: ['mosque'], night: { rakats: 8, inMosque: true, witr: true }, haptics: ['medium'] },
  ])('taraweeh: $name', async ({ start, run, night, haptics }) => {
    // A night from 2025 is stored in every case and expected back unchanged, which shows that the
    // toggles touch only the current day's entry.
    const { ramadan, read, haptics: felt } = await ramadanOver({ ramadan_taraweeh_data: { '2025-03-20': { rakats: 20, inMosque: true, witr: true }, ...start } }, MARCH_1);
    for (const step of run) {
      if (step === 'witr') await ramadan.toggleTaraweehWitr();
      else if (step === 'mosque') await ramadan.toggleTaraweehInMosque();
      else await ramadan.toggleTaraweehRakats(Number(step.slice(1)));
    }
    expect(read('ramadan_taraweeh_data')).toEqual({ '2025-03-20': { rakats: 20, inMosque: true, witr: true }, '2026-03-01': night });
    expect(felt.events).toEqual(haptics);
  });

  it('gives an empty night without storing it', async () => {
    const { ramadan, backend } = await ramadanOver({}, MARCH_1);
    expect(ramadan.getTodayTaraweeh()).toEqual({ rakats: 0, inMosque: false, witr: false });
    // Reading must not create an entry, or merely opening a screen would fill the log with empty
    // nights.
    expect(backend.writes).toEqual([]);
  });

  it('moves a part marked again to the end, and counts thirty parts as the whole', async () => {
    const { ramadan, read, haptics } = await ramadanOver({ ramadan_completed_juz: [1, 5, 2] }, MARCH_1);
    await ramadan.toggleJuz(5);
    await ramadan.toggleJuz(5);
    // The first toggle takes 5 out of [1, 5, 2] and the second appends it, so the stored order is
    // the order of marking, not the numeric one.
    expect(read('ramadan_completed_juz')).toEqual([1, 2, 5]);
    expect(haptics.events).toEqual(['light', 'light']);
    // Parts already marked are skipped, since toggling them would unmark them. The result is 30 of
    // 30, a progress of 1.
    for (let juz = 1; juz <= 30; juz++) if (!ramadan.completedJuz.has(juz)) await ramadan.toggleJuz(juz);
    expect([ramadan.completedJuzCount, ramadan.khatmaProgress]).toEqual([30, 1]);
  });

  it('counts the du\'a without bound and resets it', async () => {
    const { ramadan, read, haptics } = await ramadanOver({ ramadan_laylatul_qadr_dua_count: 41 }, MARCH_1);
    await ramadan.incrementLaylatulQadrDua();
    expect(read('ramadan_laylatul_qadr_dua_count')).toBe(42);
    await ramadan.resetLaylatulQadrDua();
    expect([ramadan.laylatulQadrDuaCount, read('ramadan_laylatul_qadr_dua_count')]).toEqual([0, 0]);
    expect(haptics.events).toEqual(['light', 'medium']);
  });

  it('flips the preview flag and tells at once, without feedback', async () => {
    const { ramadan, read, haptics } = await ramadanOver({ ramadan_preview_mode: true }, MARCH_1);
    let told = 0;
    ramadan.addListener(() => told++);
    // The call isn't awaited: the flag and the listener must have changed by the next line, while
    // the stored value is checked only after `settle`.
    ramadan.togglePreviewMode();
    expect([ramadan.isPreviewMode, told]).toEqual([false, 1]);
    await settle();
    expect([read('ramadan_preview_mode'), haptics.events]).toEqual([false, []]);
  });
});

describe('RamadanProvider loading', () => {
  // 3.0 and 3 are the same number in JavaScript, so the first case tests a duplicate. In the
  // second, 2.7 is cut to 2 and 30 is kept as the upper bound, while 0, 31, −1 and the text "4"
  // are dropped.
  it.each([
    { name: 'parts [3.0, 3, 7]', stored: { ramadan_completed_juz: [3.0, 3, 7] }, parts: [3, 7] },
    { name: 'parts out of range, fractional or text', stored: { ramadan_completed_juz: [0, 31, 2.7, '4', 30, -1] }, parts: [2, 30] },
    { name: 'parts that are not a list', stored: { ramadan_completed_juz: { 1: true } }, parts: [] },
  ])('$name load as $parts', async ({ stored, parts }) => {
    const { ramadan } = await ramadanOver(stored, MARCH_1);
    expect([...ramadan.completedJuz]).toEqual(parts);
  });

  // Unlike a part number, a fractional count isn't cut down: 2.5 gives 0, not 2.
  it.each([{ count: '3' }, { count: 2.5 }, { count: true }])('ignores a du\'a count of $count', async ({ count }) => {
    const { ramadan } = await ramadanOver({ ramadan_laylatul_qadr_dua_count: count }, MARCH_1);
    expect(ramadan.laylatulQadrDuaCount).toBe(0);
  });

  // The number 8 and the array [8] leave no entry at all, whereas an object with bad fields keeps
  // its night with those fields at their defaults. A missing flag, as on 2026-02-26, reads as
  // false too.
  it('skips a night that is not an object, reads a count that is not an integer as 0 and a flag not exactly true as false, and writes nothing', async () => {
    const { ramadan, backend } = await ramadanOver(
      {
        ramadan_preview_mode: 'yes',
        ramadan_taraweeh_data: { '2026-02-27': 8, '2026-02-28': [8], '2026-03-01': { rakats: 8.5, inMosque: 'true', witr: 1 }, '2026-02-26': { rakats: 20, witr: true } },
      },
      MARCH_1,
    );
    expect(ramadan.isPreviewMode).toBe(false);
    expect(Object.fromEntries(ramadan.taraweehLog)).toEqual({
      '2026-03-01': { rakats: 0, inMosque: false, witr: false },
      '2026-02-26': { rakats: 20, inMosque: false, witr: true },
    });
    // Mended values stay in memory; loading alone doesn't write them back over what was stored.
    expect(backend.writes).toEqual([]);
  });
});

describe('RamadanProvider mends', () => {
  it('after a failed write keeps the change in memory, tells the views, and writes it with the next change', async () => {
    const { ramadan, backend, read } = await ramadanOver({}, MARCH_1);
    let told = 0;
    ramadan.addListener(() => told++);
    backend.failWrites = new Error('disk full');
    // The promise resolves although the write fails, so callers need no error handling of their
    // own.
    await expect(ramadan.toggleJuz(4)).resolves.toBeUndefined();
    expect([[...ramadan.completedJuz], told, read('ramadan_completed_juz')]).toEqual([[4], 1, undefined]);
    backend.failWrites = null;
    await ramadan.toggleJuz(9);
    // Part 4 reaches storage along with 9 because a change writes the whole list, not just the
    // part toggled.
    expect(read('ramadan_completed_juz')).toEqual([4, 9]);
  });

  it('tells the views when the local day changes, on a check or a return to the app, and only then', async () => {
    // The clock starts two seconds before midnight, so the first check still falls on the same day
    // and tells nobody.
    const { ramadan, clock, lifecycle } = await ramadanOver({}, new Date(2026, 2, 1, 23, 59, 58));
    let told = 0;
    ramadan.addListener(() => told++);
    ramadan.checkDay();
    expect(told).toBe(0);
    clock.now = new Date(2026, 2, 2, 0, 0, 1);
    ramadan.checkDay();
    // A second check on the new day must stay silent, which is why the count below is 1 and not 2.
    ramadan.checkDay();
    expect([told, ramadan.todayKey]).toEqual([1, '2026-03-02']);
    clock.now = new Date(2026, 2, 3, 9);
    // No check is called here: the lifecycle event alone has to notice that the day moved on to 3
    // March.
    lifecycle.emit('resumed');
    expect(told).toBe(2);
  });
});
