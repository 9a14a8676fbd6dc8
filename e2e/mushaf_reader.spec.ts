/*
 * Drives the mushaf reader in a browser sized like a phone, checking page turns, jumps, tints,
 * zoom, offline storage and bookmarks. Tests start with openQuran, which sets up the network
 * answers, loads the app and hands back a ReaderPage together with a live log of the page images
 * requested. ReaderPage holds the locators and gestures, and since its locators look elements up
 * at the time of use, one instance keeps working across reloads and reopened sheets. Colour checks
 * go through patchColours, which reads pixels out of a screenshot at points worked out from the
 * picture's box. Routes must be in place before the app loads, and a sheet must have stopped
 * moving before it is tapped.
 */
import { PNG } from 'pngjs';
import type { CDPSession } from '@playwright/test';
import { expect, test, type Page } from './support/test';
import { refuseOutside, splashGone, startApp } from './support/app';
import { answerMushafPages, CROSS_ORIGIN, IMAGE_HOST, PAGE_IMAGES, QURAN_FIXTURES } from './support/quran_host';
import { GREY, PAGE_HEIGHT, PAGE_WIDTH, pageOfAddress, PATCHES } from './fixtures/mushaf_page_png';
import { MushafTestIds } from '../src/features/quran/ui/mushaf_test_ids';
import { QuranTestIds } from '../src/features/quran/ui/quran_test_ids';

// Journeys of the mushaf reader, its offline manager and its jump sheet. The page-image host is answered
// with stand-in PNGs made at test time (e2e/fixtures/mushaf_page_png.ts); every other outside request
// is refused, except the Quran tab's surah list, answered from its recorded reply.

// The phone the screens are drawn for.
test.use({ viewport: { width: 360, height: 800 } });

interface OpenOptions {
  language?: 'ar';
  /** How the image host answers: the stand-ins by default. */
  pages?: 'answer' | 'refuse';
  /** Keeps a page's answer back until the promise it returns settles (null: answer at once). */
  hold?: (pageNumber: number) => Promise<void> | null;
}

/** Opens the app at the Quran tab past onboarding; returns the log of page images asked for. */
async function openQuran(page: Page, { language, pages = 'answer', hold }: OpenOptions = {}) {
  // The listener below and the tests share this one array, so a test that wants a fresh log
  // empties it with `asked.length = 0`. The listener goes on before the app starts, so the first
  // page's requests are logged too.
  const asked: number[] = [];
  page.on('request', (request) => {
    // Logs requests to the width_1260 addresses and ignores the host's others. The entry is made
    // when the request is sent, so pages that are later held, refused or aborted count as asked
    // for.
    if (request.url().startsWith(`${IMAGE_HOST}/data/width_1260/`)) asked.push(pageOfAddress(request.url())!);
  });
  // Playwright tries the most recently added route first, so this general refusal has to be
  // registered before the specific answers below. Registered after them, it would take their
  // requests.
  await refuseOutside(page);
  await page.route('**/api/surah.json', (route) =>
    route.fulfill({ path: `${QURAN_FIXTURES}/surah.json`, contentType: 'application/json', headers: CROSS_ORIGIN }),
  );
  // With 'refuse' no route is added here, so image requests fall through to refuseOutside. `hold`
  // has no effect in that case.
  if (pages === 'answer') await answerMushafPages(page, hold);
  // Comes last because the app may make requests as soon as it loads, and those need the routes
  // above.
  await startApp(page, { path: '/quran', language });
  return { reader: new ReaderPage(page), asked };
}

/**
 * Locators and gestures for the reader. Taps and swipes use fixed coordinates inside the 360 × 800
 * viewport set at the top, so changing that size means changing the numbers in swipe, tap and
 * inView as well.
 */
class ReaderPage {
  /**
   * Opened on first use by cdp() and then kept, so all swipes and pinches of a test go through one
   * session. DevTools sessions exist in Chromium-based browsers only.
   */
  #cdp: CDPSession | null = null;
  constructor(readonly page: Page) {}
  get root() { return this.page.getByTestId(MushafTestIds.reader); }
  get footerPage() { return this.page.getByTestId(MushafTestIds.footerPage); }
  get footerJuz() { return this.page.getByTestId(MushafTestIds.footerJuz); }
  get surahLine() { return this.page.getByTestId(MushafTestIds.surahLine); }
  get juzHizbLine() { return this.page.getByTestId(MushafTestIds.juzHizbLine); }
  get header() { return this.page.getByTestId(MushafTestIds.header); }
  get footer() { return this.page.getByTestId(MushafTestIds.footer); }
  get bookmark() { return this.page.getByTestId(MushafTestIds.bookmarkButton); }
  get tint() { return this.page.getByTestId(MushafTestIds.tintButton); }
  /** The slot of a page in the track. */
  slot(pageNumber: number) { return this.page.locator(`[data-testid="${MushafTestIds.slot}"][data-page="${pageNumber}"]`); }
  /**
   * Looked up inside the page's slot, because several slots can be in the track at once, each with
   * its own picture.
   */
  picture(pageNumber: number) { return this.slot(pageNumber).getByTestId(MushafTestIds.image); }
  zoom(pageNumber: number) { return this.slot(pageNumber).getByTestId(MushafTestIds.zoom); }
  /** The sheet that is open (a closing one stays in the page while it slides away). */
  sheet(testId: string) { return this.page.locator('.modal-host:not([inert])').getByTestId(testId); }

  async openFromBanner() {
    // The Quran tab must be on screen for this. It is also how tests return to the reader after
    // page.goBack().
    await this.page.getByTestId(QuranTestIds.mushafBanner).click();
    await expect(this.root).toBeVisible();
  }

  async cdp() {
    this.#cdp ??= await this.page.context().newCDPSession(this.page);
    return this.#cdp;
  }

  /** A finger drawn across the page: positive dx from left to right (the next page, right to left). */
  async swipe(dx: number, { y = 420, step = 12 } = {}) {
    const cdp = await this.cdp();
    // Starts 40 px from the edge the finger moves away from, so even the longest swipe used here,
    // 260 px, stays on the 360 px screen: 40 to 300, or 320 to 60.
    const from = dx > 0 ? 40 : 320;
    // The protocol wants an empty list of touch points at touchEnd, so the x passed with that type
    // is not sent. The finger lifts from wherever the last touchMove left it.
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    await touch('touchStart', from);
    // Moves in small steps so that the page sees a drag and not a single leap. The last step is
    // the largest multiple of `step` within the distance: swipe(260) moves 21 times and ends 252
    // px from its start, swipe(200) ends at 192.
    for (let moved = step; moved <= Math.abs(dx); moved += step) await touch('touchMove', from + Math.sign(dx) * moved);
    await touch('touchEnd', from + dx);
  }

  async tap() {
    // The middle of the screen, away from the header and footer, whose buttons would otherwise
    // take the tap.
    await this.page.touchscreen.tap(180, 420);
  }

  /** The page shown in full with its picture decoded. */
  async expectShown(pageNumber: number, source = 'primary') {
    // Three conditions, because each can hold without the others: the reader names this page, its
    // picture reports the expected source, and its slot has come to rest on the screen. The last
    // is polled since boundingBox() reads the position once and a turning page is still sliding.
    await expect(this.root).toHaveAttribute('data-page', String(pageNumber));
    await expect(this.picture(pageNumber)).toHaveAttribute('data-source', source);
    await expect.poll(() => this.inView(pageNumber)).toBe(true);
  }

  /** Whether the page's slot covers the screen's width. */
  async inView(pageNumber: number) {
    const box = await this.slot(pageNumber).boundingBox();
    // The box is null when the slot is missing or not visible, which counts as out of view. The
    // tolerance of under 1 px absorbs fractional positions left by layout and transforms; 360 is
    // the viewport's width.
    return box !== null && Math.abs(box.x) < 1 && Math.abs(box.width - 360) < 1;
  }

  async openJump() {
    // The button sits in the reader's header, so the header must not be hidden by a tap when this
    // is called.
    await this.page.getByTestId(MushafTestIds.jumpButton).click();
    const sheet = this.sheet(MushafTestIds.jumpSheet);
    await expect(sheet).toBeVisible();
    // A visible sheet may still be sliding in, and a click aimed at it then could land beside its
    // target.
    await settled(sheet);
    return sheet;
  }

  async jumpToTypedPage(text: string) {
    const sheet = await this.openJump();
    await sheet.locator(`[data-testid="${MushafTestIds.jumpTab}"][data-tab="page"]`).click();
    await sheet.getByTestId(MushafTestIds.jumpPageField).fill(text);
    await sheet.getByTestId(MushafTestIds.jumpPageButton).click();
    // Returned without waiting for it to close, because a refused entry leaves it open. The caller
    // checks which of the two happened.
    return sheet;
  }

  async openDownloads() {
    await this.page.getByTestId(MushafTestIds.downloadButton).click();
    // Goes through sheet(), so a sheet that is still sliding away is not mistaken for the newly
    // opened one.
    const sheet = this.sheet(MushafTestIds.downloadSheet);
    await expect(sheet).toBeVisible();
    await settled(sheet);
    return sheet;
  }

  async screenshot(name: string) {
    await this.page.waitForTimeout(400); // slides and fades
    await this.page.screenshot({ path: `e2e/screenshots/${name}.png` });
  }
}

/** Waits for a sheet's entrance to end, so that it is where a finger would find it. */
async function settled(sheet: ReturnType<Page['locator']>) {
  // Collects the animations of the whole host, its descendants included, and waits until each has
  // finished. With none running it returns at once; an endlessly repeating animation under the
  // host would keep it waiting until the test times out.
  await sheet.evaluate((el) => Promise.all(el.closest('.modal-host')!.getAnimations({ subtree: true }).map((a) => a.finished)));
}

test('the banner opens page 1; a left-to-right swipe turns to page 2, and back', async ({ page }) => {
  const { reader } = await openQuran(page);
  await reader.openFromBanner();
  // These two texts show that the reader has opened at page 1 before any gesture is made.
  await expect(reader.footerPage).toHaveText('Page 1 / 604');
  await expect(reader.surahLine).toHaveText('الفاتحة • Al-Fatihah');
  // Beside the five buttons the English name takes a line of its own rather than being cut.
  expect(await reader.surahLine.locator('.mushaf-header-english').evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
  await reader.screenshot('mushaf_header_en');
  await expect(reader.juzHizbLine).toHaveText('Juz 1 • Hizb 1');
  await expect(reader.footerJuz).toHaveText('Juz 1');
  await reader.expectShown(1);

  // A positive distance moves the finger to the right, which turns forward here because the pages
  // run right to left. The later swipe(-260) turns back.
  await reader.swipe(260);
  await expect(reader.footerPage).toHaveText('Page 2 / 604');
  await reader.expectShown(2);
  await expect(reader.surahLine).toHaveText('البقرة • Al-Baqarah');
  // The next page lay to the left: the first one is now off to the right.
  expect((await reader.slot(1).boundingBox())!.x).toBeGreaterThanOrEqual(359);

  await reader.swipe(-260);
  await expect(reader.footerPage).toHaveText('Page 1 / 604');
});

/** A pixel of a screenshot taken at the page's own scale, as [r, g, b]. */
function pixelAt(png: PNG, x: number, y: number): number[] {
  // pngjs gives four bytes per pixel (red, green, blue, alpha), row after row. In an image 360 px
  // wide, the point (10, 2) starts at byte (2 × 360 + 10) × 4 = 2920. The bounds are not checked,
  // so the point has to lie inside the image.
  const at = (Math.round(y) * png.width + Math.round(x)) * 4;
  return [png.data[at], png.data[at + 1], png.data[at + 2]];
}

/** Where a point of the page image (as fractions) is drawn: the picture is fitted inside its box. */
async function onScreen(reader: ReaderPage, pageNumber: number, fx: number, fy: number) {
  const box = (await reader.picture(pageNumber).boundingBox())!;
  // The smaller ratio is the one at which the whole image fits. A 100 × 200 image in a 100 × 300
  // box gets min(1, 1.5) = 1, leaving 100 px of height over, so it is drawn 50 px below the box's
  // top. The fractions are measured from that drawn edge and not from the box.
  const scale = Math.min(box.width / PAGE_WIDTH, box.height / PAGE_HEIGHT);
  const [w, h] = [PAGE_WIDTH * scale, PAGE_HEIGHT * scale];
  return { x: box.x + (box.width - w) / 2 + fx * w, y: box.y + (box.height - h) / 2 + fy * h };
}

/** The colours of the black patch, the grey patch and the paper between them, as the screen shows them. */
async function patchColours(reader: ReaderPage, pageNumber: number) {
  // The 'css' scale gives one image pixel per CSS pixel whatever the device's pixel ratio, so
  // positions from boundingBox() can index the picture directly. All three colours come from this
  // one shot, while the positions are measured after it, so the page must already be at rest.
  const shot = PNG.sync.read(await reader.page.screenshot({ scale: 'css' }));
  // Patches are given as left, top, right and bottom fractions of the page. The centre is read
  // because it is the point furthest from edges blurred by scaling.
  const centre = ([l, t, r, b]: readonly number[]) => [(l + r) / 2, (t + b) / 2] as const;
  const read = async (fx: number, fy: number) => {
    const { x, y } = await onScreen(reader, pageNumber, fx, fy);
    return pixelAt(shot, x, y);
  };
  // The paper is sampled at half the page's width, level with the grey patch. If the patches in
  // the fixture move, that point has to stay blank.
  return {
    black: await read(...centre(PATCHES.black)),
    grey: await read(...centre(PATCHES.grey)),
    paper: await read(0.5, centre(PATCHES.grey)[1]),
  };
}

function expectColour(actual: number[], expected: number[], what: string) {
  // Each channel may be off by 2, enough for rounding in filters and image scaling: 125 passes for
  // 127, 124 does not. The message carries both colours, since the bare result would say only that
  // true was expected.
  expect(actual.every((v, i) => Math.abs(v - expected[i]) <= 2), `${what}: ${actual} is not ${expected} (±2)`).toBe(true);
}

test('Page # " 300 " jumps to Al-Kahf and fetches its neighbours ahead; quick swipes to 303 are kept as the last page read', async ({ page }) => {
  const { reader, asked } = await openQuran(page);
  await reader.openFromBanner();
  await reader.expectShown(1);
  // Forgets what opening at page 1 asked for, so the check below sees requests made by the jump.
  // It is emptied in place because the request listener pushes into this same array.
  asked.length = 0;

  // The spaces around the number are part of the check: they must be ignored, not make the entry
  // invalid.
  const sheet = await reader.jumpToTypedPage(' 300 ');
  // The count drops to 0 as soon as the sheet's host turns inert, even if the sheet is still
  // sliding out.
  await expect(sheet).toHaveCount(0);
  await expect(reader.footerPage).toHaveText('Page 300 / 604');
  await expect(reader.surahLine).toHaveText('الكهف • Al-Kahf');
  await expect(reader.footerJuz).toHaveText('Juz 15');
  await expect(reader.juzHizbLine).toHaveText(/^Juz 15 • Hizb \d+$/);
  await reader.expectShown(300);
  // The primary addresses of the page before and the two after, whatever else was asked.
  await expect.poll(() => [299, 301, 302].every((n) => asked.includes(n))).toBe(true);
  expect(page.context().pages()[0].url()).not.toContain(IMAGE_HOST);

  // No wait between the swipes, so a turn may begin before the last one has settled. Losing or
  // merging one would end short of 300 + 3 = 303.
  for (let swipe = 0; swipe < 3; swipe++) await reader.swipe(200);
  await expect(reader.footerPage).toHaveText('Page 303 / 604');
  await reader.expectShown(303);
  await page.waitForTimeout(800); // the record is written without being awaited
  await page.reload();
  await splashGone(page);
  const lastRead = page.getByTestId(QuranTestIds.lastReadCard);
  await expect(lastRead).toContainText('Page 303');
  // The card must lead back to the page as well as name it, so its target is checked separately
  // from its text.
  await lastRead.click();
  await expect(reader.footerPage).toHaveText('Page 303 / 604');
});

test('the jump sheet: Juz 7 goes to 121 and Al-Mutaffifin to 587; "12a", the close button and a tap outside leave the page as it was', async ({ page }) => {
  const { reader } = await openQuran(page);
  await reader.openFromBanner();

  let sheet = await reader.openJump();
  // An array makes toHaveText check the number of tabs and their order along with their texts.
  await expect(sheet.getByTestId(MushafTestIds.jumpTab)).toHaveText(['Surahs', 'Juz', 'Page #']);
  // Counted before any tab is clicked, so the sheet opens on the surah list, with all 114 rows in
  // the page at once.
  await expect(sheet.getByTestId(MushafTestIds.jumpSurahRow)).toHaveCount(114);
  await reader.screenshot('mushaf_jump_surahs_en');
  await sheet.locator(`[data-testid="${MushafTestIds.jumpTab}"][data-tab="juz"]`).click();
  await expect(sheet.getByTestId(MushafTestIds.jumpJuzRow)).toHaveCount(30);
  await reader.screenshot('mushaf_jump_juz_en');
  // hasText matches part of the text. "Juz 17" and "Juz 27" do not contain "Juz 7", so they are
  // not picked up.
  await sheet.getByTestId(MushafTestIds.jumpJuzRow).filter({ hasText: 'Juz 7' }).first().click();
  await expect(reader.footerPage).toHaveText('Page 121 / 604');
  await expect(reader.footerJuz).toHaveText('Juz 7');

  sheet = await reader.openJump();
  const mutaffifin = sheet.getByTestId(MushafTestIds.jumpSurahRow).filter({ hasText: 'Al-Mutaffifin' });
  await expect(mutaffifin).toContainText('Page 587');
  await mutaffifin.click();
  await expect(reader.footerPage).toHaveText('Page 587 / 604');
  await expect(reader.surahLine).toHaveText('المطففين • Al-Mutaffifin');

  // A lenient parse such as parseInt would read 12 here and jump. The whole entry has to be a
  // number.
  sheet = await reader.jumpToTypedPage('12a');
  await expect(sheet).toBeVisible(); // no jump, no message: the sheet stays
  await reader.screenshot('mushaf_jump_page_en');
  await sheet.getByTestId(MushafTestIds.jumpClose).click();
  await expect(sheet).toHaveCount(0);
  await expect(reader.footerPage).toHaveText('Page 587 / 604');

  await reader.openJump();
  await page.mouse.click(180, 40); // the barrier above the sheet
  await expect(reader.sheet(MushafTestIds.jumpSheet)).toHaveCount(0);
  await expect(reader.footerPage).toHaveText('Page 587 / 604');
});

test('the reading tints, read back from the screen: night inverts with a warm grey, sepia warms the paper, day shows the page as it is', async ({ page }) => {
  const { reader } = await openQuran(page);
  await reader.openFromBanner();
  await reader.expectShown(1);
  await expect(reader.tint).toHaveAttribute('data-tint', 'night'); // every opening starts at night
  // The reads below are single ones without retries, which is why expectShown comes first: the
  // picture has to be drawn and still.
  let colours = await patchColours(reader, 1);
  expectColour(colours.black, [255, 255, 255], 'night, black ink');
  // Red and green are the plain inversion, 255 − 128 = 127, but blue drops to 0, although black
  // ink comes out with blue at 255. A simple invert filter would give 127 in blue as well and fail
  // here.
  expectColour(colours.grey, [127, 127, 0], 'night, grey 128');
  expectColour(colours.paper, [0, 0, 0], 'night, white paper');
  await reader.screenshot('mushaf_night_en');

  await reader.tint.click();
  await expect(reader.tint).toHaveAttribute('data-tint', 'sepia');
  colours = await patchColours(reader, 1);
  expectColour(colours.paper, [244, 241, 240], 'sepia, white paper');
  expectColour(colours.black, [0, 0, 0], 'sepia, black ink');
  // Grey follows the paper in proportion: 128/255 of 244, 241 and 240 is about 122.5, 121 and
  // 120.5. Black stays at 0, so sepia scales each channel and adds no offset.
  expectColour(colours.grey, [122, 121, 120], 'sepia, grey 128');
  await reader.screenshot('mushaf_sepia_en');

  await reader.tint.click();
  await expect(reader.tint).toHaveAttribute('data-tint', 'day');
  colours = await patchColours(reader, 1);
  expectColour(colours.paper, [255, 255, 255], 'day, white paper');
  expectColour(colours.black, [0, 0, 0], 'day, black ink');
  expectColour(colours.grey, [GREY, GREY, GREY], 'day, grey 128');
  await reader.screenshot('mushaf_day_en');

  // The third tap closes the cycle night, sepia, day, night.
  await reader.tint.click();
  await expect(reader.tint).toHaveAttribute('data-tint', 'night');
  // Opened anew, the reader is at night again.
  await page.goBack();
  await expect(reader.root).toHaveCount(0);
  await reader.openFromBanner();
  // The tint had already come round to night before the first return, so that reopening alone
  // would prove little. Leaving at sepia this time makes the final check show that the tint is
  // reset and not remembered.
  await reader.tint.click();
  await page.goBack();
  await expect(reader.root).toHaveCount(0);
  await reader.openFromBanner();
  await expect(reader.tint).toHaveAttribute('data-tint', 'night');
});

test('a pinch zooms to 3× at most; a tap hides header and footer, swipes still turn, a tap brings them back', async ({ page }) => {
  const { reader } = await openQuran(page);
  await reader.openFromBanner();
  await reader.expectShown(1);
  const cdp = await reader.cdp();
  // Asks for far more than the limit, so reaching exactly 3.00 shows the clamp and not the size of
  // the gesture.
  await cdp.send('Input.synthesizePinchGesture', { x: 180, y: 420, scaleFactor: 10, gestureSourceType: 'touch' });
  await expect(reader.zoom(1)).toHaveAttribute('data-scale', '3.00');
  await reader.screenshot('mushaf_zoomed_en');
  // Fingers coming together: never below 1×. (A pinch far smaller would start with its fingers off the page.)
  for (let pinch = 0; pinch < 3; pinch++) await cdp.send('Input.synthesizePinchGesture', { x: 180, y: 420, scaleFactor: 0.4, gestureSourceType: 'touch' });
  // Without a lower limit, three pinches of 0.4 would take 3 to 1.2, then 0.48, then about 0.19.
  await expect(reader.zoom(1)).toHaveAttribute('data-scale', '1.00');
  await expect(reader.header).toBeInViewport(); // pinches are not taps

  await reader.tap();
  // The header's bottom edge must be at or above the top of the screen. It slides out and stays in
  // the page, so its position is polled instead of its count.
  await expect.poll(async () => (await reader.header.boundingBox())!.y + (await reader.header.boundingBox())!.height).toBeLessThanOrEqual(0);
  // 800 is the viewport's height, so the footer's top edge is at or below the bottom of the
  // screen.
  await expect.poll(async () => (await reader.footer.boundingBox())!.y).toBeGreaterThanOrEqual(800);
  await reader.swipe(220);
  await expect(reader.root).toHaveAttribute('data-page', '2');
  await reader.expectShown(2);
  // Turning the page must not bring the hidden bars back; only the next tap does in this journey.
  await expect(reader.header).not.toBeInViewport();
  await reader.tap();
  // A ratio of 1 asks for the whole bar. Without it, a bar that is still partly slid out would
  // pass.
  await expect(reader.header).toBeInViewport({ ratio: 1 });
  await expect(reader.footer).toBeInViewport({ ratio: 1 });
  await expect(reader.footerPage).toHaveText('Page 2 / 604');

  // A page change brings the zoom back to 1×.
  await cdp.send('Input.synthesizePinchGesture', { x: 180, y: 420, scaleFactor: 10, gestureSourceType: 'touch' });
  await expect(reader.zoom(2)).toHaveAttribute('data-scale', '3.00');
  // The jump button is within reach because the tap above brought the header back.
  await reader.jumpToTypedPage('3');
  await reader.expectShown(3);
  // Page 2 is still in the track beside page 3, so its own zoom can be checked: it must be reset
  // on leaving, not just start at 1× on the new page.
  await expect(reader.zoom(2)).toHaveAttribute('data-scale', '1.00');
  await expect(reader.zoom(3)).toHaveAttribute('data-scale', '1.00');
});

test('with the image host refused: the offline placeholder with the page number, the header still right, and swiping on', async ({ page }) => {
  // No image answers at all, so whatever the header and footer show cannot depend on a page
  // picture having arrived.
  const { reader } = await openQuran(page, { pages: 'refuse' });
  await reader.openFromBanner();
  await expect(reader.slot(1).getByTestId(MushafTestIds.offline)).toHaveText('Page 1');
  await expect(reader.surahLine).toHaveText('الفاتحة • Al-Fatihah');
  // Beside the five buttons the English name takes a line of its own rather than being cut.
  expect(await reader.surahLine.locator('.mushaf-header-english').evaluate((el) => el.scrollWidth <= el.clientWidth + 0.5)).toBe(true);
  await reader.screenshot('mushaf_header_en');
  await expect(reader.juzHizbLine).toHaveText('Juz 1 • Hizb 1');
  await reader.screenshot('mushaf_offline_en');
  await reader.swipe(220);
  await expect(reader.footerPage).toHaveText('Page 2 / 604');
  await expect(reader.slot(2).getByTestId(MushafTestIds.offline)).toHaveText('Page 2');
  await expect(reader.surahLine).toHaveText('البقرة • Al-Baqarah');
});

test('the offline manager: juz 7 is pages 121..141 exactly, with its progress; the count follows without reopening; stored pages show offline; cancel and delete', async ({ page }) => {
  // The `!` is needed because TypeScript cannot tell that the Promise constructor runs its
  // function at once and so assigns this before release131() is called.
  let release131!: () => void;
  const held131 = new Promise<void>((resolve) => (release131 = resolve));
  let holding = false;
  // The callback reads `holding` when a request arrives, so page 131 can be kept back for the
  // download alone. Once held131 has settled, a later request for 131 is answered straight away
  // even though `holding` stays true.
  const { reader, asked } = await openQuran(page, { hold: (n) => (holding && n === 131 ? held131 : null) });
  await reader.openFromBanner();
  let sheet = await reader.jumpToTypedPage('121');
  await reader.expectShown(121);
  await expect(reader.footerJuz).toHaveText('Juz 7');
  await page.waitForTimeout(300); // the neighbours fetched ahead
  // Page 121 and its neighbours have been requested by now. The short wait before this lets the
  // late ones into the log, so that clearing it leaves the download's own requests to be counted.
  asked.length = 0;

  sheet = await reader.openDownloads();
  // Still 0 although several pages have been fetched and shown: viewing a page does not store it
  // for offline use.
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('0 / 604 Pages Offline');
  await expect(sheet.getByTestId(MushafTestIds.storageUsed)).toHaveText('Storage Used: 0.0 MB');
  await expect(sheet.getByTestId(MushafTestIds.clearCache)).toHaveCount(0);
  await expect(sheet.getByTestId(MushafTestIds.downloadFull)).toHaveText('Download Full Mushaf (604 Pages)');
  await expect(page.locator('.modal-host:not([inert]) .islamic-bottom-sheet-title')).toHaveText('Offline Mushaf Manager');
  await reader.screenshot('mushaf_sheet_idle_en');

  holding = true;
  await sheet.getByTestId(MushafTestIds.downloadJuz).filter({ hasText: 'Download Current Juz (Juz 7)' }).click();
  const card = sheet.getByTestId(MushafTestIds.progressCard);
  await expect(card).toBeVisible();
  await expect(sheet.getByTestId(MushafTestIds.progressCount)).toHaveText('10 / 21'); // 121..130 stored, 131 held
  // 10 / 21 is 47.6 %, so the figure is cut down to a whole number; rounding would show 48 %.
  await expect(sheet.getByTestId(MushafTestIds.progressPercent)).toHaveText('47%');
  await expect(sheet.getByTestId(MushafTestIds.progressMessage)).toHaveText('Page 130 / 604');
  await expect(sheet.getByTestId(MushafTestIds.cancelDownload)).toHaveText('Cancel');
  await reader.screenshot('mushaf_sheet_downloading_en');
  // Lets the answer for 131 through, and the run goes on to 141 by itself.
  release131();
  await expect(card).toHaveCount(0);
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('21 / 604 Pages Offline');
  await expect(sheet.getByTestId(MushafTestIds.storageUsed)).not.toHaveText('Storage Used: 0.0 MB');
  await expect(sheet.getByTestId(MushafTestIds.clearCache)).toHaveText('Clear Offline Cache');
  // The sorted log must equal 121 to 141, 21 entries in all. A page asked for twice, or a
  // neighbour such as 142, would fail, and so would skipping page 121 because it is already on
  // screen. The spread sorts a copy and leaves the log as it was.
  expect([...asked].sort((a, b) => a - b)).toEqual(Array.from({ length: 21 }, (_, i) => 121 + i));

  // With the network refused, a stored page shows from its file.
  await page.mouse.click(180, 40);
  await expect(reader.sheet(MushafTestIds.downloadSheet)).toHaveCount(0);
  // Takes away the handler that answers images, so the abort below is what the page meets. The
  // same pattern has to be given here as when the route was added.
  await page.unroute(PAGE_IMAGES);
  await page.route(PAGE_IMAGES, (route) => route.abort());
  await reader.jumpToTypedPage('130');
  // The 'file' source tells a stored picture from one that came over the network, which would
  // report 'primary'.
  await reader.expectShown(130, 'file');

  // A run stalled on a page: Cancel gives the buttons back at once.
  await page.unroute(PAGE_IMAGES);
  // The handler neither answers nor aborts, so the request stays pending. The run can then neither
  // move on nor fail by itself.
  await page.route(PAGE_IMAGES, () => new Promise<void>(() => undefined));
  sheet = await reader.openDownloads();
  await expect(sheet.getByTestId(MushafTestIds.downloadJuz)).toHaveText('Download Current Juz (Juz 7)');
  await sheet.getByTestId(MushafTestIds.downloadFull).click();
  await expect(sheet.getByTestId(MushafTestIds.progressMessage)).toHaveText('Downloading full Mushaf...');
  // The run begins with page 1, which is not among the stored 121 to 141, so it stalls before
  // counting anything.
  await expect(sheet.getByTestId(MushafTestIds.progressCount)).toHaveText('0 / 604');
  await sheet.getByTestId(MushafTestIds.cancelDownload).click();
  // The short timeout is the check itself: the buttons must return without waiting for the stalled
  // request, which would not end.
  await expect(sheet.getByTestId(MushafTestIds.downloadFull)).toBeVisible({ timeout: 500 });
  // Cancelling a new run leaves the pages stored by the earlier one alone.
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('21 / 604 Pages Offline');

  // Clearing asks first: Cancel and a tap outside delete nothing; Delete empties the store.
  const dialog = page.getByTestId(MushafTestIds.clearDialog);
  await sheet.getByTestId(MushafTestIds.clearCache).click();
  await expect(dialog).toContainText('Clear Offline Mushaf?');
  await expect(dialog).toContainText('Are you sure you want to delete all offline pages from this device?');
  await page.getByTestId(MushafTestIds.clearCancel).click();
  await expect(dialog).toHaveCount(0);
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('21 / 604 Pages Offline');
  await sheet.getByTestId(MushafTestIds.clearCache).click();
  await expect(dialog).toBeVisible();
  // The corner lies outside the dialog. The sheet underneath has to stay open too, since its count
  // is read straight afterwards.
  await page.mouse.click(20, 20);
  await expect(dialog).toHaveCount(0);
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('21 / 604 Pages Offline');
  await sheet.getByTestId(MushafTestIds.clearCache).click();
  await page.getByTestId(MushafTestIds.clearDelete).click();
  // Read in the sheet that has been open all along, so the count must follow the deletion without
  // reopening.
  await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('0 / 604 Pages Offline');
  await expect(sheet.getByTestId(MushafTestIds.clearCache)).toHaveCount(0);
});

test("a bookmarked page's button is still filled after a reload", async ({ page }) => {
  const { reader } = await openQuran(page);
  await reader.openFromBanner();
  await reader.jumpToTypedPage('50');
  await expect(reader.footerPage).toHaveText('Page 50 / 604');
  // Shows the button starts out empty, so the pressed state below comes from the click.
  await expect(reader.bookmark).toHaveAttribute('aria-pressed', 'false');
  await reader.bookmark.click();
  await expect(reader.bookmark).toHaveAttribute('aria-pressed', 'true');
  await expect(reader.bookmark.locator('svg')).toHaveAttribute('data-icon', 'bookmark');
  // Gives the bookmark and the last page read time to be written; the steps after the reload
  // depend on both.
  await page.waitForTimeout(500);
  await page.reload();
  await splashGone(page);
  await page.getByTestId(QuranTestIds.lastReadCard).click();
  await expect(reader.footerPage).toHaveText('Page 50 / 604');
  await expect(reader.bookmark).toHaveAttribute('aria-pressed', 'true');
  // Page 51 is not bookmarked.
  await reader.swipe(220);
  await expect(reader.footerPage).toHaveText('Page 51 / 604');
  // The button follows the page on show, so the saved bookmark must not carry over to its
  // neighbour.
  await expect(reader.bookmark).toHaveAttribute('aria-pressed', 'false');
});

test.describe('in Arabic', () => {
  test('the reader, its tints, the jump sheet and the offline manager read in Arabic; the pages still turn right to left', async ({ page }) => {
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    let holding = false;
    // Page 5 is kept back only after `holding` is switched on, further down. Held from the start,
    // it would also catch the fetch ahead made when the reader reaches page 3.
    const { reader } = await openQuran(page, { language: 'ar', hold: (n) => (holding && n === 5 ? held : null) });
    await reader.openFromBanner();
    await expect(page.locator('html')).toHaveAttribute('dir', 'rtl');
    await expect(reader.footerPage).toHaveText('صفحة 1 / 604');
    await expect(reader.juzHizbLine).toHaveText('Juz 1 • Hizb 1'); // English in both languages
    await expect(page.getByTestId(MushafTestIds.downloadButton)).toHaveAttribute('title', 'تحميل المصحف دون إنترنت');
    await reader.expectShown(1);
    await reader.screenshot('mushaf_night_ar');
    // The same left-to-right swipe as in English turns forward, so the direction of the pages does
    // not depend on the language.
    await reader.swipe(220);
    await expect(reader.footerPage).toHaveText('صفحة 2 / 604');
    await reader.expectShown(2);
    await reader.tint.click();
    await reader.screenshot('mushaf_sepia_ar');
    await reader.tint.click();
    await reader.screenshot('mushaf_day_ar');
    await reader.tint.click();

    let sheet = await reader.openJump();
    await expect(sheet).toContainText('الانتقال إلى صفحة');
    await expect(sheet.getByTestId(MushafTestIds.jumpTab)).toHaveText(['Surahs', 'Juz', 'Page #']);
    await expect(sheet.getByTestId(MushafTestIds.jumpSurahRow).first()).toContainText('الفاتحة');
    await expect(sheet.getByTestId(MushafTestIds.jumpSurahRow).first()).toContainText('صفحة 1');
    await expect(sheet.getByTestId(MushafTestIds.jumpSurahRow).first()).not.toContainText('Al-Fatihah');
    await reader.screenshot('mushaf_jump_surahs_ar');
    await sheet.locator(`[data-testid="${MushafTestIds.jumpTab}"][data-tab="juz"]`).click();
    // nth() counts from 0, so 6 is the seventh row.
    await expect(sheet.getByTestId(MushafTestIds.jumpJuzRow).nth(6)).toContainText('الجزء السابع');
    await reader.screenshot('mushaf_jump_juz_ar');
    await sheet.locator(`[data-testid="${MushafTestIds.jumpTab}"][data-tab="page"]`).click();
    await expect(sheet).toContainText('Enter Page Number (1 - 604)');
    await sheet.getByTestId(MushafTestIds.jumpPageField).fill('٣');
    await reader.screenshot('mushaf_jump_page_ar');
    await sheet.getByTestId(MushafTestIds.jumpPageButton).click(); // Arabic-Indic digits count
    await expect(reader.footerPage).toHaveText('صفحة 3 / 604');

    sheet = await reader.openDownloads();
    await expect(page.locator('.modal-host:not([inert]) .islamic-bottom-sheet-title')).toHaveText('إدارة المصحف دون إنترنت');
    await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('0 / 604 صفحة محفوظة');
    // Page 3, where the jump ended, lies in juz 1, and that is the juz offered.
    await expect(sheet.getByTestId(MushafTestIds.downloadJuz)).toHaveText('تحميل الجزء الحالي (الجزء 1)');
    await expect(sheet.getByTestId(MushafTestIds.downloadFull)).toHaveText('تحميل المصحف كاملاً (٦٠٤ صفحة)');
    await reader.screenshot('mushaf_sheet_idle_ar');
    holding = true;
    await sheet.getByTestId(MushafTestIds.downloadJuz).click();
    // Pages 1 to 4 are stored and 5 is held, out of the 21 pages of juz 1.
    await expect(sheet.getByTestId(MushafTestIds.progressCount)).toHaveText('4 / 21');
    await expect(sheet.getByTestId(MushafTestIds.cancelDownload)).toHaveText('إلغاء');
    await reader.screenshot('mushaf_sheet_downloading_ar');
    release();
    await expect(sheet.getByTestId(MushafTestIds.pagesOffline)).toHaveText('21 / 604 صفحة محفوظة');
    await expect(sheet.getByTestId(MushafTestIds.clearCache)).toHaveText('مسح الصفحات المحفوظة');
  });
});
