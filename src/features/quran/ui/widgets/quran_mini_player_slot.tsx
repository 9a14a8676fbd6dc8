import { lazy, Suspense } from 'react';
import { useSelectCreated } from '../../../../core/providers/provider_scope';
import type { LanguageCode } from '../../../../l10n/app_localizations';
import type { QuranProvider } from '../../providers/quran_provider';

const QuranMiniPlayer = lazy(() => import('./quran_mini_player').then((m) => ({ default: m.QuranMiniPlayer })));

/** Whether the recitation bar shows; false, without the Quran code, until the Quran state holder is built. */
export function useQuranPlayerShown(): boolean {
  return useSelectCreated<typeof QuranProvider, boolean>('QuranProvider', (quran) => quran.isRecitationActive, false);
}

/** The shell's place for the recitation bar: its code is fetched when a recitation first starts. */
export function QuranMiniPlayerSlot({ language }: { language: LanguageCode }) {
  if (!useQuranPlayerShown()) return null;
  return (
    <Suspense fallback={null}>
      <QuranMiniPlayer language={language} />
    </Suspense>
  );
}
