/*
 * Exercises the learning side of the names tab and checks that its parts agree on one stored list
 * of memorised names. Flashcards and the quiz add to that list, and the banner's ring must then
 * show its length. The quiz draws its questions with Math.random, so tests that play it through
 * seed the generator before the page opens. answerRightly then reads the question's number and
 * kind from the page and finds the answer in the fixture. Leaving flashcards or the quiz leads
 * back to the flip cards, which is why the tests look for those after closing.
 */
import { seededRandom } from '../src/core/utils/seeded_random';
import { AsmaLearningTestIds as Ids } from '../src/features/asma_ul_husna/ui/asma_learning_test_ids';
import { AsmaTestIds } from '../src/features/asma_ul_husna/ui/asma_test_ids';
import { stored } from './support/app';
import { fixture, openNames } from './support/asma';
import { expect, test, type Page } from './support/test';

// Learning the names: the memorisation banner, the 3D flip cards, the flashcards and the quiz.

/** The page's Math.random made a seeded generator of the app's own kind, so a quiz is the same every run. */
const seedRandom = (page: Page, seed: number) => page.addInitScript({ content: `Math.random = (${seededRandom.toString()})(${seed});` });

/**
 * A key that was never written reads as an empty list, so a test can compare numbers without
 * handling null.
 */
const storedList = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? '[]') as number[];

/** The computed transform of a card's turning layer, as its 4 × 4 matrix (column-major, as CSS gives it). */
const matrixOf = (page: Page, number: number) =>
  page.locator(`[data-testid="${Ids.flipCard}"][data-number="${number}"] [data-testid="${Ids.flipTurner}"]`).evaluate((el) => {
    // Keeps the four cells that a turn about the upright axis changes. Turned by an angle a, the
    // first and last are cos a and the middle two are sin a with opposite signs: 1, 0, 0, 1 at
    // rest and -1, 0, 0, -1 at 180 degrees. A transform of "none" parses as the identity, so an
    // untouched card gives the resting values too. Rounding to three decimals drops small
    // floating-point residue.
    const m = new DOMMatrixReadOnly(getComputedStyle(el).transform);
    return [m.m11, m.m13, m.m31, m.m33].map((v) => Math.round(v * 1000) / 1000);
  });

/** Answers the quiz's current question rightly, from the fixture of the language (the table's own texts). */
async function answerRightly(page: Page, language: 'en' | 'ar') {
  const prompt = page.getByTestId(Ids.quizPrompt);
  // The prompt carries the number of the name it asks about, so the answer is found by number and
  // not by reading the question's text.
  const number = Number(await prompt.getAttribute('data-number'));
  const row = fixture(language).find((n) => n.number === number)!;
  // The question runs in one of two directions: asked for the meaning, the right option shows the
  // meaning; otherwise it shows the name.
  const right = (await prompt.getAttribute('data-ask')) === 'meaning' ? row.meaning : row.name;
  await page.getByTestId(Ids.quizOption).filter({ hasText: right }).first().click();
  // The caller collects these numbers to compare them with what the app has stored.
  return number;
}

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test('a tap on a card turns it half round about its upright axis; its heart does not', async ({ page }) => {
      const { flipCard } = await openNames(page, { language });
      await flipCard(1).getByTestId(Ids.flipFavorite).click();
      // Waits as long as a turn would take, so that the resting matrix below shows that no turn
      // began, not that one had yet to move.
      await page.waitForTimeout(450);
      expect(await matrixOf(page, 1)).toEqual([1, 0, 0, 1]);
      await expect(flipCard(1).getByTestId(Ids.flipFavorite)).toHaveAttribute('aria-pressed', 'true');
      // The tap lands on the name, which is part of the card's face, while the heart above it
      // handles its own tap.
      await flipCard(1).getByTestId(Ids.flipName).click();
      await page.waitForTimeout(400);
      // rotateY(180deg): the x axis and the depth axis are reversed.
      expect(await matrixOf(page, 1)).toEqual([-1, 0, 0, -1]);
      await expect(flipCard(1).getByTestId(Ids.flipBack)).toBeVisible();
    });

    test('the mode button switches grids; flashcards and the quiz return to flip cards with the search and category kept', async ({ page }) => {
      const { search, chip } = await openNames(page, { language });
      await page.getByTestId(Ids.modeButton).click();
      await expect(page.getByTestId(AsmaTestIds.nameCard).first()).toBeVisible();
      await expect(page.getByTestId(Ids.flipCard)).toHaveCount(0);
      // Category and search are both set here, in the dialog grid, and must outlast two trips:
      // into flashcards and back, then into the quiz and back.
      await chip('majesty').click();
      await search.fill('al');
      await page.getByTestId(Ids.flashcardsTile).click();
      await expect(page.getByTestId(Ids.flashcards)).toBeVisible();
      await page.getByTestId(Ids.flashcardsBack).click();
      // The test went in from the dialog grid, yet coming back shows flip cards: the grid's mode
      // is not kept, only the filters are.
      await expect(page.getByTestId(Ids.flipCard).first()).toBeVisible();
      await expect(search).toHaveValue('al');
      await expect(chip('majesty')).toHaveAttribute('aria-pressed', 'true');
      await page.getByTestId(Ids.quizTile).click();
      // In Arabic the quiz has too few names (see below): its message keeps the close button.
      await page.getByTestId(Ids.quizClose).click();
      await expect(page.getByTestId(Ids.flipCard).first()).toBeVisible();
      await expect(search).toHaveValue('al');
      await expect(chip('majesty')).toHaveAttribute('aria-pressed', 'true');
    });
  });
}

test('flashcards in "Mercy & Forgiveness" run through its 22 names to the completion dialog', async ({ page }) => {
  const { chip } = await openNames(page);
  await chip('mercy').click();
  await page.getByTestId(Ids.flashcardsTile).click();
  const counter = page.getByTestId(Ids.flashcardsCounter);
  await expect(counter).toHaveText('1 / 22');
  for (let i = 1; i <= 22; i++) {
    // Waiting for the counter before each answer makes sure the next card has arrived; otherwise
    // two clicks could fall on the same one.
    await expect(counter).toHaveText(`${i} / 22`);
    // Odd cards are answered as memorised and even ones sent to review: 1, 3, up to 21 makes 11 of
    // the 22.
    await page.getByTestId(i % 2 ? Ids.memorizedAnswer : Ids.reviewAgain).click();
  }
  await expect(page.getByTestId(Ids.completion)).toBeVisible();
  // The total is measured against all 99 names, not the 22 of the category: 11 / 99 is 11.1
  // percent, shown as 11%.
  await expect(page.getByTestId(Ids.completionTotal)).toHaveText('Total Memorized: 11 / 99 (11%)');
  expect(await storedList(page, 'asma_memorized_list')).toHaveLength(11);
  await page.getByTestId(Ids.backToNames).click();
  await expect(page.getByTestId(Ids.flipCard).first()).toBeVisible();
  // The ring must have taken up the new marks without a reload.
  await expect(page.getByTestId(Ids.ringCount)).toHaveText('11');
});

test('a seeded quiz stores its right answers and the banner counts them', async ({ page }) => {
  // An init script acts only on pages loaded after it is added, so the seed has to come before
  // openNames.
  await seedRandom(page, 2024);
  await openNames(page);
  await expect(page.getByTestId(Ids.ringCount)).toHaveText('0');
  await page.getByTestId(Ids.quizTile).click();
  const rightly: number[] = [];
  for (let i = 1; i <= 10; i++) {
    await expect(page.getByTestId(Ids.quizCounter)).toHaveText(`Question ${i} of 10`);
    rightly.push(await answerRightly(page, 'en'));
    // Waits until the answer has been marked before moving on; exactly one option may carry the
    // right state.
    await expect(page.getByTestId(Ids.quizOption).and(page.locator('[data-state="right"]'))).toHaveCount(1);
    await page.getByTestId(Ids.quizNext).click();
  }
  await expect(page.getByTestId(Ids.quizResultTitle)).toHaveText("🏆 Outstanding! Masha'Allah");
  await expect(page.getByTestId(Ids.quizScore)).toHaveText('10 / 10');
  // The order of storing is not under test, so both lists are sorted. The comparison is numeric
  // because the default sort goes by text and would put 10 before 2.
  expect((await storedList(page, 'asma_memorized_list')).sort((a, b) => a - b)).toEqual([...rightly].sort((a, b) => a - b));
  await page.getByTestId(Ids.quizDone).click();
  await expect(page.getByTestId(Ids.ringCount)).toHaveText('10');
});

test('in Arabic the quiz has too few names with an Arabic meaning, and says so', async ({ page }) => {
  await openNames(page, { language: 'ar' });
  await page.getByTestId(Ids.quizTile).click();
  // The message replaces the questions when fewer than four names can be used.
  await expect(page.getByTestId(Ids.quizTooFew)).toHaveText('يتطلب الاختبار 4 أسماء على الأقل');
});

test.describe('screenshots', () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`banner, flip card faces, flashcards and quiz in ${language}`, async ({ page }) => {
      // With a fixed seed the quiz pictures show the same questions from run to run.
      await seedRandom(page, 7);
      const { flipCard } = await openNames(page, { language, store: { asma_memorized_list: '[1,3,5]', asma_favorites_list: '[2,4]' } });
      const shoot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(500);
        await page.screenshot({ path: `e2e/screenshots/asma_${name}_${language}.png`, animations: 'disabled' });
      };
      await shoot('flip_front');
      await flipCard(1).getByTestId(Ids.flipName).click();
      await flipCard(2).getByTestId(Ids.flipName).click();
      await shoot('flip_back');
      await page.getByTestId(Ids.flashcardsTile).click();
      await shoot('flashcard_front');
      await page.getByTestId(Ids.flashcard).click();
      await shoot('flashcard_back');
      await page.getByTestId(Ids.flashcardsBack).click();
      // "#1" leaves a single name in the run, so one answer is enough to reach the completion
      // dialog.
      await page.getByTestId(AsmaTestIds.search).fill('#1');
      await page.getByTestId(Ids.flashcardsTile).click();
      await page.getByTestId(Ids.memorizedAnswer).click();
      await shoot('flashcards_dialog');
      await page.getByTestId(Ids.backToNames).click();
      // The search is kept on leaving flashcards; left at "#1" it would still narrow the names
      // when the quiz opens.
      await page.getByTestId(AsmaTestIds.search).fill('');
      await page.getByTestId(Ids.quizTile).click();
      // The Arabic quiz stops at its message, so there is no question to answer and the test ends
      // with that picture.
      if (language === 'ar') return shoot('quiz_too_few');
      await answerRightly(page, language);
      await shoot('quiz_right');
      await page.getByTestId(Ids.quizNext).click();
      // Options without a state belong to a question not yet answered, so this waits for the
      // second question instead of clicking a marked option of the first.
      await page.getByTestId(Ids.quizOption).and(page.locator(':not([data-state])')).first().click();
      const right = await page.locator('[data-state="right"]').count();
      // The blind guess may be right, which shows as one right mark and no wrong one; then the
      // quiz moves on and the picture is of the following question. After a wrong guess the marks
      // stay in view.
      if (right === 1 && (await page.locator('[data-state="wrong"]').count()) === 0) await page.getByTestId(Ids.quizNext).click();
      await shoot('quiz_answer');
      // Plays the rest of the ten questions. Starting from an answered second question it takes
      // nine passes, from an open third one eight, so the limit of ten is reached only if the
      // result never appears.
      for (let i = 0; i < 10 && (await page.getByTestId(Ids.quizResult).count()) === 0; i++) {
        // No Next button means the question is still open, so some option must be clicked first;
        // whether it is right does not matter here.
        if ((await page.getByTestId(Ids.quizNext).count()) === 0) await page.getByTestId(Ids.quizOption).first().click();
        await page.getByTestId(Ids.quizNext).click();
      }
      await shoot('quiz_result');
    });
  }
});
