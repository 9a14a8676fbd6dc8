import { useCallback, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import type { RouteBuildArgs } from '../../../core/router/route_types';
import { useNavigation } from '../../../core/router/navigation_context';
import { openModal } from '../../../core/ui/open_modal';
import { PlatformPorts } from '../../../platform/platform_ports';
import { MushafMetadata } from '../data/mushaf_metadata';
import { INITIAL_READING_TINT, nextReadingTint, type ReadingTint } from '../models/reading_tint';
import { QuranProvider } from '../providers/quran_provider';
import { browserMushafImageLoader, type MushafImageLoader } from '../services/mushaf_image_loader';
import { clampMushafPage, decodedPagesAround, mushafInitialPage } from '../utils/mushaf_pages';
import { MushafDownloadSheet } from './mushaf_download_sheet';
import { MushafJumpDialog } from './mushaf_jump_dialog';
import { MushafTestIds } from './mushaf_test_ids';
import { mushafTexts } from './mushaf_texts';
import { MushafFooter } from './widgets/mushaf_footer';
import { MushafHeader } from './widgets/mushaf_header';
import { MushafNightFilter } from './widgets/mushaf_night_filter';
import { MushafPager } from './widgets/mushaf_pager';
import { MushafPageView } from './widgets/mushaf_page_view';
import './mushaf_reader_screen.css';

interface MushafReaderScreenProps {
  initialPage: number;
  /** The page pictures' loader; by default one over the offline store and the image hosts. */
  loader?: MushafImageLoader;
}

/**
 * The 604 pages of the Madani mushaf, one per screen, turned right to left. A tap shows or hides the
 * header and footer; every page that becomes current is kept as the last page read.
 */
export function MushafReaderScreen({ initialPage, loader: givenLoader }: MushafReaderScreenProps) {
  const quran = useRead(QuranProvider);
  const { haptics } = useRead(PlatformPorts);
  const { navigator } = useNavigation();
  const texts = useTexts(mushafTexts);
  const [page, setPage] = useState(() => clampMushafPage(initialPage));
  const [tint, setTint] = useState<ReadingTint>(INITIAL_READING_TINT);
  const [showControls, setShowControls] = useState(true);
  const [loader] = useState(() => givenLoader ?? browserMushafImageLoader(quran.downloadService));
  const meta = MushafMetadata.getPageMetadata(page);

  useEffect(() => () => loader.dispose(), [loader]);
  // The page buttons show what is stored, also on a first visit after a restart.
  useEffect(() => void quran.loadBookmarks(), [quran]);
  // Each page that becomes current, the first included, is the last read; then its neighbours are fetched
  // ahead. In a task of their own: the database write would otherwise lengthen the frame of the turn.
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => void (isMounted.current = false);
  }, []);
  useEffect(() => {
    setTimeout(() => {
      void quran.saveLastReadMushafPage(page);
      if (isMounted.current) loader.prefetch(page);
    }, 0);
  }, [quran, loader, page]);

  const toggleControls = useCallback(() => setShowControls((shown) => !shown), []);
  const cycleTint = useCallback(() => {
    void haptics.impact('light');
    setTint(nextReadingTint);
  }, [haptics]);
  const openJump = useCallback(() => {
    void openModal<number>(navigator, (close) => <MushafJumpDialog onClose={close} />, { navigator: 'root', scrollControlled: true }).then((target) => {
      // Anything but a page leaves the reader where it is.
      if (typeof target === 'number' && Number.isInteger(target) && target >= 1 && target <= 604) setPage(target);
    });
  }, [navigator]);
  const juz = meta.juzNumber;
  const openDownloads = useCallback(() => {
    void haptics.impact('light');
    void openModal(navigator, () => <MushafDownloadSheet currentJuz={juz} />, { navigator: 'root', scrollControlled: true });
  }, [haptics, navigator, juz]);

  const renderPage = (slot: number, nearest: number) => (
    <MushafPageView
      page={slot}
      tint={tint}
      decode={decodedPagesAround(nearest).includes(slot)}
      loader={loader}
      currentPage={page}
      texts={texts}
      onTap={toggleControls}
    />
  );

  return (
    <div className={`mushaf-reader is-${tint}`} data-testid={MushafTestIds.reader} data-page={page}>
      <MushafNightFilter />
      <MushafPager page={page} onPageChanged={setPage} renderPage={renderPage} />
      <MushafHeader
        meta={meta}
        tint={tint}
        shown={showControls}
        texts={texts}
        onTint={cycleTint}
        onJump={openJump}
        onDownload={openDownloads}
      />
      <MushafFooter meta={meta} shown={showControls} texts={texts} />
    </div>
  );
}

/** The "/mushaf" page: the whole page number handed beside the address, else page 1. */
export const MushafPage = ({ extra }: RouteBuildArgs) => <MushafReaderScreen initialPage={mushafInitialPage(extra)} />;
