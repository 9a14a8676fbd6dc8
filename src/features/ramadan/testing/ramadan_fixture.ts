/*
 * Builds a real RamadanProvider over fake platform parts, so a test runs the provider's own
 * loading and writing code. The stored values go into the backend first, because the provider
 * reads them once, in its constructor. The returned parts then let a test move the clock and read
 * back what was written.
 */
import { right } from '../../../core/utils/either';
import { StorageService } from '../../../core/services/storage_service';
import type { HijriConverter } from '../../../platform/hijri';
import { PreferenceStore } from '../../../platform/preferences';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { FakeHijriConverter } from '../../../platform/testing/fake_hijri_converter';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { RamadanProvider } from '../providers/ramadan_provider';

/** A Ramadan holder over an in-memory store holding `stored` (values as JSON) and a clock the test moves. */
export async function ramadanOver(stored: Record<string, unknown>, at: Date, hijri: HijriConverter = outsideRamadan()) {
  const backend = new FakePreferenceBackend(Object.fromEntries(Object.entries(stored).map(([k, v]) => [k, JSON.stringify(v)])));
  const storage = new StorageService(await PreferenceStore.open(backend));
  // An object, so that the closure given to the provider sees a later assignment to `clock.now`.
  const clock = { now: at };
  const haptics = new FakeHaptics();
  const lifecycle = new FakeAppLifecycle();
  const ramadan = new RamadanProvider(storage, haptics, hijri, lifecycle, () => clock.now);
  // Reads the backend and not the provider's memory; a key it lacks gives undefined.
  const read = (key: string) => (key in backend.stored ? JSON.parse(String(backend.stored[key])) : undefined);
  return { ramadan, backend, storage, clock, haptics, lifecycle, read };
}

/** A converter that always answers a day of Sha'ban. */
export function outsideRamadan(): FakeHijriConverter {
  const hijri = new FakeHijriConverter();
  // Any month but 9 makes the provider use the Gregorian day: on 12 July, day 12.
  hijri.next = right({ day: 14, month: 8, year: 1447 });
  return hijri;
}
