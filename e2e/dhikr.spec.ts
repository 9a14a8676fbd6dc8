/*
 * Drives the dhikr tab in a browser through taps and long presses, and checks counts, streak,
 * clipboard, vibrations and stored values. Each test calls openDhikr, which prepares clock, spies
 * and store before the first load and hands back a DhikrPage, the shared set of locators. Steps
 * within a test build on one another: a count, search text or saved item left by one step is what
 * a later step expects. Reloads in the middle of a test prove that a value was stored and not just
 * held in memory. The screenshots are written to disk and compared with nothing here.
 */
import type { Locator, Page } from '@playwright/test';
import { adhkarTexts, hisnTexts } from '../src/features/dhikr/data/dhikr_texts';
import { tasbihPhrases } from '../src/features/dhikr/data/tasbih_phrases';
import { refuseOutside, seedPreferencesOnce, splashGone, spyVibrations, stored, takeVibrations } from './support/app';
import { expect, test } from './support/test';

// Journeys of the dhikr tab, in Riyadh's zone from 10:00 on 1 March 2026, on a phone's touch screen. Nothing
// leaves the machine. The store is seeded at the first start only, so a reload shows what the app stored.
// The texts shown are taken from the app's own data module, never written here.

test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

const START = new Date('2026-03-01T10:00:00+03:00');
/**
 * Without an offset the string is read as local time, which in the Riyadh zone set above is two
 * hours before START on the same day. A date from another day would make the seeded progress
 * stale.
 */
const TODAY = '2026-03-01T08:00:00.000';

interface OpenOptions {
  language?: 'en' | 'ar';
  /**
   * Values are given as plain objects and turned into JSON by openDhikr. A string passed here
   * would be stored with quotes around it.
   */
  store?: Record<string, unknown>;
}

/**
 * Everything up to the goto must come before it: the app reads the clock, the vibration function
 * and the store while it starts. The clock is installed, not paused, so time runs on from START.
 */
async function openDhikr(page: Page, { language, store = {} }: OpenOptions = {}) {
  await refuseOutside(page);
  await page.clock.install({ time: START });
  await spyVibrations(page);
  const values: Record<string, string> = { has_seen_onboarding: 'true' };
  // The language goes in as a bare string, without the JSON step that the entries of store go
  // through below.
  if (language) values.selected_language = language;
  for (const [key, value] of Object.entries(store)) values[key] = JSON.stringify(value);
  await seedPreferencesOnce(page, values);
  await page.goto('/dhikr');
  await splashGone(page);
  const dhikr = new DhikrPage(page);
  await expect(dhikr.screen).toBeVisible();
  return dhikr;
}

/**
 * The members give locators, which look the element up anew at each use. One DhikrPage therefore
 * stays valid across page.reload() and across changes of tab.
 */
class DhikrPage {
  constructor(readonly page: Page) {}
  get screen() { return this.page.getByTestId('dhikr-screen'); }
  get title() { return this.page.getByRole('heading', { level: 1 }); }
  section(index: number) { return this.page.getByTestId(`dhikr-section-${index}`); }
  dailyTab(index: number) { return this.page.getByTestId(`dhikr-daily-tab-${index}`); }
  card(id: string) { return this.page.getByTestId(`dhikr-card-${id}`); }
  count(id: string) { return this.page.getByTestId(`dhikr-card-count-${id}`); }
  counter(id: string) { return this.page.getByTestId(`dhikr-counter-${id}`); }
  copy(id: string) { return this.page.getByTestId(`dhikr-copy-${id}`); }
  get currentStreak() { return this.page.getByTestId('dhikr-current-streak'); }
  get snack() { return this.page.getByTestId('dhikr-snack'); }
  get tasbihCount() { return this.page.getByTestId('tasbih-count'); }
  get tasbihButton() { return this.page.getByTestId('tasbih-button'); }
  get tasbihTotal() { return this.page.getByTestId('tasbih-total'); }
  get tasbihLine() { return this.page.getByTestId('tasbih-target-line'); }
  chip(target: number) { return this.page.getByTestId(`tasbih-chip-${target}`); }
  get search() { return this.page.getByTestId('hisn-search'); }
  group(name: string) { return this.page.getByTestId(`hisn-group-${name}`); }
  /** The chapter cards of the list (each "hisn-chapter-" and its number). */
  get chapters() { return this.page.locator('button[data-testid^="hisn-chapter-"]'); }
  chapter(id: number) { return this.page.getByTestId(`hisn-chapter-${id}`); }
  dua(id: number) { return this.page.getByTestId(`hisn-dua-${id}`); }
  get tabBar() { return this.page.getByTestId('islamic-nav-bar'); }
  /** The chapter numbers the list shows. */
  async chapterIds() {
    // "hisn-chapter-17" splits into "hisn", "chapter" and "17", so index 2 holds the number. The
    // cards are read once, without the retrying of expect, so the list must have settled before
    // the call.
    return (await this.chapters.evaluateAll((cards) => cards.map((c) => (c as HTMLElement).dataset.testid!))).map((id) => Number(id.split('-')[2]));
  }
  async screenshot(name: string) {
    await this.page.waitForTimeout(450); // entrances settle
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/** A finger held still on the element for 0.7 s, as the touch screen reports it. */
async function longPress(page: Page, target: Locator) {
  // boundingBox is measured from the viewport, and so are the touch points sent below. An element
  // outside the view would get a touch that misses it, so the scroll has to come before the
  // measuring.
  await target.scrollIntoViewIfNeeded();
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  // Playwright's touchscreen offers a tap but no held touch, so the events go through the DevTools
  // protocol. That ties these tests to a Chromium browser.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await page.waitForTimeout(700);
  // The protocol wants an empty list of points on touchEnd: the finger has left the screen.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

const general1 = adhkarTexts.general_1;

test('a dhikr completed today stays completed on reload, counts afresh the next day; copy and reset', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Seeding 99 of 100 leaves a single tap to completion, in place of a hundred.
  const dhikr = await openDhikr(page, { store: { dhikr_progress: { general_1: { currentCount: 99, isCompleted: false, lastUpdated: TODAY } } } });
  await dhikr.dailyTab(2).tap();
  await expect(dhikr.count('general_1')).toHaveText('99/100');
  // Takes what the spy has recorded so far and empties it, so that the sequence checked below
  // belongs to the one tap that follows.
  await takeVibrations(page);
  await dhikr.counter('general_1').tap();
  await expect(dhikr.count('general_1')).toHaveText('100/100');
  await expect(dhikr.counter('general_1').locator('[data-icon="check"]')).toBeVisible();
  await expect(dhikr.currentStreak).toHaveText('1days');
  // The pulses may come in over a moment, so the recorded list is polled. takeVibrations would not
  // do inside the poll: it empties the list, and a try that saw only the first 20 would leave
  // "20,61" for the next, which never matches.
  await expect.poll(() => page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.join())).toBe('20,20,61');
  await takeVibrations(page);

  await page.reload();
  await dhikr.dailyTab(2).tap();
  await expect(dhikr.count('general_1')).toHaveText('100/100');

  // Moves the date to the next day, 23 hours after START. The reload that follows makes the app
  // start on the new day with yesterday's record in its store: the count of 100 falls to 0, while
  // the streak stays at 1 although nothing is completed yet today.
  await page.clock.setSystemTime(new Date('2026-03-02T09:00:00+03:00'));
  await page.reload();
  await dhikr.dailyTab(2).tap();
  await expect(dhikr.count('general_1')).toHaveText('0/100');
  await expect(dhikr.currentStreak).toHaveText('1days');
  await dhikr.counter('general_1').tap();
  await expect(dhikr.count('general_1')).toHaveText('1/100');

  await dhikr.copy('general_1').tap();
  await expect(dhikr.snack).toHaveText('Dhikr copied to clipboard');
  // The Arabic comes first, then a blank line, then the translation.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${general1.arabic}\n\n${general1.translation}`);

  await longPress(page, dhikr.counter('general_1'));
  const dialog = page.getByTestId('dhikr-reset-dialog');
  await expect(dialog.getByRole('heading')).toHaveText('Reset');
  await dhikr.screenshot('dhikr_reset_dialog_en');
  await page.getByTestId('dhikr-reset-dialog-confirm').tap();
  await expect(dhikr.count('general_1')).toHaveText('0/100');
  // The reset clears today's count but leaves the streak earned the day before.
  await expect(dhikr.currentStreak).toHaveText('1days');
});

test('the tasbih counter: a round of 33, continuous counting, another phrase; all kept on reload', async ({ page }) => {
  const dhikr = await openDhikr(page);
  await dhikr.dailyTab(3).tap();
  await expect(dhikr.tasbihLine).toHaveText('/ 33');
  // Stops one short of the target of 33, so that the tap closing the round can be watched by
  // itself.
  for (let i = 0; i < 32; i++) await dhikr.tasbihButton.tap();
  await expect(dhikr.tasbihCount).toHaveText('32');
  await takeVibrations(page);
  await dhikr.tasbihButton.tap();
  // Closing the round sets the count back to 0, while the total keeps the 33 taps.
  await expect(dhikr.tasbihCount).toHaveText('0');
  await expect(dhikr.tasbihTotal).toHaveText('Total: 33');
  // The closing tap gives two pulses of 61 and no 20, unlike the completing tap on a dhikr card.
  expect(await takeVibrations(page)).toEqual([61, 61]);

  // A target of 0 stands for counting without an end, so the line shows a word where "/ 33" stood.
  await dhikr.chip(0).tap();
  await expect(dhikr.tasbihLine).toHaveText('Continuous');
  await page.getByTestId('tasbih-phrase').tap();
  await dhikr.screenshot('dhikr_phrase_sheet_en');
  await page.getByTestId('tasbih-phrase-row-2').tap();
  await expect(page.getByTestId('tasbih-phrase-sheet')).toHaveCount(0);
  // The row number in the sheet is the index in tasbihPhrases, counted from 0, so row 2 is the
  // third phrase.
  await expect(page.getByTestId('tasbih-phrase').locator('[lang="ar"]')).toHaveText(tasbihPhrases[2].arabic);
  await expect(dhikr.tasbihCount).toHaveText('0');
  await dhikr.screenshot('dhikr_tasbih_en');

  await page.reload();
  await dhikr.dailyTab(3).tap();
  await expect(dhikr.tasbihLine).toHaveText('Continuous');
  await expect(page.getByTestId('tasbih-phrase').locator('[lang="ar"]')).toHaveText(tasbihPhrases[2].arabic);
  // The total outlives the change of target, the change of phrase and the reload.
  await expect(dhikr.tasbihTotal).toHaveText('Total: 33');
});

test('Hisn al-Muslim: groups and search, a chapter over the tab bar, a supplication counted, copied, saved and unsaved', async ({ page, context }) => {
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const dhikr = await openDhikr(page);
  await dhikr.section(1).tap();
  await expect(dhikr.title).toHaveText('Hisn al-Muslim');
  await dhikr.group('prayerMosque').tap();
  expect(await dhikr.chapterIds()).toEqual([6, 7, 8, 9, 10, 11, 12, 13, 14]);
  await dhikr.group('all').tap();
  // The first query shows that outer spaces and capitals do not hinder a match, the second that
  // Arabic words are searched too. "restroom" comes last on purpose: it stays in the field, and
  // the steps after the return from the chapter rely on it.
  for (const [query, chapters] of [[' WAKING ', [1]], ['الكرب', [17]], ['restroom', [3]]] as const) {
    await dhikr.search.fill(query);
    await expect(dhikr.chapters).toHaveCount(chapters.length);
    expect(await dhikr.chapterIds()).toEqual(chapters);
  }
  await dhikr.screenshot('dhikr_hisn_en');

  await dhikr.chapter(3).tap();
  const card = dhikr.dua(302);
  await expect(card).toBeVisible();
  await expect(dhikr.tabBar).toBeVisible();
  const dua = hisnTexts[302];
  await expect(card.getByText(dua.arabic, { exact: true })).toBeVisible();
  await expect(card).toContainText('Source / Reference: Sunan Abi Dawud 30, Jami` at-Tirmidhi 7');
  await expect(card).toContainText(`Virtue / Benefit: ${dua.virtue}`);
  await expect(card.getByText('1 Times')).toBeVisible();
  await dhikr.screenshot('dhikr_chapter_en');
  await takeVibrations(page);
  // This supplication is to be said once, so the first tap completes it and gives the single pulse
  // of 61.
  await page.getByTestId('hisn-dua-counter-302').tap();
  await expect(page.getByTestId('hisn-dua-counter-302')).toHaveText('Completed (1/1)');
  expect(await takeVibrations(page)).toEqual([61]);
  await page.getByTestId('hisn-dua-reset-302').tap();
  await expect(page.getByTestId('hisn-dua-counter-302')).toHaveText('0 / 1');
  await page.getByTestId('hisn-dua-copy-302').tap();
  await expect(dhikr.snack).toHaveText('Supplication copied to clipboard');
  // Unlike a daily dhikr, a supplication is copied with a third part, its source in square
  // brackets.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(`${dua.arabic}\n\n${dua.translation}\n\n[Sunan Abi Dawud 30, Jami\` at-Tirmidhi 7]`);
  await page.getByTestId('hisn-dua-bookmark-302').tap();
  await expect(page.getByTestId('hisn-dua-bookmark-302')).toHaveAttribute('aria-pressed', 'true');

  await page.getByRole('button', { name: 'Back' }).tap();
  await expect(page.getByTestId('hisn-chapter-screen')).toHaveCount(0);
  // Going back finds the list as it was left: the query is still in the field and still narrows
  // the list to chapter 3.
  await expect(dhikr.search).toHaveValue('restroom');
  expect(await dhikr.chapterIds()).toEqual([3]);

  await dhikr.section(2).tap();
  await expect(page.getByTestId('saved-dua-302')).toBeVisible();
  await dhikr.screenshot('dhikr_saved_en');
  await page.getByTestId('saved-dua-bookmark-302').tap();
  await expect(page.getByTestId('saved-duas-empty')).toBeVisible();
  // Removing the last saved supplication leaves an empty JSON list under the key, not a missing
  // key.
  expect(await stored(page, 'hisn_favorite_dua_ids')).toBe('[]');
});

test('in Arabic: the titles, the continuous line, chevrons pointing left, no translation line, "1 مرات"', async ({ page }) => {
  const dhikr = await openDhikr(page, { language: 'ar' });
  await expect(dhikr.title).toHaveText('الأذكار والعادات');
  await expect(dhikr.card('morning_1')).toBeVisible();
  await expect(dhikr.card('morning_1').getByText(adhkarTexts.morning_1.translation)).toHaveCount(0);
  // "+1" keeps its sign before the figure in a right-to-left line.
  const signX = await dhikr.counter('morning_1').evaluate((button) => {
    // The first child must be the text node itself, because the range offsets below count
    // characters: 0 is the plus sign and 1 is the figure. A one-character range gives the place
    // where that character is drawn, which the text content alone cannot tell.
    const face = button.querySelector('.counter-button-face')!.firstChild!;
    const at = (i: number) => { const r = document.createRange(); r.setStart(face, i); r.setEnd(face, i + 1); return r.getBoundingClientRect().x; };
    return { plus: at(0), one: at(1) };
  });
  expect(signX.plus).toBeLessThan(signX.one);
  await dhikr.screenshot('dhikr_daily_ar');
  await dhikr.dailyTab(3).tap();
  await dhikr.chip(0).tap();
  await expect(dhikr.tasbihLine).toHaveText('مستمر');
  await dhikr.screenshot('dhikr_tasbih_ar');
  await page.getByTestId('tasbih-phrase').tap();
  await dhikr.screenshot('dhikr_phrase_sheet_ar');
  // Choosing a row also closes the sheet, which would otherwise cover the section buttons tapped
  // next.
  await page.getByTestId('tasbih-phrase-row-0').tap();

  await dhikr.section(1).tap();
  const chevron = dhikr.chapter(1).locator('.hisn-chapter-chevron');
  // This matrix is a horizontal mirroring, x times -1 with y unchanged, so a chevron drawn
  // pointing right points left.
  expect(await chevron.evaluate((el) => getComputedStyle(el).transform)).toBe('matrix(-1, 0, 0, 1, 0, 0)');
  const [chevronBox, cardBox] = [await chevron.boundingBox(), await dhikr.chapter(1).boundingBox()];
  expect(chevronBox!.x).toBeLessThan(cardBox!.x + cardBox!.width / 2); // at the end of the line: the left
  await dhikr.screenshot('dhikr_hisn_ar');
  await dhikr.chapter(3).tap();
  await expect(dhikr.dua(302).getByText('1 مرات')).toBeVisible();
  await dhikr.screenshot('dhikr_chapter_ar');
  await page.getByRole('button', { name: 'Back' }).tap();
  await dhikr.section(2).tap();
  await dhikr.screenshot('dhikr_saved_ar');
  await dhikr.section(0).tap();
  await dhikr.dailyTab(0).tap();
  // Nothing has been counted on morning_2, and the long press still opens the reset dialog.
  await longPress(page, dhikr.counter('morning_2'));
  await expect(page.getByTestId('dhikr-reset-dialog-cancel')).toHaveText('إلغاء');
  await dhikr.screenshot('dhikr_reset_dialog_ar');
  await expect(page.getByTestId('dhikr-reset-dialog')).toBeVisible(); // the lifted finger does not dismiss it
});

test('screenshots of the daily section in English', async ({ page }) => {
  // A count of 40 of 100 shows a partly filled card in the picture. The daily section opens on its
  // first tab, so no tab is tapped.
  const dhikr = await openDhikr(page, { store: { dhikr_progress: { morning_3: { currentCount: 40, isCompleted: false, lastUpdated: TODAY } } } });
  await expect(dhikr.count('morning_3')).toHaveText('40/100');
  await dhikr.screenshot('dhikr_daily_en');
});
