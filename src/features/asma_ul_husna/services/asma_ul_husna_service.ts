import { AppSettings } from '../../../core/constants/app_settings';
import type { Failure } from '../../../core/errors/failures';
import { AsmaUlHusna } from '../../../core/models/asma_ul_husna';
import type { HttpClient } from '../../../core/network/dio_client';
import type { StorageService } from '../../../core/services/storage_service';
import { right, type Either } from '../../../core/utils/either';
import { errorText } from '../../../core/utils/error_text';
import { debugLog, maskUrl } from '../../../core/utils/logger';
import { AsmaKeys } from '../asma_keys';
import { builtInNames } from '../data/built_in_names';

const NAMES_PATH = '/asma-ul-husna/';

const isMap = (value: unknown): value is Record<string, unknown> => typeof value === 'object' && value !== null && !Array.isArray(value);

/** The names of a reply (or of its cached copy): `data.names`, every element a name; throws otherwise. */
export function namesOfReply(reply: unknown): AsmaUlHusna[] {
  if (!isMap(reply) || !isMap(reply.data)) throw new TypeError('The reply has no "data" map');
  const names = reply.data.names;
  if (!Array.isArray(names)) throw new TypeError('The reply has no "names" list');
  return names.map((n) => AsmaUlHusna.fromJson(n));
}

/** A good reply: status 200, and a "status" of "success" or a numeric "code" of 200. */
const isGoodReply = (statusCode: number, body: unknown) =>
  statusCode === 200 && isMap(body) && (body.status === 'success' || body.code === 200);

/** An error's words without the key: a transport error may carry the whole address. */
const maskedError = (error: unknown) => maskUrl(errorText(error));

/**
 * The names in a language: the cached reply, else the Islamic web API's, else the built-in table. It never
 * fails: whatever goes wrong, the built-in names answer. Without a key it asks nothing.
 */
export class AsmaUlHusnaService {
  readonly #dio: HttpClient;
  readonly #storage: StorageService;
  readonly #apiKey: string;
  #toldNotSetUp = false;

  constructor(dio: HttpClient, storage: StorageService, apiKey: string = AppSettings.islamicApiKey) {
    this.#dio = dio;
    this.#storage = storage;
    this.#apiKey = apiKey;
  }

  async getNames(language: string): Promise<Either<Failure, readonly AsmaUlHusna[]>> {
    const key = AsmaKeys.namesCachePrefix + language;
    const cached = this.#storage.getCachedData(key);
    if (cached !== null && cached !== undefined) {
      try {
        return right(namesOfReply(cached));
      } catch (error) {
        // A copy that cannot be read would answer every later call the same way: drop it and ask again.
        debugLog(`[AsmaUlHusna] The cached names (${language}) could not be read, asking again: ${errorText(error)}`);
        await this.#storage.remove(key).catch((e: unknown) => debugLog(`[AsmaUlHusna] The cached names could not be removed: ${errorText(e)}`));
      }
    }
    if (this.#apiKey === '') {
      if (!this.#toldNotSetUp) debugLog('[AsmaUlHusna] The Islamic web API key is not set up: the built-in names answer');
      this.#toldNotSetUp = true;
      return right(builtInNames(language));
    }
    try {
      const reply = await this.#dio.get(NAMES_PATH, { queryParameters: { language, api_key: this.#apiKey } });
      if (!isGoodReply(reply.statusCode, reply.data)) {
        debugLog(`[AsmaUlHusna] The names service answered ${reply.statusCode} without success: the built-in names answer`);
        return right(builtInNames(language));
      }
      // Only a reply whose names could be read is kept.
      const names = namesOfReply(reply.data);
      try {
        await this.#storage.cacheData(key, reply.data);
      } catch (error) {
        debugLog(`[AsmaUlHusna] The names could not be cached: ${errorText(error)}`);
      }
      return right(names);
    } catch (error) {
      debugLog(`[AsmaUlHusna] The names could not be fetched: ${maskedError(error)}`);
      return right(builtInNames(language));
    }
  }
}
