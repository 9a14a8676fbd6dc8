import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import { DioClient } from '../../../core/network/dio_client';
import { StorageService } from '../../../core/services/storage_service';
import type { Either } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { silentFetch } from '../../../platform/testing/fake_replies';
import type { Failure } from '../../../core/errors/failures';
import { AsmaUlHusnaDataset } from '../data/asma_ul_husna_dataset';
import { AsmaUlHusnaService } from './asma_ul_husna_service';

type DatasetRow = (typeof AsmaUlHusnaDataset.entries)[number];

const KEY = 'secret-key-123';

// Stand-ins for the service's names: no devotional text of the test's own.
const standIn = (n: number, language = 'en') => ({ number: n, name: `name ${n}`, transliteration: `Name-${n}`, meaning: `meaning ${n} (${language})`, audio: `clip${n}.mp3` });
/**
 * extra is spread last, so it can replace "status" or "code" as well as add a field.
 */
const reply = (language = 'en', extra: Record<string, unknown> = {}) => ({
  status: 'success',
  code: 200,
  data: { names: [standIn(1, language), standIn(2, language)] },
  ...extra,
});

type Answer = { status: number; body: unknown } | 'offline' | 'silent';

async function bed({ answer = { status: 200, body: reply() } as Answer | ((url: URL) => Answer), stored = {} as Record<string, unknown>, apiKey = KEY } = {}) {
  // Every stored value is encoded as JSON, even text, so a bad copy in these tests is bad in shape
  // and not in syntax.
  const backend = new FakePreferenceBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  const storage = new StorageService(await PreferenceStore.open(backend));
  const requests: URL[] = [];
  const fetchFn: typeof fetch = async (input, init) => {
    const url = new URL(String(input));
    // Noted before the answer is picked, so a request that fails counts too.
    requests.push(url);
    const a = typeof answer === 'function' ? answer(url) : answer;
    if (a === 'offline') throw new TypeError('Failed to fetch');
    if (a === 'silent') return silentFetch(input, init);
    // Text goes out as it stands, which lets a case send a body that is not JSON under a JSON
    // content type.
    const text = typeof a.body === 'string' ? a.body : JSON.stringify(a.body);
    return new Response(text, { status: a.status, headers: { 'content-type': 'application/json' } });
  };
  // Short limits, so the silent case gives up after some 30 ms rather than holding up the run.
  const dio = new DioClient({ baseUrl: 'https://api.example.org/api/v1', fetch: fetchFn, connectTimeoutMs: 30, receiveTimeoutMs: 30 });
  return { service: new AsmaUlHusnaService(dio, storage, apiKey), requests, backend, storage };
}

function names(result: Either<Failure, readonly AsmaUlHusna[]>): readonly AsmaUlHusna[] {
  if (!result.ok) throw new Error(`the service failed: ${result.failure.message}`);
  return result.value;
}

const meaningIn = { en: (row: DatasetRow) => row.meaningEn, ar: (row: DatasetRow) => row.meaningAr };

/**
 * The length is checked first because every() also passes on an empty list. Names are compared
 * with the table by index, so order counts too.
 */
const isBuiltIn = (list: readonly AsmaUlHusna[], language: 'en' | 'ar') =>
  list.length === 99 &&
  list.every((n, i) => {
    const row = AsmaUlHusnaDataset.entries[i];
    return n.number === row.number && n.name === row.nameArabic && n.audio === row.audioPath && n.meaning === meaningIn[language](row);
  });

let log: string[];
beforeEach(() => {
  log = [];
  setLogSink((line) => log.push(line));
});
afterEach(() => setLogSink(null));

describe('AsmaUlHusnaService.getNames', () => {
  it('asks the names path with the language and the key, converts the names and keeps the whole reply', async () => {
    const { service, requests, storage } = await bed();
    const list = names(await service.getNames('en'));
    expect(list.map((n) => n.toJson())).toEqual([standIn(1), standIn(2)]);
    expect(requests).toHaveLength(1);
    expect(requests[0].origin + requests[0].pathname).toBe('https://api.example.org/api/v1/asma-ul-husna/');
    // The whole query is compared, so an extra parameter would fail here as well.
    expect(Object.fromEntries(requests[0].searchParams)).toEqual({ language: 'en', api_key: KEY });
    // The stored copy is the entire reply with its "status" and "code", not the names alone.
    expect(storage.getCachedData('asma_ul_husna_cache_en')).toEqual(reply());
  });

  it('answers from a stored copy without asking, however old; each language has its own', async () => {
    // The server here is set to give the 'ar' reply, so a meaning marked (en) can come from the
    // stored copy alone.
    const { service, requests } = await bed({ stored: { asma_ul_husna_cache_en: reply('en', { fetched: '2019-01-01' }) }, answer: { status: 200, body: reply('ar') } });
    expect(names(await service.getNames('en'))[0].meaning).toBe('meaning 1 (en)');
    expect(requests).toHaveLength(0);
    expect(names(await service.getNames('ar'))[0].meaning).toBe('meaning 1 (ar)');
    expect(requests.map((r) => r.searchParams.get('language'))).toEqual(['ar']);
  });

  // Either sign of success is enough: "status" as 'success' or "code" as the number 200. The text
  // "200" does not count, so with "status" 'ok' that reply is refused.
  it.each([
    { what: '"code" 200 with another "status"', body: reply('en', { status: 'ok' }), good: true },
    { what: '"status" success with another "code"', body: reply('en', { code: 201 }), good: true },
    { what: '"code" as the text "200"', body: reply('en', { status: 'ok', code: '200' }), good: false },
    { what: 'no success at all', body: reply('en', { status: 'error', code: 500 }), good: false },
  ])('a 200 reply with $what is good: $good', async ({ body, good }) => {
    const { service, storage } = await bed({ answer: { status: 200, body } });
    const list = names(await service.getNames('en'));
    expect(list.length).toBe(good ? 2 : 99);
    expect(storage.getCachedData('asma_ul_husna_cache_en')).toEqual(good ? body : null);
  });

  it('another 2xx status is not good', async () => {
    const { service, storage } = await bed({ answer: { status: 203, body: reply() } });
    expect(isBuiltIn(names(await service.getNames('en')), 'en')).toBe(true);
    expect(storage.getCachedData('asma_ul_husna_cache_en')).toBeNull();
  });

  // The last two replies report success and still fail over their names, so a good "status" and
  // "code" are not enough for a reply to be stored.
  it.each([
    { what: 'offline', answer: 'offline' as Answer },
    { what: 'a 500', answer: { status: 500, body: { error: 'boom' } } as Answer },
    { what: 'a time-out', answer: 'silent' as Answer },
    { what: 'a body that is not JSON', answer: { status: 200, body: '<html>busy</html>' } as Answer },
    { what: 'names that do not convert', answer: { status: 200, body: { status: 'success', code: 200, data: { names: [{ number: 1 }] } } } as Answer },
    { what: 'a reply without names', answer: { status: 200, body: { status: 'success', code: 200, data: [] } } as Answer },
  ])('$what: the built-in names, Arabic meanings only for "ar", nothing stored', async ({ answer }) => {
    // 'fr' has no meanings in the table and gets the English ones, while the copy looked for below
    // is still under its own language.
    for (const [language, meanings] of [['ar', 'ar'], ['en', 'en'], ['fr', 'en']] as const) {
      const { service, storage } = await bed({ answer });
      expect(isBuiltIn(names(await service.getNames(language)), meanings), language).toBe(true);
      expect(storage.getCachedData(`asma_ul_husna_cache_${language}`)).toBeNull();
    }
  });

  it('a stored copy that cannot be read is dropped and asked for again', async () => {
    // A record without a number, a list and a plain text: each parses as JSON but does not have
    // the shape of a usable reply.
    for (const bad of [{ data: { names: [{ name: 'no number' }] } }, [1, 2], 'text']) {
      const { service, requests, storage } = await bed({ stored: { asma_ul_husna_cache_en: bad } });
      expect(names(await service.getNames('en'))).toHaveLength(2);
      expect(requests).toHaveLength(1);
      expect(storage.getCachedData('asma_ul_husna_cache_en')).toEqual(reply());
    }
  });

  it('a failed request keeps nothing and drops nothing it did not have to', async () => {
    const { service, backend } = await bed({ answer: 'offline' });
    await service.getNames('en');
    expect(backend.writes).toEqual([]);
  });

  it('without a key sends nothing and says so once', async () => {
    const { service, requests } = await bed({ apiKey: '' });
    expect(isBuiltIn(names(await service.getNames('en')), 'en')).toBe(true);
    // The second call uses the same service, which is why one log line is expected for two calls.
    expect(isBuiltIn(names(await service.getNames('ar')), 'ar')).toBe(true);
    expect(requests).toHaveLength(0);
    expect(log.filter((l) => l.includes('not set up'))).toHaveLength(1);
  });

  it('never writes the key into the log, also when the request fails', async () => {
    for (const answer of [{ status: 200, body: reply() }, { status: 500, body: {} }, 'offline', 'silent'] as Answer[]) {
      const { service } = await bed({ answer });
      await service.getNames('en');
    }
    // Without this an empty log would pass the next check. The lines of all four runs are still
    // there, as the log is emptied between tests and not between answers.
    expect(log.length).toBeGreaterThan(0);
    expect(log.filter((l) => l.includes(KEY))).toEqual([]);
  });

  it('a store that refuses the write still answers with the fetched names', async () => {
    const { service, backend } = await bed();
    // Storing is a side step: a write that fails must not cost the caller the names already
    // fetched.
    backend.failWrites = new Error('disk full');
    expect(names(await service.getNames('en'))).toHaveLength(2);
  });
});

describe('AsmaUlHusna JSON', () => {
  it('cuts a fractional number, reads a missing or null "audio" as none, and writes five keys in order', () => {
    const seven = AsmaUlHusna.fromJson({ number: 7.0, name: 'n', transliteration: 't', meaning: 'm' });
    expect([seven.number, seven.audio]).toEqual([7, undefined]);
    // Rounding would give 8 here.
    expect(AsmaUlHusna.fromJson({ number: 7.9, name: 'n', transliteration: 't', meaning: 'm', audio: null }).number).toBe(7);
    expect(Object.keys(seven.toJson())).toEqual(['number', 'name', 'transliteration', 'meaning', 'audio']);
    // No audio is undefined in the record and null in JSON, so the key is still written.
    expect(seven.toJson().audio).toBeNull();
  });

  // "number" as the text '1' is not converted, and "audio" may be absent or null, but a number in
  // it is refused.
  it.each([
    { what: 'without "meaning"', json: { number: 1, name: 'n', transliteration: 't' } },
    { what: 'with a text "number"', json: { number: '1', name: 'n', transliteration: 't', meaning: 'm' } },
    { what: 'with a number "audio"', json: { number: 1, name: 'n', transliteration: 't', meaning: 'm', audio: 5 } },
    { what: 'a list', json: [] },
  ])('throws $what', ({ json }) => expect(() => AsmaUlHusna.fromJson(json)).toThrow());
});
