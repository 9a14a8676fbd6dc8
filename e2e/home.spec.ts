/*
 * Checks the home tab: prayer times, countdown, day strip, language and location, with the clock
 * under the test's control. openHome sets up network, clock and store in that order before it
 * starts the app, and returns a HomePage whose locators the tests read. Times and coordinates
 * expected in several tests stand as constants at the top. Moving the fixed clock during a test is
 * how passing time is played, and stored values are read back to show what a location change or a
 * refusal did to them.
 */
import { at, refuseOutside, startApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';

// Journeys of the home tab, in Riyadh's zone on 1 March 2026. Nothing leaves the machine: every
// request to another origin is refused, and the geocoder answers from a recorded reply.

const MWL = ['05:27', '06:41', '12:34', '15:55', '18:25', '19:35'];
/**
 * Both lists run in row order: Fajr, Sunrise, Dhuhr, Asr, Maghrib, Isha. The two methods differ in
 * the first, third and last, for example 19:35 against 19:55 for Isha; that is enough to tell them
 * apart.
 */
const UMM_AL_QURA = ['05:25', '06:41', '12:33', '15:55', '18:25', '19:55'];
/**
 * Used as the browser's position and again as the expected stored values, so the two cannot drift
 * apart.
 */
const LONDON = { latitude: 51.5074, longitude: -0.1278 };

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

/** Opens the app past onboarding with the given preference values (JSON unless marked plain). */
async function openHome(
  page: Page,
  { time = '13:00:00', store = {} as Record<string, string>, geocoder = null as string | null } = {},
) {
  // Playwright tries the route added last first, so the geocoder's recorded reply is added after
  // the general refusal. Without a geocoder its requests are refused like the others.
  await refuseOutside(page);
  if (geocoder) await page.route('**/reverse?**', (route) => route.fulfill({ path: `e2e/fixtures/${geocoder}` }));
  // Has to come before startApp, since the next prayer and the selected day are worked out from
  // this time.
  await page.clock.setFixedTime(at(time));
  await startApp(page, { store });
  return new HomePage(page);
}

/**
 * Locators are looked up at each use, so a HomePage stays valid after a reload or a change of
 * language.
 */
class HomePage {
  constructor(readonly page: Page) {}
  get rows() { return this.page.getByTestId(HomeTestIds.prayerRow); }
  get rowTimes() { return this.page.getByTestId(HomeTestIds.prayerRowTime); }
  get rowNames() { return this.page.getByTestId(HomeTestIds.prayerRowName); }
  get nextName() { return this.page.getByTestId(HomeTestIds.nextPrayerName); }
  get countdown() { return this.page.getByTestId(HomeTestIds.countdown); }
  get chip() { return this.page.getByTestId(HomeTestIds.locationChip); }
  get errorView() { return this.page.getByTestId(HomeTestIds.errorView); }
  /**
   * The row is found by its data-next mark, not by position, because it changes with the time of
   * day.
   */
  get nextRow() { return this.page.locator(`[data-testid="${HomeTestIds.prayerRow}"][data-next="true"]`); }
  stored(key: string) { return stored(this.page, key); }
  async screenshot(name: string) {
    await this.page.waitForTimeout(600); // entrance animations
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test('an empty store shows the Kaaba times by the default method, with Asr next and a running countdown', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.rowTimes).toHaveText(MWL);
  await expect(home.nextName).toHaveText('Asr');
  await expect(home.nextRow).toHaveAttribute('data-prayer', 'Asr');
  // From 13:00:00 to Asr at 15:55 are 2 hours 55 minutes.
  await expect(home.countdown).toHaveAttribute('aria-label', '02:55:00');
  // Five seconds on: 15:55:00 less 13:00:05 is 02:54:55. The page's timers run on under a fixed
  // clock, so the display catches up without a reload.
  await page.clock.setFixedTime(at('13:00:05'));
  await expect(home.countdown).toHaveAttribute('aria-label', '02:54:55');
  await expect(home.chip).toHaveText('Makkah, Saudi Arabia'); // the default's place is known: nothing is sent
  expect(await home.stored('cached_latitude')).toBe('21.4225');
  // The default coordinates are stored, yet marked as not chosen by the user.
  expect(await home.stored('has_user_selected_location')).toBe('false');
  expect(await home.stored('home_widget.nextPrayerName')).toBe('"Asr"');
});

test('the stored Umm al-Qura method gives its own times', async ({ page }) => {
  // The inner quotes belong to the value, as this preference is stored as JSON. The language, in
  // contrast, is stored as the bare word.
  const home = await openHome(page, { store: { prayer_calc_method: '"umm_al_qura"' } });
  await expect(home.rowTimes).toHaveText(UMM_AL_QURA);
});

test('the Arabic interface shows the Arabic prayer names', async ({ page }) => {
  const home = await openHome(page, { store: { selected_language: 'ar' } });
  await expect(home.rowNames).toHaveText(['الفجر', 'الشروق', 'الظهر', 'العصر', 'المغرب', 'العشاء']);
  await expect(home.nextName).toHaveText('العصر');
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
});

test('another day shows compact rows without bells, and "Today" brings today back', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.rowTimes).toHaveText(MWL);
  // Cells count from zero and today is number 14, so the strip begins 14 days back.
  await page.getByTestId(HomeTestIds.dateCell).nth(15).click(); // tomorrow
  await expect(home.rows.first()).toHaveClass(/is-compact/);
  await expect(page.locator('.prayer-card-bell')).toHaveCount(0);
  await page.getByTestId(HomeTestIds.todayButton).click();
  // All six rows have a bell again, Sunrise included.
  await expect(page.locator('.prayer-card-bell')).toHaveCount(6);
  // The button exists while another day is selected and goes away on today.
  await expect(page.getByTestId(HomeTestIds.todayButton)).toHaveCount(0);
});

test('with the app left open past midnight, the strip\'s "today" moves on with the list', async ({ page }) => {
  const home = await openHome(page, { time: '23:59:50' });
  const today = page.locator('.date-cell.is-today .date-cell-day');
  await expect(today).toHaveText('1');
  // Ten seconds before midnight the day's prayers are over, so the next one is tomorrow's Fajr.
  await expect(home.nextName).toHaveText('Fajr');
  // Twenty seconds later and on the next day. Nothing is clicked or reloaded: the page has to
  // notice by itself.
  await page.clock.setFixedTime(new Date('2026-03-02T00:00:10+03:00'));
  await expect(today).toHaveText('2');
  // The selection was on today, so it has to move along with it.
  await expect(page.locator('.date-cell.is-selected .date-cell-day')).toHaveText('2');
});

test('switching the language keeps the selected day in the middle of the strip', async ({ page }) => {
  const home = await openHome(page);
  await expect(home.rowTimes).toHaveText(MWL);
  const strip = page.locator('.date-strip');
  // Distance in pixels between the middle of the selected cell and that of the strip. A cell at
  // 160 that is 40 wide has its middle at 180, which is 0 off in a strip 360 wide starting at 0.
  const offCentre = () =>
    strip.evaluate((el) => {
      const cell = el.querySelector('.date-cell.is-selected')!.getBoundingClientRect();
      const box = el.getBoundingClientRect();
      return Math.round(cell.left + cell.width / 2 - (box.left + box.width / 2));
    });
  // Six days after today, so the strip has to scroll to centre it.
  await page.getByTestId(HomeTestIds.dateCell).nth(20).click();
  // Polled, because the strip may still be scrolling right after the click.
  await expect.poll(offCentre).toBe(0);
  // The menu names the languages in the one now in use: "Arabic" is picked from the English menu,
  // then English by its Arabic name.
  for (const language of ['Arabic', 'الإنجليزية']) {
    await page.getByTestId(HomeTestIds.languageButton).click();
    await page.getByRole('menuitemradio', { name: language }).click();
    // The change of direction mirrors the strip, which is where a kept scroll offset would put
    // another day in the middle.
    await expect(page.locator('html')).toHaveAttribute('dir', language === 'Arabic' ? 'rtl' : 'ltr');
    await expect.poll(offCentre).toBe(0);
  }
});

test.describe('on a 360 px wide phone', () => {
  test.use({ viewport: { width: 360, height: 740 } });

  test('the next row keeps its prayer name whole, and its badge too', async ({ page }) => {
    for (const language of ['en', 'ar']) {
      // 17:00 lies between Asr at 15:55 and Maghrib at 18:25. Each round loads the app anew in the
      // same page.
      const home = await openHome(page, { time: '17:00:00', store: { selected_language: language } });
      // data-prayer holds the English name in both languages; the visible text is what changes.
      await expect(home.nextRow).toHaveAttribute('data-prayer', 'Maghrib');
      const name = home.nextRow.getByTestId(HomeTestIds.prayerRowName);
      await expect(name).toHaveText(language === 'en' ? 'Maghrib' : 'المغرب');
      // scrollWidth exceeds clientWidth when the text is wider than its box, so a difference above
      // 0 would mean a cut name.
      expect(await name.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
      const badge = home.nextRow.locator('.prayer-card-badge');
      expect(await badge.evaluate((el) => el.scrollWidth - el.clientWidth)).toBeLessThanOrEqual(0);
    }
  });

  test('a Latin place name in Arabic is cut at its end, not at its start', async ({ page }) => {
    const home = await openHome(page, {
      store: {
        selected_language: 'ar',
        cached_latitude: '21.4225',
        cached_longitude: '39.8262',
        has_user_selected_location: 'true',
        cached_address: JSON.stringify('Al Haram, Makkah Al Mukarramah Province, Kingdom of Saudi Arabia'),
      },
    });
    const text = home.chip.locator('.location-chip-text');
    await expect(text).toHaveText(/^Al Haram/);
    // The page runs right to left, but the cut falls at the end of a Latin name only if its own
    // direction is left to right.
    expect(await text.evaluate((el) => getComputedStyle(el).direction)).toBe('ltr');
  });
});

test.describe('with the position granted at London', () => {
  // Both are needed: the position to report and the permission to ask for it.
  test.use({ geolocation: LONDON, permissions: ['geolocation'] });

  test('"Use current location" names London, stores it as chosen, and a reload keeps it', async ({ page }) => {
    const home = await openHome(page, { geocoder: 'reverse_london.json' });
    // The permission alone changes nothing: the times remain those of the default place until the
    // button is pressed.
    await expect(home.rowTimes).toHaveText(MWL);
    await page.getByTestId(HomeTestIds.locationButton).click();
    await expect(home.chip).toHaveText('London, United Kingdom');
    // Row 2 is Dhuhr, 12:34 at the default place. Waiting for it to change matters because
    // allTextContents below reads at once, without retrying.
    await expect(home.rowTimes.nth(2)).not.toHaveText('12:34');
    expect(await home.stored('cached_latitude')).toBe(String(LONDON.latitude));
    expect(await home.stored('cached_longitude')).toBe(String(LONDON.longitude));
    expect(await home.stored('has_user_selected_location')).toBe('true');
    expect(await home.stored('cached_address')).toBe('"London, United Kingdom"');
    const londonTimes = await home.rowTimes.allTextContents();
    await page.reload();
    await expect(home.chip).toHaveText('London, United Kingdom');
    await expect(home.rowTimes).toHaveText(londonTimes);
  });
});

test('with the position refused, the error view offers retry and nothing stored is lost', async ({ page, context }) => {
  // Removes granted permissions before the app starts, so the request for a position is turned
  // down.
  await context.clearPermissions();
  const home = await openHome(page, {
    store: {
      cached_latitude: String(LONDON.latitude),
      cached_longitude: String(LONDON.longitude),
      has_user_selected_location: 'true',
      cached_address: '"London, United Kingdom"',
    },
  });
  // The seeded place has to be on show before its times are noted for the later comparison.
  await expect(home.chip).toHaveText('London, United Kingdom');
  const londonTimes = await home.rowTimes.allTextContents();
  await page.getByTestId(HomeTestIds.locationButton).click();
  // Accepts both wordings, for a refusal that is final and for one that is not.
  await expect(home.errorView).toContainText(/Location permissions are (permanently )?denied/);
  await expect(page.getByTestId(HomeTestIds.retry)).toBeVisible();
  await home.screenshot('home_location_refused');
  // The failed request must leave the earlier times on screen, along with the place and its stored
  // values.
  await expect(home.rowTimes).toHaveText(londonTimes);
  await expect(home.chip).toHaveText('London, United Kingdom');
  expect(await home.stored('cached_latitude')).toBe(String(LONDON.latitude));
  expect(await home.stored('has_user_selected_location')).toBe('true');
  expect(await home.stored('cached_address')).toBe('"London, United Kingdom"');
});

test.describe('screenshots', () => {
  test('English, morning and night; Arabic', async ({ page }) => {
    // 06:10 falls between Fajr at 05:27 and Sunrise at 06:41, so Sunrise is next.
    let home = await openHome(page, { time: '06:10:00' });
    await expect(home.nextName).toHaveText('Sunrise');
    await home.screenshot('home_en_morning');
    // Moves the prayer list into view for a second picture of the same state.
    await page.getByTestId(HomeTestIds.screen).evaluate((el) => el.scrollTo(0, 420));
    await home.screenshot('home_en_morning_list');
    // 22:30 is after Isha at 19:35, so the next prayer is Fajr. Opening again replaces the page's
    // content, and home is assigned anew.
    home = await openHome(page, { time: '22:30:00' });
    await expect(home.nextName).toHaveText('Fajr');
    await home.screenshot('home_en_night');
    home = await openHome(page, { time: '22:30:00', store: { selected_language: 'ar' } });
    await expect(home.nextName).toHaveText('الفجر');
    await home.screenshot('home_ar_night');
    await page.getByTestId(HomeTestIds.screen).evaluate((el) => el.scrollTo(0, 420));
    await home.screenshot('home_ar_night_list');
  });
});
