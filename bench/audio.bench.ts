// Main-thread cost of long audio on the home tab: the badge, the mini player and their equalisers while a
// lecture plays (a build of its own names the bench's recordings, answered with a tone), minus the same home
// tab idle. A fresh production build, served by `vite preview` on a port of its own, in headless Chromium
// with the CPU slowed four times (a mid-range phone).
// Run: npx vite-node bench/audio.bench.ts
import { spawn, type ChildProcess } from 'node:child_process';
import { chromium, type Browser, type CDPSession, type Page } from '@playwright/test';
import { buildWithSettings } from './support/build';
import { answerRecordings, BENCH_MEDIA_SETTINGS } from './support/tone';

const GOAL_MS_PER_S = 20;
const PORT = Number(process.env.AUDIO_BENCH_PORT ?? 4471);
const ORIGIN = `http://127.0.0.1:${PORT}`;
const WINDOW_MS = 5_000;
// After a load the slowed page is still busy for seconds (fonts, images, the first renders).
const WARM_UP_MS = 4_000;
const SETTLE_MS = 3_000;
const ROUNDS = 4;

const root = new URL('..', import.meta.url).pathname;
// A production build (React's own, not its debug form) in a temporary folder that goes when the bench ends.
const outDir = buildWithSettings(BENCH_MEDIA_SETTINGS);

async function serve(): Promise<ChildProcess> {
  const server = spawn('npx', ['vite', 'preview', '--outDir', outDir, '--host', '127.0.0.1', '--port', String(PORT), '--strictPort', '--bypass-lock'], {
    cwd: root,
    stdio: 'ignore',
    detached: true,
  });
  for (let i = 0; i < 100; i++) {
    try {
      if ((await fetch(ORIGIN)).ok) return server;
    } catch {
      /* not up yet */
    }
    await new Promise((r) => setTimeout(r, 100));
  }
  stop(server);
  throw new Error(`vite preview did not answer on ${ORIGIN}`);
}

/** Ends the server and what it started: it runs in a process group of its own. */
function stop(server: ChildProcess) {
  try {
    if (server.pid) process.kill(-server.pid);
  } catch {
    /* already gone */
  }
}

/** Main-thread task time per second of wall time, over one window. */
async function taskMsPerSecond(cdp: CDPSession, page: Page): Promise<number> {
  const read = async () => {
    const { metrics } = await cdp.send('Performance.getMetrics');
    const value = (name: string) => metrics.find((m) => m.name === name)?.value ?? 0;
    return { task: value('TaskDuration'), at: value('Timestamp') };
  };
  const start = await read();
  await page.waitForTimeout(WINDOW_MS);
  const end = await read();
  return ((end.task - start.task) * 1000) / (end.at - start.at);
}

const median = (values: number[]) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

interface Round {
  playing: number;
  idle: number;
}

// The home tab's CSS animations (its pulsing glows, the countdown's digits) held still; the audio views animate
// through the Web Animations API, which this rule does not touch.
const HOLD_HOME_ANIMATIONS = '* { animation-play-state: paused !important; }';

/** Opens the lectures, plays the first, and comes back to the home tab, where the badge and mini player show it. */
async function playFromHome(page: Page) {
  await page.goto(`${ORIGIN}/lectures`);
  await page.locator('[data-testid="lecture-card"][data-id="lec_marriage_1"]').getByTestId('lecture-play').click();
  await page.getByTestId('audio-floating-player').waitFor();
  await backHome(page);
  await page.getByTestId('audio-mini-player').getByTestId('audio-equalizer').waitFor();
}

async function backHome(page: Page) {
  await page.getByRole('button', { name: 'Back', exact: true }).click();
  await page.getByTestId('home-screen').waitFor();
  await page.waitForTimeout(WARM_UP_MS);
}

async function stopFromHome(page: Page) {
  const mini = page.getByTestId('audio-mini-player');
  await mini.getByRole('button', { name: 'Stop', exact: true }).click();
  await mini.waitFor({ state: 'detached' });
}

/** One paired measurement; odd rounds measure idle first, so that a drifting machine load evens out. */
async function round(browser: Browser, index: number, holdHome: boolean): Promise<Round> {
  const context = await browser.newContext({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const page = await context.newPage();
    await page.route((url) => url.origin !== ORIGIN, (route) => route.abort());
    await answerRecordings(page);
    await page.addInitScript(() => localStorage.setItem('CapacitorStorage.has_seen_onboarding', 'true'));
    if (holdHome) {
      await page.addInitScript((css) => {
        document.addEventListener('DOMContentLoaded', () => {
          const style = document.createElement('style');
          style.textContent = css;
          document.head.append(style);
        });
      }, HOLD_HOME_ANIMATIONS);
    }
    const cdp = await context.newCDPSession(page);
    await cdp.send('Performance.enable');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
    const window = async () => {
      await page.waitForTimeout(SETTLE_MS);
      return taskMsPerSecond(cdp, page);
    };

    if (index % 2 === 0) {
      await playFromHome(page);
      const playing = await window();
      await stopFromHome(page);
      return { playing, idle: await window() };
    }
    await page.goto(`${ORIGIN}/lectures`);
    await backHome(page);
    const idle = await window();
    await playFromHome(page);
    return { playing: await window(), idle };
  } finally {
    await context.close();
  }
}

async function measure(holdHome: boolean): Promise<Round[]> {
  const browser = await chromium.launch({
    executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium',
    args: ['--disable-gpu', '--no-first-run', '--disable-background-networking'],
  });
  try {
    const rounds: Round[] = [];
    for (let i = 0; i < ROUNDS; i++) rounds.push(await round(browser, i, holdHome));
    return rounds;
  } finally {
    await browser.close();
  }
}

function report(label: string, rounds: Round[]): number {
  const differences = rounds.map((r) => r.playing - r.idle);
  const cost = median(differences);
  const list = (values: number[]) => values.map((v) => v.toFixed(1).padStart(6)).join(' ');
  const verdict = cost < GOAL_MS_PER_S ? 'met' : 'NOT MET';
  console.log(label);
  console.log(`  while the lecture plays  ${list(rounds.map((r) => r.playing))}  ms/s`);
  console.log(`  idle                     ${list(rounds.map((r) => r.idle))}  ms/s`);
  console.log(`  difference               ${list(differences)}  ms/s`);
  console.log(`  long audio costs ${cost.toFixed(1)} ms/s (median) against a goal of under ${GOAL_MS_PER_S} ms/s: ${verdict}`);
  if (median(rounds.map((r) => r.idle)) > 400) {
    // Then every running animation of the page, the equalisers' too, is serviced on each of its frames.
    console.log('  (the home tab alone keeps the slowed main thread this busy, painting every frame; the figure varies much)');
  }
  return cost;
}

const server = await serve();
try {
  console.log(`main-thread time on the home tab, 4× CPU throttling, ${ROUNDS} rounds of ${WINDOW_MS / 1000} s each\n`);
  report('the home tab as it is', await measure(false));
  // The home tab's endless glows make the page paint every frame, and every running animation of the page is
  // serviced on each of those frames; with them held still, the audio views' own share shows.
  report('\nthe same, with the home tab’s CSS animations held still', await measure(true));
} finally {
  stop(server);
}
