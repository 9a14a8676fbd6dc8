// Cost of the names of Allah off the screen: a keystroke's filtering over the 99 names, the names read from
// the stored reply, and a quiz drawn from them. Run: npm run bench (or npx vite-node bench/asma.bench.ts)
import { readFileSync } from 'node:fs';
import { StorageService } from '../src/core/services/storage_service';
import type { HttpClient } from '../src/core/network/dio_client';
import { setLogSink } from '../src/core/utils/logger';
import { builtInNames } from '../src/features/asma_ul_husna/data/built_in_names';
import { AsmaUlHusnaProvider } from '../src/features/asma_ul_husna/providers/asma_ul_husna_provider';
import { AsmaUlHusnaService } from '../src/features/asma_ul_husna/services/asma_ul_husna_service';
import { PreferenceStore } from '../src/platform/preferences';
import { FakePreferenceBackend } from '../src/platform/testing/fake_preference_backend';
import { seededRandom } from '../src/core/utils/seeded_random';
import { generateQuiz } from '../src/features/asma_ul_husna/utils/generate_quiz';
import { bestTime } from './support/stats';

setLogSink(null);
let sink = 0; // keeps the results observable so that no work is skipped
const lines: string[] = [];

/**
 * `items` is the number of operations in one call of `run`, so it must equal the product of the
 * callback's loops or the figure per item is wrong. `bestTime` gives milliseconds for the whole
 * call: 6 ms over 1,200 items is 6 × 1000 / 1200 = 5 µs, which meets a goal of 10. The verdict
 * stays last on the line because the closing summary tests how each line ends.
 */
async function measure(label: string, items: number, unit: 'µs' | 'ms', goal: number, run: () => unknown, rounds = 9): Promise<void> {
  const best = await bestTime(run, rounds);
  const per = unit === 'ms' ? best / items : (best * 1000) / items;
  const line = `${label.padEnd(62)} ${per.toFixed(3).padStart(9)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${per <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

/**
 * Rejects instead of reaching the network, so a request can never be timed as a read of the stored
 * reply.
 */
const noRequests = { get: () => Promise.reject(new Error('no request in this bench')) } as unknown as HttpClient;
/**
 * The path is relative to the working directory, so the bench has to start from the project root.
 */
const reply = readFileSync('e2e/fixtures/asma/names_en.json', 'utf8');
const prefs = await PreferenceStore.open(new FakePreferenceBackend({ asma_ul_husna_cache_en: reply }));
const storage = new StorageService(prefs);
const service = new AsmaUlHusnaService(noRequests, storage, 'bench-key');

// Typing "rahman" and clearing it: every keystroke filters the whole list again.
const WORD = 'rahman';
/**
 * Twelve queries for the six letters: "r" up to "rahman", then "rahma" back down to the empty
 * string.
 */
const queries = [...Array.from({ length: WORD.length }, (_, i) => WORD.slice(0, i + 1)), ...Array.from({ length: WORD.length }, (_, i) => WORD.slice(0, WORD.length - 1 - i))];
/**
 * Only `getNames` is stubbed, enough for `loadNames`, which must finish before the filtering is
 * timed.
 */
const provider = new AsmaUlHusnaProvider({ getNames: async () => ({ ok: true, value: builtInNames('en') }) } as unknown as AsmaUlHusnaService, storage);
await provider.loadNames('en');
await measure(`getFilteredNames, a keystroke of "${WORD}" typed and cleared`, queries.length * 100, 'µs', 10, () => {
  for (let r = 0; r < 100; r++) for (const q of queries) sink += provider.getFilteredNames(q).length;
});
// The category stays set on this shared provider, so the measurement without one has to come
// first.
provider.setSelectedCategory('mercy');
await measure('the same in a category', queries.length * 100, 'µs', 10, () => {
  for (let r = 0; r < 100; r++) for (const q of queries) sink += provider.getFilteredNames(q).length;
});

await measure('getNames("en") from the stored reply (99 names read)', 50, 'ms', 0.3, async () => {
  for (let r = 0; r < 50; r++) {
    const result = await service.getNames('en');
    if (result.ok) sink += result.value.length;
  }
});

/**
 * A fixed seed gives each run of the bench the same sequence; created outside the callback, the
 * generator carries on from one quiz to the next.
 */
const random = seededRandom(99);
const all = builtInNames('en');
await measure('generateQuiz over the 99 names (ten questions of four)', 200, 'µs', 100, () => {
  for (let r = 0; r < 200; r++) sink += generateQuiz(all, 'en', random).length;
});

// Both branches on `sink` print nothing; the comparison is there to read it after the last
// measurement.
console.log(`\n${lines.some((l) => l.endsWith('NOT MET')) ? 'some goals NOT MET' : 'every goal met'}${sink < 0 ? '' : ''}`);
