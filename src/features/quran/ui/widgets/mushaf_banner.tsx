import { memo } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { QuranTestIds } from '../quran_test_ids';
import type { QuranTexts } from '../quran_texts';
import arrowForwardIosIcon from '../../../../core/ui/icons/arrow_forward_ios';
import autoStoriesIcon from '../../../../core/ui/icons/auto_stories';

/** Opens the page-by-page mushaf at its first page. */
export const MushafBanner = memo(function MushafBanner({ texts, hidden, onOpen }: { texts: QuranTexts; hidden: boolean; onOpen: () => void }) {
  return (
    // The whole banner is the button: no kit button lays out a banner.
    <button type="button" className="mushaf-banner" hidden={hidden} onClick={onOpen} data-testid={QuranTestIds.mushafBanner}>
      <span className="mushaf-banner-icon">
        <Icon icon={autoStoriesIcon} size={28} />
      </span>
      <span className="mushaf-banner-text">
        <span className="mushaf-banner-title-row">
          <span className="mushaf-banner-title">{texts.mushafBanner}</span>
          {/* English in both languages: isolated, so that "604 Pages" keeps its order in the Arabic layout. */}
          <bdi className="mushaf-banner-chip">{texts.mushafPages}</bdi>
        </span>
        <span className="mushaf-banner-line">
          <bdi>{texts.mushafBannerLine}</bdi>
        </span>
      </span>
      <Icon icon={arrowForwardIosIcon} size={16} className="mushaf-banner-arrow" />
    </button>
  );
});
