import type { Failure } from '../../../core/errors/failures';
import { PlacesFailure, type PlacesFailureReason } from '../models/places_failure';
import type { MosquesTexts } from './mosques_texts';

const REASON_TEXT: Record<PlacesFailureReason, 'errorOverloaded' | 'errorFetch' | 'errorAllMirrors'> = {
  overloaded: 'errorOverloaded',
  fetchError: 'errorFetch',
  allMirrorsFailed: 'errorAllMirrors',
};

/** The places client's failures in the screen's words; any other (a reading error of a reply) as its own text. */
export function placesFailureText(failure: Failure, texts: MosquesTexts): string {
  return failure instanceof PlacesFailure ? texts[REASON_TEXT[failure.reason]] : failure.message;
}
