/*
 * Drives the tracker screen in a browser and compares what it shows with what it saves. A test
 * starts with openTracker, which fixes the clock, seeds storage and hands back a TrackerPage whose
 * locators are looked up afresh at each use, so they stay valid after a reload. The saved day is
 * read back through stored under prayer_log_ plus the date, so the fixed date, the seeded keys and
 * the expected cells have to agree. The last group takes pictures in two languages and measures
 * the minute chips.
 */
import { at, refuseOutside, startApp, stored } from './support/app';
import { expect, test, type Page } from './support/test';
import { TrackerTestIds } from '../src/features/tracker/ui/tracker_test_ids';

// Journeys of the worship tracker in Riyadh's zone on Sunday 1 March 2026; nothing leaves the machine.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

/**
 * The keys of a saved day in the order they are written. The comparison is between arrays, so
 * adding, dropping or moving a field in the stored form fails the first test until this list
 * follows.
 */
const LOG_KEYS = [
  'date', 'fajr', 'dhuhr', 'asr', 'maghrib', 'isha', 'fajrSunnah2', 'dhuhrSunnahBefore4', 'dhuhrSunnahAfter2', 'maghribSunnah2',
  'ishaSunnah2', 'duha', 'tahajjud', 'witr', 'fasted', 'fastingType', 'quranPagesRead', 'quranTargetPages', 'gaveSadaqah',
  'sadaqahType', 'sadaqahNote', 'soughtKnowledge', 'knowledgeType', 'knowledgeMinutes', 'knowledgeNote', 'dhikrCount',
];

/**
 * The order matters: outside requests are refused and the clock is fixed before the app loads, so
 * its first reading of the date already gives 1 March. Waiting for the loading mark to go keeps a
 * test from clicking before the stored day is in place.
 */
async function openTracker(page: Page, { store = {} as Record<string, string>, language = undefined as string | undefined, time = '13:00:00' } = {}) {
  await refuseOutside(page);
  await page.clock.setFixedTime(at(time));
  await startApp(page, { path: '/tracker', store, language });
  const tracker = new TrackerPage(page);
  await expect(tracker.screen).toBeVisible();
  await expect(tracker.loading).toHaveCount(0);
  return tracker;
}

class TrackerPage {
  constructor(readonly page: Page) {}
  get screen() { return this.page.getByTestId(TrackerTestIds.screen); }
  get loading() { return this.page.getByTestId(TrackerTestIds.loading); }
  get score() { return this.page.getByTestId(TrackerTestIds.scoreRing); }
  get fardhCount() { return this.page.getByTestId(TrackerTestIds.fardhCount); }
  get perfectDays() { return this.page.getByTestId(TrackerTestIds.perfectDays); }
  get currentStreak() { return this.page.getByTestId(TrackerTestIds.currentStreak); }
  get heatTitle() { return this.page.getByTestId(TrackerTestIds.heatmapTitle); }
  /**
   * Both attributes must sit on the same element: the test id is shared by the prayer rows, and
   * data-prayer picks one of them.
   */
  prayer(key: string) { return this.page.locator(`[data-testid="${TrackerTestIds.prayerRow}"][data-prayer="${key}"]`); }
  /**
   * Searches inside the row, so the data-status that the row itself carries is not matched, just
   * the control for that status.
   */
  segment(key: string, status: string) { return this.prayer(key).locator(`[data-status="${status}"]`); }
  ribbonDay(day: string) { return this.page.locator(`[data-testid="${TrackerTestIds.ribbonDay}"][data-day="${day}"]`); }
  heatCell(day: string) { return this.page.locator(`[data-testid="${TrackerTestIds.heatCell}"][data-day="${day}"]`); }
  /**
   * Without exact, Playwright would accept the name as a case-insensitive part of a longer one,
   * such as "5 min" inside "45 min".
   */
  chip(name: string) { return this.page.getByRole('button', { name, exact: true }); }
}

test('five prayers on time score 32, make a perfect day and a streak of one, and survive a reload in the stored form', async ({ page }) => {
  const tracker = await openTracker(page);
  await expect(tracker.score).toHaveText('0');
  for (const prayer of ['fajr', 'dhuhr', 'asr', 'maghrib', 'isha']) await tracker.segment(prayer, 'onTime').click();
  await expect(tracker.score).toHaveText('32');
  await expect(tracker.fardhCount).toHaveText('5/5');
  await expect(tracker.perfectDays).toContainText('1');
  await expect(tracker.currentStreak).toContainText('1');
  await tracker.segment('fajr', 'onTime').click(); // no way back to "not prayed" here
  await expect(tracker.prayer('fajr')).toHaveAttribute('data-status', 'onTime');
  await expect(tracker.heatCell('2026-03-01')).toHaveAttribute('data-look', 'selected');

  // The reload drops what the page held in memory, so the score of 32 has to be rebuilt from
  // storage.
  await page.reload();
  await expect(tracker.score).toHaveText('32');
  // A missing record becomes an empty object, so the key comparison below fails with a readable
  // difference instead of an exception.
  const log = JSON.parse((await stored(page, 'prayer_log_2026-03-01')) ?? '{}');
  expect(Object.keys(log)).toEqual(LOG_KEYS);
  expect(log).toMatchObject({ date: '2026-03-01', fajr: 'onTime', isha: 'onTime', quranTargetPages: 5 });
  expect(await stored(page, 'tracker_best_streak')).toBe('1');
});

test('an old day with the single rawatib flag shows all twelve units, and the sheet resets them', async ({ page }) => {
  // The seeded record has neither a date nor the separate sunnah flags. Both must be filled in on
  // the way: the date is expected in the saved log below, and nothing may be saved under the bare
  // key prayer_log_.
  const tracker = await openTracker(page, { store: { 'prayer_log_2026-03-01': '{"rawatib": true}' } });
  await expect(page.getByTestId(TrackerTestIds.rawatibUnits)).toHaveText('12/12 R');
  await page.getByTestId(TrackerTestIds.rawatibHelper).click();
  const sheet = page.getByTestId(TrackerTestIds.rawatibSheet);
  await expect(sheet.getByTestId(TrackerTestIds.sheetPercent)).toHaveText('🌟 Completed!');
  // With all twelve units done, this button clears them, and its label then offers to mark them
  // again.
  await sheet.getByTestId(TrackerTestIds.sheetMarkAll).click();
  await expect(sheet.getByTestId(TrackerTestIds.sheetMarkAll)).toHaveText('Mark All 12 Complete ✨');
  await expect(sheet.getByTestId(TrackerTestIds.sheetPercent)).toHaveText('0%');
  // This flag stands for 4 of the 12 units: 4 / 12 is 33% in the sheet and 4/12 on the card after
  // the sheet closes.
  await sheet.locator('[data-flag="dhuhrSunnahBefore4"]').click();
  await expect(sheet.getByTestId(TrackerTestIds.sheetPercent)).toHaveText('33%');
  await page.goBack(); // the sheet closes on back
  await expect(sheet).toHaveCount(0);
  await expect(page.getByTestId(TrackerTestIds.rawatibUnits)).toHaveText('4/12 R');
  const log = JSON.parse((await stored(page, 'prayer_log_2026-03-01')) ?? '{}');
  expect(log).toMatchObject({ date: '2026-03-01', fajrSunnah2: false, dhuhrSunnahBefore4: true, ishaSunnah2: false });
  // Once saved, the day holds the separate flags and the old one is gone; if it stayed, it could
  // contradict the flags just cleared.
  expect(log).not.toHaveProperty('rawatib');
  expect(await stored(page, 'prayer_log_')).toBeNull();
  await expect(tracker.score).toHaveText('5');
});

test('a February day of the ribbon changes the log sections, while the heat map stays on March', async ({ page }) => {
  // 20 February is nine days before the fixed today, so the ribbon has to reach back at least that
  // far.
  const tracker = await openTracker(page, {
    store: { 'prayer_log_2026-02-20': JSON.stringify({ date: '2026-02-20', fajr: 'inMosque', duha: true }) },
  });
  await tracker.ribbonDay('2026-02-20').click();
  await expect(tracker.screen).toHaveAttribute('data-day', '2026-02-20');
  await expect(tracker.prayer('fajr')).toHaveAttribute('data-status', 'inMosque');
  await expect(tracker.score).toHaveText('11');
  await expect(tracker.heatTitle).toHaveText('March 2026');
  // The chosen day lies outside the month shown, so no cell may look selected, not even today's,
  // which the first test sees as selected.
  await expect(page.locator(`[data-testid="${TrackerTestIds.heatCell}"][data-look="selected"]`)).toHaveCount(0);
  // A pattern finds one class among several; a plain string would have to equal the whole class
  // attribute.
  await expect(tracker.heatCell('2026-03-01')).toHaveClass(/is-today/);
  await expect(page.getByTestId(TrackerTestIds.fastingBanner)).toHaveCount(0); // a Friday, not fasted
});

test('study turned off and on again starts over as a 15-minute lecture', async ({ page }) => {
  const tracker = await openTracker(page);
  await page.getByTestId(TrackerTestIds.knowledgeSwitch).click();
  await expect(tracker.chip('Lecture 🎧')).toHaveAttribute('aria-pressed', 'true');
  // Moves both choices off their starting values, so that the later check can tell a fresh start
  // from remembered choices.
  await tracker.chip('Islamic Book 📚').click();
  await tracker.chip('45 min').click();
  await expect(tracker.chip('Islamic Book 📚')).toHaveAttribute('aria-pressed', 'true');
  await expect(tracker.chip('45 min')).toHaveAttribute('aria-pressed', 'true');
  await page.getByTestId(TrackerTestIds.knowledgeSwitch).click();
  await expect(page.getByTestId(TrackerTestIds.knowledgeType)).toHaveCount(0);
  await page.getByTestId(TrackerTestIds.knowledgeSwitch).click();
  // The locator takes whichever chips are pressed, and a text check on it needs a single match, so
  // this also proves that the old choice is no longer pressed.
  await expect(page.locator(`[data-testid="${TrackerTestIds.knowledgeType}"][aria-pressed="true"]`)).toHaveText('Lecture 🎧');
  await expect(page.locator(`[data-testid="${TrackerTestIds.knowledgeMinutes}"][aria-pressed="true"]`)).toHaveText('15 min');
});

test('in Arabic: the title, the prayers, Sunday first and a Gregorian month in Western digits', async ({ page }) => {
  const tracker = await openTracker(page, { language: 'ar' });
  await expect(page.getByRole('heading', { name: 'المتابعة الروحية' })).toBeVisible();
  await expect(page.getByText('صلاة الضحى')).toBeVisible();
  await expect(page.getByTestId(TrackerTestIds.weekday).first()).toHaveText('أحد');
  await expect(tracker.heatTitle).toHaveText('مارس 2026');
  await expect(tracker.ribbonDay('2026-03-01')).toContainText('1');
  // Computed numbers in Western digits (the fixed rawatib line keeps its own Arabic-Indic "١٢").
  for (const part of [page.getByTestId(TrackerTestIds.ribbon), page.locator('.trk-heat-grid'), page.getByTestId(TrackerTestIds.score)]) {
    // The range covers the ten Arabic-Indic digits, so a single one anywhere in the part fails the
    // check.
    await expect(part).not.toContainText(/[٠-٩]/);
  }
});

test.describe('screenshots', () => {
  // The width of 360 is also the right-hand limit in the chip check below. The scale factor of 2
  // makes the pictures 720 by 1600 pixels but leaves measured positions in CSS pixels.
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the tracker in ${language}: top, cards, heat map and sheet`, async ({ page }) => {
      const store = {
        'prayer_log_2026-03-01': JSON.stringify({ date: '2026-03-01', fajr: 'inMosque', dhuhr: 'onTime', asr: 'late', fajrSunnah2: true, duha: true, gaveSadaqah: true, sadaqahType: 'smile', soughtKnowledge: true, knowledgeType: 'book', knowledgeMinutes: 30 }),
        'prayer_log_2026-02-28': JSON.stringify({ date: '2026-02-28', fajr: 'onTime', dhuhr: 'onTime', asr: 'onTime', maghrib: 'onTime', isha: 'onTime' }),
      };
      const tracker = await openTracker(page, { language: language === 'ar' ? 'ar' : undefined, store });
      // Label widths depend on the font, so the fonts must be loaded before the chips are measured
      // or a picture is taken.
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(500);
      const shot = (name: string) => page.screenshot({ path: `e2e/screenshots/tracker_${name}_${language}.png`, animations: 'disabled' });
      await shot('top');
      await page.getByTestId(TrackerTestIds.rawatibCard).scrollIntoViewIfNeeded();
      await shot('middle');
      await page.getByTestId(TrackerTestIds.sadaqahCard).scrollIntoViewIfNeeded();
      await shot('cards');
      // Each minute chip holds its whole label and lies inside the screen.
      const chips = await page.getByTestId(TrackerTestIds.knowledgeMinutes).evaluateAll((els) =>
        els.map((el) => ({ cut: el.scrollWidth > el.clientWidth + 0.5, left: el.getBoundingClientRect().left, right: el.getBoundingClientRect().right })),
      );
      // The chips were measured before this scroll, which may also move a row sideways and so hide
      // that its last chip lay outside the screen.
      await page.getByTestId(TrackerTestIds.knowledgeMinutes).last().scrollIntoViewIfNeeded();
      await shot('study');
      // Checked before the loop, because an empty list would pass it without testing a chip.
      expect(chips).toHaveLength(5);
      // A chip from 300 to 364 fails because 364 is past 360. The chip's numbers are the failure
      // message, so the side at fault can be read from the report.
      for (const chip of chips) expect(chip.cut || chip.left < 0 || chip.right > 360, JSON.stringify(chip)).toBe(false);
      // The browser limits scrollTop to the largest possible offset, so assigning the full height
      // lands exactly at the bottom.
      await page.locator('.screen-body').evaluate((el) => (el.scrollTop = el.scrollHeight));
      await shot('heatmap');
      await page.getByTestId(TrackerTestIds.rawatibHelper).click();
      await page.waitForTimeout(400);
      await shot('sheet');
      await expect(tracker.screen).toBeVisible();
    });
  }
});
