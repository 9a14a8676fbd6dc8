import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { AppPaths } from '../../../core/router/app_paths';
import { StandInAudioScreen, type StandInAudio } from '../../../core/ui/audio/stand_in_audio_screen';
import podcastsIcon from '../../../core/ui/icons/podcasts';
import { lecturesTexts } from './lectures_texts';
import { LecturesTestIds } from './lectures_test_ids';

// Until the catalogue arrives, one clip of our own stands in for its items.
const STAND_IN: StandInAudio = {
  sourceType: AudioSourceType.lecture,
  route: AppPaths.lectures,
  url: `${import.meta.env.BASE_URL}sounds/lecture_sample.ogg`,
  id: 'stand-in-lecture',
  durationMs: 30_000,
  icon: podcastsIcon,
  texts: lecturesTexts,
  testIds: LecturesTestIds,
};

/** The lectures screen, for now with one stand-in item that plays through the app-wide player. */
export const LecturesScreen = () => <StandInAudioScreen item={STAND_IN} />;
