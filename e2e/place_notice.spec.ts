/*
 * Follows a user who never chose a place: the notice on the home screen, the switch to the
 * device's own position, the adhan that then sounds, and whether the related texts keep to one
 * line in both languages. One test differs, storing a chosen position and opening the Qibla screen
 * without location permission. `open` prepares routes, the notification spy and the clock before
 * it starts the app, since the first load must already meet them. Time stands still at 13:00
 * except in the adhan journey, which needs a clock it can wind forward.
 */
import type { Locator, Page } from '@playwright/test';
import { at, refuseOutside, startApp } from './support/app';
import { expect, test } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { PlaceTestIds } from '../src/features/home/ui/place_test_ids';
import { QiblaTestIds } from '../src/features/qibla/ui/qibla_test_ids';

// A new user whose place is the never-chosen default, in Riyadh's zone on 1 March 2026 at 13:00. The
// browser's Notification is a spy that grants; every other origin is refused; the geocoder answers London.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

const LONDON = { latitude: 51.5074, longitude: -0.1278 };
/**
 * Preferences are stored as text. The address is itself JSON, hence the quotes inside the quotes.
 */
const STORED_LONDON = {
  cached_latitude: '51.5074',
  cached_longitude: '-0.1278',
  has_user_selected_location: 'true',
  cached_address: '"London, United Kingdom"',
};

async function grantNotifications(page: Page) {
  // Init scripts run before the page's own scripts on each load, so the app never meets the real
  // Notification, and `__shown` starts empty again after a navigation. The function is sent to the
  // browser as source and cannot use variables of this module.
  await page.addInitScript(() => {
    const shown: string[] = [];
    Object.assign(window, { __shown: shown });
    class SpyNotification {
      static permission = 'granted';
      static async requestPermission() {
        return 'granted';
      }
      onclose: (() => void) | null = null;
      /**
       * Only the title is kept, which is what the adhan journey compares.
       */
      constructor(title: string) {
        shown.push(title);
      }
      close() {}
    }
    Object.defineProperty(window, 'Notification', { value: SpyNotification, configurable: true, writable: true });
    // Playback reports success without a sound, so the browser's autoplay rule cannot reject it.
    HTMLMediaElement.prototype.play = () => Promise.resolve();
  });
}

async function open(
  page: Page,
  { path = '/', language, store = {}, runningClock = false }: { path?: string; language?: 'ar'; store?: Record<string, string>; runningClock?: boolean } = {},
) {
  await refuseOutside(page);
  // Registered after refuseOutside because Playwright tries the newest matching page route first.
  await page.route('**/reverse?**', (route) => route.fulfill({ path: 'e2e/fixtures/reverse_london.json' }));
  await grantNotifications(page);
  // An installed clock runs on from 13:00 and can be fast-forwarded. A fixed one pins only the
  // date, while timers keep running, so screens still finish their animations.
  if (runningClock) await page.clock.install({ time: at('13:00:00') });
  else await page.clock.setFixedTime(at('13:00:00'));
  await startApp(page, { path, language, store });
}

const screenshot = async (page: Page, name: string) => {
  await page.waitForTimeout(600); // entrance animations
  await page.screenshot({ path: `e2e/screenshots/${name}.png` });
};

test.describe('with the position granted at London', () => {
  test.use({ geolocation: LONDON, permissions: ['geolocation'] });

  test('a new user sees the notice, taps its button, and gets their own place, times and scheduled adhans', async ({ page }) => {
    await open(page, { runningClock: true });
    const notice = page.getByTestId(PlaceTestIds.placeNotice);
    await expect(notice).toContainText('Showing times for Makkah. Set your location to get your own prayer times and adhans.');
    await expect(page.getByTestId(HomeTestIds.nextPrayerAdhan)).toContainText('not scheduled');
    await expect(page.getByRole('button', { name: 'Asr adhan on · not scheduled' })).toBeVisible();

    await page.getByTestId(PlaceTestIds.placeNoticeLocate).click();
    await expect(page.getByTestId(HomeTestIds.locationChip)).toHaveText('London, United Kingdom');
    await expect(notice).toHaveCount(0);
    // Rows count from 0. Riyadh is at UTC+3 and London on GMT on 1 March, so 15:14 here is 12:14
    // in London.
    await expect(page.getByTestId(HomeTestIds.prayerRowTime).nth(2)).toHaveText('15:14'); // London's Dhuhr in Riyadh's clock
    await expect(page.getByText(/not scheduled/)).toHaveCount(0);

    // London's Asr adhan sounds at London's Asr, in the device's clock.
    const asr = (await page.locator(`[data-testid="${HomeTestIds.prayerRow}"][data-prayer="Asr"] [data-testid="${HomeTestIds.prayerRowTime}"]`).textContent()) ?? '';
    const [hours, minutes] = asr.split(':').map(Number);
    const shown = () => page.evaluate(() => (window as unknown as { __shown: string[] }).__shown);
    // Checked before the clock moves, so the title found later must come from the jump.
    expect(await shown()).toEqual([]);
    // Were the row to read 18:02, the jump would be (5 × 60 + 2) minutes and 30 s, ending just
    // past the adhan. The sum assumes an Asr later than 13:00 on the same day. The few seconds the
    // clock has already run only add to the margin.
    await page.clock.fastForward(((hours - 13) * 60 + minutes) * 60_000 + 30_000);
    await expect.poll(shown).toEqual(['Adan: Asr']);
  });
});

test.describe('the Qibla screen opened first by its address', () => {
  test.use({ permissions: [] });

  test('with a chosen position stored and location refused, shows the compass for that position', async ({ page }) => {
    await open(page, { path: '/qibla', store: STORED_LONDON });
    // The stored coordinates are enough for a bearing: with no permission granted, the screen must
    // neither report a position error nor ask for one.
    await expect(page.getByTestId(QiblaTestIds.bearing)).toHaveText('119.0°');
    await expect(page.getByTestId(QiblaTestIds.positionError)).toHaveCount(0);
    await expect(page.getByText(/Location permission/)).toHaveCount(0);
  });
});

for (const language of ['en', 'ar'] as const) {
  test(`the notice and the diagnostic screen as a new user sees them (${language})`, async ({ page }) => {
    await page.setViewportSize({ width: 360, height: 800 });
    await open(page, { language: language === 'ar' ? 'ar' : undefined });
    await expect(page.getByTestId(PlaceTestIds.placeNotice)).toBeVisible();
    // The picture covers the viewport only, so the notice has to be scrolled into it first.
    await page.getByTestId(PlaceTestIds.placeNotice).scrollIntoViewIfNeeded();
    await screenshot(page, `place_notice_${language}`);
    await page.goto('/scheduled-adans');
    await expect(page.getByTestId(PlaceTestIds.scheduledShortfall)).toBeVisible();
    await screenshot(page, `scheduled_adans_planned_${language}`);
  });
}

/** How a text is drawn: on how many lines, and whether all of it shows (nothing cut off by an ellipsis). */
const drawn = (element: Locator) =>
  element.evaluate((root) => {
    // Collects the vertical centre of each drawn piece of text. A range over a text node gives one
    // rectangle per line it touches, which shows wrapping that the element's own box would hide.
    const centres: number[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) {
      const range = document.createRange();
      range.selectNodeContents(walker.currentNode);
      for (const rect of range.getClientRects()) if (rect.width > 0) centres.push(rect.top + rect.height / 2);
    }
    // Latin and Arabic runs of one line sit a little apart; a second line is a whole line lower.
    const lines = centres.filter((centre, i) => centres.slice(0, i).every((other) => Math.abs(other - centre) > 6)).length;
    // A centre counts only if no earlier one lies within 6 px: 100, 103 and 124 make two lines.
    // `whole` compares widths alone, so text cut off at the bottom would not be noticed.
    return { lines, whole: root.scrollWidth <= root.clientWidth };
  });

for (const { width, height } of [{ width: 360, height: 800 }, { width: 320, height: 640 }]) {
  for (const language of ['en', 'ar'] as const) {
    test(`at ${width}×${height} (${language}) the hero's Adhan line and the planned list's days each keep one line`, async ({ page }) => {
      await page.setViewportSize({ width, height });
      await open(page, { language: language === 'ar' ? 'ar' : undefined });
      // The pill's "not scheduled" words and their rules come with the notice.
      await expect(page.getByTestId(PlaceTestIds.placeNotice)).toBeVisible();
      const pill = await drawn(page.getByTestId(HomeTestIds.nextPrayerAdhan));
      expect(pill.lines).toBe(1);
      // At 320 px the English words are cut at their end; at 360 px they all show.
      if (width === 360) expect(pill.whole).toBe(true);

      await page.goto('/scheduled-adans');
      await expect(page.getByTestId(HomeTestIds.scheduledRow).first()).toBeVisible();
      // `all()` does not wait for rows to appear, hence the wait for the first one above.
      const rows = await page.getByTestId(HomeTestIds.scheduledRow).all();
      expect(rows.length).toBeGreaterThan(7); // a week's days, the longest weekday names among them
      for (const row of rows) {
        const day = row.locator('.scheduled-card-subtitle');
        // The day's text is passed as the message, so a failure names the row.
        expect(await drawn(day), (await day.textContent()) ?? '').toEqual({ lines: 1, whole: true });
        // The whole text column may take several lines; it only must not be cut at the side.
        expect(await drawn(row.locator('.scheduled-card-text')).then((text) => text.whole)).toBe(true);
      }
    });
  }
}
