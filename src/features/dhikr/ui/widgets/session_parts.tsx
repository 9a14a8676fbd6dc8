/*
 * Draws the parts of a running session: the top bar, the content of one page and the counter with
 * its buttons. None of them keeps state; values and callbacks come in as props, and each press is
 * handed straight back to the caller. Completion is passed in as `isCompleted` and not worked out
 * here, so the page and the controls agree only if the caller gives both the same value.
 * `sessionRows` picks the rows that the caller can build its pages from.
 */
import { memo } from 'react';
import { IconButton } from '../../../../core/ui/button';
import { Icon } from '../../../../core/ui/icon';
import type { Dhikr } from '../../models/dhikr';
import type { DhikrSessionSettings } from '../../models/dhikr_session_settings';
import { hasTexts } from '../../utils/has_texts';
import { progressOf } from '../dhikr_session_controller';
import type { SessionTexts } from '../dhikr_session_texts';
import { BeadRing } from './bead_ring';
import { completedTextStyle, discStyle } from './session_theme';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';
import centerFocusStrongIcon from '../../../../core/ui/icons/center_focus_strong';
import checkIcon from '../../../../core/ui/icons/check';
import closeIcon from '../../../../core/ui/icons/close';
import fullscreenExitIcon from '../../../../core/ui/icons/fullscreen_exit';
import listIcon from '../../../../core/ui/icons/list';
import refreshIcon from '../../../../core/ui/icons/refresh';
import skipNextIcon from '../../../../core/ui/icons/skip_next';
import skipPreviousIcon from '../../../../core/ui/icons/skip_previous';
import tuneIcon from '../../../../core/ui/icons/tune';
import undoIcon from '../../../../core/ui/icons/undo';

/**
 * One object for both bars: `onExitFocus` is used by the focus mode bar alone, the other five by
 * the full bar.
 */
export interface TopBarActions {
  onClose: () => void;
  onFocus: () => void;
  onExitFocus: () => void;
  onIndex: () => void;
  onSettings: () => void;
  onShare: () => void;
}

/** The bar over the session, or in focus mode only the position and the way out of it; the two cross-fade. */
export function SessionTopBar({ title, position, isZenMode, texts, actions }: { title: string; position: string; isZenMode: boolean; texts: SessionTexts; actions: TopBarActions }) {
  // Both bars stay mounted so that they can fade into each other. Exactly one of them is `inert`
  // at a time, which keeps the hidden one out of reach of taps, keyboard focus and screen readers;
  // hiding it by class alone would not guarantee that.
  return (
    <div className="session-top">
      <div className={`session-bar${isZenMode ? ' is-hidden' : ''}`} inert={isZenMode} data-testid="session-bar">
        <IconButton icon={closeIcon} label={texts.close} onClick={actions.onClose} data-testid="session-close" />
        <div className="session-bar-title">
          <span className="session-title">{title}</span>
          <span className="session-position" dir="ltr" data-testid="session-position">
            {position}
          </span>
        </div>
        <IconButton icon={centerFocusStrongIcon} label={texts.focusMode} onClick={actions.onFocus} data-testid="session-focus" />
        <IconButton icon={listIcon} label={texts.adhkarIndex} tone="gold" className="is-session-gold" onClick={actions.onIndex} data-testid="session-index" />
        <IconButton icon={tuneIcon} label={texts.settings} onClick={actions.onSettings} data-testid="session-settings" />
        <IconButton icon={autoAwesomeIcon} label={texts.share} tone="gold" className="is-session-gold" onClick={actions.onShare} data-testid="session-share" />
      </div>
      <div className={`session-zen-bar${isZenMode ? '' : ' is-hidden'}`} inert={!isZenMode} data-testid="session-zen-bar">
        <span className="session-zen-position" dir="ltr">
          {position}
        </span>
        {/* A raw button: the small chip that leaves focus mode. */}
        <button type="button" className="session-exit-focus" onClick={actions.onExitFocus} data-testid="session-exit-focus">
          <Icon icon={fullscreenExitIcon} size={18} />
          {texts.exitFocus}
        </button>
      </div>
    </div>
  );
}

/** A page: the Arabic text in its panel, then the lines the preferences show (empty ones left out). */
export const SessionPageContent = memo(function SessionPageContent({
  dhikr,
  isCompleted,
  settings,
}: {
  /**
   * Compared by reference in the memo, so a change made inside the same object does not redraw the
   * page by itself.
   */
  dhikr: Dhikr;
  /** The row's completion: the page draws again when it changes. */
  isCompleted: boolean;
  /**
   * Also compared by reference: a changed preference has to arrive as a new settings object for
   * the page to pick it up.
   */
  settings: DhikrSessionSettings;
}) {
  // The Arabic text is drawn whatever the preferences say. The other lines need both their switch
  // and some content: transliteration and translation are tested against the empty string, while
  // `fadila` is tested for truth, so a missing value is left out as well. The completed colour is
  // spread after the font size and adds to it without replacing it.
  return (
    <div className="session-page-content" data-testid={`session-page-${dhikr.id}`}>
      <div className={`session-text-panel${isCompleted ? ' is-completed' : ''}`}>
        <p className="session-text" dir="rtl" lang="ar" style={{ fontSize: settings.fontSize, ...(isCompleted ? completedTextStyle : undefined) }}>
          {dhikr.text}
        </p>
      </div>
      {settings.showTransliteration && dhikr.transliteration !== '' && (
        <p className="session-transliteration" dir="ltr">
          {dhikr.transliteration}
        </p>
      )}
      {settings.showTranslation && dhikr.translation !== '' && (
        <p className="session-translation" dir="ltr">
          {dhikr.translation}
        </p>
      )}
      {settings.showFadilah && dhikr.fadila && (
        <p className="session-fadila" data-testid="session-fadila">
          <Icon icon={autoAwesomeIcon} size={14} />
          <span dir="auto">{dhikr.fadila}</span>
        </p>
      )}
    </div>
  );
});

/** Only rows with their Arabic text enter a session. */
export const sessionRows = (adhkar: readonly Dhikr[]): Dhikr[] => adhkar.filter(hasTexts);

/**
 * The caller owns the position and the count; the controls only turn these values into disabled
 * buttons and a drawn face.
 */
interface ControlsProps {
  dhikr: Dhikr;
  /**
   * The number on the disc, and also what enables Undo: at 0 there is nothing to take back, from 1
   * on the button works.
   */
  count: number;
  isCompleted: boolean;
  /**
   * With a single row both `isFirst` and `isLast` hold, so Previous and Next are both disabled.
   */
  isFirst: boolean;
  isLast: boolean;
  texts: SessionTexts;
  onPrevious: () => void;
  onUndo: () => void;
  onReset: () => void;
  onNext: () => void;
}

/** The counter in its bead ring, the hint, and Previous, Undo, Reset, Next. */
export function SessionControls({ dhikr, count, isCompleted, isFirst, isLast, texts, onPrevious, onUndo, onReset, onNext }: ControlsProps) {
  // The ring's progress is read from `dhikr`, while the number on the disc comes from `count`.
  // Both must describe the same moment, or the ring and the number disagree.
  const progress = progressOf(dhikr);
  // On completion a check mark replaces both the number and the target. Undo depends on `count`
  // alone and Reset is never disabled, so a finished row can still be stepped back or started
  // over.
  return (
    <div className="session-controls">
      <div className="session-counter" data-testid="session-counter">
        <BeadRing progress={progress} targetCount={dhikr.targetCount} isCompleted={isCompleted} />
        <div className={`session-disc${isCompleted ? ' is-completed' : ''}`} style={discStyle(isCompleted)}>
          {isCompleted ? (
            <Icon icon={checkIcon} size={44} className="session-disc-check" />
          ) : (
            <>
              <span className="session-count" data-testid="session-count">
                {count}
              </span>
              <span className="session-target" dir="ltr" data-testid="session-target">{`/${dhikr.targetCount}`}</span>
            </>
          )}
        </div>
      </div>
      <p className="session-hint">{texts.tapAnywhere}</p>
      <div className="session-buttons">
        <IconButton icon={skipPreviousIcon} label={texts.previous} disabled={isFirst} onClick={onPrevious} data-testid="session-previous" />
        <IconButton icon={undoIcon} label={texts.undo} disabled={count < 1} onClick={onUndo} data-testid="session-undo" />
        <IconButton icon={refreshIcon} label={texts.reset} onClick={onReset} data-testid="session-reset" />
        <IconButton icon={skipNextIcon} label={texts.next} disabled={isLast} onClick={onNext} data-testid="session-next" />
      </div>
    </div>
  );
}
