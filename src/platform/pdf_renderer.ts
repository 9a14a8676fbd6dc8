// Drawing PDF pages into canvases with pdf.js, its legacy build: the modern one calls
// Map.prototype.getOrInsertComputed, which older Android WebViews lack. pdf.js's code arrives with the
// first document opened; the worker, the standard fonts, the character maps, the colour profiles and
// the image decoders are files the build copies under "pdfjs/".
import type { PDFDocumentProxy, PDFPageProxy, RenderTask } from 'pdfjs-dist';
import workerUrl from 'pdfjs-dist/legacy/build/pdf.worker.min.mjs?url';

/** A page's size in CSS pixels at scale 1. */
export interface PdfPageSize {
  readonly width: number;
  readonly height: number;
}

/** A page being drawn: `done` settles when it is drawn, cancelled or failed. */
export interface PdfRenderTask {
  readonly done: Promise<void>;
  cancel(): void;
}

/** An open document; pages are numbered from 1. */
export interface PdfDocument {
  readonly pageCount: number;
  pageSize(page: number): Promise<PdfPageSize>;
  /** Draws the page to fill `cssWidth` CSS pixels across, sharp at the given pixel ratio. */
  render(page: number, canvas: HTMLCanvasElement, cssWidth: number, pixelRatio: number): PdfRenderTask;
  /** Frees what a page no longer drawn holds (its fonts and images stay with the document). */
  release(page: number): void;
  destroy(): Promise<void>;
}

export interface PdfRenderer {
  /** Opens a document from its bytes (which it takes over); rejects when they are no readable PDF. */
  open(bytes: Uint8Array): Promise<PdfDocument>;
}

type PdfJs = typeof import('pdfjs-dist');

let pdfjs: Promise<PdfJs> | null = null;

function loadPdfJs(): Promise<PdfJs> {
  pdfjs ??= (import('pdfjs-dist/legacy/build/pdf.mjs') as Promise<PdfJs>).then(
    (module) => {
      module.GlobalWorkerOptions.workerSrc = workerUrl;
      return module;
    },
    (error: unknown) => {
      pdfjs = null; // a failed fetch is tried again with the next document
      throw error;
    },
  );
  return pdfjs;
}

/** Where the build put pdf.js's data folders, as absolute addresses (the worker resolves nothing itself). */
const dataFolder = (name: string) => new URL(`${import.meta.env.BASE_URL}pdfjs/${name}/`, globalThis.location?.href ?? 'http://localhost/').href;

export class PdfJsRenderer implements PdfRenderer {
  // One worker for every document: starting one costs more than opening a small file.
  #worker: InstanceType<PdfJs['PDFWorker']> | null = null;

  async open(bytes: Uint8Array): Promise<PdfDocument> {
    const { getDocument, PDFWorker } = await loadPdfJs();
    if (this.#worker?.destroyed) this.#worker = null;
    this.#worker ??= new PDFWorker();
    const task = getDocument({
      worker: this.#worker,
      data: bytes,
      // Outside files: no code evaluated from them, no forms run.
      isEvalSupported: false,
      enableXfa: false,
      standardFontDataUrl: dataFolder('standard_fonts'),
      cMapUrl: dataFolder('cmaps'),
      cMapPacked: true,
      iccUrl: dataFolder('iccs'),
      wasmUrl: dataFolder('wasm'),
    });
    return new PdfJsDocument(await task.promise);
  }
}

class PdfJsDocument implements PdfDocument {
  readonly #doc: PDFDocumentProxy;
  readonly #pages = new Map<number, Promise<PDFPageProxy>>();

  constructor(doc: PDFDocumentProxy) {
    this.#doc = doc;
  }

  get pageCount(): number {
    return this.#doc.numPages;
  }

  async pageSize(page: number): Promise<PdfPageSize> {
    const { width, height } = (await this.#page(page)).getViewport({ scale: 1 });
    return { width, height };
  }

  render(page: number, canvas: HTMLCanvasElement, cssWidth: number, pixelRatio: number): PdfRenderTask {
    let task: RenderTask | null = null;
    let cancelled = false;
    const done = this.#page(page).then(async (proxy) => {
      if (cancelled) return;
      const base = proxy.getViewport({ scale: 1 });
      const viewport = proxy.getViewport({ scale: (cssWidth / base.width) * pixelRatio });
      canvas.width = Math.floor(viewport.width);
      canvas.height = Math.floor(viewport.height);
      task = proxy.render({ canvas, viewport });
      try {
        await task.promise;
      } catch (error) {
        if (!cancelled) throw error;
      }
    });
    return {
      done,
      cancel: () => {
        cancelled = true;
        task?.cancel();
      },
    };
  }

  release(page: number): void {
    const proxy = this.#pages.get(page);
    this.#pages.delete(page);
    void proxy?.then((p) => p.cleanup()).catch(() => undefined);
  }

  destroy(): Promise<void> {
    this.#pages.clear();
    return this.#doc.destroy();
  }

  #page(page: number): Promise<PDFPageProxy> {
    let proxy = this.#pages.get(page);
    if (!proxy) {
      proxy = this.#doc.getPage(page);
      this.#pages.set(page, proxy);
      proxy.catch(() => this.#pages.delete(page));
    }
    return proxy;
  }
}
