/*
 * Runs LearningApiService against a scripted fetch, so its requests pass through the real HTTP
 * client without touching a network. fakeFetch hands out the prepared replies in order and records
 * each request, and the tests then compare the addresses and headers asked for, the two-way
 * result, or the log lines. Single lists and paged quizzes are tested apart because they treat
 * empty replies differently. The log sink and the clock are shared by all tests of the file and
 * are put back after each one.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ServerFailure } from '../../../core/errors/failures';
import type { Either } from '../../../core/utils/either';
import { setLogSink } from '../../../core/utils/logger';
import { LearningApiService, NOT_CONFIGURED_MESSAGE } from './learning_api_service';

const ROOT = 'https://learning.test';
const TOKEN = '12345|abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUV';

/**
 * A function runs only when its turn comes, so it can throw like a broken connection. A ready
 * Response serves one request, since its body can be read only once.
 */
type Answer = Response | (() => Response | Promise<Response>);

/** A fetch that records each request and answers from a list, in order. */
function fakeFetch(...answers: Answer[]) {
  const requests: Array<{ url: string; headers: Record<string, string> }> = [];
  const fetch = vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
    // The headers are copied at the time of the call, so later changes to the caller's object
    // cannot alter the record.
    requests.push({ url: String(input), headers: { ...(init?.headers as Record<string, string>) } });
    // Once the list is used up, further requests get an empty success. An unexpected extra request
    // therefore does not fail by itself; a test has to look at requests or calls.
    const answer = answers.shift() ?? json({ data: [] });
    return typeof answer === 'function' ? answer() : answer;
  });
  // The same mock is returned twice: cast to the type the service takes, and with its mock type
  // for the call assertions.
  return { fetch: fetch as unknown as typeof globalThis.fetch, requests, calls: fetch };
}

const json = (body: unknown, status = 200) => new Response(JSON.stringify(body), { status, headers: { 'content-type': 'application/json' } });
/**
 * Without the second argument the "meta" key is absent altogether, which is a different case from
 * a "meta" of the wrong type.
 */
const quizPage = (ids: number[], meta?: unknown) => json({ data: ids.map((id) => ({ id, title: `Quiz ${id}`, questions_count: 20 })), ...(meta === undefined ? {} : { meta }) });
const lastPage = (n: unknown) => ({ pagination: { last_page: n } });

const service = (fetch: typeof globalThis.fetch) => new LearningApiService({ root: ROOT, token: TOKEN, fetch });

/**
 * A success gives null, so a test that expects a message fails on the comparison instead of
 * throwing.
 */
const messageOf = (result: Either<ServerFailure, unknown>) => (result.ok ? null : result.failure.message);

// Without this, fake timers or a sink left by a failed test would leak into the tests after it.
afterEach(() => {
  vi.useRealTimers();
  setLogSink(null);
});

describe('LearningApiService requests', () => {
  it('asks for a subject\'s topics on its path, in the language, with the token and the language headers', async () => {
    const { fetch, requests } = fakeFetch(json({ data: [{ id: 1, subject_id: 12, title: 'T' }] }));
    const result = await service(fetch).getTopics(12, 'en');
    // On a failure the expression is false, so the mismatch is reported by the assertion and not
    // as a type error.
    expect(result.ok && result.value.map((t) => t.subjectId)).toEqual([12]);
    expect(requests[0].url).toBe(`${ROOT}/api/v1/subjects/12/topics?lang=en`);
    expect(requests[0].headers).toMatchObject({ Authorization: `Bearer ${TOKEN}`, Accept: 'application/json', 'Accept-Language': 'en' });
  });

  it.each([
    { code: 'en', lang: 'en' },
    { code: 'ar', lang: 'ar' },
    { code: 'fr', lang: 'ar' }, // anything but exactly "en" asks for Arabic
    { code: 'EN', lang: 'ar' },
  ])('the code "$code" asks in "$lang"', async ({ code, lang }) => {
    const { fetch, requests } = fakeFetch();
    await service(fetch).getLessons(4, code);
    expect(requests[0].url).toBe(`${ROOT}/api/v1/topics/4/lessons?lang=${lang}`);
    expect(requests[0].headers['Accept-Language']).toBe(lang);
  });

  it('sends nothing for an id that is no safe integer', async () => {
    const { fetch, calls } = fakeFetch();
    // 1.5 and NaN would both turn into text in a path without complaint, so the refusal has to
    // come before the path is built.
    expect((await service(fetch).getTopics(1.5, 'en')).ok).toBe(false);
    expect((await service(fetch).getLessons(Number.NaN, 'en')).ok).toBe(false);
    expect(calls).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'no root', root: '', token: TOKEN },
    { case: 'no token', root: ROOT, token: '' },
    { case: 'a root without a scheme', root: 'learning.test', token: TOKEN },
  ])('with $case nothing is sent and every call fails as not set up', async ({ root, token }) => {
    const { fetch, calls } = fakeFetch();
    const api = new LearningApiService({ root, token, fetch });
    // All four calls are tried because getQuizzes makes its own check for a missing client, apart
    // from the one the three list calls share.
    for (const result of [await api.getSubjects('en'), await api.getTopics(1, 'en'), await api.getLessons(1, 'ar'), await api.getQuizzes('en')]) {
      expect(result.ok).toBe(false);
      if (!result.ok) expect(result.failure).toMatchObject({ kind: 'notConfigured', message: NOT_CONFIGURED_MESSAGE });
    }
    expect(calls).not.toHaveBeenCalled();
  });
});

describe('LearningApiService single lists', () => {
  // A JSON object whose "data" is missing, empty or no list counts as success with nothing in it.
  // Only a body that is itself no object fails, as the next table shows.
  it.each([
    { case: '"data" an object', body: { data: { id: 1 } } },
    { case: 'no "data"', body: { items: [] } },
    { case: 'an empty "data"', body: { data: [] } },
  ])('$case is an empty list', async ({ body }) => {
    const { fetch } = fakeFetch(json(body));
    expect(await service(fetch).getSubjects('en')).toEqual({ ok: true, value: [] });
  });

  // The first two rows stop at the check for status and body and get the call's general text. The
  // others come from errors, whose own text is kept, except for the 429: its server message "slow
  // down" is replaced.
  it.each([
    { case: 'a 204', answer: () => new Response(null, { status: 204 }), message: 'Failed to fetch subjects' },
    { case: 'a 200 without a body', answer: () => new Response('', { status: 200 }), message: 'Failed to fetch subjects' },
    { case: 'a 429 in English', answer: () => json({ message: 'slow down' }, 429), message: 'Too many requests. Please wait a moment and try again.' },
    { case: 'a body that is a list', answer: () => json([{ id: 1 }]), message: 'The reply is not a JSON object' },
    { case: 'an element that is no object', answer: () => json({ data: [{ id: 1 }, 'two'] }), message: 'A subject is not a JSON object' },
    { case: 'a 500', answer: () => json({}, 500), message: 'The request returned an invalid status code of 500' },
  ])('$case fails with "$message"', async ({ answer, message }) => {
    const { fetch } = fakeFetch(answer);
    expect(messageOf(await service(fetch).getSubjects('en'))).toBe(message);
  });

  it('a 429 asked in any language but "en" has the Arabic text', async () => {
    // Two calls follow, so two replies are queued.
    const { fetch } = fakeFetch(json({}, 429), json({}, 429));
    expect(messageOf(await service(fetch).getSubjects('fr'))).toBe('تم تجاوز معدل الطلبات المسموح. يرجى الانتظار لحظات وإعادة المحاولة.');
    expect(messageOf(await service(fetch).getSubjects('ar'))).toBe('تم تجاوز معدل الطلبات المسموح. يرجى الانتظار لحظات وإعادة المحاولة.');
  });

  it('a platform that does not answer in 15 s fails with a message that names no address', async () => {
    // The fake clock has to be in place before the call, because the timeout is scheduled during
    // it.
    vi.useFakeTimers();
    // It never settles on its own and rejects only when the client aborts its signal, as a real
    // fetch does.
    const never = (_: RequestInfo | URL, init?: RequestInit) =>
      new Promise<Response>((_resolve, reject) => init?.signal?.addEventListener('abort', () => reject(new DOMException('aborted', 'AbortError'))));
    const pending = service(never as typeof globalThis.fetch).getSubjects('en');
    // 14,999 ms, then 0, then 1 make exactly 15,000. The step of 0 lets waiting promise callbacks
    // run, so the flag would already be true if the call had settled too early.
    await vi.advanceTimersByTimeAsync(14_999);
    let settled = false;
    void pending.then(() => (settled = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(settled).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    const result = await pending;
    expect(!result.ok && result.failure.kind).toBe('timeout');
    expect(messageOf(result)).toBe('Connection timed out after 15000 ms');
  });

  it('a failure whose own text names the address or the token keeps neither', async () => {
    const { fetch } = fakeFetch(() => {
      throw new TypeError(`could not reach ${ROOT}/api/v1/subjects?lang=en with ${TOKEN}`);
    });
    const message = messageOf(await service(fetch).getSubjects('en'))!;
    // The start of the text survives, so the cause stays readable after the address and the token
    // are cut out.
    expect(message).toMatch(/^Connection failed: could not reach/);
    expect(message).not.toContain('learning.test');
    expect(message).not.toContain(TOKEN);
  });
});

describe('LearningApiService quiz pages', () => {
  // Replies queued beyond the asked pages are there to stay unused: a request for page 6 would
  // show in the recorded list. In the first row pages 2 to 5 carry no "meta", so the 7 from page 1
  // stays in force until the cap of five ends the loop.
  it.each([
    { case: 'last_page 7: pages 1 to 5, never 6', pages: [quizPage([1], lastPage(7)), quizPage([2]), quizPage([3]), quizPage([4]), quizPage([5]), quizPage([6])], asked: [1, 2, 3, 4, 5], ids: [1, 2, 3, 4, 5] },
    { case: 'no "meta": page 1 only', pages: [quizPage([1, 2])], asked: [1], ids: [1, 2] },
    { case: '"last_page" null: page 1 only', pages: [quizPage([1], lastPage(null)), quizPage([2])], asked: [1], ids: [1] },
    { case: '2, then 3: three pages', pages: [quizPage([1], lastPage(2)), quizPage([2], lastPage(3)), quizPage([3], lastPage(3))], asked: [1, 2, 3], ids: [1, 2, 3] },
    { case: 'page 2 answers 204: page 1\'s quizzes', pages: [quizPage([1, 2], lastPage(3)), new Response(null, { status: 204 })], asked: [1, 2], ids: [1, 2] },
    { case: '"meta" that is no object keeps the last page', pages: [quizPage([1], lastPage(2)), quizPage([2], 'x')], asked: [1, 2], ids: [1, 2] },
  ])('$case', async ({ pages, asked, ids }) => {
    const { fetch, requests } = fakeFetch(...pages);
    const result = await service(fetch).getQuizzes('en');
    // Comparing the whole list of queries checks the order of the pages as well as their number.
    expect(requests.map((r) => new URL(r.url).search)).toEqual(asked.map((page) => `?lang=en&page=${page}`));
    expect(result.ok && result.value.map((q) => q.id)).toEqual(ids);
  });

  // A 204 on page 2 keeps the earlier quizzes, but an error there loses them. The text "3" is
  // refused and not converted, and the quotes in the message show that it was a string.
  it.each([
    { case: 'page 2 answers 429', pages: [quizPage([1], lastPage(2)), json({}, 429)], message: 'Too many requests. Please wait a moment and try again.' },
    { case: 'a "last_page" that is no integer', pages: [quizPage([1], lastPage('3'))], message: '"last_page" is not an integer: "3"' },
    { case: 'pages without a quiz', pages: [quizPage([], lastPage(2)), quizPage([])], message: 'Failed to fetch quizzes' },
    { case: 'page 1 answers 204', pages: [new Response(null, { status: 204 })], message: 'Failed to fetch quizzes' },
  ])('$case fails the whole call, dropping the pages read', async ({ pages, message }) => {
    const { fetch } = fakeFetch(...pages);
    expect(messageOf(await service(fetch).getQuizzes('en'))).toBe(message);
  });
});

describe('LearningApiService log', () => {
  it('prefixes the request log, masks the token, and writes the count of what it fetched', async () => {
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // One success and one 500, so both kinds of result line are written.
    const { fetch } = fakeFetch(json({ data: [{ id: 1 }, { id: 2 }] }), json({}, 500));
    await service(fetch).getSubjects('en');
    await service(fetch).getTopics(9, 'ar');
    expect(lines).toContain('✅ [LearningIslam API] Fetched 2 subjects successfully.');
    expect(lines).toContain('❌ [LearningIslam API Exception] getTopics error for subject 9: The request returned an invalid status code of 500');
    const requestLog = lines.filter((line) => !/^(✅|❌|Stack: )/u.test(line));
    // every is true for an empty list, so the next check would prove nothing without this one.
    expect(requestLog.length).toBeGreaterThan(6);
    expect(requestLog.every((line) => line.startsWith('🌐 [LearningIslam API] '))).toBe(true);
    expect(requestLog.some((line) => /header Authorization: •+/.test(line))).toBe(true);
    // Only the part after the bar is searched for, so a line that cut off the leading number but
    // kept the rest would still fail.
    for (const line of lines) expect(line).not.toContain(TOKEN.split('|')[1]);
  });
});
