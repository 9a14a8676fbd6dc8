// The lectures feature's public face: its page.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export const lecturesRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.lectures, 'lectures', () => import('./ui/lectures_screen').then((m) => m.LecturesScreen)),
];
