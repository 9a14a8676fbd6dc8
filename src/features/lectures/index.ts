// The lectures feature's public face: its page and its shortcut.
import { defineFeature } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';

/**
 * The route and the quick action use the same path, so the shortcut opens this very page. The
 * screen and the icon sit behind dynamic imports, which keeps their modules from loading until
 * they are asked for.
 */
export const lecturesFeature = defineFeature({
  id: 'lectures',
  routes: [pageRoute(AppPaths.lectures, 'lectures', () => import('./ui/lectures_screen').then((m) => m.LecturesScreen))],
  quickAction: {
    position: 7,
    key: 'lectures',
    target: { kind: 'push', path: AppPaths.lectures },
    icon: lazyIcon(() => import('../../core/ui/icons/podcasts')),
    label: { en: 'Lectures', ar: 'الدروس' },
    gradientColors: ['#283593', '#151C5E'],
    accentColor: '#9FA8DA',
  },
});
