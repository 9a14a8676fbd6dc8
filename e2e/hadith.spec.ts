/*
 * Drives the hadith browser from the list of books through a book's pages to the saved tab,
 * checking the screen, the stored bookmarks and the requests made. openHadith installs the replies
 * first and starts the app after that, then returns a HadithPages for the locators and the log
 * called asked. That log keeps growing while a test runs, so tests compare it at chosen moments to
 * prove which pages were requested, how often and in what order. Scrolling is what brings further
 * pages, and the footer stands for pages still to come.
 */
import { mkdirSync } from 'node:fs';
import { startApp, stored } from './support/app';
import { answerHadith, type HadithHostOptions } from './support/hadith_host';
import { expect, test, type Page } from './support/test';
import { StoryCardTestIds } from '../src/core/ui/story_card/story_card_test_ids';
import { HadithKeys } from '../src/features/hadith/hadith_keys';
import { HadithTestIds } from '../src/features/hadith/ui/hadith_test_ids';

// The hadith browser against the stand-in replies of e2e/fixtures/hadith/ (the journeys' build names the
// test host and a dummy key); nothing leaves the machine.

mkdirSync('e2e/screenshots', { recursive: true });
// The height matters to the paging tests: with 800 px the footer lies far enough below the first
// page that opening a book asks for one page.
test.use({ viewport: { width: 360, height: 800 } });

/**
 * The getters build locators that are looked up at each use, so they hold across navigation and
 * reloads.
 */
class HadithPages {
  constructor(readonly page: Page) {}
  tab(key: 'books' | 'saved') { return this.page.getByTestId(`${HadithTestIds.tabs}-tab-${key}`); }
  get books() { return this.page.getByTestId(HadithTestIds.bookCard); }
  book(slug: string) { return this.page.locator(`[data-testid="${HadithTestIds.bookCard}"][data-slug="${slug}"]`); }
  get listScreen() { return this.page.getByTestId(HadithTestIds.listScreen); }
  /**
   * Tied to the list screen, so that cards of the saved tab are not counted with them.
   */
  get cards() { return this.listScreen.getByTestId(HadithTestIds.card); }
  /**
   * Takes the hadith's number, not its position: number 5 has data-id 1005. The lookup covers the
   * whole page, not just the list screen.
   */
  card(number: number) { return this.page.locator(`[data-testid="${HadithTestIds.card}"][data-id="${1000 + number}"]`); }
  get savedCards() { return this.page.getByTestId(HadithTestIds.savedList).getByTestId(HadithTestIds.card); }
  get footer() { return this.page.getByTestId(HadithTestIds.footer); }
  get notice() { return this.page.getByTestId(HadithTestIds.notice); }
  /** Scrolls the book's list to its end, as far as it reaches now. */
  scrollToEnd() { return this.page.getByTestId(HadithTestIds.hadithList).evaluate((el) => el.scrollTo({ top: el.scrollHeight })); }
}

async function openHadith(page: Page, { path = '/hadith', language, host = {}, store }: { path?: string; language?: string; host?: HadithHostOptions; store?: Record<string, string> } = {}) {
  // The replies must be in place before the app starts, because it asks for the books as soon as
  // it opens.
  const asked = await answerHadith(page, host);
  await startApp(page, { path, language, store });
  // asked is the live log, not a copy made now: requests that arrive later show up in it.
  return { hadith: new HadithPages(page), asked };
}

// A book's address opens over the books page, which asks for the books: only the pages are counted here.
const pagesOf = (asked: readonly string[]) => asked.filter((request) => request !== 'books');

/** Scrolls to the end until the footer is gone: every page is loaded. */
async function scrollThrough(hadith: HadithPages) {
  // Each round scrolls to the present end, which brings the next page and makes the list longer.
  // While the footer is still there the round fails and toPass starts another, for 20 seconds at
  // most.
  await expect(async () => {
    await hadith.scrollToEnd();
    // The short timeout ends a round quickly; the usual one would spend most of the 20 seconds
    // waiting without scrolling.
    await expect(hadith.footer).toHaveCount(0, { timeout: 500 });
  }).toPass({ timeout: 20_000 });
}

test('lists the books, searches them, opens one under its title, and a reload of its address says "Hadith List"', async ({ page }) => {
  const { hadith } = await openHadith(page);
  // An array of three patterns also demands exactly three books in this order. The \s* allows for
  // name and count standing in separate elements with no space between them.
  await expect(hadith.books).toHaveText([/Stand-in Collection A\s*75 Hadiths/, /Stand-in Collection B/, /Stand-in Collection C/]);
  // Without bookmarks the label has no count; with two it reads "Saved (2)", as a later test
  // shows.
  await expect(hadith.tab('saved')).toHaveText('Saved Hadiths');
  const search = page.getByTestId(HadithTestIds.bookSearch);
  await search.fill('zzz');
  await expect(page.getByTestId(HadithTestIds.noBookMatch)).toHaveText('No books found matching "zzz"');
  // This is not part of the book names expected above, so the search has to look at more than the
  // name.
  await search.fill('compiler b');
  await expect(hadith.books).toHaveCount(1);
  // The list has to be whole again before a book is picked from it.
  await search.fill('');
  await hadith.book('stand-in-a').click();
  await expect(page).toHaveURL(/\/hadith\/stand-in-a$/);
  await expect(page.getByRole('heading', { name: 'Stand-in Collection A' })).toBeVisible();
  await expect(hadith.card(1)).toContainText('Hadith 1');
  // After the reload the address still leads to the same hadiths, but the heading is the general
  // one instead of the book's name.
  await page.reload();
  await expect(page.getByRole('heading', { name: 'Hadith List' })).toBeVisible();
  await expect(hadith.card(1)).toBeVisible();
});

test('scrolling asks for pages 1 to 3, then the footer goes and nothing more is asked', async ({ page }) => {
  const { hadith, asked } = await openHadith(page, { path: '/hadith/stand-in-a' });
  await expect(hadith.card(1)).toBeVisible();
  // A plain comparison that does not wait: it takes the log as it stands once the first card is
  // up.
  expect(pagesOf(asked)).toEqual(['stand-in-a:1']); // the footer is far below: no second page yet
  await scrollThrough(hadith);
  // When the last page arrives the footer goes, but its cards lie below the view. Scrolling is
  // repeated until card 73 has been built and can be seen.
  await expect(async () => {
    await hadith.scrollToEnd();
    await expect(hadith.card(73)).toBeVisible({ timeout: 500 });
  }).toPass({ timeout: 10_000 });
  // A request that must not happen gives nothing to wait for, so half a second is allowed for one
  // to turn up.
  await page.waitForTimeout(500);
  // The book's 75 hadiths come 25 to a page, hence three pages. The exact list also rules out a
  // page asked for twice or out of order.
  expect(pagesOf(asked)).toEqual(['stand-in-a:1', 'stand-in-a:2', 'stand-in-a:3']);
  expect(await hadith.cards.count()).toBeLessThanOrEqual(25); // only those near the view are built
});

test('searches the loaded hadiths by number and "#" number, and asks for no page while searching', async ({ page }) => {
  const { hadith, asked } = await openHadith(page, { path: '/hadith/stand-in-a' });
  const search = page.getByTestId(HadithTestIds.hadithSearch);
  // Plain digits match anywhere in the number, so 12 finds 12, 112 and 120.
  await search.fill('12');
  await expect(page.getByTestId(HadithTestIds.resultCount)).toHaveText('Found 3 hadiths');
  await expect(hadith.cards.getByTestId(HadithTestIds.cardBadge)).toHaveText(['Hadith 12', 'Hadith 112', 'Hadith 120']);
  // With "#" the number has to match as a whole: 112 and 120 drop out.
  await search.fill('#12');
  await expect(hadith.cards.getByTestId(HadithTestIds.cardBadge)).toHaveText(['Hadith 12']);
  // Blanks alone leave nothing to match, so all 25 loaded hadiths are counted as found.
  await search.fill('   ');
  await expect(page.getByTestId(HadithTestIds.resultCount)).toHaveText('Found 25 hadiths');
  // During a search there is no footer, so reaching the end of the list must not request page 2.
  await hadith.scrollToEnd();
  await expect(hadith.footer).toHaveCount(0);
  await page.waitForTimeout(300);
  expect(pagesOf(asked)).toEqual(['stand-in-a:1']);
});

test('a refused page 2 keeps page 1 on show without an error, and is asked at most three times in ten seconds', async ({ page }) => {
  // Installed before the app loads, so that the timers it sets are under the test's control. A
  // merely fixed time would leave them running in real time.
  await page.clock.install();
  const { hadith, asked } = await openHadith(page, { path: '/hadith/stand-in-a', host: { refused: ['stand-in-a:2'] } });
  await expect(hadith.card(1)).toBeVisible();
  await hadith.scrollToEnd();
  // Polled, as the request comes some time after the scroll. It also makes sure that the first
  // attempt is over before the clock is stopped.
  await expect.poll(() => asked.filter((a) => a === 'stand-in-a:2').length).toBe(1);
  // The clock can be paused at a later moment but not an earlier one, so the target lies 50 ms
  // ahead of the page's own time.
  await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 50);
  // 20 steps of 500 ms make the ten seconds of page time. Small steps let a refusal arrive before
  // the next timers fire, as it would in real use.
  for (let step = 0; step < 20; step++) {
    await page.clock.runFor(500);
    await page.waitForTimeout(60); // lets an asked page's refusal come back
  }
  // Counts the attempt made before the pause too, so the limits below mean one or two more within
  // the ten seconds.
  const pageTwo = asked.filter((a) => a === 'stand-in-a:2').length;
  expect(pageTwo).toBeGreaterThanOrEqual(2); // it does ask again
  expect(pageTwo).toBeLessThanOrEqual(3);
  await expect(hadith.card(120)).toBeVisible();
  // Page 2 is still missing, so the footer stays on show.
  await expect(hadith.footer).toBeVisible();
  await expect(page.getByTestId(HadithTestIds.listError)).toHaveCount(0);
  await expect(page.getByRole('alert')).toHaveCount(0);
});

test('saves two hadiths newest first in the stored plain list, keeps them over a reload, and removes one from the saved tab', async ({ page }) => {
  const { hadith } = await openHadith(page, { path: '/hadith/stand-in-a' });
  await hadith.card(2).getByTestId(HadithTestIds.cardBookmark).click();
  await expect(hadith.notice).toHaveText('Saved to bookmarks');
  await hadith.card(5).getByTestId(HadithTestIds.cardBookmark).click();
  // The notice may still be showing from the first save and would prove nothing about the second,
  // so the button's own state is awaited before the store is read.
  await expect(hadith.card(5).getByTestId(HadithTestIds.cardBookmark)).toHaveAttribute('aria-pressed', 'true');
  // A missing key becomes null here, and the test then fails at the map call below.
  const saved = JSON.parse((await stored(page, HadithKeys.bookmarks)) ?? 'null');
  // The ids are 1000 plus the number. Hadith 5 was saved after hadith 2, so it comes first.
  expect(saved.map((h: { id: number }) => h.id)).toEqual([1005, 1002]);
  // The number is stored as a string, and the hadith carries its book with it, from which the
  // saved tab can name the collection.
  expect(saved[0]).toMatchObject({ hadithNumber: '5', book: { bookSlug: 'stand-in-a' } });

  // goto loads the app afresh, so what the saved tab shows now has to come from storage.
  await page.goto('/hadith');
  await expect(hadith.tab('saved')).toHaveText('Saved (2)');
  await hadith.tab('saved').click();
  await expect(hadith.savedCards.getByTestId(HadithTestIds.cardBadge)).toHaveText(['Hadith 5', 'Hadith 2']);
  await expect(hadith.savedCards.first().getByTestId(HadithTestIds.cardBook)).toHaveText('Stand-in Collection A');
  // The first card is hadith 5; removing it leaves 1002 in the store, as the last check confirms.
  await hadith.savedCards.first().getByTestId(HadithTestIds.cardBookmark).click();
  await expect(hadith.notice).toHaveText('Removed from bookmarks');
  await expect(hadith.savedCards).toHaveCount(1);
  await expect(hadith.tab('saved')).toHaveText('Saved (1)');
  expect(JSON.parse((await stored(page, HadithKeys.bookmarks)) ?? 'null').map((h: { id: number }) => h.id)).toEqual([1002]);
});

test('the empty saved tab\'s button goes back to the books', async ({ page }) => {
  const { hadith } = await openHadith(page);
  await hadith.tab('saved').click();
  await expect(page.getByTestId(HadithTestIds.savedEmpty)).toContainText('No Saved Hadiths Yet');
  await page.getByTestId(HadithTestIds.browseBooks).click();
  // The tab's state and its content are checked separately, so a tab that is marked but shows no
  // books would fail.
  await expect(hadith.tab('books')).toHaveAttribute('aria-selected', 'true');
  await expect(hadith.books.first()).toBeVisible();
});

test('sharing a hadith without Arabic text opens the studio with its English text', async ({ page }) => {
  const { hadith } = await openHadith(page, { path: '/hadith/stand-in-a' });
  await hadith.card(3).getByTestId(HadithTestIds.cardShare).click();
  const studio = page.getByTestId(StoryCardTestIds.studio);
  // The place on the card meant for Arabic takes the English text here, because hadith 3 has no
  // Arabic.
  await expect(studio.getByTestId(StoryCardTestIds.cardArabic)).toHaveText('Stand-in English text of hadith 3');
  await expect(studio.getByTestId(StoryCardTestIds.cardSource)).toContainText('Prophetic Hadith');
  await expect(studio.getByTestId(StoryCardTestIds.cardCitation)).toContainText('Hadith #3');
});

test('a book list refused in the reply\'s words shows them with Retry, which asks again', async ({ page }) => {
  // n is the number of the request, starting at 1: the first gets a refusal written in the JSON
  // body, later ones the recorded list.
  const { hadith, asked } = await openHadith(page, {
    host: { books: (n) => (n === 1 ? { json: { status: 404, message: 'x' } } : { path: 'e2e/fixtures/hadith/books.json' }) },
  });
  const error = page.getByTestId(HadithTestIds.booksError);
  await expect(error.locator('.error-view-message')).toHaveText('x');
  await error.getByRole('button', { name: 'Retry' }).click();
  await expect(hadith.books).toHaveCount(3);
  // Exactly two requests: the one on opening and the one from Retry. The app must not have
  // repeated the refused one by itself.
  expect(asked).toEqual(['books', 'books']);
});

test('in Arabic: the tabs, the count, and a hadith without Arabic text shows its English one only when expanded', async ({ page }) => {
  const { hadith } = await openHadith(page, { language: 'ar' });
  await expect(hadith.tab('books')).toHaveText('كتب الحديث');
  await expect(hadith.tab('saved')).toHaveText('المحفوظات');
  await page.getByTestId(HadithTestIds.bookSearch).fill('zzz');
  // The Arabic message does not repeat the search word, while the English one does.
  await expect(page.getByTestId(HadithTestIds.noBookMatch)).toHaveText('لم يتم العثور على كتاب مطابق');
  await page.getByTestId(HadithTestIds.bookSearch).fill('');
  await hadith.book('stand-in-a').click();
  const three = hadith.card(3);
  await expect(three.getByTestId(HadithTestIds.cardBadge)).toHaveText('الحديث 3');
  // No main text is built for this card. The English text may be present but must be hidden until
  // the card is expanded.
  await expect(three.getByTestId(HadithTestIds.cardText)).toHaveCount(0);
  await expect(three.getByTestId(HadithTestIds.cardOtherText)).toBeHidden();
  await three.getByTestId(HadithTestIds.cardExpand).click();
  await expect(three.getByTestId(HadithTestIds.cardOtherText)).toBeVisible();
  await expect(three.getByTestId(HadithTestIds.cardOtherText)).toHaveText('Stand-in English text of hadith 3');
  // Hadith 4 does have Arabic text, which shows without expanding.
  await expect(hadith.card(4).getByTestId(HadithTestIds.cardText)).toHaveText('نص بديل للحديث 4');
  await page.getByTestId(HadithTestIds.hadithSearch).fill('12');
  await expect(page.getByTestId(HadithTestIds.resultCount)).toHaveText('النتائج: 3 حديث');
});

test.describe('screenshots', () => {
  // Doubles the pixels of the pictures: 360 by 800 becomes 720 by 1600.
  test.use({ deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    // One long walk instead of separate tests, as later pictures need earlier steps: the bookmark
    // set in the list is what fills the saved tab.
    test(`the hadith screens in ${language}`, async ({ page }) => {
      const shot = async (name: string) => {
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(700); // past the page's entrance
        // Switching animations off keeps moving parts from making each picture different.
        await page.screenshot({ path: `e2e/screenshots/hadith_${name}_${language}.png`, animations: 'disabled' });
      };
      const { hadith } = await openHadith(page, { language });
      await expect(hadith.books.first()).toBeVisible();
      await shot('books');
      await hadith.tab('saved').click();
      await expect(page.getByTestId(HadithTestIds.savedEmpty)).toBeVisible();
      await shot('saved_empty');
      await hadith.tab('books').click();
      await hadith.book('stand-in-a').click();
      await expect(hadith.card(1)).toBeVisible();
      await hadith.card(2).getByTestId(HadithTestIds.cardBookmark).click();
      await hadith.card(1).getByTestId(HadithTestIds.cardExpand).click();
      // The clicks may have scrolled the list to reach their buttons, so it is put back to the top
      // for the picture.
      await page.getByTestId(HadithTestIds.hadithList).evaluate((el) => el.scrollTo({ top: 0 }));
      await shot('list');
      await page.goBack();
      await hadith.tab('saved').click();
      await expect(hadith.savedCards).toHaveCount(1);
      await shot('saved');
      // Takes away the earlier replies, so the refusal set up next is the one that answers.
      // ignoreErrors keeps a handler that is still at work from failing the test.
      await page.unrouteAll({ behavior: 'ignoreErrors' });
      await answerHadith(page, { books: { json: { status: 404, message: 'Stand-in refusal of the service' } } });
      // A full load is needed: it makes the app ask for the books again and meet the refusal.
      await page.goto('/hadith');
      await expect(page.getByTestId(HadithTestIds.booksError)).toBeVisible();
      await shot('error');
    });
  }
});
