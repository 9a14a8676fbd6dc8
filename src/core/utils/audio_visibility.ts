import type { AudioPlayerState } from '../../platform/audio_player';
import { AudioSourceType } from '../providers/audio_source_type';

/** The badge, the mini player and the quick sheet show while something is loaded and the player is not stopped. */
export function isAudioViewShown(sourceType: AudioSourceType, playerState: AudioPlayerState): boolean {
  return sourceType !== AudioSourceType.none && playerState !== 'stopped';
}

/** A screen's floating player shows only for its own kind of audio. */
export function isFloatingPlayerShown(sourceType: AudioSourceType, playerState: AudioPlayerState, own: AudioSourceType): boolean {
  return isAudioViewShown(sourceType, playerState) && sourceType === own;
}
