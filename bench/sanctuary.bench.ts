// The live sanctuary's figures:
// - in Node: the directory's reply of 1,000 stations made into records (names cleaned, categories found),
//   and one pass of the filters over them (a change of category or search);
// - in the system Chromium with the CPU slowed four times (a mid-range phone), over a build whose
//   directory and channels are the journeys' test hosts: each keystroke of typing "quran" and clearing it
//   in a list of 300 stations, to the list laid out, with the cards in the page counted; and the Live TV
//   tab from the home shortcut's tap to the stream's "canplay" (the page's and hls.js's code fetched on
//   the way), with the primary address answering and with it missing (404).
// Run: npm run bench (or npx vite-node bench/sanctuary.bench.ts); BENCH_CPU may be set.
import { setLogSink } from '../src/core/utils/logger';
import { StorageService } from '../src/core/services/storage_service';
import { PreferenceStore } from '../src/platform/preferences';
import { FakePreferenceBackend } from '../src/platform/testing/fake_preference_backend';
import { builtInChannels } from '../src/features/sanctuary/models/live_stream_model';
import { SanctuaryProvider } from '../src/features/sanctuary/providers/sanctuary_provider';
import { SanctuaryService, stationsOf } from '../src/features/sanctuary/services/sanctuary_service';
import { SanctuaryTestIds } from '../src/features/sanctuary/ui/sanctuary_test_ids';
import { answerDirectory, answerLive, CHANNELS, RADIO_HOST } from '../e2e/support/sanctuary_hosts';
import { buildWithSettings } from './support/build';
import { waitForQuiet } from './support/metrics';
import { openPhonePage, openSession } from './support/session';
import { median } from './support/stats';
import { installStepTimer } from './support/step_timer';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = 7;
const WORD = 'quran';
const NAMES = [' - Quran Station * ', 'Tafsir English', 'Ruqyah', 'Sahih Book', 'Qur Reader', 'Qu Voice', 'Q Recitations', 'Plain Reciter'];

function report(label: string, value: number, unit: string, goal: number): void {
  console.log(`${label.padEnd(72)} ${value.toFixed(2).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`);
}

/** A directory reply of `count` stations, on the test host. */
const radiosReply = (count: number) => ({
  radios: Array.from({ length: count }, (_, i) => ({ id: i + 1, name: `${NAMES[i % NAMES.length]} ${i + 1}`, url: `${RADIO_HOST}/streams/${i + 1}`, recent_date: null })),
});

// ---- in Node ----------------------------------------------------------------------------------------------
// The client's debug log (on outside production builds) would print every reply.
setLogSink(null);
const settings = { directoryUrl: RADIO_HOST, makkahStreamUrl: '', makkahBackupStreamUrl: '', madinahStreamUrl: '', madinahBackupStreamUrl: '' };
const reply = radiosReply(1000);
const favorites = new Set([3, 7, 11]);
const perStation: number[] = [];
for (let round = 0; round < ROUNDS * 5; round++) {
  // The client has decoded the JSON; what is timed is the reading into records.
  const begin = performance.now();
  const result = stationsOf(reply, favorites);
  if (!result.ok || result.value.length !== 1000) throw new Error('the stations were not read');
  perStation.push(((performance.now() - begin) * 1000) / 1000);
}
report('the reply of 1,000 stations to records, per station (median)', median(perStation), 'µs', 3);

const body = JSON.stringify(reply);
const client = { get: async () => ({ statusCode: 200, data: JSON.parse(body) as unknown, url: '' }) } as unknown as ConstructorParameters<typeof SanctuaryService>[0];
const service = new SanctuaryService(client, settings);

const provider = new SanctuaryProvider(service, new StorageService(await PreferenceStore.open(new FakePreferenceBackend())), builtInChannels(settings));
await provider.fetchRadios('en');
const perFilter: number[] = [];
const queries = ['q', 'qu', 'qur', 'qura', 'quran', 'qura', 'qur', 'qu', 'q', ''];
for (let round = 0; round < ROUNDS * 20; round++) {
  const begin = performance.now();
  provider.setSearchQuery(queries[round % queries.length]);
  perFilter.push(performance.now() - begin);
}
report('one pass of the filters over 1,000 stations (median)', median(perFilter), 'ms', 0.1);

// ---- in the browser -----------------------------------------------------------------------------------
const dist = buildWithSettings({
  VITE_SANCTUARY_DIRECTORY_URL: RADIO_HOST,
  VITE_MAKKAH_STREAM_URL: CHANNELS.makkahPrimary,
  VITE_MAKKAH_BACKUP_STREAM_URL: CHANNELS.makkahBackup,
  VITE_MADINAH_STREAM_URL: CHANNELS.madinahPrimary,
});
const session = await openSession({ dist });
try {
  const strokes: number[] = [];
  let mostCards = 0;
  for (let round = 0; round < 3; round++) {
    const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
    const { page } = phone;
    await answerDirectory(page, { radios: () => ({ json: radiosReply(300) }) });
    await answerLive(page);
    await installStepTimer(phone.context);
    await page.goto(`${session.origin}/sanctuary`);
    await page.getByTestId(`${SanctuaryTestIds.tabs}-tab-radios`).click();
    await page.getByTestId(SanctuaryTestIds.card).first().waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    const texts = [...[...WORD].map((_, i) => WORD.slice(0, i + 1)), ...[...WORD].map((_, i) => WORD.slice(0, WORD.length - 1 - i))];
    for (const text of texts) {
      const [ms, cards] = await page.evaluate(
        async ({ next, ids }) => {
          const input = document.querySelector<HTMLInputElement>(`[data-testid="${ids.search}"]`)!;
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
          const time = await window.__timeStep!(
            () => {
              setValue.call(input, next);
              input.dispatchEvent(new Event('input', { bubbles: true }));
            },
            () => document.querySelector<HTMLElement>('[data-query]')?.dataset.query === next,
          );
          return [time, document.querySelectorAll(`[data-testid="${ids.card}"]`).length];
        },
        { next: text, ids: { search: SanctuaryTestIds.search, card: SanctuaryTestIds.card } },
      );
      strokes.push(ms);
      mostCards = Math.max(mostCards, cards);
      await page.waitForTimeout(120);
    }
    await phone.close();
  }
  report(`radios: a keystroke of typing and clearing "${WORD}" over 300 stations (median)`, median(strokes), 'ms', 16);
  console.log(`${'  the slowest keystroke'.padEnd(72)} ${Math.max(...strokes).toFixed(2).padStart(8)} ms`);
  report('  the most station cards in the page at once', mostCards, '', 25);

  for (const missing of [[], [CHANNELS.makkahPrimary]]) {
    const times: number[] = [];
    for (let round = 0; round < 5; round++) {
      const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
      const { page } = phone;
      await answerDirectory(page);
      await answerLive(page, { missing });
      await page.addInitScript(() => {
        document.addEventListener('canplay', () => ((window as unknown as { __canPlayAt: number }).__canPlayAt ??= performance.now()), true);
      });
      await page.goto(`${session.origin}/`);
      const tile = page.locator('[data-testid="quick-action"][data-path="/sanctuary"]');
      await tile.waitFor();
      await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
      const start = await page.evaluate(() => performance.now());
      await tile.click();
      await page.waitForFunction(() => (window as unknown as { __canPlayAt?: number }).__canPlayAt !== undefined, undefined, { timeout: 30_000 });
      times.push(((await page.evaluate(() => (window as unknown as { __canPlayAt: number }).__canPlayAt)) - start) / 1000);
      await phone.close();
    }
    report(`Live TV: the shortcut's tap to "canplay"${missing.length ? ', the primary missing (404)' : ''} (median of 5)`, median(times), 's', missing.length ? 1.2 : 1.0);
  }
} finally {
  await session.close();
}
console.log(`\nCPU slowed ${CPU}× in the browser`);
