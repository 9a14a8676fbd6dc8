import type { PageLoader } from '../../../core/router/lazy_page';

/** The reader's code, fetched on first use; one loader, so the route and the Quran tab share what it fetched. */
export const loadMushafReader: PageLoader = () => import('./mushaf_reader_screen').then((m) => m.MushafPage);
