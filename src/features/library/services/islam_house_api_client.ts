import { LibrarySettings } from '../../../core/constants/library_settings';
import { DioClient, type HttpClient } from '../../../core/network/dio_client';
import type { LanguageCode } from '../../../l10n/app_localizations';
import { isJsonObject, type JsonObject } from '../models/json_values';
import { CatalogueFormatError } from '../models/library_item_model';
import { listSegment } from '../models/library_type';

// The catalogue answers within seconds, and a list is small.
const TIMEOUT_MS = 15_000;
const PAGE = 1;
const PAGE_SIZE = 20;
// The key is one path segment: letters and digits only, so it can never change the path.
const KEY = /^[A-Za-z0-9]+$/;

// Only the two interface languages ever reach a path.
const languageOf = (lang: LanguageCode): LanguageCode => (lang === 'ar' ? 'ar' : 'en');

/** The build has no catalogue root or key: nothing is asked. */
export class CatalogueNotConfiguredError extends Error {
  constructor() {
    super('The library catalogue is not set up in this build');
    this.name = 'CatalogueNotConfiguredError';
  }
}

/**
 * The client of the catalogue's web API, on a client of its own (root + "/v3/" + key, 15 s time-outs).
 * Every failure is raised to the caller: the client's errors (time-outs, no connection, a status outside
 * 200–299, a body that is not JSON) and a reply that is not an object. Nothing is logged: the key is a
 * segment of every address.
 */
export class IslamHouseApiClient {
  readonly #dio: HttpClient | null;

  constructor(settings: Pick<LibrarySettings, 'apiUrl' | 'apiKey'> = LibrarySettings, fetchFn?: typeof fetch) {
    const configured = /^https?:\/\/[^/]/i.test(settings.apiUrl) && KEY.test(settings.apiKey);
    this.#dio = configured
      ? new DioClient({ baseUrl: `${settings.apiUrl}/v3/${settings.apiKey}`, connectTimeoutMs: TIMEOUT_MS, receiveTimeoutMs: TIMEOUT_MS, fetch: fetchFn, log: false })
      : null;
  }

  /** False while the build lacks the root or the key. */
  get isConfigured(): boolean {
    return this.#dio !== null;
  }

  /** The first page (20 items) of a type's list in one language. */
  getItems(lang: LanguageCode, type: string): Promise<JsonObject> {
    const code = languageOf(lang);
    return this.#getObject(`/main/${listSegment(type)}/${code}/${code}/${PAGE}/${PAGE_SIZE}/json`);
  }

  /** One item's details in one language. */
  getItemDetails(id: number, lang: LanguageCode): Promise<JsonObject> {
    if (!Number.isSafeInteger(id)) return Promise.reject(new CatalogueFormatError('Not an item id'));
    return this.#getObject(`/main/get-item/${id}/${languageOf(lang)}/json`);
  }

  async #getObject(path: string): Promise<JsonObject> {
    if (!this.#dio) throw new CatalogueNotConfiguredError();
    const reply = await this.#dio.get(path);
    if (!isJsonObject(reply.data)) throw new CatalogueFormatError('The reply is not an object');
    return reply.data;
  }
}
