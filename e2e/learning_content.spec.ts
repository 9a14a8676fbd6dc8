/*
 * These browser journeys walk through five tabs of the `/learning` page and photograph each one in
 * English and in Arabic. Every test goes through `openTab`, which sets the page's clock, opens the
 * hub and clicks one tab; the checks then find elements by the test ids the app itself uses.
 * Expected counts and texts are written out here instead of being read from the app's data, so a
 * change to the lessons has to be repeated in these tests. Nothing is shared between tests, as
 * each one gets its own `page`.
 */
import { LearningTestIds as Ids } from '../src/features/learning/ui/learning_test_ids';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { openApp } from './support/app';
import { expect, test, type Page } from './support/test';

// The learning hub's built-in lessons: no network, no storage; the day is 5 January 2026 in Riyadh.

test.use({ timezoneId: 'Asia/Riyadh' });

/**
 * The clock is installed before `openApp`, so the page already sees this date while it loads; the
 * daily fact is chosen by it. 10:00 at +03:00 is 07:00 UTC, so it is 5 January in both zones. When
 * `language` is left out, `openApp` receives undefined.
 */
async function openTab(page: Page, tab: string, language?: string) {
  await page.clock.install({ time: new Date('2026-01-05T10:00:00+03:00') });
  await openApp(page, { path: '/learning', language });
  await page.getByTestId(`${Ids.tabs}-tab-${tab}`).click();
}

/**
 * Narrows a lookup to one tab's panel, whose `-page-` id pairs with the `-tab-` id clicked in
 * `openTab`.
 */
const tabPage = (page: Page, tab: string) => page.getByTestId(`${Ids.tabs}-page-${tab}`);

test('Pillars & Wisdom: the fact of 5 January, its card studio, and the pillars by kind', async ({ page }) => {
  await openTab(page, 'pillars');
  const fact = page.getByTestId(Ids.dailyFact);
  await expect(fact).toHaveAttribute('data-fact', 'fact_5');
  await expect(fact).toContainText("Jami' at-Tirmidhi (1956)");
  await expect(fact).toContainText('DAILY ISLAMIC WISDOM');
  await fact.getByRole('button', { name: 'Share Story Card' }).click();
  await expect(page.getByTestId(StoryCardTestIds.studio)).toContainText('Islamic Card Studio');
  // A count of zero means the studio has left the DOM, not merely been hidden, before the filters
  // behind it are clicked.
  await page.keyboard.press('Escape');
  await expect(page.getByTestId(StoryCardTestIds.studio)).toHaveCount(0);

  // A locator is looked up again at each use, so this one constant counts 11 cards here, then 6
  // and then 5 as the filter changes.
  const cards = tabPage(page, 'pillars').getByTestId(Ids.pillarCard);
  await expect(cards).toHaveCount(11);
  const first = cards.first();
  await expect(first.locator('.learning-steps li')).toHaveCount(4);
  await expect(first.getByTestId(Ids.pillarVerse)).toContainText('— Surah Muhammad (47:19) & Sahih al-Bukhari (8)');
  await expect(first.getByTestId(Ids.pillarVerse).locator('.learning-verse-arabic')).toHaveAttribute('dir', 'rtl');
  // The number in each chip's label has to agree with the cards it leaves, and the two kinds add
  // up to the whole: 6 + 5 = 11.
  await page.getByTestId(Ids.pillarFilter).filter({ hasText: 'Iman (6)' }).click();
  await expect(cards).toHaveCount(6);
  await expect(cards.first().getByRole('heading', { level: 3 })).toHaveText('1. Belief in Allah (Al-Iman Billah)');
  await page.getByTestId(Ids.pillarFilter).filter({ hasText: 'Islam (5)' }).click();
  await expect(cards).toHaveCount(5);
});

test('Prophets Stories: 25 cards, Adam\'s two signs and three lessons', async ({ page }) => {
  await openTab(page, 'prophets');
  const cards = page.getByTestId(Ids.prophetCard);
  await expect(cards).toHaveCount(25);
  await expect(cards.first().getByTestId(Ids.miracleChip)).toHaveCount(2);
  await expect(cards.first().locator('.learning-lessons-box p')).toHaveCount(3);
  await expect(cards.first()).toContainText('Key Life Lessons');
});

test('Tajweed Course: rule 8 counts one entry, a tile holding its phrase', async ({ page }) => {
  await openTab(page, 'tajweed');
  // `nth` counts from zero, so 7 is the eighth rule.
  const rule = page.getByTestId(Ids.tajweedCard).nth(7);
  await expect(rule).toContainText('1 Letters');
  // Given an array, `toHaveText` also checks the number of elements: the phrase must be one tile,
  // not split into letters or words.
  await expect(rule.getByTestId(Ids.letterTile)).toHaveText(['جميع الحروف عدا ب وم']);
  await expect(rule).toContainText('— Surah Al-Fatihah (1:7)');
});

test('Arabic Alphabet: Alif first; kasra and Baa show in the hero and every cell, and stay after leaving the hub', async ({ page }) => {
  await openTab(page, 'alphabet');
  const hero = page.getByTestId(Ids.letterHero);
  await expect(hero.locator('.learning-letter-name')).toHaveText('أَلِف (Alif) • [a / aa]');
  // Third chip and second cell, counting from zero: kasra and Baa, which together give the 'بِ'
  // expected in the hero.
  await page.getByTestId(Ids.harakahChip).nth(2).click();
  await page.getByTestId(Ids.letterCell).nth(1).click();
  await expect(hero.locator('.learning-letter-big')).toHaveText('بِ');
  // U+0650 is the kasra mark, which must be the last character of each cell's text. This is read
  // once without retrying, so it comes after the hero check, which has already waited for the new
  // state. `every` would be true for an empty list, but the click on the second cell shows that
  // there are cells.
  const everyCellHasKasra = () => page.getByTestId(Ids.letterCell).evaluateAll((cells) => cells.every((cell) => cell.textContent?.endsWith('\u0650')));
  expect(await everyCellHasKasra()).toBe(true);
  // The hub is left and entered again by clicks, which keeps the same document loaded. A `goto` or
  // reload here would test something else: whether the choice outlives the page.
  await page.getByRole('button', { name: 'Back' }).click();
  await page.locator('[data-testid="quick-action"][data-path="/learning"]').click();
  await page.getByTestId(`${Ids.tabs}-tab-alphabet`).click();
  await expect(page.getByTestId(Ids.letterHero).locator('.learning-letter-big')).toHaveText('بِ');
  await expect(page.getByTestId(Ids.letterCell).nth(1)).toHaveAttribute('aria-pressed', 'true');
});

test('Glossary: a query in capitals and blanks, one that finds nothing, and the hint\'s own Arabic word', async ({ page }) => {
  await openTab(page, 'glossary');
  const search = page.getByTestId(Ids.glossarySearch);
  await expect(page.getByTestId(Ids.glossaryCard)).toHaveCount(10);
  // The surrounding blanks and the capitals must both be ignored for this to find the card that
  // reads "(Taqwa)".
  await search.fill('  TAQWA  ');
  await expect(page.getByTestId(Ids.glossaryCard)).toHaveCount(1);
  await expect(page.getByTestId(Ids.glossaryCard)).toContainText('(Taqwa)');
  await search.fill('xyz');
  await expect(page.getByTestId(Ids.glossaryEmpty)).toHaveText('No terms found');
  await search.fill('توحيد');
  await expect(page.getByTestId(Ids.glossaryCard)).toHaveCount(1);
  await expect(page.getByTestId(Ids.glossaryCard)).toContainText('(Tawhid)');
});

test.describe('screenshots', () => {
  // 360 × 800 CSS pixels at a scale of 2 give images 720 × 1600 pixels in size.
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    for (const tab of ['pillars', 'prophets', 'tajweed', 'alphabet', 'glossary']) {
      test(`the ${tab} tab in ${language}`, async ({ page }) => {
        await openTab(page, tab, language);
        // This wait runs in the test runner, so the page's installed clock has no effect on it. It
        // gives the tab time to settle before the picture is taken.
        await page.waitForTimeout(400);
        await page.screenshot({ path: `e2e/screenshots/learning_${tab}_${language}.png`, animations: 'disabled' });
      });
    }
  }
});
