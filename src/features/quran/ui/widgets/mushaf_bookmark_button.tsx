/*
 * Draws the bookmark toggle for one mushaf page and passes a tap on to QuranProvider. The pressed
 * state is not kept here: it is asked of the provider on each render, so the icon, tone and
 * aria-pressed change once the watched provider notifies.
 */
import { useRead, useWatch } from '../../../../core/providers/provider_scope';
import { IconButton } from '../../../../core/ui/button';
import { PlatformPorts } from '../../../../platform/platform_ports';
import { QuranProvider } from '../../providers/quran_provider';
import { MushafTestIds } from '../mushaf_test_ids';
import bookmarkIcon from '../../../../core/ui/icons/bookmark';
import bookmarkBorderIcon from '../../../../core/ui/icons/bookmark_border';

/** The page's bookmark; the one part of the reader that follows the Quran state holder, which also notifies on every download step. */
export function MushafBookmarkButton({ page, surahNameArabic, label }: { page: number; surahNameArabic: string; label: string }) {
  const quran = useWatch(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const isBookmarked = quran.isMushafPageBookmarked(page);
  return (
    <IconButton
      icon={isBookmarked ? bookmarkIcon : bookmarkBorderIcon}
      label={label}
      tone={isBookmarked ? 'gold' : 'plain'}
      className="mushaf-header-action"
      aria-pressed={isBookmarked}
      data-testid={MushafTestIds.bookmarkButton}
      onClick={() => {
        // Neither call is awaited, so the toggle does not wait for the vibration.
        void haptics.impact('light');
        void quran.toggleMushafBookmark(page, surahNameArabic);
      }}
    />
  );
}
