/*
 * Checks what LearningProvider shows and caches while its requests are pending, answered or
 * failed. The tests start a load without awaiting it, look at the state where that matters, settle
 * the request through the fake API's next(), and then await the load. A request stays pending
 * until it is settled, so awaiting its load earlier would hang; only a load dropped as a repeat
 * resolves by itself. The order in which requests are settled is the order of the replies, which
 * the language and lesson tests depend on.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { setLogSink } from '../../../core/utils/logger';
import { LearningCacheKeys } from './learning_cache_keys';
import { LearningApiQuiz } from '../models/learning_api_quiz';
import { LearningLesson } from '../models/learning_lesson';
import { LearningSubject } from '../models/learning_subject';
import { LearningTopic } from '../models/learning_topic';
import { FakeLearningApi, FakeLearningCache } from '../testing/fake_learning_api';
import { LearningProvider } from './learning_provider';

const subject = (id: number, title = `Subject ${id}`) => new LearningSubject(id, title, 'About', 'About');
const topic = (id: number, subjectId = 1) => new LearningTopic(id, subjectId, `Topic ${id}`, '', '');
const lesson = (id: number, topicId = 1) => new LearningLesson(id, topicId, `Lesson ${id}`, '', '', [], 5);
const titles = (items: readonly { title: string }[]) => items.map((item) => item.title);

/**
 * Fresh fakes and a fresh provider for each call, so held lists, cached texts and recorded calls
 * never leak from one test to another.
 */
function setUp() {
  const api = new FakeLearningApi();
  const cache = new FakeLearningCache();
  const provider = new LearningProvider(api, cache);
  let notified = 0;
  provider.addListener(() => notified++);
  return { api, cache, provider, notifications: () => notified };
}

// The log sink outlives a test, so it is reset here; otherwise later log lines would still go to
// an earlier test's array.
afterEach(() => setLogSink(null));

describe('LearningProvider subjects', () => {
  it('offline with a cached copy: the cached subjects show at once, the failed request records nothing', async () => {
    const { api, cache, provider } = setUp();
    cache.seed(LearningCacheKeys.subjects('en'), [subject(1), subject(2)]);
    // Not awaited: the provider reads the cache and marks the list as loading before its first
    // await, so both can be checked as soon as the call returns.
    const done = provider.loadSubjects('en');
    expect(titles(provider.subjects)).toEqual(['Subject 1', 'Subject 2']);
    expect(provider.isLoadingSubjects).toBe(true);
    // Two subjects are held when the request fails, so the provider puts the held list back as
    // ready instead of recording the failure.
    api.next('subjects en').fail();
    await done;
    expect(titles(provider.subjects)).toEqual(['Subject 1', 'Subject 2']);
    expect(provider.subjectsError).toBeNull();
    expect(provider.isLoadingSubjects).toBe(false);
  });

  it('offline without a cached copy: the failure is held and the list stays empty', async () => {
    const { api, provider } = setUp();
    const done = provider.loadSubjects('en');
    expect(provider.subjectsLoad.status).toBe('loading');
    // No list is held here, so the same kind of failure is recorded and its message kept.
    api.next('subjects en').fail('Connection failed: offline');
    await done;
    expect(provider.subjects).toEqual([]);
    expect(provider.subjectsError?.message).toBe('Connection failed: offline');
    // A retry clears the failure while it asks.
    const retry = provider.loadSubjects('en', { forceRefresh: true });
    expect(provider.subjectsError).toBeNull();
    expect(provider.isLoadingSubjects).toBe(true);
    api.next('subjects en').answer([subject(3)]);
    await retry;
    expect(titles(provider.subjects)).toEqual(['Subject 3']);
  });

  it('a successful load replaces the list and caches it, in order, under the language\'s key', async () => {
    const { api, cache, provider } = setUp();
    // The provider maps 'fr' to 'ar' before it builds the slot, the cache key or the request,
    // which is why the request and the key below are Arabic.
    const done = provider.loadSubjects('fr');
    api.next('subjects ar').answer([subject(2), subject(1)]);
    await done;
    // Ids 2 then 1 come back in that order, so a sort on the way to the cache would fail here.
    expect(JSON.parse(cache.texts.get('learning_subjects_ar')!)).toEqual([subject(2).toJson(), subject(1).toJson()]);
  });

  it('a forced refresh reads no cache, and its failure keeps the list on show without an error', async () => {
    const { api, cache, provider } = setUp();
    const first = provider.loadSubjects('en');
    api.next().answer([subject(1)]);
    await first;
    // Subject 9 exists only in the cache, so its title would appear below if the refresh read the
    // cached copy.
    cache.seed(LearningCacheKeys.subjects('en'), [subject(9)]);
    const refresh = provider.loadSubjects('en', { forceRefresh: true });
    expect(titles(provider.subjects)).toEqual(['Subject 1']);
    api.next().fail();
    await refresh;
    expect(titles(provider.subjects)).toEqual(['Subject 1']);
    expect(provider.subjectsError).toBeNull();
  });

  it('a cached empty list, or one that cannot be read, is not used: the platform is asked', async () => {
    const { api, cache, provider } = setUp();
    // An empty cached list is treated as absent; taken as a result, it would first show as a
    // ready, empty list.
    cache.texts.set('learning_subjects_en', '[]');
    const done = provider.loadSubjects('en');
    expect(provider.subjectsLoad.status).toBe('loading');
    api.next('subjects en').answer([]);
    await done;
    // The first record is readable and the second is not. Reading is all or nothing, so Subject 1
    // is not shown either.
    cache.texts.set('learning_subjects_ar', JSON.stringify([subject(1).toJson(), 'not a record']));
    const arabic = provider.loadSubjects('ar');
    expect(provider.subjects).toEqual([]);
    api.next('subjects ar').answer([]);
    await arabic;
    expect(api.calls).toEqual(['subjects en', 'subjects ar']);
  });

  it('a failed cache write is logged and changes nothing on show', async () => {
    const { api, cache, provider } = setUp();
    const lines: string[] = [];
    setLogSink((line) => lines.push(line));
    // The write is started but not awaited by the load, so its failure can reach only the log,
    // never the list or its error.
    cache.failWrites = true;
    const done = provider.loadSubjects('en');
    api.next().answer([subject(1)]);
    await done;
    // The write's rejection may be handled after the load resolves; one more microtask turn lets
    // the log line arrive before it is looked for.
    await Promise.resolve();
    expect(titles(provider.subjects)).toEqual(['Subject 1']);
    expect(provider.subjectsError).toBeNull();
    expect(lines.some((line) => line.includes('Could not cache learning_subjects_en: store full'))).toBe(true);
  });

  it('a second load of the same language while one is under way is dropped', async () => {
    const { api, provider } = setUp();
    const first = provider.loadSubjects('en');
    // Safe to await with no reply given, since a dropped repeat returns before asking. Forcing
    // does not get past the guard: forceRefresh only skips the cache.
    await provider.loadSubjects('en', { forceRefresh: true });
    expect(api.calls).toEqual(['subjects en']);
    api.next().answer([subject(1)]);
    await first;
  });

  it('a change of language empties every list but the quizzes; a reply of the old language is cached, not shown', async () => {
    const { api, cache, provider } = setUp();
    const english = provider.loadSubjects('en');
    // The Arabic load is not dropped by the English one under way.
    const arabic = provider.loadSubjects('ar');
    // The in-flight guard joins slot and language, so subjects:en and subjects:ar do not block
    // each other.
    expect(api.calls).toEqual(['subjects en', 'subjects ar']);
    // By now the slot's latest language is Arabic, so this reply is written to the cache and the
    // load returns before touching the list.
    api.next('subjects en').answer([subject(1, 'English')]);
    await english;
    expect(provider.subjects).toEqual([]);
    expect(provider.isLoadingSubjects).toBe(true);
    expect(cache.texts.has('learning_subjects_en')).toBe(true);
    api.next('subjects ar').answer([subject(1, 'عربي')]);
    await arabic;
    expect(titles(provider.subjects)).toEqual(['عربي']);
  });

  it('switching back to a language whose load is under way waits for it', async () => {
    const { api, provider } = setUp();
    const english = provider.loadSubjects('en');
    const arabic = provider.loadSubjects('ar');
    // Dropped as a repeat, but only after it has recorded English as the wanted language again.
    // That order lets the first English request, still pending, show its reply.
    const againEnglish = provider.loadSubjects('en');
    expect(api.calls).toEqual(['subjects en', 'subjects ar']);
    expect(provider.subjectsLoad.status).toBe('loading');
    // Arabic is no longer wanted, so subject 2 must not appear although its reply arrives first.
    api.next('subjects ar').answer([subject(2)]);
    await arabic;
    expect(provider.subjects).toEqual([]);
    api.next('subjects en').answer([subject(1)]);
    // The second English call resolved without a request of its own; the list comes from the first
    // one.
    await Promise.all([english, againEnglish]);
    expect(titles(provider.subjects)).toEqual(['Subject 1']);
  });
});

describe('LearningProvider topics', () => {
  it('each subject has its own load: topics of 5 are asked while those of 3 are under way', async () => {
    const { api, provider } = setUp();
    const three = provider.loadTopics(3, 'en');
    const five = provider.loadTopics(5, 'en');
    // The slot includes the subject's id, so this repeat for 3 is dropped while the load for 5
    // went through.
    await provider.loadTopics(3, 'en');
    expect(api.calls).toEqual(['topics 3 en', 'topics 5 en']);
    // Settled in reverse order to show that 5 becomes ready while 3 is still loading.
    api.next('topics 5').answer([topic(50, 5)]);
    await five;
    expect(provider.topicsForSubject(5).map((t) => t.id)).toEqual([50]);
    expect(provider.topicsLoad(3)?.status).toBe('loading');
    api.next('topics 3').fail('Failed to fetch topics');
    await three;
    expect(provider.topicsLoad(3)?.status).toBe('failed');
    expect(provider.topicsLoad(5)?.status).toBe('ready');
  });

  it('a failure shows only for a subject holding no list: a held empty list counts as shown', async () => {
    const { api, provider } = setUp();
    const first = provider.loadTopics(3, 'en');
    api.next().answer([]);
    await first;
    // Topics record a failure only when the held value is undefined, and [] is not. Subjects
    // differ: there a held empty list does give way to the failure.
    const again = provider.loadTopics(3, 'en', { forceRefresh: true });
    api.next().fail();
    await again;
    expect(provider.topicsLoad(3)).toEqual({ status: 'ready', value: [], refreshing: false });
  });

  it('a cached copy of a subject\'s topics shows before the reply', async () => {
    const { api, cache, provider } = setUp();
    cache.seed(LearningCacheKeys.topics(3, 'ar'), [topic(30, 3)]);
    const done = provider.loadTopics(3, 'ar');
    expect(provider.topicsForSubject(3).map((t) => t.id)).toEqual([30]);
    api.next().answer([topic(31, 3)]);
    await done;
    // The reply replaces the cached copy: topic 30 is gone, not merged with 31.
    expect(provider.topicsForSubject(3).map((t) => t.id)).toEqual([31]);
    expect(provider.topicsForSubject(4)).toEqual([]);
    // Asking for the topics of an unloaded subject gives an empty array but creates no entry, so
    // its load stays undefined.
    expect(provider.topicsLoad(4)).toBeUndefined();
  });
});

describe('LearningProvider lessons', () => {
  it('a failed load of a topic holding no lessons keeps its failure; a real empty list is no failure', async () => {
    const { api, provider } = setUp();
    const failed = provider.loadLessons(7, 'en');
    expect(provider.lessonsLoad(7)?.status).toBe('loading');
    api.next().fail('Failed to fetch lessons');
    await failed;
    expect(provider.lessonsLoad(7)).toMatchObject({ status: 'failed', failure: { message: 'Failed to fetch lessons' } });
    // A failed load holds no value, so the topic counts as having no list, unlike topic 8 below,
    // whose empty reply is a value.
    expect(provider.hasLessons(7)).toBe(false);

    const empty = provider.loadLessons(8, 'en');
    api.next().answer([]);
    await empty;
    expect(provider.hasLessons(8)).toBe(true);
    expect(provider.lessonsForTopic(8)).toEqual([]);
  });

  it('a topic with lessons keeps them through a reload and its failure, without showing a spinner', async () => {
    const { api, provider } = setUp();
    const first = provider.loadLessons(7, 'en');
    api.next().answer([lesson(1, 7), lesson(2, 7)]);
    await first;
    const again = provider.loadLessons(7, 'en');
    // Lessons are marked as loading only when none are held. With two held, the state stays ready
    // and refreshing stays false, though a request is under way.
    expect(provider.lessonsLoad(7)).toMatchObject({ status: 'ready', refreshing: false });
    api.next().fail();
    await again;
    expect(provider.lessonsForTopic(7).map((l) => l.id)).toEqual([1, 2]);
  });

  it('every load asks, and each writes its own result', async () => {
    const { api, cache, provider } = setUp();
    const a = provider.loadLessons(7, 'en');
    // Lessons have no repeat guard, so an identical second call sends its own request.
    const b = provider.loadLessons(7, 'en');
    expect(api.calls).toEqual(['lessons 7 en', 'lessons 7 en']);
    api.next().answer([lesson(1, 7)]);
    await a;
    // Both replies are in the wanted language, so the later one overwrites the first on show and
    // in the cache: lesson 1, then lesson 2.
    api.next().answer([lesson(2, 7)]);
    await b;
    expect(provider.lessonsForTopic(7).map((l) => l.id)).toEqual([2]);
    expect(JSON.parse(cache.texts.get('learning_lessons_7_en')!)).toEqual([lesson(2, 7).toJson()]);
  });
});

describe('LearningProvider quizzes', () => {
  it('are kept through a change of language until a quiz load succeeds', async () => {
    const { api, provider } = setUp();
    const first = provider.loadQuizzes('en');
    api.next().answer([new LearningApiQuiz(1, 'Quiz', 20, 10)]);
    await first;
    const subjects = provider.loadSubjects('ar');
    api.next().answer([]);
    await subjects;
    expect(provider.apiQuizzes.map((q) => q.id)).toEqual([1]);
    const reload = provider.loadQuizzes('ar');
    // One quiz is held, so the reload asks without showing as loading.
    expect(provider.isLoadingQuizzes).toBe(false);
    // The failure finds that quiz still held, so the list returns to ready with no error.
    api.next().fail();
    await reload;
    expect(provider.quizzesError).toBeNull();
    expect(provider.apiQuizzes.map((q) => q.id)).toEqual([1]);
  });
});
