import type { TrackerProvider } from '../../providers/tracker_provider';

/**
 * Every action of the home card changes the log it shows, today's: after midnight today is read first,
 * and a selection left on another day comes back to today before the change.
 */
export async function onToday(tracker: TrackerProvider, change: () => Promise<void>): Promise<void> {
  await tracker.refreshToday();
  if (!tracker.isToday) await tracker.setSelectedDate(tracker.now());
  await change();
}
