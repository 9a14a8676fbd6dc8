// The Quran feature's public face: its state holder, its tab, its routes and what the shell shows of it.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export { QuranProvider } from './providers/quran_provider';
export { Surah } from './models/surah';
export { QuranService } from './services/quran_service';
export { QuranBookmarkService } from './services/quran_bookmark_service';
export { QuranMiniPlayer } from './ui/widgets/quran_mini_player';

export const quranTab = () => import('./ui/quran_screen').then((m) => m.QuranScreen);

export const quranRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.mushaf, 'mushaf', () => import('./ui/mushaf_placeholder').then((m) => m.MushafPage)),
];
