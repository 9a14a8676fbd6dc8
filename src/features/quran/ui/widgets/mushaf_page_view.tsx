import { memo, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Icon } from '../../../../core/ui/icon';
import { IslamicLoadingIndicator } from '../../../../core/ui/islamic_loading_indicator';
import type { ReadingTint } from '../../models/reading_tint';
import type { MushafImageLoader } from '../../services/mushaf_image_loader';
import { MushafTestIds } from '../mushaf_test_ids';
import type { MushafTexts } from '../mushaf_texts';
import { pictureOf, type MushafPicture } from './mushaf_picture';
import { MushafZoomLayer } from './mushaf_zoom_layer';
import wifiOffIcon from '../../../../core/ui/icons/wifi_off';

interface MushafPageViewProps {
  page: number;
  tint: ReadingTint;
  /** Only the page in view and its neighbours fetched ahead are decoded; the others wait. */
  decode: boolean;
  loader: MushafImageLoader;
  /** The current page: a change brings the zoom back to 1×. */
  currentPage: number;
  texts: MushafTexts;
  onTap: () => void;
}

type PageState = { kind: 'loading' } | { kind: 'offline' } | { kind: 'shown'; picture: MushafPicture };

/**
 * One page: its card in the tint's colours, the picture (or a placeholder) under the tint's filter, in
 * the zoom layer. A change of the current page redraws only the pages it concerns, the one left and
 * the one arrived at: only a current page can have been zoomed.
 */
export const MushafPageView = memo(function MushafPageView({ page, tint, decode, loader, currentPage, texts, onTap }: MushafPageViewProps) {
  const [state, setState] = useState<PageState>({ kind: 'loading' });

  useEffect(() => {
    if (!decode) return;
    const controller = new AbortController();
    let picture: MushafPicture | null = null;
    let live = true;
    void loader.load(page, controller.signal).then((loaded) => {
      if (!live) return loaded.release();
      picture = pictureOf(loaded);
      setState(picture ? { kind: 'shown', picture } : { kind: 'offline' });
    });
    return () => {
      live = false;
      controller.abort();
      picture?.release();
      setState({ kind: 'loading' });
    };
  }, [page, decode, loader]);

  return (
    <div className={`mushaf-page-card is-${tint}`} data-testid={MushafTestIds.pageCard} data-page={page}>
      <MushafZoomLayer resetKey={currentPage} onTap={onTap}>
        {state.kind === 'shown' ? (
          <PictureBox picture={state.picture} tint={tint} />
        ) : state.kind === 'offline' ? (
          <div className="mushaf-page-offline" data-testid={MushafTestIds.offline}>
            <Icon icon={wifiOffIcon} size={36} className="mushaf-page-offline-icon" />
            <span>{texts.page(page)}</span>
          </div>
        ) : (
          <div className="mushaf-page-loading" data-testid={MushafTestIds.loading}>
            <IslamicLoadingIndicator size={60} />
            <span>{texts.loadingPage(page)}</span>
          </div>
        )}
      </MushafZoomLayer>
    </div>
  );
}, samePage);

function samePage(before: MushafPageViewProps, after: MushafPageViewProps): boolean {
  const concerned = before.currentPage !== after.currentPage && (before.currentPage === after.page || after.currentPage === after.page);
  return (
    !concerned &&
    before.page === after.page &&
    before.tint === after.tint &&
    before.decode === after.decode &&
    before.loader === after.loader &&
    before.texts === after.texts &&
    before.onTap === after.onTap
  );
}

/**
 * The picture's elements, put into the page as they are (no copy of their pixels), one an animation
 * frame, so that no frame hands the compositor more than a strip. The frame keeps the picture's
 * proportions inside the card, as a contained image would.
 */
function PictureBox({ picture, tint }: { picture: MushafPicture; tint: ReadingTint }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    let next = 0;
    let frame = 0;
    const showNext = () => {
      element.appendChild(picture.nodes[next++]);
      if (next < picture.nodes.length) frame = requestAnimationFrame(showNext);
    };
    showNext();
    return () => {
      cancelAnimationFrame(frame);
      for (const node of picture.nodes) node.remove();
    };
  }, [picture]);
  const ratio = picture.width > 0 && picture.height > 0 ? picture.width / picture.height : undefined;
  return (
    <div className="mushaf-picture" data-testid={MushafTestIds.image} data-source={picture.source}>
      <div
        className={`mushaf-picture-frame${ratio ? '' : ' is-unsized'}`}
        data-decoded={picture.isDecoded || undefined}
        style={ratio ? { aspectRatio: String(ratio), width: `min(100cqw, calc(100cqh * ${ratio}))` } : undefined}
      >
        <div ref={box} className="mushaf-picture-strips" />
        {tint === 'sepia' && <div className="mushaf-sepia-tint" aria-hidden />}
      </div>
    </div>
  );
}
