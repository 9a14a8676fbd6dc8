// Cost of the Quran tab's own work in Node: a keystroke of the surah search, the offline store's count
// and size once it has listed its files, and a run over all 604 pages into an in-memory store.
// Run: npm run bench (or npx vite-node bench/quran_tab.bench.ts)
import { performance } from 'node:perf_hooks';
import { setLogSink } from '../src/core/utils/logger';
import { quranTestBed } from '../src/features/quran/providers/testing/quran_test_bed';
import { mushafPagePath, QuranDownloadService } from '../src/features/quran/services/quran_download_service';
import { FakeFileStore } from '../src/platform/testing/fake_file_store';
import { bestTime } from './support/stats';

setLogSink(null);
let sink = 0; // keeps the results observable so that no work is skipped
const lines: string[] = [];

function report(label: string, per: number, unit: string, goal: number): void {
  const line = `${label.padEnd(62)} ${per.toFixed(3).padStart(9)} ${unit.padEnd(10)} goal ≤ ${goal} ${unit}: ${per <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

/** Best of several rounds, per item: the least disturbed by the collector and the JIT. */
async function best(items: number, run: () => unknown, rounds = 9): Promise<number> {
  return (await bestTime(run, rounds)) / items;
}

// Typing "al-baqara" one letter at a time, then clearing it one letter at a time.
const WORD = 'al-baqara';
const KEYSTROKES = [...Array.from({ length: WORD.length }, (_, i) => WORD.slice(0, i + 1)), ...Array.from({ length: WORD.length }, (_, i) => WORD.slice(0, WORD.length - 1 - i))];

const { provider } = await quranTestBed();
await provider.fetchSurahs();
provider.addListener(() => sink++); // a view listening, as the tab does
const perKeystroke = await best(KEYSTROKES.length * 100, () => {
  for (let r = 0; r < 100; r++) for (const text of KEYSTROKES) provider.searchSurahs(text);
  sink += provider.surahs.length;
});
report(`searchSurahs, a keystroke of typing and clearing "${WORD}"`, perKeystroke * 1000, 'µs', 10);

// 604 stored pages: the first count lists them; later ones read the index.
const PAGE_BYTES = 150_000;
const stored = new FakeFileStore();
const onePage = new Uint8Array(PAGE_BYTES);
for (let page = 1; page <= 604; page++) stored.files.set(mushafPagePath(page)!, onePage);
const service = new QuranDownloadService(stored);
const listingStart = performance.now();
sink += await service.getDownloadedPagesCount();
const listingMs = performance.now() - listingStart;
const perStat = await best(2_000, async () => {
  for (let i = 0; i < 1_000; i++) {
    sink += await service.getDownloadedPagesCount();
    sink += await service.getTotalStorageUsedMb();
  }
});
report('count or megabytes of 604 stored pages, after the first listing', perStat * 1000, 'µs', 5);
console.log(`  (the first listing itself: ${listingMs.toFixed(2)} ms)`);

// A run over all 604 pages: a fake fetch answers a 150 kB PNG at once; its own time is taken out.
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a];
const image = new Uint8Array(PAGE_BYTES);
image.set(PNG);
let fetchMs = 0;
const fakeFetch: typeof fetch = async () => {
  const start = performance.now();
  const reply = new Response(image, { headers: { 'content-type': 'image/png' } });
  fetchMs += performance.now() - start;
  return reply;
};
const runOnce = async () => {
  const store = new FakeFileStore();
  store.fetch = fakeFetch;
  const run = new QuranDownloadService(store);
  fetchMs = 0;
  const start = performance.now();
  const done = await run.downloadMushafPages(null);
  const total = performance.now() - start;
  if (!done || (await run.getDownloadedPagesCount()) !== 604) throw new Error('the run did not store every page');
  return total - fetchMs;
};
await runOnce(); // warm up
let ownPerPage = Infinity;
for (let i = 0; i < 5; i++) ownPerPage = Math.min(ownPerPage, (await runOnce()) / 604);
report('a 604-page run into memory, own work per page (150 kB PNGs)', ownPerPage, 'ms', 0.5);

console.log(`\n${lines.some((l) => l.endsWith('NOT MET')) ? 'some goals NOT MET' : 'every goal met'}${sink === 0 ? ' ' : ''}`);
