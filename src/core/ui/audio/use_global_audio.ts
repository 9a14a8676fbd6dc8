import { GlobalAudioProvider } from '../../providers/global_audio_provider';
import { useRead } from '../../providers/provider_scope';
import { useListenableSlice, type Slice } from '../../providers/use_listenable_slice';

/** The app-wide player; the view rebuilds only when `sliceOf` changes. */
export function useGlobalAudio(sliceOf: (audio: GlobalAudioProvider) => Slice): GlobalAudioProvider {
  return useListenableSlice(useRead(GlobalAudioProvider), sliceOf);
}

/** What the badge, the mini player and the card header show: everything but the position. */
export const itemSlice = (audio: GlobalAudioProvider): string =>
  [
    audio.sourceType,
    audio.playerState,
    audio.isLoading,
    audio.title,
    audio.titleAr,
    audio.subtitle,
    audio.subtitleAr,
    audio.sourceRoute,
    audio.speed,
    audio.sleepTimerDuration,
  ].join('\u0000');
