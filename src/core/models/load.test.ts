/*
 * Walks a `Load` slice through its transitions, passing each returned state to the next helper as
 * a state holder would. The same failure object is used throughout, so it can be checked by
 * identity.
 */
import { describe, expect, it } from 'vitest';
import { ServerFailure } from '../errors/failures';
import { failureOf, isLoading, Load, valueOf } from './load';

describe('Load', () => {
  const failure = new ServerFailure('down', 'connection');

  it('a first fetch goes loading → ready, or loading → failed with nothing on show', () => {
    expect(isLoading(Load.loading)).toBe(true);
    expect(valueOf(Load.ready([1]))).toEqual([1]);
    // Reloading a slice that has no value gives plain `loading`, so the failure finds nothing to
    // keep as stale.
    const failed = Load.failedFrom(Load.reloading(Load.loading), failure);
    expect(failed).toEqual({ status: 'failed', failure });
    expect(valueOf(failed)).toBeUndefined();
    expect(failureOf(failed)).toBe(failure);
  });

  it('a reload keeps the value on show while it runs, and beside the failure when it fails', () => {
    const refreshing = Load.reloading(Load.ready('old'));
    expect(refreshing).toEqual({ status: 'ready', value: 'old', refreshing: true });
    expect(isLoading(refreshing)).toBe(true);
    const failed = Load.failedFrom(refreshing, failure);
    expect(valueOf(failed)).toBe('old');
    // The refresh flag belongs to the ready state, so failing ends the loading even though a value
    // is still kept.
    expect(isLoading(failed)).toBe(false);
    // A reload after that failure shows the kept value again while it runs.
    expect(Load.reloading(failed)).toEqual({ status: 'ready', value: 'old', refreshing: true });
  });
});
