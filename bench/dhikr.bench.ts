// Cost of the dhikr state: a counted tap through the real store, and the first load of the daily lists with a
// long streak. Run: npm run bench -- dhikr (or npx vite-node bench/dhikr.bench.ts)
import { performance } from 'node:perf_hooks';
import { StorageService } from '../src/core/services/storage_service';
import { addCalendarDays, formatLocalIso } from '../src/core/utils/local_date';
import { setLogSink } from '../src/core/utils/logger';
import { Dhikr } from '../src/features/dhikr/models/dhikr';
import { DhikrProvider } from '../src/features/dhikr/providers/dhikr_provider';
import { DhikrService } from '../src/features/dhikr/services/dhikr_service';
import { storedJson } from '../src/features/dhikr/testing/dhikr_test_bed';
import { PreferenceStore } from '../src/platform/preferences';
import { FakePreferenceBackend } from '../src/platform/testing/fake_preference_backend';
import { FakeAppLifecycle, FakeHaptics } from '../src/platform/testing/fakes';
import { median } from './support/stats';

setLogSink(null);
const TAP_GOAL_US = 25;
const LOAD_GOAL_MS = 2;
const now = new Date(2026, 2, 1, 10);
const clock = () => now;
const ids = ['morning_1', 'morning_2', 'morning_3', 'morning_4', 'evening_1', 'evening_2', 'evening_3', 'general_1', 'general_2', 'general_3', 'general_4'];

async function providerOver(stored: Record<string, unknown>) {
  const storage = new StorageService(await PreferenceStore.open(new FakePreferenceBackend(storedJson(stored))));
  return new DhikrProvider(new DhikrService(storage, clock), new FakeHaptics(), new FakeAppLifecycle(), clock);
}

const report = (label: string, value: number, unit: string, goal: number, detail: string) =>
  console.log(`${label.padEnd(52)} ${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}  (${detail})`);

// A tap as the card makes it: one count, awaited with its write of the whole progress (every row counted).
{
  const progress = Object.fromEntries(ids.map((id) => [id, { currentCount: 1, isCompleted: false, lastUpdated: formatLocalIso(now) }]));
  const provider = await providerOver({ dhikr_progress: progress });
  await provider.loadAllAdhkar();
  const row = new Dhikr({ id: 'general_1', text: 'text of general_1', translation: '', transliteration: '', targetCount: 1e9, category: 'general' });
  const TAPS = 2_000;
  const rounds: number[] = [];
  for (let round = 0; round < 9; round++) {
    const start = performance.now();
    for (let i = 0; i < TAPS; i++) await provider.incrementCount(row);
    rounds.push(((performance.now() - start) * 1000) / TAPS);
  }
  report('a counted tap (incrementCount, its write awaited)', Math.min(...rounds), 'µs', TAP_GOAL_US, `best of 9 rounds of ${TAPS}; median ${median(rounds).toFixed(2)} µs`);
}

// The first load of a returning user of five years: 1,826 completions in the history, every row counted today.
{
  const history = Array.from({ length: 1_826 }, (_, i) => formatLocalIso(addCalendarDays(now, i - 1_826)));
  const stored = {
    dhikr_streak: { currentStreak: 1_826, longestStreak: 1_826, lastCompletionDate: history[history.length - 1], completionHistory: history },
    dhikr_progress: Object.fromEntries(ids.map((id) => [id, { currentCount: 1, isCompleted: false, lastUpdated: formatLocalIso(now) }])),
  };
  const times: number[] = [];
  for (let i = 0; i < 60; i++) {
    const provider = await providerOver(stored); // a cold load each time: nothing read before
    const start = performance.now();
    await provider.loadAllAdhkar();
    times.push(performance.now() - start);
  }
  const warm = times.slice(10);
  report('loadAllAdhkar, five-year streak, every row counted', median(warm), 'ms', LOAD_GOAL_MS, `median of ${warm.length} cold loads after 10 warm-up; best ${Math.min(...warm).toFixed(2)} ms`);
}
