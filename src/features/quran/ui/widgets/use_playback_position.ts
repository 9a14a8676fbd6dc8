import { useSyncExternalStore } from 'react';
import { useRead } from '../../../../core/providers/provider_scope';
import { QuranProvider } from '../../providers/quran_provider';

/** A value of the recitation's position and length, redrawn on each position report and on every other change. */
export function usePlaybackPosition<V>(select: (quran: QuranProvider) => V): V {
  const quran = useRead(QuranProvider);
  return useSyncExternalStore(
    (onChange) => {
      quran.positionNotifier.addListener(onChange);
      return () => quran.positionNotifier.removeListener(onChange);
    },
    () => select(quran),
  );
}
