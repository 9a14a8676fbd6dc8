/** An error value carried on the left side of a two-way result. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/**
 * What went wrong with a web service or a computation:
 * - `connection`: no connection, or the connection broke off;
 * - `timeout`: the server did not answer (or finish answering) in time;
 * - `status`: it answered with a status outside 200–299 (see `statusCode`);
 * - `badReply`: it answered, but the reply could not be read or found nothing;
 * - `computation`: a computation on the device failed (prayer times, Hijri date).
 */
export type ServerFailureKind = 'connection' | 'timeout' | 'status' | 'badReply' | 'computation';

/** A web service failed or answered badly, a place was not found, or a computation failed. */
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
