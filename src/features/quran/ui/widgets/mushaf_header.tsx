/*
 * Draws the reader's top bar from props and hands the tint, jump and download taps back to its
 * parent as callbacks. The back button is built from the navigation context, and the bookmark
 * button talks to the Quran provider itself, so a bookmark change need not redraw this memoised
 * bar. The tint belongs to the parent: a tap calls onTint, and the icon changes when a new tint
 * prop comes back.
 */
import { memo } from 'react';
import { useNavigationContext } from '../../../../core/router/navigation_context';
import { NavigationUtils } from '../../../../core/router/navigation_utils';
import { IconButton } from '../../../../core/ui/button';
import type { IconData } from '../../../../core/ui/icon';
import type { MushafPageModel } from '../../data/mushaf_metadata';
import type { ReadingTint } from '../../models/reading_tint';
import { MushafTestIds } from '../mushaf_test_ids';
import type { MushafTexts } from '../mushaf_texts';
import { MushafBookmarkButton } from './mushaf_bookmark_button';
import cloudDownloadIcon from '../../../../core/ui/icons/cloud_download';
import exploreIcon from '../../../../core/ui/icons/explore';
import lampIcon from '../../../../core/ui/icons/lamp';
import nightlightRoundIcon from '../../../../core/ui/icons/nightlight_round';
import wbSunnyIcon from '../../../../core/ui/icons/wb_sunny';

/**
 * The button shows the tint in force, not the one a tap would lead to: sepia shows the lamp. The
 * Record type makes a tint added to ReadingTint without an icon a compile error.
 */
const TINT_ICONS: Record<ReadingTint, IconData> = { night: nightlightRoundIcon, sepia: lampIcon, day: wbSunnyIcon };

interface MushafHeaderProps {
  meta: MushafPageModel;
  tint: ReadingTint;
  /**
   * When false the bar stays mounted but inert, so its buttons can be neither clicked nor focused
   * while it is hidden.
   */
  shown: boolean;
  texts: MushafTexts;
  /**
   * Keep the identity of these callbacks stable between renders: memo compares props shallowly,
   * and a fresh function each time would redraw the bar.
   */
  onTint: () => void;
  onJump: () => void;
  onDownload: () => void;
}

/** The bar over the pages: back, the page's surah, juz and hizb, and the reader's four actions. */
export const MushafHeader = memo(function MushafHeader({ meta, tint, shown, texts, onTint, onJump, onDownload }: MushafHeaderProps) {
  const back = NavigationUtils.buildUniversalBackButton(useNavigationContext());
  return (
    <header className={`mushaf-header${shown ? '' : ' is-hidden'}`} data-testid={MushafTestIds.header} inert={!shown}>
      {back}
      <div className="mushaf-header-titles">
        {/* Arabic, then English: when the line is too long the English name gives way, cut at its own end. */}
        <span className="mushaf-header-surah" data-testid={MushafTestIds.surahLine}>
          <span className="mushaf-header-arabic">{meta.surahNameArabic}</span>
          <span className="mushaf-header-dot">{' • '}</span>
          <bdi className="mushaf-header-english">{meta.surahNameEnglish}</bdi>
        </span>
        {/* English in both languages, laid out left to right. */}
        <span className="mushaf-header-juz" dir="ltr" data-testid={MushafTestIds.juzHizbLine}>
          {texts.juzHizb(meta.juzNumber, meta.hizbNumber)}
        </span>
      </div>
      <MushafBookmarkButton page={meta.pageNumber} surahNameArabic={meta.surahNameArabic} label={texts.bookmark} />
      <IconButton
        icon={TINT_ICONS[tint]}
        label={texts.readingTint}
        tone="gold"
        className="mushaf-header-action"
        data-testid={MushafTestIds.tintButton}
        data-tint={tint}
        onClick={onTint}
      />
      <IconButton icon={exploreIcon} label={texts.jumpToPage} className="mushaf-header-action" data-testid={MushafTestIds.jumpButton} onClick={onJump} />
      <IconButton
        icon={cloudDownloadIcon}
        label={texts.offlineManager}
        tone="gold"
        className="mushaf-header-action"
        data-testid={MushafTestIds.downloadButton}
        onClick={onDownload}
      />
    </header>
  );
});
