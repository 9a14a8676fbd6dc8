// The ruqyah feature's public face: its page and its shortcut.
import { defineFeature } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';

/**
 * Both imports sit inside callbacks, so the screen and the icon load apart from this descriptor;
 * the route's callback unwraps the module to the component itself. Route and shortcut share one
 * path, so the shortcut opens this page.
 */
export const ruqyahFeature = defineFeature({
  id: 'ruqyah',
  routes: [pageRoute(AppPaths.ruqyah, 'ruqyah', () => import('./ui/ruqyah_screen').then((m) => m.RuqyahScreen))],
  quickAction: {
    position: 6,
    key: 'ruqyah',
    target: { kind: 'push', path: AppPaths.ruqyah },
    icon: lazyIcon(() => import('../../core/ui/icons/shield')),
    label: { en: 'Ruqyah', ar: 'الرقية الشرعية' },
    gradientColors: ['#4A148C', '#26064D'],
    accentColor: '#CE93D8',
  },
});
