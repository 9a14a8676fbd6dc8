// The home feature's public face: the home tab, the prayer state holder and the scheduling it drives.
import { AppPaths } from '../../core/router/app_paths';
import { pageRoute, type AppRoute } from '../../core/router/route_table';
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

/** The two diagnostic pages, reachable only by their addresses. */
export const homeRoutes: readonly AppRoute[] = [
  pageRoute(AppPaths.manualAdanTest, 'manualAdanTest', () => import('./ui/diagnostics/manual_adan_test_screen').then((m) => m.ManualAdanTestScreen)),
  pageRoute(AppPaths.scheduledAdans, 'scheduledAdans', () => import('./ui/diagnostics/scheduled_adans_screen').then((m) => m.ScheduledAdansScreen)),
];
