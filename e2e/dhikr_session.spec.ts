/*
 * Plays through the full-screen dhikr session and checks that its counts agree with the cards it
 * was opened from. openGeneral seeds the general list and opens its tab, and SessionPage wraps the
 * session's controls. Two tests stop the page's clock once the session is open, because the
 * auto-advance and the time in the completion dialog depend on exact milliseconds. Session and
 * cards share the stored progress, so a count made in one shows in the other.
 */
import type { Page } from '@playwright/test';
import { refuseOutside, seedPreferencesOnce, splashGone, spyVibrations, takeVibrations } from './support/app';
import { expect, test } from './support/test';

// Journeys of the full-screen dhikr session, in Riyadh's zone on 1 March 2026, on a phone's touch screen.
// Nothing leaves the machine; the store is seeded at the first start only. The general list holds general_1
// and general_3 at 99 of 100, general_2 and general_4 completed, all counted today.

test.use({ viewport: { width: 360, height: 800 }, timezoneId: 'Asia/Riyadh', locale: 'en-GB' });

const START = new Date('2026-03-01T10:00:00+03:00');
const TODAY = '2026-03-01T08:00:00.000';
/**
 * The completed flag follows from the numbers: 99 of 100 gives false, 100 of 100 and 10 of 10 give
 * true.
 */
const progress = (count: number, target: number) => ({ currentCount: count, isCompleted: count >= target, lastUpdated: TODAY });
const GENERAL = { general_1: progress(99, 100), general_2: progress(100, 100), general_3: progress(99, 100), general_4: progress(10, 10) };

async function openGeneral(page: Page, language?: 'ar') {
  await refuseOutside(page);
  await page.clock.install({ time: START });
  await spyVibrations(page);
  // The seeded values are strings, so the progress is turned into JSON here, while the language
  // below is stored bare.
  const values: Record<string, string> = { has_seen_onboarding: 'true', dhikr_progress: JSON.stringify(GENERAL) };
  if (language) values.selected_language = language;
  await seedPreferencesOnce(page, values);
  await page.goto('/dhikr');
  await splashGone(page);
  await page.getByTestId('dhikr-daily-tab-2').tap();
  return new SessionPage(page);
}

class SessionPage {
  constructor(readonly page: Page) {}
  get root() { return this.page.getByTestId('dhikr-session'); }
  get position() { return this.page.getByTestId('session-position'); }
  get count() { return this.page.getByTestId('session-count'); }
  async openFromBanner() {
    await this.page.getByTestId('dhikr-session-banner').tap();
    await expect(this.root).toBeVisible();
    // Waits for the opening animations, so that later touches and measurements meet a session at
    // rest. A cancelled animation rejects its finished promise; the catch keeps that from failing
    // the test.
    await this.root.evaluate((el) => Promise.all(el.closest('[data-testid="dhikr-session"]')!.getAnimations({ subtree: true }).map((a) => a.finished.catch(() => undefined))));
  }
  /** A touch on the page, away from every control. */
  async touch() {
    // A point in the middle of the width and 85% down the pager, where a touch counts instead of
    // pressing a control.
    const box = (await this.page.getByTestId('session-pager').boundingBox())!;
    await this.page.touchscreen.tap(box.x + box.width / 2, box.y + box.height * 0.85);
  }
  /** Stops the page's clock where it is: time then moves only by `runFor`. */
  async pauseClock() {
    const now = await this.page.evaluate(() => Date.now());
    // pauseAt can only go forward. The 50 ms leave room for the time that passes between reading
    // the clock and stopping it; without them the target could already lie in the past.
    await this.page.clock.pauseAt(new Date(now + 50));
  }
  async screenshot(name: string) {
    // This wait runs outside the page's clock, so it works while that clock is paused and adds
    // nothing to the session's time.
    await this.page.waitForTimeout(450);
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test('a session of the general list: auto-advance, a completed dhikr stepped over, the dialog after 2m 5s, Finish; then undo', async ({ page }) => {
  const session = await openGeneral(page);
  await session.openFromBanner();
  await session.pauseClock(); // the session's time moves only with runFor from here
  await expect(session.position).toHaveText('1 / 4');
  // It covers the tab bar.
  const bar = (await page.getByTestId('islamic-nav-bar').boundingBox())!;
  // elementFromPoint gives the topmost element, so finding the session at the centre of the tab
  // bar shows that the bar lies underneath and cannot be tapped.
  expect(await page.evaluate(({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="dhikr-session"]') !== null, { x: bar.x + bar.width / 2, y: bar.y + bar.height / 2 })).toBe(true);
  await session.screenshot('dhikr_session_emerald_en');

  // The steps add up to the time in the dialog: 124,000 + 499 + 1 + 500 = 125,000 ms, which is 2m
  // 5s. Changing one runFor means changing another or the expected text.
  await page.clock.runFor(124_000);
  await session.touch();
  await expect(page.getByTestId('session-counter').locator('[data-icon="check"]')).toBeVisible();
  // The two steps pin the auto-advance to 500 ms: after 499 the first dhikr is still shown, and
  // one more millisecond brings the second.
  await page.clock.runFor(499);
  await expect(session.position).toHaveText('1 / 4');
  await page.clock.runFor(1);
  await expect(session.position).toHaveText('2 / 4');
  await session.touch(); // general_2 is completed: on to the third, nothing counted
  await expect(session.position).toHaveText('3 / 4');
  await session.touch();
  await page.clock.runFor(500);
  const dialog = page.getByTestId('session-completion');
  await expect(dialog).toBeVisible();
  await expect(page.getByTestId('completion-adhkar')).toHaveText('4');
  // 100 + 100 + 100 + 10: the full counts of the four adhkar, not just the two touches made in
  // this session.
  await expect(page.getByTestId('completion-recitations')).toHaveText('310');
  await expect(page.getByTestId('completion-time')).toHaveText('2m 5s');
  await page.clock.resume();
  await session.screenshot('dhikr_session_dialog_en');
  await page.getByTestId('completion-finish').tap();
  await expect(session.root).toHaveCount(0);
  for (const [id, count] of [['general_1', '100/100'], ['general_2', '100/100'], ['general_3', '100/100'], ['general_4', '10/10']]) {
    await expect(page.getByTestId(`dhikr-card-count-${id}`)).toHaveText(count);
  }

  await session.openFromBanner();
  // With the whole list completed the session opens on general_1, so undo takes that one from 100
  // to 99. The reload below proves that the lower count was stored.
  await page.getByTestId('session-undo').tap();
  await expect(session.count).toHaveText('99');
  await page.getByTestId('session-close').tap();
  await page.reload();
  await page.getByTestId('dhikr-daily-tab-2').tap();
  await expect(page.getByTestId('dhikr-card-count-general_1')).toHaveText('99/100');
  await session.openFromBanner();
  await page.getByTestId('session-index').tap();
  // general_1 is open again after the undo, which leaves three of four completed.
  await expect(page.getByTestId('jump-badge')).toHaveText('3/4');
});

test('a chapter session counts the supplication on its card; a fresh session: the index, Midnight OLED, haptics off', async ({ page }) => {
  const session = await openGeneral(page);
  await page.getByTestId('dhikr-section-1').tap();
  await page.getByTestId('hisn-chapter-3').tap();
  await page.getByTestId('hisn-dua-full-screen-302').tap();
  // The session starts at the supplication whose button was tapped, the second of its chapter, and
  // not at the first.
  await expect(session.position).toHaveText('2 / 2');
  await session.touch();
  await expect(page.getByTestId('session-counter').locator('[data-icon="check"]')).toBeVisible();
  await page.getByTestId('session-close').tap();
  await expect(page.getByTestId('hisn-dua-counter-302')).toHaveText('Completed (1/1)');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByTestId('dhikr-section-0').tap();
  await page.getByTestId('dhikr-daily-tab-2').tap();
  await session.openFromBanner();
  await page.getByTestId('session-index').tap();
  // The seeded state holds two completed adhkar, general_2 and general_4; the chapter's count does
  // not enter this badge.
  await expect(page.getByTestId('jump-badge')).toHaveText('2/4');
  await session.screenshot('dhikr_session_index_en');
  await page.getByTestId('jump-row-0').tap();

  await page.getByTestId('session-settings').tap();
  await page.getByTestId('theme-oledBlack').tap();
  await expect(session.root).toHaveCSS('background-color', 'rgb(0, 0, 0)'); // behind the open sheet
  await session.screenshot('dhikr_session_settings_en');
  await page.getByTestId('haptic-off').tap();
  await page.getByTestId('settings-close').tap();
  await session.screenshot('dhikr_session_oled_en');
  await takeVibrations(page);
  await session.touch(); // general_1, at 99, completes
  // With haptics off the completing touch still records these two pulses. The list is read without
  // emptying it, so that the poll can try again.
  await expect.poll(() => page.evaluate(() => (window as unknown as { vibrations: number[] }).vibrations.join())).toBe('20,61');

  await page.getByTestId('session-settings').tap();
  await page.getByTestId('theme-goldenDawn').tap();
  await page.getByTestId('settings-close').tap();
  await page.getByTestId('session-focus').tap();
  await session.screenshot('dhikr_session_focus_dawn_en');
});

test('in Arabic: "إغلاق", "فهرس الأذكار", and the dialog\'s "2 د و 5 ث"', async ({ page }) => {
  const session = await openGeneral(page, 'ar');
  await session.openFromBanner();
  await session.pauseClock();
  await expect(page.getByTestId('session-close')).toHaveAttribute('aria-label', 'إغلاق');
  await session.screenshot('dhikr_session_emerald_ar');
  await page.getByTestId('session-index').tap();
  await expect(page.getByRole('heading', { name: 'فهرس الأذكار' })).toBeVisible();
  await expect(page.getByTestId('jump-badge')).toHaveText('مكتمل 2/4');
  await session.screenshot('dhikr_session_index_ar');
  await page.getByTestId('jump-row-0').tap();
  await page.getByTestId('session-settings').tap();
  await session.screenshot('dhikr_session_settings_ar');
  // Must come before the touches below: with the default delay the session would move on by
  // itself, and the dialog would wait for a clock that stands still.
  await page.getByTestId('advance-0').tap(); // manual: the dialog comes with the touch
  // The sheet must be open at the start of each round, so the first two rounds close it for the
  // picture and open it again. The last round leaves it open for the close after the loop, with
  // emerald chosen for the remaining pictures.
  for (const theme of ['oledBlack', 'goldenDawn', 'emerald'] as const) {
    await page.getByTestId(`theme-${theme}`).tap();
    if (theme !== 'emerald') {
      await page.getByTestId('settings-close').tap();
      await session.screenshot(`dhikr_session_${theme}_ar`);
      await page.getByTestId('session-settings').tap();
    }
  }
  await page.getByTestId('settings-close').tap();

  // No advance delay adds to the time here, so the full 125 s, 2 minutes and 5 seconds, run in one
  // step.
  await page.clock.runFor(125_000);
  await session.touch(); // general_1
  // Beads count from 0, so this goes straight to general_3, past the completed general_2.
  await page.getByTestId('session-bead-2').tap();
  await session.touch(); // general_3: every row complete
  await expect(page.getByTestId('completion-time')).toHaveText('2 د و 5 ث');
  await page.clock.resume();
  await session.screenshot('dhikr_session_dialog_ar');
  await page.getByTestId('completion-repeat').tap();
  await expect(session.position).toHaveText('1 / 4');
  // Repeating starts the list over: back at the first dhikr, with its count of 100 cleared.
  await expect(session.count).toHaveText('0');
  await page.getByTestId('session-focus').tap();
  await session.screenshot('dhikr_session_focus_ar');
});
