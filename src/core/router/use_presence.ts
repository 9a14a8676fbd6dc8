import { useCallback, useState } from 'react';

export interface Presence<T> {
  readonly item: T;
  readonly key: string;
  /** Gone from the list, still shown while it animates out. */
  readonly exiting: boolean;
}

interface PresenceState<T> {
  readonly items: readonly T[];
  readonly exiting: ReadonlyArray<{ item: T; at: number }>;
}

/**
 * The list as shown: its items, plus those just removed, each kept at its old place until `done(key)`.
 * A removed top item therefore stays on top; one replaced from below stays beneath its replacement.
 */
export function usePresence<T>(items: readonly T[], keyOf: (item: T) => string) {
  const [state, setState] = useState<PresenceState<T>>({ items, exiting: [] });
  const [initialKeys] = useState(() => new Set(items.map(keyOf)));
  let current = state;
  // Callers may build a new array on every render: only a change of keys is a change.
  if (state.items.map(keyOf).join('\n') !== items.map(keyOf).join('\n')) {
    const keys = new Set(items.map(keyOf));
    const removed = state.items.map((item, at) => ({ item, at })).filter(({ item }) => !keys.has(keyOf(item)));
    current = { items, exiting: [...state.exiting.filter((e) => !keys.has(keyOf(e.item))), ...removed] };
    setState(current);
  }

  const list: Presence<T>[] = items.map((item) => ({ item, key: keyOf(item), exiting: false }));
  for (const { item, at } of [...current.exiting].sort((a, b) => a.at - b.at)) {
    list.splice(Math.min(at, list.length), 0, { item, key: keyOf(item), exiting: true });
  }

  const done = useCallback(
    (key: string) => setState((s) => ({ ...s, exiting: s.exiting.filter((e) => keyOf(e.item) !== key) })),
    // keyOf is a plain accessor; a new one each render must not remake every callback
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );
  return { list, done, wasInitial: (key: string) => initialKeys.has(key) };
}
