// The learning hub's built-in lessons in the system Chromium as a Pixel 7 with the CPU slowed four times:
//   - 50 taps on the alphabet reader's mark chips and 50 on its letters, each from the tap to the chosen
//     letter's card laid out (median and 95th percentile), and which parts of the page each kind of tap
//     changed (a MutationObserver, counted by region: the chips, the card, the cells);
//   - a keystroke in the glossary's search, to the list laid out (median);
//   - a swipe to each of the five content tabs: the longest main-thread task (from a trace).
// Nothing is fetched: the lessons are built in. Run: npx vite-node bench/learning_content.bench.ts
// (BENCH_CPU sets the slowdown).
import { returningUser } from './support/app_state';
import { measureInteraction } from './support/interaction';
import { openPhonePage, openSession } from './support/session';
import { goalReport, median, p95 } from './support/stats';
import { typeAndClear } from './support/typing';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const TAPS = 50;
const goals = goalReport();
const report = goals.line;

/** In the page: taps on the elements `selector` picks (round-robin), each timed to the hero laid out. */
async function tapAll([selector, taps]: readonly [string, number]) {
  const regions: Record<string, string> = {
    chips: '.learning-alphabet > .learning-chips',
    hero: '[data-testid="learning-letter-hero"]',
    cells: '.learning-letter-grid',
  };
  const times: number[] = [];
  const changed: Record<string, number> = {};
  const cellsChanged: number[] = [];
  for (let i = 0; i < taps; i++) {
    const targets = [...document.querySelectorAll<HTMLElement>(selector)];
    const target = targets[(i * 7 + 1) % targets.length];
    const touchedCells = new Set<Element>();
    const observer = new MutationObserver((records) => {
      for (const record of records) {
        const node = record.target instanceof Element ? record.target : record.target.parentElement;
        if (!node) continue;
        const region = Object.entries(regions).find(([, sel]) => node.closest(sel))?.[0] ?? 'elsewhere';
        changed[region] = (changed[region] ?? 0) + 1;
        const cell = node.closest('[data-testid="learning-letter-cell"]');
        if (cell) touchedCells.add(cell);
      }
    });
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    const start = performance.now();
    target.click();
    // React commits a tap's change in a microtask queued during the event: this one runs after it.
    await new Promise<void>((resolve) => queueMicrotask(resolve));
    void document.querySelector('[data-testid="learning-letter-hero"]')!.getBoundingClientRect(); // the layout, now
    times.push(performance.now() - start);
    observer.takeRecords();
    await new Promise((resolve) => setTimeout(resolve, 30));
    observer.disconnect();
    cellsChanged.push(touchedCells.size);
    await new Promise((resolve) => setTimeout(resolve, 60));
  }
  return { times, changed, cellsChanged };
}

const session = await openSession();
try {
  const phone = await openPhonePage(session, { cpu: CPU, preferences: returningUser(), geocoder: false });
  const { page, cdp } = phone;
  await page.goto(`${session.origin}/learning`);
  await page.getByTestId('learning-tabs').waitFor();
  await page.waitForTimeout(2000);

  // Swipes: the track scrolled to each content tab in turn, as a finger's swipe settles there.
  const swipes: number[] = [];
  for (const [index, tab] of [
    [1, 'pillars'],
    [3, 'prophets'],
    [4, 'tajweed'],
    [5, 'alphabet'],
    [6, 'glossary'],
  ] as const) {
    const cost = await measureInteraction(
      session.browser,
      page,
      cdp,
      () =>
        page.evaluate((i) => {
          const track = document.querySelector<HTMLElement>('.swipe-tabs-track')!;
          const direction = getComputedStyle(track).direction === 'rtl' ? -1 : 1;
          track.scrollTo({ left: direction * i * track.clientWidth, behavior: 'smooth' });
        }, index),
      { done: () => page.getByTestId(`learning-tabs-tab-${tab}`).and(page.locator('[aria-selected="true"]')).waitFor(), settleMs: 600 },
    );
    swipes.push(cost.longestTaskMs);
    console.log(`  swipe to ${tab}: longest task ${cost.longestTaskMs.toFixed(1)} ms`);
  }
  report(`a swipe to a content tab, the longest task of the slowest (CPU ×${CPU})`, Math.max(...swipes), 'ms', 30);

  // The alphabet reader (the last swipe but one showed it; the glossary is shown now).
  await page.getByTestId('learning-tabs-tab-alphabet').click();
  await page.getByTestId('learning-letter-hero').waitFor();
  await page.waitForTimeout(800);
  for (const [label, selector] of [
    ['a mark chip', '[data-testid="learning-harakah-chip"]'],
    ['a letter', '[data-testid="learning-letter-cell"]'],
  ] as const) {
    const run = await page.evaluate(tapAll, [selector, TAPS] as const);
    report(`${label}, tap to the letter's card laid out (CPU ×${CPU}, median of ${TAPS})`, median(run.times), 'ms', 8);
    report(`${label}, the same, 95th percentile`, p95(run.times), 'ms', 16);
    console.log(`  (changes by region: ${JSON.stringify(run.changed)}; cells changed per tap: ${median(run.cellsChanged)})`);
  }

  // The glossary: typing "taqwa" and clearing it, each keystroke to the list laid out.
  await page.getByTestId('learning-tabs-tab-glossary').click();
  await page.getByTestId('learning-glossary-search').waitFor();
  await page.waitForTimeout(800);
  const { times: keystrokes, cards } = await page.evaluate(typeAndClear, {
    input: '[data-testid="learning-glossary-search"]',
    cards: '[data-testid="learning-glossary-card"]',
    word: 'taqwa',
  });
  console.log(`  (cards after each keystroke: ${cards.join(', ')})`);
  report(`a glossary keystroke to the list laid out (CPU ×${CPU}, median of ${keystrokes.length})`, median(keystrokes), 'ms', 8);
  await phone.close();
} finally {
  await session.close();
}

goals.end();
