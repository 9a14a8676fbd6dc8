/*
 * Stands in for a PDF renderer without parsing or drawing anything. The renderer hands its call
 * list to the documents it opens, so their draws, releases and destroys join its opens in one
 * order.
 */
import type { PdfDocument, PdfPageSize, PdfRenderer, PdfRenderTask } from '../pdf_renderer';

const PDF_SIGNATURE = '%PDF-';

/**
 * Documents of `pages` sizes from any bytes that start with "%PDF-" (anything else is refused, as pdf.js
 * refuses it); records each open, draw, cancel, release and destroy.
 */
export class FakePdfRenderer implements PdfRenderer {
  pages: readonly PdfPageSize[] = [
    { width: 612, height: 792 },
    { width: 792, height: 612 },
    { width: 612, height: 792 },
  ];
  readonly calls: string[] = [];
  opened = 0;

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    this.calls.push('open');
    // Input shorter than the signature fails here too. The attempt is already in the calls, but
    // opened counts successes.
    if (new TextDecoder().decode(bytes.slice(0, PDF_SIGNATURE.length)) !== PDF_SIGNATURE) throw new Error('Invalid PDF structure.');
    this.opened++;
    return new FakePdfDocument(this.pages, this.calls);
  }
}

class FakePdfDocument implements PdfDocument {
  constructor(
    private readonly sizes: readonly PdfPageSize[],
    private readonly calls: string[],
  ) {}

  get pageCount(): number {
    return this.sizes.length;
  }

  async pageSize(page: number): Promise<PdfPageSize> {
    // Pages count from 1, so page 1 is sizes[0].
    return this.sizes[page - 1];
  }

  render(page: number, canvas: HTMLCanvasElement, cssWidth: number): PdfRenderTask {
    this.calls.push(`render ${page}`);
    // The canvas carries the page and width as data attributes, in place of pixels.
    canvas.dataset.drawn = String(page);
    canvas.dataset.width = String(cssWidth);
    // The draw is already done, so cancelling just leaves a record.
    return { done: Promise.resolve(), cancel: () => void this.calls.push(`cancel ${page}`) };
  }

  release(page: number): void {
    this.calls.push(`release ${page}`);
  }

  async destroy(): Promise<void> {
    this.calls.push('destroy');
  }
}
