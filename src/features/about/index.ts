// The about feature's public face: its page and the drawer's line.
import { defineFeature } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';

/**
 * Page and drawer icon are loaded through import functions, so their modules are fetched when
 * those functions run, not with this descriptor; the page is picked by its export name
 * AboutScreen.
 */
export const aboutFeature = defineFeature({
  id: 'about',
  routes: [pageRoute(AppPaths.about, 'about', () => import('./ui/about_screen').then((m) => m.AboutScreen))],
  drawer: { position: 7, path: AppPaths.about, icon: lazyIcon(() => import('../../core/ui/icons/info')), title: { en: 'About', ar: 'عن التطبيق' } },
});
