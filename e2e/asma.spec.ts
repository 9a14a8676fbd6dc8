import { readFileSync } from 'node:fs';
import { AsmaTestIds as Ids } from '../src/features/asma_ul_husna/ui/asma_test_ids';
import { refuseOutside, startApp, stored } from './support/app';
import { expect, test, type Page, type Route } from './support/test';

// The names tab, with the names service answered from fixtures written from the app's own table, the
// clips with a short tone, and every other outside request refused.

const NAMES = '**/api/v1/asma-ul-husna/**';
const CLIPS = '**/audio/asma-ul-husna/*.mp3';
const fixture = (language: 'en' | 'ar') => JSON.parse(readFileSync(`e2e/fixtures/asma/names_${language}.json`, 'utf8')) as {
  data: { names: Array<{ number: number; name: string; transliteration: string; meaning: string; audio: string }> };
};

interface NamesOptions {
  language?: 'en' | 'ar';
  /** How the names service answers; by default the fixture of the request's language. */
  answer?: (route: Route) => Promise<void>;
  /** How a clip is answered; by default a short tone. */
  clip?: (route: Route) => Promise<void>;
  store?: Record<string, string>;
}

/** Opens the names tab with the service and the clips answered; returns the requests the service saw. */
async function openNames(page: Page, { language = 'en', answer, clip, store = {} }: NamesOptions = {}) {
  const requests: URL[] = [];
  await refuseOutside(page);
  await page.route(NAMES, (route) => {
    const url = new URL(route.request().url());
    requests.push(url);
    if (answer) return answer(route);
    return route.fulfill({ path: `e2e/fixtures/asma/names_${url.searchParams.get('language') === 'ar' ? 'ar' : 'en'}.json`, contentType: 'application/json' });
  });
  await page.route(CLIPS, (route) => (clip ? clip(route) : route.fulfill({ path: 'e2e/fixtures/short_tone.wav', contentType: 'audio/wav' })));
  await startApp(page, { path: '/asma', language, store });
  await expect(page.getByTestId(Ids.nameCard).first()).toBeVisible();
  return { requests, cards: page.getByTestId(Ids.nameCard), card: (n: number) => page.locator(`[data-testid="${Ids.nameCard}"][data-number="${n}"]`) };
}

const search = (page: Page) => page.getByTestId(Ids.search);

for (const language of ['en', 'ar'] as const) {
  test.describe(`in ${language}`, () => {
    test('asks the service in the interface language with the key, and shows its names', async ({ page }) => {
      const { requests, card } = await openNames(page, { language });
      expect(requests).toHaveLength(1);
      expect(requests[0].searchParams.get('language')).toBe(language);
      expect(requests[0].searchParams.get('api_key')).toBe('e2e-key');
      const first = fixture(language).data.names[0];
      await expect(card(1)).toContainText(first.name);
      await expect(card(1)).toContainText(first.transliteration);
      expect(await stored(page, `asma_ul_husna_cache_${language}`)).not.toBeNull();
    });

    test('"12" and "#12" each find name 12 alone', async ({ page }) => {
      const { cards, card } = await openNames(page, { language });
      for (const query of ['12', '#12']) {
        await search(page).fill(query);
        await expect(cards).toHaveCount(1);
        await expect(card(12)).toBeVisible();
        await expect(page.getByTestId(Ids.resultLine)).toHaveText(language === 'en' ? '1 of 99 Names found' : 'نتائج البحث: 1 من 99');
      }
    });
  });
}

test.describe('screenshots', () => {
  test.use({ viewport: { width: 360, height: 800 }, deviceScaleFactor: 2 });
  for (const language of ['en', 'ar'] as const) {
    test(`grid, search, empty state and sheet in ${language}`, async ({ page }) => {
      const { card } = await openNames(page, { language, store: { asma_memorized_list: '[1,3]', asma_favorites_list: '[2]' } });
      await page.evaluate(() => document.fonts.ready);
      await page.waitForTimeout(400);
      await page.screenshot({ path: `e2e/screenshots/asma_grid_${language}.png`, animations: 'disabled' });
      await search(page).fill(language === 'en' ? 'mal' : 'الرَّحْمَنُ');
      await page.waitForTimeout(200);
      await page.screenshot({ path: `e2e/screenshots/asma_search_${language}.png`, animations: 'disabled' });
      await search(page).fill('');
      await page.getByTestId(Ids.chip('favorites')).click();
      await page.getByTestId(Ids.chip('memorized')).click();
      await search(page).fill('zzz');
      await page.screenshot({ path: `e2e/screenshots/asma_empty_${language}.png`, animations: 'disabled' });
      await search(page).fill('');
      await page.getByTestId(Ids.chip('all')).click();
      await card(1).click();
      await expect(page.getByTestId(Ids.sheet)).toBeVisible();
      await page.waitForTimeout(600);
      await page.screenshot({ path: `e2e/screenshots/asma_sheet_${language}.png`, animations: 'disabled' });
    });
  }
});
