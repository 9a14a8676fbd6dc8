import { StorageService } from '../../../core/services/storage_service';
import { PreferenceStore } from '../../../platform/preferences';
import { FakePreferenceBackend } from '../../../platform/testing/fake_preference_backend';
import { FakeAppLifecycle, FakeHaptics } from '../../../platform/testing/fakes';
import { DhikrProvider } from '../providers/dhikr_provider';
import { DhikrService } from '../services/dhikr_service';

/** A clock the test moves by hand. */
export class FakeClock {
  constructor(public at: Date) {}
  readonly now = () => new Date(this.at.getTime());
  set(at: Date) {
    this.at = at;
  }
}

/** Stored values as the app writes them: each a JSON text. */
export const storedJson = (values: Record<string, unknown>) =>
  Object.fromEntries(Object.entries(values).map(([key, value]) => [key, JSON.stringify(value)]));

/** The provider over the real service and store on an in-memory backend, with a fake clock and fakes. */
export async function dhikrTestBed({ stored = {}, at = new Date(2026, 2, 1, 10) }: { stored?: Record<string, unknown>; at?: Date } = {}) {
  const backend = new FakePreferenceBackend(storedJson(stored));
  const storage = new StorageService(await PreferenceStore.open(backend));
  const clock = new FakeClock(at);
  const haptics = new FakeHaptics();
  const lifecycle = new FakeAppLifecycle();
  const service = new DhikrService(storage, clock.now);
  const provider = new DhikrProvider(service, haptics, lifecycle, clock.now);
  /** What the backend holds under a key, decoded. */
  const read = (key: string): unknown => (backend.stored[key] === undefined ? undefined : JSON.parse(String(backend.stored[key])));
  return { backend, storage, clock, haptics, lifecycle, service, provider, read };
}
