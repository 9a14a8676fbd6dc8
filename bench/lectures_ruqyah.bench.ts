// The lectures and ruqyah screens in the system Chromium, the CPU slowed four times (a mid-range phone), on a
// build of their own whose recordings (bench test data) are answered with a tone:
// - 50 taps on a healing verse's counter: from the tap to its new count laid out, and how many cards each
//   tap changed (a MutationObserver over the list);
// - a tap on "Healing Verses" to the first verse cards laid out;
// - the main thread on "/lectures" while a lecture plays, minus the same screen idle.
// Run: npm run bench (or npx vite-node bench/lectures_ruqyah.bench.ts); BENCH_CPU may be set.
import type { Page } from '@playwright/test';
import { buildWithSettings } from './support/build';
import { mainThreadPerSecond, waitForQuiet } from './support/metrics';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { median, p95 } from './support/stats';
import { answerRecordings, BENCH_MEDIA_SETTINGS } from './support/tone';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const TAPS = 50;
const TAB_ROUNDS = 3;
const TAB_SWITCHES = 5;
const AUDIO_ROUNDS = 4;
const WINDOW_MS = 5_000;
const SETTLE_MS = 3_000;

const lines: string[] = [];
function report(label: string, value: number, unit: string, goal: number): void {
  const line = `${label.padEnd(66)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`;
  lines.push(line);
  console.log(line);
}

async function openScreen(session: BenchSession, path: string) {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
  await answerRecordings(phone.context);
  await phone.page.goto(`${session.origin}${path}`);
  return phone;
}

/** In the page: taps the counter of verse `id` `taps` times, one tap a frame; per tap, the ms to its count laid out and the cards changed. */
function tapCounter(page: Page, id: number, taps: number) {
  return page.evaluate(
    async ([verseId, times]) => {
      const card = () => document.querySelector<HTMLElement>(`[data-testid="ruqyah-verse"][data-id="${verseId}"]`)!;
      const counter = () => card().querySelector<HTMLElement>('[data-testid="ruqyah-counter"]')!;
      const list = document.querySelector('[data-testid="ruqyah-verse-list"]')!;
      const results: { ms: number; cards: number; outside: number }[] = [];
      for (let i = 0; i < times; i++) {
        const before = Number(counter().dataset.count);
        const changed = new Set<Element>();
        let outside = 0;
        const result = new Promise<{ ms: number; cards: number; outside: number }>((resolve) => {
          const start = performance.now();
          const observer = new MutationObserver((records) => {
            for (const record of records) {
              const target = record.target instanceof Element ? record.target : record.target.parentElement;
              const owner = target?.closest('[data-testid="ruqyah-verse"]');
              if (owner) changed.add(owner);
              else outside++;
            }
            if (Number(counter().dataset.count) !== before + 1) return;
            void document.body.offsetHeight;
            const ms = performance.now() - start;
            // Changes that come late belong to the same tap: gather them until the next frame.
            requestAnimationFrame(() =>
              setTimeout(() => {
                observer.disconnect();
                resolve({ ms, cards: changed.size, outside });
              }, 0),
            );
          });
          observer.observe(list, { childList: true, subtree: true, characterData: true, attributes: true });
          counter().click();
        });
        results.push(await result);
      }
      return results;
    },
    [id, taps] as const,
  );
}

/** In the page: a tap on a tab, to the first element matching `selector` laid out, in ms. */
function tapTabUntil(page: Page, tab: string, selector: string) {
  return page.evaluate(
    ([tabId, sel]) =>
      new Promise<number>((resolve) => {
        const start = performance.now();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(sel)) return;
          observer.disconnect();
          void document.body.offsetHeight;
          resolve(performance.now() - start);
        });
        observer.observe(document.body, { childList: true, subtree: true });
        document.querySelector<HTMLElement>(`[data-testid="${tabId}"]`)!.click();
      }),
    [tab, selector] as const,
  );
}

const dist = buildWithSettings(BENCH_MEDIA_SETTINGS);
const session = await openSession({ dist });
try {
  // ---- the repeat counter ----------------------------------------------------------------------
  {
    const phone = await openScreen(session, '/ruqyah');
    const { page } = phone;
    await page.getByTestId('ruqyah-tabs-tab-verses').click();
    await page.locator('[data-testid="ruqyah-verse"][data-id="1"]').waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 15_000 });
    const taps = await tapCounter(page, 1, TAPS);
    const count = await page.locator('[data-testid="ruqyah-verse"][data-id="1"] [data-testid="ruqyah-counter"]').getAttribute('data-count');
    if (Number(count) !== TAPS) console.log(`  (the counter shows ${count} after ${TAPS} taps)`);
    report(`counter tap to its count laid out, ${TAPS} taps (median)`, median(taps.map((t) => t.ms)), 'ms', 8);
    report(`counter tap to its count laid out, ${TAPS} taps (p95)`, p95(taps.map((t) => t.ms)), 'ms', 16);
    report('verse cards changed by one tap (max)', Math.max(...taps.map((t) => t.cards)), 'cards', 1);
    const outside = Math.max(...taps.map((t) => t.outside));
    if (outside > 0) console.log(`  (a tap also changed ${outside} nodes of the list outside any card)`);
    await phone.close();
  }

  // ---- the healing-verses tab ------------------------------------------------------------------
  {
    const switches: number[] = [];
    for (let round = 0; round < TAB_ROUNDS; round++) {
      const phone = await openScreen(session, '/ruqyah');
      const { page } = phone;
      await page.getByTestId('ruqyah-reciter').first().waitFor();
      for (let i = 0; i < TAB_SWITCHES; i++) {
        await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
        switches.push(await tapTabUntil(page, 'ruqyah-tabs-tab-verses', '[data-testid="ruqyah-verse"]'));
        await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
        await page.getByTestId('ruqyah-tabs-tab-reciters').click();
        await page.getByTestId('ruqyah-verse').first().waitFor({ state: 'detached' });
      }
      await phone.close();
    }
    report(`tap on "Healing Verses" to the first cards laid out (median of ${switches.length})`, median(switches), 'ms', 100);
  }

  // ---- a lecture playing on its screen ---------------------------------------------------------
  {
    const playing: number[] = [];
    const idle: number[] = [];
    const measure = async (play: boolean) => {
      const phone = await openScreen(session, '/lectures');
      const { page } = phone;
      await page.getByTestId('lecture-card').first().waitFor();
      if (play) {
        await page.locator('[data-testid="lecture-card"][data-id="lec_marriage_1"]').getByTestId('lecture-play').click();
        await page.getByTestId('audio-floating-player').waitFor();
        await page.waitForFunction(() => {
          const audio = document.querySelector<HTMLAudioElement>('audio[data-app-audio="long"]');
          return !!audio && !audio.paused && audio.currentTime > 0;
        });
      }
      await waitForQuiet(phone.cdp, { timeoutMs: 15_000, maxShare: 0.2 });
      await page.waitForTimeout(SETTLE_MS);
      const figure = await mainThreadPerSecond(phone.cdp, WINDOW_MS);
      await phone.close();
      return figure;
    };
    // Odd rounds measure the idle screen first, so that a drifting machine load evens out.
    for (let round = 0; round < AUDIO_ROUNDS; round++) {
      if (round % 2 === 0) {
        playing.push(await measure(true));
        idle.push(await measure(false));
      } else {
        idle.push(await measure(false));
        playing.push(await measure(true));
      }
    }
    const list = (values: number[]) => values.map((v) => v.toFixed(1).padStart(6)).join(' ');
    console.log(`  "/lectures" while lec_marriage_1 plays  ${list(playing)}  ms/s`);
    console.log(`  "/lectures" idle                        ${list(idle)}  ms/s`);
    report('main thread on "/lectures" while a lecture plays, minus idle (median)', median(playing.map((p, i) => p - idle[i])), 'ms/s', 20);
  }
} finally {
  await session.close();
}
console.log(`\n${lines.length} figures, CPU slowed ${CPU}×`);
