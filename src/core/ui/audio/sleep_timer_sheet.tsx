import { GlobalAudioProvider } from '../../providers/global_audio_provider';
import { useRead } from '../../providers/provider_scope';
import { useTexts } from '../../providers/use_texts';
import type { AppNavigator } from '../../router/app_navigator';
import { Icon } from '../icon';
import { IslamicBottomSheet } from '../islamic_bottom_sheet';
import { openModal } from '../open_modal';
import { AudioTestIds } from './audio_test_ids';
import { sleepTimerTexts } from './sleep_timer_texts';
import './sleep_timer_sheet.css';
import timerIcon from '../icons/timer';
import timerOffIcon from '../icons/timer_off';

/** The screens that open the sheet, each under a title of its own. */
export type SleepTimerScreen = 'lecture' | 'ruqyah' | 'radio';

type Texts = (typeof sleepTimerTexts)['en'];

const TITLE: Record<SleepTimerScreen, keyof Texts> = { lecture: 'titleLecture', ruqyah: 'titleRuqyah', radio: 'titleRadio' };

/** The rows in order: a length in milliseconds, or null to clear the timer. */
export const SLEEP_TIMER_CHOICES: readonly { readonly durationMs: number | null; readonly label: keyof Texts }[] = [
  { durationMs: 15 * 60_000, label: 'minutes15' },
  { durationMs: 30 * 60_000, label: 'minutes30' },
  { durationMs: 45 * 60_000, label: 'minutes45' },
  { durationMs: null, label: 'turnOff' },
];

interface SleepTimerSheetProps {
  screen: SleepTimerScreen;
  onClose: () => void;
}

/**
 * Arms or clears the app-wide player's sleep timer. It shows no mark of a timer already armed: a choice
 * replaces it, and when it runs out the player stops.
 */
export function SleepTimerSheet({ screen, onClose }: SleepTimerSheetProps) {
  const audio = useRead(GlobalAudioProvider);
  const texts = useTexts(sleepTimerTexts);
  const choose = (durationMs: number | null) => {
    audio.setSleepTimer(durationMs);
    onClose();
  };
  return (
    <IslamicBottomSheet title={texts[TITLE[screen]]}>
      <div className="sleep-timer-rows" data-testid={AudioTestIds.sleepTimerSheet}>
        {SLEEP_TIMER_CHOICES.map(({ durationMs, label }) => (
          // A row of the sheet's list, its sign leading across the whole width: no kit button has that shape.
          <button
            key={label}
            type="button"
            className={`sleep-timer-row${durationMs === null ? ' is-off' : ''}`}
            onClick={() => choose(durationMs)}
            data-testid={AudioTestIds.sleepTimerChoice}
          >
            <Icon icon={durationMs === null ? timerOffIcon : timerIcon} size={24} />
            <span>{texts[label]}</span>
          </button>
        ))}
      </div>
    </IslamicBottomSheet>
  );
}

/** Opens the sheet over the calling screen, in the language of the moment. */
SleepTimerSheet.show = (navigator: AppNavigator, screen: SleepTimerScreen): Promise<unknown> =>
  openModal(navigator, (close) => <SleepTimerSheet screen={screen} onClose={() => close()} />, { kind: 'sheet', navigator: 'root' });
