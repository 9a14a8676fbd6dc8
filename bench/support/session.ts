// One bench session: the build served, a browser launched, and cold phone pages opened on them.
import type { Browser, BrowserContext, CDPSession, Page } from '@playwright/test';
import { answerGeocoder, seedPreferences, shiftClock } from './app_state';
import { cdpOf, launchChromium, phoneContext } from './browser';
import { DIST, ensureBuild } from './build';
import { enableMetrics, throttleCpu } from './metrics';
import { installProbes, type Watch } from './probes';
import { serveStatic } from './static_server';

export interface BenchSession {
  readonly origin: string;
  /** The folder of the build it serves. */
  readonly dist: string;
  readonly browser: Browser;
  close(): Promise<void>;
}

/**
 * Builds when dist/ is stale, serves it on a free port, and launches the system Chromium. Given `dist`,
 * serves that build instead (see `buildRevision`).
 */
export async function openSession({ dist }: { dist?: string } = {}): Promise<BenchSession> {
  if (!dist) ensureBuild();
  const server = await serveStatic(dist ?? DIST);
  try {
    const browser = await launchChromium();
    return {
      origin: server.origin,
      dist: dist ?? DIST,
      browser,
      close: async () => {
        await browser.close();
        await server.close();
      },
    };
  } catch (error) {
    await server.close();
    throw error;
  }
}

export interface PhonePageOptions {
  /** CPU slowdown (1 = none). */
  readonly cpu?: number;
  /** The fixed wall-clock time the page sees (Date), or none to let it run. */
  readonly fixedTime?: Date | string;
  /**
   * A clock that starts at this time and runs on in real time: Date is shifted, timers are the browser's
   * own (page.clock.install would run timers of its own ten times a second, and they would be measured).
   */
  readonly runningFrom?: Date | string;
  readonly timezoneId?: string;
  readonly locale?: string;
  /** Preference values stored before the app starts (see app_state.ts). */
  readonly preferences?: Record<string, string>;
  /** Elements whose first appearance is timed from navigation start. */
  readonly watches?: readonly Watch[];
  /** Answer the reverse geocoder from its recorded reply (all other outside requests are refused). */
  readonly geocoder?: boolean;
  /** Record every animation frame (frameIntervalsBetween); it keeps the page's main thread busy each frame. */
  readonly frameProbe?: boolean;
}

export interface PhonePage {
  readonly context: BrowserContext;
  readonly page: Page;
  readonly cdp: CDPSession;
  close(): Promise<void>;
}

/** A page in a fresh context (a cold start: empty cache and storage), not yet navigated. */
export async function openPhonePage(session: BenchSession, options: PhonePageOptions = {}): Promise<PhonePage> {
  const { cpu = 1, fixedTime, runningFrom, timezoneId = 'Europe/London', locale = 'en-GB', preferences, watches, geocoder = true, frameProbe = true } = options;
  const context = await phoneContext(session.browser, session.origin, { timezoneId, locale });
  // Probes first: they must take the real clock before page.clock replaces it.
  await installProbes(context, watches, { frames: frameProbe });
  if (preferences) await seedPreferences(context, preferences);
  if (geocoder) await answerGeocoder(context);
  if (fixedTime !== undefined) await context.clock.setFixedTime(fixedTime);
  else if (runningFrom !== undefined) await shiftClock(context, new Date(runningFrom).getTime());
  const page = await context.newPage();
  const cdp = await cdpOf(page);
  await enableMetrics(cdp);
  await throttleCpu(cdp, cpu);
  return { context, page, cdp, close: () => context.close() };
}
