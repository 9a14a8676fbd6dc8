import { useMemo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import type { Dhikr } from '../../models/dhikr';
import { hasTexts } from '../../utils/has_texts';
import type { DhikrCardTexts } from '../dhikr_screen_texts';
import type { SessionEntryTexts } from '../dhikr_session_texts';
import { DhikrTestIds } from '../dhikr_test_ids';
import { useSessionLauncher } from '../use_session_launcher';
import { DhikrCard } from './dhikr_card';
import fullscreenIcon from '../../../../core/ui/icons/fullscreen';
import playArrowIcon from '../../../../core/ui/icons/play_arrow';

interface DhikrListProps {
  adhkar: readonly Dhikr[];
  /** The list's title: the session's title too. */
  title: string;
  emptyText: string;
  cardTexts: DhikrCardTexts;
  entryTexts: SessionEntryTexts;
  isArabic: boolean;
}

/** One daily list: the session banner and its cards (rows without their Arabic text are left out), or its empty text. */
export function DhikrList({ adhkar, title, emptyText, cardTexts, entryTexts, isArabic }: DhikrListProps) {
  const launch = useSessionLauncher();
  // The same array while the list is the same: the cards that hold it stay memoised.
  const shown = useMemo(() => adhkar.filter(hasTexts), [adhkar]);
  if (shown.length === 0) {
    return (
      <p className="dhikr-empty" data-testid={DhikrTestIds.noAdhkar}>
        {emptyText}
      </p>
    );
  }
  return (
    <div className="dhikr-list" data-scroll-area>
      {/* A raw button: the banner card is one wide tap target. */}
      <button type="button" className="session-banner" onClick={() => launch(shown, 0, title)} data-testid={DhikrTestIds.sessionBanner}>
        <span className="session-banner-icon">
          <Icon icon={fullscreenIcon} size={24} />
        </span>
        <span className="session-banner-text">
          <span className="session-banner-title">{entryTexts.bannerTitle}</span>
          <span className="session-banner-line">{entryTexts.bannerLine}</span>
        </span>
        <Icon icon={playArrowIcon} size={26} className="session-banner-play" />
      </button>
      {shown.map((dhikr, index) => (
        <DhikrCard
          key={dhikr.id}
          dhikr={dhikr}
          count={dhikr.currentCount}
          isCompleted={dhikr.isCompleted}
          adhkar={shown}
          index={index}
          title={title}
          texts={cardTexts}
          fullScreenLabel={entryTexts.cardFullScreen}
          isArabic={isArabic}
        />
      ))}
    </div>
  );
}
