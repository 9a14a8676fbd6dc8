/*
 * Fetches the platform's lists over HTTP and turns each outcome, thrown errors included, into a
 * two-way result. Subjects, topics and lessons share #fetchList, to which each passes a path, an
 * element reader and its log texts; quizzes come in pages and have their own loop. Both ways send
 * through #get, which adds the token and the language, and hand caught errors to #failureOf, which
 * logs them and words the failure. The client and the token are set once in the constructor and
 * nothing else is kept, so calls do not affect one another.
 */
import { LearningSettings } from '../../../core/constants/learning_settings';
import { ServerFailure } from '../../../core/errors/failures';
import { DioClient, type HttpResponse, type QueryParameters } from '../../../core/network/dio_client';
import { HttpError } from '../../../core/network/http_error';
import { serverFailureOf } from '../../../core/network/server_failure';
import { left, right, type Either } from '../../../core/utils/either';
import { errorText } from '../../../core/utils/error_text';
import { debugLog } from '../../../core/utils/logger';
import { asJsonObject, isJsonObject } from '../models/json_reading';
import { LearningApiQuiz } from '../models/learning_api_quiz';
import { LearningLesson } from '../models/learning_lesson';
import { LearningSubject } from '../models/learning_subject';
import { LearningTopic } from '../models/learning_topic';
import { platformLanguage, type PlatformLanguage } from '../utils/platform_language';

const TIMEOUT_MS = 15_000;
// Pages of the quiz list are read one after the other, never more than these.
const MAX_QUIZ_PAGES = 5;
const TAG = '[LearningIslam API]';

export const NOT_CONFIGURED_MESSAGE = 'The LearningIslam platform is not set up in this build.';
/**
 * The text follows the language the request was sent in, so a call made with "fr", which asks in
 * Arabic, also gets the Arabic text.
 */
const RATE_LIMITED: Record<PlatformLanguage, string> = {
  en: 'Too many requests. Please wait a moment and try again.',
  ar: 'تم تجاوز معدل الطلبات المسموح. يرجى الانتظار لحظات وإعادة المحاولة.',
};

/** What the learning hub's state holder asks of the platform. */
export interface LearningApi {
  /**
   * Here and below, lang may be any language code: exactly "en" asks for English, anything else
   * for Arabic.
   */
  getSubjects(lang: string): Promise<Either<ServerFailure, LearningSubject[]>>;
  /**
   * An id that is no safe integer gives a failure without a request; the same holds for
   * getLessons.
   */
  getTopics(subjectId: number, lang: string): Promise<Either<ServerFailure, LearningTopic[]>>;
  getLessons(topicId: number, lang: string): Promise<Either<ServerFailure, LearningLesson[]>>;
  /**
   * A platform without a single quiz is a failure here, whereas the other three calls return an
   * empty list as a success.
   */
  getQuizzes(lang: string): Promise<Either<ServerFailure, LearningApiQuiz[]>>;
}

export interface LearningApiOptions {
  /** The platform's root (scheme and host); by default the build's setting. */
  root?: string;
  token?: string;
  fetch?: typeof fetch;
}

/**
 * The LearningIslam platform's client: subjects, their topics, the topics' lessons and the quiz list, in
 * English or Arabic, each a two-way result. It never throws, and with no root or token it sends nothing:
 * every call fails as `notConfigured`. Failure texts never carry an address or the token.
 */
export class LearningApiService implements LearningApi {
  /**
   * Null stands for "not configured". It is decided once, so changed settings need a new instance.
   */
  readonly #client: DioClient | null;
  readonly #token: string;

  /**
   * The defaults replace only undefined. An empty string passed on purpose stays empty and leaves
   * the service unconfigured.
   */
  constructor({ root = LearningSettings.apiUrl, token = LearningSettings.apiToken, fetch }: LearningApiOptions = {}) {
    this.#token = token;
    this.#client =
      /^https?:\/\/[^/]/i.test(root) && token !== ''
        ? new DioClient({
            baseUrl: root,
            connectTimeoutMs: TIMEOUT_MS,
            receiveTimeoutMs: TIMEOUT_MS,
            defaultHeaders: { Accept: 'application/json' },
            logPrefix: '🌐 [LearningIslam API] ',
            fetch,
          })
        : null;
  }

  /**
   * fromJson is handed over unbound and later called by map, so the readers must not depend on
   * "this".
   */
  getSubjects(lang: string) {
    return this.#fetchList(lang, { path: '/api/v1/subjects', read: LearningSubject.fromJson, failure: 'Failed to fetch subjects' }, {
      fetched: (n) => `✅ ${TAG} Fetched ${n} subjects successfully.`,
      status: (code) => `❌ [LearningIslam API Error] Failed to fetch subjects. StatusCode: ${code}`,
      exception: (error) => `❌ [LearningIslam API Exception] getSubjects error: ${error}`,
    });
  }

  getTopics(subjectId: number, lang: string) {
    // Subject 12 gives /api/v1/subjects/12/topics; an id of 1.5 gives a null path, which
    // #fetchList turns into a failure.
    return this.#fetchList(lang, { path: idPath('/api/v1/subjects/', subjectId, '/topics'), read: LearningTopic.fromJson, failure: 'Failed to fetch topics' }, {
      fetched: (n) => `✅ ${TAG} Fetched ${n} topics for subject ${subjectId}.`,
      status: (code) => `❌ [LearningIslam API Error] Failed to fetch topics for subject ${subjectId}. StatusCode: ${code}`,
      exception: (error) => `❌ [LearningIslam API Exception] getTopics error for subject ${subjectId}: ${error}`,
    });
  }

  getLessons(topicId: number, lang: string) {
    return this.#fetchList(lang, { path: idPath('/api/v1/topics/', topicId, '/lessons'), read: LearningLesson.fromJson, failure: 'Failed to fetch lessons' }, {
      fetched: (n) => `✅ ${TAG} Fetched ${n} lessons for topic ${topicId}.`,
      status: (code) => `❌ [LearningIslam API Error] Failed to fetch lessons for topic ${topicId}. StatusCode: ${code}`,
      exception: (error) => `❌ [LearningIslam API Exception] getLessons error for topic ${topicId}: ${error}`,
    });
  }

  /** Up to five pages, one at a time, as the replies' "last_page" says; any failure drops them all. */
  async getQuizzes(lang: string): Promise<Either<ServerFailure, LearningApiQuiz[]>> {
    const language = platformLanguage(lang);
    if (!this.#client) return left(notConfigured());
    const quizzes: LearningApiQuiz[] = [];
    try {
      let lastPage = 1;
      // lastPage can change with each reply, so the condition is checked against the newest value.
      // With 2 on page 1 and 3 on pages 2 and 3, three pages are read; with 7 the cap stops the
      // loop after page 5.
      for (let page = 1; page <= lastPage && page <= MAX_QUIZ_PAGES; page++) {
        const reply = await this.#get(this.#client, '/api/v1/quizzes', language, { lang: language, page });
        // This leaves the loop but not the method: a 204 on page 2 still returns page 1's quizzes,
        // while on page 1 it leaves the list empty and ends in the failure below.
        if (reply.statusCode !== 200 || reply.data === null || reply.data === undefined) break;
        const body = asJsonObject(reply.data, 'The reply');
        if (Array.isArray(body.data)) quizzes.push(...body.data.map(LearningApiQuiz.fromJson));
        if (isJsonObject(body.meta) && isJsonObject(body.meta.pagination)) lastPage = lastPageOf(body.meta.pagination.last_page, page);
      }
    } catch (error) {
      return left(this.#failureOf(error, language, `❌ [LearningIslam API Exception] getQuizzes error: ${errorText(error)}`));
    }
    // Reached without any error when the pages held no quiz, which also counts as a failed call.
    if (quizzes.length === 0) return left(new ServerFailure('Failed to fetch quizzes', 'badReply'));
    debugLog(`✅ ${TAG} Fetched ${quizzes.length} total quizzes across pages.`);
    return right(quizzes);
  }

  /**
   * The missing client and the unusable id are settled before the try, so neither sends a request
   * nor writes a log line. T follows from the reader passed in.
   */
  async #fetchList<T>(
    lang: string,
    request: { path: string | null; read: (json: unknown) => T; failure: string },
    lines: { fetched: (count: number) => string; status: (code: number) => string; exception: (error: string) => string },
  ): Promise<Either<ServerFailure, T[]>> {
    const language = platformLanguage(lang);
    if (!this.#client) return left(notConfigured());
    // An id that is no safe integer never reaches a path.
    if (request.path === null) return left(new ServerFailure(request.failure, 'badReply'));
    try {
      const reply = await this.#get(this.#client, request.path, language, { lang: language });
      // A 204 or a 200 with no body ends here with the call's general text. Statuses such as 429
      // and 500 arrive as thrown errors and go to the catch.
      if (reply.statusCode !== 200 || reply.data === null || reply.data === undefined) {
        debugLog(lines.status(reply.statusCode));
        return left(new ServerFailure(request.failure, 'badReply', reply.statusCode));
      }
      // A body that is no object throws here and becomes a failure; a "data" that is no list gives
      // an empty success without a log line.
      const data = asJsonObject(reply.data, 'The reply').data;
      // One element that cannot be read fails the whole call.
      const items = Array.isArray(data) ? data.map(request.read) : [];
      if (Array.isArray(data)) debugLog(lines.fetched(items.length));
      return right(items);
    } catch (error) {
      return left(this.#failureOf(error, language, lines.exception(errorText(error))));
    }
  }

  #get(client: DioClient, path: string, language: PlatformLanguage, queryParameters: QueryParameters): Promise<HttpResponse> {
    // The headers are built for each request because the language can differ from call to call. It
    // goes into the query as well.
    const headers = { Authorization: `Bearer ${this.#token}`, Accept: 'application/json', 'Accept-Language': language };
    return client.get(path, { queryParameters, options: { headers } });
  }

  #failureOf(error: unknown, language: PlatformLanguage, line: string): ServerFailure {
    debugLog(line);
    debugLog(`Stack: ${error instanceof Error ? (error.stack ?? '') : ''}`);
    // The original error goes along with the cleaned text, so the failure can still be classed,
    // for instance as a timeout.
    return serverFailureOf(error, this.#formatErrorMessage(error, language));
  }

  /** The rate-limit pair for a 429, else the error's own text without any address or the token. */
  #formatErrorMessage(error: unknown, language: PlatformLanguage): string {
    if (error instanceof HttpError && error.statusCode === 429) return RATE_LIMITED[language];
    // The match runs to the next white space, so path and query vanish with the host: "could not
    // reach <address> with <token>" ends up as "could not reach … with …".
    const text = errorText(error).replace(/https?:\/\/\S+/gi, '…');
    // The token is replaced as plain text, so a bar in it is not read as a pattern. The check
    // matters because replacing an empty string would put "…" between all the characters.
    return this.#token ? text.replaceAll(this.#token, '…') : text;
  }
}

const notConfigured = () => new ServerFailure(NOT_CONFIGURED_MESSAGE, 'notConfigured');

/**
 * Fractions, NaN and integers beyond the safe range give null. Zero and negative ids pass and are
 * left to the platform.
 */
function idPath(before: string, id: number, after: string): string | null {
  return Number.isSafeInteger(id) ? `${before}${id}${after}` : null;
}

/** The page paging stops after: the reply's "last_page", the current page when it gives none. */
function lastPageOf(value: unknown, page: number): number {
  // The current page ends the paging, even if an earlier reply promised more. This applies only
  // when the reply has a pagination object; without one the caller keeps the last page it knew.
  if (value === undefined || value === null) return page;
  // The error is caught in getQuizzes and fails the whole call, including the pages already read.
  if (typeof value !== 'number' || !Number.isSafeInteger(value)) throw new TypeError(`"last_page" is not an integer: ${JSON.stringify(value)}`);
  return value;
}
