// The home feature's public face: the home tab, the prayer state holder and the scheduling it drives.
import { PreferenceKeys } from '../../core/constants/preference_keys';
import { defineFeature, holder } from '../../core/features/feature_descriptor';
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute } from '../../core/router/route_table';
import type { LocationService } from '../../core/services/location_service';
import type { StorageService } from '../../core/services/storage_service';
import type { WidgetSyncService } from '../../core/services/widget_sync_service';
import homeIcon from '../../core/ui/icons/home';
import { HomeProvider } from './providers/home_provider';
import type { AdhanScheduling } from './services/adhan_scheduling';
import type { PrayerService } from './services/prayer_service';
import { HomeScreen } from './ui/home_screen';

export { HomeProvider } from './providers/home_provider';
export { createAdhanScheduling } from './services/lazy_adhan_scheduling';
export { isScheduleOutcome, type AdhanScheduling, type ScheduleOutcome } from './services/adhan_scheduling';
export { PrayerService } from './services/prayer_service';
export { parseHighLatitudeRule, parseMadhab, parsePrayerMethod, type PrayerMethod } from './models/prayer_settings';
export type { ScheduleNotice } from './services/schedule_outcome_notice';
/** What the user is told after a scheduling run; its texts load with the first notice. */
export const loadScheduleOutcomeNotice = () => import('./services/schedule_outcome_notice').then((m) => m.scheduleOutcomeNotice);
export { homeTexts } from './ui/home_texts';
// For other features' tests that need a live prayer state holder.
export { FakeAdhanScheduling } from './services/testing/fake_adhan_scheduling';

/** The first tab: in the first load, so the first screen needs no second fetch. */
export const homeTab = () => Promise.resolve(HomeScreen);

interface HomeServices {
  prayer: PrayerService;
  location: LocationService;
  storage: StorageService;
  adhanScheduling: AdhanScheduling;
  widgets: WidgetSyncService;
}

/** The first tab and its prayer state holder, and the two diagnostic pages, reachable only by their addresses. */
export const homeFeature = defineFeature({
  id: 'home',
  routes: [
    pageRoute(AppPaths.manualAdanTest, 'manualAdanTest', () => import('./ui/diagnostics/manual_adan_test_screen').then((m) => m.ManualAdanTestScreen)),
    pageRoute(AppPaths.scheduledAdans, 'scheduledAdans', () => import('./ui/diagnostics/scheduled_adans_screen').then((m) => m.ScheduledAdansScreen)),
  ],
  tab: { position: 0, path: AppPaths.home, name: 'home', icon: homeIcon, label: { en: 'Home', ar: 'الرئيسية' }, page: homeTab },
  holders: [holder(HomeProvider, (s: HomeServices) => new HomeProvider(s.prayer, s.location, s.storage, s.adhanScheduling, s.widgets))],
  preferenceKeys: [
    PreferenceKeys.cachedLatitude,
    PreferenceKeys.cachedLongitude,
    PreferenceKeys.hasUserSelectedLocation,
    PreferenceKeys.cachedAddress,
    PreferenceKeys.prayerCalcMethod,
    PreferenceKeys.prayerMadhab,
    PreferenceKeys.prayerHighLatRule,
    PreferenceKeys.prayerManualOffsets,
    PreferenceKeys.prayerNotificationSettings,
    PreferenceKeys.fridayKahfReminderEnabled,
  ],
});
