import { PlacesSettings } from '../../../core/constants/places_settings';
import { ComputationFailure, ServerFailure, type Failure } from '../../../core/errors/failures';
import { DioClient, errorText, serverFailureOf } from '../../../core/network/dio_client';
import { HttpError } from '../../../core/network/http_error';
import { left, right, type Either } from '../../../core/utils/either';
import { debugLog } from '../../../core/utils/logger';
import { Mosque } from '../models/mosque';
import type { MuslimPlaceCategory } from '../models/muslim_place_category';
import { PlacesFailure } from '../models/places_failure';
import { buildQueryForCategory } from './overpass_query';

export interface MosqueServiceOptions {
  /** Overpass API base addresses, asked in order. */
  mirrors?: readonly string[];
  /** Sent with every request; a User-Agent only where the platform lets us set one. */
  headers?: Record<string, string>;
  connectTimeoutMs?: number;
  receiveTimeoutMs?: number;
  fetch?: typeof fetch;
}

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** Places of one category within 5 km of a point, from the public Overpass API mirrors. Keeps no state. */
export class MosqueService {
  readonly #client: DioClient;
  readonly #mirrors: readonly string[];
  readonly #headers: Record<string, string>;

  constructor(options: MosqueServiceOptions = {}) {
    this.#mirrors = options.mirrors ?? PlacesSettings.overpassMirrors;
    this.#headers = options.headers ?? {};
    this.#client = new DioClient({
      baseUrl: '',
      connectTimeoutMs: options.connectTimeoutMs ?? 8_000,
      receiveTimeoutMs: options.receiveTimeoutMs ?? 14_000,
      fetch: options.fetch,
    });
  }

  /**
   * Asks the mirrors one after the other until one answers 200 with a JSON object, and returns its places
   * that have a position, once per element. Other 2xx replies and bodies that are not an object move on
   * without being remembered; client failures move on and the last one decides the reason.
   */
  async getNearbyMosques(category: MuslimPlaceCategory, latitude: number, longitude: number): Promise<Either<Failure, Mosque[]>> {
    if (!Number.isFinite(latitude) || !Number.isFinite(longitude)) {
      return left(new ComputationFailure(`No usable position: ${latitude}, ${longitude}`));
    }
    const query = buildQueryForCategory(category, latitude, longitude);
    let lastFailure: HttpError | null = null;
    for (const mirror of this.#mirrors) {
      let reply;
      try {
        reply = await this.#client.post(`${mirror.replace(/\/+$/, '')}/interpreter`, {
          form: { data: query },
          options: { headers: this.#headers },
        });
      } catch (error) {
        if (error instanceof HttpError) {
          lastFailure = error;
          continue;
        }
        return left(new ServerFailure(errorText(error)));
      }
      if (reply.statusCode !== 200 || !isObject(reply.data)) continue;
      try {
        return right(readPlaces(reply.data.elements));
      } catch (error) {
        return left(new ServerFailure(errorText(error)));
      }
    }
    if (!lastFailure) return left(new PlacesFailure('allMirrorsFailed'));
    const overloaded = lastFailure.statusCode === 504 || lastFailure.kind === 'receiveTimeout';
    const { kind, statusCode } = serverFailureOf(lastFailure);
    return left(new PlacesFailure(overloaded ? 'overloaded' : 'fetchError', kind, statusCode));
  }
}

/**
 * The places of a reply's elements in reply order: an unreadable element is skipped, one without a
 * position (or exactly on the equator or the prime meridian) dropped, and each type and number kept
 * once, where it first occurs, with the data of its last occurrence.
 */
export function readPlaces(elements: unknown): Mosque[] {
  if (elements === undefined || elements === null) return [];
  if (!Array.isArray(elements)) throw new TypeError('"elements" is not a list');
  const byKey = new Map<string, Mosque>();
  for (const element of elements) {
    let place: Mosque;
    try {
      place = Mosque.fromJson(element);
    } catch (error) {
      debugLog(`[MosqueService] skipped an unreadable element: ${errorText(error)}`);
      continue;
    }
    if (place.lat === 0 || place.lon === 0) continue;
    byKey.set(place.key, place);
  }
  return [...byKey.values()];
}
