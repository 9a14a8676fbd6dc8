import { HadithSettings } from '../../../core/constants/hadith_settings';
import { ServerFailure } from '../../../core/errors/failures';
import type { HttpClient, QueryParameters } from '../../../core/network/dio_client';
import { HttpError } from '../../../core/network/http_error';
import { serverFailureOf } from '../../../core/network/server_failure';
import { left, right, type Either } from '../../../core/utils/either';
import { errorText } from '../../../core/utils/error_text';
import { debugLog, MASK } from '../../../core/utils/logger';
import { Hadith } from '../models/hadith';
import { HadithBook } from '../models/hadith_book';
import { isJsonObject, objectOf, type JsonObject } from '../models/json_fields';

/** The English text of the failure of a build without the service's key (the views word it by its kind). */
export const NOT_CONFIGURED_MESSAGE = 'The hadith service is not set up in this build.';

/** One page of a book, with the page numbers and the count as the service gave them. */
export interface HadithPage {
  readonly hadiths: readonly Hadith[];
  readonly currentPage: number | null;
  readonly lastPage: number;
  readonly total: number | null;
}

/** What the browser's state holder asks of the hadith service. */
export interface HadithApi {
  getBooks(): Promise<Either<ServerFailure, HadithBook[]>>;
  getHadiths(bookSlug: string, page: number): Promise<Either<ServerFailure, HadithPage>>;
}

export interface HadithServiceSettings {
  readonly apiUrl: string;
  readonly apiKey: string;
  readonly pageSize: number;
}

/**
 * The hadith web API's client over the shared HTTP client, with absolute addresses. It never throws:
 * every call gives a failure or its value. Without a key it sends nothing and every call fails as
 * `notConfigured`; a failure's text never holds the key.
 */
export class HadithService implements HadithApi {
  readonly #client: HttpClient;
  readonly #settings: HadithServiceSettings;

  constructor(client: HttpClient, settings: HadithServiceSettings = HadithSettings) {
    this.#client = client;
    this.#settings = settings;
  }

  get isConfigured(): boolean {
    return this.#settings.apiKey !== '' && /^https?:\/\/[^/]/i.test(this.#settings.apiUrl);
  }

  getBooks(): Promise<Either<ServerFailure, HadithBook[]>> {
    return this.#request('/api/books', {}, 'Failed to fetch books', (body) => listOf(body.books, '"books"').map(HadithBook.fromJson));
  }

  getHadiths(bookSlug: string, page: number): Promise<Either<ServerFailure, HadithPage>> {
    const query = { book: bookSlug, paginate: this.#settings.pageSize, page };
    return this.#request('/api/hadiths', query, 'Failed to fetch hadiths', (body) => pageOf(objectOf(body.hadiths, '"hadiths"')));
  }

  /** One GET: success is HTTP 200 with the number 200 as the reply's "status", then `read` takes the body. */
  async #request<T>(path: string, query: QueryParameters, fallback: string, read: (body: JsonObject) => T): Promise<Either<ServerFailure, T>> {
    if (!this.isConfigured) return left(new ServerFailure(NOT_CONFIGURED_MESSAGE, 'notConfigured'));
    const address = `${this.#settings.apiUrl.replace(/\/+$/, '')}${path}`;
    let reply;
    try {
      reply = await this.#client.get(address, { queryParameters: { apiKey: this.#settings.apiKey, ...query } });
    } catch (error) {
      const message = this.#masked(errorText(error)) || 'Network error';
      debugLog(`[HadithService] ❌ ${path}: ${message}`);
      return left(error instanceof HttpError ? serverFailureOf(error, message) : new ServerFailure(message));
    }
    try {
      if (reply.statusCode !== 200) return left(this.#refused(path, reply.statusCode, reply.data, fallback));
      const body = objectOf(reply.data, 'The reply');
      if (body.status !== 200) return left(this.#refused(path, reply.statusCode, body, fallback));
      return right(read(body));
    } catch (error) {
      const message = this.#masked(errorText(error));
      debugLog(`[HadithService] ❌ ${path}: ${message}`);
      return left(new ServerFailure(message, 'badReply'));
    }
  }

  /** A reply that says the request failed (another 2xx, or a "status" other than the number 200): its own words, else `fallback`. */
  #refused(path: string, statusCode: number, body: unknown, fallback: string): ServerFailure {
    const said = isJsonObject(body) ? body : {};
    debugLog(`[HadithService] ⚠️ ${path}: HTTP ${statusCode}, status ${JSON.stringify(said.status) ?? 'absent'}`);
    const message = typeof said.message === 'string' && said.message.trim() !== '' ? said.message : fallback;
    return new ServerFailure(this.#masked(message), 'badReply', statusCode);
  }

  /** The text with the key taken out, as written and as an address carries it. */
  #masked(text: string): string {
    const key = this.#settings.apiKey;
    return key === '' ? text : text.replaceAll(key, MASK).replaceAll(encodeURIComponent(key), MASK);
  }
}

function listOf(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) throw new TypeError(`${what} is not a list`);
  return value;
}

const integerOrNull = (value: unknown): number | null => (typeof value === 'number' && Number.isSafeInteger(value) ? value : null);

function pageOf(hadiths: JsonObject): HadithPage {
  const lastPage = integerOrNull(hadiths.last_page);
  if (lastPage === null) throw new TypeError(`"last_page" is not an integer: ${JSON.stringify(hadiths.last_page) ?? 'absent'}`);
  return {
    hadiths: listOf(hadiths.data, '"data"').map(Hadith.fromJson),
    currentPage: integerOrNull(hadiths.current_page),
    lastPage,
    total: integerOrNull(hadiths.total),
  };
}
