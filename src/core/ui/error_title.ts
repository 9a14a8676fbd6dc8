import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import type { ErrorTitle } from './error_texts';

/** What an error view is titled: what happened, from the failure's kind; anything unknown is "Something went wrong". */
export function errorTitle(failure: Failure | null | undefined): ErrorTitle {
  if (failure instanceof LocationFailure) {
    switch (failure.reason) {
      case 'serviceDisabled':
        return 'locationServiceDisabled';
      case 'denied':
      case 'deniedForever':
        return 'locationPermissionDenied';
      case 'fixFailed':
        return 'locationFixFailed';
    }
  }
  if (failure instanceof ServerFailure) {
    if (failure.kind === 'connection') return 'noConnection';
    if (failure.kind === 'timeout') return 'noAnswer';
  }
  return 'somethingWentWrong';
}
