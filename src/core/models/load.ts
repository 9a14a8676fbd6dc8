import type { Failure } from '../errors/failures';

/**
 * One asynchronous slice of a state holder: still loading, failed with a typed failure, or ready. A ready
 * slice that is being fetched again keeps its value on show (`refreshing`), and a failed reload may keep it
 * too (`stale`), so a screen never loses what it showed to a failed request.
 */
export type Load<T> =
  | { readonly status: 'loading' }
  | { readonly status: 'failed'; readonly failure: Failure; readonly stale?: T }
  | { readonly status: 'ready'; readonly value: T; readonly refreshing: boolean };

export const Load = {
  loading: { status: 'loading' } as Load<never>,
  failed: <T = never>(failure: Failure, stale?: T): Load<T> => (stale === undefined ? { status: 'failed', failure } : { status: 'failed', failure, stale }),
  ready: <T>(value: T): Load<T> => ({ status: 'ready', value, refreshing: false }),
  /** The next state while `current` is fetched again: its value stays on show. */
  reloading<T>(current: Load<T>): Load<T> {
    const value = valueOf(current);
    return value === undefined ? Load.loading : { status: 'ready', value, refreshing: true };
  },
  /** The next state after a failed fetch: the value shown so far is kept beside the failure. */
  failedFrom<T>(current: Load<T>, failure: Failure): Load<T> {
    return Load.failed(failure, valueOf(current));
  },
};

/** The value on show: a ready one, or the stale one a failed reload kept. */
export function valueOf<T>(load: Load<T>): T | undefined {
  if (load.status === 'ready') return load.value;
  if (load.status === 'failed') return load.stale;
  return undefined;
}

export const isLoading = (load: Load<unknown>) => load.status === 'loading' || (load.status === 'ready' && load.refreshing);

export const failureOf = (load: Load<unknown>): Failure | null => (load.status === 'failed' ? load.failure : null);
