import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import type { ErrorText } from './error_texts';

/**
 * How an error view words a failure: its title says what happened, from the failure's type and kind
 * (anything else is "Something went wrong"). Its message is the kit's own words without a failure and
 * for an unset service; otherwise null: the failure's own text, the detail its screen shows.
 */
export function errorWords(failure: Failure | null | undefined): { title: ErrorText; message: ErrorText | null } {
  if (failure instanceof LocationFailure) return { title: LOCATION_TITLE[failure.reason], message: null };
  const kind = failure instanceof ServerFailure ? failure.kind : null;
  if (kind === 'notConfigured') return { title: 'notConfigured', message: 'notConfiguredMessage' };
  const title = kind === 'connection' ? 'noConnection' : kind === 'timeout' ? 'noAnswer' : 'somethingWentWrong';
  return { title, message: failure ? null : 'somethingWentWrong' };
}

const LOCATION_TITLE: Record<LocationFailure['reason'], ErrorText> = {
  serviceDisabled: 'locationServiceDisabled',
  // A refused permission is not a switched-off service.
  denied: 'locationPermissionDenied',
  deniedForever: 'locationPermissionDenied',
  fixFailed: 'locationFixFailed',
};
