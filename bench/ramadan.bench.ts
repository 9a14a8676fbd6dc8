// The Ramadan companion and the home worship card in the system Chromium at four times slower CPU, with the
// user's own position at Makkah:
// - "/ramadan" at rest: the main thread's time a second while the countdown ticks, and which text a tick
//   changes (a MutationObserver records every node a tick touches);
// - a tap on a prayer of the home worship card to the first frame that shows its new status.
// Run: npm run bench (or npx vite-node bench/ramadan.bench.ts); BENCH_CPU may be set.
import { mainThreadPerSecond, waitForQuiet } from './support/metrics';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { median } from './support/stats';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = 3;
const MAKKAH = {
  has_seen_onboarding: 'true',
  cached_latitude: '21.4225',
  cached_longitude: '39.8262',
  has_user_selected_location: 'true',
  cached_address: '"Makkah, Saudi Arabia"',
};

function report(label: string, value: number, unit: string, goal: number): void {
  console.log(`${label.padEnd(72)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`);
}

const open = (session: BenchSession) =>
  openPhonePage(session, { cpu: CPU, runningFrom: '2026-03-01T10:00:00Z', timezoneId: 'Asia/Riyadh', preferences: MAKKAH, geocoder: false, frameProbe: false });

const session = await openSession();
try {
  // ---- "/ramadan" at rest ----------------------------------------------------------------------------
  const busy: number[] = [];
  const touched = new Set<string>();
  for (let round = 0; round < ROUNDS; round++) {
    const phone = await open(session);
    const { page } = phone;
    await page.goto(`${session.origin}/ramadan`);
    await page.locator('[data-testid="ramadan-countdown"]').waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    await page.evaluate(() => {
      const seen: string[] = [];
      Object.assign(window, { benchTouched: seen });
      new MutationObserver((records) => {
        for (const record of records) {
          const element = record.target instanceof Element ? record.target : record.target.parentElement;
          seen.push(element?.closest('[data-testid]')?.getAttribute('data-testid') ?? element?.tagName ?? '?');
        }
      }).observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
    });
    busy.push(await mainThreadPerSecond(phone.cdp, 5000));
    for (const id of await page.evaluate(() => (window as unknown as { benchTouched: string[] }).benchTouched)) touched.add(id);
    await phone.close();
  }
  report('"/ramadan" at rest: main thread a second while the countdown ticks (median)', median(busy), 'ms', 20);
  console.log(`  what the ticks changed: ${[...touched].join(', ') || 'nothing'}`);

  // ---- the home worship card --------------------------------------------------------------------------
  const frames: number[] = [];
  const phone = await open(session);
  const { page } = phone;
  await page.goto(`${session.origin}/`);
  const fajr = page.locator('[data-testid="home-worship-prayer"][data-prayer="fajr"]');
  await fajr.waitFor();
  await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
  for (let i = 0; i < 12; i++) {
    frames.push(
      await fajr.evaluate(async (tile) => {
        const before = tile.getAttribute('data-status');
        const start = performance.now();
        const shown = new Promise<void>((resolve) => {
          const observer = new MutationObserver(() => {
            if (tile.getAttribute('data-status') === before) return;
            observer.disconnect();
            resolve();
          });
          observer.observe(tile, { attributes: true });
        });
        (tile as HTMLElement).click();
        await shown;
        await new Promise((resolve) => requestAnimationFrame(resolve));
        return performance.now() - start;
      }),
    );
    await page.waitForTimeout(150);
  }
  await phone.close();
  report(`home worship card: a prayer tap to the frame that shows it, CPU ÷${CPU} (median)`, median(frames), 'ms', 12);
} finally {
  await session.close();
}
