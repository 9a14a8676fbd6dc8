/*
 * Checks that `errorTitle` picks its title from a failure's class and its reason or kind, never
 * from the message. The titles are keys, not the words a user reads.
 */
import { describe, expect, it } from 'vitest';
import { LocationFailure, ServerFailure, type Failure } from '../errors/failures';
import { errorTitle } from './error_title';

describe('errorTitle', () => {
  // Several messages are worded to mislead. 'Error fetching location name' speaks of a location,
  // yet it is a `ServerFailure` of kind 'badReply', so it matches neither 'connection' nor
  // 'timeout' and falls through to 'somethingWentWrong'. Null takes the same way out, as it is an
  // instance of neither class.
  it.each<{ failure: Failure | null; title: string }>([
    { failure: new LocationFailure('Location services are disabled.', 'serviceDisabled'), title: 'locationServiceDisabled' },
    // A refused permission is not a switched-off service.
    { failure: new LocationFailure('Location permissions are denied', 'denied'), title: 'locationPermissionDenied' },
    { failure: new LocationFailure('Location permissions are permanently denied, we cannot request permissions.', 'deniedForever'), title: 'locationPermissionDenied' },
    { failure: new LocationFailure('Failed to get location: timeout', 'fixFailed'), title: 'locationFixFailed' },
    { failure: new ServerFailure('Connection failed: Failed to fetch', 'connection'), title: 'noConnection' },
    { failure: new ServerFailure('Connection timed out after 10000 ms', 'timeout'), title: 'noAnswer' },
    { failure: new ServerFailure('Failed to fetch address: 500', 'status', 500), title: 'somethingWentWrong' },
    // A message that speaks of the location does not make a server failure a location one.
    { failure: new ServerFailure('Error fetching location name', 'badReply'), title: 'somethingWentWrong' },
    { failure: new ServerFailure('value should not be infinite or NaN', 'computation'), title: 'somethingWentWrong' },
    { failure: null, title: 'somethingWentWrong' },
  ])('$failure.message → $title', ({ failure, title }) => expect(errorTitle(failure)).toBe(title));
});
