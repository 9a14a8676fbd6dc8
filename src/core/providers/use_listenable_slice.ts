import { useSyncExternalStore } from 'react';
import type { ChangeNotifier } from './change_notifier';

/** A primitive summary of what a view shows; the view rebuilds only when it changes. */
export type Slice = string | number | boolean | null;

/**
 * Like `useListenable`, but for busy holders: the view rebuilds only when `sliceOf` gives a new value, so a
 * player's position reports leave the views that do not show the position alone.
 */
export function useListenableSlice<T extends ChangeNotifier>(notifier: T, sliceOf: (notifier: T) => Slice): T {
  useSyncExternalStore(
    (onChange) => {
      notifier.addListener(onChange);
      return () => notifier.removeListener(onChange);
    },
    () => sliceOf(notifier),
  );
  return notifier;
}
