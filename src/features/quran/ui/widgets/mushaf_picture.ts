import type { LoadedMushafPage } from '../../services/mushaf_image_loader';

/** A page's picture as an element of the page, and how to let it go. */
export interface MushafPicture {
  readonly node: HTMLElement;
  readonly source: string;
  release(): void;
}

/**
 * A decoded page goes into a canvas of its own (its bitmap handed over, not copied); a page shown by an
 * image element keeps that element. Releasing empties the canvas at once: a detached canvas or image
 * would hold its pixels until the browser next collects garbage.
 */
export function pictureOf(loaded: LoadedMushafPage): MushafPicture | null {
  const { image } = loaded;
  if (image.kind === 'offline') return null;
  if (image.kind === 'element') {
    image.element.className = 'mushaf-picture-element';
    image.element.alt = '';
    return { node: image.element, source: image.source, release: loaded.release };
  }
  const canvas = document.createElement('canvas');
  canvas.className = 'mushaf-picture-element';
  canvas.width = image.bitmap.width;
  canvas.height = image.bitmap.height;
  const context = canvas.getContext('bitmaprenderer');
  context?.transferFromImageBitmap(image.bitmap);
  canvas.dataset.decoded = 'true';
  return {
    node: canvas,
    source: image.source,
    release: () => {
      context?.transferFromImageBitmap(null);
      canvas.width = 0;
      canvas.height = 0;
      delete canvas.dataset.decoded;
      loaded.release();
    },
  };
}
