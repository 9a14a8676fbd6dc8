import { useTexts } from '../../providers/use_texts';
import { useAppNavigator, useNavigationContext } from '../../router/navigation_context';
import { isAudioViewShown } from '../../utils/audio_visibility';
import { WAVE_BARS } from '../../utils/equalizer_bars';
import { Icon } from '../icon';
import { AudioEqualizer } from './audio_equalizer';
import { audioSourceIcon } from './audio_source_icon';
import { AudioTestIds } from './audio_test_ids';
import { audioTexts } from './audio_texts';
import { useGlobalAudio } from './use_global_audio';
import './app_bar_audio_player_badge.css';
import playArrowIcon from '../icons/play_arrow';

/** A pill in a screen header while long audio plays: its source and an equaliser; a tap opens the quick sheet. */
export function AudioPlayerBadgeView() {
  const audio = useGlobalAudio((a) => `${a.sourceType}|${a.playerState}`);
  const texts = useTexts(audioTexts);
  const navigator = useAppNavigator();
  const { haptics } = useNavigationContext();
  if (!isAudioViewShown(audio.sourceType, audio.playerState)) return null;

  const handleTap = () => {
    void haptics.impact('light');
    // The sheet's code arrives with the first tap.
    void import('./audio_quick_sheet').then((m) => m.showAudioQuickSheet(navigator));
  };
  return (
    <button type="button" className="audio-badge" aria-label={texts.audioPlayer} title={texts.audioPlayer} onClick={handleTap} data-testid={AudioTestIds.badge}>
      <Icon icon={audioSourceIcon[audio.sourceType]} size={16} />
      {audio.playerState === 'playing' ? (
        <AudioEqualizer bars={WAVE_BARS} height={11} barWidth={2.2} radius={1.5} periodMs={900} />
      ) : (
        // Stopped, it shows what the mini player's button offers, play, so the two never disagree.
        <Icon icon={playArrowIcon} size={14} />
      )}
    </button>
  );
}
