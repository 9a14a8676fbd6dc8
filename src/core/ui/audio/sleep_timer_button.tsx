import { useTexts } from '../../providers/use_texts';
import { useAppNavigator } from '../../router/navigation_context';
import { IconButton } from '../button';
import { audioTexts } from './audio_texts';
import { SleepTimerSheet, type SleepTimerScreen } from './sleep_timer_sheet';
import { useGlobalAudio } from './use_global_audio';
import alarmIcon from '../icons/alarm';
import alarmOnIcon from '../icons/alarm_on';

/** The app-bar button of a screen of long audio: a plain alarm, gold while a sleep timer is armed; it opens the sheet. */
export function SleepTimerButton({ screen, testId }: { screen: SleepTimerScreen; testId?: string }) {
  const audio = useGlobalAudio((a) => a.sleepTimerDuration !== null);
  const texts = useTexts(audioTexts);
  const navigator = useAppNavigator();
  const isArmed = audio.sleepTimerDuration !== null;
  return (
    <IconButton
      icon={isArmed ? alarmOnIcon : alarmIcon}
      label={texts.sleepTimer}
      tone={isArmed ? 'gold' : 'plain'}
      aria-pressed={isArmed}
      onClick={() => void SleepTimerSheet.show(navigator, screen)}
      data-testid={testId}
    />
  );
}
