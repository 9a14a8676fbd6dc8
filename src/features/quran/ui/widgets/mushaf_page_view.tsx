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

/** One page: its card in the tint's colours, the picture (or a placeholder) under the tint's filter, in the zoom layer. */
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
});

/** The picture's element, put into the page as it is: no copy of its pixels. */
function PictureBox({ picture, tint }: { picture: MushafPicture; tint: ReadingTint }) {
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const element = box.current;
    if (!element) return;
    element.appendChild(picture.node);
    return () => picture.node.remove();
  }, [picture]);
  return (
    <div className="mushaf-picture" data-testid={MushafTestIds.image} data-source={picture.source}>
      <div ref={box} className="mushaf-picture-frame" />
      {tint === 'sepia' && <div className="mushaf-sepia-tint" aria-hidden />}
    </div>
  );
}
