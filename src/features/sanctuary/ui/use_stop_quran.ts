import { useCallback } from 'react';
import { useRegistry } from '../../../core/providers/provider_scope';
import type { QuranProvider } from '../../quran';

/** Stops the Quran recitation, not waited for; nothing to stop while the Quran state holder is not built. */
export function useStopQuran(): () => void {
  const registry = useRegistry();
  return useCallback(() => void registry.created<QuranProvider>('QuranProvider')?.stopAudio(), [registry]);
}
