/*
 * Draws a toolbar of chips that act on the Quran provider or open a sheet. Two selected values,
 * the continuous-play flag and the reciter's name, are followed for drawing; the handlers work on
 * the provider object itself. A tap gives haptic feedback first, then runs its action, and the
 * outcome shows through the provider, a sheet or a notice passed up to the parent.
 */
import type { ReactNode } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { useAppNavigator } from '../../../../core/router/navigation_context';
import { Icon, type IconData } from '../../../../core/ui/icon';
import type { Notice } from '../../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../../platform/platform_ports';
import type { Surah } from '../../models/surah';
import { QuranProvider } from '../../providers/quran_provider';
import { QuranTestIds } from '../quran_test_ids';
import { showFontSizeSheet, showReciterSheet, showSurahTafsirSheet } from '../sheets/surah_sheets';
import { surahControlsTexts } from '../surah_controls_texts';
import './quick_control_ribbon.css';
import autoStoriesIcon from '../../../../core/ui/icons/auto_stories';
import playlistPlayIcon from '../../../../core/ui/icons/playlist_play';
import recordVoiceOverIcon from '../../../../core/ui/icons/record_voice_over';
import repeatOneIcon from '../../../../core/ui/icons/repeat_one';
import textFieldsIcon from '../../../../core/ui/icons/text_fields';

// The continuous-play notice is a glance, not a message.
const CONTINUOUS_NOTICE_MS = 1000;

/** Four chips above the verses: continuous play, the reciter, the surah's commentary, the text sizes. */
export function QuickControlRibbon({ surah, onNotice }: { surah: Surah; onNotice: (notice: Notice) => void }) {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const texts = useTexts(surahControlsTexts);
  const continuous = useSelect(QuranProvider, (q) => q.continuousPlay);
  const reciterName = useSelect(QuranProvider, (q) => q.selectedReciter.name);
  // Called while rendering, it wraps an action and returns the click handler, so nothing runs
  // until the chip is tapped. The haptic call is not awaited and does not hold up the action.
  const tap = (run: () => void) => () => {
    void haptics.selectionClick();
    run();
  };
  return (
    <div className="quick-ribbon" role="toolbar" aria-label={texts.controls} data-testid={QuranTestIds.ribbon}>
      <RibbonChip
        icon={continuous ? playlistPlayIcon : repeatOneIcon}
        label={continuous ? texts.continuousOn : texts.continuousOff}
        isActive={continuous}
        isToggle
        testId={QuranTestIds.continuousChip}
        onClick={tap(() => {
          quran.toggleContinuousPlay();
          // Read again from the provider, because continuous still holds the value of the render
          // this handler was made in. Starting from off, continuous is false here while
          // quran.continuousPlay is already true, so the notice says enabled. This relies on the
          // toggle changing the flag before it returns.
          const on = quran.continuousPlay;
          onNotice({ text: on ? texts.continuousEnabled : texts.continuousDisabled, isSuccess: false, durationMs: CONTINUOUS_NOTICE_MS });
        })}
      />
      <RibbonChip
        icon={recordVoiceOverIcon}
        label={<bdi>{reciterName}</bdi>}
        testId={QuranTestIds.reciterChip}
        onClick={tap(() => void showReciterSheet(navigator, quran))}
      />
      <RibbonChip
        icon={autoStoriesIcon}
        label={texts.surahTafsir}
        testId={QuranTestIds.surahTafsirChip}
        onClick={tap(() => void showSurahTafsirSheet(navigator, quran, surah.number))}
      />
      <RibbonChip icon={textFieldsIcon} label={texts.fontSize} testId={QuranTestIds.fontSizeChip} onClick={tap(() => void showFontSizeSheet(navigator))} />
    </div>
  );
}

interface RibbonChipProps {
  icon: IconData;
  /**
   * A node rather than a string, so the reciter's name can come wrapped in bdi, which keeps its
   * writing direction apart from the text around it.
   */
  label: ReactNode;
  isActive?: boolean;
  /** Says "pressed" or not to assistive technology. */
  isToggle?: boolean;
  testId: string;
  onClick: () => void;
}

function RibbonChip({ icon, label, isActive = false, isToggle = false, testId, onClick }: RibbonChipProps) {
  // For chips that only open a sheet, undefined drops aria-pressed altogether; false would
  // announce them as toggles that are not pressed.
  return (
    // A chip of the ribbon: no kit button.
    <button
      type="button"
      className={`ribbon-chip${isActive ? ' is-active' : ''}`}
      aria-pressed={isToggle ? isActive : undefined}
      data-testid={testId}
      data-active={isActive}
      onClick={onClick}
    >
      <Icon icon={icon} size={18} />
      <span className="ribbon-chip-label">{label}</span>
    </button>
  );
}
