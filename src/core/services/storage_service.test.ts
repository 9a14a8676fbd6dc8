/*
 * Checks how StorageService decodes stored values, which values it agrees to write, and how memory
 * and backend stay in step. Reads are answered at once from memory, while writes reach the fake
 * backend asynchronously, so the tests compare getCachedData with what the backend holds.
 */
import { describe, expect, it } from 'vitest';
import { PreferenceStore, type PreferenceValue } from '../../platform/preferences';
import { FakePreferenceBackend } from '../../platform/testing/fake_preference_backend';
import { StorageService } from './storage_service';

async function storageWith(initial: Record<string, PreferenceValue> = {}) {
  const backend = new FakePreferenceBackend(initial);
  // Opening the store is awaited first, because getCachedData is synchronous and needs the initial
  // values in place.
  const storage = new StorageService(await PreferenceStore.open(backend));
  return { backend, storage };
}

describe('StorageService.getCachedData', () => {
  // Only text goes through JSON decoding. '"Makkah"' with its inner quotes decodes to Makkah,
  // while en fails to decode and is returned unchanged.
  it.each([
    { title: 'a key never written is null', stored: {} as Record<string, PreferenceValue>, expected: null },
    { title: 'JSON text decodes', stored: { k: '{"a":[1,2.5,"x"],"b":true}' }, expected: { a: [1, 2.5, 'x'], b: true } },
    { title: 'JSON text of a string decodes to the string', stored: { k: '"Makkah"' }, expected: 'Makkah' },
    // Plain text such as the stored language is not JSON: the raw text comes back.
    { title: 'plain text comes back raw', stored: { k: 'en' }, expected: 'en' },
    { title: 'undecodable text comes back raw', stored: { k: '{broken' }, expected: '{broken' },
    { title: 'a boolean held by the store comes back as it is', stored: { k: true }, expected: true },
    { title: 'a number held by the store comes back as it is', stored: { k: 7 }, expected: 7 },
    { title: 'a text list held by the store comes back as it is', stored: { k: ['a', 'b'] }, expected: ['a', 'b'] },
  ])('$title', async ({ stored, expected }) => {
    const { storage } = await storageWith(stored);
    expect(storage.getCachedData('k')).toEqual(expected);
  });
});

describe('StorageService.cacheData', () => {
  it('writes JSON text and is readable at once, before the write settles', async () => {
    const { backend, storage } = await storageWith();
    // Deliberately not awaited, so the next line reads the value while the write is still under
    // way.
    const write = storage.cacheData('prayer_manual_offsets', { fajr: 2, isha: -1 });
    expect(storage.getCachedData('prayer_manual_offsets')).toEqual({ fajr: 2, isha: -1 });
    await write;
    expect(backend.stored.prayer_manual_offsets).toBe('{"fajr":2,"isha":-1}');
  });

  // Plain JSON.stringify would quietly alter several of these: NaN becomes null, an undefined
  // field vanishes and a Date turns into text. They are refused before anything reaches memory or
  // the backend.
  it.each([
    { title: 'a map with number keys', value: new Map([[1, 3]]) },
    { title: 'a function', value: () => 1 },
    { title: 'a class instance', value: new Date(0) },
    { title: 'NaN', value: Number.NaN },
    { title: 'a class instance deep in a list', value: [{ at: new Date(0) }] },
    { title: 'an undefined field', value: { a: undefined } },
    { title: 'a list that holds itself', value: (() => { const list: unknown[] = []; list.push(list); return list; })() },
  ])('rejects $title and stores nothing', async ({ value }) => {
    const { backend, storage } = await storageWith();
    await expect(storage.cacheData('k', value)).rejects.toThrow(TypeError);
    expect(storage.getCachedData('k')).toBeNull();
    expect(backend.writes).toEqual([]);
  });

  // JSON.stringify alone would turn a Map into {} and lose its entries, so the map has to be
  // converted first.
  it('writes a map with text keys as an object, and a hole in a list as null', async () => {
    const { backend, storage } = await storageWith();
    // eslint-disable-next-line no-sparse-arrays
    await storage.cacheData('k', { m: new Map([['a', [1, , 3]]]) });
    expect(backend.stored.k).toBe('{"m":{"a":[1,null,3]}}');
  });

  it('a failed write is reported and memory goes back to what the store holds', async () => {
    const { backend, storage } = await storageWith({ k: '"old"' });
    backend.failWrites = new Error('disk full');
    await expect(storage.cacheData('k', 'new')).rejects.toThrow('disk full');
    // Without the rollback, readers would see "new" until the next start and then find "old"
    // again.
    expect(storage.getCachedData('k')).toBe('old');
    expect(backend.stored.k).toBe('"old"');
  });

  it('a failed first write of a key leaves the key absent', async () => {
    const { backend, storage } = await storageWith();
    backend.failWrites = new Error('denied');
    await expect(storage.cacheData('fresh', 1)).rejects.toThrow('denied');
    // With no earlier value to restore, the key must read as null, just like one never written.
    expect(storage.getCachedData('fresh')).toBeNull();
  });

  it('persists writes to one key in call order', async () => {
    const { backend, storage } = await storageWith();
    // The three writes start without waiting for each other; if they could overtake one another,
    // an older value might be the one that lasts.
    await Promise.all([storage.cacheData('k', 1), storage.cacheData('k', 2), storage.cacheData('k', 3)]);
    expect(backend.writes.map(([, v]) => v)).toEqual(['1', '2', '3']);
    expect(backend.stored.k).toBe('3');
  });
});
