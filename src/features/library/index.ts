// The library's public face: its page (loaded on first use), its drawer line and shortcut, and its state
// holder, known by its key: the holder and the catalogue's client come with the page.
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';
import type { FileStore } from '../../platform/file_store';
import type { LibraryProvider } from './providers/library_provider';

const libraryBooksIcon = lazyIcon(() => import('../../core/ui/icons/library_books'));
const title = { en: 'Library', ar: 'المكتبة' };

export const libraryFeature = defineFeature({
  id: 'library',
  routes: [pageRoute(AppPaths.library, 'library', () => import('./ui/library_screen').then((m) => m.LibraryScreen))],
  drawer: { position: 1, path: AppPaths.library, icon: libraryBooksIcon, title },
  quickAction: {
    position: 11,
    key: 'library',
    target: { kind: 'push', path: AppPaths.library },
    icon: libraryBooksIcon,
    label: title,
    gradientColors: ['#3E2723', '#1D1210'],
    accentColor: '#DFC07A',
  },
  holders: [holderByKey<typeof LibraryProvider, { loadFileStore: () => Promise<FileStore> }>('LibraryProvider', (s, Library) => Library.create(s.loadFileStore))],
});
