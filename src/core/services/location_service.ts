import { AppSettings } from '../constants/app_settings';
import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import type { HttpClient } from '../network/dio_client';
import { getEither } from '../network/server_failure';
import { errorText } from '../utils/error_text';
import { impossiblePositionText, isValidPosition } from '../utils/coordinates';
import { left, right, type Either } from '../utils/either';
import { cleanPlaceName, withoutBidiControls } from '../utils/place_name';
import type { GeoPosition, PositionSource } from '../../platform/geolocation';

export const LocationMessages = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  failedPrefix: 'Failed to get location: ',
} as const;

const GEOCODER_TIMEOUT_MS = 30_000;

export interface LocationServiceOptions {
  /** Scheme, host and port of a server with the Nominatim interface. */
  geocoderBaseUrl?: string;
  /** Sent with every lookup, e.g. a User-Agent naming the app where the platform lets us set one. */
  geocoderHeaders?: Record<string, string>;
}

/** Device position behind the permission flow, the location settings page, and reverse geocoding. */
export class LocationService {
  readonly #dio: HttpClient;
  readonly #positions: PositionSource;
  readonly #geocoderBaseUrl: string;
  readonly #geocoderHeaders: Record<string, string>;

  constructor(dio: HttpClient, positions: PositionSource, options: LocationServiceOptions = {}) {
    this.#dio = dio;
    this.#positions = positions;
    this.#geocoderBaseUrl = (options.geocoderBaseUrl ?? AppSettings.geocoderBaseUrl).replace(/\/+$/, '');
    this.#geocoderHeaders = options.geocoderHeaders ?? {};
  }

  async getCurrentLocation(): Promise<Either<Failure, GeoPosition>> {
    try {
      if (!(await this.#positions.isLocationServiceEnabled())) return left(new LocationFailure(LocationMessages.serviceDisabled, 'serviceDisabled'));
      let permission = await this.#positions.checkPermission();
      if (permission === 'denied') {
        permission = await this.#positions.requestPermission();
        if (permission === 'denied') return left(new LocationFailure(LocationMessages.denied, 'denied'));
      }
      if (permission === 'deniedForever') return left(new LocationFailure(LocationMessages.deniedForever, 'deniedForever'));
      const fix = await this.#positions.getCurrentPosition();
      // The platform sources check their fixes; this holds for any other source too.
      if (!isValidPosition(fix.latitude, fix.longitude)) {
        const text = `The device reported an ${impossiblePositionText(fix.latitude, fix.longitude)}`;
        return left(new LocationFailure(LocationMessages.failedPrefix + text, 'fixFailed'));
      }
      return right(fix);
    } catch (error) {
      // Also a platform error while checking the service or the permission: the caller must hear back.
      return left(new LocationFailure(LocationMessages.failedPrefix + errorText(error), 'fixFailed'));
    }
  }

  get canOpenLocationSettings(): boolean {
    return this.#positions.canOpenLocationSettings;
  }

  openLocationSettings(): Promise<boolean> {
    return this.#positions.openLocationSettings();
  }

  /**
   * "Place, Country" for the position, either alone when the other is missing, cleaned for display and
   * storage. A position that is not on Earth is not sent.
   */
  async getLocationName(latitude: number, longitude: number): Promise<Either<Failure, string>> {
    if (!isValidPosition(latitude, longitude)) {
      return left(new ServerFailure(`Error fetching address: ${impossiblePositionText(latitude, longitude)}`, 'computation'));
    }
    const reply = await getEither<unknown>(this.#dio, `${this.#geocoderBaseUrl}/reverse`, {
      queryParameters: { lat: String(latitude), lon: String(longitude), format: 'json' },
      options: { headers: this.#geocoderHeaders, receiveTimeoutMs: GEOCODER_TIMEOUT_MS, sendTimeoutMs: GEOCODER_TIMEOUT_MS },
    });
    if (!reply.ok) return left(new ServerFailure(`Error fetching address: ${reply.failure.message}`, reply.failure.kind, reply.failure.statusCode));
    const { statusCode, data } = reply.value;
    if (statusCode !== 200) return left(new ServerFailure(`Failed to fetch address: ${statusCode}`, 'status', statusCode));
    try {
      const name = placeName(data);
      return name ? right(cleanPlaceName(name)) : left(new ServerFailure('Address not found'));
    } catch (error) {
      return left(new ServerFailure(`Error fetching address: ${errorText(error)}`));
    }
  }
}

const PLACE_FIELDS = ['city', 'town', 'village', 'county'] as const;

const isObject = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The place name of a reverse-geocoding reply, or null when it names nothing. The first present place
 * field wins, also an empty one; bidirectional controls do not belong to a name, so a field of nothing else
 * counts as empty. Throws when a field holds something other than text.
 */
export function placeName(reply: unknown): string | null {
  if (!isObject(reply) || !isObject(reply.address)) return null;
  const address = reply.address;
  const text = (field: string): string | null => {
    const value = address[field];
    if (value === undefined || value === null) return null;
    if (typeof value !== 'string') throw new TypeError(`address.${field} is not text`);
    return withoutBidiControls(value);
  };
  let place = '';
  for (const field of PLACE_FIELDS) {
    const value = text(field);
    if (value !== null) {
      place = value;
      break;
    }
  }
  const country = text('country') ?? '';
  if (place && country) return `${place}, ${country}`;
  return place || country || null;
}
