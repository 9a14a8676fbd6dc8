import { AudioSourceType } from '../../../../core/providers/audio_source_type';
import { InteractiveFloatingAudioPlayer } from '../../../../core/ui/audio/interactive_floating_audio_player';

/** The app-wide player's card for a ruqyah recitation, over the lower edge of the tabs. */
export function RuqyahFloatingPlayer({ onSleepTimerTap }: { onSleepTimerTap: () => void }) {
  return (
    <div className="audio-floating-anchor">
      <InteractiveFloatingAudioPlayer sourceType={AudioSourceType.ruqyah} onSleepTimerTap={onSleepTimerTap} />
    </div>
  );
}
