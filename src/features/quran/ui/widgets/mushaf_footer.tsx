/*
 * Shows where the reader is, from the page model and the texts it is given, with no state of its
 * own. Hiding it adds a class and leaves it mounted.
 */
import { memo } from 'react';
import type { MushafPageModel } from '../../data/mushaf_metadata';
import { MushafTestIds } from '../mushaf_test_ids';
import type { MushafTexts } from '../mushaf_texts';

/** The bar under the pages: the juz, the page of 604 and the surah's Arabic name. */
export const MushafFooter = memo(function MushafFooter({ meta, shown, texts }: { meta: MushafPageModel; shown: boolean; texts: MushafTexts }) {
  // Nothing here can take focus, so aria-hidden is enough while hidden; the header, which has
  // buttons, uses inert instead.
  return (
    <footer className={`mushaf-footer${shown ? '' : ' is-hidden'}`} data-testid={MushafTestIds.footer} aria-hidden={!shown}>
      <span className="mushaf-footer-juz" data-testid={MushafTestIds.footerJuz}>
        {texts.juz(meta.juzNumber)}
      </span>
      <span className="mushaf-footer-page" data-testid={MushafTestIds.footerPage}>
        {texts.pageOf(meta.pageNumber)}
      </span>
      <span className="mushaf-footer-surah" lang="ar" data-testid={MushafTestIds.footerSurah}>
        {meta.surahNameArabic}
      </span>
    </footer>
  );
});
