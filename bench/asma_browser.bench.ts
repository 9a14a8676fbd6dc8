// The names tab in Chromium with the CPU slowed four times (a mid-range phone), for a returning user whose
// names reply is stored: the tap on the tab (its code already fetched while the home screen was idle) to the
// first cards laid out; each keystroke of typing "rahman" and clearing it, from the input event to the
// laid-out grid; a flip card's turns (the first included), their frames and tasks; and the work of a
// flashcard answer up to the next card laid out, and of a quiz answer up to the coloured tiles. The build,
// its server and Chromium are the shared harness's (bench/support/).
// Run: npm run bench (or npx vite-node bench/asma_browser.bench.ts); BENCH_PORT, CHROMIUM_PATH may be set.
import { readFileSync } from 'node:fs';
import { builtFilesOf } from '../e2e/support/build_manifest';
import type { Page } from '@playwright/test';
import { returningUser } from './support/app_state';
import { frameIntervalsBetween, longTasksBetween, pageNow, seenTimes, waitForNoLongTasks } from './support/probes';
import { tracedTasks } from './support/trace';
import { openPhonePage, openSession, type BenchSession } from './support/session';
import { median, p95 } from './support/stats';
import { typeAndClear } from './support/typing';

const CPU = 4;
const LOADS = 3;
const ROUNDS = 5;
const WORD = 'rahman';
// The start mode's cards.
const CARD = '[data-testid="asma-flip-card"]';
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
  const screenFile = builtFilesOf('src/features/asma_ul_husna/ui/asma_ul_husna_screen.tsx')[0];
  await page.waitForFunction((file) => performance.getEntriesByType('resource').some((e) => e.name.endsWith(`/${file}`)), screenFile, { timeout: 30_000 });
  await waitForNoLongTasks(page);
  return phone;
}

const asmaTab = (page: Page) => page.getByRole('navigation').last().getByText('Asma', { exact: true });


/** In the page: the work from a tap on `selector` (its last match) to the layout that shows its result, in ms. */
async function tapToLayout(selector: string): Promise<number> {
  const target = [...document.querySelectorAll<HTMLElement>(selector)].at(-1)!;
  const start = performance.now();
  target.click();
  // React renders a discrete event's update before the event returns; a microtask later it is all in.
  await new Promise<void>((resolve) => queueMicrotask(resolve));
  void document.body.offsetHeight; // force the layout
  return performance.now() - start;
}

const TURNS = 6;

/** A flip card turned over and back: frames between the taps and their ends, and every task meanwhile. */
async function turns(session: BenchSession) {
  // Arrived at by the tab bar, as a user does.
  const phone = await homeAtRest(session);
  const { page } = phone;
  await asmaTab(page).click();
  await page.locator('[data-testid="asma-flip-card"]').first().waitFor();
  await page.locator('[data-testid="asma-flip-back"]').first().waitFor({ state: 'attached' });
  await waitForNoLongTasks(page);
  const name = page.locator('[data-testid="asma-flip-card"][data-number="1"] [data-testid="asma-flip-name"]');
  const back = page.locator('[data-testid="asma-flip-card"][data-number="1"] [data-testid="asma-flip-back"]');
  const intervals: number[] = [];
  const longTasks: number[] = [];
  let tasks: number[] = [];
  let firstTurnFrames: number[] = [];
  tasks = await tracedTasks(session.browser, page, async () => {
    for (let turn = 0; turn < TURNS; turn++) {
      const from = await pageNow(page);
      await (turn % 2 === 0 ? name : back).click();
      await page.waitForTimeout(650); // the 400 ms turn, and the frames after it
      const to = await pageNow(page);
      const frames = await frameIntervalsBetween(page, from, to);
      if (turn === 0) firstTurnFrames = frames;
      intervals.push(...frames);
      longTasks.push(...(await longTasksBetween(page, from, to)).map((t) => t.duration));
    }
  });
  await phone.close();
  return { intervals, firstTurnFrames, longTasks, longestTask: Math.max(...tasks) };
}

/** Answers `count` flashcards "Memorized ✅" and `count` quiz questions, each timed tap to layout. */
async function answers(session: BenchSession, count: number) {
  const phone = await homeAtRest(session);
  const { page } = phone;
  await asmaTab(page).click();
  await page.getByTestId('asma-flashcards-tile').click();
  await page.getByTestId('asma-flashcard').first().waitFor();
  await waitForNoLongTasks(page);
  const flashcards: number[] = [];
  for (let i = 0; i < count; i++) {
    flashcards.push(await page.evaluate(tapToLayout, '[data-testid="asma-memorized-answer"]'));
    await page.waitForTimeout(500); // the slide, and the next card at rest
  }
  await page.getByTestId('asma-flashcards-back').click();
  await page.getByTestId('asma-quiz-tile').click();
  await page.getByTestId('asma-quiz-option').first().waitFor();
  await waitForNoLongTasks(page);
  const quiz: number[] = [];
  for (let i = 0; i < Math.min(count, 10); i++) {
    quiz.push(await page.evaluate(tapToLayout, '[data-testid="asma-quiz-option"]'));
    await page.waitForTimeout(400); // the tiles' 250 ms colouring
    if (i < 9) {
      await page.getByTestId('asma-quiz-next').click();
      await page.waitForTimeout(200);
    }
  }
  await phone.close();
  return { flashcards, quiz };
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
      for (let round = 0; round < ROUNDS; round++) typing.push(await page.evaluate(typeAndClear, { input: '[data-testid="asma-search"]', cards: CARD, word: WORD }));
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

  const turned = await turns(session);
  report(`a flip card's turns (${TURNS}, the first included): frame interval p95 (CPU ×${CPU})`, p95(turned.intervals), 'ms', 20);
  console.log(`  (the first turn's frames: ${turned.firstTurnFrames.map((f) => f.toFixed(0)).join(' ')})`);
  report('  the longest main-thread task meanwhile', turned.longestTask, 'ms', 50, `  (tasks over 50 ms: ${turned.longTasks.length})`);

  const answered = await answers(session, 10);
  report(`"Memorized ✅" to the next card laid out, median of ${answered.flashcards.length} (CPU ×${CPU})`, median(answered.flashcards), 'ms', 16, `  (slowest ${Math.max(...answered.flashcards).toFixed(1)})`);
  report(`a quiz answer to the coloured tiles, median of ${answered.quiz.length} (CPU ×${CPU})`, median(answered.quiz), 'ms', 16, `  (slowest ${Math.max(...answered.quiz).toFixed(1)})`);
} finally {
  await session.close();
}

console.log(`\n${lines.some((l) => l.endsWith('NOT MET') || l.includes('NOT MET ')) ? 'some goals NOT MET' : 'every goal met'}`);
