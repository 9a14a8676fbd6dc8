/*
 * Drives the names' state holder with a service the tests settle by hand and a preference store
 * over a fake backend, so the order in which loads and writes finish is up to each test. bed()
 * builds a provider with no load started, and loaded() also takes one load to its end with the
 * built-in names. Marks are read in the provider's constructor, so stored values have to be given
 * to bed() beforehand. Log lines go to the shared log, which is emptied before each test.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure, type Failure } from '../../../core/errors/failures';
import type { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { StorageService } from '../../../core/services/storage_service';
import { left, right, type Either } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import type { AsmaCategory } from '../data/asma_category';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { builtInNames } from '../data/built_in_names';
import type { AsmaUlHusnaService } from '../services/asma_ul_husna_service';
import { AsmaUlHusnaProvider, storedNumbers } from './asma_ul_husna_provider';

type Answer = Either<Failure, readonly AsmaUlHusna[]>;

/** A service the test answers by hand: each call waits until the test settles it. */
class ManualService {
  readonly calls: Array<{ language: string; settle: (answer: Answer) => void }> = [];
  getNames(language: string): Promise<Answer> {
    // The promise's own resolve is kept as settle. The executor runs at once, and loadNames
    // reaches getNames before its first pause, so calls[0] is there as soon as loadNames returns,
    // without an await.
    return new Promise((settle) => this.calls.push({ language, settle }));
  }
}

/**
 * Text is stored as it stands and other values as JSON, so a case can plant broken content: 'not
 * json' goes in unchanged, while [3, 1] becomes '[3,1]'.
 */
async function bed(stored: Record<string, unknown> = {}) {
  const backend = new FakePreferenceBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, typeof v === 'string' ? v : JSON.stringify(v)])));
  const storage = new StorageService(await PreferenceStore.open(backend));
  const service = new ManualService();
  const provider = new AsmaUlHusnaProvider(service as unknown as AsmaUlHusnaService, storage);
  let notified = 0;
  provider.addListener(() => notified++);
  return { provider, service, backend, storage, notified: () => notified };
}

/** A provider holding the built-in names. */
async function loaded(stored: Record<string, unknown> = {}, language = 'en') {
  const b = await bed(stored);
  const load = b.provider.loadNames(language);
  // Settled before the await: awaiting the load first would wait for ever, since nothing else
  // answers the call.
  b.service.calls[0].settle(right(builtInNames(language)));
  await load;
  return b;
}

const numbersOf = (list: readonly AsmaUlHusna[]) => list.map((n) => n.number);
const lastWrite = (backend: FakePreferenceBackend, key: string) => backend.writes.filter(([k]) => k === key).at(-1)?.[1];

let log: string[];
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

describe('stored marks', () => {
  // In the first list "7" counts because elements are read as text, 0, -3 and "x" fall below 1,
  // and the second 7 is a repeat. 150 stays: there is a lower limit but no upper one.
  it.each([
    // JSON has no 2.0 apart from 2: the stored real number reads as 2 and is kept.
    { stored: '[5,"7",0,-3,7,"x",2.0]', numbers: [5, 7, 2] },
    { stored: '[3,1,45]', numbers: [3, 1, 45] },
    { stored: '[150, "  12 "]', numbers: [150, 12] },
    { stored: '{"a":1}', numbers: [] },
    { stored: '42', numbers: [] },
    { stored: 'not json', numbers: [] },
  ])('$stored → $numbers', async ({ stored, numbers }) => {
    const { provider } = await bed({ asma_favorites_list: stored, asma_memorized_list: stored });
    // A Set spreads in insertion order, so this checks the stored order as well as the numbers.
    expect([...provider.favoriteNumbers]).toEqual(numbers);
    expect([...provider.memorizedNumbers]).toEqual(numbers);
  });

  it('none stored: both sets empty', async () => {
    const { provider } = await bed();
    expect([provider.favoritesCount, provider.memorizedCount]).toEqual([0, 0]);
    expect(storedNumbers(undefined).size).toBe(0);
  });
});

describe('toggles', () => {
  it('toggleFavorite adds at the end, removes on the second call, notifies before each write', async () => {
    const { provider, backend, notified } = await bed({ asma_favorites_list: [3, 1] });
    // Not awaited yet: the set changes and listeners hear of it before the write is queued, which
    // the next line sees.
    const first = provider.toggleFavorite(12);
    expect([provider.isFavorite(12), notified()]).toEqual([true, 1]);
    await first;
    expect(lastWrite(backend, 'asma_favorites_list')).toBe('[3,1,12]');
    await provider.toggleFavorite(12);
    expect(provider.isFavorite(12)).toBe(false);
    expect(lastWrite(backend, 'asma_favorites_list')).toBe('[3,1]');
  });

  it('toggleMemorized and setMemorized write the memorised list; setMemorized never unmarks, and notifies unchanged', async () => {
    const { provider, backend, notified } = await bed();
    await provider.toggleMemorized(4);
    await provider.setMemorized(4);
    await provider.setMemorized(9);
    expect([...provider.memorizedNumbers]).toEqual([4, 9]);
    expect(notified()).toBe(3);
    expect(backend.writes.filter(([k]) => k === 'asma_memorized_list').map(([, v]) => v)).toEqual(['[4]', '[4]', '[4,9]']);
  });

  // The last case has 101 marks, and 101 / 99 is about 1.02, which the getter caps at 1.
  it.each([
    { memorized: [], progress: 0 },
    { memorized: [1], progress: 1 / 99 },
    { memorized: Array.from({ length: 99 }, (_, i) => i + 1), progress: 1 },
    { memorized: [...Array.from({ length: 99 }, (_, i) => i + 1), 150, 151], progress: 1 },
  ])('memorizedProgress with $memorized.length marks: $progress', async ({ memorized, progress }) => {
    const { provider } = await bed({ asma_memorized_list: memorized });
    expect(provider.memorizedProgress).toBeCloseTo(progress, 10);
  });

  it('a failed write is logged, memory keeps the change, and the next write carries it', async () => {
    const { provider, backend } = await bed();
    backend.failWrites = new Error('disk full');
    // The write handles its own error. A rejection passed on here would also make the next write
    // of this key skip its work, as it is chained on this promise.
    await expect(provider.toggleFavorite(5)).resolves.toBeUndefined();
    expect(provider.isFavorite(5)).toBe(true);
    expect(log.some((l) => l.includes('asma_favorites_list') && l.includes('disk full'))).toBe(true);
    backend.failWrites = null;
    await provider.toggleFavorite(6);
    expect(lastWrite(backend, 'asma_favorites_list')).toBe('[5,6]');
  });

  it('of two quick toggles, the second set is the one stored, even when the later write would finish first', async () => {
    const { provider, backend } = await bed();
    const held: Array<() => void> = [];
    // Bound before backend.write is replaced below, so the held calls still reach the fake's own
    // method with the right this.
    const write = backend.write.bind(backend);
    // Every write waits until the test lets the newest one go first.
    backend.write = (key, value) => new Promise((resolve) => held.push(() => void write(key, value).then(resolve)));
    // Both marks are in the set before the first queued write takes its copy, so that write
    // already holds [1,2]. The second write starts after the first has settled, so at most one is
    // held at a time and taking the newest cannot swap them.
    const both = Promise.all([provider.toggleFavorite(1), provider.toggleFavorite(2)]);
    let done = false;
    void both.then(() => (done = true));
    // One release is not enough: the second write is asked for once the first is done. The timer
    // turn lets the promise chain get that far before the next pop.
    while (!done) {
      held.pop()?.();
      await new Promise((r) => setTimeout(r, 0));
    }
    expect(backend.stored.asma_favorites_list).toBe('[1,2]');
  });
});

describe('loadNames', () => {
  it('loading, then the service’s names; a failure keeps the built-in names beside it', async () => {
    const { provider, service, notified } = await bed();
    const load = provider.loadNames('ar');
    expect([provider.isLoading, notified(), service.calls[0].language]).toEqual([true, 1, 'ar']);
    service.calls[0].settle(left(new ServerFailure('down', 'connection')));
    await load;
    expect([provider.isLoading, provider.error?.message, notified()]).toEqual([false, 'down', 2]);
    // builtInNames keeps one list per language, so the same object is expected, not an equal copy.
    expect(provider.names).toBe(builtInNames('ar'));
  });

  it('a service whose code did not arrive fails the load, with the built-in names and no key in its words', async () => {
    const storage = new StorageService(await PreferenceStore.open(new FakePreferenceBackend()));
    // Rejects instead of resolving with a failure, which takes loadNames through its catch branch.
    const broken = { getNames: () => Promise.reject(new Error('fetch https://x.example/a?api_key=secret-1 failed')) };
    const provider = new AsmaUlHusnaProvider(broken as unknown as AsmaUlHusnaService, storage);
    await provider.loadNames('en');
    expect(provider.names).toBe(builtInNames('en'));
    expect(provider.error?.message).toContain('api_key=');
    expect(provider.error?.message).not.toContain('secret-1');
  });

  it('of overlapping loads the newest sets the names, even when the older finishes last', async () => {
    const { provider, service } = await bed();
    const en = provider.loadNames('en');
    const ar = provider.loadNames('ar');
    // The newer call answers first. When the older one follows, its load number 1 no longer equals
    // the latest, 2, and its answer is dropped without a notification.
    service.calls[1].settle(right(builtInNames('ar')));
    await ar;
    service.calls[0].settle(right(builtInNames('en')));
    await en;
    expect(provider.names).toBe(builtInNames('ar'));
    expect(provider.isLoading).toBe(false);
  });

  it('a reload keeps the names on show', async () => {
    const { provider, service } = await loaded();
    void provider.loadNames('ar');
    expect([provider.names.length, provider.isLoading]).toEqual([99, true]);
    service.calls[1].settle(right(builtInNames('ar')));
  });
});

describe('getFilteredNames over the built-in names', () => {
  // A number has to match whole, so '1' gives row 1 and not 10 to 19. 'al-majid' finds two rows
  // because 48 and 65 share that transliteration, and blanks trim to an empty query, which matches
  // every shown name.
  it.each([
    { query: ' Rahman ', numbers: [1] },
    { query: '1', numbers: [1] },
    { query: '#12', numbers: [12] },
    { query: '12', numbers: [12] },
    { query: 'al-majid', numbers: [48, 65] },
    { query: '   ', numbers: Array.from({ length: 99 }, (_, i) => i + 1) },
    { query: 'no such name', numbers: [] },
  ])('"$query" → $numbers', async ({ query, numbers }) => {
    const { provider } = await loaded();
    expect(numbersOf(provider.getFilteredNames(query))).toEqual(numbers);
  });

  it('searches the Arabic name as stored: a query without its vowel marks finds nothing', async () => {
    const { provider } = await loaded();
    const arabic = AsmaUlHusnaDataset.getByNumber(3).nameArabic;
    expect(numbersOf(provider.getFilteredNames(arabic))).toEqual([3]);
    const bare = arabic.replace(/[\u064B-\u065F\u0670]/g, '');
    // Makes sure marks were really removed; otherwise the search below would repeat the one above.
    expect(bare).not.toBe(arabic);
    expect(provider.getFilteredNames(bare)).toEqual([]);
  });

  // The counts add up to 99, as each table row has one category: moving a row to another changes
  // two of them.
  it.each([
    { category: 'mercy', count: 22 },
    { category: 'majesty', count: 41 },
    { category: 'wisdom', count: 20 },
    { category: 'sustenance', count: 16 },
  ] as Array<{ category: AsmaCategory; count: number }>)('$category keeps its $count names, in order', async ({ category, count }) => {
    const { provider } = await loaded();
    provider.setSelectedCategory(category);
    const list = provider.getFilteredNames('');
    expect(list).toHaveLength(count);
    expect(list.every((n) => AsmaUlHusnaDataset.getByNumber(n.number).category === category)).toBe(true);
  });

  it('favourites and memorised keep their marks; none marked gives nothing; the same category does not notify', async () => {
    const { provider, notified } = await loaded({ asma_memorized_list: [30, 2] });
    provider.setSelectedCategory('favorites');
    expect(provider.getFilteredNames('')).toEqual([]);
    provider.setSelectedCategory('memorized');
    // Stored as 30, 2 but returned as 2, 30: the filter walks the loaded names and asks the marks
    // for membership alone.
    expect(numbersOf(provider.getFilteredNames(''))).toEqual([2, 30]);
    const before = notified();
    provider.setSelectedCategory('memorized');
    expect(notified()).toBe(before);
  });

  it('leaves out a name without Arabic, while its marks still count', async () => {
    const b = await bed({ asma_favorites_list: [2] });
    const list = builtInNames('en').slice(0, 3);
    // A copy with the same prototype and a blank name. The list's own record is shared through the
    // builtInNames cache, so changing it in place would spill into other tests.
    const withoutArabic = Object.assign(Object.create(Object.getPrototypeOf(list[1]) as object), list[1], { name: '' }) as AsmaUlHusna;
    const load = b.provider.loadNames('en');
    b.service.calls[0].settle(right([list[0], withoutArabic, list[2]]));
    await load;
    expect(numbersOf(b.provider.getFilteredNames(''))).toEqual([1, 3]);
    // Marks are kept by number apart from the names, so hiding a row does not lower the count.
    expect([b.provider.favoritesCount, b.provider.isFavorite(2)]).toEqual([1, true]);
  });
});
