/*
 * Checks that the state holder counts days by the device's calendar and not by elapsed hours: past
 * midnight with the app open, on resume, over London's clock changes and after a change of zone.
 * Each test starts a bed at a given moment with a stored streak, completes rows or moves the
 * clock, then compares counts and streak. The zone belongs to the whole process, so it must be set
 * before the dates that depend on it are built.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../../core/utils/local_date';
import { dhikrTestBed } from '../testing/dhikr_test_bed';

// Days are the device's calendar days: London has both clock changes of 2026 (29 March, 25 October).
// Set before any date below is built.
process.env.TZ = 'Europe/London';
// A test that ends in Riyadh would otherwise shift the local dates of the next one.
afterEach(() => {
  process.env.TZ = 'Europe/London';
});

async function bedAt(at: Date, stored: Record<string, unknown> = {}) {
  const bed = await dhikrTestBed({ at, stored });
  await bed.provider.loadAllAdhkar();
  const row = (id: string) => [...bed.provider.morningAdhkar, ...bed.provider.generalAdhkar].find((r) => r.id === id)!;
  // Ends at once on a row still marked completed, even if a new day has begun, so after midnight
  // the tests call incrementCount directly.
  const complete = async (id: string) => {
    while (!row(id).isCompleted) await bed.provider.incrementCount(row(id));
  };
  const current = () => bed.provider.streak!.currentStreak;
  return { ...bed, row, complete, current };
}

/**
 * With the default of 3, a completion on the next day gives 4, one on the same day leaves 3, and
 * one after a missed day gives 1.
 */
const streakOn = (last: Date, current = 3) => ({
  dhikr_streak: { currentStreak: current, longestStreak: 9, lastCompletionDate: formatLocalIso(last), completionHistory: [formatLocalIso(last)] },
});

describe('a new day while the app stays open', () => {
  it('23:59:59 then 00:00:01 is the next day: the row completed before midnight counts again without a reload', async () => {
    const t = await bedAt(new Date(2026, 2, 1, 23, 59, 59), streakOn(new Date(2026, 1, 28, 12)));
    await t.complete('morning_1');
    expect(t.current()).toBe(4);
    t.clock.set(new Date(2026, 2, 2, 0, 0, 1));
    await t.provider.incrementCount(t.row('morning_1'));
    expect([t.row('morning_1').currentCount, t.row('morning_1').isCompleted, t.current()]).toEqual([1, true, 5]);
  });

  it('on resume after midnight the held counts go back to 0 and listeners hear of it', async () => {
    const t = await bedAt(new Date(2026, 2, 1, 22), streakOn(new Date(2026, 2, 1, 8)));
    for (let i = 0; i < 40; i++) await t.provider.incrementCount(t.row('general_1'));
    let notified = 0;
    t.provider.addListener(() => notified++);
    t.lifecycle.emit('resumed'); // the same day: nothing
    expect([t.row('general_1').currentCount, notified]).toEqual([40, 0]);
    t.clock.set(new Date(2026, 2, 2, 7));
    t.lifecycle.emit('resumed');
    expect([t.row('general_1').currentCount, notified]).toEqual([0, 1]);
    // The last completion is still 1 March: on 2 March the streak could go on, but by now 2 and 3
    // March are missed.
    t.clock.set(new Date(2026, 2, 4, 7)); // two days without a completion end the streak
    t.lifecycle.emit('resumed');
    expect([t.current(), t.provider.streak!.longestStreak]).toEqual([0, 9]);
  });
});

describe('the streak across the clock changes (London)', () => {
  // The elapsed times are 22 h 40 min, 46 h 40 min and 40 min, so whole 24-hour blocks would give
  // 0, 1 and 0 days instead of 1, 2 and 1.
  it.each([
    { case: '29 then 30 March (a 23-hour day between)', first: new Date(2026, 2, 29, 0, 30), second: new Date(2026, 2, 30, 0, 10), expected: 4 },
    { case: '28 then 30 March (a day missed, 47 hours)', first: new Date(2026, 2, 28, 0, 30), second: new Date(2026, 2, 30, 0, 10), expected: 1 },
    { case: '25 then 26 October (a 25-hour day between)', first: new Date(2026, 9, 25, 23, 30), second: new Date(2026, 9, 26, 0, 10), expected: 4 },
  ])('$case → $expected', async ({ first, second, expected }) => {
    const t = await bedAt(second, streakOn(first));
    await t.complete('morning_1');
    expect(t.current()).toBe(expected);
  });
});

describe('a change of zone keeps the days as they were lived', () => {
  it('completed at 00:30 on 2 March in Riyadh, then in London at 21:30 on 1 March: a completion changes nothing', async () => {
    process.env.TZ = 'Asia/Riyadh';
    const t = await bedAt(new Date(2026, 2, 2, 0, 30), streakOn(new Date(2026, 2, 1, 9)));
    await t.complete('morning_1');
    expect(t.current()).toBe(4);
    process.env.TZ = 'Europe/London';
    // The local date falls back to 1 March while the last completion was lived on 2 March; a day
    // before the last one neither adds to the streak nor breaks it.
    t.clock.set(new Date(2026, 2, 1, 21, 30)); // the same moment
    await t.complete('morning_2');
    expect(t.current()).toBe(4);
    expect(t.row('morning_1').isCompleted).toBe(true); // not a new day there either
  });

  it('completed at 22:00 on 1 March in London, then at 09:00 on 2 March in Riyadh: the next day, +1', async () => {
    const t = await bedAt(new Date(2026, 2, 1, 22), streakOn(new Date(2026, 1, 28, 9)));
    await t.complete('morning_1');
    expect(t.current()).toBe(4);
    process.env.TZ = 'Asia/Riyadh';
    // The completion's moment is 01:00 on 2 March in Riyadh: only its day as lived (1 March) makes this the next day.
    t.clock.set(new Date(2026, 2, 2, 9));
    await t.provider.incrementCount(t.row('morning_1')); // a new day: the row counts again, and completes
    expect([t.row('morning_1').isCompleted, t.current()]).toEqual([true, 5]);
  });
});
