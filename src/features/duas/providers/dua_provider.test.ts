/*
 * Runs DuaProvider over a real StorageService and PreferenceStore with a fake backend beneath
 * them, so the assertions can look at the JSON text that reaches storage as well as at the
 * provider's getters. Each test calls `make`, which seeds the backend before the provider's
 * constructor reads it and hands back a movable clock, a notification counter and a reader for the
 * stored journal. Log lines are captured per test, because the wording of a failed load or save is
 * part of what is checked.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StorageService } from '../../../core/services/storage_service';
import { setLogSink } from '../../../core/utils/logger';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { DuaKeys } from '../duas_keys';
import { DuaProvider } from './dua_provider';

// Set before LOADED_AT is built below, so that its local fields give the same instant, and
// therefore the same `personal_` id, on any machine. On the March days used here London is at
// UTC+0.
process.env.TZ = 'Europe/London';

/**
 * Months count from zero, so 2 is March: the stored form is '2026-03-01T09:30:00.000'.
 */
const LOADED_AT = new Date(2026, 2, 1, 9, 30);
/**
 * Holds just an id, a title and a text, leaving the loader to fill in the rest. `more` is spread
 * last and therefore wins: entry(1, { title: 'second' }) keeps the id personal_1 but changes the
 * title.
 */
const entry = (n: number, more: Record<string, unknown> = {}) => ({ id: `personal_${n}`, title: `title of entry ${n}`, arabicOrCustomText: `text of entry ${n}`, ...more });

/** A provider over a store holding `stored` (values as JSON text), its clock at `now` unless moved. */
async function make(stored: Record<string, unknown> = {}) {
  // A string goes in untouched, which lets a test plant text that is not JSON, such as '[{'.
  // Anything else is encoded first, so the array [1] is stored as the text "[1]".
  const backend = new FakePreferenceBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])));
  const clock = { now: LOADED_AT };
  // The closure reads `clock.now` at each call, so a test moves the provider's time by assigning
  // to it after construction.
  const provider = new DuaProvider(new StorageService(await PreferenceStore.open(backend)), () => clock.now);
  let notified = 0;
  // Attached after the constructor has loaded the store, so the count starts with the changes a
  // test makes. It is returned as a function, since a plain number would stay at 0.
  provider.addListener(() => notified++);
  const storedJournal = () => JSON.parse(backend.stored[DuaKeys.journal] as string) as Array<Record<string, unknown>>;
  return { provider, backend, clock, notified: () => notified, storedJournal };
}

let log: string[] = [];
beforeEach(() => {
  log = [];
  // The closure looks up the variable `log` on each line, so it fills the array assigned just
  // above for this test.
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

describe('DuaProvider loading', () => {
  it('reads favourites as texts in their order, a number as its decimal text, repeats once', async () => {
    const { provider } = await make({ [DuaKeys.favoriteIds]: [1, 'dua_sleep_1', 'dua_sleep_1', 2.5] });
    // The number 1 becomes '1' and 2.5 becomes '2.5'. The second 'dua_sleep_1' falls away because
    // the provider collects the texts in a Set, which keeps the first position.
    expect([...provider.favoriteIds]).toEqual(['1', 'dua_sleep_1', '2.5']);
    expect(provider.isFavorite('dua_sleep_1')).toBe(true);
  });

  // The three cases leave loading by different ways: no value, a value that parses but is no
  // array, and text that cannot be parsed. None may throw, because the load runs inside the
  // constructor.
  it.each([
    { case: 'absent', stored: {} },
    { case: 'an object', stored: { [DuaKeys.favoriteIds]: { a: 1 }, [DuaKeys.journal]: { a: 1 } } },
    { case: 'not JSON', stored: { [DuaKeys.favoriteIds]: 'dua_sleep_1', [DuaKeys.journal]: '[{' } },
  ])('starts empty when the stored values are $case', async ({ stored }) => {
    const { provider, notified } = await make(stored);
    expect(provider.favoriteIds.size).toBe(0);
    expect(provider.personalDuas).toEqual([]);
    expect(provider.selectedCategory).toBe('all');
    expect(notified()).toBe(0);
  });

  it('reads each journal element it can, objects and JSON texts of objects, and skips the others', async () => {
    const { provider } = await make({
      [DuaKeys.journal]: [
        entry(1),
        JSON.stringify(entry(2, { isAnswered: true, answerNotes: 'note 2' })),
        { id: 'personal_3', arabicOrCustomText: 'no title' },
        entry(4, { isAnswered: 'yes' }),
        '[1, 2]',
        'not json',
        7,
        entry(5, { createdAt: 'yesterday' }),
      ],
    });
    // Three of the eight survive. Dropped are the entry without a title, the one whose isAnswered
    // is the text 'yes', the array in text form, the unparsable text and the number 7.
    expect(provider.personalDuas.map((e) => e.id)).toEqual(['personal_1', 'personal_2', 'personal_5']);
    // An unreadable creation time does not cost the user the entry: personal_5 is kept and takes
    // the time of loading instead.
    expect(provider.personalDuas[2].createdAt).toEqual(LOADED_AT);
    expect(provider.answeredPersonalDuas.map((e) => e.id)).toEqual(['personal_2']);
    expect(provider.activePersonalDuas.map((e) => e.id)).toEqual(['personal_1', 'personal_5']);
    expect(provider.answeredCount).toBe(1);
    // The log counts what was skipped and never quotes an entry.
    expect(log).toEqual(['[DuaProvider] ⚠️ 5 of 8 journal entries could not be read']);
  });
});

describe('DuaProvider favourites and category', () => {
  it('toggles a favourite: twice leaves the set as it was, but the id moves to the end', async () => {
    const { provider, backend, notified } = await make({ [DuaKeys.favoriteIds]: ['dua_sleep_1', 'dua_mosque_1'] });
    await provider.toggleFavorite('dua_sleep_1');
    expect(provider.isFavorite('dua_sleep_1')).toBe(false);
    await provider.toggleFavorite('dua_sleep_1');
    // Comparing the raw text pins the order too: the first toggle leaves dua_mosque_1 alone, and
    // the second appends dua_sleep_1 behind it.
    expect(backend.stored[DuaKeys.favoriteIds]).toBe('["dua_mosque_1","dua_sleep_1"]');
    expect(notified()).toBe(2);
  });

  it('holds the category for the process and stores nothing for it', async () => {
    const { provider, backend, notified } = await make();
    provider.setCategory('travel');
    provider.setCategory('travel');
    expect(provider.selectedCategory).toBe('travel');
    // Choosing the category already selected notifies again, as setCategory does not compare the
    // old value with the new.
    expect(notified()).toBe(2);
    expect(backend.writes).toEqual([]);
  });
});

describe('DuaProvider journal', () => {
  it('adds at the head, with the time now and no answer; notes none when not given', async () => {
    const { provider, storedJournal } = await make({ [DuaKeys.journal]: [entry(1)] });
    await provider.addPersonalDua('title of entry 2', 'text of entry 2');
    const [added] = provider.personalDuas;
    expect(added).toMatchObject({ id: `personal_${LOADED_AT.getTime()}`, notes: null, createdAt: LOADED_AT, isAnswered: false, answeredAt: null, answerNotes: null });
    expect(storedJournal()[0]).toEqual({
      id: `personal_${LOADED_AT.getTime()}`,
      title: 'title of entry 2',
      arabicOrCustomText: 'text of entry 2',
      notes: null,
      createdAt: '2026-03-01T09:30:00.000',
      isAnswered: false,
      answeredAt: null,
      answerNotes: null,
    });
    // toEqual ignores the order of keys, so the order in the stored text is checked separately.
    expect(Object.keys(storedJournal()[0])).toEqual(['id', 'title', 'arabicOrCustomText', 'notes', 'createdAt', 'isAnswered', 'answeredAt', 'answerNotes']);
    expect(storedJournal()[1].id).toBe('personal_1');
  });

  it('gives two entries of one millisecond two ids, so a deletion removes only the one', async () => {
    const { provider } = await make();
    await provider.addPersonalDua('title of entry 1', 'text of entry 1');
    await provider.addPersonalDua('title of entry 2', 'text of entry 2', 'notes of entry 2');
    const ms = LOADED_AT.getTime();
    // The clock stands still between the two calls. The second finds the id for `ms` taken and
    // moves on to ms + 1, and being newer it stands first.
    expect(provider.personalDuas.map((e) => e.id)).toEqual([`personal_${ms + 1}`, `personal_${ms}`]);
    await provider.deletePersonalDua(`personal_${ms}`);
    expect(provider.personalDuas.map((e) => e.title)).toEqual(['title of entry 2']);
  });

  it('marks answered in place with the time and note, and unmarking returns the entry to its place without them', async () => {
    const { provider, clock, storedJournal } = await make({ [DuaKeys.journal]: [entry(1), entry(2), entry(3)] });
    clock.now = new Date(2026, 2, 2, 18, 0);
    await provider.markDuaAsAnswered('personal_2', '');
    expect(provider.activePersonalDuas.map((e) => e.id)).toEqual(['personal_1', 'personal_3']);
    // An empty note is stored as '' and not turned into null, so null remains the mark of an entry
    // without an answer.
    expect(provider.answeredPersonalDuas[0]).toMatchObject({ id: 'personal_2', isAnswered: true, answeredAt: clock.now, answerNotes: '' });
    expect(storedJournal()[1]).toMatchObject({ isAnswered: true, answeredAt: '2026-03-02T18:00:00.000', answerNotes: '' });
    await provider.unmarkDuaAnswered('personal_2');
    // The entry is swapped at its index rather than removed and added again, which is why it comes
    // back between its neighbours.
    expect(provider.activePersonalDuas.map((e) => e.id)).toEqual(['personal_1', 'personal_2', 'personal_3']);
    expect(storedJournal()[1]).toMatchObject({ isAnswered: false, answeredAt: null, answerNotes: null });
  });

  it('changes only the first entry of an id when marking', async () => {
    // The duplicate id has to be planted through the store, because adding steps past ids already
    // taken. Marking stops at the first match, whereas deleting would remove both.
    const { provider } = await make({ [DuaKeys.journal]: [entry(1), entry(1, { title: 'second' })] });
    await provider.markDuaAsAnswered('personal_1', 'note');
    expect(provider.personalDuas.map((e) => e.isAnswered)).toEqual([true, false]);
  });

  it('marking or unmarking an unknown id neither notifies nor writes; deleting one does both', async () => {
    const { provider, backend, notified } = await make({ [DuaKeys.journal]: [entry(1)] });
    await provider.markDuaAsAnswered('personal_9', 'note');
    await provider.unmarkDuaAnswered('personal_9');
    // The lookup fails before anything is assigned, so the method returns ahead of both the
    // notification and the save.
    expect([notified(), backend.writes.length]).toEqual([0, 0]);
    await provider.deletePersonalDua('personal_9');
    expect(notified()).toBe(1);
    // Deleting filters without checking for a match, so the unchanged journal is written again,
    // once and whole.
    expect(backend.writes).toEqual([[DuaKeys.journal, JSON.stringify(provider.personalDuas.map((e) => e.toJson()))]]);
  });

  it('keeps a change whose save failed, reports it without the words, and the next save carries it', async () => {
    const { provider, backend, storedJournal } = await make();
    backend.failWrites = new Error('disk full');
    // The promise resolves although the write fails: the provider catches the error in its save,
    // and callers that do not await it get no unhandled rejection.
    await expect(provider.addPersonalDua('private title', 'private text', 'private notes')).resolves.toBeUndefined();
    await expect(provider.toggleFavorite('dua_mosque_1')).resolves.toBeUndefined();
    expect(provider.personalDuas).toHaveLength(1);
    expect(provider.isFavorite('dua_mosque_1')).toBe(true);
    expect(log).toEqual([
      '[DuaProvider] ❌ 1 journal entries not saved under duas_personal_journal_items: disk full',
      '[DuaProvider] ❌ 1 favourites not saved under duas_favorites_ids: disk full',
    ]);
    expect(log.join()).not.toMatch(/private/);
    backend.failWrites = null;
    await provider.addPersonalDua('title of entry 2', 'text of entry 2');
    // The journal is written whole, so the entry whose save failed goes out with the new one. This
    // save does not touch the favourites key; that change waits for the next toggle.
    expect(storedJournal().map((e) => e.title)).toEqual(['title of entry 2', 'private title']);
  });
});
