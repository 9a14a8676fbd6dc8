// Launches the system Chromium the way the journeys do (never a downloaded browser), with a phone-sized
// page whose outside requests are refused unless a bench answers them.
import { spawnSync } from 'node:child_process';
import { chromium, devices, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from '@playwright/test';
import { findChromium } from '../../scripts/find_chromium.mjs';

const isRoot = () => process.getuid?.() === 0;

/** Same flags as playwright.config.ts. */
export const CHROMIUM_ARGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

export const PHONE = devices['Pixel 7'];

/** The system Chromium; as root, Debian's package is installed when none is found. */
export function systemChromium(): string {
  let found = findChromium();
  if (!found && !process.env.CHROMIUM_PATH && isRoot()) {
    console.log("Chromium not found: installing Debian's chromium package…");
    const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
    spawnSync('apt-get', ['update'], { stdio: 'inherit', env });
    spawnSync('apt-get', ['install', '-y', '--no-install-recommends', 'chromium'], { stdio: 'inherit', env });
    found = findChromium();
  }
  if (!found) {
    throw new Error(
      "No Chromium found. Install Debian's chromium (apt-get install chromium) or set CHROMIUM_PATH to a Chromium or Chrome executable.",
    );
  }
  return found;
}

export async function launchChromium(): Promise<Browser> {
  return chromium.launch({
    executablePath: systemChromium(),
    headless: true,
    args: CHROMIUM_ARGS,
    // Chromium's sandbox cannot start as root; anyone else keeps it.
    chromiumSandbox: !isRoot(),
  });
}

/**
 * A fresh context (no cache, no storage: a cold start) sized as a Pixel 7. Every request that does not
 * go to `origin` is aborted; routes a bench adds later take precedence.
 */
export async function phoneContext(
  browser: Browser,
  origin: string,
  options: BrowserContextOptions = {},
): Promise<BrowserContext> {
  const context = await browser.newContext({ ...PHONE, ...options });
  await context.route((url) => url.origin !== origin, (route) => route.abort('internetdisconnected'));
  return context;
}

/** The page's own DevTools session. */
export const cdpOf = (page: Page) => page.context().newCDPSession(page);
