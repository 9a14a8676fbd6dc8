import { MediaSettings, type RuqyahReciterMedia } from '../../../core/constants/media_settings';
import type { RuqyahReciter } from '../models/ruqyah_reciter';
import { RECITATION_SECONDS } from './ruqyah_content';

/** The deployment's recitations, each with the length of its place in the setting's list. */
export function recitersFrom(media: readonly RuqyahReciterMedia[]): readonly RuqyahReciter[] {
  return media
    .filter((reciter) => reciter.slot < RECITATION_SECONDS.length)
    .map(({ slot, ...reciter }) => ({ ...reciter, durationMs: RECITATION_SECONDS[slot] * 1000 }));
}

/** The recitations of this build; none when it sets none. */
export const RUQYAH_RECITERS: readonly RuqyahReciter[] = recitersFrom(MediaSettings.ruqyahReciters);
