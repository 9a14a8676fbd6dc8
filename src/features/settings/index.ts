// The settings feature's public face: its two pages and the drawer's line.
import { PreferenceKeys } from '../../core/constants/preference_keys';
import { defineFeature } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import { lazyIcon } from '../../core/ui/icon';

/**
 * Both screens and the drawer icon sit behind functions with a dynamic `import()`, so defining the
 * feature does not load their modules. Each `then` picks the screen's named export from its
 * module. Only the prayer settings route overrides an option, turning `slideFromBottom` off.
 */
export const settingsFeature = defineFeature({
  id: 'settings',
  routes: [
    pageRoute(AppPaths.settings, 'settings', () => import('./ui/settings_screen').then((m) => m.SettingsScreen)),
    pageRoute(AppPaths.prayerSettings, 'prayerSettings', () => import('./ui/prayer_settings_screen').then((m) => m.PrayerSettingsScreen), {
      slideFromBottom: false,
    }),
  ],
  drawer: { position: 6, path: AppPaths.settings, icon: lazyIcon(() => import('../../core/ui/icons/settings')), title: { en: 'Settings', ar: 'الإعدادات' } },
  preferenceKeys: [PreferenceKeys.webAdhanNoticeSeen],
});
