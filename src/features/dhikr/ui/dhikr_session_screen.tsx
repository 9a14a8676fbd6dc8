/*
 * Draws the full-screen counting view and joins its input to a DhikrSessionController, which holds
 * the current row, the settings and the focus state. A tap found by the touch arbitration goes to
 * the controller, while swipe distances go straight to the pager through its ref. In the other
 * direction the controller moves the pager and opens the completion dialog through the two
 * callbacks given to attach. Settled page changes come back through pageChanged, so the top bar,
 * beads and controls all read the one index kept by the session.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useSelect, useWatch } from '../../../core/providers/provider_scope';
import { useListenable } from '../../../core/providers/use_listenable';
import { useTexts } from '../../../core/providers/use_texts';
import { useAppNavigator, useNavigationContext } from '../../../core/router/navigation_context';
import { IslamicBackground } from '../../../core/ui/islamic_background';
import { openModal } from '../../../core/ui/open_modal';
import { StoryCardGeneratorDialog } from '../../../core/ui/story_card/story_card_generator_dialog';
import { PlatformPorts } from '../../../platform/platform_ports';
import type { Dhikr } from '../models/dhikr';
import { DhikrProvider } from '../providers/dhikr_provider';
import { DhikrSessionController, type SessionSummary } from './dhikr_session_controller';
import { sessionSheetTexts, sessionTexts } from './dhikr_session_texts';
import { BeadStepper } from './widgets/bead_stepper';
import { CompletionDialog } from './widgets/completion_dialog';
import { DhikrJumpSheet } from './widgets/dhikr_jump_sheet';
import { SessionPager, type SessionPagerHandle } from './widgets/session_pager';
import { SessionControls, SessionPageContent, SessionTopBar } from './widgets/session_parts';
import { DhikrSessionSettingsSheet } from './widgets/session_settings_sheet';
import { sessionBackground } from './widgets/session_theme';
import { useTouchArbitration } from './widgets/use_touch_arbitration';
import './dhikr_session.css';

interface DhikrSessionScreenProps {
  /** The caller's own rows: what is counted here is what its list shows. */
  adhkar: readonly Dhikr[];
  /**
   * Zero-based place in adhkar, read at the first render; a later change to this prop does not
   * move a running session.
   */
  initialIndex: number;
  title: string;
}

/** The distraction-free counting screen: a touch anywhere counts the dhikr on show; swipe or step between them. */
export function DhikrSessionScreen({ adhkar, initialIndex, title }: DhikrSessionScreenProps) {
  const provider = useRead(DhikrProvider);
  const { haptics } = useRead(PlatformPorts);
  const navigator = useAppNavigator();
  const back = useNavigationContext();
  const { isArabic } = useWatch(LanguageProvider);
  const texts = useTexts(sessionTexts);
  const sheetTexts = useTexts(sessionSheetTexts);
  // The initializer form of useState builds the controller once per mount. Building it in the
  // render body would give each redraw a fresh session and lose the page and settings.
  const [session] = useState(() => new DhikrSessionController(adhkar, initialIndex, provider, haptics));
  // Redraws the screen when the controller notifies. The values below are plain reads of its
  // fields, so without this subscription they would go stale.
  useListenable(session);
  // A count the holder changed itself (a new day) shows too; the session's own counts are drawn already.
  useSelect(DhikrProvider, () => `${session.current.currentCount}|${session.current.isCompleted}`);
  // Ties the controller's life to the screen: React runs this returned function when the screen
  // unmounts.
  useEffect(() => () => session.dispose(), [session]);

  // The ref is null until the pager has mounted, hence the optional calls on it below.
  const pager = useRef<SessionPagerHandle>(null);
  const surface = useRef<HTMLDivElement>(null);
  // Place of the last tap plus a rising key: the first tap gives 1, the next 2.
  const [ripple, setRipple] = useState<{ x: number; y: number; key: number } | null>(null);

  const close = useCallback(() => back.navigator.pop(), [back.navigator]);
  // Opens the dialog and acts on its answer. Kept stable with useCallback because the attach
  // effect depends on it; a new function at each render would attach the session again each time.
  const showCompletion = useCallback(
    (summary: SessionSummary) =>
      void openModal<'repeat' | 'finish'>(
        navigator,
        (done) => <CompletionDialog summary={summary} texts={texts} onRepeat={() => done('repeat')} onFinish={() => done('finish')} />,
        // A tap outside does not close it; the back gesture does (the session then stays on its last page).
        { navigator: 'root', kind: 'dialog', barrierDismissible: false },
      ).then((choice) => {
        // Closing without a button leaves choice as neither word, so both branches are skipped and
        // the session is left as it is.
        if (choice === 'repeat') session.repeat();
        else if (choice === 'finish') close();
      }),
    [navigator, texts, session, close],
  );
  // Gives the controller its two ways back into the view. The pager ref is read at call time, not
  // captured, so a move before mounting does nothing. What attach returns is handed to React as
  // the effect's cleanup.
  useEffect(() => session.attach({ moveTo: (index) => pager.current?.moveTo(index), showCompletion }), [session, showCompletion]);

  const touch = useTouchArbitration(
    {
      // The ripple is drawn first, then the session is told of the touch. The changed key makes
      // React replace the ripple element rather than move the old one, so two taps at the same
      // point still give two ripples.
      onTap: (point) => {
        setRipple((r) => ({ ...point, key: (r?.key ?? 0) + 1 }));
        session.touch();
      },
      // Drag distances bypass this component's state, so following a finger needs no redraw of the
      // whole screen from here.
      onSwipeMove: (dx) => pager.current?.drag(dx),
      onSwipeEnd: (dx, velocity) => pager.current?.release(dx, velocity),
    },
    () => surface.current,
  );

  const studio = { navigator, haptics };
  // Read again at each render, so the controls and the share action refer to the row the session
  // is on now.
  const current = session.current;
  const actions = {
    onClose: close,
    onFocus: () => session.setZenMode(true),
    onExitFocus: () => session.setZenMode(false),
    onIndex: () => void DhikrJumpSheet.show(studio, adhkar, session.currentIndex, sheetTexts, (index) => session.goToPage(index)),
    onSettings: () => void DhikrSessionSettingsSheet.show(studio, session.settings, sheetTexts, (next) => session.updateSettings(next)),
    // The share reference is one-based: at index 2 of a list titled "Morning" it reads "Morning •
    // #3".
    onShare: () =>
      void StoryCardGeneratorDialog.show(studio, current.text, title, texts.shareReference(title, session.currentIndex + 1), current.translation),
  };
  // Rows come from the same adhkar array the controller was built with, so a pager index and a
  // session index mean the same row.
  const renderPage = (index: number) => <SessionPageContent dhikr={adhkar[index]} isCompleted={adhkar[index].isCompleted} settings={session.settings} />;
  // Shown one-based: index 0 of 5 rows gives "1 / 5".
  const position = texts.position(session.currentIndex + 1, adhkar.length);
  // Keyed on the theme alone, so counting and paging reuse the same style object.
  const background = useMemo(() => sessionBackground(session.settings.theme), [session.settings.theme]);

  return (
    <div ref={surface} className={`dhikr-session is-${session.settings.theme}`} style={background} data-testid="dhikr-session" data-theme={session.settings.theme} {...touch}>
      {session.settings.theme === 'emerald' && (
        <div className="session-pattern" aria-hidden>
          <IslamicBackground>{null}</IslamicBackground>
        </div>
      )}
      {ripple && <span key={ripple.key} className="session-ripple" style={{ left: ripple.x, top: ripple.y }} aria-hidden />}
      <div className="session-column">
        <SessionTopBar title={title} position={position} isZenMode={session.isZenMode} texts={texts} actions={actions} />
        {!session.isZenMode && <BeadStepper adhkar={adhkar} current={session.currentIndex} label={(page) => texts.position(page, adhkar.length)} onSelect={(index) => session.goToPage(index)} />}
        <SessionPager ref={pager} count={adhkar.length} index={session.currentIndex} isRtl={isArabic} renderPage={renderPage} onPageChange={(index) => session.pageChanged(index)} />
        <SessionControls
          dhikr={current}
          count={current.currentCount}
          isCompleted={current.isCompleted}
          isFirst={session.currentIndex === 0}
          isLast={session.isLast}
          texts={texts}
          onPrevious={() => session.goToPage(session.currentIndex - 1)}
          onUndo={() => session.undo()}
          onReset={() => session.reset()}
          onNext={() => session.goToPage(session.currentIndex + 1)}
        />
      </div>
    </div>
  );
}
