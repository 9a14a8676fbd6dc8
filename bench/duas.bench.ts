// The duas feature's costs: in Node, a stored 1,000-entry journal (about 300 kB) read by the state holder,
// an entry added with its save through StorageService over an in-memory store, and the authentic list's
// filter for one keystroke; in the system Chromium with the CPU slowed four times (a mid-range phone), a
// keystroke in the search from its input to the laid-out list, and a heart tap to the filled heart.
// Run: npm run bench (or npx vite-node bench/duas.bench.ts); BENCH_CPU may be set.
import { StorageService } from '../src/core/services/storage_service';
import { setLogSink } from '../src/core/utils/logger';
import { DuasDataset } from '../src/features/duas/data/duas_dataset';
import { DuaKeys } from '../src/features/duas/duas_keys';
import { DuaProvider } from '../src/features/duas/providers/dua_provider';
import { filterDuas } from '../src/features/duas/utils/dua_filter';
import { PreferenceStore } from '../src/platform/preferences';
import type { PreferenceBackend, PreferenceValue } from '../src/platform/preferences';
import { returningUser } from './support/app_state';
import { openPhonePage, openSession } from './support/session';
import { bestTime } from './support/stats';

setLogSink(null);

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ENTRIES = 1_000;
const lines: string[] = [];

function report(label: string, value: number, unit: string, goal: number): void {
  const line = `${label.padEnd(66)} ${value.toFixed(unit === 'µs' ? 1 : 2).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

// A journal as the app writes it: stand-in words of an ordinary entry's length, a third of them answered.
const pad = (text: string, length: number) => text.padEnd(length, ' words of a private supplication');
const journal = Array.from({ length: ENTRIES }, (_, i) => ({
  id: `personal_${1_767_225_600_000 + i * 60_000}`,
  title: pad(`title of entry ${i}`, 30),
  arabicOrCustomText: pad(`text of entry ${i}`, 90),
  notes: i % 2 === 0 ? pad(`notes of entry ${i}`, 40) : null,
  createdAt: '2026-01-01T09:30:00.000',
  isAnswered: i % 3 === 0,
  answeredAt: i % 3 === 0 ? '2026-02-01T18:00:00.000' : null,
  answerNotes: i % 3 === 0 ? pad(`note of entry ${i}`, 30) : null,
}));
const journalText = JSON.stringify(journal);
/** The platform store in memory, keeping only each key's latest value. */
class MemoryBackend implements PreferenceBackend {
  readonly values: Record<string, PreferenceValue> = { [DuaKeys.journal]: journalText };
  async readAll() {
    return { ...this.values };
  }
  async write(key: string, value: string) {
    this.values[key] = value;
  }
  async remove(key: string) {
    delete this.values[key];
  }
}
const storeWith = async () => new StorageService(await PreferenceStore.open(new MemoryBackend()));

const loadStore = await storeWith();
report(`${ENTRIES}-entry journal (${(journalText.length / 1000).toFixed(0)} kB) loaded, the best of 40`, await bestTime(() => new DuaProvider(loadStore), 40), 'ms', 3);

const adding = new DuaProvider(await storeWith());
const add = await bestTime(() => adding.addPersonalDua('title of a new entry', 'text of a new entry', null), 40);
report('an entry added to it, saved through StorageService, the best of 40', add, 'ms', 3);

// Each keystroke of typing "parents" and clearing it, over the twenty duas.
const word = 'parents';
const queries = [...Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)), ...Array.from({ length: word.length }, (_, i) => word.slice(0, word.length - 1 - i))];
const filtering = await bestTime(() => {
  for (const query of queries) filterDuas(DuasDataset.duas, 'all', query);
}, 200);
report(`the authentic list's filter, one keystroke of "${word}", the best of 200`, (filtering * 1000) / queries.length, 'µs', 20);

/** In the page: each keystroke set into the search and dispatched, then the layout forced and the clock read. */
async function typeAndClear(text: string): Promise<number[]> {
  const input = document.querySelector<HTMLInputElement>('[data-testid="duas-search"]')!;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const steps = [...Array.from({ length: text.length }, (_, i) => text.slice(0, i + 1)), ...Array.from({ length: text.length }, (_, i) => text.slice(0, text.length - 1 - i))];
  const times: number[] = [];
  for (const step of steps) {
    await new Promise((resolve) => setTimeout(resolve, 120)); // a typist's pace: nothing else is pending
    const start = performance.now();
    setValue.call(input, step);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // React renders a typed letter in a microtask queued during the event: this one runs after it.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    void document.body.offsetHeight;
    times.push(performance.now() - start);
  }
  return times;
}

/** In the page: a tap on the first card's heart, to its filled heart laid out; then a tap back. */
async function heartTaps(rounds: number): Promise<number[]> {
  const times: number[] = [];
  for (let i = 0; i < rounds * 2; i++) {
    await new Promise((resolve) => setTimeout(resolve, 150));
    const heart = document.querySelector<HTMLButtonElement>('[data-testid="dua-card"] [data-testid="dua-favorite"]')!;
    const wanted = heart.getAttribute('aria-pressed') === 'true' ? 'false' : 'true';
    const start = performance.now();
    heart.click();
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    void document.body.offsetHeight;
    const took = performance.now() - start;
    if (heart.getAttribute('aria-pressed') !== wanted) throw new Error('The heart did not turn');
    if (wanted === 'true') times.push(took);
  }
  return times;
}

const ROUNDS = 5;
const session = await openSession();
try {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: returningUser(), frameProbe: false });
  await phone.page.goto(`${session.origin}/duas`);
  await phone.page.waitForSelector('[data-testid="dua-card"]');
  await phone.page.waitForTimeout(2000); // past the splash and the page's entrance
  const rounds: number[][] = [];
  for (let round = 0; round < ROUNDS; round++) rounds.push(await phone.page.evaluate(typeAndClear, 'parents'));
  const perKeystroke = rounds[0].map((_, k) => Math.min(...rounds.map((r) => r[k])));
  report(`a keystroke in the search, input to laid-out list, the slowest (CPU ×${CPU})`, Math.max(...perKeystroke), 'ms', 16);
  console.log(`  (each the best of ${ROUNDS} rounds: ${perKeystroke.map((t) => t.toFixed(1)).join(' ')})`);
  const taps = await phone.page.evaluate(heartTaps, 8);
  const sorted = [...taps].sort((a, b) => a - b);
  report(`a heart tap to the filled heart laid out, the median of ${taps.length} (CPU ×${CPU})`, sorted[taps.length >> 1], 'ms', 16);
  console.log(`  (best ${sorted[0].toFixed(1)} ms, slowest ${sorted[sorted.length - 1].toFixed(1)} ms)`);
  await phone.close();
} finally {
  await session.close();
}

console.log(`\n${lines.some((l) => l.endsWith('NOT MET')) ? 'some goals NOT MET' : 'every goal met'}`);
