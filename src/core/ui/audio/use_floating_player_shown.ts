import type { AudioSourceType } from '../../providers/audio_source_type';
import { isFloatingPlayerShown } from '../../utils/audio_visibility';
import { useGlobalAudio } from './use_global_audio';

/** Whether a screen's floating player of `own` audio shows (and its lists keep room for it). */
export function useFloatingPlayerShown(own: AudioSourceType): boolean {
  const audio = useGlobalAudio((a) => isFloatingPlayerShown(a.sourceType, a.playerState, own));
  return isFloatingPlayerShown(audio.sourceType, audio.playerState, own);
}
