/*
 * Drives the Quran tab in a real browser and checks what a user sees: the surah list and its
 * search, the last-read card, the bookmarks sheet, and the same screens in Arabic. Each test
 * starts with openQuran, which sets up the network rules, seeds saved data if asked, starts the
 * app and hands back a QuranPage whose locators the test then uses. Tests that need a last-read
 * place or bookmarks ask for the returning user; the others start with an empty store. Screenshots
 * are written to disk along the way and compared with nothing, so only the expectations can fail a
 * test.
 */
import { readFileSync } from 'node:fs';
import { refuseOutside, splashGone, startApp } from './support/app';
import { CROSS_ORIGIN, QURAN_FIXTURES } from './support/quran_host';
import { expect, test, type Page, type Route } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { MushafTestIds } from '../src/features/quran/ui/mushaf_test_ids';
import { QuranTestIds } from '../src/features/quran/ui/quran_test_ids';

// Journeys of the Quran tab. Nothing leaves the machine: the surah list is answered from its recorded
// reply, every other request to another origin is refused. A returning user's database (made by
// scripts/make_quran_fixtures.mjs) is put into the web file store before the app starts, so the
// SQLite engine runs for real under the build's content policy.

const SURAH_LIST = '**/api/surah.json';
/**
 * Spread into a plain array of numbers because the bytes cross into the browser as an argument of
 * page.evaluate; the page turns them back into a Uint8Array. It is read once, when the spec loads,
 * so a missing file stops every test here.
 */
const RETURNING_USER = [...readFileSync(`${QURAN_FIXTURES}/returning_user.db`)];

// The phone the screens are drawn for.
test.use({ viewport: { width: 360, height: 800 } });

/**
 * The list comes from another origin, so the reply carries the CROSS_ORIGIN headers as well as the
 * body.
 */
const fulfilList = (route: Route) => route.fulfill({ path: `${QURAN_FIXTURES}/surah.json`, contentType: 'application/json', headers: CROSS_ORIGIN });

interface OpenOptions {
  language?: 'ar';
  returningUser?: boolean;
  /** How the surah list is answered; the recorded list by default. */
  list?: (route: Route) => Promise<void>;
}

/** Opens the app at /quran past onboarding. */
async function openQuran(page: Page, { language, returningUser = false, list = fulfilList }: OpenOptions = {}) {
  // Order matters: Playwright asks the newest matching route first, so the list's own route has to
  // be added after the general refusal to win over it. Both stand before the first navigation, so
  // no early request slips past them.
  await refuseOutside(page);
  await page.route(SURAH_LIST, list);
  // putDatabase navigates the page itself, so it has to run before startApp brings the page to the
  // app.
  if (returningUser) await putDatabase(page);
  await startApp(page, { path: '/quran', language });
  return new QuranPage(page);
}

/** Writes "tavenly.db" into the web file store as an earlier run of the app would have left it. */
async function putDatabase(page: Page) {
  // IndexedDB belongs to an origin, and a fresh page is not on the app's origin yet, so something
  // from that origin has to be loaded before the database can be written.
  await page.goto('/sounds/adan.ogg'); // any page of the app's origin that does not start the app
  // This function runs inside the browser and cannot see the spec's constants, which is why the
  // bytes are handed over as an argument.
  await page.evaluate(async (bytes) => {
    const db = await new Promise<IDBDatabase>((resolve, reject) => {
      // IndexedDB refuses to open a database at a lower version than the stored one, so this
      // number must not run ahead of the version the app asks for.
      const open = indexedDB.open('tavenly_files', 2);
      // Fires because the database does not exist yet in the test's fresh browser context; object
      // stores can only be created during this event.
      open.onupgradeneeded = () => {
        open.result.createObjectStore('files');
        open.result.createObjectStore('sizes');
      };
      open.onsuccess = () => resolve(open.result);
      open.onerror = () => reject(open.error);
    });
    // One transaction covers both stores, so the bytes and their length are saved together or not
    // at all. It resolves on the transaction's completion, not on the single puts, so the data is
    // committed before the page moves on.
    await new Promise<void>((resolve, reject) => {
      const tx = db.transaction(['files', 'sizes'], 'readwrite');
      tx.objectStore('files').put(Uint8Array.from(bytes), 'tavenly.db');
      tx.objectStore('sizes').put(bytes.length, 'tavenly.db');
      tx.oncomplete = () => resolve();
      tx.onerror = () => reject(tx.error);
    });
    // A connection left open could block a later upgrade of the same database.
    db.close();
  }, RETURNING_USER);
}

/**
 * The getters return Playwright locators, which search the page anew at each use. One QuranPage
 * therefore stays valid across reloads, tab switches and going back.
 */
class QuranPage {
  constructor(readonly page: Page) {}
  get tab() { return this.page.locator('[data-branch="1"]'); }
  get search() { return this.page.getByTestId(QuranTestIds.searchField); }
  get clear() { return this.page.getByTestId(QuranTestIds.clearSearch); }
  get banner() { return this.page.getByTestId(QuranTestIds.mushafBanner); }
  get lastRead() { return this.page.getByTestId(QuranTestIds.lastReadCard); }
  get list() { return this.page.getByTestId(QuranTestIds.surahList); }
  get cards() { return this.page.getByTestId(QuranTestIds.surahCard); }
  /**
   * Finds a card by its surah number, not by its position: the list is windowed, so positions
   * shift with scrolling. A card outside the window is not in the page and is not found.
   */
  card(number: number) { return this.page.locator(`[data-testid="${QuranTestIds.surahCard}"][data-surah="${number}"]`); }
  get loading() { return this.page.getByTestId(QuranTestIds.loading); }
  get error() { return this.page.getByTestId(QuranTestIds.error); }
  get noData() { return this.page.getByTestId(QuranTestIds.noData); }
  // A sheet that closes stays in the page while it slides away: only the open one counts.
  get sheet() { return this.page.locator('.modal-host:not([inert])').getByTestId(QuranTestIds.bookmarksSheet); }
  /**
   * Looked up inside the open sheet, so the rows of a sheet that is still sliding away are not
   * counted.
   */
  get bookmarkRows() { return this.sheet.getByTestId(QuranTestIds.bookmarkRow); }
  get noBookmarks() { return this.sheet.getByTestId(QuranTestIds.noBookmarks); }
  async openBookmarks() {
    await this.page.getByTestId(QuranTestIds.bookmarksButton).click();
    // Visible is not yet at rest: the sheet passes this check while it is still moving. The wait
    // on its animations that follows is what makes later measurements and drags start from its
    // final position.
    await expect(this.sheet).toBeVisible();
    // Once it has slid in, it is where a finger would find it.
    await this.sheet.evaluate((el) => Promise.all(el.closest('.modal-host')!.getAnimations({ subtree: true }).map((a) => a.finished)));
  }
  /** The numbers of the cards in the page, top to bottom. */
  async cardNumbers() {
    // Positions and numbers are read in one call, so they belong to the same moment. Sorting by
    // the top edge makes the result independent of the order in the document: cards at 300 px (97)
    // and 180 px (48) give [48, 97]. Cards beyond the visible edge but still in the page are
    // included.
    return (await this.cards.evaluateAll((cards) => cards.map((c) => [c.getBoundingClientRect().top, Number(c.getAttribute('data-surah'))])))
      .sort((a, b) => a[0] - b[0])
      .map(([, n]) => n);
  }
  async screenshot(name: string) {
    await this.page.waitForTimeout(1300); // entrance animations (the error view's ends at 1.2 s)
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test('the surah list: its first card, the end of the list, and a search that narrows it and hides banner and last-read card', async ({ page }) => {
  const quran = await openQuran(page, { returningUser: true });
  const first = quran.card(1);
  await expect(first).toContainText('Al-Faatiha');
  await expect(first).toContainText('MECCA');
  await expect(first).toContainText('7 Verses');
  await expect(first).toContainText('الفاتحة');
  await expect(quran.banner).toBeVisible();
  await expect(quran.lastRead).toBeVisible();
  // A windowed list: only what is in view, and a few more, is in the page.
  expect(await quran.cards.count()).toBeLessThanOrEqual(20);
  await quran.screenshot('quran_tab_en');

  // The browser clamps scrollTop to the largest possible offset, so this lands at the very end.
  await quran.list.evaluate((el) => (el.scrollTop = el.scrollHeight));
  await expect(quran.card(114)).toContainText('An-Naas');
  // The count is read once, without retrying. It comes after the wait for card 114, so it measures
  // the window at the end of the list.
  expect(await quran.cards.count()).toBeLessThanOrEqual(20);
  // The last card clears the tab bar.
  const lastBottom = (await quran.card(114).boundingBox())!;
  const tabBar = (await page.getByRole('tablist').boundingBox())!;
  expect(lastBottom.y + lastBottom.height).toBeLessThan(tabBar.y);

  // Al-Fath contains "fat" only if case is ignored, and Al-Qadr does not contain it at all, so the
  // search looks at more than the name shown. Al-Faatiha, spelled with a double a, stays out.
  await quran.search.fill('fat');
  // cardNumbers reads the page once; expect.poll repeats it until the filtered list has settled.
  await expect.poll(() => quran.cardNumbers()).toEqual([48, 97]);
  await expect(quran.card(48)).toContainText('Al-Fath');
  await expect(quran.card(97)).toContainText('Al-Qadr');
  await expect(quran.banner).toBeHidden();
  await expect(quran.lastRead).toBeHidden();
  await quran.screenshot('quran_search_en');

  // A number matches the whole surah number: 12, 20 and 102 also contain a 2 but must not appear.
  await quran.search.fill('2');
  await expect.poll(() => quran.cardNumbers()).toEqual([2]);
  await expect(quran.card(2)).toContainText('Al-Baqara');

  await quran.search.fill('zzz');
  await expect(quran.noData).toHaveText('No data available');
  await expect(quran.cards).toHaveCount(0);

  await quran.clear.click();
  await expect(quran.search).toHaveValue('');
  await expect(quran.banner).toBeVisible();
  await expect(quran.lastRead).toBeVisible();
  // The first three cards are enough, because the window holds more. They also show that the list
  // stands at its beginning again after having been scrolled to the end.
  await expect.poll(async () => (await quran.cardNumbers()).slice(0, 3)).toEqual([1, 2, 3]);
});

test('a list that cannot be fetched: the loader, then the client\'s message; Retry loads it once the network is back', async ({ page }) => {
  // A Promise runs its callback at once, so release is set before anything uses it. The list
  // request waits on held, which keeps the loader on screen until the test lets go and leaves no
  // race to catch it.
  let release!: () => void;
  const held = new Promise<void>((resolve) => (release = resolve));
  const quran = await openQuran(page, {
    list: async (route) => {
      await held;
      await route.abort();
    },
  });
  await expect(quran.loading).toBeVisible();
  release();
  // "Failed to fetch" is Chromium's own wording for a refused request, so this text is tied to
  // that engine.
  await expect(quran.error).toContainText('Connection failed: Failed to fetch');
  await expect(quran.cards).toHaveCount(0);
  await quran.screenshot('quran_error_en');

  // Drops the failing handler for this pattern; routes on other patterns stay in force.
  await page.unroute(SURAH_LIST);
  await page.route(SURAH_LIST, fulfilList);
  await quran.error.getByRole('button', { name: 'Retry' }).click();
  await expect(quran.card(1)).toContainText('Al-Faatiha');
  await expect(quran.error).toHaveCount(0);
});

test('a returning user: the newer mushaf record is the last read, and opens the mushaf at its page', async ({ page }) => {
  const quran = await openQuran(page, { returningUser: true });
  await expect(quran.lastRead).toContainText('Last Read');
  // A page record shows the surah's Arabic name even in the English app.
  await expect(quran.lastRead).toContainText('آل عمران');
  await expect(quran.lastRead).toContainText('Page 50');
  await quran.lastRead.click();
  // The reader opens over the whole shell.
  await expect(page.getByTestId(MushafTestIds.footerPage)).toHaveText('Page 50 / 604');
  await page.goBack();
  await expect(quran.lastRead).toBeVisible();
});

test('the bookmarks sheet: newest first, a page bookmark opens the mushaf, a deletion survives a reload, the last one leaves "No bookmarks yet"', async ({ page }) => {
  const quran = await openQuran(page, { returningUser: true });
  await quran.openBookmarks();
  await expect(quran.bookmarkRows).toHaveCount(3);
  // Two of the three bookmarks are in the same surah: the page bookmark bears its Arabic name, the
  // verse bookmark its Latin one.
  await expect(quran.bookmarkRows.nth(0)).toContainText('الكهف');
  await expect(quran.bookmarkRows.nth(0)).toContainText('Page 293');
  await expect(quran.bookmarkRows.nth(1)).toContainText('Al-Kahf');
  await expect(quran.bookmarkRows.nth(1)).toContainText('Verse 10');
  await expect(quran.bookmarkRows.nth(2)).toContainText('Al-Faatiha');
  await expect(quran.bookmarkRows.nth(2)).toContainText('Verse 1');
  // It opens at 60 % of the screen's height.
  const height = page.viewportSize()!.height;
  // A precision of -1 allows a difference of less than 5 px: on the 800 px screen the height must
  // lie around 480, between 475 and 485.
  expect((await quran.sheet.boundingBox())!.height).toBeCloseTo(height * 0.6, -1);
  await quran.screenshot('quran_bookmarks_en');

  // Removes the verse bookmark in Al-Kahf, so Al-Faatiha moves up from index 2 to index 1, where
  // the next tap looks for it.
  await quran.bookmarkRows.nth(1).getByRole('button', { name: 'Delete bookmark' }).click();
  await expect(quran.bookmarkRows).toHaveCount(2);
  await expect(quran.sheet).toBeVisible(); // deleting does not close it

  // A verse bookmark opens its surah, found in the full list.
  await quran.bookmarkRows.nth(1).getByRole('button', { name: /Al-Faatiha/ }).click();
  await expect(quran.sheet).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'Al-Faatiha' })).toBeVisible();
  await page.goBack();

  // The database is not seeded again here, so the two rows found afterwards come from what the app
  // itself saved.
  await page.reload();
  await splashGone(page);
  await quran.openBookmarks();
  await expect(quran.bookmarkRows).toHaveCount(2);
  // Works only because the remaining page bookmark of that surah is written in Arabic.
  await expect(quran.sheet).not.toContainText('Al-Kahf');
  // The page bookmark opens the mushaf at its page.
  await quran.bookmarkRows.nth(0).getByRole('button', { name: /الكهف/ }).click();
  await expect(page.getByTestId(MushafTestIds.footerPage)).toHaveText('Page 293 / 604');
  await page.goBack();

  await quran.openBookmarks();
  // Waiting for the new count before the next round keeps first() from hitting a row that is about
  // to vanish: 2 leaves 1, then 1 leaves 0.
  for (let left = 2; left > 0; left--) {
    await quran.bookmarkRows.first().getByRole('button', { name: 'Delete bookmark' }).click();
    await expect(quran.bookmarkRows).toHaveCount(left - 1);
  }
  await expect(quran.noBookmarks).toHaveText('No bookmarks yet');
});

test('the bookmarks sheet follows a drag of its handle between 40 % and 90 %, and a drag far down closes it', async ({ page }) => {
  const quran = await openQuran(page);
  await quran.openBookmarks();
  await expect(quran.noBookmarks).toHaveText('No bookmarks yet');
  const height = page.viewportSize()!.height;
  const handle = quran.sheet.locator('.islamic-bottom-sheet-title-row');
  // The handle is measured anew for each drag, since the previous one moved it. The eight steps
  // send moves in between, as a finger would, instead of a single jump.
  const dragBy = async (dy: number) => {
    const box = (await handle.boundingBox())!;
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
    await page.mouse.move(x, y);
    await page.mouse.down();
    await page.mouse.move(x, y + dy, { steps: 8 });
    await page.mouse.up();
  };
  await dragBy(-((await handle.boundingBox())!.y - 2)); // to the top of the screen: it stops at 90 %
  expect((await quran.sheet.boundingBox())!.height).toBeCloseTo(height * 0.9, -1);
  // On the 800 px screen this is 320 px down from a height of 720, which leaves 400. The next drag
  // takes away another 360 and would leave 40 px, or 5 %.
  await dragBy(height * 0.4); // to 50 %
  expect((await quran.sheet.boundingBox())!.height).toBeCloseTo(height * 0.5, -1);
  await dragBy(height * 0.45); // well below 40 %: closed
  await expect(quran.sheet).toHaveCount(0);
});

test('a tap on a card opens its surah over the shell; the list keeps its place across a tab switch', async ({ page }) => {
  const quran = await openQuran(page);
  await quran.list.evaluate((el) => (el.scrollTop = 1200));
  await page.getByRole('tab', { name: 'Qibla' }).click();
  // Makes sure the switch has really happened; otherwise the unchanged scroll offset would prove
  // nothing.
  await expect(quran.tab).toBeHidden();
  await page.getByRole('tab', { name: 'Quran' }).click();
  expect(await quran.list.evaluate((el) => el.scrollTop)).toBe(1200);
  // Which surah stands here depends on the height of the cards, so the number is taken from the
  // page and not written down.
  const shown = (await quran.cardNumbers())[1];
  await quran.card(shown).click();
  // Read after the tap: the card only has to be in the document, not visible, so the surah screen
  // lying over it does no harm.
  const name = await quran.card(shown).locator('.surah-card-name').innerText();
  await expect(page.getByRole('heading', { name })).toBeVisible();
  await expect(page.getByTestId(AppTestIds.mainScreen)).toBeHidden(); // the surah screen covers the tabs
});

test.describe('in Arabic', () => {
  test('the tab reads right to left: its title, the last place read as a page, the cards mirrored', async ({ page }) => {
    const quran = await openQuran(page, { language: 'ar', returningUser: true });
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(quran.tab.getByRole('heading', { name: 'القرآن' })).toBeVisible();
    await expect(quran.lastRead).toContainText('آخر قراءة');
    await expect(quran.lastRead).toContainText('صفحة 50');
    await expect(quran.search).toHaveAttribute('placeholder', 'البحث عن سورة');
    await expect(quran.banner).toContainText('المصحف الشريف (15 سطر)');
    // The number stands at the start, now the right; the Arabic name at the end, now the left.
    const number = (await quran.card(1).locator('.surah-card-number').boundingBox())!;
    const arabic = (await quran.card(1).locator('.surah-card-arabic').boundingBox())!;
    // x grows to the right in either reading direction, so the larger x is the one further right.
    expect(number.x).toBeGreaterThan(arabic.x);
    await quran.screenshot('quran_tab_ar');

    // The same Latin letters find the same two surahs, whatever the language of the app.
    await quran.search.fill('fat');
    await expect.poll(() => quran.cardNumbers()).toEqual([48, 97]);
    await quran.screenshot('quran_search_ar');
    await quran.search.fill('zzz');
    await expect(quran.noData).toHaveText('لا توجد بيانات متاحة');
    await quran.clear.click();

    await quran.openBookmarks();
    await expect(quran.sheet).toContainText('الإشارات المرجعية');
    await expect(quran.bookmarkRows.nth(0)).toContainText('صفحة 293');
    await expect(quran.bookmarkRows.nth(1)).toContainText('آية 10');
    await quran.screenshot('quran_bookmarks_ar');
  });

  test('the error view and the empty sheet in Arabic', async ({ page }) => {
    const quran = await openQuran(page, { language: 'ar', list: (route) => route.abort() });
    // The client's message stays in English in the Arabic app; the button beside it is translated.
    await expect(quran.error).toContainText('Connection failed: Failed to fetch');
    await expect(quran.error.getByRole('button', { name: 'أعد المحاولة' })).toBeVisible();
    await quran.screenshot('quran_error_ar');
    // The sheet does not depend on the list: it opens although the fetch failed.
    await quran.openBookmarks();
    await expect(quran.noBookmarks).toHaveText('لا توجد إشارات مرجعية بعد');
    await quran.screenshot('quran_bookmarks_empty_ar');
  });
});
