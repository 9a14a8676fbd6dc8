import { AudioSourceType } from '../../../core/providers/audio_source_type';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { useRead } from '../../../core/providers/provider_scope';
import { useListenableSlice } from '../../../core/providers/use_listenable_slice';
import { useTexts } from '../../../core/providers/use_texts';
import { Icon } from '../../../core/ui/icon';
import { Screen } from '../../../core/ui/screen';
import { audioTexts } from '../../../core/ui/audio/audio_texts';
import { InteractiveFloatingAudioPlayer } from '../../../core/ui/audio/interactive_floating_audio_player';
import { ruqyahTexts } from './ruqyah_texts';
import { RuqyahTestIds } from './ruqyah_test_ids';
import './ruqyah_screen.css';
import pauseCircleIcon from '../../../core/ui/icons/pause_circle';
import playCircleIcon from '../../../core/ui/icons/play_circle';
import shieldIcon from '../../../core/ui/icons/shield';

// Until the catalogue arrives, one clip of our own (scripts/make_audio_clips.sh) stands in for its items.
const STAND_IN = {
  url: `${import.meta.env.BASE_URL}sounds/ruqyah_sample.ogg`,
  id: 'stand-in-ruqyah',
  durationMs: 30_000,
};

/** The ruqyah screen, for now with one stand-in item that plays through the app-wide player. */
export function RuqyahScreen() {
  const audio = useListenableSlice(useRead(GlobalAudioProvider), (a) => `${a.sourceType}|${a.currentId}|${a.playerState}`);
  const texts = useTexts(ruqyahTexts);
  const controls = useTexts(audioTexts);
  const isCurrent = audio.sourceType === AudioSourceType.ruqyah && audio.currentId === STAND_IN.id && audio.playerState !== 'stopped';
  const isPlaying = isCurrent && audio.playerState === 'playing';

  // The item that is current pauses or resumes; any other starts.
  const handlePlay = () => {
    if (isCurrent) return void audio.togglePlayPause();
    void audio.playAudio({
      url: STAND_IN.url,
      id: STAND_IN.id,
      title: ruqyahTexts.en.itemTitle,
      titleAr: ruqyahTexts.ar.itemTitle,
      subtitle: ruqyahTexts.en.itemSubtitle,
      subtitleAr: ruqyahTexts.ar.itemSubtitle,
      sourceType: AudioSourceType.ruqyah,
      sourceRoute: '/ruqyah',
      initialDuration: STAND_IN.durationMs,
    });
  };

  return (
    <Screen title={texts.title} overlay={
      <div className="ruqyah-floating">
        {/* The sleep-timer sheet comes with the ruqyah catalogue. */}
        <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.ruqyah} onSleepTimerTap={() => {}} />
      </div>
    }>
      <div className="ruqyah-screen" data-testid={RuqyahTestIds.screen}>
        <div className="ruqyah-body">
          <button
            type="button"
            className={`ruqyah-item${isCurrent ? ' is-current' : ''}`}
            aria-label={`${isPlaying ? controls.pause : controls.play}: ${texts.itemTitle}`}
            onClick={handlePlay}
            data-testid={RuqyahTestIds.standInItem}
          >
            <span className="ruqyah-item-icon">
              <Icon icon={shieldIcon} size={22} />
            </span>
            <span className="ruqyah-item-texts">
              <span className="ruqyah-item-title">{texts.itemTitle}</span>
              <span className="ruqyah-item-subtitle">{texts.itemSubtitle}</span>
            </span>
            <Icon icon={isPlaying ? pauseCircleIcon : playCircleIcon} size={34} className="ruqyah-item-play" />
          </button>
        </div>
      </div>
    </Screen>
  );
}
