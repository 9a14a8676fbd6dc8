/*
 * These journeys run the lectures screen against a test media host, and every test is repeated in
 * English and Arabic. `openLectures` puts the network answers in place, starts the app and hands
 * back a `LecturesPage`, which holds the lookups and small actions, along with the list of media
 * addresses asked for. The checks compare two sides of the same state: what the cards, the alarm
 * and the floating player show, and what the app's long audio element is really doing, read
 * through `longAudio`. Interface texts mostly come from the app's own text tables, so the wording
 * can change without breaking the tests.
 */
import { mkdirSync } from 'node:fs';
import { AudioTestIds } from '../src/core/ui/audio/audio_test_ids';
import { sleepTimerTexts } from '../src/core/ui/audio/sleep_timer_texts';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { LECTURE_CONTENT } from '../src/features/lectures/data/lecture_content';
import { LecturesTestIds } from '../src/features/lectures/ui/lectures_test_ids';
import { lecturesTexts } from '../src/features/lectures/ui/lectures_texts';
import { refuseOutside, startApp } from './support/app';
import { answerMedia, longAudio, MEDIA } from './support/media_host';
import { expect, test, type Page } from './support/test';

// Runs as the module loads, before any test; `recursive` also makes it succeed when the folder
// already exists.
mkdirSync('e2e/screenshots', { recursive: true });

// The lectures screen of the journeys' build: two lectures have a recording on the test media host
// (lec_marriage_1 and lec_parenting_2, by the stand-in speakers "Sheikh Stand-in One" and "Two"), the
// other eight none. Every other outside request is refused.

test.use({ timezoneId: 'Asia/Riyadh', locale: 'en-GB', viewport: { width: 360, height: 800 } });

/**
 * Lookups for the lectures screen. The getters build locators and touch nothing in the page until
 * one is used, so a `LecturesPage` stays valid while the list is filtered and redrawn.
 */
class LecturesPage {
  constructor(readonly page: Page) {}
  /**
   * Only visible cards count here, while `card(id)` finds a card whether it is visible or not.
   */
  get cards() { return this.page.getByTestId(LecturesTestIds.card).filter({ visible: true }); }
  card(id: string) { return this.page.locator(`[data-testid="${LecturesTestIds.card}"][data-id="${id}"]`); }
  play(id: string) { return this.card(id).getByTestId(LecturesTestIds.play); }
  get alarm() { return this.page.getByTestId(LecturesTestIds.sleepTimer); }
  get floating() { return this.page.getByTestId(AudioTestIds.floatingPlayer); }
  /**
   * Reads the ids once, in document order and without waiting. After a search or a topic change,
   * callers therefore have to poll it until the list has caught up.
   */
  async ids() { return this.cards.evaluateAll((cards) => cards.map((c) => c.getAttribute('data-id'))); }
  async search(text: string) { await this.page.getByTestId(LecturesTestIds.search).fill(text); }
  /**
   * Picks a choice by part of its label, then waits for the sheet to go, so that the caller's next
   * click or check does not meet it still closing.
   */
  async chooseSleep(label: string) {
    await this.alarm.click();
    await this.page.getByTestId(AudioTestIds.sleepTimerChoice).filter({ hasText: label }).click();
    await expect(this.page.getByTestId(AudioTestIds.sleepTimerSheet)).toHaveCount(0);
  }
  async screenshot(name: string) {
    // Without this, a picture could be taken while text is still drawn in a fallback font.
    await this.page.evaluate(() => document.fonts.ready);
    await this.page.waitForTimeout(400); // sheets and the floating player come in
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/**
 * The refusals and the media answers are set up before `startApp`, so they already apply to the
 * requests of the loading page. `missing` lists media addresses to be answered as not found.
 * `asked` is a live list: it goes on growing after this returns, which the 404 test relies on.
 */
async function openLectures(page: Page, language: 'en' | 'ar', { missing = [] as string[] } = {}) {
  await refuseOutside(page);
  const asked = await answerMedia(page, { missing });
  await startApp(page, { path: '/lectures', language });
  const lectures = new LecturesPage(page);
  await expect(page.getByTestId(LecturesTestIds.screen)).toBeVisible();
  return { lectures, asked };
}

for (const language of ['en', 'ar'] as const) {
  const texts = lecturesTexts[language];
  const sleep = sleepTimerTexts[language];

  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('ten cards in the table order; search and topic filter them', async ({ page }) => {
      const { lectures } = await openLectures(page, language);
      await expect(page.getByRole('heading', { level: 1 })).toHaveText(texts.title);
      await expect(lectures.cards).toHaveCount(10);
      // Compares the whole sequence, so a missing, extra or misplaced card fails.
      expect(await lectures.ids()).toEqual(LECTURE_CONTENT.map((l) => l.id));
      await expect(lectures.cards.first().getByTestId(LecturesTestIds.duration)).toHaveText('24:15');
      await expect(lectures.card('lec_marriage_1').getByTestId(LecturesTestIds.speaker)).toHaveText(language === 'en' ? 'Sheikh Stand-in One' : 'الشيخ البديل الأول');
      // A lecture without a recording keeps its card and its share button, not its play button.
      await expect(lectures.play('lec_marriage_2')).toHaveText(texts.notAvailable);
      await expect(lectures.play('lec_marriage_2')).toBeDisabled();
      await expect(lectures.card('lec_marriage_2').getByTestId(LecturesTestIds.share)).toBeEnabled();
      await lectures.screenshot(`lectures-${language}`);

      // Each `fill` replaces the query before it, so the rows do not add up. The second row needs
      // blanks and case to be ignored, and the last expects an empty list. The same Latin queries
      // must find the same lectures in both languages.
      for (const [query, ids] of [
        ['barakah', ['lec_prod_1']],
        ['  SUNNAH  ', ['lec_marriage_2']],
        ['sheikh', ['lec_marriage_1', 'lec_parenting_2']], // the two with a speaker in this build
        ['zzz', []],
      ] as const) {
        await lectures.search(query);
        await expect.poll(() => lectures.ids()).toEqual(ids);
      }
      await lectures.search('');
      await page.getByTestId(`${LecturesTestIds.topicChip}-deathAndHereafter`).click();
      await expect.poll(() => lectures.ids()).toEqual(['lec_death_1', 'lec_death_2']);
      await lectures.screenshot(`lectures-topic-${language}`);
    });

    test('"Listen" plays its recording on the app-wide player; "Pause", then "Listen" resumes where it was', async ({ page }) => {
      const { lectures } = await openLectures(page, language);
      await lectures.play('lec_marriage_1').click();
      // Polled, because the click returns before the audio element has been given its address.
      await expect.poll(async () => (await longAudio(page)).src).toBe(MEDIA.lecture);
      await expect(lectures.card('lec_marriage_1').getByTestId(LecturesTestIds.playingBadge)).toHaveText(texts.playing);
      await expect(lectures.play('lec_marriage_1')).toHaveText(texts.pause);
      // Browsers report computed colours as `rgb(...)`, whatever notation the stylesheet uses;
      // this one is #D32F2F.
      await expect(lectures.play('lec_marriage_1')).toHaveCSS('background-color', 'rgb(211, 47, 47)');
      await expect(lectures.floating).toBeVisible();
      await expect(lectures.floating).toHaveAttribute('data-source', 'lecture');
      // The space after the last card is 150px while the floating player is up and 80px when it is
      // not, as the 404 test checks; both numbers have to follow the layout.
      await expect(page.getByTestId(LecturesTestIds.listEnd)).toHaveCSS('height', '150px');
      // Playback has to be clearly past the start before pausing, or resuming could not be told
      // from starting again.
      await expect.poll(async () => (await longAudio(page)).currentTime).toBeGreaterThan(0.5);
      await lectures.screenshot(`lectures-playing-${language}`);

      await lectures.play('lec_marriage_1').click();
      await expect.poll(async () => (await longAudio(page)).paused).toBe(true);
      // Read only after `paused` is true, when the position no longer moves.
      const pausedAt = (await longAudio(page)).currentTime;
      await expect(lectures.play('lec_marriage_1')).toHaveText(texts.listen);
      await expect(lectures.card('lec_marriage_1').getByTestId(LecturesTestIds.playingBadge)).toHaveCount(0);
      await expect(lectures.card('lec_marriage_1')).toHaveAttribute('data-status', 'current'); // still outlined
      await lectures.play('lec_marriage_1').click();
      await expect.poll(async () => (await longAudio(page)).paused).toBe(false);
      // Resumed, not started again: from where it was paused.
      const resumedAt = (await longAudio(page)).currentTime;
      // With a pause at 0.6 s, a restart would read close to 0 and fail here. The second check
      // limits how far playback may be ahead of the pause, leaving up to a second for the time
      // between resuming and this reading.
      expect(resumedAt).toBeGreaterThanOrEqual(pausedAt);
      expect(resumedAt - pausedAt).toBeLessThan(1);

      // Another lecture starts from its beginning, and the first loses its outline.
      await lectures.play('lec_parenting_2').click();
      // The same audio element now holds the other address, so one lecture replaces the other and
      // the two cannot sound together.
      await expect.poll(async () => (await longAudio(page)).src).toBe(MEDIA.secondLecture);
      await expect(lectures.card('lec_marriage_1')).toHaveAttribute('data-status', 'idle');
      await expect(lectures.card('lec_parenting_2')).toHaveAttribute('data-status', 'playing');
    });

    test('a recording that is missing (404) leaves its lecture not current; a second tap asks again', async ({ page }) => {
      const { lectures, asked } = await openLectures(page, language, { missing: [MEDIA.lecture] });
      // The wait starts before the click and is awaited after it; started later, it could miss a
      // quick answer and hang until the timeout.
      const answered = page.waitForResponse(MEDIA.lecture);
      await lectures.play('lec_marriage_1').click();
      expect((await answered).status()).toBe(404);
      await expect(lectures.card('lec_marriage_1')).toHaveAttribute('data-status', 'idle');
      await expect(lectures.floating).toHaveCount(0);
      await expect(page.getByTestId(LecturesTestIds.listEnd)).toHaveCSS('height', '80px');
      await expect(lectures.play('lec_marriage_1')).toHaveText(texts.listen);
      const again = page.waitForResponse(MEDIA.lecture);
      await lectures.play('lec_marriage_1').click();
      await again;
      // At least two and not exactly two, because a media element may request the same file more
      // than once for a single tap.
      expect(asked.filter((a) => a === MEDIA.lecture).length).toBeGreaterThanOrEqual(2);
    });

    test('the sleep timer: "45 Minutes" turns the alarm gold and stops the lecture when it runs out; "Turn Off Timer" clears it', async ({ page }) => {
      // Has to come before the app starts, so that the timers the page sets belong to the fake
      // clock and `fastForward` can move them. Until then this clock runs on at normal speed.
      await page.clock.install();
      const { lectures } = await openLectures(page, language);
      await lectures.play('lec_marriage_1').click();
      await expect(lectures.floating).toBeVisible();
      await lectures.alarm.click();
      await expect(page.getByRole('heading', { name: sleep.titleLecture })).toBeVisible();
      // The array fixes the number of choices as well as their order.
      await expect(page.getByTestId(AudioTestIds.sleepTimerChoice)).toHaveText([sleep.minutes15, sleep.minutes30, sleep.minutes45, sleep.turnOff]);
      await lectures.screenshot(`lectures-sleep-sheet-${language}`);
      await page.getByTestId(AudioTestIds.sleepTimerChoice).filter({ hasText: sleep.minutes45 }).click();
      await expect(page.getByTestId(AudioTestIds.sleepTimerSheet)).toHaveCount(0);
      await expect(lectures.alarm).toHaveAttribute('aria-pressed', 'true');
      await expect(lectures.alarm).toHaveCSS('color', 'rgb(197, 160, 89)');

      // Cleared here so that the second start, from the floating player, begins from an unpressed
      // alarm; otherwise its check could pass on the first timer's state.
      await lectures.chooseSleep(sleep.turnOff);
      await expect(lectures.alarm).toHaveAttribute('aria-pressed', 'false');

      // The floating player's own alarm opens the same sheet.
      await lectures.floating.getByRole('button', { name: language === 'en' ? 'Sleep Timer' : 'مؤقت النوم' }).click();
      await page.getByTestId(AudioTestIds.sleepTimerChoice).filter({ hasText: sleep.minutes45 }).click();
      await expect(page.getByTestId(AudioTestIds.sleepTimerSheet)).toHaveCount(0);
      await expect(lectures.alarm).toHaveAttribute('aria-pressed', 'true');
      // '45:00' is minutes and seconds, so the page's clock jumps by 2,700 seconds at once. Due
      // timers fire at most once in such a jump, so the sleep timer must work even when it is not
      // ticked through second by second.
      await page.clock.fastForward('45:00');
      await expect(lectures.floating).toHaveCount(0);
      // Running out does more than pause: the element loses its address, whereas after "Pause" it
      // keeps its position for resuming.
      await expect.poll(async () => (await longAudio(page)).src).toBeNull();
      await expect(lectures.alarm).toHaveAttribute('aria-pressed', 'false');
      await expect(lectures.card('lec_marriage_1')).toHaveAttribute('data-status', 'idle');
    });

    test('"Share Card" opens the studio with the Arabic title', async ({ page }) => {
      const { lectures } = await openLectures(page, language);
      // This lecture has no recording in this build, so the test also shows that sharing does not
      // depend on one.
      await lectures.card('lec_death_1').getByTestId(LecturesTestIds.share).click();
      const studio = page.getByTestId(StoryCardTestIds.studio);
      await expect(studio).toBeVisible();
      const lecture = LECTURE_CONTENT.find((l) => l.id === 'lec_death_1')!;
      // The card is expected to carry the Arabic title and the English description in both
      // interface languages.
      await expect(studio.getByTestId(StoryCardTestIds.cardArabic)).toHaveText(lecture.titleAr);
      await expect(studio.getByTestId(StoryCardTestIds.cardTranslation)).toContainText(lecture.descriptionEn);
      await lectures.screenshot(`lectures-share-${language}`);
    });
  });
}
