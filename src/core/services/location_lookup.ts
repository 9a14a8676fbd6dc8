import { ComputationFailure, LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import type { HttpClient } from '../network/dio_client';
import { getEither } from '../network/server_failure';
import { impossiblePositionText, isValidPosition } from '../utils/coordinates';
import { left, right, type Either } from '../utils/either';
import { errorText } from '../utils/error_text';
import { cleanPlaceName, withoutBidiControls } from '../utils/place_name';
import { FIX_TIMEOUT_MS, PositionErrorTexts, type GeoPosition, type PositionSource } from '../../platform/geolocation';
import { LocationMessages } from './location_service';

// The location service's work, fetched with its first question: a returning user's first screen asks none.

const GEOCODER_TIMEOUT_MS = 30_000;
// A platform that never answers, even past the time-out asked of it, must not keep the bar up for ever.
export const FIX_GIVE_UP_MS = FIX_TIMEOUT_MS + 5_000;

function withinGiveUp<T>(request: Promise<T>): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const giveUp = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(() => reject(new Error(PositionErrorTexts[3])), FIX_GIVE_UP_MS);
  });
  return Promise.race([request, giveUp]).finally(() => clearTimeout(timer));
}

/** A fresh fix behind the permission flow; every platform error is a failure the caller hears of. */
export async function currentLocation(positions: PositionSource): Promise<Either<Failure, GeoPosition>> {
  try {
    if (!(await positions.isLocationServiceEnabled())) return left(new LocationFailure(LocationMessages.serviceDisabled, 'serviceDisabled'));
    let permission = await positions.checkPermission();
    if (permission === 'denied') {
      permission = await positions.requestPermission();
      if (permission === 'denied') return left(new LocationFailure(LocationMessages.denied, 'denied'));
    }
    if (permission === 'deniedForever') return left(new LocationFailure(LocationMessages.deniedForever, 'deniedForever'));
    const fix = await withinGiveUp(positions.getCurrentPosition());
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

export interface Geocoder {
  dio: HttpClient;
  baseUrl: string;
  headers: Record<string, string>;
}

/** The cleaned place name of a position by reverse geocoding; a position that is not on Earth is not sent. */
export async function locationName({ dio, baseUrl, headers }: Geocoder, latitude: number, longitude: number): Promise<Either<Failure, string>> {
  if (!isValidPosition(latitude, longitude)) {
    return left(new ComputationFailure(`Error fetching address: ${impossiblePositionText(latitude, longitude)}`));
  }
  const reply = await getEither<unknown>(dio, `${baseUrl}/reverse`, {
    queryParameters: { lat: String(latitude), lon: String(longitude), format: 'json' },
    options: { headers, receiveTimeoutMs: GEOCODER_TIMEOUT_MS, sendTimeoutMs: GEOCODER_TIMEOUT_MS },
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
