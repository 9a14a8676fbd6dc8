// The hadith browser:
//   - in Node, a decoded 1,000-hadith page read into records (µs per hadith; the JSON decoding beside it, not
//     a goal), a keystroke of the search over 2,000 loaded hadiths (µs per hadith, the first keystroke beside
//     it), and a bookmark toggled with 500 saved (the list encoded and written to the in-memory store);
//   - in the system Chromium as a Pixel 7 with the CPU slowed four times, a book of 1,000 loaded hadiths:
//     "mercy" typed into the search and cleared again, each keystroke to its layout; the list scrolled at
//     3,000 px/s for eight seconds, the 95th percentile of the frame intervals and the most cards built.
// The browser part serves a build with a test address and key for the service, answered by the bench
// (bench/support/). The texts are stand-ins of a real hadith's length. Run: npx vite-node bench/hadith.bench.ts
// (BENCH_CPU sets the slowdown).
import { setLogSink } from '../src/core/utils/logger';
import { PreferenceStore } from '../src/platform/preferences';
import { FakePreferenceBackend } from '../src/platform/testing/fake_preference_backend';
import type { HttpClient } from '../src/core/network/dio_client';
import { HadithKeys } from '../src/features/hadith/hadith_keys';
import { Hadith } from '../src/features/hadith/models/hadith';
import { HadithProvider } from '../src/features/hadith/providers/hadith_provider';
import { HadithService } from '../src/features/hadith/services/hadith_service';
import { FakeHadithApi, hadithJson } from '../src/features/hadith/testing/hadith_fixture';
import { filterHadiths } from '../src/features/hadith/utils/hadith_filters';
import { buildWithSettings } from './support/build';
import { waitForQuiet } from './support/metrics';
import { scrollSteadily } from './support/scroll';
import { openPhonePage, openSession } from './support/session';
import { bestTime, median, p95 } from './support/stats';

setLogSink(null);
const CPU = Number(process.env.BENCH_CPU ?? 4);
const HOST = 'https://hadith.bench.invalid';
const LOADED = 1000;
const SCROLL_PX_PER_S = 3000;
const SCROLL_MS = 8000;

function report(label: string, value: number, unit: string, goal: number, note = ''): void {
  const met = value <= goal ? 'met' : 'NOT MET';
  console.log(`${label.padEnd(78)} ${value.toFixed(unit === 'µs' ? 3 : 1).padStart(9)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${met}${note}`);
}

/** A stand-in hadith of a real one's length (about 600 letters of English, 400 of Arabic); one in ten says "mercy". */
function longHadithJson(n: number): Record<string, unknown> {
  const english = `Stand-in English text of hadith ${n}, ${n % 10 === 0 ? 'a stand-in line that names mercy, ' : ''}`;
  return hadithJson(n, {
    id: n,
    hadithEnglish: (english + 'a stand-in sentence of ordinary length that fills the card as a narration would. ').repeat(7),
    hadithArabic: `نص بديل للحديث ${n} `.repeat(25),
    englishNarrator: `Stand-in narrator of hadith ${n}`,
  });
}

const pageReply = (count: number) => ({
  status: 200,
  hadiths: { current_page: 1, last_page: 1, total: count, data: Array.from({ length: count }, (_, i) => longHadithJson(i + 1)) },
});

// ---- in Node --------------------------------------------------------------------------------------
{
  const text = JSON.stringify(pageReply(LOADED));
  const decoded = JSON.parse(text) as unknown;
  const client = { get: async () => ({ statusCode: 200, data: decoded, url: HOST }) } as unknown as HttpClient;
  const service = new HadithService(client, { apiUrl: HOST, apiKey: 'k', pageSize: LOADED });
  const read = await bestTime(() => service.getHadiths('bench', 1), 20);
  report(`a decoded ${LOADED}-hadith page read into records, per hadith`, (read * 1000) / LOADED, 'µs', 2);
  const parse = await bestTime(() => JSON.parse(text), 10);
  console.log(`  (decoding its ${(text.length / 1e6).toFixed(1)} MB of JSON first: ${((parse * 1000) / LOADED).toFixed(2)} µs per hadith; not a goal)`);

  const many = pageReply(2000).hadiths.data.map(Hadith.fromJson);
  const firstKey = performance.now();
  filterHadiths(many, 'm');
  const first = performance.now() - firstKey;
  const keystrokes = ['m', 'me', 'mer', 'merc', 'mercy', 'merc', 'mer', 'me', 'm'];
  const perKeystroke = await bestTime(() => keystrokes.forEach((query) => filterHadiths(many, query)), 20);
  report(`a search keystroke over ${many.length} loaded hadiths, per hadith`, (perKeystroke * 1000) / keystrokes.length / many.length, 'µs', 1);
  console.log(`  (the first keystroke, which lower-cases each hadith's fields once: ${((first * 1000) / many.length).toFixed(3)} µs per hadith; not a goal)`);

  const saved = JSON.stringify(many.slice(0, 500).map((h) => h.toJson()));
  const prefs = await PreferenceStore.open(new FakePreferenceBackend({ [HadithKeys.bookmarks]: saved }));
  const holder = new HadithProvider(new FakeHadithApi(), prefs);
  const toggled = many[1500];
  const times: number[] = [];
  for (let i = 0; i < 40; i++) {
    const start = performance.now();
    await holder.toggleBookmark(toggled);
    times.push(performance.now() - start);
  }
  report(`toggleBookmark with 500 saved (the list encoded, the in-memory store written), median`, median(times), 'ms', 5);
}

// ---- in the browser -------------------------------------------------------------------------------
const dist = buildWithSettings({ VITE_HADITH_API_URL: HOST, VITE_HADITH_API_KEY: 'b'.repeat(58), VITE_HADITH_PAGE_SIZE: String(LOADED) });
const session = await openSession({ dist });
try {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, geocoder: false });
  const { page, cdp } = phone;
  const reply = JSON.stringify(pageReply(LOADED));
  const cors = { 'access-control-allow-origin': '*' };
  await phone.context.route(
    (url) => url.origin === HOST,
    (route) =>
      new URL(route.request().url()).pathname === '/api/hadiths'
        ? route.fulfill({ body: reply, contentType: 'application/json', headers: cors })
        : route.fulfill({ json: { status: 200, books: [] }, headers: cors }),
  );
  await page.goto(`${session.origin}/hadith/bench`);
  await page.locator('[data-testid="hadith-card"]').first().waitFor({ timeout: 60_000 });
  await waitForQuiet(cdp, { quietMs: 1500, maxShare: 0.15, timeoutMs: 30_000 });

  // Each keystroke as the browser delivers one: the value set, an input event, then the layout it leads to.
  const keystrokes = await page.evaluate(async () => {
    const field = document.querySelector<HTMLInputElement>('[data-testid="hadith-search"]')!;
    const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
    const times: number[] = [];
    for (const query of ['m', 'me', 'mer', 'merc', 'mercy', 'merc', 'mer', 'me', 'm', '']) {
      await new Promise((resolve) => setTimeout(resolve, 120));
      const start = performance.now();
      setValue.call(field, query);
      field.dispatchEvent(new Event('input', { bubbles: true }));
      void document.body.offsetHeight; // the layout, now
      times.push(performance.now() - start);
    }
    return times;
  });
  report(`"mercy" typed and cleared over ${LOADED} loaded: keystroke to layout, median (CPU ×${CPU})`, median(keystrokes), 'ms', 16, `  [${keystrokes.map((t) => t.toFixed(1)).join(', ')} ms]`);
  report(`"mercy" typed and cleared: the slowest keystroke`, Math.max(...keystrokes), 'ms', 16);

  await waitForQuiet(cdp, { quietMs: 1000, maxShare: 0.15, timeoutMs: 20_000 });
  const scroll = await page.evaluate(scrollSteadily, {
    list: '[data-testid="hadith-list"]',
    card: '[data-testid="hadith-card"]',
    pxPerSecond: SCROLL_PX_PER_S,
    durationMs: SCROLL_MS,
  });
  report(`scrolling ${LOADED} loaded at ${SCROLL_PX_PER_S} px/s: frame interval, 95th percentile`, p95(scroll.intervals), 'ms', 33, `  [${scroll.intervals.length} frames, ${Math.round(scroll.distance)} px]`);
  report('scrolling: the most cards built at once', scroll.cards, 'cards', 25);
  await phone.close();
} finally {
  await session.close();
}
