/*
 * Checks the names grid and its sheet from outside, through the page, its storage and the requests
 * it makes. The tests start at openNames, which takes the language, canned replies and stored
 * values, and gives back locators along with the recorded requests and clip addresses. Expected
 * texts come from the fixture of the same language, so a reply and its check share one source.
 * They open with dialogCards, where a tap on a card brings up the sheet instead of turning the
 * card. The last block makes screenshots and compares them with nothing.
 */
import { AsmaLearningTestIds as LearningIds } from '../src/features/asma_ul_husna/ui/asma_learning_test_ids';
import { AsmaTestIds as Ids } from '../src/features/asma_ul_husna/ui/asma_test_ids';
import { stored } from './support/app';
import { CLIP_FOLDER, fixture, openNames } from './support/asma';
import { expect, test, type Page } from './support/test';

// The names tab: the service's request and reply, search, favourites and marks, clips, and the sheet.

const storedList = async (page: Page, key: string) => JSON.parse((await stored(page, key)) ?? '[]') as number[];

// The keys and texts under test carry the language, so the whole group runs once for each; "as
// const" keeps the values as the literals 'en' and 'ar' instead of plain strings.
for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test('asks the service in the interface language with the key, keeps its reply and shows its names', async ({ page }) => {
      const { requests, card } = await openNames(page, { language, dialogCards: true });
      // Exactly one request: a second fetch on opening would fail here, before the parameters are
      // looked at.
      expect(requests).toHaveLength(1);
      expect(requests[0].searchParams.get('language')).toBe(language);
      expect(requests[0].searchParams.get('api_key')).toBe('e2e-key');
      const first = fixture(language)[0];
      await expect(card(1)).toContainText(first.name);
      await expect(card(1)).toContainText(first.transliteration);
      await expect(card(1)).toContainText(first.meaning);
      expect(await stored(page, `asma_ul_husna_cache_${language}`)).not.toBeNull();
    });

    test('"12" and "#12" each find name 12 alone; empty favourites find nothing', async ({ page }) => {
      const { cards, card, search, chip } = await openNames(page, { language, dialogCards: true });
      // A count of one matters as much as the match: were the query also looked for inside texts
      // or longer numbers, further cards would remain.
      for (const query of ['12', '#12']) {
        await search.fill(query);
        await expect(cards).toHaveCount(1);
        await expect(card(12)).toBeVisible();
        await expect(page.getByTestId(Ids.resultLine)).toHaveText(language === 'en' ? '1 of 99 Names found' : 'نتائج البحث: 1 من 99');
      }
      // The search must be emptied first, or favourites would be filtered by "#12" as well and the
      // message would quote that query instead of the empty one.
      await search.fill('');
      await chip('favorites').click();
      await expect(page.getByTestId(Ids.empty)).toHaveText(language === 'en' ? 'No Names found matching ""' : 'لم يتم العثور على اسم بهذا الوصف');
    });

    test('a 500 reply still shows the names, and keeps nothing', async ({ page }) => {
      // The failing reply replaces the service's usual one for this test only, yet the card must
      // carry the same name as the fixture.
      const { card } = await openNames(page, { language, dialogCards: true, names: () => ({ status: 500, body: '{"error":"down"}' }) });
      await expect(card(1)).toContainText(fixture(language)[0].name);
      await expect(card(99)).toHaveCount(0); // windowed: only the first rows are in the page
      // The cache key must stay absent, so that an error body is never taken for a kept list of
      // names.
      expect(await stored(page, `asma_ul_husna_cache_${language}`)).toBeNull();
    });

    test('a heart survives a reload, and the sheet’s memorise mark shows on the card at once and is stored', async ({ page }) => {
      const { card } = await openNames(page, { language, dialogCards: true });
      await card(3).getByTestId(Ids.cardFavorite).click();
      await expect(card(3).getByTestId(Ids.cardFavorite)).toHaveAttribute('aria-pressed', 'true');
      // The attribute check above waits for the page to react; this reads storage once, so it has
      // to come after it.
      expect(await storedList(page, 'asma_favorites_list')).toEqual([3]);
      await page.reload();
      // A reload comes back to the flip cards, so the test itself switches to the grid whose cards
      // carry cardFavorite.
      await page.getByTestId(LearningIds.modeButton).click();
      await expect(card(3).getByTestId(Ids.cardFavorite)).toHaveAttribute('aria-pressed', 'true');

      await card(2).click();
      const sheet = page.getByTestId(Ids.sheet);
      await expect(sheet).toBeVisible();
      await sheet.getByTestId(Ids.sheetMemorize).click();
      // Looked for while the sheet is still open: the card behind it must take the mark without a
      // close or a reload.
      await expect(card(2).getByTestId(Ids.cardMemorized)).toBeVisible();
      expect(await storedList(page, 'asma_memorized_list')).toEqual([2]);
    });
  });
}

test('a clip plays on the screen’s player and ends back on play', async ({ page }) => {
  const { playOf, clips } = await openNames(page, { dialogCards: true });
  await playOf(2).click();
  await expect(playOf(2)).toHaveAttribute('aria-pressed', 'true');
  // Comparing the whole list also proves that one tap asked for one clip, not two.
  expect(clips.map((u) => u.pathname)).toEqual([`${CLIP_FOLDER}rahim.mp3`]);
  // The button has to return by itself when the clip ends, hence the longer limit of five seconds
  // for the playing time.
  await expect(playOf(2)).toHaveAttribute('aria-pressed', 'false', { timeout: 5000 });
});

test('a clip that is not there says so in Arabic for two seconds', async ({ page }) => {
  // The clock is installed before the page opens, so that the notice's timer is made on the
  // controlled clock and can be run forward.
  await page.clock.install();
  const { playOf } = await openNames(page, { language: 'ar', dialogCards: true, clip: () => ({ status: 404 }) });
  await playOf(1).click();
  const notice = page.getByTestId(Ids.notice);
  await expect(notice).toHaveText('تعذر تشغيل الصوت حالياً');
  await expect(playOf(1)).toHaveAttribute('aria-pressed', 'false');
  // The two steps stand either side of the two-second limit: after 1900 ms the notice must still
  // show, and after 200 more, 2100 in all, it must be gone.
  await page.clock.runFor(1900);
  await expect(notice).toBeVisible();
  await page.clock.runFor(200);
  await expect(notice).toBeHidden();
});

test('copying name 1 from its sheet gives its four lines', async ({ page, context }) => {
  // Reading the clipboard back from the page needs this permission; without it readText would be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const { card } = await openNames(page, { language: 'ar', dialogCards: true });
  await card(1).click();
  await page.getByTestId(Ids.sheetCopy).click();
  await expect(page.getByTestId(Ids.sheetNotice)).toHaveText('تم النسخ إلى الحافظة');
  const lines = (await page.evaluate(() => navigator.clipboard.readText())).split('\n');
  // Both fixtures are needed: even with the interface in Arabic, the first line uses the Arabic
  // row and the second the English meaning.
  const [ar, en] = [fixture('ar')[0], fixture('en')[0]];
  expect(lines).toHaveLength(4);
  expect(lines[0]).toBe(`${ar.name} (${ar.transliteration})`);
  expect(lines[1]).toBe(`— ${en.meaning}`);
  // Only the label and one following character that is not a space are required, so the prayer's
  // wording may change but may not be empty.
  expect(lines[2]).toMatch(/^— Du'a: \S/);
  expect(lines[3]).toBe('— Asma-ul-Husna #1');
});

test.describe('screenshots', () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`grid, search, empty state and sheet in ${language}`, async ({ page }) => {
      const { card, search, chip } = await openNames(page, { language, dialogCards: true, store: { asma_memorized_list: '[1,3]', asma_favorites_list: '[2]' } });
      const shoot = async (name: string) => {
        // Fonts load on their own time; a picture taken earlier could show fallback letters.
        await page.evaluate(() => document.fonts.ready);
        await page.waitForTimeout(300);
        await page.screenshot({ path: `e2e/screenshots/asma_${name}_${language}.png`, animations: 'disabled' });
      };
      await shoot('grid');
      await search.fill(language === 'en' ? 'mal' : '1');
      await shoot('search');
      await search.fill('zzz');
      await shoot('empty');
      await search.fill('');
      // The category is set back to all names and the search emptied, so that card 1 is there to
      // be opened after the empty state.
      await chip('all').click();
      await card(1).click();
      await expect(page.getByTestId(Ids.sheet)).toBeVisible();
      // Gives the sheet time to come in; with the 300 ms inside shoot the picture is taken at
      // least 700 ms after the sheet is visible.
      await page.waitForTimeout(400);
      await shoot('sheet');
    });
  }
});
