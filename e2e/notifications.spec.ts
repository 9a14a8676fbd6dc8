/*
 * Checks prayer times, their settings and the adhan notifications against a controlled clock. Each
 * test first installs the notification spy, then sets the clock, then opens the app, because both
 * must be in place before the app's code runs. Tests that read prayer times or notices freeze the
 * time with setFixedTime, while those that wait for a notification use clock.install, so that
 * fastForward can make the app's timers fire. Stored settings are passed in at opening, and
 * recorded notifications are read back from a list on the page's window.
 */
import { at, openApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { SettingsTestIds } from '../src/features/settings/ui/settings_test_ids';

// Adhan settings and notifications in Riyadh's zone on 1 March 2026, in Makkah: the default position for the
// times, a chosen Makkah where adhans must be scheduled (the never-chosen default gets none).
// The browser's Notification is replaced by a spy with a chosen permission; nothing leaves the machine.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

interface Shown {
  title: string;
  body?: string;
}

/** Stands in for the browser's notifications and sound: what would be shown is recorded. */
async function spyOnNotifications(page: Page, permission: NotificationPermission) {
  // The function runs inside the page and cannot see this scope, so the permission is handed over
  // as an argument. It runs again on every load, which starts the list afresh.
  await page.addInitScript((permission) => {
    const shown: Shown[] = [];
    Object.assign(window, { __shownNotifications: shown });
    class SpyNotification {
      static permission = permission;
      static async requestPermission() {
        // Asking gives the same fixed answer as the property, and no browser prompt appears that
        // would stall the test.
        return SpyNotification.permission;
      }
      onclose: (() => void) | null = null;
      constructor(title: string, options: NotificationOptions = {}) {
        // Constructing a notification is what counts as showing it. Options other than the body
        // are dropped, so the tests compare just title and body.
        shown.push({ title, body: options.body });
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: SpyNotification, configurable: true, writable: true });
    // Reports success without playing anything, so the adhan's sound neither depends on the
    // machine nor is blocked by autoplay rules.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  }, permission);
}

/**
 * Values are strings as they lie in the store. The address carries its own quotation marks because
 * it is kept as JSON text, like the settings the tests pass in.
 */
const CHOSEN_MAKKAH = { cached_latitude: '21.4225', cached_longitude: '39.8262', has_user_selected_location: 'true', cached_address: '"Makkah, Saudi Arabia"' };

const shownNotifications = (page: Page) =>
  page.evaluate(() => (window as unknown as { __shownNotifications: Shown[] }).__shownNotifications);

async function openHome(page: Page, store: Record<string, string> = {}) {
  await openApp(page, { store });
  // The six rows show that the home tab has its times, so a test can go on to read them or leave
  // for the menu.
  await expect(page.getByTestId(HomeTestIds.prayerRow)).toHaveCount(6);
}

const rowTime = (page: Page, prayer: string) =>
  page.locator(`[data-testid="${HomeTestIds.prayerRow}"][data-prayer="${prayer}"] [data-testid="${HomeTestIds.prayerRowTime}"]`);

async function openSettings(page: Page) {
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId(AppTestIds.menuScreen).getByText('Settings', { exact: true }).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
}

async function openPrayerSettings(page: Page) {
  await openSettings(page);
  await page.getByTestId(SettingsTestIds.prayerSettings).click();
  await expect(page.getByRole('heading', { level: 1, name: 'Prayer Settings' })).toBeVisible();
}

/** From the prayer settings back to the home tab, as the user goes: two taps on back. */
async function backHome(page: Page) {
  // Screens underneath may still have a Back button in the page. last() picks one of them, where a
  // locator matching several would make the click fail.
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByRole('heading', { level: 1, name: 'Settings' })).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(page.getByTestId(HomeTestIds.screen)).toBeVisible();
}

test('choosing the Hanafi school moves today\'s Asr from 15:55 to 16:47', async ({ page }) => {
  await spyOnNotifications(page, 'granted');
  // Fixes what the page takes for the current time while its timers go on running, so sheets and
  // screens still open and close normally.
  await page.clock.setFixedTime(at('13:00:00'));
  await openHome(page, { prayer_calc_method: '"umm_al_qura"' });
  await expect(rowTime(page, 'Asr')).toHaveText('15:55');

  await openPrayerSettings(page);
  await page.getByTestId(SettingsTestIds.schoolTile).click();
  const sheet = page.getByTestId(SettingsTestIds.sheet('school'));
  // Confirms the starting choice, so the later Asr can be put down to the switch.
  await expect(sheet.getByRole('option', { selected: true })).toContainText('Shafi, Maliki, Hanbali (Standard)');
  await sheet.getByRole('option', { name: /^Hanafi/ }).click();
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(SettingsTestIds.schoolTile)).toContainText('Hanafi (Later Asr)');

  await backHome(page);
  await expect(rowTime(page, 'Asr')).toHaveText('16:47');
  // Checks the saved value besides the screen; the inner quotation marks belong to the JSON text.
  expect(await stored(page, 'prayer_madhab')).toBe('"hanafi"');
});

test('an offset stepper moves its prayer by one minute per tap, and not beyond ±60', async ({ page }) => {
  await spyOnNotifications(page, 'granted');
  await page.clock.setFixedTime(at('13:00:00'));
  // Dhuhr starts one minute below the upper limit and Isha on the lower one, so a few taps reach
  // both ends.
  await openHome(page, {
    prayer_calc_method: '"umm_al_qura"',
    prayer_manual_offsets: '{"dhuhr":59,"isha":-60}',
  });
  await expect(rowTime(page, 'Fajr')).toHaveText('05:25');
  await expect(rowTime(page, 'Dhuhr')).toHaveText('13:32'); // 12:33 and 59 minutes

  await openPrayerSettings(page);
  const value = (prayer: string) => page.getByTestId(SettingsTestIds.offsetValue(prayer));
  const fajrLater = page.getByRole('button', { name: 'One minute later: Fajr' });
  await fajrLater.click();
  await expect(value('Fajr')).toHaveText('+1');
  await fajrLater.click();
  await expect(value('Fajr')).toHaveText('+2');
  const dhuhrLater = page.getByRole('button', { name: 'One minute later: Dhuhr' });
  await dhuhrLater.click();
  // The second tap is the real check: the first takes 59 to 60, and this one must leave it there.
  await dhuhrLater.click();
  await expect(value('Dhuhr')).toHaveText('+60');
  await page.getByRole('button', { name: 'One minute earlier: Isha' }).click();
  await expect(value('Isha')).toHaveText('-60');

  await backHome(page);
  await expect(rowTime(page, 'Fajr')).toHaveText('05:27');
  // 12:33 and 60 minutes. A second tap that had counted would give 13:34.
  await expect(rowTime(page, 'Dhuhr')).toHaveText('13:33');
  await expect(rowTime(page, 'Isha')).toHaveText('18:55'); // 19:55 and −60
});

test('with notifications allowed, the adhan of the next prayer is shown at its time', async ({ page }) => {
  await spyOnNotifications(page, 'granted');
  // Installed, not fixed, so timers follow the clock. It starts five minutes before Asr at 15:55.
  await page.clock.install({ time: at('15:50:00') });
  await openHome(page, CHOSEN_MAKKAH);
  await expect(page.getByTestId(HomeTestIds.nextPrayerName)).toHaveText('Asr');
  expect(await shownNotifications(page)).toEqual([]);

  // Moves to about 15:54:30, leaving half a minute for the real seconds spent on opening the app.
  // Nothing may be shown yet; the next 45 seconds then pass 15:55.
  await page.clock.fastForward('04:30');
  expect(await shownNotifications(page)).toEqual([]);
  await page.clock.fastForward('00:45');
  await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Adan: Asr', body: 'It is time for Asr prayer' }]);
});

test('Test Adan shows a notification named Fajr three seconds later', async ({ page }) => {
  await spyOnNotifications(page, 'granted');
  await page.clock.install({ time: at('13:00:00') });
  await openHome(page);
  await openSettings(page);
  await page.getByTestId(SettingsTestIds.testAdan).click();
  // Half a second more than the three-second delay. The exact list below also rules out a second
  // notification.
  await page.clock.fastForward(3500);
  await expect.poll(() => shownNotifications(page)).toEqual([{ title: 'Fajr', body: '05:30 AM' }]);
});

test('choosing a language tells the truth about the schedule', async ({ page }) => {
  await spyOnNotifications(page, 'granted');
  await page.clock.setFixedTime(at('13:00:00'));
  // The chosen place matters: without one no adhan is scheduled, and the success notice would have
  // nothing behind it.
  await openHome(page, CHOSEN_MAKKAH);
  await openSettings(page);
  await page.getByTestId(SettingsTestIds.languageDropdown).click();
  await page.getByRole('menuitemradio', { name: 'Arabic' }).click();
  await expect(page.getByTestId(SettingsTestIds.notice)).toHaveText('تم جدولة التنبيهات بنجاح');
  await expect(page.getByRole('heading', { level: 1 })).toHaveText('الإعدادات');
});

test('with notifications denied, no success text appears', async ({ page }) => {
  await spyOnNotifications(page, 'denied');
  await page.clock.setFixedTime(at('13:00:00'));
  await openHome(page, CHOSEN_MAKKAH);
  await openSettings(page);
  await page.getByTestId(SettingsTestIds.languageDropdown).click();
  // The app is already in English, so picking the language must produce the notice even when
  // nothing changes.
  await page.getByRole('menuitemradio', { name: 'English' }).click();
  await expect(page.getByTestId(SettingsTestIds.notice)).toHaveText(
    'Notifications are not allowed, so the adhan could not be scheduled',
  );
  // Checked after the refusal notice has appeared; any earlier, the count could be 0 simply
  // because no outcome was shown yet.
  await expect(page.getByText('Notifications scheduled successfully')).toHaveCount(0);
});
