/*
 * Walks through the Hijri calendar on a frozen day and checks what it derives from it: the month
 * shown, the countdown, the occasions ahead and the sheet of a single occasion. openCalendar
 * blocks outside requests, fixes the time, starts the app and goes in through the home tab, in
 * that order, then hands back a CalendarPage. Its locators are looked up afresh at each use, so
 * the same object serves after a month is turned or a sheet opens. Dates and names are written out
 * as expected results, while Ashura's longer texts come from the app's own dataset.
 */
import { mkdirSync } from 'node:fs';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { getEventForDate } from '../src/features/calendar/data/islamic_events_dataset';
import { CalendarTestIds } from '../src/features/calendar/ui/calendar_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { refuseOutside, startApp } from './support/app';
import { expect, test, type Page } from './support/test';

// Runs when the module loads, before any test; with recursive set, a folder that already exists is
// no error.
mkdirSync('e2e/screenshots', { recursive: true });

// The Hijri calendar in Riyadh's zone on Friday 22 May 2026 at 10:00, which is 5 Dhu al-Hijjah 1447 by the
// Umm al-Qura calendar: Arafah in 4 days. Nothing leaves the machine: requests to other origins are refused.

const FRIDAY_22_MAY = new Date('2026-05-22T10:00:00+03:00');
/**
 * Looked up by Hijri month and day, 10 Muharram. The exclamation mark asserts that the dataset has
 * an entry there.
 */
const ASHURA = getEventForDate(1, 10)!;

// The zone decides which civil day the page sees, so it has to agree with the +03:00 in the test
// dates on any machine.
test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

/**
 * Both options may be left out: the defaults are English and the Friday in May. A test that needs
 * another day passes its own instant.
 */
async function openCalendar(page: Page, { language = 'en', now = FRIDAY_22_MAY }: { language?: 'en' | 'ar'; now?: Date } = {}) {
  await refuseOutside(page);
  // Must come before startApp, so that the app already sees this day when it first asks for the
  // date. Only the date stands still; timers go on running, so animations and waits work as usual.
  await page.clock.setFixedTime(now);
  await startApp(page, { language });
  await page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="/calendar"]`).click();
  return new CalendarPage(page);
}

/**
 * Gathers the calendar's locators in one place. The getters touch nothing until an expectation or
 * a click uses them, so they can be named before the element exists.
 */
class CalendarPage {
  constructor(readonly page: Page) {}
  id(testId: string) { return this.page.getByTestId(testId); }
  get monthLabel() { return this.id(CalendarTestIds.monthLabel); }
  get countdown() { return this.id(CalendarTestIds.countdownCard); }
  get rows() { return this.id(CalendarTestIds.upcomingRow); }
  /**
   * Finds an occasion by its id, not by its place in the list or its title, so it holds in both
   * languages.
   */
  row(eventId: string) { return this.page.locator(`[data-testid="${CalendarTestIds.upcomingRow}"][data-event="${eventId}"]`); }
  /**
   * The number is the Hijri day of the month on show, so day(10) means another date once the month
   * is turned.
   */
  day(day: number) { return this.page.locator(`[data-testid="${CalendarTestIds.day}"][data-day="${day}"]`); }
  get sheet() { return this.id(CalendarTestIds.sheet); }
  async screenshot(name: string) {
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(400); // a sheet's entrance
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test('from the quick action: the month, today, the countdown and the occasions ahead', async ({ page }) => {
  const calendar = await openCalendar(page);
  await expect(calendar.monthLabel).toHaveText('Dhul Hijjah 1447 AH');
  await expect(calendar.id(CalendarTestIds.sacredBadge)).toHaveText('Sacred');
  await expect(calendar.day(5)).toHaveClass(/is-today/);
  await expect(calendar.day(5)).toHaveClass(/is-selected/);
  await expect(calendar.id(CalendarTestIds.countdownName)).toHaveText('Day of Arafah');
  // The number and its word stand in neighbouring elements with no space in the text between them,
  // hence "4Days". From 22 to 26 May is four days.
  await expect(calendar.id(CalendarTestIds.countdownDays)).toHaveText('4Days');
  await expect(calendar.rows).toHaveCount(5);
  await expect(calendar.row('event_arafah')).toContainText('26/5/2026');
  await expect(calendar.row('event_arafah')).toContainText('In 4d');
  await expect(calendar.row('event_eid_adha')).toContainText('In 5d');
  await expect(calendar.row('event_muharram_1')).toContainText('Islamic New Year (Hijri 1448)');
  // Checks the step over the year's end: 5 Dhu al-Hijjah is 22 May, so the month began on 18 May,
  // and with 29 days the new year falls on 16 June.
  await expect(calendar.row('event_muharram_1')).toContainText('16/6/2026');
  await calendar.screenshot('calendar-en');
  await calendar.rows.last().scrollIntoViewIfNeeded();
  await calendar.screenshot('calendar-en-list');
});

test("Ashura's sheet: the day, its evidence and source, four acts; sharing opens the studio with the Arabic evidence", async ({ page }) => {
  const calendar = await openCalendar(page);
  await calendar.id(CalendarTestIds.nextMonth).click();
  await expect(calendar.monthLabel).toHaveText('Muharram 1448 AH');
  // Turning to another month must not carry day 5 along as the selection; the card comes back only
  // when a day is tapped.
  await expect(calendar.id(CalendarTestIds.selectedCard)).toHaveCount(0);
  await calendar.day(10).click();
  await expect(calendar.id(CalendarTestIds.selectedEvent)).toContainText('Day of Ashura');
  await calendar.id(CalendarTestIds.selectedEventOpen).click();
  await expect(calendar.sheet).toContainText('Hijri Day 10');
  await expect(calendar.id(CalendarTestIds.sheetEvidence)).toContainText(ASHURA.evidenceAr);
  await expect(calendar.id(CalendarTestIds.sheetEvidence)).toContainText(ASHURA.evidenceEn);
  await expect(calendar.id(CalendarTestIds.sheetSource)).toHaveText('— Sahih Muslim (1162)');
  // Given a list, toHaveText checks the number of acts and their order as well as the words. The
  // spread passes it a fresh array.
  await expect(calendar.id(CalendarTestIds.sheetAct)).toHaveText([...ASHURA.actsEn]);
  await calendar.screenshot('calendar-sheet-ashura-en');
  await calendar.id(CalendarTestIds.sheetShare).click();
  await expect(page.getByTestId(StoryCardTestIds.studio)).toContainText(ASHURA.evidenceAr);
});

test("Eid al-Fitr's sheet shows the reference alone, with nothing to share", async ({ page }) => {
  const calendar = await openCalendar(page, { now: new Date('2026-03-10T10:00:00+03:00') }); // 21 Ramadan 1447
  // A row opens the sheet directly, even though the occasion lies in the month after the one on
  // show.
  await calendar.row('event_eid_fitr').click();
  await expect(calendar.sheet).toContainText('Hijri Day 1');
  await expect(calendar.id(CalendarTestIds.sheetSource)).toHaveText('— Sahih Al-Bukhari (953)');
  // The evidence block is still there for its source line, but holds no quotation; the missing
  // share button below goes with that.
  await expect(calendar.id(CalendarTestIds.sheetEvidence).locator('blockquote')).toHaveCount(0);
  await expect(calendar.id(CalendarTestIds.sheetAct)).toHaveCount(4);
  await expect(calendar.id(CalendarTestIds.sheetShare)).toHaveCount(0);
  await calendar.screenshot('calendar-sheet-eid-en');
});

test("next, then back twice: Dhul Qi'dah 1447 in six rows from a Saturday; Today brings back day 5 selected", async ({ page }) => {
  const calendar = await openCalendar(page);
  await calendar.id(CalendarTestIds.nextMonth).click();
  await expect(calendar.monthLabel).toHaveText('Muharram 1448 AH');
  await calendar.id(CalendarTestIds.previousMonth).click();
  // From Muharram the first step back returns to the starting month and the second goes one before
  // it, so this also crosses the year's start backwards.
  await calendar.id(CalendarTestIds.previousMonth).click();
  await expect(calendar.monthLabel).toHaveText("Dhul Qi'dah 1447 AH");
  // Six empty cells before a Saturday start and 30 days make 36 cells, one more than five rows of
  // seven can hold.
  await expect(calendar.id(CalendarTestIds.grid)).toHaveAttribute('data-rows', '6');
  // Day 1 stands in the seventh column, under "Sat"; the 30th ends the sixth row.
  const saturday = calendar.id(CalendarTestIds.weekday).nth(6);
  await expect(saturday).toHaveText('Sat');
  const [header, first, last] = await Promise.all([saturday.boundingBox(), calendar.day(1).boundingBox(), calendar.day(30).boundingBox()]);
  // Centres are compared, not left edges, because the heading and the day cell may differ in
  // width; two pixels are allowed for rounding.
  expect(Math.abs(header!.x + header!.width / 2 - (first!.x + first!.width / 2))).toBeLessThan(2);
  // The distance between the two days, counted in cell heights, must come to five rows. Rounding
  // takes up small gaps between the rows.
  expect(Math.round((last!.y - first!.y) / first!.height)).toBe(5);
  // Today is in the next month, so no cell here may be marked, not even the one with the same day
  // number.
  await expect(calendar.id(CalendarTestIds.grid).locator('.is-today')).toHaveCount(0);
  await calendar.id(CalendarTestIds.today).click();
  await expect(calendar.monthLabel).toHaveText('Dhul Hijjah 1447 AH');
  await expect(calendar.day(5)).toHaveClass(/is-selected/);
});

test('in Arabic: the month, the badge, the countdown row and the weekdays from Sunday', async ({ page }) => {
  const calendar = await openCalendar(page, { language: 'ar' });
  await expect(calendar.monthLabel).toHaveText('ذو الحجة 1447 هـ');
  await expect(calendar.id(CalendarTestIds.sacredBadge)).toHaveText('شهر حرام');
  await expect(calendar.row('event_arafah')).toContainText('بعد 4 يوم');
  await expect(calendar.row('event_arafah')).toContainText('26/5/2026 م');
  // The first heading must be Sunday in Arabic too: the column order belongs to the calendar, not
  // to the language.
  await expect(calendar.id(CalendarTestIds.weekday).first()).toHaveText('أحد');
  await calendar.screenshot('calendar-ar');
  await calendar.row('event_arafah').click();
  // The sheet gives the Hijri day, 9, while the row gave the civil date of the same occasion.
  await expect(calendar.sheet).toContainText('9 من الشهر الهجري');
  await calendar.screenshot('calendar-sheet-arafah-ar');
});

test('a day past the months the calendar covers shows the error view, with Retry', async ({ page }) => {
  // Only the clock differs from the other tests: the app starts normally and the calendar itself
  // has to report that it cannot place this day.
  const calendar = await openCalendar(page, { now: new Date('2080-01-01T10:00:00+03:00') });
  await expect(calendar.id(CalendarTestIds.error)).toContainText('today lies outside it');
  // The retry button's id is built from the error view's own id with a suffix.
  await expect(calendar.id(`${CalendarTestIds.error}-retry`)).toBeVisible();
  await page.waitForTimeout(1000); // the error view's entrance
  await calendar.screenshot('calendar-error-en');
});
