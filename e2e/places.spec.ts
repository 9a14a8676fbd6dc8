/*
 * Takes the places guide from its opening question through map, list, detail sheet and error view,
 * in English and Arabic, against a faked Overpass. openPlaces prepares the network, the position
 * and the stored home place, brings the app to the guide, and returns the fake host, the tile
 * addresses asked for and a PlacesPage. Tests steer the fake by holding, delaying or failing its
 * replies, then read its request log, so they check what was sent as well as what is drawn. The
 * last test does without openPlaces, because it watches which files load from the first screen on.
 */
import type { Locator, Page } from '@playwright/test';
import { builtFilesOf, expectHitArea, opened, recordOpened, refuseOutside, seedPreferences, startApp } from './support/app';
import { answerPlaces, CORS, LONDON, Overpass, type Category } from './support/places_host';
import { expect, test } from './support/test';
import { AppTestIds } from '../src/app/app_test_ids';
import { HomeTestIds } from '../src/features/home/ui/home_test_ids';
import { MosquesTestIds } from '../src/features/mosques/ui/mosques_test_ids';

// Journeys of the places guide. Nothing leaves the machine: Overpass answers from synthetic fixtures by
// category, tiles are one grey image (e2e/support/places_host.ts), and every other request to another
// origin is refused.

interface Open {
  language?: 'en' | 'ar';
  /**
   * Left out, it means London; null is different and leaves the geolocation permission ungranted.
   */
  position?: { latitude: number; longitude: number } | null;
  /** The home position's name, stored as chosen; the way in is then the side drawer, as the home tab reads the position. */
  address?: string;
  /** In through the home tab and the side drawer with no place stored: the home tab holds the default. */
  fromHome?: boolean;
}

/**
 * The default of `fromHome` looks at `address`, so giving an address is enough to go in through
 * the home tab. `fromHome: true` without one takes the same way with nothing stored.
 */
async function openPlaces(page: Page, { language = 'en', position = LONDON, address, fromHome = address !== undefined }: Open = {}) {
  // The refusal comes first and the fake host second, since the newest matching route is tried
  // first.
  await refuseOutside(page);
  const { overpass, tiles } = await answerPlaces(page);
  const context = page.context();
  // Permission and position are set before the app starts, so its first request for a fix is
  // already answered.
  if (position) {
    await context.grantPermissions(['geolocation']);
    await context.setGeolocation(position);
  }
  // The stored coordinates are London's whatever `position` says; only the name varies. It is
  // stored as JSON text, hence the stringify.
  const store: Record<string, string> = address
    ? { cached_latitude: '51.5074', cached_longitude: '-0.1278', has_user_selected_location: 'true', cached_address: JSON.stringify(address) }
    : {};
  // Outside addresses are recorded, not opened.
  await recordOpened(page);
  await startApp(page, { path: fromHome ? '/' : '/mosques', language, store });
  if (fromHome) {
    await page.getByRole('button', { name: language === 'en' ? 'Menu' : 'القائمة' }).first().click();
    await page.getByTestId(AppTestIds.menuScreen).getByText(language === 'en' ? 'Muslim Community & Halal Guide' : 'دليل الأماكن والخدمات الإسلامية').click();
  }
  // The fake and the tile list go on filling as the page makes requests, so tests read them after
  // the step they check.
  return { overpass, tiles, places: new PlacesPage(page) };
}

/**
 * The getters return locators that search anew at each use, so one object serves a whole test,
 * across changes between map, list and sheet.
 */
class PlacesPage {
  constructor(readonly page: Page) {}
  get prompt() { return this.page.getByTestId(MosquesTestIds.prompt); }
  card(category: Category) { return this.page.locator(`[data-testid="${MosquesTestIds.promptCard}"][data-category="${category}"]`); }
  chip(category: Category) { return this.page.locator(`[data-testid="${MosquesTestIds.chip}"][data-category="${category}"]`); }
  /**
   * The count is missing, not 0, for a category with no list loaded, so tests check that case with
   * toHaveCount(0).
   */
  chipCount(category: Category) { return this.chip(category).getByTestId(MosquesTestIds.chipCount); }
  /** Pins shown; hidden ones stay on the map for the next change of the filter. */
  get pins() { return this.page.locator(`[data-testid="${MosquesTestIds.pin}"]:visible`); }
  get banner() { return this.page.getByTestId(MosquesTestIds.loadingBanner); }
  get search() { return this.page.getByTestId(MosquesTestIds.searchField); }
  get listCards() { return this.page.getByTestId(MosquesTestIds.listCard); }
  get distances() { return this.page.getByTestId(MosquesTestIds.listDistance); }
  get sheet() { return this.page.getByTestId(MosquesTestIds.sheet); }
  opened() { return opened(this.page); }
  async screenshot(name: string) {
    await this.page.waitForTimeout(700); // entrance animations
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

test.use({ viewport: { width: 360, height: 800 } });

/** The z/x/y of the tile that holds a point (the usual Web Mercator tiling). */
function tileOf({ latitude, longitude }: { latitude: number; longitude: number }, z: number) {
  // At zoom z the world is 2^z tiles wide and high. For London at zoom 14, n = 16384 and the
  // result is /14/8186/5448.png.
  const n = 2 ** z;
  const lat = (latitude * Math.PI) / 180;
  // Longitude is shifted to start at 0 in the west: (−0.1278 + 180) / 360 × 16384 = 8186.18, so
  // column 8186.
  const x = Math.floor(((longitude + 180) / 360) * n);
  // Rows count from the north, so y shrinks as latitude grows. London gives about 5448.1, so row
  // 5448. The formula has no finite value at the poles.
  const y = Math.floor(((1 - Math.log(Math.tan(lat) + 1 / Math.cos(lat)) / Math.PI) / 2) * n);
  return `/${z}/${x}/${y}.png`;
}

/** A point `metres` north of another. */
const north = (from: typeof LONDON, metres: number) => ({ latitude: from.latitude + metres / 111_195, longitude: from.longitude });

/**
 * Both languages carry the same keys, so a test picks one table and runs unchanged. `cards`
 * follows the order on screen, as the prompt test compares it by position.
 */
const TEXTS = {
  en: {
    cards: ['Mosques & Musallas', 'Halal Dining & Food', 'Halal Markets & Groceries', 'Islamic Centers & Schools', 'Explore All Places'],
    searching: 'Searching for mosques...',
    overloaded: 'The mosque service is currently overloaded. Please try again in a moment.',
    noPlaces: 'No places found in this radius',
    retry: 'Retry',
    directions: 'Get Directions',
    cuisine: 'Cuisine',
    openingHours: 'Opening Hours',
  },
  ar: {
    cards: ['مساجد ومصليات', 'مطاعم ومأكولات حلال', 'متاجر وملاحم حلال', 'مراكز ومدارس إسلامية', 'استكشاف جميع الأماكن'],
    searching: 'جاري البحث عن المساجد...',
    overloaded: 'خدمة المساجد مثقلة حالياً. يرجى المحاولة مرة أخرى بعد قليل.',
    noPlaces: 'لم يتم العثور على نتائج في هذا النطاق',
    retry: 'أعد المحاولة',
    directions: 'الاتجاهات والمسار',
    cuisine: 'نوع المطبخ',
    openingHours: 'ساعات العمل',
  },
} as const;

/** How an outside value after its label is laid out in the sheet, as the reader sees it. */
interface ValueLayout {
  direction: string;
  /** The value's box starts on the label's line and lies wholly after it, in the interface's direction. */
  afterLabel: boolean;
  /** Its words, as drawn, read left to right and top to bottom, in the order of the text. */
  inOrder: boolean;
  /** Lines on which some word shows. */
  lines: number;
  /** Text hidden by the cut. */
  cut: boolean;
}

/**
 * Finds label and value by their text nodes. The label may have spaces round it, but the value
 * must fill one node exactly, in the case the document holds, since CSS changes of case do not
 * show in the node. If either is missing the call throws rather than returning a layout.
 */
async function layoutOf(sheet: Locator, label: string, value: string, language: 'en' | 'ar'): Promise<ValueLayout> {
  // Both boxes in one frame: the sheet may still be sliding in.
  return sheet.evaluate((root, { label, value, rtl }) => {
    // This runs in the browser, so the label, value and direction are passed in as arguments.
    const textNodes: Text[] = [];
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
    while (walker.nextNode()) textNodes.push(walker.currentNode as Text);
    const rangeOver = (node: Text, start = 0, end = node.length) => {
      const range = document.createRange();
      range.setStart(node, start);
      range.setEnd(node, end);
      return range;
    };
    // Measures the label's drawn text, not the element round it, which could be wider than the
    // words.
    const box = rangeOver(textNodes.find((node) => node.data.trim() === label)!).getBoundingClientRect();
    const text = textNodes.find((node) => node.data === value)!;
    const element = text.parentElement!;
    // The element's box ends at the cut, while rectangles of the text itself can lie below it.
    // That difference tells hidden words from visible ones.
    const own = element.getBoundingClientRect();
    const words: DOMRect[] = [];
    for (const match of value.matchAll(/\S+/g)) {
      // Only the first rectangle is used, so a word broken over two lines counts where it begins.
      const rect = rangeOver(text, match.index, match.index + match[0].length).getClientRects()[0];
      if (rect && rect.top < own.bottom - 1) words.push(rect); // words below the cut are hidden
    }
    // Guards against the reordering that right-to-left text can cause. Tops within 2 px mean the
    // same line, where a word must start at or after the end of the one before, with 1 px of
    // slack; otherwise it must lie lower. Were "Mo-Su" drawn to the right of "05:00-22:00", the
    // second word would fail.
    const inOrder = words.every((word, i) => {
      if (i === 0) return true;
      const before = words[i - 1];
      return Math.abs(word.top - before.top) < 2 ? word.left > before.right - 1 : word.top > before.top;
    });
    // In Arabic "after the label" means to its left, so the value's right edge is held against the
    // label's left edge. `lines` counts the distinct tops of the visible words. `cut` relies on
    // scrollHeight covering the hidden lines as well; the extra pixel absorbs rounding.
    return {
      direction: getComputedStyle(element).direction,
      afterLabel: Math.abs(own.top - box.top) < 2 && (rtl ? own.right <= box.left + 1 : own.left >= box.right - 1),
      inOrder,
      lines: new Set(words.map((word) => Math.round(word.top))).size,
      cut: element.scrollHeight > element.clientHeight + 1,
    };
  }, { label, value, rtl: language === 'ar' });
}

/**
 * The six mosques from nearest to farthest, in step with the distances the list test expects.
 */
const BY_DISTANCE = ['Station Prayer Room', 'Al-Noor Masjid', 'Baitul Aman Mosque', 'Green Lane Musalla', 'Green Lane Islamic Hall', 'Masjid / Mosque'];

for (const language of ['en', 'ar'] as const) {
  const t = TEXTS[language];

  test.describe(`in ${language === 'en' ? 'English' : 'Arabic'}`, () => {
    test('the first visit asks what to look for, with the home address', async ({ page }) => {
      const { places, overpass } = await openPlaces(page, { language, address: 'London, United Kingdom' });
      await expect(places.prompt.getByTestId(MosquesTestIds.promptCard)).toHaveCount(5);
      for (const [i, title] of t.cards.entries()) await expect(places.prompt.getByTestId(MosquesTestIds.promptCard).nth(i)).toContainText(title);
      await expect(page.getByTestId(MosquesTestIds.addressChip)).toHaveText('London, United Kingdom');
      // Nothing may be sent before a category is chosen.
      expect(overpass.requests).toHaveLength(0);
      await places.screenshot(`places-prompt-${language}`);
    });

    test('a card shows the loading banner, then tiles at zoom 14 round the fix and one pin per place', async ({ page }) => {
      const { places, overpass, tiles } = await openPlaces(page, { language });
      // Set before the tap: an instant reply could remove the banner before it is seen. The
      // request then stays open until release().
      overpass.holding = true;
      await places.card('mosque').click();
      await expect(places.banner).toHaveText(t.searching);
      await expect(page.getByTestId(MosquesTestIds.recentre)).toBeVisible();
      await places.screenshot(`places-loading-${language}`);
      overpass.release();
      // Eight elements: one without id is skipped, one on the equator dropped; a node and a way share a number.
      await expect(places.pins).toHaveCount(6);
      await expect(places.banner).toHaveCount(0);
      // Only the end of the address is compared, so the tile server's name plays no part.
      expect(tiles.some((url) => url.endsWith(tileOf(LONDON, 14)))).toBe(true);
      // When the first mirror answers, no other is asked.
      expect(overpass.requests.map((r) => r.url)).toEqual(['https://lz4.overpass-api.de/api/interpreter']);
      // The circle is given as radius in metres, then latitude and longitude, here 5 km round the
      // fix.
      expect(overpass.requests[0].query).toContain('(around:5000,51.5074,-0.1278);');
      await expect(places.chipCount('mosque')).toHaveText('6');
      for (const chip of await page.getByTestId(MosquesTestIds.chip).all()) await expectHitArea(chip);
      // Only mosques were fetched, so the restaurant chip has no count yet.
      await expect(places.chipCount('halalRestaurant')).toHaveCount(0);
      const attribution = page.getByTestId(MosquesTestIds.attribution);
      await expect(attribution).toHaveText('© OpenStreetMap contributors');
      await places.screenshot(`places-map-${language}`);
      await attribution.getByRole('button').click();
      expect(await places.opened()).toEqual(['https://www.openstreetmap.org/copyright']);
    });

    test('the list is sorted by distance, in metres and kilometres; its navigation button opens the directions alone', async ({ page }) => {
      const { places } = await openPlaces(page, { language });
      await places.card('mosque').click();
      await expect(places.pins).toHaveCount(6);
      await page.getByTestId(MosquesTestIds.viewToggle).click();
      await expect(places.listCards).toHaveCount(6);
      await expect(places.listCards.locator('.places-card-name')).toHaveText(BY_DISTANCE);
      // Below a kilometre whole metres show, above it kilometres with one decimal. Al-Noor lies
      // 0.0030° north of the fix: 0.0030 × 111,195 is about 334 m.
      await expect(places.distances).toHaveText(['277 m', '334 m', '802 m', '1.3 km', '1.7 km', '2.8 km']);
      await expect(page.getByTestId(MosquesTestIds.recentre)).toHaveCount(0);
      await places.screenshot(`places-list-${language}`);
      await places.listCards.nth(1).getByTestId(MosquesTestIds.listNavigate).click();
      expect(await places.opened()).toEqual(['https://www.google.com/maps/dir/?api=1&destination=51.5104,-0.1278']);
      // The button sits inside a card, and its tap must not open the place's sheet as well.
      await expect(places.sheet).toHaveCount(0);
    });

    test('all mirrors answering 504 say the service is overloaded; Retry loads once they recover', async ({ page }) => {
      const { places, overpass } = await openPlaces(page, { language });
      overpass.failWith = 504;
      overpass.delayMs = 20;
      await places.card('mosque').click();
      const error = page.getByTestId(MosquesTestIds.error);
      await expect(error).toContainText(t.overloaded);
      // One tap leads to five requests before the error shows. This check does not retry, so it
      // has to follow the wait for the error text.
      expect(overpass.requests).toHaveLength(5);
      await expect(page.getByTestId(MosquesTestIds.recentre)).toBeVisible(); // map mode, over the error view
      await places.screenshot(`places-error-${language}`);
      // The failing handler is taken away and a new fake put in its place. Its log starts empty,
      // so what it holds at the end comes from Retry alone.
      await page.unroute('**/interpreter');
      const recovered = new Overpass();
      await page.route('**/interpreter', recovered.handle);
      await page.getByTestId(MosquesTestIds.retry).click();
      await expect(places.pins).toHaveCount(6);
      expect(recovered.categories).toEqual(['mosque']);
    });

    // A place's values are the tags as written, mostly Latin: each keeps its own direction beside its label.
    for (const { category, name, values } of [
      { category: 'mosque', name: 'Al-Noor Masjid', values: [{ label: t.openingHours, text: 'Mo-Su 05:00-22:00; Fr 12:00-14:30', cut: false }] },
      {
        category: 'halalRestaurant',
        name: 'Grill House',
        values: [
          { label: t.cuisine, text: 'KEBAB;TURKISH', cut: false },
          // Longer than two lines: cut at the second.
          { label: t.openingHours, text: 'Mo-Th 11:00-23:00; Fr 13:30-23:30; Sa 10:00-24:00; Su 10:00-22:00; PH 12:00-20:00', cut: true },
        ],
      },
    ] as const) {
      test(`the sheet of ${name} shows each outside value in one piece after its label, in its own direction`, async ({ page }) => {
        const { places } = await openPlaces(page, { language });
        await places.card(category).click();
        await page.getByTitle(name).click();
        await expect(places.sheet).toBeVisible();
        for (const value of values) {
          const layout = await layoutOf(places.sheet, value.label, value.text, language);
          // `lines` is compared with itself here, which leaves it out of this check; the lines
          // below set its limits, at most two and exactly two when the text is cut.
          expect(layout, value.text).toEqual({ direction: 'ltr', afterLabel: true, inOrder: true, lines: layout.lines, cut: value.cut });
          expect(layout.lines, value.text).toBeLessThanOrEqual(2);
          if (value.cut) expect(layout.lines, value.text).toBe(2);
        }
        // The mosque's sheet is pictured by the next test, so only the restaurant's is taken here.
        if (category === 'halalRestaurant') await places.screenshot(`places-sheet-restaurant-${language}`);
      });
    }

    test('the sheet of a pin shows the place and hands its addresses out', async ({ page }) => {
      const { places } = await openPlaces(page, { language });
      await places.card('mosque').click();
      await expect(places.pins).toHaveCount(6);
      await page.getByTitle('Al-Noor Masjid').click();
      await expect(places.sheet).toBeVisible();
      await expect(places.sheet).toContainText('12 Station Road London');
      await expect(places.sheet).toContainText('Mo-Su 05:00-22:00; Fr 12:00-14:30');
      await expect(page.getByTestId(MosquesTestIds.sheetDistance)).toHaveText('334 m');
      await places.screenshot(`places-sheet-${language}`);
      const directions = (await page.getByTestId(MosquesTestIds.sheetDirections).boundingBox())!;
      const call = (await page.getByTestId(MosquesTestIds.sheetCall).boundingBox())!;
      // One decimal of closeness means less than 0.05 off, so a ratio between 2.95 and 3.05
      // passes.
      expect(directions.width / call.width).toBeCloseTo(3, 1); // three times as wide as each other button
      await page.getByTestId(MosquesTestIds.sheetDirections).click();
      await expect(page.getByTestId(MosquesTestIds.sheetDirections)).toHaveText(t.directions);
      await page.getByTestId(MosquesTestIds.sheetCall).click();
      await page.getByTestId(MosquesTestIds.sheetWebsite).click();
      await expect(places.sheet).toBeVisible(); // it stays open after each
      // The addresses must come in the order of the taps, one for each, with nothing besides.
      expect(await places.opened()).toEqual([
        'https://www.google.com/maps/dir/?api=1&destination=51.5104,-0.1278',
        'tel:+442079460001',
        'https://alnoor.example.org',
      ]);
    });
  });
}

test("a new user's prompt names no place: the search goes round the fix, not round the default Makkah", async ({ page }) => {
  // Nothing is stored, so the home tab holds its default place while the device reports London.
  const { places, overpass } = await openPlaces(page, { fromHome: true });
  await expect(places.prompt.getByTestId(MosquesTestIds.promptCard)).toHaveCount(5);
  await expect(page.getByTestId(MosquesTestIds.addressChip)).toHaveCount(0);
  await expect(places.prompt).not.toContainText('Makkah');
  await places.screenshot('places-prompt-new-user-en');
  await places.card('mosque').click();
  await expect(places.pins).toHaveCount(6);
  expect(overpass.requests[0].query).toContain('(around:5000,51.5074,-0.1278);');
});

test('typing filters on the device and sends nothing; a search that matches nothing says so', async ({ page }) => {
  const { places, overpass } = await openPlaces(page);
  await places.card('mosque').click();
  await expect(places.pins).toHaveCount(6);
  // Typed key by key, so each partial text passes through the filter too. The lower-case words
  // still find Green Lane Musalla and Green Lane Islamic Hall.
  await places.search.pressSequentially('green lane', { delay: 30 });
  await expect(places.pins).toHaveCount(2);
  await places.search.fill('sushi');
  await expect(places.pins).toHaveCount(0);
  // The user's own marker is not a place, so the filter leaves it on the map.
  await expect(page.getByTestId(MosquesTestIds.userMarker)).toHaveCount(1);
  await page.getByTestId(MosquesTestIds.viewToggle).click();
  await expect(page.getByTestId(MosquesTestIds.empty)).toHaveText(TEXTS.en.noPlaces);
  await expect(places.chipCount('mosque')).toHaveText('6'); // counts ignore the search text
  await page.getByTestId(MosquesTestIds.clearSearch).click();
  await expect(places.listCards).toHaveCount(6);
  // Checked last, so it covers the typing, the filling and the clearing: the one request is the
  // card's.
  expect(overpass.requests).toHaveLength(1);
});

test('quick chip taps never send two requests at once, and chips left before their turn send nothing', async ({ page }) => {
  const { places, overpass } = await openPlaces(page);
  overpass.delayMs = 1500; // the taps all come while the first request runs
  await places.card('mosque').click();
  for (const category of ['halalRestaurant', 'halalMarket', 'islamicCenter', 'all'] as const) await places.chip(category).click();
  // Two replies of 1.5 s each, one after the other, take at least 3 s, hence the longer limit.
  await expect(places.banner).toHaveCount(0, { timeout: 8000 });
  expect(overpass.maxInFlight).toBe(1);
  // Each tap replaces the choice that was waiting. When the first reply is in, only the last one,
  // 'all', is still wanted, and the three between were never sent.
  expect(overpass.categories).toEqual(['mosque', 'all']);
  // The mosques and the all-places reply, once each: one of its four was among the mosques already.
  await expect(places.chipCount('all')).toHaveText('9');
  // Six mosques and four places from the second reply, less the one in both, make 9.
  await expect(places.pins).toHaveCount(9);
});

test('a search 500 m on keeps the lists; one 2 km on empties them first', async ({ page }) => {
  const { places, overpass } = await openPlaces(page);
  await places.card('mosque').click();
  await places.chip('halalRestaurant').click();
  // Waits until the second list is in, so there is something to keep or to empty when the search
  // moves.
  await expect(places.chipCount('halalRestaurant')).toHaveText('3');
  // Moves the device, then searches again and stops with the request sent but unanswered. At that
  // moment the chips show what was kept from before, not what the new reply brings. Holding has to
  // be set before the card is tapped.
  const searchAgainFrom = async (at: typeof LONDON) => {
    await page.context().setGeolocation(at);
    overpass.holding = true;
    await page.getByTestId(MosquesTestIds.chooseCategory).click();
    await places.card('mosque').click();
    await expect.poll(() => overpass.inFlight).toBe(1);
  };

  // 500 m north is about 0.0045° of latitude. The kept counts are read while the new reply is
  // still held.
  await searchAgainFrom(north(LONDON, 500));
  await expect(places.chipCount('halalRestaurant')).toHaveText('3');
  await expect(places.chipCount('mosque')).toHaveText('6');
  overpass.release();
  await expect(places.banner).toHaveCount(0);

  // Both points are measured from LONDON, so this one is 2 km from the first search but 1.5 km
  // from the second.
  await searchAgainFrom(north(LONDON, 2000));
  await expect(places.chipCount('halalRestaurant')).toHaveCount(0);
  await expect(places.chipCount('mosque')).toHaveCount(0);
  await expect(places.chipCount('all')).toHaveCount(0);
  overpass.release();
  await expect(places.chipCount('mosque')).toHaveText('6');
  await expect(places.chipCount('halalRestaurant')).toHaveCount(0);
  // The restaurants were fetched once only: kept after the short move, and not asked for again
  // after the long one.
  expect(overpass.categories).toEqual(['mosque', 'halalRestaurant', 'mosque', 'mosque']);
});

test('a failed fetch after earlier places keeps them on show; an unknown error text shows as it is', async ({ page }) => {
  const { places } = await openPlaces(page);
  await places.card('mosque').click();
  await expect(places.pins).toHaveCount(6);
  // This newer route takes over from the fake without removing it. The reply succeeds as HTTP but
  // carries text where a list belongs, so reading it fails. The CORS headers let the page read a
  // reply from another origin at all.
  await page.route('**/interpreter', (route) => route.fulfill({ headers: CORS, contentType: 'application/json', body: '{"elements": "none"}' }));
  await places.chip('halalRestaurant').click();
  await expect(places.banner).toHaveCount(0);
  // With mosques already loaded the failure stays off the screen, and the next tap shows that they
  // are still there.
  await expect(page.getByTestId(MosquesTestIds.error)).toHaveCount(0);
  await places.chip('mosque').click();
  await expect(places.pins).toHaveCount(6);

  await page.getByTestId(MosquesTestIds.chooseCategory).click();
  // The move empties the lists, so the same broken reply now has nothing to fall back on and the
  // error view appears, with the reader's own words.
  await page.context().setGeolocation({ latitude: 48.8566, longitude: 2.3522 }); // far away: nothing kept
  await places.card('mosque').click();
  await expect(page.getByTestId(MosquesTestIds.error)).toContainText('"elements" is not a list');
});

test('the map code and its style sheet load with the route, not with the first screen', async ({ page }) => {
  const files = builtFilesOf('src/features/mosques/ui/mosques_screen.tsx');
  expect(files).toHaveLength(2); // its code and its style sheet
  const loaded: string[] = [];
  // Listening starts before the first navigation; later, requests of the first load would be
  // missed and the check for none would prove nothing.
  page.on('request', (request) => loaded.push(request.url()));
  const isMapFile = (url: string) => files.some((file) => url.endsWith(`/${file}`));
  await refuseOutside(page);
  // Without the flag the app would open on the introduction instead of the home screen.
  await seedPreferences(page, { has_seen_onboarding: 'true' });
  await page.goto('/');
  await expect(page.getByTestId(HomeTestIds.screen)).toBeVisible();
  expect(loaded.filter(isMapFile)).toEqual([]);
  await page.getByRole('button', { name: 'Menu' }).first().click();
  await page.getByTestId(AppTestIds.menuScreen).getByText('Muslim Community & Halal Guide').click();
  await expect(page.getByTestId(MosquesTestIds.prompt)).toBeVisible();
  // Exactly two: a file left out, or one asked for twice, fails here.
  expect(loaded.filter(isMapFile).length).toBe(2);
});
