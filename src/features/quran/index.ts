// The Quran feature's public face: its state holder, its tab, its routes and what the shell shows of it.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { HttpClient } from '../../core/network/dio_client';
import { lazyInstance } from '../../core/utils/lazy_instance';
import type { DatabaseService } from '../../core/services/database_service';
import type { StorageService } from '../../core/services/storage_service';
import menuBookIcon from '../../core/ui/icons/menu_book';
import type { PlatformPorts } from '../../platform/platform_ports';
import type { FileStore } from '../../platform/file_store';
import type { QuranProvider } from './providers/quran_provider';
import type { QuranService } from './services/quran_service';
import type { QuranBookmarkService } from './services/quran_bookmark_service';
import { loadMushafReader } from './ui/mushaf_reader_loader';
import { QuranKeys } from './quran_keys';

export { QuranProvider } from './providers/quran_provider';
export { Surah } from './models/surah';
export type { QuranService } from './services/quran_service';
export { QuranBookmarkService } from './services/quran_bookmark_service';
export { QuranMiniPlayer } from './ui/widgets/quran_mini_player';
export { QuranMiniPlayerSlot, useQuranPlayerShown } from './ui/widgets/quran_mini_player_slot';
export { SurahDetailScreen } from './ui/surah_detail_screen';
/** The juz, hizb and surah tables of the mushaf's 604 pages. */
export { MushafMetadata } from './data/mushaf_metadata';

export const quranTab = () => import('./ui/quran_screen').then((m) => m.QuranScreen);


/** The Quran web client, its code (with the records it reads) fetched with its first request. */
export const createQuranService = (dio: HttpClient): QuranService =>
  lazyInstance(() => import('./services/quran_service').then((m) => new m.QuranService(dio)));

/** The bookmark store, its code fetched with its first call. */
export const createQuranBookmarks = (databases: DatabaseService): QuranBookmarkService =>
  lazyInstance(() => import('./services/quran_bookmark_service').then((m) => new m.QuranBookmarkService(databases)));

interface QuranServices {
  dio: HttpClient;
  database: DatabaseService;
  storage: StorageService;
  loadFileStore: () => Promise<FileStore>;
  ports: PlatformPorts;
}

/** The second tab, the mushaf reader, and the Quran state holder (its code comes with the Quran pages). */
export const quranFeature = defineFeature({
  id: 'quran',
  routes: [pageRoute(AppPaths.mushaf, 'mushaf', loadMushafReader)],
  tab: { position: 1, path: AppPaths.quran, name: 'quran', icon: menuBookIcon, label: { en: 'Quran', ar: 'القرآن' }, page: quranTab },
  holders: [
    holderByKey<typeof QuranProvider, QuranServices>(
      'QuranProvider',
      (s, Quran) =>
        new Quran(createQuranService(s.dio), createQuranBookmarks(s.database), s.storage, s.loadFileStore, {
          createAudioPlayer: s.ports.createAudioPlayer,
        }),
    ),
  ],
  preferenceKeys: Object.values(QuranKeys),
});
