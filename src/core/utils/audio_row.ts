import type { AudioPlayerState } from '../../platform/audio_player';
import type { AudioSourceType } from '../providers/audio_source_type';

/**
 * How one row of a screen's recordings (a lecture, a recitation) stands to the app-wide player: `current`
 * while the player holds it (paused or played to its end), `playing` while it sounds, `idle` otherwise.
 */
export type AudioRowStatus = 'idle' | 'current' | 'playing';

/** What the player reports that decides a row's status. */
export interface PlayerItem {
  readonly sourceType: AudioSourceType;
  readonly currentId: string | null;
  readonly playerState: AudioPlayerState;
}

/**
 * A row is current only while the player is not stopped: after a failed start the player keeps the item's
 * id but plays nothing, and the row must then start it again rather than resume what never began.
 */
export function audioRowStatus(player: PlayerItem, sourceType: AudioSourceType, id: string): AudioRowStatus {
  if (player.sourceType !== sourceType || player.currentId !== id || player.playerState === 'stopped') return 'idle';
  return player.playerState === 'playing' ? 'playing' : 'current';
}

/** A tap on a row's play button: the current row pauses or resumes, any other starts. */
export const audioRowTap = (status: AudioRowStatus): 'toggle' | 'play' => (status === 'idle' ? 'play' : 'toggle');
