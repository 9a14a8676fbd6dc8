/*
 * Checks how the app reacts to an update manifest: the dialog, its place under pushed screens, and
 * its removal. ManifestHost stands in for the server; openWithHost routes the manifest address to
 * it before the app starts, so the very first check is already answered here. A test steers the
 * app by changing the host's fixture or by holding the answer, then looks at the dialog and at the
 * requests the host recorded.
 */
import type { Page, Request, Route } from '@playwright/test';
import { opened, recordOpened, refuseOutside, startApp } from './support/app';
import { expect, test } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { UpgradeAlertTestIds } from '../src/core/ui/upgrade_alert_test_ids';
import { SettingsTestIds } from '../src/features/settings/ui/settings_test_ids';

// The update check against the test build's manifest address (npm run build:e2e), answered here from
// e2e/fixtures/version_*.csv. The test build is version 1.0.0, build 1. Nothing leaves the machine.

const MANIFEST = 'https://127.0.0.1:9/tavenly/version.csv';
/**
 * Must equal the download address in version_update.csv, since the first test compares it with
 * what the app opened.
 */
const FIXTURE_DOWNLOAD = 'https://downloads.tavenly.example/tavenly-1.2.0.apk';

test.use({ timezoneId: 'Asia/Riyadh' });

/** The maker's host: answers each manifest request from the current fixture, or holds it. */
class ManifestHost {
  /**
   * Read when the answer is sent, not when the request comes in, so a change made during a hold
   * still counts. Null leaves the request pending.
   */
  fixture: string | null = 'version_update.csv';
  readonly requests: Request[] = [];
  #gate: Promise<void> | null = null;
  /**
   * Does nothing until hold replaces it, so release without a hold is harmless.
   */
  #open: () => void = () => undefined;

  /**
   * The promise runs its callback at once, so #open is the new resolver when hold returns. Call
   * release before holding again: a second hold replaces #open, and requests waiting on the
   * earlier promise would stay there.
   */
  hold() {
    this.#gate = new Promise((resolve) => (this.#open = resolve));
  }
  release() {
    this.#gate = null;
    this.#open();
  }

  /**
   * An arrow function held in a field keeps its this when openWithHost passes it to page.route as
   * a bare function.
   */
  readonly handle = async (route: Route) => {
    const request = route.request();
    const cors = {
      'Access-Control-Allow-Origin': '*',
      'Access-Control-Allow-Headers': 'Cache-Control, Pragma, Expires',
    };
    // A cross-origin request with these headers may be preceded by an OPTIONS preflight. Answering
    // it before the push keeps it out of requests, so the counts in the tests are manifest reads
    // alone.
    if (request.method() === 'OPTIONS') return route.fulfill({ status: 204, headers: cors });
    // Recorded before the gate and the null check, so a held or never answered request can still
    // be seen by a test.
    this.requests.push(request);
    if (this.#gate) await this.#gate;
    if (this.fixture === null) return; // never answers
    await route.fulfill({
      status: 200,
      headers: { ...cors, 'Content-Type': 'text/csv' },
      path: `e2e/fixtures/${this.fixture}`,
    });
  };
}

/**
 * The manifest route is added after refuseOutside because Playwright tries later routes first; in
 * the other order the refusal could win. The pattern expects a query after the address, which the
 * app adds as t.
 */
async function openWithHost(page: Page, host: ManifestHost, language?: 'ar') {
  await refuseOutside(page);
  await page.route(`${MANIFEST}?*`, host.handle);
  await recordOpened(page);
  await startApp(page, { language });
}

const dialog = (page: Page) => page.getByTestId(UpgradeAlertTestIds.dialog);

/** The app goes to the background and comes back, as the lifecycle port sees it on the web. */
async function resume(page: Page) {
  // The property set on document hides the browser's own getter. It must be configurable, or the
  // second round could not change hidden to visible and would throw. The value changes before the
  // event, since listeners read it then.
  await page.evaluate(() => {
    for (const state of ['hidden', 'visible']) {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }
  });
}

test('a manifest offering build 15 covers the shell; back does nothing; "Update Now" opens its address', async ({ page }) => {
  const host = new ManifestHost();
  await openWithHost(page, host);
  await expect(dialog(page)).toBeVisible();
  await expect(page.getByRole('heading', { name: 'Update Required' })).toBeVisible();
  await expect(page.getByTestId(UpgradeAlertTestIds.version)).toHaveText('v1.2.0 (15)');
  await expect(page.locator('.upgrade-notes-line')).toHaveText(['New adhan sounds', 'Faster start, even offline']);

  const request = host.requests[0];
  expect(new URL(request.url()).searchParams.get('t')).toMatch(/^\d{13}$/);
  // Playwright gives header names in lower case, and the partial match ignores the headers the
  // browser adds itself.
  expect(await request.allHeaders()).toMatchObject({
    'cache-control': 'no-cache, no-store, must-revalidate',
    pragma: 'no-cache',
    expires: '0',
  });

  await page.goBack();
  await expect(dialog(page)).toBeVisible();
  await expect(page).toHaveURL(/\/$/);
  // force skips the wait for the main screen to be uncovered, which would time out here; the click
  // goes to whatever lies on top at that point.
  await page.getByTestId(AppTestIds.mainScreen).click({ force: true, position: { x: 30, y: 30 } }); // the layer takes it
  await expect(dialog(page)).toBeVisible();

  await page.getByRole('button', { name: 'Update Now' }).click();
  // Comparing the whole list also shows that the address was opened once and nothing else was.
  await expect.poll(() => opened(page)).toEqual([FIXTURE_DOWNLOAD]);
  await expect(dialog(page)).toBeVisible();
});

test('Settings pushed above the shell is not covered; the dialog is there again back at the shell', async ({ page }) => {
  const host = new ManifestHost();
  // Holding the answer leaves the shell uncovered long enough to reach Settings through the menu.
  host.hold();
  await openWithHost(page, host);
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(AppTestIds.menuScreen).getByText('Settings', { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  host.release();
  // Hidden alone would also pass if the dialog were missing; the count proves that it has been
  // built and is merely out of sight.
  await expect(dialog(page)).toHaveCount(1);
  await expect(dialog(page)).toBeHidden();
  await page.getByTestId(SettingsTestIds.prayerSettings).click(); // Settings takes touches
  await expect(page.getByRole('heading', { level: 1, name: 'Prayer Settings' })).toBeVisible();
  await page.goBack();
  // Back on Settings before the second back: the app arms its next back entry once it has drawn it.
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.goBack();
  await expect(dialog(page)).toBeVisible();
});

test('a resume answered with the installed build removes the dialog', async ({ page }) => {
  const host = new ManifestHost();
  await openWithHost(page, host);
  await expect(dialog(page)).toBeVisible();
  // Changed before the resume, so the second request gets this answer; the two recorded requests
  // are the start and the resume.
  host.fixture = 'version_installed.csv';
  await resume(page);
  await expect(dialog(page)).toHaveCount(0);
  expect(host.requests).toHaveLength(2);
  await page.getByRole('tab', { name: 'Quran' }).click(); // the shell takes touches again
  await expect(page.getByRole('tab', { name: 'Quran' })).toHaveAttribute('aria-selected', 'true');
});

test('a manifest that never answers: the shell is usable at once, and no dialog', async ({ page }) => {
  const host = new ManifestHost();
  host.fixture = null;
  await openWithHost(page, host);
  // Waits until the check is really under way; otherwise the missing dialog could just mean that
  // nothing had been asked yet.
  await expect.poll(() => host.requests.length).toBe(1);
  await page.getByRole('tab', { name: 'Qibla' }).click();
  await expect(page.getByRole('tab', { name: 'Qibla' })).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('button', { name: 'Menu' }).click();
  await expect.poll(() => page.locator('.zoom-drawer').getAttribute('data-drawer-state')).toBe('open');
  await expect(dialog(page)).toHaveCount(0);
});

for (const language of ['en', 'ar'] as const) {
  test(`the dialog as a user sees it (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await openWithHost(page, new ManifestHost(), language === 'ar' ? 'ar' : undefined);
    await expect(dialog(page)).toBeVisible();
    if (language === 'ar') {
      await expect(page.getByRole('heading', { name: 'تحديث جديد متوفر' })).toBeVisible();
      await expect(page.locator('.upgrade-notes-line')).toHaveText(['أصوات أذان جديدة', 'بدء أسرع']);
    }
    // This picture does not switch animations off, so the pause gives the dialog's entrance time
    // to finish.
    await page.waitForTimeout(600);
    await page.screenshot({ path: `e2e/screenshots/upgrade_dialog_${language}.png` });
  });
}
