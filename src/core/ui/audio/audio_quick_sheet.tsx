/*
 * Shows the item that is playing in a bottom sheet, with controls that act on the shared audio
 * provider. The opener hands the sheet to the navigator as a modal and passes its close function
 * down as `onClose`. The sheet then renders from a slice of the provider, so a change made
 * elsewhere reaches its icons, and it closes once no source is left. Opening the item's screen,
 * stopping, and a stop from outside all end in that same `onClose`.
 */
import { useEffect } from 'react';
import { AudioSourceType } from '../../providers/audio_source_type';
import { LanguageProvider } from '../../providers/language_provider';
import { useWatch } from '../../providers/provider_scope';
import { useTexts } from '../../providers/use_texts';
import type { AppNavigator } from '../../router/app_navigator';
import { useAppNavigator, useNavigationContext } from '../../router/navigation_context';
import { IslamicBottomSheet } from '../islamic_bottom_sheet';
import { openModal } from '../open_modal';
import { Icon } from '../icon';
import { audioSourceIcon } from './audio_source_icon';
import { AudioSpinner } from './audio_spinner';
import { AudioTestIds } from './audio_test_ids';
import { audioTexts } from './audio_texts';
import { itemSlice, useGlobalAudio } from './use_global_audio';
import './audio_quick_sheet.css';
import openInNewIcon from '../icons/open_in_new';
import pauseIcon from '../icons/pause';
import playArrowIcon from '../icons/play_arrow';
import stopIcon from '../icons/stop';

/** Opens the audio quick sheet over the whole app. */
export function showAudioQuickSheet(navigator: AppNavigator): Promise<unknown> {
  // The wrapper calls `close` without an argument, so the sheet hands no result back to whoever
  // opened it.
  return openModal(navigator, (close) => <AudioQuickSheet onClose={() => close()} />, { kind: 'sheet', navigator: 'root' });
}

/** What plays, with play/pause, stop and a way to the screen that started it. */
export function AudioQuickSheet({ onClose }: { onClose: () => void }) {
  // The sheet follows the player, so its disc never shows a stale icon.
  const audio = useGlobalAudio(itemSlice);
  const texts = useTexts(audioTexts);
  const { isArabic } = useWatch(LanguageProvider);
  const navigator = useAppNavigator();
  const { haptics } = useNavigationContext();
  // An empty string counts as no route: it fails the checks below and React draws nothing for it,
  // so both open-page buttons disappear.
  const route = audio.sourceRoute;
  const isGone = audio.sourceType === AudioSourceType.none;

  // Stopped elsewhere (the mini player, the sleep timer): nothing is left to control.
  useEffect(() => {
    // Runs as an effect because closing changes the navigator, which must not happen while this
    // component renders.
    if (isGone) onClose();
  }, [isGone, onClose]);

  const openPage = () => {
    if (!route) return;
    // Closes first and pushes second, so that the close applies to the sheet and not to the screen
    // just opened.
    onClose();
    void navigator.push(route);
  };
  const handleToggle = () => {
    void haptics.impact('light');
    void audio.togglePlayPause();
  };
  // Waits for the stop before closing; the vibration is not awaited, so it cannot delay the stop.
  const handleStop = async () => {
    void haptics.impact('light');
    await audio.stopAudio();
    onClose();
  };

  // Built by a function because the same button appears twice, in the title row and among the
  // controls, differing only in its class.
  const openButton = (className: string) => (
    <button type="button" className={className} title={texts.openPage} aria-label={texts.openPage} onClick={openPage}>
      <Icon icon={openInNewIcon} size={22} />
    </button>
  );
  return (
    <IslamicBottomSheet title={texts.audioPlayer} trailing={route ? openButton('audio-icon-button audio-sheet-open-top') : undefined}>
      <div className="audio-sheet-body" data-testid={AudioTestIds.quickSheet}>
        <div className="audio-sheet-item">
          <span className="audio-ring" style={{ width: 46, height: 46 }}>
            <Icon icon={audioSourceIcon[audio.sourceType]} size={22} />
          </span>
          <span className="audio-texts">
            <span className="audio-title" style={{ fontSize: 15 }}>{audio.getDisplayTitle(isArabic)}</span>
            <span className="audio-subtitle" style={{ fontSize: 12 }}>{audio.getDisplaySubtitle(isArabic)}</span>
          </span>
        </div>
        <div className="audio-sheet-controls">
          {route && openButton('audio-tonal-button')}
          <button
            type="button"
            className="audio-disc"
            style={{ width: 54, height: 54 }}
            aria-label={audio.playerState === 'playing' ? texts.pause : texts.play}
            onClick={handleToggle}
          >
            {audio.isLoading ? (
              <AudioSpinner size={24} />
            ) : (
              <Icon icon={audio.playerState === 'playing' ? pauseIcon : playArrowIcon} size={30} />
            )}
          </button>
          <button type="button" className="audio-tonal-button is-danger" title={texts.stop} aria-label={texts.stop} onClick={() => void handleStop()}>
            <Icon icon={stopIcon} size={22} />
          </button>
        </div>
      </div>
    </IslamicBottomSheet>
  );
}
