import { OVERLAP_ROWS, type LoadedMushafPage } from '../../services/mushaf_image_loader';

/** A page's picture as elements of the page, and how to let it go. */
export interface MushafPicture {
  /** Shown one after another, top to bottom: a canvas per strip of a decoded page, or one image element. */
  readonly nodes: readonly HTMLElement[];
  readonly source: string;
  readonly isDecoded: boolean;
  /** The picture's own size, for its frame to keep the proportions. */
  readonly width: number;
  readonly height: number;
  release(): void;
}

/**
 * A decoded page goes into canvases of its own, one a strip, their bitmaps handed over, not copied; a
 * page shown by an image element keeps that element. Releasing empties the canvases at once: a detached
 * canvas would hold its pixels until the browser next collects garbage.
 */
export function pictureOf(loaded: LoadedMushafPage): MushafPicture | null {
  const { image } = loaded;
  if (image.kind === 'offline') return null;
  if (image.kind === 'element') {
    image.element.className = 'mushaf-picture-element';
    image.element.alt = '';
    const { naturalWidth: width, naturalHeight: height } = image.element;
    return { nodes: [image.element], source: image.source, isDecoded: false, width, height, release: loaded.release };
  }
  const { bitmap } = image;
  const canvases = bitmap.strips.map((strip, i) => {
    const canvas = document.createElement('canvas');
    canvas.className = 'mushaf-picture-strip';
    canvas.width = strip.width;
    canvas.height = strip.height;
    // The strip's extra rows go under the next strip: so many rows up, as a share of the width.
    if (i < bitmap.strips.length - 1) canvas.style.marginBottom = `${(-100 * OVERLAP_ROWS) / bitmap.width}%`;
    const context = canvas.getContext('bitmaprenderer');
    context?.transferFromImageBitmap(strip);
    return { canvas, context };
  });
  return {
    nodes: canvases.map((c) => c.canvas),
    source: image.source,
    isDecoded: true,
    width: bitmap.width,
    height: bitmap.height,
    release: () => {
      for (const { canvas, context } of canvases) {
        // Emptied at no size first: an empty bitmap is made at the canvas's size, and 0 × 0 costs nothing.
        canvas.width = 0;
        canvas.height = 0;
        context?.transferFromImageBitmap(null);
      }
      loaded.release();
    },
  };
}
