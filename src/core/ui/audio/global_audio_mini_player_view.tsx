/*
 * Draws a compact bar for the item held by the shared audio player and turns taps into calls on
 * that player or on the navigator. Each render reads the state, titles and loading flag straight
 * from the player object, so the bar keeps no copy of its own. A tap on the bar goes to the item's
 * route, while its two buttons act on the player without setting off the bar's handler.
 */
import type { MouseEvent } from 'react';
import { LanguageProvider } from '../../providers/language_provider';
import { useWatch } from '../../providers/provider_scope';
import { useTexts } from '../../providers/use_texts';
import { useAppNavigator, useNavigationContext } from '../../router/navigation_context';
import { isAudioViewShown } from '../../utils/audio_visibility';
import { LINEAR_BARS } from '../../utils/equalizer_bars';
import { Icon } from '../icon';
import { AudioEqualizer } from './audio_equalizer';
import { audioSourceIcon } from './audio_source_icon';
import { AudioSpinner } from './audio_spinner';
import { AudioTestIds } from './audio_test_ids';
import { audioTexts } from './audio_texts';
import { itemSlice, useGlobalAudio } from './use_global_audio';
import './global_audio_mini_player.css';
import closeIcon from '../icons/close';
import pauseCircleIcon from '../icons/pause_circle';
import playCircleIcon from '../icons/play_circle';

/** The bar above the tab bar while long audio plays; a tap on it opens the screen that started the item. */
export function GlobalAudioMiniPlayerView() {
  const audio = useGlobalAudio(itemSlice);
  const texts = useTexts(audioTexts);
  const { isArabic } = useWatch(LanguageProvider);
  const navigator = useAppNavigator();
  const { haptics } = useNavigationContext();
  // Stands after the last hook call: React needs the same hooks in the same order on each render,
  // and an earlier return would break that when the bar appears or goes.
  if (!isAudioViewShown(audio.sourceType, audio.playerState)) return null;

  // Any other state that gets past the check above shows the source icon and the play label.
  // Loading swaps only the button's icon, so its label still follows this flag.
  const isPlaying = audio.playerState === 'playing';
  // The haptic fires before the route is checked, so an item without a sourceRoute still gives the
  // light impact but opens nothing.
  const handleBar = () => {
    void haptics.impact('light');
    if (audio.sourceRoute) void navigator.push(audio.sourceRoute);
  };
  // Takes an action and returns the click handler for it. The buttons sit inside the clickable
  // bar, so without stopPropagation a tap on pause or stop would also reach handleBar and open the
  // source screen.
  const control = (run: () => Promise<void>) => (event: MouseEvent) => {
    event.stopPropagation();
    void haptics.impact('light');
    void run();
  };
  return (
    <div className="audio-mini-player" onClick={handleBar} data-testid={AudioTestIds.miniPlayer}>
      <span className="audio-ring" style={{ width: 38, height: 38 }}>
        {isPlaying ? (
          <AudioEqualizer bars={LINEAR_BARS} height={14} barWidth={3} radius={1.5} periodMs={1000} />
        ) : (
          <Icon icon={audioSourceIcon[audio.sourceType]} size={18} />
        )}
      </span>
      <span className="audio-texts">
        <span className="audio-title" style={{ fontSize: 12.5 }}>{audio.getDisplayTitle(isArabic)}</span>
        <span className="audio-subtitle" style={{ fontSize: 10.5 }}>{audio.getDisplaySubtitle(isArabic)}</span>
      </span>
      <button
        type="button"
        className="audio-icon-button audio-mini-toggle"
        aria-label={isPlaying ? texts.pause : texts.play}
        onClick={control(() => audio.togglePlayPause())}
      >
        {audio.isLoading ? <AudioSpinner size={18} /> : <Icon icon={isPlaying ? pauseCircleIcon : playCircleIcon} size={32} />}
      </button>
      <button type="button" className="audio-icon-button audio-mini-close" aria-label={texts.stop} onClick={control(() => audio.stopAudio())}>
        <Icon icon={closeIcon} size={18} />
      </button>
    </div>
  );
}
