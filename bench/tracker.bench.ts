// The worship tracker's cost of one prayer logged:
// - in Node, `setPrayerStatus` with its save and both streak figures over an in-memory store holding a
//   365-day run of complete days: once cold (every day of the run decoded, as a walk without the cache
//   does on every save), then warm (the cache knows every stored day but today's);
// - in the system Chromium at four times slower CPU, a prayer-segment tap on "/tracker" to the first frame
//   that shows the new status.
// Run: npm run bench (or npx vite-node bench/tracker.bench.ts); BENCH_CPU may be set.
import { StorageService } from '../src/core/services/storage_service';
import { localDateKey } from '../src/core/utils/local_date';
import { setLogSink } from '../src/core/utils/logger';
import { PreferenceStore } from '../src/platform/preferences';
import { FakeHaptics } from '../src/platform/testing/fakes';
import { FakePreferenceBackend } from '../src/platform/testing/fake_preference_backend';
import { TrackerProvider } from '../src/features/tracker/providers/tracker_provider';
import { TrackerService } from '../src/features/tracker/services/tracker_service';
import { completeDay } from '../src/features/tracker/testing/tracker_fixture';
import { openPhonePage, openSession } from './support/session';
import { median } from './support/stats';

setLogSink(null);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const RUN_DAYS = 365;
const TODAY = new Date(2026, 2, 1, 13);

function report(label: string, value: number, unit: string, goal: number): void {
  console.log(`${label.padEnd(70)} ${value.toFixed(3).padStart(9)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`);
}

/** A store holding complete days for the year before today. */
async function storeWithARun(): Promise<StorageService> {
  const stored: Record<string, string> = {};
  for (let i = 1; i <= RUN_DAYS; i++) {
    const day = localDateKey(new Date(TODAY.getFullYear(), TODAY.getMonth(), TODAY.getDate() - i));
    stored[`prayer_log_${day}`] = JSON.stringify(completeDay(day));
  }
  return new StorageService(await PreferenceStore.open(new FakePreferenceBackend(stored)));
}

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

// ---- in Node --------------------------------------------------------------------------------------
{
  const uncachedWalks: number[] = [];
  const taps: number[] = [];
  for (let round = 0; round < 7; round++) {
    const storage = await storeWithARun();
    // One walk that decodes every day of the run: what each save cost when no day was kept decoded
    // (and a prayer's save walked twice).
    uncachedWalks.push(await timed(() => new TrackerService(storage, () => TODAY).getCurrentStreak()));
    const tracker = TrackerProvider.create(storage, new FakeHaptics(), null, () => TODAY);
    await new Promise((resolve) => setTimeout(resolve, 0)); // its first load, which walks once
    for (const status of ['onTime', 'late', 'inMosque', 'onTime', 'late', 'inMosque'] as const) taps.push(await timed(() => tracker.setPrayerStatus('fajr', status)));
    if (tracker.currentStreak !== RUN_DAYS) throw new Error(`unexpected streak ${tracker.currentStreak}`);
  }
  report(`one streak walk over a ${RUN_DAYS}-day run, every day decoded (median)`, median(uncachedWalks), 'ms', 1);
  report(`setPrayerStatus on a ${RUN_DAYS}-day run: save, walk, best streak (median)`, median(taps), 'ms', 1);
}

// ---- in the browser -------------------------------------------------------------------------------
const session = await openSession();
try {
  const frames: number[] = [];
  const phone = await openPhonePage(session, { cpu: CPU, fixedTime: '2026-03-01T10:00:00Z', timezoneId: 'Asia/Riyadh', preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
  const { page } = phone;
  await page.goto(`${session.origin}/tracker`);
  await page.locator('[data-testid="tracker-prayer-row"][data-prayer="fajr"]').waitFor();
  await page.waitForTimeout(1500);
  for (let i = 0; i < 12; i++) {
    const status = ['onTime', 'late', 'inMosque'][i % 3];
    frames.push(
      await page.evaluate(async (next) => {
        const row = document.querySelector('[data-testid="tracker-prayer-row"][data-prayer="fajr"]')!;
        const segment = row.querySelector<HTMLElement>(`[data-status="${next}"]`)!;
        const start = performance.now();
        const shown = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (row.getAttribute('data-status') !== next) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(row, { attributes: true });
        });
        segment.click();
        await shown;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }, status),
    );
    await page.waitForTimeout(150);
  }
  await phone.close();
  report(`"/tracker": prayer-segment tap to the frame that shows it, CPU ÷${CPU} (median)`, median(frames), 'ms', 16);
} finally {
  await session.close();
}
