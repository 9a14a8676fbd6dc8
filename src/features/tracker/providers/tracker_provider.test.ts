/*
 * Runs TrackerProvider over the real service and storage classes, with an in-memory backend, fake
 * haptics and lifecycle, and a clock the tests can move. A case seeds entries keyed by local day,
 * calls the tracker, then looks at its getters, and often at the JSON parsed back from the
 * backend, so that memory and store are seen to agree. The fixture normally lets the first load
 * finish before handing over the tracker; the case that skips this wait depends on the tracker
 * waiting by itself.
 */
import { describe, expect, it } from 'vitest';
import { DailyPrayerLog } from '../models/daily_prayer_log';
import { completeDay, settle, trackerOver } from '../testing/tracker_fixture';

/**
 * Months count from 0, so 2 is March. Early afternoon keeps the clock well inside one local day.
 */
const MARCH_1 = new Date(2026, 2, 1, 13, 0); // a Sunday
const days = (last: Date, count: number) =>
  Array.from({ length: count }, (_, i) => {
    // A day number of 0 or below rolls back into the previous month: from 1 March, i = 1 asks for
    // day 0 and gives 2026-02-28. No milliseconds are subtracted, so a 23- or 25-hour day cannot
    // shift the result.
    const d = new Date(last.getFullYear(), last.getMonth(), last.getDate() - i);
    return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
  });
/**
 * The run includes `last` itself, so a run that should leave today open has to end on yesterday.
 */
const runEnding = (last: Date, count: number) => Object.fromEntries(days(last, count).map((d) => [`prayer_log_${d}`, completeDay(d)]));

describe('TrackerProvider streaks', () => {
  // The count starts at 1 or 0 for today and then walks back from yesterday until a day is
  // incomplete. With today open and 25 to 28 February complete that is 0 + 4 = 4; the January and
  // March rows make the same walk cross a year and a month end.
  it.each([
    { name: 'today complete, yesterday not', at: MARCH_1, stored: runEnding(MARCH_1, 1), streak: 1 },
    { name: 'today and the 9 days before', at: MARCH_1, stored: runEnding(MARCH_1, 10), streak: 10 },
    { name: 'today open, the 4 days before', at: MARCH_1, stored: runEnding(new Date(2026, 1, 28), 4), streak: 4 },
    { name: 'a run across 1 January', at: new Date(2026, 0, 2, 9), stored: runEnding(new Date(2026, 0, 2), 5), streak: 5 },
    { name: 'a run across 1 March', at: new Date(2026, 2, 2, 9), stored: runEnding(new Date(2026, 2, 2), 4), streak: 4 },
  ])('$name: $streak', async ({ at, stored, streak }) => {
    const { tracker } = await trackerOver(stored, at);
    expect(tracker.currentStreak).toBe(streak);
  });

  it('raises the stored best with the save itself, and never lowers it', async () => {
    const yesterdays = runEnding(new Date(2026, 1, 28), 3);
    // Three complete days plus a complete today make 4, while the stored best is 1. Loading only
    // reads the best, so the two differ until something is saved.
    const { tracker, read } = await trackerOver({ ...yesterdays, tracker_best_streak: 1, 'prayer_log_2026-03-01': completeDay('2026-03-01') }, MARCH_1);
    expect([tracker.currentStreak, tracker.bestStreak]).toEqual([4, 1]);
    // Isha is already on time here, so the log keeps its content; the save alone compares 4 with 1
    // and writes the new best.
    await tracker.setPrayerStatus('isha', 'onTime');
    expect([tracker.currentStreak, tracker.bestStreak, read('tracker_best_streak')]).toEqual([4, 4, 4]);
    // Opening today again drops the current streak to the 3 earlier days. The best is written only
    // when the current streak exceeds it, so 4 stays.
    await tracker.setPrayerStatus('isha', 'notPrayed');
    expect([tracker.currentStreak, tracker.bestStreak, read('tracker_best_streak')]).toEqual([3, 4, 4]);
  });
});

describe('TrackerProvider operations', () => {
  // Each row steps past one bound: 600 + 10 = 610 is cut to 604, and a goal of 0 becomes 1 because
  // its lower bound is 1, not 0.
  it.each([
    { name: 'pages −1 at 0', start: {}, run: 'addQuranPages', arg: -1, field: 'quranPagesRead', value: 0 },
    { name: 'pages +10 at 600', start: { quranPagesRead: 600 }, run: 'addQuranPages', arg: 10, field: 'quranPagesRead', value: 604 },
    { name: 'goal 0', start: {}, run: 'setQuranTargetPages', arg: 0, field: 'quranTargetPages', value: 1 },
    { name: 'goal 150', start: {}, run: 'setQuranTargetPages', arg: 150, field: 'quranTargetPages', value: 100 },
    { name: 'minutes 301', start: {}, run: 'setKnowledgeMinutes', arg: 301, field: 'knowledgeMinutes', value: 300 },
  ] as const)('clamps $name to $value', async ({ start, run, arg, field, value }) => {
    const { tracker, read } = await trackerOver({ 'prayer_log_2026-03-01': { date: '2026-03-01', ...start } }, MARCH_1);
    await tracker[run](arg);
    expect(tracker.selectedLog[field]).toBe(value);
    // The stored value has to be the clamped one too, so the limit must apply before the save and
    // not just in the getter.
    expect(read('prayer_log_2026-03-01')[field]).toBe(value);
    if (run === 'setKnowledgeMinutes') expect(tracker.selectedLog.soughtKnowledge).toBe(true);
  });

  it.each([
    { from: 'missed', to: 'notPrayed' },
    { from: 'notPrayed', to: 'onTime' },
    { from: 'onTime', to: 'inMosque' },
    { from: 'inMosque', to: 'late' },
    { from: 'late', to: 'notPrayed' },
  ] as const)('cycles $from to $to with a medium impact', async ({ from, to }) => {
    const { tracker, haptics } = await trackerOver({ 'prayer_log_2026-03-01': { date: '2026-03-01', fajr: from } }, MARCH_1);
    // The capitalised name must reach the lower-case `fajr` field.
    await tracker.cyclePrayerStatus('Fajr');
    expect(tracker.todayLog.fajr).toBe(to);
    expect(haptics.events).toEqual(['medium']);
  });

  it('does nothing but the tap feedback for "fasting"; saves, reloads and notifies for "sunrise"', async () => {
    const { tracker, haptics, backend } = await trackerOver({}, MARCH_1);
    let notes = 0;
    tracker.addListener(() => notes++);
    // A name outside the known lists returns after the haptic, before the shared change path,
    // hence no write and no notification.
    await tracker.toggleSunnah('fasting');
    await tracker.toggleSunnahRawatib('sunrise');
    expect([notes, backend.writes.length, haptics.events]).toEqual([0, 0, ['light', 'light']]);
    // Prayer names are not filtered this way: an unknown one still goes through the whole change
    // path. The streak stays 0, which does not exceed the best of 0, so the day's log is the
    // single write.
    await tracker.setPrayerStatus('sunrise', 'onTime');
    expect(notes).toBe(1);
    expect(backend.writes.map(([k]) => k)).toEqual(['prayer_log_2026-03-01']);
  });

  // The clock says Sunday, which would give "voluntary"; the Thursday row therefore passes only if
  // the weekday comes from the selected date.
  it.each([
    { day: new Date(2026, 1, 26), weekday: 'Thursday', type: 'mondayThursday' },
    { day: new Date(2026, 1, 27), weekday: 'Friday', type: 'voluntary' },
  ])('a fast on the selected $weekday is "$type", whatever today is', async ({ day, type }) => {
    const { tracker, read, haptics } = await trackerOver({}, MARCH_1);
    await tracker.setSelectedDate(day);
    await tracker.toggleFasting();
    expect(read(`prayer_log_2026-02-${day.getDate()}`)).toMatchObject({ fasted: true, fastingType: type });
    await tracker.toggleFasting();
    expect(tracker.selectedLog.fastingType).toBe('none');
    expect(haptics.events).toEqual(['medium', 'medium']);
  });

  it('loads an empty store as default logs for today and each day of the month, in three notifications', async () => {
    const { tracker } = await trackerOver({}, MARCH_1);
    const seen: boolean[] = [];
    tracker.addListener(() => seen.push(tracker.isLoading));
    // The first load ended before the listener was added, so this second load is the one observed:
    // it notifies at its start, after the month logs, and once loading is off.
    await tracker.loadInitialData();
    expect(seen).toEqual([true, true, false]);
    expect(tracker.todayLog.equals(DailyPrayerLog.empty('2026-03-01'))).toBe(true);
    expect([...tracker.monthLogs.keys()]).toHaveLength(31);
    expect([tracker.currentStreak, tracker.bestStreak]).toEqual([0, 0]);
  });

  it('builds an operation started during a save on that save', async () => {
    const { tracker, read } = await trackerOver({}, MARCH_1);
    // With the load done and today current, each call edits the in-memory log before its first
    // wait. The second and third edits thus build on the earlier ones, and the last save carries
    // all three.
    await Promise.all([tracker.setPrayerStatus('fajr', 'onTime'), tracker.toggleSunnah('duha'), tracker.toggleKnowledge()]);
    expect(read('prayer_log_2026-03-01')).toMatchObject({ fajr: 'onTime', duha: true, soughtKnowledge: true, knowledgeType: 'lecture', knowledgeMinutes: 15 });
  });

  it('edits a day of the previous month into the month logs, leaving today alone', async () => {
    const { tracker } = await trackerOver({}, MARCH_1);
    await tracker.setSelectedDate(new Date(2026, 1, 20));
    await tracker.toggleSadaqah();
    // The month logs were loaded for March, yet the edited February day is added to them under its
    // own date.
    expect(tracker.monthLogs.get('2026-02-20')?.sadaqahType).toBe('financial');
    expect(tracker.todayLog.gaveSadaqah).toBe(false);
    await tracker.setSelectedDate(MARCH_1);
    await tracker.setSadaqahType('smile');
    expect([tracker.todayLog.sadaqahType, tracker.monthLogs.get('2026-03-01')?.sadaqahType]).toEqual(['smile', 'smile']);
  });

  it('turns study on as a 15-minute lecture and off to nothing, whatever was chosen between', async () => {
    const { tracker } = await trackerOver({}, MARCH_1);
    await tracker.toggleKnowledge();
    await tracker.setKnowledgeType('book');
    await tracker.setKnowledgeMinutes(45);
    await tracker.toggleKnowledge();
    expect(tracker.selectedLog).toMatchObject({ soughtKnowledge: false, knowledgeType: 'none', knowledgeMinutes: 0 });
  });
});

describe('TrackerProvider mends', () => {
  it('reads a day of the wrong kinds as its default log, ends loading, and keeps the stored text until that day is edited', async () => {
    // A number and a string stand where a status name and a boolean belong.
    const broken = { date: '2026-03-01', fajr: 5, duha: 'yes' };
    const { tracker, read } = await trackerOver({ 'prayer_log_2026-03-01': broken }, MARCH_1);
    expect([tracker.isLoading, tracker.hasLoaded]).toEqual([false, true]);
    expect(tracker.todayLog.equals(DailyPrayerLog.empty('2026-03-01'))).toBe(true);
    // Reading must not write the default log back; the entry is replaced only by the edit below,
    // which starts from that default.
    expect(read('prayer_log_2026-03-01')).toEqual(broken);
    await tracker.toggleSunnah('witr');
    expect(read('prayer_log_2026-03-01')).toMatchObject({ fajr: 'notPrayed', duha: false, witr: true });
  });

  it('after a failed write shows what the store holds, in every view of the day', async () => {
    const { tracker, backend, storage } = await trackerOver({ 'prayer_log_2026-03-01': { date: '2026-03-01', duha: true } }, MARCH_1);
    backend.failWrites = new Error('disk full');
    // The change catches the write error itself, so callers see a resolved promise and the views
    // are reloaded from the store.
    await expect(tracker.setPrayerStatus('fajr', 'onTime')).resolves.toBeUndefined();
    const stored = DailyPrayerLog.fromMap(storage.getCachedData('prayer_log_2026-03-01') as Record<string, unknown>);
    for (const log of [tracker.selectedLog, tracker.todayLog, tracker.monthLogs.get('2026-03-01')!]) {
      expect(log.equals(stored)).toBe(true);
      expect([log.fajr, log.duha]).toEqual(['notPrayed', true]);
    }
  });

  it('waits for the first load before a change, so no log of no day is saved', async () => {
    const { tracker, read, backend } = await trackerOver({}, MARCH_1, { waitForLoad: false });
    // Called while the selected log still has an empty date; without the wait for the first load,
    // the save would go under the bare `prayer_log_` key.
    await tracker.setPrayerStatus('fajr', 'onTime');
    expect(read('prayer_log_')).toBeUndefined();
    expect(read('prayer_log_2026-03-01')?.fajr).toBe('onTime');
    expect(backend.writes.map(([k]) => k)).toEqual(['prayer_log_2026-03-01']);
  });

  it('saves an old entry without a date under its own day', async () => {
    // The entry has no `date`, so the service fills in the day it was stored under; otherwise the
    // next save would miss this key.
    const { tracker, read } = await trackerOver({ 'prayer_log_2026-03-01': { rawatib: true } }, MARCH_1);
    expect(tracker.todayLog.rawatibUnits).toBe(12);
    await tracker.toggleAll12Rawatib(false);
    expect(read('prayer_log_')).toBeUndefined();
    expect(read('prayer_log_2026-03-01')).toMatchObject({ date: '2026-03-01', fajrSunnah2: false, ishaSunnah2: false });
  });

  it('after midnight refreshes today before a change; the selection moves only from the old today', async () => {
    const { tracker, clock, read } = await trackerOver({}, new Date(2026, 2, 1, 23, 59, 50));
    clock.now = new Date(2026, 2, 2, 0, 0, 10);
    expect(tracker.isTodayStale).toBe(true);
    // The change refreshes a stale today before editing. The selection was on 1 March, so it moves
    // along, and the tap lands on 2 March.
    await tracker.cyclePrayerStatus('Fajr');
    expect(read('prayer_log_2026-03-02')?.fajr).toBe('onTime');
    expect(read('prayer_log_2026-03-01')).toBeUndefined();
    expect([tracker.todayLog.date, tracker.selectedLog.date, tracker.isToday]).toEqual(['2026-03-02', '2026-03-02', true]);

    // With the selection on a day other than the old today, the next refresh moves today alone.
    await tracker.setSelectedDate(new Date(2026, 1, 28));
    clock.now = new Date(2026, 2, 3, 0, 5);
    await tracker.refreshToday();
    expect([tracker.todayLog.date, tracker.selectedLog.date]).toEqual(['2026-03-03', '2026-02-28']);
  });

  it('refreshes today when the app comes back after midnight, and loads the new month', async () => {
    const { tracker, clock, lifecycle } = await trackerOver({ 'prayer_log_2026-04-01': { date: '2026-04-01', duha: true } }, new Date(2026, 2, 31, 22));
    clock.now = new Date(2026, 3, 1, 7);
    lifecycle.emit('resumed');
    // The lifecycle callback starts the refresh without returning its promise, so the test has to
    // let pending callbacks run. April's 30 entries show that the month was reloaded.
    await settle();
    expect([tracker.todayLog.date, tracker.todayLog.duha, tracker.monthLogs.size]).toEqual(['2026-04-01', true, 30]);
  });
});
