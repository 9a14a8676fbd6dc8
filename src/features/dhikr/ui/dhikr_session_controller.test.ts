/*
 * Tests the session controller's counting, page moves, automatic advance, completion and haptics,
 * along with the bead and time calculations its view shows. Each controller test builds its
 * session through one helper, which supplies a provider, a haptics record and a host that answers
 * a move at once. Timers are faked and the stopwatch reads a clock the helper owns; `tick` moves
 * both, so a delay and the elapsed time stay in step. Tests then compare the recorded moves,
 * completions and haptic events, and some also read what was stored.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Dhikr } from '../models/dhikr';
import { DhikrSessionSettings, type HapticMode } from '../models/dhikr_session_settings';
import { dhikrTestBed } from '../testing/dhikr_test_bed';
import { DhikrSessionController, elapsedParts, progressOf, type SessionSummary } from './dhikr_session_controller';
import { sessionTexts } from './dhikr_session_texts';
import { beadsOf } from './widgets/bead_ring';

// Must be in place before a touch schedules anything; otherwise the advance and the second impact
// would run on real time and `tick` could not fire them.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * `isCompleted` follows from the numbers, except that a target of 0 starts uncompleted even though
 * 0 >= 0. The zero-target test needs this, because a touch on a completed row would count nothing.
 */
const row = (id: string, targetCount: number, currentCount = 0) =>
  new Dhikr({ id, text: `text of ${id}`, translation: '', transliteration: '', targetCount, category: 'general', currentCount, isCompleted: currentCount >= targetCount && targetCount > 0 });

/** A session over rows of the given targets and counts, with a host that moves at once and records. */
async function session(rows: Dhikr[], { index = 0, settings }: { index?: number; settings?: Partial<DhikrSessionSettings> } = {}) {
  const bed = await dhikrTestBed();
  // The stopwatch's own time, apart from the faked timers. It has to exist before the controller
  // is built, since the constructor reads it at once as the starting time.
  let clock = 0;
  const controller = new DhikrSessionController(rows, index, bed.provider, bed.haptics, () => clock);
  const moves: number[] = [];
  const completions: SessionSummary[] = [];
  // The host plays the view's part: it notes the request, then reports the page change back. A
  // move to the page already on show is noted but not reported, so it brings no page-change click.
  controller.attach({
    moveTo: (to) => {
      moves.push(to);
      if (to !== controller.currentIndex) controller.pageChanged(to);
    },
    showCompletion: (summary) => completions.push(summary),
  });
  // Only the given settings replace the defaults. Tests that pass none rely on the defaults of a
  // 500 ms advance and subtle haptics.
  if (settings) controller.updateSettings(DhikrSessionSettings.defaults.copyWith(settings));
  const events = bed.haptics.events;
  return {
    ...bed,
    controller,
    moves,
    completions,
    events,
    // The clock moves before the timers fire, so a callback run within a tick reads the time at
    // the end of that tick, not the moment it was due.
    tick: (ms: number) => {
      clock += ms;
      vi.advanceTimersByTime(ms);
    },
    // Empties the array in place, because the haptics go on recording into this same array.
    clear: () => (events.length = 0),
  };
}

describe('a session: touches', () => {
  it('opens on the page asked for, clamped: 7 of 3 is the third', async () => {
    const t = await session([row('a', 3), row('b', 3), row('c', 3)], { index: 7 });
    expect(t.controller.currentIndex).toBe(2);
  });

  it('a touch on a completed dhikr moves on and counts nothing; on the last page it does nothing', async () => {
    const rows = [row('a', 1, 1), row('b', 1, 1)];
    const t = await session(rows);
    t.controller.touch();
    expect([t.moves, t.controller.currentIndex, rows.map((r) => r.currentCount)]).toEqual([[1], 1, [1, 1]]);
    // Completion is checked only by the touch that completes a row. Here the row is already
    // complete and there is no next page, so `touch` returns before any haptic, count or dialog.
    t.controller.touch();
    expect([t.moves, t.completions]).toEqual([[1], []]); // all completed before: no dialog either
    expect(t.events).toEqual(['selection']); // the page change's own click only
  });

  it('with auto-advance of 500 ms, the touch that completes starts the one timer; it moves on when it fires', async () => {
    const t = await session([row('a', 1), row('b', 3)]);
    t.controller.touch();
    expect(t.controller.isAdvancePending).toBe(true);
    t.tick(499);
    expect(t.moves).toEqual([]);
    t.tick(1);
    expect([t.moves, t.controller.currentIndex, t.controller.isAdvancePending]).toEqual([[1], 1, false]);
  });

  it.each([
    { case: 'a swipe', act: (c: DhikrSessionController) => c.pageChanged(1) },
    { case: 'a step', act: (c: DhikrSessionController) => c.goToPage(1) },
    { case: 'a jump to the same page', act: (c: DhikrSessionController) => c.goToPage(0) },
    { case: 'an undo', act: (c: DhikrSessionController) => c.undo() },
    { case: 'a reset', act: (c: DhikrSessionController) => c.reset() },
  ])('$case within the 500 ms cancels the advance', async ({ act }) => {
    // The first row has a target of 1, so one touch completes it and starts the timer. That also
    // leaves a count of 1, without which undo would return before cancelling anything.
    const t = await session([row('a', 1), row('b', 3), row('c', 3)]);
    t.controller.touch();
    t.tick(200);
    act(t.controller);
    // A step or a jump records a move of its own, so the check is that nothing is added after this
    // point, not that the list is empty.
    const moves = [...t.moves];
    t.tick(1000);
    expect([t.controller.isAdvancePending, t.moves]).toEqual([false, moves]);
  });

  it('the last page completed while another is not: the session stays there (manual and auto alike)', async () => {
    // The two values take different branches: 0 checks for completion within the touch, 500 checks
    // when the timer fires. With the first row unfinished and no next page, neither has anything
    // to do.
    for (const autoAdvanceMs of [0, 500]) {
      const t = await session([row('a', 2), row('b', 1)], { index: 1, settings: { autoAdvanceMs } });
      t.controller.touch();
      t.tick(1000);
      expect([t.controller.currentIndex, t.completions, t.moves]).toEqual([1, [], []]);
    }
  });

  it('manual: the touch that leaves every dhikr completed opens the dialog at once; recitations are the counts', async () => {
    const rows = [row('a', 100, 100), row('b', 10, 9)];
    const t = await session(rows, { index: 1, settings: { autoAdvanceMs: 0 } });
    t.tick(59_900);
    t.controller.touch();
    expect(t.completions).toEqual([{ adhkar: 2, recitations: 110, elapsedMs: 59_900 }]);
  });

  it('auto: the dialog comes in place of the advance; the time stops while it shows; Repeat sets all to 0 and starts again', async () => {
    const rows = [row('g1', 100, 99), row('g2', 100, 100), row('g3', 100, 99), row('g4', 10, 10)];
    const t = await session(rows);
    t.tick(124_000);
    t.controller.touch(); // g1 completes
    t.tick(500);
    expect(t.controller.currentIndex).toBe(1);
    t.controller.touch(); // g2 is completed: on to g3
    t.controller.touch(); // g3 completes, every row is complete
    expect(t.completions).toEqual([]);
    // 124,000 + 500 + 500 gives the 125,000 ms expected. The recitations are 100 + 100 + 100 + 10
    // = 310.
    t.tick(500);
    expect(t.completions).toEqual([{ adhkar: 4, recitations: 310, elapsedMs: 125_000 }]);
    expect(elapsedParts(t.completions[0].elapsedMs)).toEqual({ minutes: 2, seconds: 5 });
    t.tick(10_000);
    expect(t.controller.elapsedMs).toBe(125_000);
    // The rows must read 0 straight after this call, since `repeat` does not wait for the
    // provider's writes.
    t.controller.repeat();
    expect([rows.map((r) => [r.currentCount, r.isCompleted]), t.controller.elapsedMs, t.moves.at(-1)]).toEqual([[[0, false], [0, false], [0, false], [0, false]], 0, 0]);
    // Lets the unawaited writes finish before the stored progress is read.
    await vi.runAllTimersAsync();
    expect(t.read('dhikr_progress')).toMatchObject({ g1: { currentCount: 0 }, g4: { currentCount: 0 } });
  });

  it('undo at 3 of 3: 2, no longer completed, one selection click and one write of 2; nothing at 0', async () => {
    const rows = [row('a', 3, 3)];
    const t = await session(rows);
    // Taken as a baseline, so that exactly one further write can be attributed to the undo.
    const writes = t.backend.writes.length;
    t.controller.undo();
    await vi.runAllTimersAsync();
    expect([rows[0].currentCount, rows[0].isCompleted, t.events]).toEqual([2, false, ['selection']]);
    expect(t.backend.writes.length).toBe(writes + 1);
    expect(t.read('dhikr_progress')).toMatchObject({ a: { currentCount: 2, isCompleted: false } });
    const empty = await session([row('b', 3)]);
    empty.controller.undo();
    expect(empty.events).toEqual([]);
  });

  it('a target of 0: an empty ring and no beads, and the first touch completes it', async () => {
    const rows = [row('zero', 0), row('next', 3)];
    const t = await session(rows);
    // Without its guard for targets below 1, `progressOf` would divide 0 by 0 and give NaN.
    expect([progressOf(rows[0]), beadsOf(0, 0, false)]).toEqual([0, []]);
    t.controller.touch();
    expect([rows[0].currentCount, rows[0].isCompleted]).toEqual([1, true]);
  });
});

describe('a session: its feedback, by haptic mode', () => {
  // [what happens, off, subtle, strong]; the holder's light and heavy impacts come in every mode.
  const TABLE: Array<[string, (t: Awaited<ReturnType<typeof session>>) => void, string[], string[], string[]]> = [
    ['a touch below the target', (t) => t.controller.touch(), ['light'], ['light', 'light'], ['medium', 'light']],
    ['a touch that reaches the target', (t) => (t.controller.touch(), t.controller.touch()), ['light', 'light', 'heavy'], ['light', 'light', 'light', 'light', 'heavy', 'heavy'], ['medium', 'light', 'medium', 'light', 'heavy', 'heavy']],
    ['a page change', (t) => t.controller.goToPage(1), [], ['selection'], ['selection']],
    ['focus mode and out', (t) => (t.controller.setZenMode(true), t.controller.setZenMode(false)), ['selection', 'selection'], ['selection', 'selection'], ['selection', 'selection']],
    ['a reset', (t) => t.controller.reset(), ['medium'], ['medium'], ['medium']],
    ['a touch on a completed dhikr', (t) => (t.controller.goToPage(2), t.clear(), t.controller.touch()), [], ['selection'], ['selection']],
  ];

  // The number is the position in a table row: 0 and 1 hold the name and the action, 2 to 4 the
  // expected events for off, subtle and strong.
  describe.each([['off', 2], ['subtle', 3], ['strong', 4]] as const)('%s', (mode: HapticMode, column: 2 | 3 | 4) => {
    it.each(TABLE.map((entry) => ({ event: entry[0], run: entry[1], expected: entry[column] })))('$event: $expected', async ({ run, expected }) => {
      // Row c starts completed and needs d after it, so a touch there has a page to move to. The
      // unfinished rows keep the completion impacts out of these lists.
      const t = await session([row('a', 2), row('b', 2), row('c', 1, 1), row('d', 1)], { settings: { hapticMode: mode } });
      t.clear();
      run(t);
      expect(t.events).toEqual(expected);
    });

    it('the completion dialog: two heavy impacts 180 ms apart, none when off', async () => {
      const t = await session([row('a', 1)], { settings: { hapticMode: mode, autoAdvanceMs: 0 } });
      t.controller.touch();
      // Drops the impacts of the touch itself, including the dialog's first one, so only the
      // delayed second impact can appear below.
      t.clear();
      t.tick(179);
      const first = [...t.events];
      t.tick(1);
      expect([first, t.events]).toEqual(mode === 'off' ? [[], []] : [[], ['heavy']]);
    });
  });

  it('subtle: the dialog\'s first heavy impact comes with the touch that completes', async () => {
    const t = await session([row('a', 1)], { settings: { autoAdvanceMs: 0 } });
    t.controller.touch();
    // In order: the controller's light, the holder's light and heavy, the controller's heavy for
    // reaching the target, then the dialog's first heavy. The second is still 180 ms away.
    expect(t.events).toEqual(['light', 'light', 'heavy', 'heavy', 'heavy']);
  });
});

describe('the counter and the times', () => {
  it.each([
    { target: 1, count: 0, completed: false, beads: 0, lit: 0 },
    { target: 3, count: 0, completed: false, beads: 3, lit: 0 },
    { target: 100, count: 50, completed: false, beads: 33, lit: 17 },
    { target: 3, count: 3, completed: true, beads: 3, lit: 3 },
  ])('target $target at $count: $beads beads, $lit lit', ({ target, count, completed, beads, lit }) => {
    // The share is worked out here and guarded against a target of 0. At 50 of 100 it is 0.5, and
    // half of 33 beads is 16.5, for which 17 are lit.
    const drawn = beadsOf(target, row('r', target, count).targetCount < 1 ? 0 : count / target, completed);
    expect([drawn.length, drawn.filter((b) => b.isLit).length]).toEqual([beads, lit]);
  });

  it('three beads sit at 12, 4 and 8 o\'clock', () => {
    // Rounded because the positions are not whole numbers: the second bead is at 58 + 54 × sin
    // 120° ≈ 104.8 across and 58 + 27 = 85 down.
    const at = beadsOf(3, 0, false).map((b) => [Math.round(b.x), Math.round(b.y)]);
    // Centre (58, 58), radius 54.
    expect(at).toEqual([[58, 4], [105, 85], [11, 85]]);
  });

  it.each([
    { ms: 59_900, en: '59s', ar: '59 ث' },
    { ms: 125_000, en: '2m 5s', ar: '2 د و 5 ث' },
    { ms: 0, en: '0s', ar: '0 ث' },
  ])('$ms ms reads "$en" / "$ar"', ({ ms, en, ar }) => {
    // Part seconds are cut off, not rounded: 59,900 ms gives 0 minutes and 59 seconds, not a full
    // minute. 125,000 ms gives 2 and 5.
    const { minutes, seconds } = elapsedParts(ms);
    expect([sessionTexts.en.elapsed(minutes, seconds), sessionTexts.ar.elapsed(minutes, seconds)]).toEqual([en, ar]);
  });
});
