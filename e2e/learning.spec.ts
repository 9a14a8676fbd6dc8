/*
 * Follows the learning hub from subject cards through topics to a lesson and its completion, and
 * covers the cached, offline and language-change cases. `answerLearningPlatform` supplies the
 * answers and returns a list that fills as requests arrive, which lets tests count how often
 * subjects were fetched. `openHub` does the usual set-up. Tests that delay or fail the platform do
 * the same steps themselves, passing an `override`.
 */
import { LearningTestIds } from '../src/features/learning/ui/learning_test_ids';
import { openApp, refuseOutside, startApp } from './support/app';
import { answerLearningPlatform, type LearningRequest } from './support/learning_host';
import { expect, test, type Page } from './support/test';

// The learning hub's courses: the platform answered from e2e/fixtures/learning/, every other outside
// request refused.

test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * The refusal and the fixture answers are set up before `startApp`, because opening `/learning`
 * already asks for the subjects. The returned list is still empty or partial at first, so read it
 * only after waiting for something on the page.
 */
async function openHub(page: Page, { language, store }: { language?: string; store?: Record<string, string> } = {}) {
  await refuseOutside(page);
  const heard = await answerLearningPlatform(page);
  await startApp(page, { path: '/learning', language, store });
  return heard;
}

/**
 * Matches the exact path, so requests for anything below or beside it do not disturb the counts.
 */
const subjectRequests = (heard: LearningRequest[]) => heard.filter((r) => r.path === '/api/v1/subjects');
const cards = (page: Page) => page.getByTestId(LearningTestIds.subjectCard);
const tiles = (page: Page) => page.getByTestId(LearningTestIds.topicTile);

test('English: subjects, then a subject\'s topics, one open at a time, a lesson and its completion', async ({ page }) => {
  await openHub(page);
  await expect(page.getByRole('heading', { name: 'Islamic Learning Hub' })).toBeVisible();
  await expect(cards(page)).toHaveCount(3);
  await expect(page.getByText('Authentic Islamic Curriculum')).toBeVisible();
  await expect(cards(page).first()).toContainText('Stand-in subject 1');
  await expect(cards(page).first()).toContainText('Stand-in description of subject 1 & its topics.');
  await expect(cards(page).first()).toContainText('View Topics');

  await cards(page).first().click();
  await expect(page.getByRole('heading', { name: 'Topics & Lessons (3)' })).toBeVisible();
  await tiles(page).nth(0).getByRole('button').click();
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow)).toHaveCount(2);
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).first()).toContainText('7 min');
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).first()).toContainText('2 goals');
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).nth(1)).toContainText('3 min');
  // A lesson without goals leaves the label out altogether and does not show a zero.
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).nth(1)).not.toContainText('goals');

  // Opening B closes A; a topic without lessons says so.
  await tiles(page).nth(2).getByRole('button').click();
  await expect(tiles(page).nth(2).getByTestId(LearningTestIds.noLessons)).toHaveText('No lessons available yet');
  await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow)).toHaveCount(0);
  await expect(tiles(page).nth(0).getByRole('button')).toHaveAttribute('aria-expanded', 'false');
  // A second press on the open topic closes it, so none is open after this.
  await tiles(page).nth(2).getByRole('button').click();
  await expect(tiles(page).nth(2).getByTestId(LearningTestIds.noLessons)).toHaveCount(0);

  // Opening the third topic closed the first, so its lessons have to be opened again before one
  // can be chosen.
  await tiles(page).nth(0).getByRole('button').click();
  await tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).first().click();
  const detail = page.getByTestId(LearningTestIds.lessonDetail);
  await expect(detail).toContainText('7 min read');
  await expect(detail.getByRole('heading', { name: 'Lesson Objectives' })).toBeVisible();
  // The array fixes number and order: two items, agreeing with the "2 goals" shown on the lesson's
  // row.
  await expect(detail.getByRole('listitem')).toHaveText(['Stand-in goal one', 'Stand-in goal two & more']);
  await expect(detail.getByRole('heading', { name: 'Lesson Overview' })).toBeVisible();
  await expect(detail).toContainText('Stand-in overview of lesson 111. Its second paragraph.');

  await page.getByTestId(LearningTestIds.markCompleted).click();
  await expect(page.getByTestId('snack-notice')).toHaveText('MashaAllah, lesson completed successfully!');
  // Completing a lesson closes it and leads back to the subject's topics, not to the list of
  // subjects.
  await expect(detail).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Topics & Lessons (3)' })).toBeVisible();
});

test('a picture that answers 404 shows the book square; a hostile description runs nothing and shows as text', async ({ page }) => {
  const dialogs: string[] = [];
  // Once a listener is registered, Playwright leaves closing the dialog to it. Without the
  // dismissal an open dialog would block the page and the test would hang.
  page.on('dialog', (dialog) => {
    dialogs.push(dialog.message());
    void dialog.dismiss();
  });
  await openHub(page);
  const hostile = cards(page).nth(1);
  await expect(hostile.getByTestId(LearningTestIds.thumbnailFallback)).toBeVisible();
  await expect(cards(page).nth(2).getByTestId(LearningTestIds.thumbnailFallback)).toBeVisible();
  // The first card shows its real picture, so a hub that fell back to the book square everywhere
  // would fail here.
  await expect(cards(page).first().getByTestId(LearningTestIds.thumbnail)).toBeVisible();
  await expect(hostile).toContainText('Stand-in text &lt;script&gt;alert(2)&lt;/script&gt; after a hostile image');
  // `count()` reads once without waiting, so it comes after the checks that show the cards are
  // rendered. The selector finds an image or inline script that the description would have added.
  expect(await page.locator('img[src="x"], script:not([src])').count()).toBe(0);
  expect(dialogs).toEqual([]);
});

test('Arabic with a cached copy and the platform held back: the cards show first, right to left', async ({ page }) => {
  const cached = [{ id: 5, title: 'مادة محفوظة 5', description: 'وصف محفوظ', raw_description: 'وصف محفوظ', thumbnail: null }];
  // The promise's executor runs at once and replaces this placeholder, so `release` is the real
  // resolver by the time it is called.
  let release: () => void = () => undefined;
  const held = new Promise<void>((resolve) => (release = resolve));
  await refuseOutside(page);
  // The comma expression waits for `held` and then yields `undefined`, which leaves the request to
  // the normal fixture answer.
  await answerLearningPlatform(page, { override: async () => (await held, undefined) });
  await startApp(page, { path: '/learning', language: 'ar', store: { learning_subjects_ar: JSON.stringify(cached) } });
  await expect(page.getByRole('heading', { name: 'أكاديمية المعرفة الإسلامية' })).toBeVisible();
  // An array of one pattern demands exactly one card, so this can only be the cached copy and not
  // the platform's three.
  await expect(cards(page)).toHaveText([/مادة محفوظة 5/]);
  await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
  await expect(cards(page).first()).toContainText('عرض الموضوعات');
  release();
  await expect(cards(page)).toHaveCount(3);
  await expect(cards(page).first()).toContainText('مادة بديلة 1');
});

test('offline without a cached copy: the error block, and "Try Again" loads once the platform answers', async ({ page }) => {
  let offline = true;
  await refuseOutside(page);
  // The function reads `offline` at each request, so changing the variable is enough to bring the
  // platform back, provided that happens before the button is pressed.
  const heard = await answerLearningPlatform(page, { override: () => (offline ? 'abort' : undefined) });
  await startApp(page, { path: '/learning' });
  const error = page.getByTestId(LearningTestIds.coursesError);
  await expect(error.getByRole('heading')).toHaveText('Unable to load Islamic subjects');
  await expect(error).toContainText('Connection failed');
  offline = false;
  await error.getByRole('button', { name: 'Try Again' }).click();
  await expect(cards(page)).toHaveCount(3);
  // One failed request and one from the button: a silent retry in between would make it three.
  expect(subjectRequests(heard)).toHaveLength(2);
});

test('a change of language asks for the subjects once in the new language', async ({ page }) => {
  const heard = await openHub(page);
  await expect(cards(page)).toHaveCount(3);
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Menu' }).click();
  await page.getByTestId('menu-screen').getByRole('button', { name: 'Settings' }).click();
  await page.getByTestId('language-dropdown').click();
  await page.getByRole('menuitemradio', { name: 'Arabic' }).click();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-testid="quick-action"][data-path="/learning"]').click();
  await expect(cards(page).first()).toContainText('مادة بديلة 1');
  // The comparison below does not wait, so the pause gives a repeated request time to show up in
  // the list.
  await page.waitForTimeout(300);
  // Exactly one request for each language, in the order the languages were used.
  expect(subjectRequests(heard).map((r) => r.lang)).toEqual(['en', 'ar']);
});

test.describe('screenshots', () => {
  // 360 × 800 at a scale of 2 gives pictures of 720 × 1600 pixels.
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`the hub, a topic, a lesson and the error in ${language}`, async ({ page }) => {
      await openHub(page, { language });
      await expect(cards(page)).toHaveCount(3);
      await expect(cards(page).first().getByTestId(LearningTestIds.thumbnail)).toBeVisible();
      // `animations: 'disabled'` moves finite animations to their end and cancels endless ones for
      // the shot, so timing does not alter the picture.
      await page.screenshot({ path: `e2e/screenshots/learning_hub_${language}.png`, animations: 'disabled' });
      await cards(page).first().click();
      await tiles(page).nth(0).getByRole('button').click();
      await expect(tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow)).toHaveCount(2);
      await page.screenshot({ path: `e2e/screenshots/learning_topics_${language}.png`, animations: 'disabled' });
      await tiles(page).nth(0).getByTestId(LearningTestIds.lessonRow).first().click();
      await expect(page.getByTestId(LearningTestIds.lessonDetail)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/learning_lesson_${language}.png`, animations: 'disabled' });
    });
    test(`the courses error in ${language}`, async ({ page }) => {
      // No fixture answers are registered for this test, and it depends on the subjects request
      // failing to bring up the error block.
      await openApp(page, { path: '/learning', language });
      await expect(page.getByTestId(LearningTestIds.coursesError)).toBeVisible();
      await page.screenshot({ path: `e2e/screenshots/learning_error_${language}.png`, animations: 'disabled' });
    });
  }
});
