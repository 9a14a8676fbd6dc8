/*
 * Plays the learning hub's quizzes as a user would, from the list through the questions to the
 * finished card, in English and Arabic. openQuizzes sets up the vibration log and the network
 * answers, starts the app on the quiz tab and returns the log of requests. The small locator
 * helpers and answer then carry the tests through a run. Right answers are known from the data:
 * option 0 is right wherever these tests expect points, and each right answer gives 10.
 */
import { LearningTestIds as Ids } from '../src/features/learning/ui/learning_test_ids';
import { refuseOutside, startApp } from './support/app';
import { answerLearningPlatform, type LearningHostOptions } from './support/learning_host';
import { expect, test, type Page } from './support/test';

// The hub's quiz game: the platform's quiz list answered from e2e/fixtures/learning/ (two pages), every
// other outside request refused, and the taps' vibrations counted.

test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * language is taken out for startApp and every other option goes to the platform's answers. The
 * returned log keeps filling while the app runs, so a test can filter it at any later point.
 */
async function openQuizzes(page: Page, { language, ...host }: { language?: string } & LearningHostOptions = {}) {
  await page.addInitScript(() => {
    const calls: unknown[] = [];
    Object.assign(window, { __vibrations: calls });
    // The comma expression stores the pattern and then returns true. calls and window.__vibrations
    // are the same array, so later pushes show up in the count.
    navigator.vibrate = ((pattern: VibratePattern) => (calls.push(pattern), true)) as typeof navigator.vibrate;
  });
  // The general refusal is set up before the platform's answers. Playwright tries the route
  // registered last first, so with the order swapped the refusal could win.
  await refuseOutside(page);
  const heard = await answerLearningPlatform(page, host);
  await startApp(page, { path: '/learning', language });
  await page.getByTestId(`${Ids.tabs}-tab-quiz`).click();
  return heard;
}

/**
 * Counts every pulse of any pattern since the page loaded, so a test compares it with a value
 * taken just before the tap.
 */
const vibrations = (page: Page) => page.evaluate(() => (window as unknown as { __vibrations: unknown[] }).__vibrations.length);
const cards = (page: Page) => page.getByTestId(Ids.quizCard);
const options = (page: Page) => page.getByTestId(Ids.questionOption);
const counter = (page: Page) => page.getByTestId(Ids.questionCounter);

/**
 * Takes a zero-based option and expects a question that is still unanswered, since options are
 * disabled after the first choice. On the last question the second click leads to the finished
 * card.
 */
async function answer(page: Page, option: number) {
  await options(page).nth(option).click();
  await page.getByTestId(Ids.nextQuestion).click();
}

test('English: the platform\'s quizzes over two pages, titled in English, with their counts and minimums', async ({ page }) => {
  const heard = await openQuizzes(page);
  await expect(cards(page)).toHaveCount(5);
  await expect(cards(page).first()).toContainText('Verse Endings: Hizb 3');
  await expect(cards(page).first()).toContainText('20 questions');
  await expect(cards(page).first()).toContainText('Pass: 10');
  await expect(cards(page).nth(1)).toContainText('Rules of Waqf (Stopping & Starting)');
  await expect(cards(page).nth(1)).not.toContainText('Pass:');
  await expect(cards(page).nth(2)).toContainText('Lady Aisha (May Allah be pleased with her)');
  await expect(cards(page).nth(3)).toContainText('Verse Endings: Surah Al-Hijr');
  await expect(cards(page).nth(4)).toContainText('Stand-in Latin quiz title');
  // Shows that the two pages were asked for once each and in order; page numbers are query text,
  // so they are compared as strings.
  expect(heard.filter((r) => r.path === '/api/v1/quizzes').map((r) => r.page)).toEqual(['1', '2']);

  await cards(page).nth(2).click();
  await expect(page.getByTestId(Ids.quizBanner)).toContainText('Lady Aisha (May Allah be pleased with her)');
  await expect(page.getByTestId(Ids.quizBanner)).toContainText('Pass score requirement: 7');
  await expect(counter(page)).toHaveText('1 / 3');
});

test('a platform quiz: a wrong answer shows both colours and why; one right of three asks for more practice', async ({ page }) => {
  await openQuizzes(page);
  await cards(page).nth(1).click();
  await expect(page.getByTestId(Ids.quizBanner)).toContainText('Rules of Waqf (Stopping & Starting)');
  await expect(page.getByTestId(Ids.quizChip)).toHaveCount(0);
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('Score: 0');
  await expect(page.getByTestId(Ids.quizStreak)).toHaveText('Streak: 0');
  await expect(counter(page)).toHaveText('1 / 3');
  await expect(page.getByTestId(Ids.questionCard)).toContainText('Verse Endings');
  await expect(options(page).first().locator('.quran-quote')).toHaveAttribute('dir', 'rtl');

  // Opening the tab and the quiz may already have pulsed, so only the difference made by the
  // answer is checked.
  const before = await vibrations(page);
  await options(page).nth(1).click();
  await expect(options(page).nth(1)).toHaveClass(/is-wrong/);
  await expect(options(page).nth(0)).toHaveClass(/is-right/);
  await expect(options(page).nth(2)).not.toHaveClass(/is-right|is-wrong/);
  await expect(page.getByTestId(Ids.questionExplanation)).toContainText('Scholar Explanation');
  await expect(page.getByTestId(Ids.questionExplanation)).toContainText('The verse concludes with');
  expect(await vibrations(page)).toBe(before + 1);
  // The first choice is final: an option that was neither chosen nor right is locked as well.
  await expect(options(page).nth(2)).toBeDisabled();
  await page.getByTestId(Ids.nextQuestion).click();

  await answer(page, 0);
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('Score: 10');
  // Wrong, right, wrong: the only points come from the second question, which leaves 10 points and
  // a best streak of 1.
  await answer(page, 3);
  const finished = page.getByTestId(Ids.finishedCard);
  await expect(finished).toContainText('Keep Practicing to Pass');
  await expect(finished).toContainText('Total Score: 10 pts | Best Streak: 1');
  // This quiz has no minimum, as its list card shows none, so the finished card must not name one.
  await expect(finished).not.toContainText('Required Pass Score');
  await finished.getByRole('button', { name: 'All Quizzes' }).click();
  await expect(cards(page)).toHaveCount(5);
});

test('quick practice: six beginner questions, the first the design\'s own; banners and mode switches keep the run', async ({ page }) => {
  await openQuizzes(page);
  await page.getByRole('tab', { name: 'Quick Practice' }).click();
  await expect(page.getByTestId(Ids.quizChip)).toHaveText(['Beginner', 'Intermediate', 'Advanced']);
  await expect(page.getByTestId(Ids.quizChip).first()).toHaveAttribute('aria-pressed', 'true');
  await expect(counter(page)).toHaveText('1 / 6');
  await expect(page.getByTestId(Ids.questionCard)).toContainText('How many Surahs (Chapters) are in the Holy Quran?');
  await expect(options(page).locator('.quiz-option-letter')).toHaveText(['A', 'B', 'C', 'D']);
  await options(page).first().click();
  await expect(options(page).first()).toHaveClass(/is-right/);
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('Score: 10');
  await page.getByTestId(Ids.nextQuestion).click();
  for (const n of [2, 3, 4, 5, 6]) {
    await expect(counter(page)).toHaveText(`${n} / 6`);
    // The sixth question is left open so that there is an unfinished run to come back to.
    // Questions 1 to 5 were answered right, which makes the 50 points checked below; the streak
    // adds nothing.
    if (n < 6) await answer(page, 0);
  }

  // Away to the list and back: the run is where it was.
  await page.getByRole('tab', { name: 'Academy Quizzes' }).click();
  await page.getByRole('tab', { name: 'Quick Practice' }).click();
  await expect(counter(page)).toHaveText('6 / 6');
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('Score: 50');

  // Choosing another level starts a new run, here with three questions and a score of 0.
  await page.getByTestId(Ids.quizChip).nth(1).click();
  await expect(counter(page)).toHaveText('1 / 3');
  await page.getByRole('tab', { name: 'Academy Quizzes' }).click();
  await cards(page).first().click();
  await expect(page.getByTestId(Ids.quizChip)).toHaveCount(0);
  // Closing a platform quiz leads to quick practice and not to the list, and the level chosen
  // earlier must still be pressed there.
  await page.getByTestId(Ids.quizBanner).getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId(Ids.quizChip).nth(1)).toHaveAttribute('aria-pressed', 'true');
  await expect(counter(page)).toHaveText('1 / 3');
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('Score: 0');
});

test('Arabic: the platform\'s titles as delivered, Western digits and the letters A to D', async ({ page }) => {
  await openQuizzes(page, { language: 'ar' });
  await expect(page.getByRole('tab', { name: 'مسابقات المنصة' })).toHaveAttribute('aria-selected', 'true');
  await expect(cards(page).first()).toContainText('الحزب الثالث');
  await expect(cards(page).first()).toContainText('20 أسئلة');
  await expect(cards(page).first()).toContainText('النجاح: 10');
  await cards(page).nth(2).click();
  await expect(counter(page)).toHaveText('1 / 3');
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('النقاط: 0');
  await expect(options(page).locator('.quiz-option-letter')).toHaveText(['A', 'B', 'C', 'D']);
});

test('offline without a cached list: the spinner, the error block, and "Try Again" asks again', async ({ page }) => {
  // The promise's executor runs at once, so release is the real resolver by the time it is called;
  // the empty function only gives the variable a value before that.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  let offline = true;
  const heard = await openQuizzes(page, {
    override: async (request) => {
      if (request.path !== '/api/v1/quizzes') return undefined;
      // Holding the first request keeps the spinner on screen long enough to be checked. Once
      // released, the promise stays resolved and later requests pass straight through.
      await held;
      // offline is read after the wait, so the value at the moment of answering decides. 'abort'
      // makes the request fail and undefined leaves it to the usual fixtures.
      return offline ? 'abort' : undefined;
    },
  });
  await expect(page.getByTestId(`${Ids.quizList}-loading`)).toBeVisible();
  release();
  const error = page.getByTestId(Ids.quizError);
  await expect(error.getByRole('heading')).toHaveText('Unable to load quizzes');
  await expect(error).toContainText('Connection failed');
  offline = false;
  await error.getByRole('button', { name: 'Try Again' }).click();
  await expect(cards(page)).toHaveCount(5);
  // The failed request is in the log too: one for the failure and one for the button, so the app
  // did not retry by itself.
  expect(heard.filter((r) => r.path === '/api/v1/quizzes' && r.page === '1')).toHaveLength(2);
});

test.describe('screenshots', () => {
  // The scale factor of 2 makes images of 720 × 1600 pixels from this viewport.
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the quiz list, an answered question and the finished cards in ${language}`, async ({ page }) => {
      await openQuizzes(page, { language });
      await expect(cards(page)).toHaveCount(5);
      await page.screenshot({ path: `e2e/screenshots/quiz_list_${language}.png`, animations: 'disabled' });
      await cards(page).first().click();
      // Option 1 is wrong in all three questions, which leads to the failed card. The answered
      // picture is taken before moving on, while the colours are visible.
      await options(page).nth(1).click();
      await page.screenshot({ path: `e2e/screenshots/quiz_answered_${language}.png`, animations: 'disabled' });
      await page.getByTestId(Ids.nextQuestion).click();
      await answer(page, 1);
      await answer(page, 1);
      await expect(page.getByTestId(Ids.finishedCard)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/quiz_finished_failed_${language}.png`, animations: 'disabled' });
      // Buttons are found by position and not by name, so the same steps work in both languages.
      // The first one starts the quiz again, and option 0 throughout then passes it.
      await page.getByTestId(Ids.finishedCard).getByRole('button').first().click();
      for (let i = 0; i < 3; i++) await answer(page, 0);
      await page.screenshot({ path: `e2e/screenshots/quiz_finished_passed_${language}.png`, animations: 'disabled' });
      await page.getByTestId(Ids.quizBanner).getByRole('button').click();
      // Closing the banner's quiz leaves quick practice open at its six beginner questions, hence
      // six answers.
      for (let i = 0; i < 6; i++) await answer(page, 0);
      await expect(page.getByTestId(Ids.finishedCard)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/quiz_finished_practice_${language}.png`, animations: 'disabled' });
    });
  }
});
