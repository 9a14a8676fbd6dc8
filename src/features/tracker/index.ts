// The worship tracker's public face: its page and its state holder (both loaded on first use).
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export { TrackerProvider } from './providers/tracker_provider';

export const trackerRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.tracker, 'tracker', () => import('./ui/tracker_screen').then((m) => m.TrackerScreen)),
];
