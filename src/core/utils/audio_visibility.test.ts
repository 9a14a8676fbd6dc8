import { describe, expect, it } from 'vitest';
import type { AudioPlayerState } from '../../platform/audio_player';
import type { AudioSourceType } from '../providers/audio_source_type';
import { isAudioViewShown, isFloatingPlayerShown } from './audio_visibility';

// For each (what plays, the player's state): whether the badge and the mini player show, and whether the
// floating players of the lectures and the ruqyah screens show.
const rows: { source: AudioSourceType; state: AudioPlayerState; shown: boolean; lectureCard: boolean; ruqyahCard: boolean }[] = [
  { source: 'none', state: 'stopped', shown: false, lectureCard: false, ruqyahCard: false },
  { source: 'none', state: 'playing', shown: false, lectureCard: false, ruqyahCard: false }, // nothing loaded
  { source: 'lecture', state: 'stopped', shown: false, lectureCard: false, ruqyahCard: false }, // a failed start, or between items
  { source: 'lecture', state: 'playing', shown: true, lectureCard: true, ruqyahCard: false },
  { source: 'lecture', state: 'paused', shown: true, lectureCard: true, ruqyahCard: false },
  { source: 'lecture', state: 'completed', shown: true, lectureCard: true, ruqyahCard: false },
  { source: 'ruqyah', state: 'playing', shown: true, lectureCard: false, ruqyahCard: true },
  { source: 'ruqyah', state: 'completed', shown: true, lectureCard: false, ruqyahCard: true },
  { source: 'radio', state: 'playing', shown: true, lectureCard: false, ruqyahCard: false },
  { source: 'radio', state: 'paused', shown: true, lectureCard: false, ruqyahCard: false },
];

describe('which audio views show', () => {
  it.each(rows)('$source while $state', ({ source, state, shown, lectureCard, ruqyahCard }) => {
    expect(isAudioViewShown(source, state)).toBe(shown);
    expect(isFloatingPlayerShown(source, state, 'lecture')).toBe(lectureCard);
    expect(isFloatingPlayerShown(source, state, 'ruqyah')).toBe(ruqyahCard);
  });
});
