import { lazy, Suspense } from 'react';
import { useAudioViewShown } from './use_audio_view_shown';

const AudioPlayerBadgeView = lazy(() => import('./audio_player_badge_view').then((m) => ({ default: m.AudioPlayerBadgeView })));

/** A pill in a screen header while long audio plays; nothing, and none of its code, until something plays. */
export function AppBarAudioPlayerBadge() {
  if (!useAudioViewShown()) return null;
  return (
    <Suspense fallback={null}>
      <AudioPlayerBadgeView />
    </Suspense>
  );
}
