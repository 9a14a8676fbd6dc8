// The Hijri calendar's figures:
// - a cold month start: the first day of a month found by search over ICU's Umm al-Qura table, with nothing
//   remembered yet (every month of the range once, in Node);
// - in the system Chromium with the CPU slowed four times (a mid-range phone): a tap on the next-month
//   arrow to the new month's grid laid out, twenty months on from today (each month's start found then).
// Run: npm run bench (or npx vite-node bench/hijri_calendar.bench.ts); BENCH_CPU may be set.
import { forgetMonthStarts, HIJRI_RANGE, toGregorian } from '../src/platform/hijri_months';
import { waitForQuiet } from './support/metrics';
import { openPhonePage, openSession } from './support/session';
import { installStepTimer } from './support/step_timer';
import { median } from './support/stats';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = 5;
const TAPS = 20;
// Friday 22 May 2026 in Riyadh: 5 Dhu al-Hijjah 1447.
const NOW = '2026-05-22T10:00:00+03:00';

function report(label: string, value: number, unit: string, goal: number): void {
  console.log(`${label.padEnd(66)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`);
}

// ---- a cold month start, in Node ------------------------------------------------------------------
const perStart: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  forgetMonthStarts();
  let starts = 0;
  const begin = performance.now();
  for (let year = HIJRI_RANGE.first.year; year <= HIJRI_RANGE.last.year; year++) {
    for (let month = 1; month <= 12; month++, starts++) toGregorian(year, month, 1);
  }
  perStart.push(((performance.now() - begin) * 1000) / starts);
}
report('cold month start, every month of 1356–1500 AH once (median of rounds)', median(perStart), 'µs', 20);

// ---- the next-month tap, in the browser -------------------------------------------------------------
const session = await openSession();
try {
  const taps: number[] = [];
  for (let round = 0; round < 3; round++) {
    const phone = await openPhonePage(session, { cpu: CPU, fixedTime: NOW, timezoneId: 'Asia/Riyadh', preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
    const { page } = phone;
    await installStepTimer(phone.context);
    await page.goto(`${session.origin}/calendar`);
    await page.locator('[data-testid="calendar-grid"]').waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    for (let i = 0; i < TAPS; i++) {
      taps.push(
        await page.evaluate(() => {
          const grid = () => document.querySelector<HTMLElement>('[data-testid="calendar-grid"]');
          const before = grid()?.dataset.month;
          const next = document.querySelector<HTMLElement>('[data-testid="calendar-next-month"]')!;
          return window.__timeStep!(() => next.click(), () => grid()?.dataset.month !== before);
        }),
      );
      await page.waitForTimeout(100);
    }
    await phone.close();
  }
  report(`next-month tap to the new grid laid out, ${TAPS} months × 3 pages (median)`, median(taps), 'ms', 12);
  console.log(`${'  the slowest tap'.padEnd(66)} ${Math.max(...taps).toFixed(1).padStart(8)} ms`);
} finally {
  await session.close();
}
console.log(`\nCPU slowed ${CPU}× in the browser`);
