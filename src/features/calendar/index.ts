// The Hijri calendar's public face: its page (loaded on first use) and its state holder, known by its key.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export type { CalendarProvider } from './providers/calendar_provider';

export const calendarRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.calendar, 'calendar', () => import('./ui/calendar_screen').then((m) => m.CalendarScreen)),
];
