import { AppSettings } from '../constants/app_settings';
import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import type { HttpClient } from '../network/dio_client';
import { left, type Either } from '../utils/either';
import { errorText } from '../utils/error_text';
import type { GeoPosition, PositionSource } from '../../platform/geolocation';
import type { Geocoder } from './location_lookup';

export const LocationMessages = {
  serviceDisabled: 'Location services are disabled.',
  denied: 'Location permissions are denied',
  deniedForever: 'Location permissions are permanently denied, we cannot request permissions.',
  failedPrefix: 'Failed to get location: ',
} as const;

export interface LocationServiceOptions {
  /** Scheme, host and port of a server with the Nominatim interface. */
  geocoderBaseUrl?: string;
  /** Sent with every lookup, e.g. a User-Agent naming the app where the platform lets us set one. */
  geocoderHeaders?: Record<string, string>;
  /** Where the service's work comes from; by default its own module, fetched on first use. */
  loadLookup?: () => Promise<LocationLookup>;
}

type LocationLookup = Pick<typeof import('./location_lookup'), 'currentLocation' | 'locationName'>;

/**
 * Device position behind the permission flow, the location settings page, and reverse geocoding. The work
 * itself is fetched with the first question; a fetch that fails is that question's failure, and the next
 * question tries again.
 */
export class LocationService {
  readonly #positions: PositionSource;
  readonly #geocoder: Geocoder;
  readonly #loadLookup: () => Promise<LocationLookup>;

  constructor(dio: HttpClient, positions: PositionSource, options: LocationServiceOptions = {}) {
    this.#positions = positions;
    this.#geocoder = {
      dio,
      baseUrl: (options.geocoderBaseUrl ?? AppSettings.geocoderBaseUrl).replace(/\/+$/, ''),
      headers: options.geocoderHeaders ?? {},
    };
    this.#loadLookup = options.loadLookup ?? (() => import('./location_lookup'));
  }

  async getCurrentLocation(): Promise<Either<Failure, GeoPosition>> {
    let lookup;
    try {
      lookup = await this.#loadLookup();
    } catch (error) {
      return left(new LocationFailure(LocationMessages.failedPrefix + errorText(error), 'fixFailed'));
    }
    return lookup.currentLocation(this.#positions);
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
    let lookup;
    try {
      lookup = await this.#loadLookup();
    } catch (error) {
      return left(new ServerFailure(`Error fetching address: ${errorText(error)}`, 'connection'));
    }
    return lookup.locationName(this.#geocoder, latitude, longitude);
  }
}
