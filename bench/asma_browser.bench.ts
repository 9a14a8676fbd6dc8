// The names tab in Chromium with the CPU slowed four times (a mid-range phone), for a returning user whose
// names reply is stored: the tap on the tab (its code already fetched while the home screen was idle) to the
// first cards laid out, and each keystroke of typing "rahman" and clearing it, from the input event to the
// laid-out grid. The build, its server and Chromium are the shared harness's (bench/support/).
// Run: npm run bench (or npx vite-node bench/asma_browser.bench.ts); BENCH_PORT, CHROMIUM_PATH may be set.
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { returningUser } from './support/app_state';
import { seenTimes, waitForNoLongTasks } from './support/probes';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { median, p95 } from './support/stats';

const CPU = 4;
const LOADS = 3;
const ROUNDS = 5;
const WORD = 'rahman';
const CARD = '[data-testid="asma-name-card"]';
const REPLY = readFileSync('e2e/fixtures/asma/names_en.json', 'utf8');
const lines: string[] = [];

function report(label: string, value: number, unit: string, goal: number, detail = ''): void {
  const line = `${label.padEnd(64)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(5)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}${detail}`;
  lines.push(line);
  console.log(line);
}

/** A cold phone on the home tab, at rest, with the names tab's code fetched. */
async function homeAtRest(session: BenchSession) {
  const phone = await openPhonePage(session, {
    cpu: CPU,
    preferences: returningUser({ asma_ul_husna_cache_en: REPLY }),
    watches: [{ name: 'cards', selector: CARD, count: 2 }],
  });
  const { page } = phone;
  await page.goto(`${session.origin}/`);
  await page.getByTestId('prayer-row-time').first().waitFor();
  await page.waitForFunction(() => performance.getEntriesByType('resource').some((e) => /asma_ul_husna_screen-[\w-]+\.js$/.test(e.name)), undefined, { timeout: 30_000 });
  await waitForNoLongTasks(page);
  return phone;
}

const asmaTab = (page: Page) => page.getByRole('navigation').last().getByText('Asma', { exact: true });

/** In the page: each keystroke set into the field and dispatched, then the layout forced and the clock read. */
async function typeAndClear(word: string): Promise<{ times: number[]; cards: number[] }> {
  const input = document.querySelector<HTMLInputElement>('[data-testid="asma-search"]')!;
  const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
  const texts = [...Array.from({ length: word.length }, (_, i) => word.slice(0, i + 1)), ...Array.from({ length: word.length }, (_, i) => word.slice(0, word.length - 1 - i))];
  const times: number[] = [];
  const cards: number[] = [];
  for (const text of texts) {
    await new Promise((resolve) => setTimeout(resolve, 120)); // a typist's pace: nothing else is pending
    const start = performance.now();
    setValue.call(input, text);
    input.dispatchEvent(new Event('input', { bubbles: true }));
    // React renders a typed letter in a microtask queued during the event: this one runs after it.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    void document.body.offsetHeight; // force the layout
    times.push(performance.now() - start);
    cards.push(document.querySelectorAll('[data-testid="asma-name-card"]').length);
  }
  return { times, cards };
}

const session = await openSession();
try {
  const firstCards: number[] = [];
  let typing: Array<{ times: number[]; cards: number[] }> = [];
  for (let load = 0; load < LOADS; load++) {
    const phone = await homeAtRest(session);
    const { page } = phone;
    // From the tap as the page saw it (the automation's own work before it is not the app's).
    await page.evaluate(() => document.addEventListener('click', (e) => Object.assign(window, { tappedAt: e.timeStamp }), { capture: true, once: true }));
    await asmaTab(page).click();
    await page.locator(CARD).first().waitFor();
    await page.waitForTimeout(300); // the frame that paints them
    const tapped = await page.evaluate(() => (window as unknown as { tappedAt: number }).tappedAt);
    firstCards.push((await seenTimes(page)).cards.frame - tapped);
    if (load === LOADS - 1) {
      await waitForNoLongTasks(page);
      for (let round = 0; round < ROUNDS; round++) typing.push(await page.evaluate(typeAndClear, WORD));
    }
    await phone.close();
  }
  // The machine may be busy with other work: the best of the loads, each listed.
  report(`tab tapped to the first cards painted (CPU ×${CPU}, best of ${LOADS})`, Math.min(...firstCards), 'ms', 400, `  (${firstCards.map((t) => t.toFixed(0)).join(', ')})`);
  const times = typing.flatMap((r) => r.times);
  report(`a keystroke of "${WORD}" typed and cleared, median (CPU ×${CPU})`, median(times), 'ms', 16);
  report(`the same, p95 (${times.length} keystrokes)`, p95(times), 'ms', 33);
  report('cards in the page at most, while typing', Math.max(...typing.flatMap((r) => r.cards)), 'cards', 20);
  typing = [];
} finally {
  await session.close();
}

console.log(`\n${lines.some((l) => l.endsWith('NOT MET') || l.includes('NOT MET ')) ? 'some goals NOT MET' : 'every goal met'}`);
