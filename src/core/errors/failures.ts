/** An error value carried on the left side of a two-way result. */
export abstract class Failure {
  constructor(readonly message: string) {}
}

/** A web service failed or answered badly, a place was not found, or a computation failed. */
export class ServerFailure extends Failure {}

/** Positioning failed: service off, permission denied, or the request failed. */
export class LocationFailure extends Failure {}
