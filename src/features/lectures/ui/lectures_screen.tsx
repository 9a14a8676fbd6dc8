import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { useRead } from '../../../core/providers/provider_scope';
import { useListenableSlice } from '../../../core/providers/use_listenable_slice';
import { useTexts } from '../../../core/providers/use_texts';
import { Icon } from '../../../core/ui/icon';
import { Screen } from '../../../core/ui/screen';
import { audioTexts } from '../../../core/ui/audio/audio_texts';
import { InteractiveFloatingAudioPlayer } from '../../../core/ui/audio/interactive_floating_audio_player';
import { lecturesTexts } from './lectures_texts';
import { LecturesTestIds } from './lectures_test_ids';
import './lectures_screen.css';
import pauseCircleIcon from '../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../core/ui/icons/play_circle';
import podcastsIcon from '../../../core/ui/icons/podcasts';

// Until the catalogue arrives, one clip of our own (scripts/make_audio_clips.sh) stands in for its items.
const STAND_IN = {
  url: `${import.meta.env.BASE_URL}sounds/lecture_sample.ogg`,
  id: 'stand-in-lecture',
  durationMs: 30_000,
};

/** The lectures screen, for now with one stand-in item that plays through the app-wide player. */
export function LecturesScreen() {
  const audio = useListenableSlice(useRead(GlobalAudioProvider), (a) => `${a.sourceType}|${a.currentId}|${a.playerState}`);
  const texts = useTexts(lecturesTexts);
  const controls = useTexts(audioTexts);
  const isCurrent = audio.sourceType === AudioSourceType.lecture && audio.currentId === STAND_IN.id && audio.playerState !== 'stopped';
  const isPlaying = isCurrent && audio.playerState === 'playing';

  // The item that is current pauses or resumes; any other starts.
  const handlePlay = () => {
    if (isCurrent) return void audio.togglePlayPause();
    void audio.playAudio({
      url: STAND_IN.url,
      id: STAND_IN.id,
      title: lecturesTexts.en.itemTitle,
      titleAr: lecturesTexts.ar.itemTitle,
      subtitle: lecturesTexts.en.itemSubtitle,
      subtitleAr: lecturesTexts.ar.itemSubtitle,
      sourceType: AudioSourceType.lecture,
      sourceRoute: '/lectures',
      initialDuration: STAND_IN.durationMs,
    });
  };

  return (
    <Screen title={texts.title} overlay={
      <div className="lectures-floating">
        {/* The sleep-timer sheet comes with the lectures catalogue. */}
        <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.lecture} onSleepTimerTap={() => {}} />
      </div>
    }>
      <div className="lectures-screen" data-testid={LecturesTestIds.screen}>
        <div className="lectures-body">
          <button
            type="button"
            className={`lectures-item${isCurrent ? ' is-current' : ''}`}
            aria-label={`${isPlaying ? controls.pause : controls.play}: ${texts.itemTitle}`}
            onClick={handlePlay}
            data-testid={LecturesTestIds.standInItem}
          >
            <span className="lectures-item-icon">
              <Icon icon={podcastsIcon} size={22} />
            </span>
            <span className="lectures-item-texts">
              <span className="lectures-item-title">{texts.itemTitle}</span>
              <span className="lectures-item-subtitle">{texts.itemSubtitle}</span>
            </span>
            <Icon icon={isPlaying ? pauseCircleIcon : playCircleIcon} size={34} className="lectures-item-play" />
          </button>
        </div>
      </div>
    </Screen>
  );
}
