import type { ShareAnchor, ShareSheet } from '../../../platform/share_sheet';
import { cssFontFamily, type StoryCardFont } from './story_card_font';
import { EXPORT_PIXEL_RATIO, exportSize, type StoryCardFormat } from './story_card_format';
import { shareText, type Quotation } from './quotation';
import { cardFileName, isOldCardFile } from './story_card_rules';

/** A failure of the capture itself; it reads "Exception: …" in the notice. */
export class CardCaptureError extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** Renders the card element to PNG bytes at the exported size; null when nothing came back. */
export type CardRenderer = (node: HTMLElement, format: StoryCardFormat) => Promise<Blob | null>;

export interface CardExportDeps {
  readonly shareSheet: ShareSheet;
  readonly render: CardRenderer;
  /** Resolves when the card's faces can be drawn. */
  readonly waitForFonts: (font: StoryCardFont) => Promise<void>;
  readonly now: () => number;
}

/**
 * html-to-image multiplies its canvas size by the pixel ratio and truncates: 533 × 3.5 would give 1865.
 * Passing the exported size divided by the ratio gives exactly the exported size.
 */
export const renderCardPng: CardRenderer = async (node, format) => {
  const { toBlob } = await import('html-to-image');
  const size = exportSize(format);
  return toBlob(node, {
    pixelRatio: EXPORT_PIXEL_RATIO,
    canvasWidth: size.width / EXPORT_PIXEL_RATIO,
    canvasHeight: size.height / EXPORT_PIXEL_RATIO,
  });
};

/** Waits for the faces the card draws with, so the image never shows a fallback face. */
export async function waitForCardFonts(font: StoryCardFont): Promise<void> {
  const fonts = globalThis.document?.fonts;
  if (!fonts) return;
  try {
    await Promise.all([
      fonts.load(`700 20px '${cssFontFamily(font)}'`, 'بسم'),
      fonts.load(`700 20px 'Amiri'`, '\u06D6\u06DA'),
      fonts.load(`700 12px 'Amiri'`, 'Tavenly • تافنلي'),
      fonts.load(`italic 400 11px 'Plus Jakarta Sans'`, 'Aa'),
      fonts.load(`700 10px 'Plus Jakarta Sans'`, 'Aa'),
    ]);
  } catch {
    /* a face that cannot load falls back as in the preview */
  }
}

/** Renders the card, writes it as a temporary file and hands it to the share sheet; throws on any failure. */
export async function exportAndShare(
  preview: () => HTMLElement | null,
  format: StoryCardFormat,
  font: StoryCardFont,
  quote: Quotation,
  anchor: ShareAnchor | undefined,
  deps: CardExportDeps,
): Promise<void> {
  await deps.waitForFonts(font);
  // Read only now: a studio closed meanwhile has no card left to capture.
  const node = preview();
  if (!node) throw new CardCaptureError('Could not capture preview boundary');
  const png = await deps.render(node, format);
  if (!png || png.size === 0) throw new CardCaptureError('Failed to convert rendered image to byte buffer');
  const file = await deps.shareSheet.writeTemporaryFile(cardFileName(deps.now()), png);
  await deps.shareSheet.share({ file, subject: quote.reference, text: shareText(quote), anchor });
}

/** The error as the notice tells it. */
export const exportErrorText = (error: unknown): string => String(error);

/** Removes the cards written more than a day ago; the platform keeps the rest. */
export async function cleanOldCards(shareSheet: ShareSheet, nowMs: number): Promise<void> {
  const names = await shareSheet.listTemporaryFiles();
  await Promise.all(names.filter((name) => isOldCardFile(name, nowMs)).map((name) => shareSheet.deleteTemporaryFile(name)));
}
