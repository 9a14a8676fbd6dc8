/*
 * Drives the ruqyah screen in a real browser, once in English and once in Arabic, through its
 * recitations, its verse counters and its sleep timer. openRuqyah puts the network answers in
 * place, starts the app and hands back a RuqyahPage, whose locators the tests click and check.
 * What plays is read from the page's audio through longAudio, and what is shown is read from the
 * rows' data-status, so a row that claims to play the wrong clip fails. The verse counters are
 * state of the open screen, so the order of clicks within a test matters.
 */
import { mkdirSync } from 'node:fs';
import { AudioTestIds } from '../src/core/ui/audio/audio_test_ids';
import { sleepTimerTexts } from '../src/core/ui/audio/sleep_timer_texts';
import { RUQYAH_VERSES } from '../src/features/ruqyah/data/ruqyah_verses';
import { RuqyahTestIds } from '../src/features/ruqyah/ui/ruqyah_test_ids';
import { ruqyahTexts } from '../src/features/ruqyah/ui/ruqyah_texts';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { refuseOutside, startApp } from './support/app';
import { answerMedia, longAudio, MEDIA } from './support/media_host';
import { expect, test, type Page } from './support/test';

// Runs as the module loads, before its tests; recursive also lets it pass when the directory
// already exists.
mkdirSync('e2e/screenshots', { recursive: true });

// The ruqyah screen of the journeys' build: two recitations by stand-in reciters on the test media host
// (reciter A's clip lasts ten seconds, reciter B's five). Every other outside request is refused.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

/**
 * Locators are looked up again at each use, so one taken before a row is redrawn or scrolled in
 * still finds the row that stands there now.
 */
class RuqyahPage {
  constructor(readonly page: Page) {}
  tab(key: 'reciters' | 'verses' | 'instructions') { return this.page.getByTestId(`${RuqyahTestIds.tabs}-tab-${key}`); }
  reciter(id: string) { return this.page.locator(`[data-testid="${RuqyahTestIds.reciter}"][data-id="${id}"]`); }
  verse(id: number) { return this.page.locator(`[data-testid="${RuqyahTestIds.verse}"][data-id="${id}"]`); }
  /**
   * Searched inside the verse's own row, as the counters share one test id; it finds nothing while
   * that row is out of the DOM.
   */
  counter(id: number) { return this.verse(id).getByTestId(RuqyahTestIds.counter); }
  get floating() { return this.page.getByTestId(AudioTestIds.floatingPlayer); }
  /**
   * Scrolls down until the verse's row is in the DOM, since the list need not hold rows far from
   * view. It goes 500px at a time for at most 40 steps, 20,000px in all, and never upwards, so ask
   * for verses in rising order.
   */
  async showVerse(id: number) {
    const list = this.page.getByTestId(RuqyahTestIds.verseList);
    for (let i = 0; i < 40 && (await this.verse(id).count()) === 0; i++) await list.evaluate((el) => el.scrollBy(0, 500));
    // If the loop ran out without finding the row, this line waits for it and fails, so a missing
    // verse does not pass unnoticed.
    await this.verse(id).scrollIntoViewIfNeeded();
  }
  async screenshot(name: string) {
    // The promise is awaited inside the page, so the picture is not taken with fallback fonts.
    await this.page.evaluate(() => document.fonts.ready);
    // Loaded fonts say nothing about motion still under way; the fixed pause gives it time to
    // finish.
    await this.page.waitForTimeout(400);
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/**
 * The refusal and the media answers are set before startApp, so the app's first requests already
 * meet them.
 */
async function openRuqyah(page: Page, language: 'en' | 'ar', path = '/ruqyah') {
  await refuseOutside(page);
  await answerMedia(page);
  await startApp(page, { path, language });
  const ruqyah = new RuqyahPage(page);
  // From another path the ruqyah screen is not open yet, and the caller makes this check after
  // going there. A ratio of 0.99 fails a screen still sliding in but forgives a fraction of a
  // pixel.
  if (path === '/ruqyah') await expect(page.getByTestId(RuqyahTestIds.screen)).toBeInViewport({ ratio: 0.99 });
  return ruqyah;
}

// Runs at load time and declares the three tests below once per language, six in all; "as const"
// keeps the two values narrow enough to index the text tables.
for (const language of ['en', 'ar'] as const) {
  const texts = ruqyahTexts[language];
  const sleep = sleepTimerTexts[language];

  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the recitations: their lengths; a tap plays, another reciter takes over; the end keeps the player', async ({ page }) => {
      const ruqyah = await openRuqyah(page, language);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.title);
      await expect(page.getByTestId(RuqyahTestIds.header)).toContainText(texts.headerTitle);
      // A list of texts checks number and order too: exactly two rows, 42:10 first. These are not
      // the clips' ten and five seconds, so the lengths shown do not come from the loaded audio.
      await expect(page.getByTestId(RuqyahTestIds.duration)).toHaveText(['42:10', '38:45']);
      // The space at the list's end is 40px without a player and 150px once one floats, 110px more
      // room below the last row.
      await expect(page.getByTestId(RuqyahTestIds.listEnd)).toHaveCSS('height', '40px');

      await ruqyah.reciter('reciter_a').getByTestId(RuqyahTestIds.reciterPlay).click();
      // Polled, because the click returns before the audio has necessarily taken its new source.
      await expect.poll(async () => (await longAudio(page)).src).toBe(MEDIA.reciterA);
      // Three values occur in this test: "playing", "current" for the player's recitation when
      // paused or ended, and "idle" for a row the player does not hold.
      await expect(ruqyah.reciter('reciter_a')).toHaveAttribute('data-status', 'playing');
      await expect(ruqyah.reciter('reciter_a').getByTestId(RuqyahTestIds.playingBadge)).toHaveText(texts.playing);
      await expect(ruqyah.reciter('reciter_a')).toHaveCSS('border-top-color', 'rgb(223, 192, 122)');
      await expect(ruqyah.floating).toHaveAttribute('data-source', 'ruqyah');
      await expect(page.getByTestId(RuqyahTestIds.listEnd)).toHaveCSS('height', '150px');
      await ruqyah.screenshot(`ruqyah-reciters-${language}`);

      // The playing row's button pauses it; the row stays current.
      await ruqyah.reciter('reciter_a').getByTestId(RuqyahTestIds.reciterPlay).click();
      await expect.poll(async () => (await longAudio(page)).paused).toBe(true);
      await expect(ruqyah.reciter('reciter_a')).toHaveAttribute('data-status', 'current');

      // Reciter A is paused, not playing, at this point, so B's tap must move A from "current" to
      // "idle" and not merely silence it.
      await ruqyah.reciter('reciter_b').getByTestId(RuqyahTestIds.reciterPlay).click();
      await expect.poll(async () => (await longAudio(page)).src).toBe(MEDIA.reciterB);
      await expect(ruqyah.reciter('reciter_a')).toHaveAttribute('data-status', 'idle');
      await expect(ruqyah.reciter('reciter_b')).toHaveAttribute('data-status', 'playing');

      // Its five seconds end: the player is completed, not stopped, and stays; the row is no longer playing.
      await expect.poll(async () => (await longAudio(page)).ended, { timeout: 15_000 }).toBe(true);
      await expect(ruqyah.reciter('reciter_b')).toHaveAttribute('data-status', 'current');
      await expect(ruqyah.reciter('reciter_b').getByTestId(RuqyahTestIds.playingBadge)).toHaveCount(0);
      await expect(ruqyah.floating).toBeVisible();
    });

    test('the healing verses: counters turn green at their targets, keep their counts across tabs, start again on reopening', async ({ page }) => {
      // Starts on the home tab and opens the screen by its quick action, so that Back further down
      // has the home page to return to.
      const ruqyah = await openRuqyah(page, language, '/');
      await page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="/ruqyah"]`).click();
      await expect(page.getByTestId(RuqyahTestIds.screen)).toBeInViewport({ ratio: 0.99 });
      await expect(ruqyah.tab('verses')).toContainText(texts.tabVerses);
      await ruqyah.tab('verses').click();
      await expect(ruqyah.counter(1)).toHaveText(texts.repeated(0, 7));
      // Index 0 holds the verse shown under id 1; the expected texts come from the app's own data,
      // not from a copy here.
      const fatihah = RUQYAH_VERSES[0];
      // The meaning is in English in both languages, left to right; the Arabic right to left.
      await expect(ruqyah.verse(1).locator('p[dir="ltr"]')).toHaveText(`"${fatihah.translationEn}"`);
      await expect(ruqyah.verse(1).locator('p[dir="rtl"]')).toHaveText(fatihah.arabicText);
      // A pattern, because the computed value is the whole list of font families with its
      // fallbacks.
      await expect(ruqyah.verse(1).locator('p[dir="rtl"]')).toHaveCSS('font-family', /Amiri/);
      await ruqyah.screenshot(`ruqyah-verses-${language}`);

      // Six taps stop one short of the target of 7, so both sides of the change are seen: 6 of 7
      // is still gold, and the seventh tap turns the counter and the verse's border green.
      for (let i = 0; i < 6; i++) await ruqyah.counter(1).click();
      await expect(ruqyah.counter(1)).toHaveText(texts.repeated(6, 7));
      await expect(ruqyah.counter(1)).toHaveCSS('color', 'rgb(223, 192, 122)');
      await ruqyah.counter(1).click();
      await expect(ruqyah.counter(1)).toHaveText(texts.repeated(7, 7));
      await expect(ruqyah.counter(1)).toHaveCSS('color', 'rgb(0, 168, 107)');
      await expect(ruqyah.verse(1)).toHaveCSS('border-top-color', 'rgb(0, 168, 107)');

      await ruqyah.showVerse(3);
      // This verse's target is 1, so a single tap takes it from nothing to done.
      await ruqyah.counter(3).click();
      await expect(ruqyah.counter(3)).toHaveText(texts.repeated(1, 1));
      await expect(ruqyah.counter(3)).toHaveCSS('color', 'rgb(0, 168, 107)');
      await ruqyah.showVerse(4);
      await ruqyah.screenshot(`ruqyah-verses-counted-${language}`);

      // Away to the instructions and back: the counts are kept.
      await ruqyah.tab('instructions').click();
      await expect(page.getByTestId(RuqyahTestIds.instruction)).toHaveCount(4);
      await ruqyah.screenshot(`ruqyah-instructions-${language}`);
      await ruqyah.tab('verses').click();
      await expect(ruqyah.counter(1)).toHaveText(texts.repeated(7, 7));
      // Verse 1 is found at once after the return, but verse 3's row may have to be scrolled in
      // again.
      await ruqyah.showVerse(3);
      await expect(ruqyah.counter(3)).toHaveText(texts.repeated(1, 1));

      // Closed and opened again: from zero.
      await page.getByRole('button', { name: 'Back', exact: true }).last().click();
      await expect(page).toHaveURL(/\/$/);
      // The screen must be gone from the DOM, not just covered; the zero checked below then
      // belongs to a newly built one.
      await expect(page.getByTestId(RuqyahTestIds.screen)).toHaveCount(0);
      await page.locator(`[data-testid="${HomeTestIds.quickAction}"][data-path="/ruqyah"]`).click();
      await expect(page.getByTestId(RuqyahTestIds.screen)).toBeInViewport({ ratio: 0.99 });
      await ruqyah.tab('verses').click();
      await expect(ruqyah.counter(1)).toHaveText(texts.repeated(0, 7));
    });

    test('the alarm opens "Ruqyah Sleep Timer"; a choice arms the app-wide timer', async ({ page }) => {
      const ruqyah = await openRuqyah(page, language);
      await ruqyah.reciter('reciter_a').getByTestId(RuqyahTestIds.reciterPlay).click();
      await expect(ruqyah.floating).toBeVisible();
      await page.getByTestId(RuqyahTestIds.sleepTimer).click();
      await expect(page.getByRole('heading', { name: sleep.titleRuqyah })).toBeVisible();
      await ruqyah.screenshot(`ruqyah-sleep-sheet-${language}`);
      // hasText matches part of a text, and a click on two matches fails, so this wording must
      // occur in one choice alone.
      await page.getByTestId(AudioTestIds.sleepTimerChoice).filter({ hasText: sleep.minutes15 }).click();
      await expect(page.getByTestId(AudioTestIds.sleepTimerSheet)).toHaveCount(0);
      // The pressed button is the sign that the timer is armed; the test does not wait for it to
      // run out.
      await expect(page.getByTestId(RuqyahTestIds.sleepTimer)).toHaveAttribute('aria-pressed', 'true');
    });
  });
}
