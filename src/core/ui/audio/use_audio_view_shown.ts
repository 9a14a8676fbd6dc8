import type { GlobalAudioProvider } from '../../providers/global_audio_provider';
import { useSelectCreated } from '../../providers/provider_scope';
import { isAudioViewShown } from '../../utils/audio_visibility';

/** Whether the badge and the mini player show: false, without the player's code, until the player is built. */
export function useAudioViewShown(): boolean {
  return useSelectCreated<typeof GlobalAudioProvider, boolean>('GlobalAudioProvider', (audio) => isAudioViewShown(audio.sourceType, audio.playerState), false);
}
