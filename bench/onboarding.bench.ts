// Main-thread time per second on an idle onboarding slide, on a phone-sized page with the CPU slowed
// four times: the breathing glow must cost the page next to nothing while the user reads. The figure
// is the renderer's task time (Performance.getMetrics "TaskDuration") over a quiet stretch, from a fresh
// production build served by `vite preview` on a port of its own, in headless Chromium.
// Run: npm run bench (or npx vite-node bench/onboarding.bench.ts). CHROMIUM_PATH picks the browser.
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { createServer } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { setTimeout as sleep } from 'node:timers/promises';
import { chromium, type Browser, type CDPSession, type Page } from 'playwright-core';

const GOAL_MS_PER_S = 50;
const THROTTLING = 4;
const QUIET_S = 5;

const root = new URL('..', import.meta.url).pathname;
const vite = join(root, 'node_modules/vite/bin/vite.js');
const browserPath = process.env.CHROMIUM_PATH ?? '/usr/bin/chromium';

function freePort(): Promise<number> {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      server.close(() => resolve(port));
    });
  });
}

async function serve(outDir: string, port: number): Promise<ChildProcess> {
  const server = spawn(process.execPath, [vite, 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'], {
    cwd: root,
    stdio: 'ignore',
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(`http://127.0.0.1:${port}/`)).ok) return server;
    } catch {
      /* not up yet */
    }
    await sleep(100);
  }
  server.kill();
  throw new Error('vite preview did not start');
}

async function taskSeconds(cdp: CDPSession): Promise<{ task: number; at: number }> {
  const { metrics } = await cdp.send('Performance.getMetrics');
  const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
  return { task: value('TaskDuration'), at: value('Timestamp') };
}

/** Main-thread milliseconds per second over a quiet stretch of the page as it is. */
async function idleCost(page: Page): Promise<number> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: THROTTLING });
  await cdp.send('Performance.enable');
  await sleep(1000);
  const start = await taskSeconds(cdp);
  await sleep(QUIET_S * 1000);
  const end = await taskSeconds(cdp);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
  await cdp.detach();
  return ((end.task - start.task) / (end.at - start.at)) * 1000;
}

async function openOnboarding(browser: Browser, base: string, reducedMotion: 'no-preference' | 'reduce', slides: number): Promise<Page> {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    deviceScaleFactor: 2.625,
    isMobile: true,
    hasTouch: true,
    reducedMotion,
  });
  const page = await context.newPage();
  await page.route((url) => url.origin !== base, (route) => route.abort());
  await page.goto(`${base}/onboarding`);
  await page.locator('#splash').waitFor({ state: 'detached' });
  for (let i = 0; i < slides; i++) {
    await page.getByTestId('onboarding-main-button').click();
    await page.locator('[data-testid="onboarding-pager"][data-settled="true"]').waitFor();
  }
  await sleep(1500); // past the page's rise, the slide's move and the background's blend
  return page;
}

function report(label: string, value: number, withGoal = true) {
  const verdict = value < GOAL_MS_PER_S ? 'met' : 'NOT MET';
  const goal = withGoal ? `goal < ${GOAL_MS_PER_S} ms/s: ${verdict}` : '(for comparison)';
  console.log(`${label.padEnd(58)} ${value.toFixed(1).padStart(7)} ms/s  ${goal}`);
}

if (!existsSync(browserPath)) {
  console.log(`No Chromium at ${browserPath} (set CHROMIUM_PATH): the onboarding figure is not measured.`);
  process.exit(0);
}

const outDir = mkdtempSync(join(tmpdir(), 'tavenly-bench-onboarding-'));
let server: ChildProcess | null = null;
let browser: Browser | null = null;
try {
  const build = spawnSync(process.execPath, [vite, 'build', '--outDir', outDir, '--emptyOutDir', '--logLevel', 'error'], { cwd: root, stdio: 'inherit' });
  if (build.status !== 0) throw new Error('the build failed');
  const port = await freePort();
  server = await serve(outDir, port);
  const base = `http://127.0.0.1:${port}`;
  browser = await chromium.launch({ executablePath: browserPath, args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'] });

  console.log(`Main-thread time on an idle onboarding slide, 412 × 915 phone page, CPU slowed ${THROTTLING}×, over ${QUIET_S} s:`);
  report('onboarding, idle slide 1 (glow breathing)', await idleCost(await openOnboarding(browser, base, 'no-preference', 0)));
  report('onboarding, idle slide 3 (glow breathing)', await idleCost(await openOnboarding(browser, base, 'no-preference', 2)), false);
  report('onboarding, idle slide 1, reduced motion (glow at rest)', await idleCost(await openOnboarding(browser, base, 'reduce', 0)), false);
} finally {
  await browser?.close();
  server?.kill();
  rmSync(outDir, { recursive: true, force: true });
}
