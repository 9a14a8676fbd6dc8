/*
 * Checks how the dhikr store reads and writes its JSON values, with the clock held at one fixed
 * moment so that "today" and "yesterday" don't depend on when the tests run. A test seeds a test
 * bed with stored values, calls the service, then looks at the returned objects or at what the
 * backend holds afterwards. The reader tests feed in damaged or outdated values and expect a
 * usable result instead of an exception. The writer tests pin the exact stored form, since later
 * reads depend on it. Log lines are collected per test, so a rejected value can also be shown to
 * have been reported.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { addCalendarDays, formatLocalIso } from '../../../core/utils/local_date';
import { setLogSink } from '../../../core/utils/logger';
import { Dhikr } from '../models/dhikr';
import { DhikrStreak } from '../models/dhikr_streak';
import { dhikrTestBed } from '../testing/dhikr_test_bed';

/**
 * Months count from 0, so this is 1 March 2026, 10:00 local time. The day before falls in another
 * month, 28 February, which makes the date arithmetic cross a month's end.
 */
const AT = new Date(2026, 2, 1, 10, 0, 0);
const today = formatLocalIso(new Date(2026, 2, 1, 8, 0, 0));
/**
 * Only 12 hours before AT, yet on the previous calendar day. A rule that measured 24 hours instead
 * of calendar days would still accept this stamp as current and fail the cases below.
 */
const yesterday = formatLocalIso(new Date(2026, 1, 28, 22, 0, 0));

/**
 * Replaced by a new array before each test. The sink looks the variable up at each call, so its
 * lines land in the current test's array.
 */
let log: string[] = [];
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

/**
 * For tests that need only the service. Those that inspect stored values or make writes fail build
 * the bed themselves and keep hold of it.
 */
const service = async (stored: Record<string, unknown>) => (await dhikrTestBed({ stored, at: AT })).service;
/**
 * Maps each row's id to its count and completion, so one toEqual covers a whole list and a missing
 * or extra row fails too.
 */
const counts = (rows: Dhikr[]) => Object.fromEntries(rows.map((r) => [r.id, [r.currentCount, r.isCompleted]]));

describe('DhikrService readers', () => {
  it('an empty store: fresh lists, the starting streak a calendar day back, and nothing else', async () => {
    const s = await service({});
    for (const category of ['morning', 'evening', 'general'] as const) {
      expect((await s.getDhikrByCategory(category)).every((r) => r.currentCount === 0 && !r.isCompleted)).toBe(true);
    }
    const streak = await s.getStreak();
    expect([streak.currentStreak, streak.longestStreak, streak.completionHistory]).toEqual([0, 0, []]);
    // The start lies a day back for a reason: the provider adds a streak day only when the gap
    // since the last completion is at least 1. Dated today, the gap would be 0 and a new user's
    // first completion would not count.
    expect(formatLocalIso(streak.lastCompletionDate)).toBe('2026-02-28T10:00:00.000');
    expect(s.getTasbihData()).toEqual({});
    expect(s.getHisnDuaProgress()).toEqual(new Map());
    expect(s.getFavoriteDuaIds()).toEqual(new Set());
  });

  // Integer text is accepted for ids and counts ('503', '702'), while a container of the wrong
  // kind reads as empty. In the favourites, 0 and -5 fall below the minimum of 1, 'abc' doesn't
  // parse and the second 101 merges into the set. The tasbih reader passes 'x' through because it
  // checks only the container; the provider replaces such values when it loads them.
  it.each([
    { key: 'hisn_dua_progress', stored: { 101: 1, x: 2, 503: '3' }, read: (s: Awaited<ReturnType<typeof service>>) => s.getHisnDuaProgress(), expected: new Map([[101, 1], [503, 3]]) },
    { key: 'hisn_dua_progress', stored: [1, 2], read: (s: Awaited<ReturnType<typeof service>>) => s.getHisnDuaProgress(), expected: new Map() },
    { key: 'hisn_favorite_dua_ids', stored: [101, '702', 0, -5, 'abc', 101], read: (s: Awaited<ReturnType<typeof service>>) => s.getFavoriteDuaIds(), expected: new Set([101, 702]) },
    { key: 'hisn_favorite_dua_ids', stored: { 101: true }, read: (s: Awaited<ReturnType<typeof service>>) => s.getFavoriteDuaIds(), expected: new Set() },
    { key: 'tasbih_counter_data', stored: [33, 99], read: (s: Awaited<ReturnType<typeof service>>) => s.getTasbihData(), expected: {} },
    { key: 'tasbih_counter_data', stored: { count: 'x', target: 99 }, read: (s: Awaited<ReturnType<typeof service>>) => s.getTasbihData(), expected: { count: 'x', target: 99 } },
  ])('$key holding $stored reads as $expected', async ({ key, stored, read, expected }) => {
    expect(read(await service({ [key]: stored }))).toEqual(expected);
  });

  it('a streak stored as {"currentStreak": 3}: 3 days, longest 0, last completion a calendar day back, no history', async () => {
    const streak = await (await service({ dhikr_streak: { currentStreak: 3 } })).getStreak();
    expect([streak.currentStreak, streak.longestStreak, streak.completionHistory.length]).toEqual([3, 0, 0]);
    expect(formatLocalIso(streak.lastCompletionDate)).toBe(formatLocalIso(addCalendarDays(AT, -1)));
  });

  // Each field falls back by itself. Counts must be real numbers here: '3' as text gives 0, unlike
  // in the supplication counts. Of the four history entries only the first survives, as 30
  // February is no date. The longest streak stays 0 beside a current one of 1, so reading doesn't
  // raise it to match.
  it.each([
    { case: 'not an object', stored: [1, 2, 3], expected: { current: 0, longest: 0, history: 0, last: '2026-02-28T10:00:00.000' } },
    { case: 'a count of the wrong kind', stored: { currentStreak: '3', longestStreak: 5.5 }, expected: { current: 0, longest: 0, history: 0, last: '2026-02-28T10:00:00.000' } },
    {
      case: 'a bad last date and a bad history date',
      stored: { currentStreak: 2, longestStreak: 4, lastCompletionDate: 'monday', completionHistory: ['2026-02-27T09:00:00.000', 'x', 7, '2026-02-30T09:00:00.000'] },
      expected: { current: 2, longest: 4, history: 1, last: '2026-02-28T10:00:00.000' },
    },
    { case: 'a history that is not a list', stored: { currentStreak: 1, lastCompletionDate: yesterday, completionHistory: 'x' }, expected: { current: 1, longest: 0, history: 0, last: yesterday } },
  ])('a streak with $case keeps what it can and logs the rest', async ({ stored, expected }) => {
    const streak = await (await service({ dhikr_streak: stored })).getStreak();
    expect({ current: streak.currentStreak, longest: streak.longestStreak, history: streak.completionHistory.length, last: formatLocalIso(streak.lastCompletionDate) }).toEqual(expected);
    expect(log.some((line) => line.includes('dhikr_streak'))).toBe(true);
  });

  it('a streak round-trips through the store in its stored form', async () => {
    const bed = await dhikrTestBed({ at: AT });
    // Single-digit time parts and 3 milliseconds show the zero padding in the stored text, such as
    // 06:05:04.003.
    const streak = new DhikrStreak({ currentStreak: 2, longestStreak: 5, lastCompletionDate: new Date(2026, 1, 28, 6, 5, 4, 3), completionHistory: [new Date(2026, 1, 27, 6), new Date(2026, 1, 28, 6, 5, 4, 3)] });
    await bed.service.saveStreak(streak);
    expect(bed.read('dhikr_streak')).toEqual({
      currentStreak: 2,
      longestStreak: 5,
      lastCompletionDate: '2026-02-28T06:05:04.003',
      completionHistory: ['2026-02-27T06:00:00.000', '2026-02-28T06:05:04.003'],
    });
    expect(await bed.service.getStreak()).toEqual(streak);
  });

  it('"morning_3" at 40 today beside an entry of "hisn_503": only morning_3 changes', async () => {
    const s = await service({
      dhikr_progress: { morning_3: { currentCount: 40, isCompleted: false, lastUpdated: today }, hisn_503: { currentCount: 2, isCompleted: false, lastUpdated: today } },
    });
    // Names all four rows, so progress leaking into a neighbour would show.
    expect(counts(await s.getDhikrByCategory('morning'))).toEqual({ morning_1: [0, false], morning_2: [0, false], morning_3: [40, false], morning_4: [0, false] });
    expect(counts(await s.getDhikrByCategory('general')).general_2).toEqual([0, false]);
  });

  // A count is dropped when its stamp is one or more calendar days old, or can't be read.
  // Tomorrow's stamp gives a negative gap and is kept. Count and completion are judged separately:
  // 100 with 'yes' keeps the 100 but reads as not completed, because completion isn't worked out
  // from the count.
  it.each([
    { case: 'a count stored today', entry: { currentCount: 40, isCompleted: false, lastUpdated: today }, expected: [40, false] },
    { case: 'a completion stored today', entry: { currentCount: 100, isCompleted: true, lastUpdated: today }, expected: [100, true] },
    { case: 'a count stored yesterday', entry: { currentCount: 40, isCompleted: false, lastUpdated: yesterday }, expected: [0, false] },
    { case: 'a completion stored yesterday', entry: { currentCount: 100, isCompleted: true, lastUpdated: yesterday }, expected: [0, false] },
    { case: 'a count stamped tomorrow (a clock set back)', entry: { currentCount: 7, isCompleted: false, lastUpdated: '2026-03-02T07:00:00.000' }, expected: [7, false] },
    { case: 'no time stamp', entry: { currentCount: 40, isCompleted: false }, expected: [0, false] },
    { case: 'an unreadable time stamp', entry: { currentCount: 40, isCompleted: false, lastUpdated: 'soon' }, expected: [0, false] },
    { case: 'a null count', entry: { currentCount: null, lastUpdated: today }, expected: [0, false] },
    { case: 'a count as text', entry: { currentCount: '40', isCompleted: false, lastUpdated: today }, expected: [0, false] },
    { case: 'a negative count', entry: { currentCount: -3, isCompleted: false, lastUpdated: today }, expected: [0, false] },
    { case: 'a fraction', entry: { currentCount: 2.5, isCompleted: false, lastUpdated: today }, expected: [0, false] },
    { case: 'a completion that is not a bool', entry: { currentCount: 100, isCompleted: 'yes', lastUpdated: today }, expected: [100, false] },
    { case: 'an entry that is not an object', entry: 40, expected: [0, false] },
  ])('general_1 with $case reads as $expected', async ({ entry, expected }) => {
    const s = await service({ dhikr_progress: { general_1: entry, general_2: { currentCount: 5, isCompleted: false, lastUpdated: today } } });
    const rows = counts(await s.getDhikrByCategory('general'));
    expect(rows.general_1).toEqual(expected);
    expect(rows.general_2).toEqual([5, false]); // one bad entry spoils no other
  });

  it('a progress value that is not an object gives fresh lists, and the next save writes a new object', async () => {
    const bed = await dhikrTestBed({ stored: { dhikr_progress: ['general_1'] }, at: AT });
    const rows = await bed.service.getDhikrByCategory('general');
    expect(rows.every((r) => r.currentCount === 0)).toBe(true);
    expect(log.some((line) => line.includes('dhikr_progress is not an object'))).toBe(true);
    rows[0].currentCount = 3;
    // The unusable value was never taken over as the held progress, so this save starts from an
    // empty object and the old array is gone afterwards.
    await bed.service.saveDhikrProgress(rows[0]);
    expect(bed.read('dhikr_progress')).toEqual({ general_1: { currentCount: 3, isCompleted: false, lastUpdated: '2026-03-01T10:00:00.000' } });
  });

  it('a save keeps every other entry, the session rows of supplications included, in the key order of the entry', async () => {
    // The entry x is no valid progress entry, but a save copies the others across unchecked and
    // must not lose it.
    const bed = await dhikrTestBed({ stored: { dhikr_progress: { hisn_503: { currentCount: 1, isCompleted: false, lastUpdated: today }, x: 1 } }, at: AT });
    const [row] = await bed.service.getDhikrByCategory('evening');
    row.currentCount = 1;
    row.isCompleted = true;
    await bed.service.saveDhikrProgress(row);
    const stored = bed.backend.stored.dhikr_progress as string;
    expect(JSON.parse(stored)).toEqual({
      hisn_503: { currentCount: 1, isCompleted: false, lastUpdated: today },
      x: 1,
      evening_1: { currentCount: 1, isCompleted: true, lastUpdated: '2026-03-01T10:00:00.000' },
    });
    // Checked on the raw text, since toEqual ignores the order of keys.
    expect(stored).toContain('"evening_1":{"currentCount":1,"isCompleted":true,"lastUpdated":');
  });

  it('a save that failed is carried by the next one', async () => {
    const bed = await dhikrTestBed({ at: AT });
    const [first, second] = await bed.service.getDhikrByCategory('morning');
    first.currentCount = 1;
    bed.backend.failWrites = new Error('disk full');
    // The service keeps the new progress in memory before it awaits the write, so the rejection
    // reaches the caller but the count isn't lost.
    await expect(bed.service.saveDhikrProgress(first)).rejects.toThrow('disk full');
    bed.backend.failWrites = null;
    second.currentCount = 1;
    await bed.service.saveDhikrProgress(second);
    // The second save was given only the second row; morning_1 is there because it was held over
    // from the failed write.
    expect(Object.keys(bed.read('dhikr_progress') as object)).toEqual(['morning_1', 'morning_2']);
  });

  it('the other writers store their forms', async () => {
    const bed = await dhikrTestBed({ at: AT });
    // The arguments are count, phrase index, target and total, an order that differs from the
    // stored keys. Four distinct numbers make a swap visible.
    await bed.service.saveTasbihData(5, 2, 99, 140);
    await bed.service.saveHisnDuaProgress(new Map([[503, 2], [101, 1]]));
    await bed.service.saveFavoriteDuaIds(new Set([702, 101]));
    expect(bed.backend.stored.tasbih_counter_data).toBe('{"count":5,"target":99,"totalCount":140,"phraseIndex":2}');
    expect(bed.backend.stored.hisn_dua_progress).toBe('{"101":1,"503":2}'); // JSON keeps integer-like keys in ascending order
    // An array keeps the order of saving, so 702 stays ahead of 101, unlike the object keys above.
    expect(bed.backend.stored.hisn_favorite_dua_ids).toBe('[702,101]');
  });
});
