/*
 * Opens the screen for test notifications and the list of coming adhans by address, and checks
 * what they log, list and refuse. The open helper blocks other origins, replaces the browser's
 * Notification with a spy, fixes the clock and then starts the app with a chosen store. Times and
 * day names therefore depend on NOW, on the Riyadh zone and on the stored settings. Where a test
 * moves to a second page, the settings travel through the browser's store.
 */
import type { Page } from '@playwright/test';
import { refuseOutside, splashGone, startApp } from './support/app';
import { expect, test } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';

// The two diagnostic screens, opened by their addresses, in Riyadh's zone on 1 March 2026 at 13:00.
// The browser's Notification is a spy with a chosen permission; every other origin is refused.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

/**
 * This lies between Dhuhr at 12:33 and Asr at 15:55, which is why the lists below begin with Asr
 * and hold three adhans for today.
 */
const NOW = new Date('2026-03-01T13:00:00+03:00');

/** Stands in for the browser's notifications and sound. */
async function spyOnNotifications(page: Page, permission: NotificationPermission) {
  // The init script runs before the page's own scripts, and again on each full load, so the spy
  // also holds after a goto. The function is sent to the browser as text and cannot see outer
  // variables; the permission has to be passed as an argument.
  await page.addInitScript((permission) => {
    class SpyNotification {
      static permission = permission;
      static async requestPermission() {
        // Answers with the chosen permission at once, so no browser prompt can hold up a test.
        return SpyNotification.permission;
      }
      onclose: (() => void) | null = null;
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: SpyNotification, configurable: true, writable: true });
    // Playing succeeds at once without sound; a real call could be rejected by the browser's
    // autoplay rules.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  }, permission);
}

/**
 * The store takes raw strings, so a value the app keeps as JSON must bring its own quotes. Spies
 * and clock are set before startApp, because the app meets them while it loads.
 */
async function open(
  page: Page,
  path: string,
  { store = {} as Record<string, string>, permission = 'granted' as NotificationPermission } = {},
) {
  await refuseOutside(page);
  await spyOnNotifications(page, permission);
  await page.clock.install({ time: NOW });
  await startApp(page, { path, store });
}

const log = (page: Page) => page.getByTestId(HomeTestIds.logPanel);

/** "name · day · time" of each listed adhan. */
const listed = (page: Page) =>
  page
    .getByTestId(HomeTestIds.scheduledRow)
    .evaluateAll((rows) =>
      rows.map((row) =>
        [...row.querySelectorAll('.scheduled-card-title, .scheduled-card-subtitle, .scheduled-card-time')]
          .map((c) => c.textContent)
          .join(' · '),
      ),
    );

async function screenshot(page: Page, name: string) {
  await page.waitForTimeout(600); // the page's entrance
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
}

test.describe('/manual-adan-test', () => {
  test('"0" is refused; the batch is pending with its test titles; "Cancel All" leaves nothing', async ({ page }) => {
    await open(page, '/manual-adan-test');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Test Adan');
    await expect(log(page)).toContainText('Current Timezone: Asia/Riyadh');

    await page.getByLabel('Seconds delay').fill('0');
    await page.getByRole('button', { name: 'Schedule (Adan)' }).click();
    await expect(page.getByTestId(HomeTestIds.manualNotice)).toHaveText('Please enter a valid number of seconds');

    await page.getByLabel('Seconds delay').fill('10');
    await page.getByRole('button', { name: 'Schedule All Enabled (Sequence)' }).click();
    // Five adans are scheduled although the ids checked below run from 1000 to 1005: 1001 is not
    // among them.
    await expect(page.getByTestId(HomeTestIds.manualNotice)).toHaveText('Scheduled 5 adans starting in 10 s');
    await page.getByRole('button', { name: 'Check Pending Notifications' }).click();
    await expect(log(page)).toContainText(
      'ID: 1000, Title: Test Adan: Fajr, Body: This is a test notification for Fajr, Payload: ',
    );
    const pendingIds = async () =>
      [...((await log(page).textContent()) ?? '').matchAll(/ID: (\d+),/g)].map((m) => m[1]);
    expect(await pendingIds()).toEqual(['1005', '1004', '1003', '1002', '1000']); // newest line first
    await expect(log(page)).toContainText('Pending Notifications: 5');

    await page.getByRole('button', { name: 'Cancel All' }).click();
    await expect(log(page)).toContainText('All notifications cancelled.');
    // The ^ ties the match to the top of the log, where the newest line stands. The check button
    // is not pressed again, so cancelling itself must log that nothing is pending.
    await expect(log(page)).toHaveText(/^[\d-]+ [\d:]+: No pending notifications found!/);
  });

  test('in Arabic the screen stays English and the test notifications are Arabic', async ({ page }) => {
    await open(page, '/manual-adan-test', { store: { selected_language: 'ar' } });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Test Adan');
    await expect(page.getByText('Batch Schedule Test')).toBeVisible();
    await page.getByRole('button', { name: 'Schedule All Enabled (Sequence)' }).click();
    // The batch is stored once the screen says so; a check before that finds none yet.
    await expect(page.getByTestId('manual-notice')).toContainText('Scheduled 5 adans');
    await page.getByRole('button', { name: 'Check Pending Notifications' }).click();
    // The id is the same as in English; only title and body follow the stored language.
    await expect(log(page)).toContainText('ID: 1000, Title: تجربة الأذان: الفجر, Body: هذا إشعار تجريبي لأذان الفجر');
    await expect(log(page)).toContainText('ID: 1004, Title: تجربة الأذان: المغرب');
  });

  for (const language of ['en', 'ar'] as const) {
    test(`the screen as a user sees it (${language})`, async ({ page }) => {
      await page.setViewportSize({ width: 360, height: 800 });
      await open(page, '/manual-adan-test', { store: language === 'ar' ? { selected_language: 'ar' } : {} });
      await screenshot(page, `manual_adan_test_${language}`);
      await page.getByRole('button', { name: 'Timer (10s)' }).click();
      await page.getByRole('button', { name: 'Check Pending Notifications' }).click();
      // The button is still found by its accessible name while its visible text is "...", so that
      // name must not come from the text. This also makes sure the busy state is in the picture.
      await expect(page.getByRole('button', { name: 'Schedule (Adan)' })).toHaveText('...');
      // The distance is larger than needed: the browser stops at the end of the scroll area, which
      // brings the lower part of the screen into the picture.
      await page.evaluate(() => document.querySelector('.diagnostic-scroll')?.scrollTo(0, 10_000));
      await screenshot(page, `manual_adan_test_busy_${language}`);
    });
  }
});

test.describe('/scheduled-adans', () => {
  test("lists the stored method's times from now, as the home tab shows them", async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // The method is stored as JSON, hence the inner quotes, unlike the bare language code in the
    // other tests.
    await open(page, '/', { store: { prayer_calc_method: '"umm_al_qura"' } });
    const home = page.getByTestId(HomeTestIds.prayerRowTime);
    // Six rows, though a day has five adhans: 06:41 is not an adhan and does not appear in the
    // list of scheduled ones.
    await expect(home).toHaveText(['05:25', '06:41', '12:33', '15:55', '18:25', '19:55']);

    await page.goto('/scheduled-adans');
    // A plain goto loads the app anew without startApp, so the test itself has to wait for the
    // splash to go before it reads the rows, which listed does once without retrying.
    await splashGone(page);
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('Scheduled Adans');
    // The fourth entry crosses midnight, where "Today" gives way to the weekday and date.
    expect((await listed(page)).slice(0, 4)).toEqual([
      'Asr · Today · 15:55',
      'Maghrib · Today · 18:25',
      'Isha · Today · 19:55',
      'Fajr · Monday, 02 Mar · 05:25',
    ]);
    // Three adhans are left today and six further days bring five each, 33 in all.
    expect(await listed(page)).toHaveLength(3 + 6 * 5);
    await expect(page.getByTestId(HomeTestIds.notificationsWarning)).toHaveCount(0);
    await screenshot(page, 'scheduled_adans_en');
  });

  test('an adhan switched off in the prayer settings leaves that prayer out', async ({ page }) => {
    await open(page, '/prayer-settings', { store: { prayer_calc_method: '"umm_al_qura"' } });
    await page.getByRole('switch', { name: 'Asr' }).click();
    // Waits for the switch to show its new state before the next goto discards this page.
    await expect(page.getByRole('switch', { name: 'Asr' })).toHaveAttribute('aria-checked', 'false');
    await page.goto('/scheduled-adans');
    await splashGone(page);
    expect((await listed(page)).slice(0, 2)).toEqual(['Maghrib · Today · 18:25', 'Isha · Today · 19:55']);
    // Looks through the whole list, not just today: Asr is missing on the later days as well.
    await expect(page.locator(`[data-testid="${HomeTestIds.scheduledRow}"][data-prayer="Asr"]`)).toHaveCount(0);
  });

  test('in Arabic: "الأذان المجدول" and "اليوم"', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await open(page, '/scheduled-adans', { store: { selected_language: 'ar' } });
    await expect(page.getByRole('heading', { level: 1 })).toHaveText('الأذان المجدول');
    // No method is stored in this test, and the app's default gives the same 15:55 for Asr.
    expect((await listed(page))[0]).toBe('العصر · اليوم · 15:55');
    await expect(page.getByRole('button', { name: 'جدولة الآن' })).toBeVisible();
    await screenshot(page, 'scheduled_adans_ar');
  });

  test('with notifications denied: the warning without "Open Settings" on the web, and no success text', async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    // A place the user chose: the never-chosen default is refused for want of a place, before the permission.
    const chosenMakkah = { cached_latitude: '21.4225', cached_longitude: '39.8262', has_user_selected_location: 'true' };
    await open(page, '/scheduled-adans', { permission: 'denied', store: chosenMakkah });
    const warning = page.getByTestId(HomeTestIds.notificationsWarning);
    await expect(warning).toContainText('Notifications are disabled. Please enable them to receive Adan alerts.');
    await expect(warning.getByRole('button')).toHaveCount(0);
    await page.getByRole('button', { name: 'Schedule Now' }).click();
    await expect(page.getByTestId(HomeTestIds.scheduledNotice)).toHaveText(
      'Notifications are not allowed, so the adhan could not be scheduled',
    );
    // The refusal is already on screen at this point, so the absence of the success text is not
    // merely a matter of looking too early.
    await expect(page.getByText('Notifications scheduled successfully')).toHaveCount(0);
    await screenshot(page, 'scheduled_adans_denied_en');
  });
});
