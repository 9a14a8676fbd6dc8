/*
 * Exercises the state holder against a test bed with a fixed clock, recorded haptics and a
 * readable preference store. Most tests go through `loaded`, which loads the lists first and only
 * then starts counting notifications, and compare what is held in memory with what was stored.
 * Dhikr counts are awaited, while tasbih, supplication and favorite changes return before their
 * write is done, so `settle` has to run before the store is read. Log lines are collected for each
 * test through the shared sink.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { formatLocalIso } from '../../../core/utils/local_date';
import { setLogSink } from '../../../core/utils/logger';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { HisnAlMuslimDataset } from '../data/hisn_al_muslim_dataset';
import { Dhikr } from '../models/dhikr';
import type { DhikrCategory } from '../models/dhikr_category';
import { DhikrGroup } from '../models/dhikr_group';
import { DhikrService } from '../services/dhikr_service';
import { dhikrTestBed } from '../testing/dhikr_test_bed';
import { DhikrProvider } from './dhikr_provider';

/**
 * Months count from 0 here, so this is 1 March; the day before it is 28 February, which the streak
 * cases use as yesterday.
 */
const AT = new Date(2026, 2, 1, 10, 0, 0);
/** Lets the writes that are not awaited reach the backend. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
/**
 * Takes the month from 1, unlike Date: iso(2026, 3, 1, 7) is 07:00 on 1 March.
 */
const iso = (y: number, m: number, d: number, h = 9) => formatLocalIso(new Date(y, m - 1, d, h));
/**
 * The history defaults to the last completion alone, so a streak built this way starts with a
 * history length of 1.
 */
const streakOf = (current: number, longest: number, last: string, history: string[] = [last]) => ({
  currentStreak: current,
  longestStreak: longest,
  lastCompletionDate: last,
  completionHistory: history,
});

/**
 * Returns the shared built-in row itself, not a copy; the `!` means an unknown id shows up only as
 * undefined in the call that uses it.
 */
const dua = (id: number) => HisnAlMuslimDataset.duas.find((d) => d.id === id)!;

let log: string[] = [];
// A fresh array for each test, so that log checks such as the count of five failed writes see only
// their own lines.
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});
// The sink outlives a test, so it is taken off again afterwards.
afterEach(() => setLogSink(null));

/**
 * The listener is added after the load, so the notifications of loading are not in the count.
 */
async function loaded(stored: Record<string, unknown> = {}, at = AT) {
  const bed = await dhikrTestBed({ stored, at });
  await bed.provider.loadAllAdhkar();
  let notified = 0;
  bed.provider.addListener(() => notified++);
  // Searches the provider's present lists on each call, because a load replaces them.
  const row = (id: string) => [...bed.provider.morningAdhkar, ...bed.provider.eveningAdhkar, ...bed.provider.generalAdhkar].find((r) => r.id === id)!;
  /** Counts `id` up to its target. */
  const complete = async (id: string) => {
    // One lookup is enough: counting changes this same object in place, so the loop sees
    // `isCompleted` turn true.
    const r = row(id);
    while (!r.isCompleted) await bed.provider.incrementCount(r);
  };
  // Gives current streak, longest streak and history length, the order of the triples expected
  // below.
  const streak = () => {
    const s = bed.provider.streak!;
    return [s.currentStreak, s.longestStreak, s.completionHistory.length];
  };
  // `notifications` is a function because a plain number would be copied here and stay at 0.
  return { ...bed, row, complete, streak, notifications: () => notified };
}

describe('DhikrProvider: loading and the streak', () => {
  it('a first start: fresh lists, the starting streak not stored; the first completion makes it 1 and 1', async () => {
    const t = await loaded();
    expect([t.provider.morningAdhkar.length, t.provider.eveningAdhkar.length, t.provider.generalAdhkar.length]).toEqual([4, 3, 4]);
    expect(t.streak()).toEqual([0, 0, 0]);
    // The starting streak stays in memory until a completion moves it. Its last completion is set
    // to yesterday, so the first completion counts as the next day: 0 + 1 = 1.
    expect(t.read('dhikr_streak')).toBeUndefined();
    await t.complete('morning_1');
    expect(t.streak()).toEqual([1, 1, 1]);
    expect(t.read('dhikr_streak')).toEqual(streakOf(1, 1, formatLocalIso(AT)));
  });

  // The triples are current, longest and history length. After 26 February two days are missed, so
  // the load gives 0 and the completion 1, while the longest stays 6. A last completion on 3 March
  // lies ahead of the clock: it counts neither as missed days nor as a new day, so 4 stays 4 and
  // no history entry is added.
  it.each([
    { case: 'completed yesterday', stored: streakOf(4, 6, iso(2026, 2, 28)), afterLoad: [4, 6, 1], first: [5, 6, 2] },
    { case: 'completed 3 days ago', stored: streakOf(4, 6, iso(2026, 2, 26)), afterLoad: [0, 6, 1], first: [1, 6, 2] },
    { case: 'completed today already', stored: streakOf(4, 6, iso(2026, 3, 1, 7)), afterLoad: [4, 6, 1], first: [4, 6, 1] },
    { case: 'a clock set back before the last completion', stored: streakOf(4, 6, iso(2026, 3, 3)), afterLoad: [4, 6, 1], first: [4, 6, 1] },
    { case: 'the longest beaten', stored: streakOf(6, 6, iso(2026, 2, 28)), afterLoad: [6, 6, 1], first: [7, 7, 2] },
  ])('$case: after the load $afterLoad, after the first completion $first, and a second changes nothing', async ({ stored, afterLoad, first }) => {
    const t = await loaded({ dhikr_streak: stored });
    expect(t.streak()).toEqual(afterLoad);
    await t.complete('morning_1');
    expect(t.streak()).toEqual(first);
    await t.complete('morning_2');
    expect(t.streak()).toEqual(first);
  });

  it('missed days store the broken streak at load, keeping the longest and the history', async () => {
    // The load itself writes the 0. The last completion date stays 26 February, since breaking a
    // streak is not a completion.
    const t = await loaded({ dhikr_streak: streakOf(4, 6, iso(2026, 2, 26)) });
    expect(t.read('dhikr_streak')).toEqual(streakOf(0, 6, iso(2026, 2, 26)));
  });

  it('counts belong to their day: 40 counted today survive a reload today; 40 stored yesterday read as 0 after a completion today', async () => {
    const stored = {
      dhikr_streak: streakOf(1, 1, iso(2026, 2, 28)),
      dhikr_progress: { general_2: { currentCount: 40, isCompleted: false, lastUpdated: iso(2026, 2, 28) } },
    };
    // The entry for general_2 carries yesterday's date, so its 40 is not taken over into today.
    const t = await loaded(stored);
    expect(t.row('general_2').currentCount).toBe(0);
    for (let i = 0; i < 40; i++) await t.provider.incrementCount(t.row('morning_3'));
    await t.complete('morning_1');
    // A second bed gets only the two stored values, as after a restart. The stored streak now says
    // today, yet general_2 must still read 0: a completion today must not bring yesterday's counts
    // back to life.
    const again = await loaded({ dhikr_progress: t.read('dhikr_progress'), dhikr_streak: t.read('dhikr_streak') });
    expect([again.row('morning_3').currentCount, again.row('general_2').currentCount, again.row('morning_1').isCompleted]).toEqual([40, 0, true]);
  });

  it('a failed load is logged and keeps what was read before the failure; the streak step waits for a streak', async () => {
    const bed = await dhikrTestBed({ at: AT });
    // Fails only for the evening list, so the morning rows are already held when the load breaks
    // off and the general rows and the streak never arrive.
    class FailingService extends DhikrService {
      override async getDhikrByCategory(category: DhikrCategory) {
        if (category === 'evening') throw new Error('store gone');
        return super.getDhikrByCategory(category);
      }
    }
    // Built on the bed's own storage, so `bed.read` below sees what this provider writes.
    const provider = new DhikrProvider(new FailingService(bed.storage, bed.clock.now), bed.haptics, bed.lifecycle, bed.clock.now);
    await provider.loadAllAdhkar();
    expect([provider.morningAdhkar.length, provider.eveningAdhkar.length, provider.generalAdhkar.length, provider.streak]).toEqual([4, 0, 0, null]);
    expect([provider.isLoading, provider.daily.status]).toEqual([false, 'failed']);
    expect(log).toContain('Error loading adhkar: Error: store gone');
    const row = provider.morningAdhkar[0];
    // With no streak loaded, the completion still counts for the row but writes no streak;
    // otherwise a failed load could replace a stored streak with one begun from nothing.
    await provider.incrementCount(row);
    expect(row.isCompleted).toBe(true);
    expect(bed.read('dhikr_streak')).toBeUndefined();
  });

  it('loading shows as loading, and keeps the rows held until the new ones arrive', async () => {
    const t = await loaded();
    const before = t.provider.generalAdhkar;
    const seen: Array<[boolean, number]> = [];
    t.provider.addListener(() => seen.push([t.provider.isLoading, t.provider.generalAdhkar.length]));
    await t.provider.loadAllAdhkar();
    // The first notification comes with the 4 old rows still held, so a view need not go empty
    // while loading; the second comes with the new ones.
    expect(seen).toEqual([[true, 4], [false, 4]]);
    // Both lists have 4 rows, so only identity shows that the list was replaced.
    expect(t.provider.generalAdhkar).not.toBe(before);
  });
});

describe('DhikrProvider: counting a dhikr', () => {
  it('below the target a light impact, at it light then heavy; the row changes in place at once and is stored', async () => {
    const t = await loaded();
    const row = t.row('morning_4'); // target 3
    // Deliberately not awaited: the row must change in the synchronous part of the call, so that a
    // tap shows without waiting for storage.
    const pending = t.provider.incrementCount(row);
    expect(row.currentCount).toBe(1); // before the write completes
    await pending;
    await t.provider.incrementCount(row);
    await t.provider.incrementCount(row);
    expect([row.currentCount, row.isCompleted]).toEqual([3, true]);
    // Three counts give four events, because the count that reaches the target of 3 adds the heavy
    // impact to its light one.
    expect(t.haptics.events).toEqual(['light', 'light', 'light', 'heavy']);
    expect(t.read('dhikr_progress')).toEqual({ morning_4: { currentCount: 3, isCompleted: true, lastUpdated: formatLocalIso(AT) } });
    expect(t.notifications()).toBe(3);
  });

  it('a completed dhikr: no count, no feedback, no write, no notification', async () => {
    const t = await loaded();
    await t.complete('morning_1');
    // Completing has already caused writes, feedback and notifications, so the test compares with
    // these values and not with zero.
    const writes = t.backend.writes.length;
    const before = [t.haptics.events.length, t.notifications()];
    await t.provider.incrementCount(t.row('morning_1'));
    expect([t.haptics.events.length, t.notifications(), t.backend.writes.length]).toEqual([...before, writes]);
  });

  it('resetting a completed dhikr and completing it again the same day does not move the streak', async () => {
    const t = await loaded();
    await t.complete('morning_1');
    await t.provider.resetCount(t.row('morning_1'));
    expect([t.row('morning_1').currentCount, t.row('morning_1').isCompleted]).toEqual([0, false]);
    // The last completion is already today, so the second one adds neither a day nor a history
    // entry.
    await t.complete('morning_1');
    expect(t.streak()).toEqual([1, 1, 1]);
  });

  it('setCount: one write, no feedback, the completion worked out again', async () => {
    const t = await loaded();
    const row = t.row('morning_4');
    await t.complete('morning_4');
    const [events, writes] = [t.haptics.events.length, t.backend.writes.length];
    // Going from 3 of 3 down to 2 must also clear the completion, or the row would refuse further
    // counts.
    await t.provider.setCount(row, 2);
    expect([row.currentCount, row.isCompleted]).toEqual([2, false]);
    expect([t.haptics.events.length, t.backend.writes.length]).toEqual([events, writes + 1]);
    expect((t.read('dhikr_progress') as Record<string, unknown>).morning_4).toMatchObject({ currentCount: 2, isCompleted: false });
  });

  it('a session row of a supplication counts as that supplication, not as a dhikr entry', async () => {
    const t = await loaded();
    // The number in the id `hisn_503` leads the count to supplication 503, so the session and the
    // chapter pages share one count and nothing is written under `dhikr_progress`.
    const row = new Dhikr({ id: 'hisn_503', text: 'text of 503', translation: '', transliteration: '', targetCount: 3, category: 'general' });
    await t.provider.incrementCount(row);
    await t.provider.incrementCount(row);
    expect(t.provider.getDuaCurrentCount(503)).toBe(2);
    expect(t.read('hisn_dua_progress')).toEqual({ 503: 2 });
    await t.provider.setCount(row, 1);
    expect(t.provider.getDuaCurrentCount(503)).toBe(1);
    await t.provider.resetCount(row);
    // A reset stores 0 under the id and does not remove the entry.
    expect(t.read('hisn_dua_progress')).toEqual({ 503: 0 });
    expect(t.read('dhikr_progress')).toBeUndefined();
  });

  it('a failing write is logged, still notifies, keeps the count in memory, and the next write carries it', async () => {
    const t = await loaded();
    // Five actions follow, each with one failing write, so five notifications and five log lines
    // are expected. The last three cannot be awaited, hence the settle.
    t.backend.failWrites = new Error('disk full');
    await t.provider.incrementCount(t.row('general_1'));
    await t.provider.resetCount(t.row('general_2'));
    t.provider.incrementTasbih();
    t.provider.incrementDuaCount(dua(503));
    t.provider.toggleFavoriteDua(101);
    await settle();
    expect(t.row('general_1').currentCount).toBe(1);
    expect(t.notifications()).toBe(5);
    expect(log.filter((line) => line.includes('disk full'))).toHaveLength(5);
    t.backend.failWrites = null;
    await t.provider.incrementCount(t.row('general_3'));
    // Each write stores the whole progress map, so the changes to general_1 and general_2 whose
    // own writes failed reach the store with general_3.
    expect(Object.keys(t.read('dhikr_progress') as object)).toEqual(['general_1', 'general_2', 'general_3']);
  });
});

describe('DhikrProvider: the tasbih counter', () => {
  it('target 33: taps 1 to 32 medium, tap 33 heavy and back to 0, the total counting every tap, one streak step', async () => {
    const t = await loaded();
    const shown: number[] = [];
    for (let i = 0; i < 33; i++) {
      t.provider.incrementTasbih();
      shown.push(t.provider.tasbihCount);
    }
    // The count is read after each tap: 1 to 32, then 0, so 33 itself is never seen; the round is
    // closed within the same tap.
    expect(shown).toEqual([...Array.from({ length: 32 }, (_, i) => i + 1), 0]);
    // Here the heavy impact replaces the medium one, whereas a dhikr row gives both its light and
    // its heavy.
    expect(t.haptics.events).toEqual([...Array(32).fill('medium'), 'heavy']);
    expect([t.provider.tasbihTotalCount, ...t.streak()]).toEqual([33, 1, 1, 1]);
    await settle();
    expect(t.read('tasbih_counter_data')).toEqual({ count: 0, target: 33, totalCount: 33, phraseIndex: 0 });
  });

  it('continuous: the count grows past any target with a medium impact each, and never moves the streak', async () => {
    const t = await loaded();
    // A target of 0 or below means continuous: no round ever ends, so there is no heavy impact and
    // no streak step.
    t.provider.setTasbihTarget(0);
    for (let i = 0; i < 120; i++) t.provider.incrementTasbih();
    expect([t.provider.tasbihCount, t.haptics.events.every((e) => e === 'medium'), ...t.streak()]).toEqual([120, true, 0, 0, 0]);
    t.provider.setTasbihTarget(-1);
    expect(t.provider.tasbihCount).toBe(120); // continuous keeps the count
  });

  // The count is kept only while it is below the new target: 40 stays under 99, but 40 and 33 both
  // start again at 33, since a count equal to the target would already be a finished round.
  it.each([
    { case: 'target 33 at 40', count: 40, target: 33, expected: 0 },
    { case: 'target 99 at 40', count: 40, target: 99, expected: 40 },
    { case: 'target 33 at 33', count: 33, target: 33, expected: 0 },
  ])('choosing $case leaves $expected', async ({ count, target, expected }) => {
    const t = await loaded({ tasbih_counter_data: { count, target: 0, totalCount: count, phraseIndex: 0 } });
    t.provider.setTasbihTarget(target);
    expect(t.provider.tasbihCount).toBe(expected);
  });

  it('a phrase, the chosen one again included, starts a new round; an index out of range does nothing', async () => {
    const t = await loaded({ tasbih_counter_data: { count: 12, target: 33, totalCount: 50, phraseIndex: 2 } });
    t.provider.setSelectedPhraseIndex(2);
    // The total counts taps over all rounds, so a new round leaves it at 50.
    expect([t.provider.selectedPhraseIndex, t.provider.tasbihCount, t.provider.tasbihTotalCount]).toEqual([2, 0, 50]);
    t.provider.incrementTasbih();
    // Lets the earlier writes land first; otherwise they would be taken for writes of the refused
    // indexes.
    await settle();
    const writes = t.backend.writes.length;
    // One below the first phrase, one past the last (7), and a value that is within range but not
    // whole.
    for (const index of [-1, 8, 1.5]) t.provider.setSelectedPhraseIndex(index);
    expect([t.provider.selectedPhraseIndex, t.provider.tasbihCount, t.notifications()]).toEqual([2, 1, 2]);
    await settle();
    expect(t.backend.writes.length).toBe(writes);
    t.provider.resetTasbih();
    // A reset clears only the running count; target, phrase and the total of 50 + 1 = 51 stay.
    expect([t.provider.tasbihCount, t.provider.tasbihTarget, t.provider.selectedPhraseIndex, t.provider.tasbihTotalCount]).toEqual([0, 33, 2, 51]);
  });

  // Each field falls back on its own: a target that is absent or text becomes 33, a count or total
  // that is null or not whole becomes 0, and a phrase index outside 0 to 7 moves to the nearer
  // end, 12 to 7 and -2 to 0.
  it.each([
    { stored: { count: 5, target: 99, totalCount: 400, phraseIndex: 6 }, expected: [5, 99, 400, 6] },
    { stored: { count: 5, phraseIndex: 12 }, expected: [5, 33, 0, 7] },
    { stored: { count: null, target: '99', totalCount: 3.5, phraseIndex: -2 }, expected: [0, 33, 0, 0] },
    { stored: {}, expected: [0, 33, 0, 0] },
  ])('stored tasbih $stored reads as count, target, total, phrase $expected', async ({ stored, expected }) => {
    const { provider } = await dhikrTestBed({ stored: { tasbih_counter_data: stored } });
    expect([provider.tasbihCount, provider.tasbihTarget, provider.tasbihTotalCount, provider.selectedPhraseIndex]).toEqual(expected);
  });
});

describe('DhikrProvider: Hisn al-Muslim', () => {
  it('supplication 503 (three times): light, light, heavy and a streak step, then nothing until reset', async () => {
    const t = await loaded();
    // Only the first three of the five calls count; the other two give no feedback and no
    // notification.
    for (let i = 0; i < 5; i++) t.provider.incrementDuaCount(dua(503));
    expect([t.provider.getDuaCurrentCount(503), ...t.streak()]).toEqual([3, 1, 1, 1]);
    expect(t.haptics.events).toEqual(['light', 'light', 'heavy']);
    expect(t.notifications()).toBe(3);
    t.provider.resetDuaCount(503);
    expect([t.provider.getDuaCurrentCount(503), t.haptics.events.length]).toEqual([0, 3]);
    await settle();
    expect(t.read('hisn_dua_progress')).toEqual({ 503: 0 });
  });

  it('the stored counts and saved ones are ready at creation', async () => {
    // No load is run here: these values are read when the provider is made, and the saved ids keep
    // their stored order, not a numeric one.
    const { provider } = await dhikrTestBed({ stored: { hisn_dua_progress: { 503: 2 }, hisn_favorite_dua_ids: [702, 101] } });
    expect([provider.getDuaCurrentCount(503), provider.getDuaCurrentCount(504), [...provider.favoriteDuaIds]]).toEqual([2, 0, [702, 101]]);
  });

  // Group and search must both match: "waking" finds chapter 1, which belongs to the daily
  // routine, so within the prayer group it finds nothing. Case and outer spaces are ignored, and a
  // blank search lets the whole group through.
  it.each([
    { group: DhikrGroup.all, query: ' WAKING ', chapters: [1] },
    { group: DhikrGroup.all, query: 'الكرب', chapters: [17] },
    { group: DhikrGroup.all, query: 'restroom', chapters: [3] },
    { group: DhikrGroup.prayerMosque, query: '  ', chapters: [6, 7, 8, 9, 10, 11, 12, 13, 14] },
    { group: DhikrGroup.prayerMosque, query: 'waking', chapters: [] },
    { group: DhikrGroup.hajjUmrah, query: '', chapters: [36] },
    { group: DhikrGroup.dailyRoutine, query: '', chapters: [1, 2, 3, 4, 5, 15, 16] },
  ])('group $group and search "$query" give chapters $chapters', async ({ group, query, chapters }) => {
    const { provider } = await dhikrTestBed();
    provider.setSelectedGroup(group);
    provider.setSearchQuery(query);
    expect(provider.filteredChapters.map((c) => c.id)).toEqual(chapters);
    expect(provider.searchQuery).toBe(query); // kept as typed
  });

  it('choosing the group already chosen does not notify; a search notifies every time', async () => {
    const { provider } = await dhikrTestBed();
    let notified = 0;
    provider.addListener(() => notified++);
    // `all` is the group chosen at the start, so this call changes nothing; the two notifications
    // come from the two equal searches.
    provider.setSelectedGroup(DhikrGroup.all);
    provider.setSearchQuery('a');
    provider.setSearchQuery('a');
    expect(notified).toBe(2);
  });

  // Chapters 8 and 36 exist but have no supplications and chapter 99 does not exist; both cases
  // give an empty list and no error.
  it.each([
    { chapter: 5, ids: [501, 502, 503, 504] },
    { chapter: 34, ids: [3401] },
    { chapter: 8, ids: [] },
    { chapter: 36, ids: [] },
    { chapter: 99, ids: [] },
  ])('chapter $chapter has $ids', async ({ chapter, ids }) => {
    const { provider } = await dhikrTestBed();
    expect(provider.getDuasForChapter(chapter).map((d) => d.id)).toEqual(ids);
  });

  it('saved ones come in the dataset order, as copies marked saved; the shared rows stay unmarked', async () => {
    const t = await loaded();
    // 101 is saved and taken out again and 302 joins last, so the stored order is 1703, 503, 302,
    // while the list handed out follows the dataset: 302, 503, 1703.
    for (const id of [1703, 101, 503]) t.provider.toggleFavoriteDua(id);
    t.provider.toggleFavoriteDua(101);
    t.provider.toggleFavoriteDua(302);
    expect(t.provider.favoriteDuas.map((d) => [d.id, d.isFavorite])).toEqual([[302, true], [503, true], [1703, true]]);
    expect(t.provider.getDuasForChapter(5).map((d) => d.isFavorite)).toEqual([false, false, true, false]);
    // The dataset rows are shared by every provider in the process, so a mark set on them would
    // leak into other tests.
    expect(HisnAlMuslimDataset.duas.some((d) => d.isFavorite)).toBe(false);
    await settle();
    expect(t.read('hisn_favorite_dua_ids')).toEqual([1703, 503, 302]);
  });
});

describe('DhikrProvider: the lifecycle', () => {
  it('stops listening when disposed', async () => {
    // A lifecycle of its own, because the bed's provider listens to the bed's; the single listener
    // is then surely this provider's.
    const lifecycle = new FakeAppLifecycle();
    const { service, clock } = await dhikrTestBed();
    const provider = new DhikrProvider(service, new FakeHaptics(), lifecycle, clock.now);
    expect(lifecycle.listeners.size).toBe(1);
    provider.dispose();
    expect(lifecycle.listeners.size).toBe(0);
  });
});
