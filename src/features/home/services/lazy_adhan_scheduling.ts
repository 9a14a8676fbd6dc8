import type { NotificationService } from '../../../core/services/notification_service';
import { lazyInstance } from '../../../core/utils/lazy_instance';
import type { AdhanScheduler } from './adhan_scheduler';
import type { AdhanScheduling } from './adhan_scheduling';
import type { PrayerService } from './prayer_service';

type SchedulerModule = { AdhanScheduler: typeof AdhanScheduler };

/**
 * The week's scheduling, its code (the week plan and its texts) fetched by the first run: the home tab
 * shows today's times before any run starts. Runs asked for while it loads reach the scheduler in the
 * order they were asked; a failed load fails those runs (never a success) and the next run loads again.
 */
export function createAdhanScheduling(
  notifications: NotificationService,
  prayers: PrayerService,
  load: () => Promise<SchedulerModule> = () => import('./adhan_scheduler'),
): AdhanScheduling {
  return lazyInstance<AdhanScheduling>(() => load().then((m) => new m.AdhanScheduler(notifications, prayers)));
}
