import type { NotificationService } from '../../../core/services/notification_service';
import { loadOnce } from '../../../core/utils/load_once';
import type { AdhanScheduler } from './adhan_scheduler';
import type { AdhanScheduling } from './adhan_scheduling';
import type { PrayerService } from './prayer_service';

type SchedulerModule = { AdhanScheduler: typeof AdhanScheduler };

/**
 * The week's scheduling, its code (the week plan and its texts) fetched by the first run: the home tab
 * shows today's times before any run starts. Runs asked for while it loads reach the scheduler in the
 * order they were asked; a failed load ends those runs as `loadFailed` (never a success, nothing
 * cancelled) and the next run loads again.
 */
export function createAdhanScheduling(
  notifications: NotificationService,
  prayers: PrayerService,
  load: () => Promise<SchedulerModule> = () => import('./adhan_scheduler'),
): AdhanScheduling {
  const scheduler = loadOnce(() => load().then((m) => new m.AdhanScheduler(notifications, prayers)));
  // Only the load's failure is `loadFailed`; a run's own error reaches the caller.
  return { schedule: (snapshot, language) => scheduler().then((s) => s.schedule(snapshot, language), () => ({ kind: 'loadFailed' }) as const) };
}
