/*
 * Plays one video by URL and shows loading, playing or failure around it. An effect creates the
 * player, puts its element into the frame and waits for it to initialize; the outcome sets the
 * phase, which decides the overlay. Retry raises a counter that the effect depends on, so the old
 * player is disposed and a new one built. The player lives outside React state, and its effect
 * alone owns it.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { GlobalAudioProvider } from '../../../core/providers/global_audio_provider';
import { useTexts } from '../../../core/providers/use_texts';
import { Button } from '../../../core/ui/button';
import { Icon } from '../../../core/ui/icon';
import errorIcon from '../../../core/ui/icons/error';
import refreshIcon from '../../../core/ui/icons/refresh';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import { errorText } from '../../../core/utils/error_text';
import { commonTexts } from '../../../l10n/common_texts';
import { createVideoPlayer, type VideoPlayer, type VideoPlayerFactory } from '../../../platform/video_player';
import { LibraryTestIds } from './library_test_ids';
import { libraryTexts } from './library_texts';
import './library.css';

type Phase = { readonly kind: 'loading' } | { readonly kind: 'ready' } | { readonly kind: 'failed'; readonly message: string };

/**
 * A network video file with the platform's controls. The rest of the app's audio stops only once the
 * video is ready: closing the page before that stops nothing.
 */
export function VideoViewerScreen({ url, title, createPlayer = createVideoPlayer }: { url: string; title: string; createPlayer?: VideoPlayerFactory }) {
  const texts = useTexts(libraryTexts);
  const common = useTexts(commonTexts);
  const [phase, setPhase] = useState<Phase>({ kind: 'loading' });
  // The effect never reads this number; it is a dependency only, so raising it reruns the effect
  // for the same URL.
  const [attempt, setAttempt] = useState(0);
  const frame = useRef<HTMLDivElement>(null);

  useEffect(() => {
    // Initialization cannot be called back, so this flag makes a result that arrives after closing
    // or a retry do nothing.
    let shown = true;
    const player: VideoPlayer = createPlayer(url);
    player.element.className = 'library-video-element';
    player.element.dataset.testid = LibraryTestIds.video;
    // React renders the frame without children of its own, so an element added by hand is not
    // disturbed when the phase changes.
    frame.current?.appendChild(player.element);
    player.initialize().then(
      () => {
        if (!shown) return;
        // Other audio is stopped before play is called, so the two do not sound together.
        GlobalAudioProvider.stopGlobalAudio();
        GlobalAudioProvider.stopAllExternalAudio();
        setPhase({ kind: 'ready' });
        // A refused play, such as a browser's autoplay block, is ignored: the phase stays ready
        // and no error is shown.
        void player.play().catch(() => undefined);
      },
      (error: unknown) => shown && setPhase({ kind: 'failed', message: errorText(error) }),
    );
    // Each attempt's player goes with it: a failed one before Retry makes the next.
    return () => {
      // Cleared before disposal, so an initialization failure that follows it cannot set the
      // phase.
      shown = false;
      player.dispose();
    };
  }, [createPlayer, url, attempt]);

  const retry = useCallback(() => {
    // Loading is set together with the counter, so the error overlay goes at once and not when the
    // new player reports.
    setPhase({ kind: 'loading' });
    setAttempt((n) => n + 1);
  }, []);

  return (
    <Screen title={title} bodyClassName="library-video-body">
      <div className={`library-video-frame${phase.kind === 'ready' ? ' is-ready' : ''}`} ref={frame} />
      {phase.kind === 'loading' && (
        <div className="library-centre library-video-overlay">
          <LoadingView inline testId={LibraryTestIds.videoLoading} />
        </div>
      )}
      {phase.kind === 'failed' && (
        <div className="library-centre library-video-overlay" role="alert" data-testid={LibraryTestIds.videoError}>
          <Icon icon={errorIcon} size={60} className="library-video-error-icon" />
          <h2 className="library-video-error-title">{texts.videoFailed}</h2>
          <p className="library-video-error-text" dir="auto">
            {texts.videoFailedDetails}
            {phase.message}
          </p>
          <Button icon={refreshIcon} onClick={retry} data-testid={LibraryTestIds.videoRetry}>
            {common.retry}
          </Button>
        </div>
      )}
    </Screen>
  );
}
