// A counted tap on the dhikr tab, in the system Chromium with the CPU slowed four times (a mid-range phone):
// 100 taps on the "+1" of general_1 and 200 on the tasbih counter, each timed from the tap's event to the
// first animation frame after the count's text changed; a MutationObserver records which parts of the page
// changed in the 250 ms after each tap (the count, its write and the holder's notification after it).
// Run: npm run bench -- dhikr_tap (or npx vite-node bench/dhikr_tap.bench.ts); BENCH_CPU may be set.
import type { Page } from '@playwright/test';
import { frameTimesLine, openGeneralList } from './support/dhikr';
import { waitForQuiet } from './support/metrics';
import { openSession } from './support/session';

const CPU = Number(process.env.BENCH_CPU ?? 4);

interface TapRecord {
  ms: number;
  /** The regions that changed: a card by its test id, the tasbih counter and total; anything else by its class. */
  changed: string[];
}

/** In the page: one tap on `buttonId`, timed until the frame after `countId`'s text changed. */
function tapOnce(page: Page, buttonId: string, countId: string): Promise<TapRecord> {
  return page.evaluate(
    async ({ buttonId, countId }) => {
      const byId = (id: string) => document.querySelector<HTMLElement>(`[data-testid="${id}"]`)!;
      const regionOf = (node: Node): string => {
        const element = node instanceof Element ? node : node.parentElement;
        const card = element?.closest('.dhikr-card')?.querySelector('[data-testid^="dhikr-card-"]');
        if (card) return card.getAttribute('data-testid')!;
        const marked = element?.closest('[data-testid="tasbih-button"], [data-testid="tasbih-total"]');
        if (marked) return marked.getAttribute('data-testid')!;
        return `other:${element?.className || element?.tagName || 'text'}`;
      };
      const before = byId(countId).textContent;
      const changed = new Set<string>();
      let shown: () => void = () => {};
      const countChanged = new Promise<void>((resolve) => (shown = resolve));
      const observer = new MutationObserver((mutations) => {
        for (const m of mutations) changed.add(regionOf(m.target));
        if (byId(countId).textContent !== before) shown();
      });
      observer.observe(document.body, { subtree: true, childList: true, characterData: true, attributes: true });
      const start = performance.now();
      byId(buttonId).click();
      await countChanged;
      await new Promise((resolve) => requestAnimationFrame(resolve));
      const ms = performance.now() - start;
      await new Promise((resolve) => setTimeout(resolve, 250));
      observer.disconnect();
      return { ms, changed: [...changed] };
    },
    { buttonId, countId },
  );
}

async function tapMany(page: Page, buttonId: string, countId: string, count: number): Promise<TapRecord[]> {
  const taps: TapRecord[] = [];
  for (let i = 0; i < count; i++) taps.push(await tapOnce(page, buttonId, countId));
  return taps;
}

function report(label: string, taps: TapRecord[], expected: (changed: string[]) => boolean, regions: string) {
  const off = taps.filter((t) => !expected(t.changed));
  console.log(
    `${frameTimesLine(label, taps.map((t) => t.ms))}; ${taps.length - off.length}/${taps.length} taps changed ${regions}` +
      (off.length ? `; the others also ${[...new Set(off.flatMap((t) => t.changed))].join(', ')}` : ''),
  );
}

const session = await openSession();
try {
  const phone = await openGeneralList(session, CPU, (page) => page.getByTestId('dhikr-counter-general_1').waitFor());
  const { page } = phone;
  const cardTaps = await tapMany(page, 'dhikr-counter-general_1', 'dhikr-card-count-general_1', 100);
  // The hundredth tap completes the row, and the streak card shows its first day.
  report('a tap on the "+1" of general_1 (100)', cardTaps, (changed) => changed.every((c) => c === 'dhikr-card-general_1'), 'only its card');

  await page.getByTestId('dhikr-daily-tab-3').click();
  await page.getByTestId('tasbih-button').waitFor();
  await waitForQuiet(phone.cdp, { timeoutMs: 15_000 });
  const tasbihTaps = await tapMany(page, 'tasbih-button', 'tasbih-count', 200);
  report('a tap on the tasbih counter (200)', tasbihTaps, (changed) => changed.every((c) => c === 'tasbih-button' || c === 'tasbih-total'), 'only the counter and the total');
  await phone.close();
} finally {
  await session.close();
}
