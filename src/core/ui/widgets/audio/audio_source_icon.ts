import { AudioSourceType } from '../../../providers/audio_source_type';
import type { IconName } from '../../icon_names';

/** The icon of every audio view, by what plays. */
export const audioSourceIcon: Record<AudioSourceType, IconName> = {
  [AudioSourceType.none]: 'music_note',
  [AudioSourceType.radio]: 'radio',
  [AudioSourceType.lecture]: 'podcasts',
  [AudioSourceType.ruqyah]: 'shield',
};
