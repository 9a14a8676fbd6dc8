import { StorageService } from '../../../core/services/storage_service';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { DailyPrayerLog, FARDH_KEYS } from '../models/daily_prayer_log';
import { TrackerProvider } from '../providers/tracker_provider';

/** A day's stored log with all five prayers on time. */
export const completeDay = (day: string) =>
  DailyPrayerLog.empty(day).copyWith(Object.fromEntries(FARDH_KEYS.map((k) => [k, 'onTime']))).toMap();

/** Lets the pending promise callbacks (a first load, a save) run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * A tracker over an in-memory store holding `stored` (values as JSON), a clock the test moves, and fake
 * haptics and lifecycle; resolved once its first load has ended.
 */
export async function trackerOver(stored: Record<string, unknown>, at: Date, { waitForLoad = true } = {}) {
  const backend = new FakePreferenceBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  const storage = new StorageService(await PreferenceStore.open(backend));
  const clock = { now: at };
  const haptics = new FakeHaptics();
  const lifecycle = new FakeAppLifecycle();
  const tracker = TrackerProvider.create(storage, haptics, lifecycle, () => clock.now);
  if (waitForLoad) await settle();
  const read = (key: string) => (key in backend.stored ? JSON.parse(String(backend.stored[key])) : undefined);
  return { tracker, backend, storage, clock, haptics, lifecycle, read };
}
