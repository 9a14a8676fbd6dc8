/*
 * Shows learning progress above the grids and offers the two ways to practise. The provider's
 * memorised count goes into the ring, which turns it into a share of 99 and draws that as an arc,
 * while the favourites count feeds a small badge. The banner keeps no state: its tiles give a
 * light haptic tap and hand control to the callbacks from the parent.
 */
import { memo } from 'react';
import { useRead, useSelect } from '../../../../core/providers/provider_scope';
import { useTexts } from '../../../../core/providers/use_texts';
import { Icon } from '../../../../core/ui/icon';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { AsmaUlHusnaProvider } from '../../providers/asma_ul_husna_provider';
import { asmaLearningTexts } from '../asma_learning_texts';
import { AsmaLearningTestIds } from '../asma_learning_test_ids';
import './asma_banner.css';
import favoriteIcon from '../../../../core/ui/icons/favorite';
import quizIcon from '../../../../core/ui/icons/quiz';
import styleIcon from '../../../../core/ui/icons/style';

const RING = 58;
const STROKE = 5;
/**
 * A stroke straddles its path, so the radius gives up half the stroke: 26.5 plus 2.5 reaches 29,
 * exactly half of the 58 px box, and the ring is not clipped.
 */
const RADIUS = (RING - STROKE) / 2;
/**
 * About 166.5; it serves as both the dash length and the full offset, so the two must come from
 * the same radius.
 */
const CIRCUMFERENCE = 2 * Math.PI * RADIUS;

/** The memorised count over "/ 99" in a ring that fills with it; drawn again only when the count changes. */
export const ProgressRing = memo(function ProgressRing({ count }: { count: number }) {
  // Clamped to 0..1 so the arc cannot wind past a full circle or run backwards; the number in the
  // middle still shows the count as given.
  const filled = Math.min(1, Math.max(0, count / 99));
  // One dash as long as the circle is pushed back by the unfilled share: for 33 names `filled` is
  // a third, the offset is about 111, and some 55.5 of arc remains visible. An SVG circle starts
  // at three o'clock, so the quarter turn back makes the arc grow from the top.
  return (
    <div className="asma-ring" data-testid={AsmaLearningTestIds.ring} data-progress={filled}>
      <svg width={RING} height={RING} viewBox={`0 0 ${RING} ${RING}`} aria-hidden>
        <circle className="asma-ring-track" cx={RING / 2} cy={RING / 2} r={RADIUS} strokeWidth={STROKE} fill="none" />
        <circle
          className="asma-ring-value"
          cx={RING / 2}
          cy={RING / 2}
          r={RADIUS}
          strokeWidth={STROKE}
          fill="none"
          strokeDasharray={CIRCUMFERENCE}
          strokeDashoffset={CIRCUMFERENCE * (1 - filled)}
          transform={`rotate(-90 ${RING / 2} ${RING / 2})`}
        />
      </svg>
      <span className="asma-ring-count">
        <span className="asma-ring-number" data-testid={AsmaLearningTestIds.ringCount}>
          {count}
        </span>
        <span className="asma-ring-of">/ 99</span>
      </span>
    </div>
  );
});

interface AsmaStatsBannerProps {
  onQuizTap: () => void;
  onFlashcardsTap: () => void;
}

/** Above the grids: how many names are memorised and kept as favourites, a line of hadith, and the two ways to learn. */
export const AsmaStatsBanner = memo(function AsmaStatsBanner({ onQuizTap, onFlashcardsTap }: AsmaStatsBannerProps) {
  const texts = useTexts(asmaLearningTexts);
  const { haptics } = useRead(PlatformPorts);
  const memorized = useSelect(AsmaUlHusnaProvider, (p) => p.memorizedCount);
  // Zero hides the badge; the explicit comparison matters, because a bare `favorites &&` would
  // print the 0.
  const favorites = useSelect(AsmaUlHusnaProvider, (p) => p.favoritesCount);
  // The haptic call is not awaited, so the tile's action starts without waiting for the vibration
  // to finish.
  const tap = (run: () => void) => () => {
    void haptics.impact('light');
    run();
  };
  return (
    <section className="asma-banner" data-testid={AsmaLearningTestIds.banner}>
      <div className="asma-banner-progress">
        <ProgressRing count={memorized} />
        <div className="asma-banner-texts">
          <div className="asma-banner-title-row">
            <h2 className="asma-banner-title">{texts.memorizationProgress}</h2>
            {favorites > 0 && (
              <span className="asma-banner-badge" aria-label={texts.favoritesBadge(favorites)} data-testid={AsmaLearningTestIds.favoritesBadge}>
                <Icon icon={favoriteIcon} size={12} />
                {favorites}
              </span>
            )}
          </div>
          <p className="asma-banner-hadith">
            {texts.hadithLine}
          </p>
        </div>
      </div>
      <div className="asma-banner-tiles">
        {/* Tiles of the banner's own look: no kit button has an icon over a one-line caption in a tinted box. */}
        <button type="button" className="asma-banner-tile" data-testid={AsmaLearningTestIds.flashcardsTile} onClick={tap(onFlashcardsTap)}>
          <Icon icon={styleIcon} size={16} className="asma-banner-tile-icon" />
          <span>{texts.flashcards}</span>
        </button>
        <button type="button" className="asma-banner-tile is-quiz" data-testid={AsmaLearningTestIds.quizTile} onClick={tap(onQuizTap)}>
          <Icon icon={quizIcon} size={16} className="asma-banner-tile-icon" />
          <span>{texts.quickQuiz}</span>
        </button>
      </div>
    </section>
  );
});
