// The Quran feature's public face: its state holder, its tab, its routes and what the shell shows of it.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';
import type { HttpClient } from '../../core/network/dio_client';
import { lazyInstance } from '../../core/utils/lazy_instance';
import type { DatabaseService } from '../../core/services/database_service';
import type { QuranService } from './services/quran_service';
import type { QuranBookmarkService } from './services/quran_bookmark_service';
import { loadMushafReader } from './ui/mushaf_reader_loader';

export { QuranProvider } from './providers/quran_provider';
export { Surah } from './models/surah';
export type { QuranService } from './services/quran_service';
export { QuranBookmarkService } from './services/quran_bookmark_service';
export { QuranMiniPlayer } from './ui/widgets/quran_mini_player';
export { QuranMiniPlayerSlot, useQuranPlayerShown } from './ui/widgets/quran_mini_player_slot';
export { SurahDetailScreen } from './ui/surah_detail_screen';

export const quranTab = () => import('./ui/quran_screen').then((m) => m.QuranScreen);

export const quranRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.mushaf, 'mushaf', loadMushafReader),
];

/** The Quran web client, its code (with the records it reads) fetched with its first request. */
export const createQuranService = (dio: HttpClient): QuranService =>
  lazyInstance(() => import('./services/quran_service').then((m) => new m.QuranService(dio)));

/** The bookmark store, its code fetched with its first call. */
export const createQuranBookmarks = (databases: DatabaseService): QuranBookmarkService =>
  lazyInstance(() => import('./services/quran_bookmark_service').then((m) => new m.QuranBookmarkService(databases)));
