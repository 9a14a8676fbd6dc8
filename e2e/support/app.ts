import { expect, test, type Locator, type Page, type Route } from './test';

// Starting the built app as the journeys do: outside requests refused, preferences stored as the app's
// web store keeps them, and the splash gone before anything is looked at.

/** The app's own origin in this run (the port is the run's own). */
export const ownOrigin = () => new URL(test.info().project.use.baseURL!).origin;

/**
 * Refuses every request to another origin; `heard` sees each one before it is refused. Routes added
 * afterwards take precedence, so a journey answers the hosts it means to after this.
 */
export async function refuseOutside(page: Page, heard?: (route: Route) => void): Promise<void> {
  const own = ownOrigin();
  await page.route(
    (url) => url.origin !== own,
    (route) => {
      heard?.(route);
      return route.abort();
    },
  );
}

/** Stores preference values (JSON text, as the app writes them; plain for the plain keys) before every start. */
export async function seedPreferences(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
  }, values);
}

/**
 * Stores preference values at the first start only: a reload finds what the app itself stored since. (The
 * mark lives outside the app's keys.)
 */
export async function seedPreferencesOnce(page: Page, values: Record<string, string>): Promise<void> {
  await page.addInitScript((entries) => {
    if (localStorage.getItem('e2e.seeded') !== null) return;
    for (const [key, value] of Object.entries(entries)) localStorage.setItem(`CapacitorStorage.${key}`, value);
    localStorage.setItem('e2e.seeded', 'yes');
  }, values);
}

/** Records every `navigator.vibrate` pattern (the web haptics: light 20, medium 43, heavy 61, selection 70 ms). */
export async function spyVibrations(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const w = window as unknown as { vibrations: number[] };
    w.vibrations = [];
    navigator.vibrate = ((pattern: VibratePattern) => {
      w.vibrations.push(...(Array.isArray(pattern) ? pattern : [pattern]));
      return true;
    }) as typeof navigator.vibrate;
  });
}

/** The pulses since the last call, and forgets them. */
export const takeVibrations = (page: Page) =>
  page.evaluate(() => {
    const w = window as unknown as { vibrations: number[] };
    return w.vibrations.splice(0);
  });

export interface StartOptions {
  path?: string;
  /** The stored language; none leaves the app's own choice. */
  language?: string;
  /** More preference values (see seedPreferences). */
  store?: Record<string, string>;
  /** Onboarding already passed (the default); false starts a fresh profile. */
  onboarded?: boolean;
}

/** Waits for the splash to go: it covers everything for its first second. */
export const splashGone = (page: Page) => expect(page.locator('#splash')).toHaveCount(0);

/** Stores the preferences, goes to `path` and waits for the splash to go. Outside requests are left as routed. */
export async function startApp(page: Page, { path = '/', language, store = {}, onboarded = true }: StartOptions = {}): Promise<void> {
  const values: Record<string, string> = { ...(onboarded ? { has_seen_onboarding: 'true' } : {}), ...store };
  if (language) values.selected_language = language;
  await seedPreferences(page, values);
  await page.goto(path);
  await splashGone(page);
}

/** startApp with every outside request refused. */
export async function openApp(page: Page, options: StartOptions = {}): Promise<void> {
  await refuseOutside(page);
  await startApp(page, options);
}

/** A local time on 1 March 2026 in Riyadh's zone, the day the prayer journeys are set on. */
export const at = (localTime: string) => new Date(`2026-03-01T${localTime}+03:00`);

/** A stored preference's raw value, or null. */
export const stored = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(`CapacitorStorage.${k}`), key);

/** "open" or "closed", as the side drawer says. */
export const drawerState = (page: Page) => page.locator('.zoom-drawer').getAttribute('data-drawer-state');

/** window.open records the addresses it is given instead of opening anything (read them with `opened`). */
export async function recordOpened(page: Page): Promise<void> {
  await page.addInitScript(() => {
    const opened: string[] = [];
    Object.assign(window, { __openedAddresses: opened });
    window.open = ((url?: string | URL) => {
      opened.push(String(url));
      return null;
    }) as typeof window.open;
  });
}

/** The addresses window.open was given, in order (see recordOpened). */
export const opened = (page: Page) => page.evaluate(() => (window as unknown as { __openedAddresses: string[] }).__openedAddresses);

export { builtFilesOf } from './build_manifest';

/** A control a finger can hit: its box is at least 44 × 44 px, whatever its drawing. */
export async function expectHitArea(control: Locator, min = 44): Promise<void> {
  const box = await control.boundingBox();
  expect(box, 'the control is shown').not.toBeNull();
  expect({ width: Math.round(box!.width) >= min, height: Math.round(box!.height) >= min }, `hit area ${Math.round(box!.width)} × ${Math.round(box!.height)}`).toEqual({ width: true, height: true });
}
