/*
 * Picks the text for a download line by its kind, passing the juz or page number on where the kind
 * carries one.
 */
import type { DownloadLine } from '../models/quran_download_progress';
import type { MushafTexts } from '../ui/mushaf_texts';

/** The progress card's line in the sheet's words. */
export function downloadLineText(line: DownloadLine, texts: MushafTexts): string {
  // With no default branch, strict type checks reject a new kind until it has a case.
  switch (line.kind) {
    case 'juz':
      return texts.lineJuz(line.juz);
    case 'fullMushaf':
      return texts.lineFullMushaf;
    case 'pageStored':
      return texts.linePageStored(line.page);
    case 'pageFetched':
      return texts.linePageFetched(line.page);
    case 'complete':
      return texts.lineComplete;
  }
}
