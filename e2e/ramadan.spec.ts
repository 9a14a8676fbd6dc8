/*
 * Checks screens that depend on the date by freezing the page's clock at a chosen moment of 2026
 * and moving it by hand. openApp sets the network rules, the clock and the saved values before the
 * app starts, so the app finds them from its first read. The tests then compare visible text,
 * state held in data attributes and the raw JSON in the store, so a renamed storage key or field
 * fails here too. The last group mainly takes pictures, one set for English and one for Arabic.
 */
import { refuseOutside, startApp, stored } from './support/app';
import { answerMushafPages } from './support/quran_host';
import { expect, test, type Page } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { MushafTestIds } from '../src/features/quran/ui/mushaf_test_ids';
import { RamadanTestIds } from '../src/features/ramadan/ui/ramadan_test_ids';
import { TrackerTestIds } from '../src/features/tracker/ui/tracker_test_ids';

// Journeys of the Ramadan companion and of the home screen's worship and Ramadan cards, in Riyadh's zone
// with the user's own position at Makkah; nothing leaves the machine but the stand-in mushaf pages.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

/**
 * The entries as they lie in the store: each value is a string, even numbers and the flag, and the
 * address carries its own JSON quotes.
 */
const MAKKAH = {
  cached_latitude: '21.4225',
  cached_longitude: '39.8262',
  has_user_selected_location: 'true',
  cached_address: '"Makkah, Saudi Arabia"',
};

/** A local time in Riyadh's zone on a day of 2026 ("03-01", "13:00:00"). */
const riyadh = (day: string, time: string) => new Date(`2026-${day}T${time}+03:00`);

interface OpenOptions {
  /**
   * Month and day only, as in "03-01"; riyadh() adds the year 2026 and the +03:00 offset.
   */
  day?: string;
  time?: string;
  path?: string;
  /**
   * Raw entries by key, already serialised. They are spread after MAKKAH, so an entry with the
   * same key replaces the one there.
   */
  store?: Record<string, string>;
  language?: string;
  /** The user's own position (the default), or none chosen yet. */
  place?: 'makkah' | 'default';
}

async function openApp(page: Page, { day = '03-01', time = '13:00:00', path = '/', store = {}, language, place = 'makkah' }: OpenOptions = {}) {
  await refuseOutside(page);
  // Comes after refuseOutside because Playwright gives a request to the newest matching route
  // first.
  await answerMushafPages(page);
  // Fixes what Date returns but leaves timers running. The app's own ticks go on and read the same
  // time until a test sets another, so countdowns stand still and can be compared to the second.
  await page.clock.setFixedTime(riyadh(day, time));
  // With place 'default' none of the position entries is written, so the app starts as it would
  // for someone who never chose a place.
  await startApp(page, { path, language, store: { ...(place === 'makkah' ? MAKKAH : {}), ...store } });
}

const countdown = (page: Page) => page.getByTestId(RamadanTestIds.countdown);

test.describe('the Ramadan screen', () => {
  test('from the home card: the countdown to iftar ticks, with today\'s times and the iftar box marked', async ({ page }) => {
    await openApp(page);
    const card = page.getByTestId(RamadanTestIds.homeCard);
    await expect(card).toContainText('Ramadan Companion 🌙');
    await expect(card).toContainText('Day 12 • Taraweeh • Suhoor & Iftar • Khatma (0/30)');
    await card.click();
    await expect(page.getByTestId(RamadanTestIds.phase)).toHaveText('Countdown to Iftar');
    // Iftar is at 18:25 and the clock stands at 13:00:00, which leaves 5 hours 25 minutes.
    await expect(countdown(page)).toHaveText('05:25:00');
    // Five seconds on, without a reload: the screen has to pick up the new time by its own timer,
    // and 05:25:00 becomes 05:24:55.
    await page.clock.setFixedTime(riyadh('03-01', '13:00:05'));
    await expect(countdown(page)).toHaveText('05:24:55');
    await expect(page.getByTestId(RamadanTestIds.suhoorBox)).toContainText('05:27');
    await expect(page.getByTestId(RamadanTestIds.iftarBox)).toContainText('18:25');
    await expect(page.getByTestId(RamadanTestIds.iftarBox)).toHaveAttribute('data-highlighted', 'true');
    await expect(page.getByTestId(RamadanTestIds.dayBadge)).toHaveText('Ramadan Mubarak • Day 12');
    // Day 12 is even, so the mark for an odd night must be missing altogether.
    await expect(page.getByTestId(RamadanTestIds.oddNight)).toHaveCount(0);
  });

  // Both sides of the fast, with suhoor ending at 05:27. From 04:00 that is 1:27 away; from 20:00
  // it is 4 hours to midnight plus 5:27, so 9:27. Each counts towards suhoor, which is why the
  // suhoor box is the marked one in both.
  for (const { time, phase, left } of [
    { time: '04:00:00', phase: 'Time left for Suhoor', left: '01:27:00' },
    { time: '20:00:00', phase: "Countdown to Tomorrow's Suhoor", left: '09:27:00' },
  ]) {
    test(`opened by its address at ${time}: "${phase}", ${left}`, async ({ page }) => {
      await openApp(page, { time, path: '/ramadan' });
      await expect(page.getByTestId(RamadanTestIds.phase)).toHaveText(phase);
      await expect(countdown(page)).toHaveText(left);
      await expect(page.getByTestId(RamadanTestIds.suhoorBox)).toHaveAttribute('data-highlighted', 'true');
    });
  }

  test('at the position never chosen, no countdown but the way to the user\'s own place', async ({ page }) => {
    await openApp(page, { path: '/ramadan', place: 'default' });
    await expect(page.getByTestId(RamadanTestIds.useLocation)).toHaveText('Use Current Location');
    // Zeros and dashes stand in for times, so no hours are shown for a place the user has not
    // confirmed.
    await expect(countdown(page)).toHaveText('00:00:00');
    await expect(page.getByTestId(RamadanTestIds.phase)).toHaveText('Iftar & Suhoor Times');
    await expect(page.getByTestId(RamadanTestIds.suhoorBox)).toContainText('--:--');
    await page.getByTestId(RamadanTestIds.useLocation).click(); // no position here: the failure offers Retry
    await expect(page.getByTestId(RamadanTestIds.locationError)).toBeVisible();
  });

  test('taraweeh and the reading plan are kept across a reload, in their stored forms', async ({ page }) => {
    await openApp(page, { path: '/ramadan' });
    await page.getByRole('button', { name: '8 Rakats' }).click();
    await page.getByRole('button', { name: 'Witr Prayed 🌟' }).click();
    // 1 March is day 12, so today's part is number 12, the one found done in the grid and in the
    // stored list below.
    await page.getByTestId(RamadanTestIds.todayCheck).click();
    await expect(page.getByTestId(RamadanTestIds.khatmaCount)).toHaveText('1 / 30');
    // The cells of the single parts are looked for only after the grid has been opened.
    await page.getByTestId(RamadanTestIds.gridToggle).click();
    await expect(page.locator(`[data-testid="${RamadanTestIds.juzCell}"][data-juz="12"]`)).toHaveAttribute('data-look', 'done');
    await page.reload();
    await expect(page.getByRole('button', { name: '8 Rakats' })).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(RamadanTestIds.witr)).toHaveAttribute('aria-pressed', 'true');
    await expect(page.getByTestId(RamadanTestIds.place)).toHaveText('At Home 🏡');
    // Taraweeh is kept by calendar date, not by the day of Ramadan. inMosque was never touched and
    // is stored as false, which is what "At Home" shows. With no entry, the fallback parses to
    // null and the comparison fails plainly.
    expect(JSON.parse((await stored(page, 'ramadan_taraweeh_data')) ?? 'null')).toEqual({ '2026-03-01': { rakats: 8, inMosque: false, witr: true } });
    expect(JSON.parse((await stored(page, 'ramadan_completed_juz')) ?? 'null')).toEqual([12]);
    // The reload follows the tap directly, so the choice has to reach the store promptly.
    await page.getByTestId(RamadanTestIds.preview).click();
    await page.reload();
    await expect(page.getByTestId(RamadanTestIds.preview)).toHaveAttribute('aria-pressed', 'true');
  });

  test('on 16 March, the 27th of Ramadan: the odd night and its chip', async ({ page }) => {
    await openApp(page, { day: '03-16', path: '/ramadan' });
    await expect(page.getByTestId(RamadanTestIds.dayBadge)).toHaveText('Ramadan Mubarak • Day 27');
    await expect(page.getByTestId(RamadanTestIds.oddNight)).toHaveText('✨ Odd Night');
    // A locator that matches several elements makes this check fail, so it also proves that just
    // one chip is lit.
    await expect(page.locator(`[data-testid="${RamadanTestIds.nightChip}"][data-on="true"]`)).toHaveAttribute('data-night', '27');
    await expect(page.getByTestId(RamadanTestIds.qadr)).toHaveAttribute('data-odd', 'true');
  });

  test('the copy button puts the du\'a and its transliteration on the clipboard, then says so', async ({ page, context }) => {
    // Reading the clipboard back from the page needs a permission of its own, besides the one for
    // writing.
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await openApp(page, { path: '/ramadan' });
    await page.getByTestId(RamadanTestIds.copy).click();
    await expect(page.getByTestId(RamadanTestIds.notice)).toHaveText("Iftar Du'a copied to clipboard!");
    const copied = await page.evaluate(() => navigator.clipboard.readText());
    const lines = copied.split('\n');
    expect(lines).toHaveLength(2);
    // The quotation marks « and » must not end up in the copied text.
    expect(lines[0]).not.toMatch(/[«»]/);
    expect(lines[1]).toMatch(/^Thahaba/);
    // The notice has to go away by itself within four seconds; the fixed clock does not hold this
    // up, since timers still run.
    await expect(page.getByTestId(RamadanTestIds.notice)).toHaveCount(0, { timeout: 4000 });
  });

  test('on 7 April, outside Ramadan, "Read" opens the seventh part at its first page; the Quran card reopens that page', async ({ page }) => {
    await openApp(page, { day: '04-07' });
    await page.getByTestId(RamadanTestIds.homeCard).click();
    // On 7 April the part offered is number 7, although no day of Ramadan applies.
    await expect(page.getByTestId(RamadanTestIds.todayPart)).toHaveAttribute('data-day', '7');
    await page.getByTestId(RamadanTestIds.read).click();
    await expect(page.getByTestId(MushafTestIds.footerPage)).toHaveText('Page 121 / 604');
    // Two steps back: from the reader to the Ramadan screen, then to the home screen, where the
    // menu button is.
    await page.goBack();
    await page.goBack();
    await page.getByRole('button', { name: 'Menu' }).click();
    await page.getByTestId(AppTestIds.menuScreen).getByRole('button', { name: 'Spiritual Tracker' }).click();
    await page.getByTestId(TrackerTestIds.quranMushaf).click();
    // Nothing but opening the page in the reader came before this, so opening alone is enough to
    // record it as the last place read.
    await expect(page.getByTestId(MushafTestIds.footerPage)).toHaveText('Page 121 / 604');
  });

  test('in Arabic: the title and the home card\'s chips', async ({ page }) => {
    await openApp(page, { language: 'ar' });
    await expect(page.getByTestId(TrackerTestIds.homeCard)).toContainText('عبادات اليوم');
    // An array compares the whole set: exactly three chips, in this order.
    await expect(page.getByTestId(TrackerTestIds.homeChip)).toHaveText(['الضحى', 'الوتر', 'صيام']);
    await expect(page.getByTestId(RamadanTestIds.homeCard)).toContainText('اليوم 12 • التراويح • السحور والإفطار • الختمة (0/٣٠)');
    await page.getByTestId(RamadanTestIds.homeCard).click();
    await expect(page.getByRole('heading', { name: 'رمضان المبارك' })).toBeVisible();
    await expect(countdown(page)).toHaveText('05:25:00');
  });
});

test.describe('the home worship card', () => {
  // The state of a prayer is read from the tile's data-status attribute, so the tests do not
  // depend on its icon or colour.
  const tile = (page: Page, prayer: string) => page.locator(`[data-testid="home-worship-prayer"][data-prayer="${prayer}"]`);

  test('a long press on Asr opens its sheet; "Missed" logs it', async ({ page }) => {
    await openApp(page);
    // The delay is the time between pressing and releasing the mouse button: held for 700 ms, the
    // click counts as a long press and opens the sheet instead of moving the status on.
    await tile(page, 'asr').click({ delay: 700 });
    const sheet = page.getByTestId(TrackerTestIds.statusSheet);
    await expect(sheet).toContainText('Log Prayer: Asr');
    await expect(sheet.locator('[aria-current="true"]')).toHaveAttribute('data-status', 'notPrayed');
    await sheet.locator('[data-status="missed"]').click();
    await expect(sheet).toHaveCount(0);
    await expect(tile(page, 'asr')).toHaveAttribute('data-status', 'missed');
  });

  test('four taps cycle Fajr back to empty, and five prayers make the day complete', async ({ page }) => {
    await openApp(page);
    // A tap moves the status one step and the fourth returns to notPrayed. "missed" is not part of
    // this round; the test above sets it from the sheet. Checking after each tap makes sure the
    // step was taken before the next one.
    for (const status of ['onTime', 'inMosque', 'late', 'notPrayed']) {
      await tile(page, 'fajr').click();
      await expect(tile(page, 'fajr')).toHaveAttribute('data-status', status);
    }
    // One tap each from the empty state. Fajr has just been brought back to empty, so its tap
    // counts again and the total is 5.
    for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) await tile(page, prayer).click();
    await expect(page.getByTestId(TrackerTestIds.homeCount)).toHaveText('5 / 5');
    await page.getByTestId(TrackerTestIds.homeChip).filter({ hasText: 'Fasting' }).click();
    expect(JSON.parse((await stored(page, 'prayer_log_2026-03-01')) ?? '{}')).toMatchObject({ fasted: true, fastingType: 'voluntary' }); // a Sunday
  });

  test('after choosing yesterday on the tracker, a tap on the home card changes today, not yesterday', async ({ page }) => {
    await openApp(page, { path: '/tracker' });
    await page.locator(`[data-testid="${TrackerTestIds.ribbonDay}"][data-day="2026-02-28"]`).click();
    await expect(page.getByTestId(TrackerTestIds.screen)).toHaveAttribute('data-day', '2026-02-28');
    // The app was opened directly at the tracker's address, yet going back leads to the home
    // screen.
    await page.goBack();
    await tile(page, 'fajr').click();
    await expect(tile(page, 'fajr')).toHaveAttribute('data-status', 'onTime');
    expect(JSON.parse((await stored(page, 'prayer_log_2026-03-01')) ?? '{}').fajr).toBe('onTime');
    // No entry at all for yesterday: merely looking at a day on the tracker writes nothing.
    expect(await stored(page, 'prayer_log_2026-02-28')).toBeNull();
  });

  test('left open past midnight, the card shows the new day, and a tap writes it', async ({ page }) => {
    // Ten seconds before midnight, but the fixed clock never gets there by itself; the jump below
    // carries it over.
    await openApp(page, { time: '23:59:50' });
    await tile(page, 'fajr').click();
    await expect(page.getByTestId(TrackerTestIds.homeCount)).toHaveText('1 / 5');
    await page.clock.setFixedTime(riyadh('03-02', '00:00:05'));
    // No tap and no reload in between: the card has to notice the change of day on its own.
    await expect(page.getByTestId(TrackerTestIds.homeCount)).toHaveText('0 / 5');
    await expect(page.getByTestId(TrackerTestIds.homeCard)).toHaveAttribute('data-day', '2026-03-02');
    await tile(page, 'dhuhr').click();
    // Each day has its own record, checked both ways: Fajr from the old day does not leak into the
    // new one, and Dhuhr from the new day does not reach back. Prayers not logged are written out
    // as notPrayed.
    expect(JSON.parse((await stored(page, 'prayer_log_2026-03-02')) ?? '{}')).toMatchObject({ fajr: 'notPrayed', dhuhr: 'onTime' });
    expect(JSON.parse((await stored(page, 'prayer_log_2026-03-01')) ?? '{}')).toMatchObject({ fajr: 'onTime', dhuhr: 'notPrayed' });
  });
});

test.describe('screenshots', () => {
  // At a scale of 2 the 360 × 800 view gives pictures of 720 × 1600 pixels.
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the Ramadan screen, the home cards, the sheet and the goal dialog in ${language}`, async ({ page }) => {
      const lang = language === 'ar' ? 'ar' : undefined;
      // The seeded day gives four prayers four different states and leaves Isha out, so one
      // picture of the home card shows each of them beside an empty tile.
      await openApp(page, { day: '03-16', language: lang, store: { ramadan_completed_juz: '[1,2,3,26]', ramadan_taraweeh_data: '{"2026-03-16":{"rakats":20,"inMosque":true,"witr":false}}', 'prayer_log_2026-03-16': '{"date":"2026-03-16","fajr":"inMosque","dhuhr":"onTime","asr":"late","maghrib":"missed","duha":true}' } });
      const shot = async (name: string) => {
        // Leaves time for movement and loading to settle. The language is part of the file name,
        // so the two runs do not overwrite each other's pictures.
        await page.waitForTimeout(700);
        await page.screenshot({ path: `e2e/screenshots/ramadan_${name}_${language}.png`, animations: 'disabled' });
      };
      await page.getByTestId(TrackerTestIds.homeCard).scrollIntoViewIfNeeded();
      await shot('home_worship');
      await page.getByTestId(RamadanTestIds.homeCard).scrollIntoViewIfNeeded();
      await shot('home_ramadan');
      await tile(page, 'asr').click({ delay: 700 });
      await shot('status_sheet');
      // Choosing a row closes the sheet, which would otherwise lie over the home card tapped next.
      await page.locator(`[data-testid="${TrackerTestIds.statusRow}"][data-status="late"]`).click();
      await page.getByTestId(RamadanTestIds.homeCard).click();
      await expect(countdown(page)).toBeVisible();
      await shot('screen_top');
      await page.getByTestId(RamadanTestIds.gridToggle).click();
      await page.getByTestId(RamadanTestIds.khatma).scrollIntoViewIfNeeded();
      await shot('plan');
      // More than one element can bear this class while screens lie on top of each other; last()
      // takes the one latest in the document.
      await page.locator('.screen-body').last().evaluate((el) => (el.scrollTop = el.scrollHeight));
      await shot('nights');
      // A full page load at the tracker's address, not a step within the app, so nothing from the
      // Ramadan screen stays open.
      await page.goto('/tracker');
      await page.getByTestId(TrackerTestIds.quranCard).scrollIntoViewIfNeeded();
      await shot('tracker_cards');
      await page.getByTestId(TrackerTestIds.quranGoal).click();
      await shot('goal_dialog');
    });
  }
  // Declared below the tests that use it, which works because test bodies run only after the whole
  // describe callback has finished. A call directly in the callback above this line would throw.
  const tile = (page: Page, prayer: string) => page.locator(`[data-testid="home-worship-prayer"][data-prayer="${prayer}"]`);
});
