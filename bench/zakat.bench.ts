// The zakat calculator's figures:
// - Calculate with the result's figures, in Node: five typed amounts read, the net wealth, the comparison
//   with the nisab, 2.5 % of it, and the card's three amounts formatted;
// - in the system Chromium with the CPU slowed four times (a mid-range phone), the currency sheet: each
//   keystroke of typing "dirham" and of clearing it again, to the matching list laid out.
// Run: npm run bench (or npx vite-node bench/zakat.bench.ts); BENCH_CPU may be set.
import { readFileSync } from 'node:fs';
import { MetalRateModel } from '../src/features/zakat/models/metal_rate_model';
import { formatAmount, Money, parseAmount } from '../src/features/zakat/utils/money';
import { netWealth, zakatResult } from '../src/features/zakat/utils/zakat_calculation';
import { waitForQuiet } from './support/metrics';
import { openPhonePage, openSession } from './support/session';
import { median } from './support/stats';
import { installStepTimer } from './support/step_timer';

const CPU = Number(process.env.BENCH_CPU ?? 4);
const ROUNDS = 7;
const CALCULATIONS = 20_000;
const FIXTURES = 'e2e/fixtures/zakat';
const CORS = { 'access-control-allow-origin': '*' };
const WORD = 'dirham';

function report(label: string, value: number, unit: string, goal: number): void {
  console.log(`${label.padEnd(66)} ${value.toFixed(1).padStart(8)} ${unit.padEnd(3)} goal ≤ ${goal} ${unit}: ${value <= goal ? 'met' : 'NOT MET'}`);
}

// ---- Calculate, in Node ------------------------------------------------------------------------------
const rates = new MetalRateModel(Money(100), Money(1));
const inputs = { cash: '8193.98', gold: '0.30', silver: '305.72', otherAssets: '1250', debts: '400.5' };
let sink = '';
const perCalculation: number[] = [];
for (let round = 0; round < ROUNDS; round++) {
  const begin = performance.now();
  for (let i = 0; i < CALCULATIONS; i++) {
    const wealth = netWealth(inputs, parseAmount);
    const threshold = rates.getNisabThreshold('gold');
    const result = zakatResult(wealth, threshold);
    sink = formatAmount(wealth, 0) + formatAmount(threshold, 0) + formatAmount(result.zakat, 2);
  }
  perCalculation.push(((performance.now() - begin) * 1000) / CALCULATIONS);
}
if (sink === '') throw new Error('nothing was calculated');
report('Calculate: five amounts to the result card\'s figures (median of rounds)', median(perCalculation), 'µs', 20);

// ---- the currency search, in the browser --------------------------------------------------------------
const session = await openSession();
try {
  const strokes: number[] = [];
  for (let round = 0; round < 3; round++) {
    const phone = await openPhonePage(session, { cpu: CPU, preferences: { has_seen_onboarding: 'true' }, frameProbe: false });
    const { page } = phone;
    for (const [url, file] of [
      ['https://api.gold-api.com/price/XAU', 'gold.json'],
      ['https://api.gold-api.com/price/XAG', 'silver.json'],
      ['https://open.er-api.com/v6/latest/USD', 'rates.json'],
    ]) {
      await page.route(url, (route) => route.fulfill({ headers: CORS, contentType: 'application/json', body: readFileSync(`${FIXTURES}/${file}`, 'utf8') }));
    }
    await installStepTimer(phone.context);
    await page.goto(`${session.origin}/zakat`);
    await page.locator('[data-testid="zakat-currency-chip"]').click();
    await page.locator('[data-testid="zakat-currency-row"]').first().waitFor();
    await waitForQuiet(phone.cdp, { timeoutMs: 10_000 });
    const texts = [...[...WORD].map((_, i) => WORD.slice(0, i + 1)), ...[...WORD].map((_, i) => WORD.slice(0, WORD.length - 1 - i))];
    for (const text of texts) {
      strokes.push(
        await page.evaluate((next) => {
          const input = document.querySelector<HTMLInputElement>('[data-testid="zakat-currency-search"]')!;
          // The list says which query it shows.
          const list = input.closest('[data-testid="zakat-currency-sheet"]')!.querySelector<HTMLElement>('[data-query]')!;
          // What a keystroke does to the field: its value set the way the browser sets it, then "input".
          const setValue = Object.getOwnPropertyDescriptor(HTMLInputElement.prototype, 'value')!.set!;
          return window.__timeStep!(
            () => {
              setValue.call(input, next);
              input.dispatchEvent(new Event('input', { bubbles: true }));
            },
            () => list.dataset.query === next,
          );
        }, text),
      );
      await page.waitForTimeout(120);
    }
    await phone.close();
  }
  report(`currency search: a keystroke of typing and clearing "${WORD}" to the list laid out (median)`, median(strokes), 'ms', 16);
  console.log(`${'  the slowest keystroke'.padEnd(66)} ${Math.max(...strokes).toFixed(1).padStart(8)} ms`);
} finally {
  await session.close();
}
console.log(`\nCPU slowed ${CPU}× in the browser`);
