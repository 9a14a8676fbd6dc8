import { QuranSettings } from '../../../core/constants/quran_settings';
import { ServerFailure } from '../../../core/errors/failures';
import { serverFailureOf, type HttpClient, type QueryParameters } from '../../../core/network/dio_client';
import { HttpError } from '../../../core/network/http_error';
import { left, right, type Either } from '../../../core/utils/either';
import { asList, asMap, intAt, isMap, mapAt, QuranParseError } from '../models/json_fields';
import { Reciter } from '../models/reciter';
import { Surah } from '../models/surah';
import { SurahDetails } from '../models/surah_details';
import { SurahTafsir, Tafsir } from '../models/tafsir';
import { Verse } from '../models/verse';

export type QuranHosts = Pick<typeof QuranSettings, 'staticApiBaseUrl' | 'versesApiBaseUrl' | 'surahDetailsUrlTemplate'>;

/** Shown as it is by the Quran screen when the client's error carries no message of its own. */
export const UNKNOWN_TRANSPORT_ERROR = 'Unknown network error';

const VERSE_WORD_FIELDS = 'text_uthmani,text_uthmani_tajweed,location,audio_url,translation,transliteration';
// The verses API pages its answers; more pages than any surah needs means a reply that never ends.
const MAX_VERSE_PAGES = 50;

type Result<T> = Promise<Either<ServerFailure, T>>;

/** A reply as far as the operations read it; `data` is null for an empty body. */
interface Reply {
  statusCode: number;
  data: unknown;
}

/**
 * The client of the three public Quran services: the static JSON API, the verses API and the
 * surah-details service. Stateless; every operation answers a failure or its value and never throws.
 */
export class QuranService {
  readonly #dio: HttpClient;
  readonly #hosts: QuranHosts;

  constructor(dio: HttpClient, hosts: QuranHosts = QuranSettings) {
    this.#dio = dio;
    this.#hosts = hosts;
  }

  getSurahs(): Result<Surah[]> {
    return this.#getStatic('Failed to load Surahs: ', '/api/surah.json', (data) =>
      asList(data, 'The surah list').map((entry, index) => Surah.fromJson(entry, index)),
    );
  }

  /** Sorted by the key's number, so "10" comes after "9". */
  getReciters(): Result<Reciter[]> {
    return this.#getStatic('Failed to load Reciters: ', '/api/reciters.json', (data) =>
      Object.entries(asMap(data, 'The reciter map'))
        .map(([key, value]) => Reciter.fromJson(key, value))
        .sort((a, b) => Number(a.key) - Number(b.key)),
    );
  }

  /** Reciter key → whole-surah audio address. */
  getChapterAudioUrls(surahNumber: number): Result<Record<string, string>> {
    return this.#getStatic('Failed to load Chapter Audio: ', () => `/api/audio/${decimal(surahNumber)}.json`, audioMap);
  }

  /** Reciter key → verse audio address. */
  getVerseAudioUrls(surahNumber: number, verseNumber: number): Result<Record<string, string>> {
    return this.#getStatic(
      'Failed to load Verse Audio: ',
      () => `/api/audio/${decimal(surahNumber)}/${decimal(verseNumber)}.json`,
      audioMap,
    );
  }

  getSurahTafsir(surahNumber: number): Result<SurahTafsir> {
    return this.#getStatic('Failed to load Surah Tafsir: ', () => `/api/tafsir/${decimal(surahNumber)}.json`, (data) =>
      SurahTafsir.fromJson(data),
    );
  }

  getTafsir(surahNumber: number, verseNumber: number): Result<Tafsir> {
    return this.#getStatic(
      'Failed to load Tafsir: ',
      () => `/api/tafsir/${decimal(surahNumber)}_${decimal(verseNumber)}.json`,
      (data) => Tafsir.fromJson(data),
    );
  }

  /**
   * The verses of a surah with their words, the word meanings in `language`. The service answers in
   * pages (and may cap "per_page"): every `pagination.next_page` is fetched, and the pages make one list.
   */
  getSurahVersesV4(surahNumber: number, language: string): Result<Verse[]> {
    const prefix = 'Failed to load Quran v4 verses: ';
    return this.#attempt(async () => {
      const address = `${this.#hosts.versesApiBaseUrl}/api/v4/verses/by_chapter/${decimal(surahNumber)}`;
      const query: QueryParameters = {
        words: 'true',
        word_fields: VERSE_WORD_FIELDS,
        per_page: '300',
        word_translation_language: language,
      };
      const verses: Verse[] = [];
      let page: number | null = null;
      for (let count = 0; ; count++) {
        const reply = await this.#get(page === null ? query : { ...query, page: String(page) }, address);
        if (reply.statusCode !== 200 || reply.data === null) return left(new EmptyReplyFailure(prefix, reply.statusCode));
        const map = asMap(reply.data, 'The verses reply');
        for (const verse of listOrEmpty(map, 'verses')) verses.push(Verse.fromJson(verse));
        const next = nextPage(map);
        if (next === null) return right(verses);
        if ((page !== null && next <= page) || count + 1 >= MAX_VERSE_PAGES) {
          throw new QuranParseError(`The verses reply pages without end (next page ${next})`);
        }
        page = next;
      }
    });
  }

  /** Always in English ("lang" = "en"), whatever the interface language. */
  getSurahDetails(surahNumber: number): Result<SurahDetails> {
    const prefix = 'Failed to load Surah details: ';
    return this.#attempt(async () => {
      const address = this.#hosts.surahDetailsUrlTemplate.replaceAll('{s}', decimal(surahNumber));
      const reply = await this.#get({ lang: 'en' }, address);
      if (reply.statusCode !== 200) return left(new EmptyReplyFailure(prefix, reply.statusCode));
      return right(SurahDetails.fromJson(reply.data));
    });
  }

  #getStatic<T>(prefix: string, path: string | (() => string), parse: (data: unknown) => T): Result<T> {
    return this.#attempt(async () => {
      const address = this.#hosts.staticApiBaseUrl + (typeof path === 'string' ? path : path());
      const reply = await this.#get(undefined, address);
      if (reply.statusCode !== 200) return left(new EmptyReplyFailure(prefix, reply.statusCode));
      return right(parse(reply.data));
    });
  }

  async #get(queryParameters: QueryParameters | undefined, address: string): Promise<Reply> {
    const reply = await this.#dio.get(address, queryParameters ? { queryParameters } : {});
    return { statusCode: reply.statusCode, data: reply.data };
  }

  /** Runs one operation; the client's errors and parse errors become failures. */
  async #attempt<T>(run: () => Result<T>): Result<T> {
    try {
      return await run();
    } catch (error) {
      if (error instanceof HttpError) return left(serverFailureOf(error, error.message || UNKNOWN_TRANSPORT_ERROR));
      return left(serverFailureOf(error));
    }
  }
}

/**
 * A reply the client passed on that holds nothing to read: a status other than 200 (201 to 299), or a
 * 200 without body. Its text names what was asked ("Failed to load Surahs: 204"); the screens word it.
 */
export class EmptyReplyFailure extends ServerFailure {
  constructor(prefix: string, statusCode: number) {
    super(`${prefix}${statusCode}`, 'badReply', statusCode);
  }
}

/** Numbers go into paths as plain decimals; anything else never reaches an address. */
function decimal(n: number): string {
  if (!Number.isSafeInteger(n) || n < 0) throw new QuranParseError(`Not a surah or verse number: ${n}`);
  return String(n);
}

/** Entries whose value is a map with "url" (which must then be text); others are skipped. */
function audioMap(data: unknown): Record<string, string> {
  const urls: Record<string, string> = {};
  for (const [key, value] of Object.entries(asMap(data, 'The audio map'))) {
    if (!isMap(value) || !('url' in value)) continue;
    const url = value.url;
    if (typeof url !== 'string') throw new QuranParseError(`The audio address of reciter ${JSON.stringify(key)} is not text`);
    urls[key] = url;
  }
  return urls;
}

function listOrEmpty(map: Readonly<Record<string, unknown>>, key: string): readonly unknown[] {
  const value = map[key];
  return value === undefined || value === null ? [] : asList(value, `"${key}"`);
}

function nextPage(map: Readonly<Record<string, unknown>>): number | null {
  const pagination = mapAt(map, 'pagination');
  return pagination ? intAt(pagination, 'next_page') : null;
}
