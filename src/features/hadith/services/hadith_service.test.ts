/*
 * Runs `HadithService` over a real `DioClient` whose `fetch` is a fake, so addresses, failures and
 * masking are checked as they come out of both layers together. A test sets `reply`, calls the
 * service, then compares `asked` (the addresses sent, in order) and the returned `Either`.
 * `beforeEach` empties `asked` but leaves `reply` as it was, so a test that sends has to set its
 * own reply first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ServerFailure } from '../../../core/errors/failures';
import { DioClient } from '../../../core/network/dio_client';
import type { Either } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { bookJson, hadithJson } from '../testing/hadith_fixture';
import { HadithService, NOT_CONFIGURED_MESSAGE } from './hadith_service';

// A key of the service's form: 58 characters, with "$" and "/" that an address must encode.
const KEY = '$2y$10$StandInKeyOfFiftyEightCharacters/ForTestsOnly0123456789';
const BASE = 'https://hadith.test';

let asked: string[];
/**
 * A function, not a ready `Response`, so that a test can also answer with a rejected promise, as a
 * failed connection does.
 */
let reply: () => Response | Promise<Response>;
const fakeFetch: typeof fetch = async (input) => {
  asked.push(String(input));
  return reply();
};
/**
 * The outer call fixes the body and the inner one builds a new `Response` per request: a response
 * body can be read only once, and several tests send two requests on one `reply`.
 */
const json = (body: unknown, status = 200) => () => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * The client's own base is another host, so an address that starts with `BASE` shows that the
 * service passed an absolute one.
 */
const service = (apiKey = KEY) => new HadithService(new DioClient({ baseUrl: 'https://islamic.test/api/v1', fetch: fakeFetch }), { apiUrl: BASE, apiKey, pageSize: 25 });

/**
 * Throws on a success, so a test that expects a failure stops here and does not go on to read
 * fields that are absent.
 */
const failureOf = <T>(result: Either<ServerFailure, T>): ServerFailure => {
  if (result.ok) throw new Error('expected a failure');
  return result.failure;
};

beforeEach(() => {
  asked = [];
  setLogSink(null);
});

describe('HadithService', () => {
  it('asks for the books at the absolute address with the key', async () => {
    reply = json({ status: 200, message: 'ok', books: [bookJson(1), bookJson(2)] });
    const result = await service().getBooks();
    // Comparing the whole array also pins the count: one call sends one request. Encoding turns
    // the key's "$" into "%24" and its "/" into "%2F".
    expect(asked).toEqual([`${BASE}/api/books?apiKey=${encodeURIComponent(KEY)}`]);
    expect(result.ok && result.value.map((b) => b.bookSlug)).toEqual(['stand-in-a', 'stand-in-b']);
  });

  it('asks for a page with apiKey, book, paginate (the page size) and page, in that order, the slug encoded', async () => {
    reply = json({ status: 200, hadiths: { current_page: 2, last_page: 3, total: 75, data: [hadithJson(26), hadithJson(27)] } });
    const result = await service().getHadiths('a b/c&d', 2);
    const url = new URL(asked[0]);
    expect(url.origin + url.pathname).toBe(`${BASE}/api/hadiths`);
    expect([...url.searchParams.keys()]).toEqual(['apiKey', 'book', 'paginate', 'page']);
    // Checked on the raw address, since `searchParams` would decode it again. For "a b/c&d" the
    // "&" has to become "%26", or "d" would be read as a parameter of its own.
    expect(asked[0]).toContain('&book=a%20b%2Fc%26d&paginate=25&page=2');
    // A failure makes this `false`, which then fails the comparison with a readable difference.
    expect(result.ok && { ...result.value, hadiths: result.value.hadiths.map((h) => h.hadithNumber) }).toEqual({ hadiths: ['26', '27'], currentPage: 2, lastPage: 3, total: 75 });
  });

  it.each([
    { case: 'a "status" of 404 with a message', body: { status: 404, message: 'x' }, books: 'x', hadiths: 'x' },
    { case: 'a "status" of 404 without a message', body: { status: 404 }, books: 'Failed to fetch books', hadiths: 'Failed to fetch hadiths' },
    { case: 'the "status" as the text "200"', body: { status: '200', books: [], hadiths: { last_page: 1, data: [] } }, books: 'Failed to fetch books', hadiths: 'Failed to fetch hadiths' },
    { case: 'HTTP 201 with a whole reply', http: 201, body: { status: 200, books: [], hadiths: { last_page: 1, data: [] } }, books: 'Failed to fetch books', hadiths: 'Failed to fetch hadiths' },
  ])('fails on $case, in the reply\'s words or its own', async ({ body, http = 200, books, hadiths }) => {
    // The last two rows carry whole `books` and `hadiths`, so only the status can be what fails
    // them: the text "200" is not the number 200, and HTTP 201 is refused before the body's own
    // 200 is looked at.
    reply = json(body, http);
    expect(failureOf(await service().getBooks()).message).toBe(books);
    expect(failureOf(await service().getHadiths('stand-in-a', 1)).message).toBe(hadiths);
  });

  it.each([
    { case: 'a body that is not an object', body: [1, 2], message: 'The reply is not a JSON object' },
    { case: 'no "hadiths" object', body: { status: 200 }, message: '"hadiths" is not a JSON object' },
    { case: 'a hadith that fails to read', body: { status: 200, hadiths: { last_page: 1, data: [hadithJson(1, { id: '1' })] } }, message: 'A hadith "id" is not an integer: "1"' },
    { case: 'a "last_page" that is no integer', body: { status: 200, hadiths: { last_page: '3', data: [] } }, message: '"last_page" is not an integer: "3"' },
  ])('fails with the error\'s text on $case', async ({ body, message }) => {
    reply = json(body);
    const failure = failureOf(await service().getHadiths('stand-in-a', 1));
    // These errors are thrown while the body is read, after both status checks passed, and the
    // service's second `catch` turns them into `badReply`. The value is quoted as JSON, so "1"
    // shows as text and not as a number.
    expect([failure.message, failure.kind]).toEqual([message, 'badReply']);
  });

  it('passes on the client\'s own message: a refused connection, a time-out, a status outside 2xx', async () => {
    reply = () => Promise.reject(new TypeError('Failed to fetch'));
    expect(failureOf(await service().getBooks())).toMatchObject({ message: 'Connection failed: Failed to fetch', kind: 'connection' });
    // The client itself rejects a 500, so its words are kept and the body's "Server Error" is not
    // used.
    reply = json({ message: 'Server Error' }, 500);
    expect(failureOf(await service().getBooks())).toMatchObject({ message: 'The request returned an invalid status code of 500', kind: 'status', statusCode: 500 });
  });

  it('says "Network error" when the client gives no message', async () => {
    // Only `get` is stubbed, as the service calls nothing else on its client. The empty message is
    // what makes the service fall back to its own text.
    const client = { get: () => Promise.reject(new Error('')) } as unknown as DioClient;
    const result = await new HadithService(client, { apiUrl: BASE, apiKey: KEY, pageSize: 25 }).getBooks();
    expect(failureOf(result).message).toBe('Network error');
  });

  it('keeps the key out of every failure text it keeps, as written and as encoded', async () => {
    // The two replies take the two ways a key can get into a text: encoded, inside an error thrown
    // by the request, and as written, in the words of a reply that came with HTTP 200.
    reply = () => Promise.reject(new TypeError(`request to ${BASE}/api/books?apiKey=${encodeURIComponent(KEY)} failed`));
    const fromClient = failureOf(await service().getBooks()).message;
    reply = json({ status: 401, message: `Invalid key ${KEY}` });
    const fromReply = failureOf(await service().getBooks()).message;
    for (const message of [fromClient, fromReply]) {
      expect(message).not.toContain(KEY);
      expect(message).not.toContain(encodeURIComponent(KEY));
      // The mask has to be there too, which shows that the message was kept with the key replaced,
      // not dropped for a fallback.
      expect(message).toContain('••••');
    }
  });

  it.each([
    { case: 'no key', apiKey: '', apiUrl: BASE },
    { case: 'an address that is not http(s)', apiKey: KEY, apiUrl: 'javascript:alert(1)' },
  ])('with $case sends nothing and fails as not set up', async ({ apiKey, apiUrl }) => {
    const unset = new HadithService(new DioClient({ fetch: fakeFetch }), { apiUrl, apiKey, pageSize: 25 });
    for (const failure of [failureOf(await unset.getBooks()), failureOf(await unset.getHadiths('stand-in-a', 1))]) {
      expect(failure).toMatchObject({ message: NOT_CONFIGURED_MESSAGE, kind: 'notConfigured' });
    }
    // Still empty after both calls: the settings are checked before an address is built.
    expect(asked).toEqual([]);
  });
});
