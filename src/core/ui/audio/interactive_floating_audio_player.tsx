/*
 * Renders a control card for one kind of audio and passes its taps to the shared player. The card
 * reads state, speed and sleep timer from the player object and leaves the moving position to
 * FloatingPlayerProgress, which subscribes to it by itself. The transport buttons are built here
 * and handed to that row as children, so a new position redraws the row without rebuilding them.
 * Apart from the sleep-timer button, which only calls the host, each button of the card gives a
 * haptic and then calls the player.
 */
import type { AudioSourceType } from '../../providers/audio_source_type';
import { LanguageProvider } from '../../providers/language_provider';
import { useWatch } from '../../providers/provider_scope';
import { useTexts } from '../../providers/use_texts';
import { useNavigationContext } from '../../router/navigation_context';
import { forwardTarget, nextSpeed, rewindTarget, speedLabel } from '../../utils/audio_controls';
import { isFloatingPlayerShown } from '../../utils/audio_visibility';
import { WAVE_BARS } from '../../utils/equalizer_bars';
import { Icon } from '../icon';
import { AudioEqualizer } from './audio_equalizer';
import { audioSourceIcon } from './audio_source_icon';
import { AudioSpinner } from './audio_spinner';
import { AudioTestIds } from './audio_test_ids';
import { audioTexts } from './audio_texts';
import { FloatingPlayerProgress } from './floating_player_progress';
import { itemSlice, useGlobalAudio } from './use_global_audio';
import './audio_views.css';
import './interactive_floating_audio_player.css';
import alarmIcon from '../icons/alarm';
import alarmOnIcon from '../icons/alarm_on';
import closeIcon from '../icons/close';
import forward10Icon from '../icons/forward_10';
import pauseIcon from '../icons/pause';
import playArrowIcon from '../icons/play_arrow';
import replay10Icon from '../icons/replay_10';

interface InteractiveFloatingAudioPlayerProps {
  /** The kind of audio this card serves; it hides while another kind plays. */
  sourceType: AudioSourceType;
  /** The host opens its sleep-timer sheet. */
  onSleepTimerTap: () => void;
}

/** The full control card of the app-wide player, laid by its host screen over the lower edge of its content. */
export function InteractiveFloatingAudioPlayer({ sourceType, onSleepTimerTap }: InteractiveFloatingAudioPlayerProps) {
  // The position is watched only by the progress row below.
  const audio = useGlobalAudio(itemSlice);
  const texts = useTexts(audioTexts);
  const { isArabic } = useWatch(LanguageProvider);
  const { haptics } = useNavigationContext();
  // Two source types meet here: the one the player holds now and the one this card was given. The
  // return must stay below the hooks, because React expects the same hook calls whether or not the
  // card is shown.
  if (!isFloatingPlayerShown(audio.sourceType, audio.playerState, sourceType)) return null;

  const isPlaying = audio.playerState === 'playing';
  // Only null means that no timer is set; the test is not for a falsy value, so a duration of 0
  // would still count as armed. The flag drives the button's class, its pressed state and its icon
  // together.
  const hasSleepTimer = audio.sleepTimerDuration !== null;
  // Wraps an action in a click handler, used for the two skips and the speed chip. The haptic is
  // not awaited, so the action starts in the same tap.
  const selection = (run: () => void) => () => {
    void haptics.selectionClick();
    run();
  };
  // The same wrapper with an impact instead of a selection click, used for play/pause and stop.
  // Neither wrapper stops the event, since the card itself has no click handler that it could set
  // off.
  const light = (run: () => void) => () => {
    void haptics.impact('light');
    run();
  };

  // The seek targets are worked out inside the handlers, so they use the player's position at the
  // moment of the tap. Worked out during render they would go stale, because the card does not
  // render again as the position moves. Moving them out of the arrow functions would make a skip
  // start from an old place.
  const controls = (
    <span className="audio-floating-transport">
      <button
        type="button"
        className="audio-icon-button audio-floating-skip"
        title={texts.rewind}
        aria-label={texts.rewind}
        onClick={selection(() => void audio.seekTo(rewindTarget(audio.position)))}
      >
        <Icon icon={replay10Icon} size={26} />
      </button>
      <button
        type="button"
        className="audio-disc"
        style={{ width: 44, height: 44 }}
        aria-label={isPlaying ? texts.pause : texts.play}
        onClick={light(() => void audio.togglePlayPause())}
      >
        {audio.isLoading ? <AudioSpinner size={20} /> : <Icon icon={isPlaying ? pauseIcon : playArrowIcon} size={26} />}
      </button>
      <button
        type="button"
        className="audio-icon-button audio-floating-skip"
        title={texts.forward}
        aria-label={texts.forward}
        onClick={selection(() => void audio.seekTo(forwardTarget(audio.position, audio.duration)))}
      >
        <Icon icon={forward10Icon} size={26} />
      </button>
    </span>
  );

  // The speed chip shows only the value, so its aria-label puts the name in front of it. Its next
  // speed is also taken at tap time, from the speed the player then holds. The sleep-timer button
  // gets the host's callback unwrapped, so any haptic for it is up to the host.
  return (
    <div className="audio-floating-player" data-testid={AudioTestIds.floatingPlayer} data-source={sourceType}>
      <div className="audio-floating-header">
        <span className="audio-ring" style={{ width: 38, height: 38 }}>
          {isPlaying ? (
            <AudioEqualizer bars={WAVE_BARS} height={14} barWidth={3} radius={2} periodMs={900} />
          ) : (
            <Icon icon={audioSourceIcon[audio.sourceType]} size={18} />
          )}
        </span>
        <span className="audio-texts">
          <span className="audio-title" style={{ fontSize: 13.5 }}>{audio.getDisplayTitle(isArabic)}</span>
          <span className="audio-subtitle" style={{ fontSize: 11 }}>{audio.getDisplaySubtitle(isArabic)}</span>
        </span>
        <button
          type="button"
          className="audio-speed-chip"
          aria-label={`${texts.playbackSpeed} ${speedLabel(audio.speed)}`}
          onClick={selection(() => void audio.setSpeed(nextSpeed(audio.speed)))}
          data-testid={AudioTestIds.speedChip}
        >
          {speedLabel(audio.speed)}
        </button>
        <button
          type="button"
          className={`audio-icon-button audio-floating-action${hasSleepTimer ? ' is-armed' : ''}`}
          title={texts.sleepTimer}
          aria-label={texts.sleepTimer}
          aria-pressed={hasSleepTimer}
          onClick={onSleepTimerTap}
        >
          <Icon icon={hasSleepTimer ? alarmOnIcon : alarmIcon} size={20} />
        </button>
        <button
          type="button"
          className="audio-icon-button audio-floating-action"
          title={texts.stopAndClose}
          aria-label={texts.stopAndClose}
          onClick={light(() => void audio.stopAudio())}
        >
          <Icon icon={closeIcon} size={20} />
        </button>
      </div>
      <FloatingPlayerProgress audio={audio} seekLabel={texts.seek}>
        {controls}
      </FloatingPlayerProgress>
    </div>
  );
}
