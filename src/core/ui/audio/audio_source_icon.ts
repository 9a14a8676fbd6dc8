import { AudioSourceType } from '../../providers/audio_source_type';
import type { IconData } from '../icon';
import musicNoteIcon from '../icons/music_note';
import podcastsIcon from '../icons/podcasts';
import radioIcon from '../icons/radio';
import shieldIcon from '../icons/shield';

/** The icon of every audio view, by what plays. */
export const audioSourceIcon: Record<AudioSourceType, IconData> = {
  [AudioSourceType.none]: musicNoteIcon,
  [AudioSourceType.radio]: radioIcon,
  [AudioSourceType.lecture]: podcastsIcon,
  [AudioSourceType.ruqyah]: shieldIcon,
};
