import { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { flushSync } from 'react-dom';
import { LanguageProvider } from '../../../core/providers/language_provider';
import { useRead, useWatch } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { useNavigation } from '../../../core/router/navigation_context';
import { AppBarAudioPlayerBadge } from '../../../core/ui/audio/app_bar_audio_player_badge';
import { IconButton } from '../../../core/ui/button';
import { ErrorView } from '../../../core/ui/error_view';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { SnackNotice, type Notice } from '../../../core/ui/snack_notice';
import { PlatformPorts } from '../../../platform/platform_ports';
import { AsmaUlHusnaProvider } from '../providers/asma_ul_husna_provider';
import { useClipPlayer, useClipPlaying, type AsmaClipPlayer } from './asma_clip_player';
import { AsmaFlashcardView } from './asma_flashcard_view';
import { AsmaGridView } from './asma_grid_view';
import { AsmaLearningTestIds } from './asma_learning_test_ids';
import { asmaLearningTexts } from './asma_learning_texts';
import { AsmaQuizView } from './asma_quiz_view';
import { asmaScreenActions, type AsmaActions, type AsmaScreenContext } from './asma_screen_actions';
import { AsmaTestIds } from './asma_test_ids';
import { asmaTexts, type AsmaTexts } from './asma_texts';
import './asma_ul_husna_screen.css';
import flipIcon from '../../../core/ui/icons/flip';
import speakerNotesIcon from '../../../core/ui/icons/speaker_notes';

/** How the screen shows the names: flip cards (the start), name cards that open a sheet, flashcards, the quiz. */
export type AsmaScreenMode = 'flipCards' | 'dialogCards' | 'flashcards' | 'quiz';

const NOTICE_MS = 2000;

/** The names tab: the memorisation banner, search, category chips and the names in one of four modes, with their clips. */
export function AsmaUlHusnaScreen() {
  // Read, not watched: only the body redraws when the holder changes or a letter is typed.
  const asma = useRead(AsmaUlHusnaProvider);
  const texts = useTexts(asmaTexts);
  const learning = useTexts(asmaLearningTexts);
  const { haptics, clipboard, createAudioPlayer } = useRead(PlatformPorts);
  const { navigator, navigatorId } = useNavigation();
  const [mode, setMode] = useState<AsmaScreenMode>('flipCards');
  const [notice, setNotice] = useState<Notice | null>(null);
  const show = useCallback((text: string, isSuccess: boolean) => setNotice({ text, isSuccess, durationMs: NOTICE_MS }), []);
  const failureText = useRef(texts.audioUnavailable);
  failureText.current = texts.audioUnavailable;
  const clip = useClipPlayer(() => createAudioPlayer('clip'), haptics, () => show(failureText.current, false));

  // The screen's actions, made once: the memoised cards never redraw for a new one.
  const context = useRef<AsmaScreenContext>(null!);
  context.current = { asma, navigator, navigatorId, clip, haptics, clipboard, shareTitle: texts.title, notify: (text) => show(text, true), duaCopied: learning.duaCopied };
  const actions = useMemo(() => asmaScreenActions(() => context.current), []);
  const clearNotice = useCallback(() => setNotice(null), []);

  const switchTo = (next: AsmaScreenMode) => () => {
    void haptics.selectionClick();
    setMode(next);
  };
  const modeButton =
    mode === 'flipCards' ? (
      <IconButton icon={speakerNotesIcon} label={learning.detailDialogMode} onClick={switchTo('dialogCards')} data-testid={AsmaLearningTestIds.modeButton} />
    ) : mode === 'dialogCards' ? (
      <IconButton icon={flipIcon} tone="gold" label={learning.flipCardsMode} onClick={switchTo('flipCards')} data-testid={AsmaLearningTestIds.modeButton} />
    ) : null;

  return (
    <Screen
      title={texts.title}
      titleFace="display"
      isTab
      leading="menu"
      onMenu={() => void haptics.impact('light')}
      bodyClassName="asma-body"
      actions={
        <>
          <AppBarAudioPlayerBadge />
          {modeButton}
        </>
      }
      overlay={
        <div className="asma-notice">
          <SnackNotice notice={notice} onDone={clearNotice} durationMs={NOTICE_MS} testId={AsmaTestIds.notice} />
        </div>
      }
    >
      <div className={`asma-screen is-${mode}`} data-testid={AsmaTestIds.screen} data-mode={mode}>
        <AsmaBody mode={mode} onMode={setMode} texts={texts} clip={clip} actions={actions} />
      </div>
    </Screen>
  );
}

interface AsmaBodyProps {
  mode: AsmaScreenMode;
  onMode: (mode: AsmaScreenMode) => void;
  texts: AsmaTexts;
  clip: AsmaClipPlayer;
  actions: AsmaActions;
}

/** What the mode shows; the search text and the category outlive the mode changes. */
function AsmaBody({ mode, onMode, texts, clip, actions }: AsmaBodyProps) {
  const asma = useWatch(AsmaUlHusnaProvider);
  const language = useRead(LanguageProvider).locale;
  const [query, setQuery] = useState('');
  const playing = useClipPlaying(clip);
  const toFlipCards = useCallback(() => onMode('flipCards'), [onMode]);
  const toQuiz = useCallback(() => onMode('quiz'), [onMode]);
  const toFlashcards = useCallback(() => onMode('flashcards'), [onMode]);

  // The names come in the language of the tab's first showing; a later change of language keeps them.
  // Asked for as soon as the first build is in place, before it is painted. A stored reply answers within
  // the same task, but the tab's first build commits as a transition, whose subscriptions to the holder
  // start only after the first paint: the names are drawn at once instead, so the first frame shows the
  // grid rather than the loader.
  const loaded = useRef(false);
  const [, redraw] = useState(0);
  useLayoutEffect(() => {
    if (loaded.current) return;
    loaded.current = true;
    void asma.loadNames(language).then(() => flushSync(() => redraw((n) => n + 1)));
  }, [asma, language]);

  const names = asma.names;
  if (asma.isLoading && names.length === 0) return <LoadingView size={60} testId={AsmaTestIds.loading} />;
  if (asma.error && names.length === 0) return <ErrorView failure={asma.error} onRetry={() => void asma.loadNames(language)} testId={AsmaTestIds.error} />;
  const list = asma.getFilteredNames(query);
  if (mode === 'flashcards') {
    return <AsmaFlashcardView names={list.length > 0 ? list : names} onExit={toFlipCards} onPlayAudio={actions.play} playingAudio={playing} />;
  }
  if (mode === 'quiz') return <AsmaQuizView names={names} onExit={toFlipCards} />;
  return (
    <AsmaGridView
      asma={asma}
      kind={mode}
      list={list}
      query={query}
      onQuery={setQuery}
      playing={playing}
      language={language}
      texts={texts}
      actions={actions}
      onQuiz={toQuiz}
      onFlashcards={toFlashcards}
    />
  );
}
