import { describe, expect, it } from 'vitest';
import type { AudioPlayerState } from '../../platform/audio_player';
import type { AudioSourceType } from '../providers/audio_source_type';
import { audioRowStatus, audioRowTap } from './audio_row';

// The lecture "lec_a" on a lectures screen, for each (what the player holds, its state).
const rows: { source: AudioSourceType; id: string | null; state: AudioPlayerState; status: string; tap: string }[] = [
  { source: 'none', id: null, state: 'stopped', status: 'idle', tap: 'play' }, // nothing loaded
  { source: 'lecture', id: 'lec_a', state: 'playing', status: 'playing', tap: 'toggle' }, // pauses
  { source: 'lecture', id: 'lec_a', state: 'paused', status: 'current', tap: 'toggle' }, // resumes where it was
  { source: 'lecture', id: 'lec_a', state: 'completed', status: 'current', tap: 'toggle' }, // played to its end: starts again
  // A failed start leaves the source and the id with a stopped player: the row starts it anew.
  { source: 'lecture', id: 'lec_a', state: 'stopped', status: 'idle', tap: 'play' },
  { source: 'lecture', id: 'lec_b', state: 'playing', status: 'idle', tap: 'play' }, // another lecture
  { source: 'ruqyah', id: 'lec_a', state: 'playing', status: 'idle', tap: 'play' }, // the same id of another kind
  { source: 'radio', id: 'lec_a', state: 'paused', status: 'idle', tap: 'play' },
];

describe('a row of recordings against the app-wide player', () => {
  it.each(rows)('$source $id while $state: $status, a tap does $tap', ({ source, id, state, status, tap }) => {
    const found = audioRowStatus({ sourceType: source, currentId: id, playerState: state }, 'lecture', 'lec_a');
    expect(found).toBe(status);
    expect(audioRowTap(found)).toBe(tap);
  });
});
