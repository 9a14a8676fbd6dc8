import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { Icon } from '../../../../core/ui/icon';
import { QuranProvider } from '../../providers/quran_provider';
import { dividerProgress } from '../../utils/surah_screen_rules';
import { QuranTestIds } from '../quran_test_ids';
import autoAwesomeIcon from '../../../../core/ui/icons/auto_awesome';

/** The line under a verse with a star in its middle; the current verse's fills from the right as it plays. */
export function AyaDivider({ isActive }: { isActive: boolean }) {
  return (
    <div className={`aya-divider${isActive ? ' is-active' : ''}`} data-testid={QuranTestIds.ayaDivider} aria-hidden>
      <span className="aya-divider-line" />
      {isActive && <AyaProgress />}
      <span className="aya-divider-badge">
        <Icon icon={autoAwesomeIcon} size={12} />
      </span>
    </div>
  );
}

// A report further than this from where the running line is: a seek, or a stall; the line starts again from it.
const DRIFT_MS = 750;

interface Anchor {
  readonly positionMs: number;
  readonly at: number;
}

const anchorOf = (quran: QuranProvider): Anchor => ({ positionMs: quran.position, at: performance.now() });

/**
 * The played part of the verse. It runs as an animation on the compositor from the last known position
 * to the end of the verse, at the verse's own pace, so the position reports, four a second, neither
 * redraw nor repaint anything while they agree with it. It starts again from the reported position when
 * the player pauses, resumes or learns the length, and when a report strays from it (a seek).
 */
function AyaProgress() {
  const quran = useRead(QuranProvider);
  const durationMs = useSelect(QuranProvider, (q) => q.duration);
  const isPlaying = useSelect(QuranProvider, (q) => q.playerState === 'playing');
  const [anchor, setAnchor] = useState(() => anchorOf(quran));
  const [state, setState] = useState(`${durationMs}:${isPlaying}`);
  if (state !== `${durationMs}:${isPlaying}`) {
    setState(`${durationMs}:${isPlaying}`);
    setAnchor(anchorOf(quran));
  }
  const live = useRef({ anchor, isPlaying });
  live.current = { anchor, isPlaying };
  useEffect(() => {
    const check = () => {
      const { anchor: from, isPlaying: running } = live.current;
      const expected = from.positionMs + (running ? performance.now() - from.at : 0);
      if (Math.abs(quran.position - expected) > DRIFT_MS) setAnchor(anchorOf(quran));
    };
    quran.positionNotifier.addListener(check);
    return () => quran.positionNotifier.removeListener(check);
  }, [quran]);

  const progress = dividerProgress(anchor.positionMs, durationMs);
  const remainingMs = Math.max(0, durationMs - anchor.positionMs);
  const style = {
    '--aya-progress-from': progress,
    transform: `scaleX(${progress})`,
    animation: isPlaying && remainingMs > 0 ? `aya-progress ${remainingMs}ms linear forwards` : 'none',
  } as CSSProperties;
  // A new anchor is a new element, so its animation starts from its beginning.
  return <span key={anchor.at} className="aya-divider-progress" style={style} data-testid={QuranTestIds.ayaProgress} data-progress={progress} />;
}
