import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { AppPaths } from '../../../core/router/app_paths';
import { StandInAudioScreen, type StandInAudio } from '../../../core/ui/audio/stand_in_audio_screen';
import shieldIcon from '../../../core/ui/icons/shield';
import { ruqyahTexts } from './ruqyah_texts';
import { RuqyahTestIds } from './ruqyah_test_ids';

// Until the catalogue arrives, one clip of our own stands in for its items.
const STAND_IN: StandInAudio = {
  sourceType: AudioSourceType.ruqyah,
  route: AppPaths.ruqyah,
  url: `${import.meta.env.BASE_URL}sounds/ruqyah_sample.ogg`,
  id: 'stand-in-ruqyah',
  durationMs: 30_000,
  icon: shieldIcon,
  texts: ruqyahTexts,
  testIds: RuqyahTestIds,
};

/** The ruqyah screen, for now with one stand-in item that plays through the app-wide player. */
export const RuqyahScreen = () => <StandInAudioScreen item={STAND_IN} />;
