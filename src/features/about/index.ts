// The about feature's public face: its page.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export const aboutRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.about, 'about', () => import('./ui/about_screen').then((m) => m.AboutScreen)),
];
