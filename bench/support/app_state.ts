// The state a bench starts the app in: what a returning user has stored, and the places of the shell a
// bench acts on, found as a user would find them.
import type { BrowserContext, Locator, Page } from '@playwright/test';
import { join } from 'node:path';
import { PreferenceKeys } from '../../src/core/constants/preference_keys';
import { ROOT } from './build';

/** How Capacitor's web preferences name a key in localStorage. */
const storageKey = (key: string) => `CapacitorStorage.${key}`;

export const LONDON = { latitude: 51.5074, longitude: -0.1278, address: 'London, United Kingdom' };

/**
 * A returning user: onboarding passed, a position chosen and stored with its address, the web notice
 * seen. Values are JSON text, as the app writes them; `extra` adds or overrides keys.
 */
export function returningUser(extra: Record<string, string> = {}): Record<string, string> {
  return {
    [PreferenceKeys.hasSeenOnboarding]: 'true',
    [PreferenceKeys.cachedLatitude]: String(LONDON.latitude),
    [PreferenceKeys.cachedLongitude]: String(LONDON.longitude),
    [PreferenceKeys.hasUserSelectedLocation]: 'true',
    [PreferenceKeys.cachedAddress]: JSON.stringify(LONDON.address),
    [PreferenceKeys.webAdhanNoticeSeen]: 'true',
    ...extra,
  };
}

/** Writes the preferences before the app's scripts read them, in every page of the context. */
export async function seedPreferences(context: BrowserContext, values: Record<string, string>): Promise<void> {
  const entries = Object.entries(values).map(([key, value]) => [storageKey(key), value] as const);
  await context.addInitScript((pairs) => {
    for (const [key, value] of pairs) localStorage.setItem(key, value);
  }, entries);
}

/** Answers the reverse geocoder from a recorded reply (other outside requests stay refused). */
export async function answerGeocoder(context: BrowserContext, fixture = 'reverse_london.json'): Promise<void> {
  const path = join(ROOT, 'e2e', 'fixtures', fixture);
  await context.route('**/reverse?**', (route) => route.fulfill({ path }));
}

/** The app's shell, as the journeys find it. */
export class Shell {
  constructor(readonly page: Page) {}

  get prayerTimes(): Locator {
    return this.page.getByTestId('prayer-row-time');
  }

  get drawer(): Locator {
    return this.page.locator('[data-drawer-state]').first();
  }

  drawerState(): Promise<string | null> {
    return this.drawer.getAttribute('data-drawer-state');
  }

  /** The menu button of the visible tab (each tab has its own; only the current one is visible). */
  get menuButton(): Locator {
    return this.page.getByRole('button', { name: /^(Menu|القائمة)$/ }).filter({ visible: true }).first();
  }

  /** The bottom bar's entries: tabs, or the buttons or links of the last navigation landmark. */
  async tabs(): Promise<Locator[]> {
    const tabs = this.page.getByRole('tab');
    if ((await tabs.count()) > 0) return tabs.all();
    const bar = this.page.getByRole('navigation').last();
    return bar.getByRole('button').or(bar.getByRole('link')).all();
  }

  async isCurrent(tab: Locator): Promise<boolean> {
    return (await tab.getAttribute('aria-selected')) === 'true' || (await tab.getAttribute('aria-current')) === 'page';
  }
}

/** Every page of the context sees the wall clock start at `time` (ms since the epoch) and run on from there. */
export async function shiftClock(context: BrowserContext, time: number): Promise<void> {
  await context.addInitScript((target) => {
    const RealDate = Date;
    const offset = target - RealDate.now();
    class ShiftedDate extends RealDate {
      constructor(...args: unknown[]) {
        if (args.length === 0) super(RealDate.now() + offset);
        else super(...(args as [number])); // whatever the page passed, unchanged
      }
      static override now() {
        return RealDate.now() + offset;
      }
    }
    globalThis.Date = ShiftedDate as DateConstructor;
  }, time);
}
