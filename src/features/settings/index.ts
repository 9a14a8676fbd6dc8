// The settings feature's public face: its two pages.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';

export const settingsRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.settings, 'settings', () => import('./ui/settings_screen').then((m) => m.SettingsScreen)),
  pageRoute(AppPaths.prayerSettings, 'prayerSettings', () => import('./ui/prayer_settings_screen').then((m) => m.PrayerSettingsScreen), {
    slideFromBottom: false,
  }),
];
