import { lazy, Suspense } from 'react';
import { useAudioViewShown } from './use_audio_view_shown';

const GlobalAudioMiniPlayerView = lazy(() =>
  import('./global_audio_mini_player_view').then((m) => ({ default: m.GlobalAudioMiniPlayerView })),
);

/** The bar above the tab bar while long audio plays; nothing, and none of its code, until something plays. */
export function GlobalAudioMiniPlayer() {
  if (!useAudioViewShown()) return null;
  return (
    <Suspense fallback={null}>
      <GlobalAudioMiniPlayerView />
    </Suspense>
  );
}
