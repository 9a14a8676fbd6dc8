// Main-thread time per second on an idle onboarding slide, on a phone-sized page with the CPU slowed
// four times: the breathing glow must cost the page next to nothing while the user reads. The figure
// is the renderer's task time (Performance.getMetrics "TaskDuration") over a quiet stretch, in the build
// and the headless Chromium of the shared harness (bench/support/session.ts).
// Run: npm run bench (or npx vite-node bench/onboarding.bench.ts). CHROMIUM_PATH picks the browser.
import type { BrowserContext } from '@playwright/test';
import { cdpOf, phoneContext } from './support/browser';
import { enableMetrics, mainThreadPerSecond, throttleCpu } from './support/metrics';
import { openSession, type BenchSession } from './support/session';

const GOAL_MS_PER_S = 50;
const THROTTLING = 4;
const QUIET_S = 5;

const sleep = (ms: number) => new Promise((done) => setTimeout(done, ms));

/** Main-thread milliseconds per second over a quiet stretch of the context's page as it is; the context is closed after. */
async function idleCost(context: BrowserContext): Promise<number> {
  try {
    const cdp = await cdpOf(context.pages()[0]);
    await throttleCpu(cdp, THROTTLING);
    await enableMetrics(cdp);
    await sleep(1000);
    return await mainThreadPerSecond(cdp, QUIET_S * 1000);
  } finally {
    await context.close();
  }
}

/** A fresh phone (Pixel 7) context on the onboarding, moved on by `slides`, with its motion settled. */
async function openOnboarding(session: BenchSession, reducedMotion: 'no-preference' | 'reduce', slides: number): Promise<BrowserContext> {
  const context = await phoneContext(session.browser, session.origin, { reducedMotion });
  const page = await context.newPage();
  await page.goto(`${session.origin}/onboarding`);
  await page.locator('#splash').waitFor({ state: 'detached' });
  for (let i = 0; i < slides; i++) {
    await page.getByTestId('onboarding-main-button').click();
    await page.locator('[data-testid="onboarding-pager"][data-settled="true"]').waitFor();
  }
  await sleep(1500); // past the page's rise, the slide's move and the background's blend
  return context;
}

function report(label: string, value: number, withGoal = true) {
  const verdict = value < GOAL_MS_PER_S ? 'met' : 'NOT MET';
  const goal = withGoal ? `goal < ${GOAL_MS_PER_S} ms/s: ${verdict}` : '(for comparison)';
  console.log(`${label.padEnd(58)} ${value.toFixed(1).padStart(7)} ms/s  ${goal}`);
}

const session = await openSession();
try {
  console.log(`Main-thread time on an idle onboarding slide, 412 × 915 phone page, CPU slowed ${THROTTLING}×, over ${QUIET_S} s:`);
  report('onboarding, idle slide 1 (glow breathing)', await idleCost(await openOnboarding(session, 'no-preference', 0)));
  report('onboarding, idle slide 3 (glow breathing)', await idleCost(await openOnboarding(session, 'no-preference', 2)), false);
  report('onboarding, idle slide 1, reduced motion (glow at rest)', await idleCost(await openOnboarding(session, 'reduce', 0)), false);
} finally {
  await session.close();
}
