/**
 * `load`, run at most once at a time and kept: every call gets the same promise. A failed load is
 * forgotten, so the next call tries again (a chunk that could not be fetched may be fetched later).
 */
export function loadOnce<T>(load: () => Promise<T>): () => Promise<T> {
  let loading: Promise<T> | null = null;
  return () =>
    (loading ??= load().catch((error: unknown) => {
      loading = null;
      throw error;
    }));
}
