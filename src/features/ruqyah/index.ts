// The ruqyah feature's public face: its page.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export const ruqyahRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.ruqyah, 'ruqyah', () => import('./ui/ruqyah_screen').then((m) => m.RuqyahScreen)),
];
