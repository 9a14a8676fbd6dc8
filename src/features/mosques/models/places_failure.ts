import { ServerFailure, type ServerFailureKind } from '../../../core/errors/failures';

/**
 * Why no mirror gave places: the last one to fail was overloaded (a 504, or no answer in time), failed
 * otherwise, or none answered with a readable object at all.
 */
export type PlacesFailureReason = 'overloaded' | 'fetchError' | 'allMirrorsFailed';

const MESSAGE: Record<PlacesFailureReason, string> = {
  overloaded: 'The places service is overloaded',
  fetchError: 'The places service could not be reached',
  allMirrorsFailed: 'No places mirror answered with places',
};

/** The places client's failure after every mirror was asked; the places screen words its reason. */
export class PlacesFailure extends ServerFailure {
  constructor(
    readonly reason: PlacesFailureReason,
    kind: ServerFailureKind = 'badReply',
    statusCode?: number,
  ) {
    super(MESSAGE[reason], kind, statusCode);
  }
}
