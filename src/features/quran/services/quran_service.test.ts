/*
 * Runs QuranService against a fake fetch, so the real client, parsing and error mapping work
 * together without a network. serviceWith builds a service with its own request log for each case,
 * value and failure unwrap the Either and throw on the wrong side, and the tests then compare
 * results, messages or the addresses asked for. The first group reads the recorded answers; the
 * second replaces single routes to show how bad statuses, bodies, keys and numbers turn into
 * failures.
 */
import { describe, expect, it } from 'vitest';
import type { ServerFailure } from '../../../core/errors/failures';
import { DioClient } from '../../../core/network/dio_client';
import type { Either } from '../../../core/utils/either';
import { EmptyReplyFailure, QuranService, type QuranHosts } from './quran_service';
import { fixtureFetch, quranFixture, type FixtureAnswer } from './testing/quran_fixture_fetch';

/**
 * The fake looks a route up by host and path, so these hosts must match the keys of
 * QURAN_FIXTURE_ROUTES; a request to another host would get a 404.
 */
const HOSTS: QuranHosts = {
  staticApiBaseUrl: 'https://quranapi.pages.dev',
  versesApiBaseUrl: 'https://api.quran.com',
  surahDetailsUrlTemplate: 'https://cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/{s}.json',
};

/**
 * Overrides are keyed by host and path, without scheme or query, and replace the recorded route
 * with the same key; the other routes stay. Each call makes a new fake, so "requests" starts
 * empty.
 */
function serviceWith(overrides: Record<string, FixtureAnswer | ((url: URL) => FixtureAnswer)> = {}) {
  const fake = fixtureFetch(overrides);
  return { service: new QuranService(new DioClient({ fetch: fake.fetch }), HOSTS), requests: fake.requests };
}

/**
 * Puts the failure's own message into the thrown error, so a failing test shows what the service
 * reported.
 */
function value<T>(result: Either<ServerFailure, T>): T {
  if (!result.ok) throw new Error(`expected a value, got the failure "${result.failure.message}"`);
  return result.value;
}

function failure(result: Either<ServerFailure, unknown>): ServerFailure {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
}

/**
 * Route key for the static API only; cases for the verses and details hosts spell theirs out.
 */
const at = (path: string) => `quranapi.pages.dev${path}`;

describe('QuranService on the recorded answers', () => {
  it('getSurahs: 114 surahs numbered by their place in the list', async () => {
    const surahs = value(await serviceWith().service.getSurahs());
    expect(surahs).toHaveLength(114);
    // The number comes from the index handed to Surah.fromJson: index 0 gives surah 1, index 113
    // gives 114.
    expect(surahs[0]).toMatchObject({ number: 1, surahName: 'Al-Faatiha', surahNameTranslation: 'The Opening', revelationPlace: 'Mecca', totalAyah: 7 });
    expect(surahs[113].number).toBe(114);
  });

  it('getReciters: keys "10", "2", "1" come back as 1, 2, 10', async () => {
    const reciters = value(await serviceWith().service.getReciters());
    // The service compares keys as numbers; compared as text, "10" would come before "2".
    expect(reciters.map((r) => r.key)).toEqual(['1', '2', '10']);
    expect(reciters[0].name).toBe('Mishary Rashid Al Afasy');
  });

  it('audio maps, commentaries and surah details', async () => {
    const { service } = serviceWith();
    expect(value(await service.getChapterAudioUrls(1))['1']).toBe('https://audio.fixtures.invalid/1/001.mp3');
    expect(Object.keys(value(await service.getVerseAudioUrls(1, 1)))).toEqual(['1', '2', '10']);
    expect(value(await service.getTafsir(1, 1)).maarifUlQuran).toMatch(/^Placeholder for Maarif Ul Quran/);
    expect(value(await service.getSurahTafsir(1)).tafsirs).toHaveLength(7);
    const details = value(await service.getSurahDetails(112));
    expect([details.id, details.totalVerses, details.verses.length, details.surahAudioUrl]).toEqual([
      112, 4, 4, 'https://audio.fixtures.invalid/surah/112.mp3',
    ]);
  });

  it('getSurahDetails always asks in English', async () => {
    // This override replaces the recorded file with a minimal body, since only the address matters
    // here.
    const { service, requests } = serviceWith({
      'cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/2.json': { status: 200, body: { id: 2 } },
    });
    value(await service.getSurahDetails(2));
    // The language travels in the query, which the fake ignores when it picks a route, so only the
    // recorded address can prove it.
    expect(requests.at(-1)?.href).toBe('https://cdn.jsdelivr.net/npm/quran-json@3.1.2/dist/chapters/en/2.json?lang=en');
  });

  it('getSurahDetails fills an address template with its own host', async () => {
    const fake = fixtureFetch({ 'quran.example/api/quran/surah/7': { status: 200, body: { id: 7 } } });
    // Built by hand because serviceWith always uses HOSTS; "{s}" becomes 7 here, and the query is
    // added after the filled template.
    const service = new QuranService(new DioClient({ fetch: fake.fetch }), { ...HOSTS, surahDetailsUrlTemplate: 'https://quran.example/api/quran/surah/{s}' });
    expect(value(await service.getSurahDetails(7)).id).toBe(7);
    expect(fake.requests[0].href).toBe('https://quran.example/api/quran/surah/7?lang=en');
  });

  it('getSurahVersesV4(1, "ar") sends the four parameters verbatim, follows the next page and returns both', async () => {
    const { service, requests } = serviceWith();
    const verses = value(await service.getSurahVersesV4(1, 'ar'));
    expect(verses.map((v) => v.verseNumber)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    // The first request carries no "page"; its reply names page 2, which the second request adds
    // to the same four parameters. The second reply names no further page, so the loop ends after
    // two requests. The commas of the field list appear encoded as %2C.
    expect(requests.map((r) => r.search)).toEqual([
      '?words=true&word_fields=text_uthmani%2Ctext_uthmani_tajweed%2Clocation%2Caudio_url%2Ctranslation%2Ctransliteration&per_page=300&word_translation_language=ar',
      '?words=true&word_fields=text_uthmani%2Ctext_uthmani_tajweed%2Clocation%2Caudio_url%2Ctranslation%2Ctransliteration&per_page=300&word_translation_language=ar&page=2',
    ]);
    expect(requests[0].pathname).toBe('/api/v4/verses/by_chapter/1');
    // The words are quran-json's verse text split at spaces, with the verse-end sign last.
    const details = quranFixture('surah_details_1.json') as { verses: Array<{ text: string }> };
    // The end sign is dropped before joining, because the plain verse text does not contain it.
    expect(verses.map((v) => v.words!.filter((w) => !w.isEnd).map((w) => w.textUthmani).join(' '))).toEqual(details.verses.map((v) => v.text));
    expect(verses[0].textUthmaniTajweed?.endsWith('<span class=end>١</span>')).toBe(true);
  });
});

describe('QuranService: failures', () => {
  it('a reply of status 204 to getSurahs is "Failed to load Surahs: 204"', async () => {
    // The body has to stay out: the Response constructor throws when a 204 is given one.
    const f = failure(await serviceWith({ [at('/api/surah.json')]: { status: 204 } }).service.getSurahs());
    expect(f.message).toBe('Failed to load Surahs: 204');
    expect(f.statusCode).toBe(204);
    expect(f).toBeInstanceOf(EmptyReplyFailure); // the screens word it, not its text
  });

  // "run" is a function so that each row can be called on the service built with its own override;
  // "op" only fills the test title.
  it.each([
    { op: 'getReciters', path: '/api/reciters.json', run: (s: QuranService) => s.getReciters(), message: 'Failed to load Reciters: 203' },
    { op: 'getChapterAudioUrls', path: '/api/audio/1.json', run: (s: QuranService) => s.getChapterAudioUrls(1), message: 'Failed to load Chapter Audio: 203' },
    { op: 'getVerseAudioUrls', path: '/api/audio/1/1.json', run: (s: QuranService) => s.getVerseAudioUrls(1, 1), message: 'Failed to load Verse Audio: 203' },
    { op: 'getSurahTafsir', path: '/api/tafsir/1.json', run: (s: QuranService) => s.getSurahTafsir(1), message: 'Failed to load Surah Tafsir: 203' },
    { op: 'getTafsir', path: '/api/tafsir/1_1.json', run: (s: QuranService) => s.getTafsir(1, 1), message: 'Failed to load Tafsir: 203' },
  ])('$op: a 2xx other than 200 gives its prefix and the status', async ({ path, run, message }) => {
    // The status is checked before parsing. Without that check the empty map would parse as an
    // empty reciter list or audio map, and the call would wrongly succeed.
    const f = failure(await run(serviceWith({ [at(path)]: { status: 203, body: {} } }).service));
    expect([f.message, f instanceof EmptyReplyFailure]).toEqual([message, true]);
  });

  it('a verses reply of status 200 without a body is "Failed to load Quran v4 verses: 200"', async () => {
    // Leaving out "body" makes the fake send null, which the service tests before it reads the
    // reply as a map.
    const { service } = serviceWith({ 'api.quran.com/api/v4/verses/by_chapter/1': { status: 200 } });
    const f = failure(await service.getSurahVersesV4(1, 'en'));
    expect([f.message, f instanceof EmptyReplyFailure]).toEqual(['Failed to load Quran v4 verses: 200', true]);
  });

  it('a verses reply without "verses" is an empty list', async () => {
    // The missing "pagination" matters too: it yields no next page, so one request ends the loop.
    const { service } = serviceWith({ 'api.quran.com/api/v4/verses/by_chapter/1': { status: 200, body: {} } });
    expect(value(await service.getSurahVersesV4(1, 'en'))).toEqual([]);
  });

  it('a second page that fails fails the whole call: no partial list', async () => {
    // The route answers by query: without "page" it gives the recorded first page, which leads to
    // a second request, and that one gets the 500. The client's error leaves the loop, so the
    // verses already collected are dropped.
    const { service } = serviceWith({
      'api.quran.com/api/v4/verses/by_chapter/1': (url) => (url.searchParams.get('page') ? { status: 500, body: {} } : { file: 'verses_1_page_1.json' }),
    });
    expect(failure(await service.getSurahVersesV4(1, 'en')).message).toBe('The request returned an invalid status code of 500');
  });

  it('a reply that points to the same page again is refused, not followed for ever', async () => {
    // The first request has no page number to compare with, so next page 1 is still followed. The
    // second reply names 1 again, which is not above the current 1, and the service throws after
    // two requests.
    const page = { verses: [{ id: 1 }], pagination: { next_page: 1 } };
    const { service, requests } = serviceWith({ 'api.quran.com/api/v4/verses/by_chapter/1': { status: 200, body: page } });
    expect(failure(await service.getSurahVersesV4(1, 'en')).message).toMatch(/pages without end/);
    expect(requests.length).toBeLessThanOrEqual(2);
  });

  it('a refused connection gives the client\'s message, kind "connection"', async () => {
    // The fake throws "fetch failed" as a TypeError; the client puts "Connection failed: " in
    // front.
    const f = failure(await serviceWith({ [at('/api/surah.json')]: 'refuse' }).service.getSurahs());
    expect(f.message).toBe('Connection failed: fetch failed');
    expect(f.kind).toBe('connection');
  });

  it('a status the client rejects gives the client\'s message and the status', async () => {
    // Unlike a 203, a 404 is thrown by the client itself, so the text lacks the prefix "Failed to
    // load Tafsir: ".
    const f = failure(await serviceWith().service.getTafsir(2, 3)); // no fixture: 404
    expect([f.message, f.kind, f.statusCode]).toEqual(['The request returned an invalid status code of 404', 'status', 404]);
  });

  // Each body arrives with status 200 and breaks only while being parsed. One bad entry is enough:
  // key "x" fails the call although key 1 beside it is valid.
  it.each([
    { name: 'a reciter key "x"', path: '/api/reciters.json', body: { 1: 'a', x: 'b' }, run: (s: QuranService) => s.getReciters(), message: /Reciter key "x"/ },
    { name: 'a reciter key "+1"', path: '/api/reciters.json', body: { '+1': 'a' }, run: (s: QuranService) => s.getReciters(), message: /Reciter key "\+1"/ },
    { name: 'a reciter key "../x"', path: '/api/reciters.json', body: { '../x': 'a' }, run: (s: QuranService) => s.getReciters(), message: /Reciter key "\.\.\/x"/ },
    { name: 'an audio "url" that is null', path: '/api/audio/1.json', body: { 1: { url: null } }, run: (s: QuranService) => s.getChapterAudioUrls(1), message: /not text/ },
    { name: 'a surah list that is a map', path: '/api/surah.json', body: {}, run: (s: QuranService) => s.getSurahs(), message: /should be a list/ },
    { name: 'a number as "surahNameArabicLong"', path: '/api/surah.json', body: [{}, { surahNameArabicLong: 2 }], run: (s: QuranService) => s.getSurahs(), message: /surahNameArabicLong/ },
  ])('$name fails the whole call with the parse error\'s text', async ({ path, body, run, message }) => {
    const f = failure(await run(serviceWith({ [at(path)]: { status: 200, body } }).service));
    expect(f.message).toMatch(message);
    expect(f.kind).toBe('badReply');
  });

  it('an audio map keeps only entries holding a map with "url"', async () => {
    // Entry 2 is a map without "url" and entry 3 is no map, so both are skipped. A "url" that is
    // present but not text would fail the call instead.
    const body = { 1: { url: 'https://a/1.mp3' }, 2: { reciter: 'no address' }, 3: 'plain text' };
    const { service } = serviceWith({ [at('/api/audio/1/2.json')]: { status: 200, body } });
    expect(value(await service.getVerseAudioUrls(1, 2))).toEqual({ 1: 'https://a/1.mp3' });
  });

  it('a number that is not a whole, non-negative number sends no request', async () => {
    const { service, requests } = serviceWith();
    // The path is built inside the guarded call, so the error thrown for 1.5 comes back as a
    // failure rather than escaping, and before the client is asked for anything.
    expect(failure(await service.getTafsir(1.5, 1)).message).toMatch(/Not a surah or verse number/);
    expect(failure(await service.getSurahDetails(Number.NaN)).message).toMatch(/Not a surah or verse number/);
    expect(requests).toEqual([]);
  });
});
