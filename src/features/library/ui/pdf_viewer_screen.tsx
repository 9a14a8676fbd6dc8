import { memo, useEffect, useRef, useState } from 'react';
import { useRead } from '../../../core/providers/provider_scope';
import { useTexts } from '../../../core/providers/use_texts';
import { errorTexts } from '../../../core/ui/error_texts';
import { LoadingView } from '../../../core/ui/loading_view';
import { Screen } from '../../../core/ui/screen';
import type { PdfDocument, PdfPageSize } from '../../../platform/pdf_renderer';
import { LibraryProvider } from '../providers/library_provider';
import { PdfFailure, type PdfFailureReason } from '../services/pdf_cache';
import { downloadProgressText } from '../utils/download_progress';
import { LibraryTestIds } from './library_test_ids';
import { libraryTexts } from './library_texts';
import './library.css';

type Phase =
  | { readonly kind: 'downloading'; readonly received: number; readonly total: number | null }
  | { readonly kind: 'failed'; readonly reason: PdfFailureReason; readonly statusCode?: number }
  | { readonly kind: 'ready'; readonly doc: PdfDocument; readonly sizes: readonly PdfPageSize[] };

// Pages this far above and below the view (in view heights) are drawn; the rest are released.
const NEAR_MARGIN = '50% 0px';
const PAGE_GAP_PX = 8;
const SIZES_AFTER_MS = 1000;
const DRAW_AFTER_MS = 60;
// Sharper than this costs drawing time and memory that a phone's screen does not show.
const MAX_PIXEL_RATIO = 2;

/** A PDF file from the network, downloaded through the device's cache, its pages fitted to the width. */
export function PdfViewerScreen({ url, title }: { url: string; title: string }) {
  const library = useRead(LibraryProvider);
  const [phase, setPhase] = useState<Phase>({ kind: 'downloading', received: 0, total: null });

  useEffect(() => {
    const controller = new AbortController();
    let doc: PdfDocument | null = null;
    let closed = false;
    const fail = (error: unknown) => {
      if (closed) return;
      if (error instanceof PdfFailure) setPhase({ kind: 'failed', reason: error.reason, statusCode: error.statusCode });
      else setPhase({ kind: 'failed', reason: 'unreadable' });
    };
    (async () => {
      const bytes = await library.pdfCache.open(url, {
        signal: controller.signal,
        onProgress: (received, total) => !closed && setPhase({ kind: 'downloading', received, total }),
      });
      if (closed) return;
      try {
        doc = await library.pdfRenderer.open(bytes);
      } catch {
        // A file that does not open is not kept.
        await library.pdfCache.forget(url).catch(() => undefined);
        throw new PdfFailure('unreadable');
      }
      if (closed) return void doc.destroy().catch(() => undefined);
      const opened = doc;
      const first = await opened.pageSize(1);
      if (closed) return;
      // Every page takes the first one's size until its own is known.
      setPhase({ kind: 'ready', doc: opened, sizes: Array.from({ length: opened.pageCount }, () => first) });
      // The other pages' sizes once the first page had its time to draw.
      await new Promise((resolve) => setTimeout(resolve, SIZES_AFTER_MS));
      const sizes: PdfPageSize[] = [first];
      for (let page = 2; page <= opened.pageCount && !closed; page++) sizes.push(await opened.pageSize(page));
      if (!closed && sizes.some((size) => size.width !== first.width || size.height !== first.height)) setPhase({ kind: 'ready', doc: opened, sizes });
    })().catch(fail);
    return () => {
      closed = true;
      controller.abort();
      void doc?.destroy().catch(() => undefined);
    };
  }, [library, url]);

  return (
    <Screen title={title} bodyClassName="library-pdf-body">
      <PdfBody phase={phase} />
    </Screen>
  );
}

function PdfBody({ phase }: { phase: Phase }) {
  const texts = useTexts(libraryTexts);
  const errors = useTexts(errorTexts);
  if (phase.kind === 'downloading')
    return (
      <div className="library-centre" data-testid={LibraryTestIds.pdf}>
        <LoadingView inline />
        <p className="library-progress" dir="ltr" data-testid={LibraryTestIds.pdfProgress}>
          {downloadProgressText(phase.received, phase.total)}
        </p>
      </div>
    );
  if (phase.kind === 'failed') {
    const words: Record<PdfFailureReason, string> = {
      refused: texts.pdfRefused,
      notPdf: texts.pdfNotPdf,
      unreadable: texts.pdfUnreadable,
      tooLarge: texts.pdfTooLarge,
      connection: errors.connection,
      timeout: errors.timeout,
      status: phase.statusCode === undefined ? texts.pdfDownloadFailed : `${texts.pdfDownloadFailed} (HTTP ${phase.statusCode})`,
      cancelled: texts.pdfDownloadFailed,
    };
    return (
      <div className="library-centre">
        <p className="library-detail-error" data-testid={LibraryTestIds.pdfError} data-reason={phase.reason}>
          {words[phase.reason]}
        </p>
      </div>
    );
  }
  return <PdfPages doc={phase.doc} sizes={phase.sizes} />;
}

/** Every page as a placeholder of its size; only those near the view hold a drawn canvas. */
function PdfPages({ doc, sizes }: { doc: PdfDocument; sizes: readonly PdfPageSize[] }) {
  const frame = useRef<HTMLDivElement>(null);
  const [width, setWidth] = useState(0);
  const [near, setNear] = useState<ReadonlySet<number>>(() => new Set());

  useEffect(() => {
    const element = frame.current;
    if (!element) return;
    const measure = () => setWidth(element.clientWidth);
    measure();
    const resize = new ResizeObserver(measure);
    resize.observe(element);
    return () => resize.disconnect();
  }, []);

  useEffect(() => {
    const element = frame.current;
    if (!element || width === 0) return;
    const observer = new IntersectionObserver(
      (entries) =>
        setNear((current) => {
          const next = new Set(current);
          for (const entry of entries) {
            const page = Number((entry.target as HTMLElement).dataset.page);
            if (entry.isIntersecting) next.add(page);
            else next.delete(page);
          }
          return next;
        }),
      { root: element.closest('[data-scroll-area]'), rootMargin: NEAR_MARGIN },
    );
    for (const child of element.querySelectorAll('[data-page]')) observer.observe(child);
    return () => observer.disconnect();
  }, [width, sizes.length]);

  return (
    <div ref={frame} className="library-pdf-pages" style={{ gap: PAGE_GAP_PX }}>
      {width > 0 && sizes.map((size, index) => <PdfPageSlot key={index} doc={doc} page={index + 1} size={size} width={width} near={near.has(index + 1)} />)}
    </div>
  );
}

// A slot redraws only when its own page comes near or goes: the others keep still while the set changes.
const PdfPageSlot = memo(function PdfPageSlot({ doc, page, size, width, near }: { doc: PdfDocument; page: number; size: PdfPageSize; width: number; near: boolean }) {
  return (
    <div className="library-pdf-page" data-page={page} style={{ height: Math.round((width * size.height) / size.width) }}>
      {near && <PdfCanvas doc={doc} page={page} width={width} />}
    </div>
  );
});

function PdfCanvas({ doc, page, width }: { doc: PdfDocument; page: number; width: number }) {
  const canvas = useRef<HTMLCanvasElement>(null);
  useEffect(() => {
    const element = canvas.current;
    if (!element) return;
    let task: ReturnType<PdfDocument['render']> | null = null;
    // A page that only flies by is not drawn: it must stay near for a moment first.
    const timer = setTimeout(() => {
      task = doc.render(page, element, width, Math.min(window.devicePixelRatio || 1, MAX_PIXEL_RATIO));
      // Marked once drawn: the journeys and the bench wait for it.
      task.done.then(() => void (element.dataset.drawn = 'true')).catch(() => undefined);
    }, DRAW_AFTER_MS);
    return () => {
      clearTimeout(timer);
      task?.cancel();
      doc.release(page);
    };
  }, [doc, page, width]);
  return <canvas ref={canvas} className="library-pdf-canvas" data-testid={LibraryTestIds.pdfPage} />;
}
