/** An error value carried on the left side of a two-way result. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/**
 * What went wrong with a web service:
 * - `connection`: no connection, or the connection broke off;
 * - `timeout`: the server did not answer (or finish answering) in time;
 * - `status`: it answered with a status outside 200–299 (see `statusCode`);
 * - `badReply`: it answered, but the reply could not be read or found nothing;
 * - `notConfigured`: the service's address or key is not set in this build, so nothing was asked.
 */
export type ServerFailureKind = 'connection' | 'timeout' | 'status' | 'badReply' | 'notConfigured';

/** A web service failed or answered badly, or a place was not found. */
export class ServerFailure extends Failure {
  constructor(
    message: string,
    readonly kind: ServerFailureKind = 'badReply',
    readonly statusCode?: number,
  ) {
    super(message);
  }
}

/** Why positioning failed: the service is off, permission is refused (`deniedForever`: for good), or the fix failed. */
export type LocationFailureReason = 'serviceDisabled' | 'denied' | 'deniedForever' | 'fixFailed';

/** Positioning failed. */
export class LocationFailure extends Failure {
  constructor(
    message: string,
    readonly reason: LocationFailureReason = 'fixFailed',
  ) {
    super(message);
  }
}

/** What could not be computed: `prayerTimes` for a place (a pole, a polar day or night under the chosen rule), or anything else. */
export type ComputationFailureKind = 'prayerTimes' | 'other';

/** An on-device computation could not give a result (prayer times for a place, a Hijri date, a position that is not on Earth). */
export class ComputationFailure extends Failure {
  constructor(
    message: string,
    readonly kind: ComputationFailureKind = 'other',
  ) {
    super(message);
  }
}
