// The hadith browser's public face: its two pages and its state holder (their code loads on first use).
import { defineFeature, holderByKey } from '../../core/features/feature_descriptor';
import type { HttpClient } from '../../core/network/dio_client';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';
import type { PreferenceStore } from '../../platform/preferences';
import { HadithKeys } from './hadith_keys';
import type { HadithProvider } from './providers/hadith_provider';

// One fetch for both pages: they share their code.
const loadViews = () => import('./ui/hadith_views');
const menuBookIcon = lazyIcon(() => import('../../core/ui/icons/menu_book'));
const title = { en: 'Hadith', ar: 'الحديث' };

export const hadithFeature = defineFeature({
  id: 'hadith',
  routes: [
    pageRoute(AppPaths.hadith, 'hadith', () => loadViews().then((m) => m.HadithBooksScreen), {
      children: [pageRoute(':bookSlug', 'hadithList', () => loadViews().then((m) => m.HadithListPage), { slideFromBottom: false })],
    }),
  ],
  drawer: { position: 3, path: AppPaths.hadith, icon: menuBookIcon, title },
  quickAction: {
    position: 9,
    key: 'hadith',
    target: { kind: 'push', path: AppPaths.hadith },
    icon: menuBookIcon,
    label: title,
    gradientColors: ['#4E342E', '#2B1B17'],
    accentColor: '#D7CCC8',
  },
  // The service over the shared client is made with the holder, so that neither is in the first load.
  holders: [holderByKey<typeof HadithProvider, { dio: HttpClient; prefs: PreferenceStore }>('HadithProvider', (s, Hadith) => Hadith.create(s.dio, s.prefs))],
  preferenceKeys: Object.values(HadithKeys),
});
